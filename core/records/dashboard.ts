import type { CurrentUser } from '../store/types';
import { readClientProfile, type ClientProfile } from './client';
import { readLease, type Lease } from './lease';
import { asRecord, readList, readNumber, readText } from './read';

export type LastTransaction = {
  externalRef: string | null;
  aggregatorName: string | null;
  amount: number | null;
  currency: string | null;
  transactionDate: string | null;
};

export type Dashboard = {
  profile: ClientProfile | null;
  bCoins: number | null;
  outstandingBalanceOnAllLoans: number | null;
  /** undefined when the key is missing, null when the server sent null (the card then draws its
   * frame without rows). */
  activeLeases: Lease[] | null | undefined;
  lastTransaction: LastTransaction | null;
  ongoingApplication: boolean;
};

export function readLastTransaction(value: unknown): LastTransaction | null {
  const record = asRecord(value);
  if (!record) return null;
  return {
    externalRef: readText(record.externalRef),
    aggregatorName: readText(record.aggregatorName),
    amount: readNumber(record.amount),
    currency: readText(record.currency),
    transactionDate: readText(record.transactionDate),
  };
}

/** The dashboard reply, whatever shape it came in; before the first reply pass undefined. */
export function readDashboard(reply: unknown): Dashboard {
  const record = asRecord(reply) ?? {};
  const data = asRecord(record.data) ?? {};
  return {
    profile: readClientProfile(record.profile),
    bCoins: readNumber(data.bCoins),
    outstandingBalanceOnAllLoans: readNumber(data.outstandingBalanceOnAllLoans),
    activeLeases: data.activeLeases === null ? null : (readList(data.activeLeases, readLease) ?? undefined),
    lastTransaction: readLastTransaction(data.lastTransaction),
    // Only its truth is read.
    ongoingApplication: Boolean(record.ongoingApplication),
  };
}

/**
 * The user record a dashboard reply writes: the store's user of this moment with the reply's
 * `profile` as `clientProfile` and `data.bCoins` as `bCoins` (absent when the reply lacks them).
 * null (write nothing) unless the store still holds a user with the token the request went with,
 * so a reply that outlives its session never brings the old user back.
 */
export function userWithDashboard(
  current: CurrentUser | null | undefined,
  reply: unknown,
  sentWithToken: string | null | undefined,
): CurrentUser | null {
  if (!current || typeof sentWithToken !== 'string' || sentWithToken === '') return null;
  if (current.token !== sentWithToken) return null;
  const record = asRecord(reply) ?? {};
  const data = asRecord(record.data) ?? {};
  const next: CurrentUser = { ...current };
  const profile = asRecord(record.profile);
  const bCoins = readNumber(data.bCoins);
  if (profile) next.clientProfile = profile;
  else delete next.clientProfile;
  if (bCoins !== null) next.bCoins = bCoins;
  else delete next.bCoins;
  return next;
}
