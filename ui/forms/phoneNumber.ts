import { SupportedCountries, type SupportedCountry } from '../../core/format';

/** The typed part of a stored number: its country code (with or without "+") cut from the front. */
export function cleanPhoneNumber(value: string): string {
  const country = SupportedCountries.find(
    (item) => value.startsWith(item.phoneCode) || value.startsWith(`+${item.phoneCode}`),
  );
  if (!country) return value;
  const codeLength = country.phoneCode.length + (value.startsWith('+') ? 1 : 0);
  return value.slice(codeLength);
}

/** The number every request of the sign-in road carries: code digits, then the text less one leading "0". */
export function territoryCodedNumber(text: string, country: SupportedCountry): string {
  return country.phoneCode + (text.startsWith('0') ? text.slice(1) : text);
}
