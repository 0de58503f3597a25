import { dial } from '../../core/platform/dial';

export { dialUri } from '../../core/platform/dial';

/** A payment method's dial string goes to the dialler as it is; a missing one dials nothing. */
export async function handleDial(dialingString: string | null | undefined): Promise<void> {
  if (dialingString === null || dialingString === undefined) return;
  await dial(dialingString);
}
