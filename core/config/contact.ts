// Company contact details shown by the contact and about screens; they differ between builds.

export const DEFAULT_CONTACT_EMERGENCY_NUMBER = '+256 000 000000';
export const DEFAULT_CONTACT_EMAIL = 'support@borvane.com';
export const DEFAULT_CONTACT_LOCATION = 'Borvane head office, Kampala, Uganda';
// Below, "\\n" is the two characters backslash and n: label texts mark line breaks that way.
export const DEFAULT_ABOUT_DESCRIPTION =
  'Borvane finances motorcycles for taxi riders and smartphones, and lends cash, as leases repaid weekly.\\nWe serve clients in Uganda and Kenya.';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value : fallback;
}

// Each variable is named in full so that Expo can inline it when the bundle is built.
export const CONTACT_EMERGENCY_NUMBER = setting(
  process.env.EXPO_PUBLIC_CONTACT_EMERGENCY_NUMBER,
  DEFAULT_CONTACT_EMERGENCY_NUMBER,
);
export const CONTACT_EMAIL = setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL, DEFAULT_CONTACT_EMAIL);
export const CONTACT_LOCATION = setting(process.env.EXPO_PUBLIC_CONTACT_LOCATION, DEFAULT_CONTACT_LOCATION);
export const ABOUT_DESCRIPTION = setting(
  process.env.EXPO_PUBLIC_ABOUT_DESCRIPTION,
  DEFAULT_ABOUT_DESCRIPTION,
);

// The toll-free customer lines, one per territory; a number may be written with blanks.
export const DEFAULT_TOLL_FREE_NUMBER_UGANDA = '0800 100 330';
export const DEFAULT_TOLL_FREE_NUMBER_KENYA = '0800 720 330';
export const TOLL_FREE_NUMBER_UGANDA = setting(
  process.env.EXPO_PUBLIC_TOLL_FREE_NUMBER_UGANDA,
  DEFAULT_TOLL_FREE_NUMBER_UGANDA,
);
export const TOLL_FREE_NUMBER_KENYA = setting(
  process.env.EXPO_PUBLIC_TOLL_FREE_NUMBER_KENYA,
  DEFAULT_TOLL_FREE_NUMBER_KENYA,
);
