import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { APP_NAME, APP_VERSION, IMAGE_PLACEHOLDER_URL, WEB_ORIGIN } from '../config/settings';
import { deviceRegionCode, isRunningInDevShell } from '../platform/device';
import { SupportedCountries, type SupportedCountry } from './countries';

export const DEFAULT_READABLE_DATE_FORMAT = 'EEEE, do MMM, yyyy';
// Two blanks before the hour; a 12-hour clock so the AM/PM marker agrees with the hour.
export const DEFAULT_READABLE_DATE_TIME_FORMAT = 'EEEE, do MMM yyyy  h:mm a';

export const IMAGE_PLACE_HOLDER = IMAGE_PLACEHOLDER_URL;
export const IS_RUNNING_OUTSIDE_DEV_SHELL = !isRunningInDevShell();

export const CashoutNote =
  'B-Coins are worth more inside Borvane! Current reward redemption to mobile money is 10 B-Coins = ugx 7shs';

// Sample catalogue pictures: mobile phones, a motorcycle, a cargo tricycle, banknotes.
const PRODUCT_CATALOGUE_IMAGES: readonly string[] = [
  `${WEB_ORIGIN}/assets/catalogue/mobile-phones.jpg`,
  `${WEB_ORIGIN}/assets/catalogue/motorcycle.jpg`,
  `${WEB_ORIGIN}/assets/catalogue/cargo-tricycle.jpg`,
  `${WEB_ORIGIN}/assets/catalogue/banknotes.jpg`,
];

const DAY_MS = 86_400_000;

/** Only a missing value or null is empty: "", 0, false and [] are present. */
export function isEmpty(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function isNotEmpty<T>(value: T): value is NonNullable<T> {
  return !isEmpty(value);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** Thousands commas in the integer part; the decimals are left as they are. */
export function formatNumberWithCommas(value?: number | string | null): string {
  if (isEmpty(value)) return '0';
  const text = String(value).replace(/,/g, '');
  // A point and the digits after it are matched first, so only whole-number runs get commas.
  return text.replace(/\.\d*|\d+/g, (run) => (run.startsWith('.') ? run : groupThousands(run)));
}

export function formatCurrencyValue(
  amount: number | string | null = 0,
  currency: string | null = '',
  currencyFirst = true,
): string {
  const formatted = formatNumberWithCommas(amount);
  if (isEmpty(currency) || currency === '') return formatted;
  return currencyFirst ? `${currency} ${formatted}` : `${formatted} ${currency}`;
}

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Reads a decimal text with thousands commas; "" is 0, anything else that is no number is NaN. */
export function stringToNumber(text?: string | null): number {
  if (isEmpty(text)) return 0;
  const plain = String(text).replace(/,/g, '').trim();
  if (plain === '') return 0;
  return DECIMAL_NUMBER.test(plain) ? Number(plain) : NaN;
}

type DateInput = string | number | Date;

function toDate(value: DateInput): Date | null {
  const date = value instanceof Date ? value : new Date(value);
  return isValid(date) ? date : null;
}

/** A server date in the device's time zone; "-" when it is missing or does not parse. */
export function toReadableDate(value?: DateInput | null, withTime = false): string {
  if (isEmpty(value)) return '-';
  const date = toDate(value);
  if (date === null) return '-';
  return format(date, withTime ? DEFAULT_READABLE_DATE_TIME_FORMAT : DEFAULT_READABLE_DATE_FORMAT);
}

/** Whole days from the date to now, negative for a future date; "-" without a valid date. */
export function countDaysFromDate(value?: DateInput | null): number | '-' {
  if (isEmpty(value)) return '-';
  const date = toDate(value);
  if (date === null) return '-';
  return Math.trunc((Date.now() - date.getTime()) / DAY_MS);
}

/** Puts each argument, in turn, in place of the first "%s" left in the text. */
export function formatString(template: string, ...args: unknown[]): string {
  let text = template;
  for (const arg of args) {
    const at = text.indexOf('%s');
    if (at < 0) break;
    // Slicing, not String.replace, so "$&" and the like in an argument stay literal.
    text = text.slice(0, at) + String(arg) + text.slice(at + 2);
  }
  return text;
}

export function getPageTitle(
  title = '',
  hideCount: boolean | null = false,
  count: number | string | null = 0,
): string {
  if (hideCount === true || isEmpty(count) || Number(count) === 0) return title;
  return `${title} (${count})`;
}

/** The country whose calling code starts the number, else the device's region, else Uganda. */
export function getDefaultCountry(phoneNumber: string | null = ''): SupportedCountry {
  const phone = phoneNumber ?? '';
  const byCode = SupportedCountries.find(
    (country) => phone.startsWith(country.phoneCode) || phone.startsWith(country.fullPhoneCode),
  );
  if (byCode) return byCode;
  const region = deviceRegionCode();
  return SupportedCountries.find((country) => country.code === region) ?? SupportedCountries[0];
}

export function getVersionName(): string {
  return APP_VERSION;
}

export function getYear(): number {
  return new Date().getFullYear();
}

export function getCopyRightStamp(): string {
  return `© ${getYear()} ${APP_NAME}\nAll rights reserved.\n\nVersion ${getVersionName()}`;
}

/** "<br>", "<br/>", "<br >" and "<br />" become line breaks. */
export function reformatStringLineBreaks(text: string): string {
  return text.replace(/<br ?\/?>/g, '\n');
}

export { hasActiveInternetConnection } from '../platform/connection';

export function getProductCatalogueImage(index: number): string | undefined {
  return Number.isInteger(index) && index >= 0 && index < PRODUCT_CATALOGUE_IMAGES.length
    ? PRODUCT_CATALOGUE_IMAGES[index]
    : undefined;
}
