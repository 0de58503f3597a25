/*
 * Reads the rewards wallet's redemption requests, transfers, statement entries and field updates,
 * along with two name look-ups and a key for listed records. The list readers accept any value and
 * return an object whose unusable fields are null, whereas the look-ups return null as a whole
 * when no usable name is present. Nothing here throws on a malformed reply.
 */
import { asRecord, readId, readNumber, readText, type Id } from './read';

// The rewards wallet's lists and look-ups as the screens read them: every value checked.

export type BcoinRedemptionRequest = {
  id: Id | null;
  reference: string | null;
  requestedBCoins: number | null;
  currency: string | null;
  redemptionStatus: string | null;
};

export type BcoinTransfer = {
  id: Id | null;
  destinationAccountName: string | null;
  destinationAccountPhoneNumber: string | null;
  amount: number | null;
  statusName: string | null;
};

export type BcoinStatementEntry = {
  id: Id | null;
  createdOn: string | null;
  amount: number | null;
  currency: string | null;
  transactionTypeName: string | null;
  previousBalance: number | null;
  updatedBalance: number | null;
};

export type FieldUpdateRequest = {
  accountImportantFieldName: string | null;
  status: number | null;
  newValue: string | null;
};

export function readRedemptionRequest(value: unknown): BcoinRedemptionRequest {
  // A value that is no record is read as an empty one, so a bad entry becomes a row of nulls and
  // keeps its place in the list; the readers below do the same.
  const record = asRecord(value) ?? {};
  return {
    id: readId(record.id),
    reference: readText(record.reference),
    requestedBCoins: readNumber(record.requestedBCoins),
    currency: readText(record.currency),
    redemptionStatus: readText(record.redemptionStatus),
  };
}

export function readTransfer(value: unknown): BcoinTransfer {
  const record = asRecord(value) ?? {};
  return {
    id: readId(record.id),
    destinationAccountName: readText(record.destinationAccountName),
    destinationAccountPhoneNumber: readText(record.destinationAccountPhoneNumber),
    amount: readNumber(record.amount),
    statusName: readText(record.statusName),
  };
}

export function readStatementEntry(value: unknown): BcoinStatementEntry {
  const record = asRecord(value) ?? {};
  return {
    id: readId(record.id),
    createdOn: readText(record.createdOn),
    amount: readNumber(record.amount),
    currency: readText(record.currency),
    transactionTypeName: readText(record.transactionTypeName),
    previousBalance: readNumber(record.previousBalance),
    updatedBalance: readNumber(record.updatedBalance),
  };
}

export function readFieldUpdateRequest(value: unknown): FieldUpdateRequest {
  const record = asRecord(value) ?? {};
  return {
    accountImportantFieldName: readText(record.accountImportantFieldName),
    status: readNumber(record.status),
    newValue: readText(record.newValue),
  };
}

/** The identity of a listed record: its `id`, else its `reference`; null when it has neither. */
export function listedRecordKey(value: unknown): string | null {
  // The prefixes keep an id and a reference with the same text apart: id 7 gives "id:7", reference
  // "7" gives "ref:7". An id of 0 still counts, while an empty text id falls through to the
  // reference. A number and its text form share one key.
  const record = asRecord(value) ?? {};
  const id = readId(record.id);
  if (id !== null) return `id:${id}`;
  const reference = readText(record.reference);
  return reference !== null && reference !== '' ? `ref:${reference}` : null;
}

/** The account a phone number belongs to; null unless the reply names its holder. */
export function readAccountLookup(reply: unknown): { id: Id | null; fullName: string } | null {
  // Both the reply and its data must be records; a failure at either level ends in null.
  const data = asRecord(asRecord(reply)?.data);
  const fullName = readText(data?.fullName);
  // Trimming serves only this blank check; the name is returned with its spaces. The id may still
  // be null in a successful result.
  if (!data || fullName === null || fullName.trim() === '') return null;
  return { id: readId(data.id), fullName };
}

/** The name a mobile-money number is registered under; null when the reply has none. */
export function readMobileMoneyName(reply: unknown): string | null {
  // Here data is the name itself, not a record holding it.
  const name = readText(asRecord(reply)?.data);
  return name !== null && name.trim() !== '' ? name : null;
}
