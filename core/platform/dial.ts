import { Linking } from 'react-native';

/** "tel:" and the number as one URI component: a blank travels as %20, "#" as %23. */
export function dialUri(phoneNumber: string): string {
  return `tel:${encodeURIComponent(phoneNumber)}`;
}

/**
 * Hands the number, as it is, to the phone's dialler. A dialler that refuses it is logged
 * without the number (a personal datum) and not reported to the user.
 */
export async function dial(phoneNumber: string): Promise<void> {
  try {
    await Linking.openURL(dialUri(phoneNumber));
  } catch {
    console.error('Failed to open the dialler');
  }
}

/** The dialler for a person's number: nothing for a missing or blank one. */
export async function openDialler(phoneNumber: string | null | undefined): Promise<void> {
  if (typeof phoneNumber !== 'string' || phoneNumber.trim() === '') return;
  await dial(phoneNumber);
}
