import type { GestureResponderEvent, ImageSourcePropType } from 'react-native';

export type PressHandler = (event: GestureResponderEvent) => void;
export type Picture = ImageSourcePropType | string | null | undefined;

export const noop = () => {};

/** A text for a view: numbers that are not finite, null and undefined become the empty text. */
export function shown(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** Set: neither missing, nor the empty text, nor 0. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** Base-10 whole number from the leading digits of a number or text; NaN when there are none. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/** A share for a bar or ring: not a number gives 0, and it stays on its track (0 to 100). */
export function trackShare(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  if (!Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, n));
}

/**
 * A picture source the kit Image can take: an empty text or nothing gives no source, a text
 * is read as an address.
 */
export function pictureSource(picture: Picture): ImageSourcePropType | undefined {
  if (picture === null || picture === undefined || picture === '') return undefined;
  if (typeof picture === 'string') return { uri: picture };
  return picture;
}
