// Readers of the catalogue's records as the back office sends them: a missing key and a null are
// alike, and a value of the wrong type counts as missing.
import { formatCurrencyValue, formatNumberWithCommas } from '../../../core/format';

export type Row = Record<string, unknown>;

export const isRow = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const rowOf = (value: unknown): Row => (isRow(value) ? value : {});

/** A text field, or null when it is missing or not text. */
export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A text field that is missing or empty reads as `fallback`. */
export function textOr(value: unknown, fallback: string): string {
  const text = textOf(value);
  return text === null || text.trim() === '' ? fallback : text;
}

/** A finite amount; a number in text counts too. Anything else is missing. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** An id that can go into a path or a key: a number or a non-empty text. */
export function idOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/** An amount with its currency; a missing amount shows as 0. */
export function money(amount: unknown, currency: unknown): string {
  return formatCurrencyValue(amountOf(amount), textOf(currency));
}

export function count(value: unknown): string {
  return formatNumberWithCommas(amountOf(value));
}

/** The list of a record's pricing plans (entries that are no record are dropped). */
export function plansOf(product: Row): Row[] {
  return Array.isArray(product.configurations) ? product.configurations.filter(isRow) : [];
}

/** A row key: the record's id, else its place in the list. */
export function keyOf(record: Row, index: number): string {
  return idOf(record.id) ?? `#${index}`;
}
