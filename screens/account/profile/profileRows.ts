import type { KycCheck } from '../../../core/records/client';
import type { FieldUpdateRequest } from '../../../core/records/rewards';

export const MISSING = '--';

/** A plain row's value: "--" for a missing one; an empty text stays empty. */
export function shown(value: string | number | null | undefined): string {
  return value === null || value === undefined ? MISSING : String(value);
}

/** The first request for the field that still awaits approval (status 0 or 1). */
export function pendingRequestExists(
  requests: readonly FieldUpdateRequest[],
  key: string,
): FieldUpdateRequest | undefined {
  return requests.find(
    (request) => request.accountImportantFieldName === key && (request.status === 0 || request.status === 1),
  );
}

export type KycRowState = { kind: 'verified' } | { kind: 'pending'; newValue: string } | { kind: 'editable' };

export function kycRowState(
  key: string,
  checks: readonly KycCheck[] | null,
  requests: readonly FieldUpdateRequest[],
): KycRowState {
  const check = (checks ?? []).find((entry) => entry.Label === key);
  if (check?.KYCStatus === 'Passed') return { kind: 'verified' };
  const pending = pendingRequestExists(requests, key);
  if (pending) return { kind: 'pending', newValue: pending.newValue ?? '' };
  return { kind: 'editable' };
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date of birth in the device's short date form. A date without a time is a calendar day, read
 * as such (not as UTC midnight, which shows the day before west of Greenwich); "--" when it does
 * not parse.
 */
export function dateOfBirthText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return MISSING;
  const day = DATE_ONLY.exec(value.trim());
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  if (Number.isNaN(date.getTime())) return MISSING;
  if (day && date.getDate() !== Number(day[3])) return MISSING;
  return date.toLocaleDateString();
}
