// The catalogue's records as the back office sends them, read through the shared readers: a
// missing key and a null are alike, and a value of the wrong type counts as missing.
import { formatCurrencyValue, formatNumberWithCommas } from '../../../core/format';
import { asRecord, readId, readNumber, readText } from '../../../core/records/read';

export type Row = Record<string, unknown>;

export const isRow = (value: unknown): value is Row => asRecord(value) !== null;

export const rowOf = (value: unknown): Row => asRecord(value) ?? {};

/** A text field that is missing or empty reads as `fallback`. */
export function textOr(value: unknown, fallback: string): string {
  const text = readText(value);
  return text === null || text.trim() === '' ? fallback : text;
}

/** An id fit for a path or a key, as text; null when there is none. */
export function idOf(value: unknown): string | null {
  const id = readId(value);
  return id === null ? null : String(id);
}

/** An amount with its currency; a missing amount shows as 0. */
export function money(amount: unknown, currency: unknown): string {
  return formatCurrencyValue(readNumber(amount), readText(currency));
}

export function count(value: unknown): string {
  return formatNumberWithCommas(readNumber(value));
}

/** A product's pricing plans (entries that are no record are dropped). */
export function plansOf(product: Row): Row[] {
  return Array.isArray(product.configurations) ? product.configurations.filter(isRow) : [];
}

/** A row key: the record's id, else its place in the list. */
export function keyOf(record: Row, index: number): string {
  return idOf(record.id) ?? `#${index}`;
}
