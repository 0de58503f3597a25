import type { CurrentUser } from '../../../core/store';
import { asRecord, readId } from '../../../core/records/read';
import { cleanPhoneNumber } from '../../../ui/forms/phoneNumber';

export type ReferralBody = {
  FirstName: string | null;
  LastName: string | null;
  PhoneNumber: string;
  BranchId?: unknown;
  ReferredById: unknown;
};

/** A number is entered once digits follow the country code (an emptied field reports the code alone). */
export function hasPhoneDigits(phoneNumber: string): boolean {
  return cleanPhoneNumber(phoneNumber).trim() !== '';
}

/** The referral as the back office takes it: PascalCase keys, names as typed (null if never edited). */
export function referralBody(
  user: CurrentUser | null,
  firstName: string | null,
  lastName: string | null,
  phoneNumber: string,
): ReferralBody {
  const body: ReferralBody = {
    FirstName: firstName,
    LastName: lastName,
    PhoneNumber: phoneNumber,
    ReferredById: user?.accountId ?? null,
  };
  const contact = user?.contactDetails;
  if (contact !== null && typeof contact === 'object') body.BranchId = contact.branchId ?? null;
  return body;
}

/** One listed referral, every value checked; a missing name or date is null. */
export type ReferralRow = {
  key: string;
  name: string;
  phoneNumber: string;
  statusName: string;
  disbursementDate: string | number | null;
  nextMilestoneDate: string | number | null;
};

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const dateValue = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : null);

export function readReferral(value: unknown, index: number): ReferralRow {
  const record = asRecord(value) ?? {};
  const id = readId(record.id);
  return {
    key: id === null ? `#${index}` : String(id),
    name: [text(record.firstName), text(record.lastName)].filter((part) => part !== '').join(' '),
    phoneNumber: text(record.phoneNumber),
    statusName: text(record.statusName),
    disbursementDate: dateValue(record.disbursementDate),
    nextMilestoneDate: dateValue(record.nextMilestoneDate),
  };
}
