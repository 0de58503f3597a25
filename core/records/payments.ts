/*
 * Turns server values of unknown shape into payment transactions, payment methods and product
 * categories, field by field through the shared readers. A missing or wrongly typed id, text or
 * number becomes null and leaves the other fields intact, so callers must handle null in each of
 * them. The transaction and method readers expect a record the caller has already checked.
 */
import { asRecord, readId, readNumber, readText, type Id } from './read';

export type PaymentTransaction = {
  id: Id | null;
  aggregatorReferenceNo: string | null;
  aggregator: string | null;
  amount: number | null;
  currency: string | null;
  paymentDate: string | null;
};

export type PaymentMethod = {
  id: Id | null;
  name: string | null;
  description: string | null;
  colorCode: string | null;
  dialingString: string | null;
  /** Only the boolean false hides the dial button. */
  showsDialButton: boolean;
};

export type ProductCategory = {
  id: Id | null;
  name: string | null;
  docRepoPictureId: Id | null;
};

export function readPaymentTransaction(record: Record<string, unknown>): PaymentTransaction {
  return {
    id: readId(record.id),
    aggregatorReferenceNo: readText(record.aggregatorReferenceNo),
    aggregator: readText(record.aggregator),
    amount: readNumber(record.amount),
    currency: readText(record.currency),
    paymentDate: readText(record.paymentDate),
  };
}

export function readPaymentMethod(record: Record<string, unknown>): PaymentMethod {
  return {
    id: readId(record.id),
    name: readText(record.name),
    description: readText(record.description),
    colorCode: readText(record.colorCode),
    dialingString: readText(record.dialingString),
    showsDialButton: record.supportsUssd !== false,
  };
}

export function readProductCategory(value: unknown): ProductCategory {
  // Null, a list or a bare text reads as an empty record, so the caller gets null fields, never a
  // null category.
  const record = asRecord(value) ?? {};
  return {
    id: readId(record.id),
    name: readText(record.name),
    docRepoPictureId: readId(record.docRepoPictureId),
  };
}
