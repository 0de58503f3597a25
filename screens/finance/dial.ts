import { Linking } from 'react-native';

/** "tel:" and the dial string as one URI component: "#" travels as %23, digits and "*" unchanged. */
export function dialUri(dialingString: string): string {
  return `tel:${encodeURIComponent(dialingString)}`;
}

/** Hands a dial string to the phone's dialler; nothing for a missing one, no alert on a failure. */
export async function handleDial(dialingString: string | null | undefined): Promise<void> {
  if (dialingString === null || dialingString === undefined) return;
  try {
    await Linking.openURL(dialUri(dialingString));
  } catch {
    console.error('Failed to open the dialler');
  }
}
