import { readId, readNumber, readText, roundHalfUp, type Id } from './read';

export type Lease = {
  id: Id | null;
  product: string | null;
  equipmentRegistrationNumber: string | null;
  clientName: string | null;
  leaseStatusName: string | null;
  arrears: number | null;
  currency: string | null;
  totalOutstandingAmount: number | null;
  amountPaidToDate: number | null;
  weeklyAmount: number | null;
  amountToFinishToday: number | null;
  lastPaidAmount: number | null;
  lastPaymentDate: string | null;
  disbursementDate: string | null;
  leaseStartDate: string | null;
  numberOfPayments: number | null;
  paymentsRemaining: number | null;
};

export function readLease(record: Record<string, unknown>): Lease {
  return {
    id: readId(record.id),
    product: readText(record.product),
    equipmentRegistrationNumber: readText(record.equipmentRegistrationNumber),
    clientName: readText(record.clientName),
    leaseStatusName: readText(record.leaseStatusName),
    arrears: readNumber(record.arrears),
    currency: readText(record.currency),
    totalOutstandingAmount: readNumber(record.totalOutstandingAmount),
    amountPaidToDate: readNumber(record.amountPaidToDate),
    weeklyAmount: readNumber(record.weeklyAmount),
    amountToFinishToday: readNumber(record.amountToFinishToday),
    lastPaidAmount: readNumber(record.lastPaidAmount),
    lastPaymentDate: readText(record.lastPaymentDate),
    disbursementDate: readText(record.disbursementDate),
    leaseStartDate: readText(record.leaseStartDate),
    numberOfPayments: readNumber(record.numberOfPayments),
    paymentsRemaining: readNumber(record.paymentsRemaining),
  };
}

export type LeaseProgress = {
  /** Payments made; null when either count is unknown. */
  made: number | null;
  total: number | null;
  /** Share of payments made, 0 to 100; null when unknown (drawn as an empty bar or ring). */
  percent: number | null;
};

/** Payments made and the share of the lease paid; no NaN or Infinity comes out of it. */
export function leaseProgress(lease: Pick<Lease, 'numberOfPayments' | 'paymentsRemaining'>): LeaseProgress {
  const total = lease.numberOfPayments;
  const remaining = lease.paymentsRemaining;
  if (total === null || remaining === null) return { made: null, total, percent: null };
  const made = total - remaining;
  if (total === 0) return { made, total, percent: 0 };
  const percent = Math.min(100, Math.max(0, (made * 100) / total));
  return { made, total, percent };
}

/** The percentage shown in a ring: a whole number, halves upwards; 0 when unknown. */
export function wholePercent(progress: LeaseProgress): number {
  return progress.percent === null ? 0 : roundHalfUp(progress.percent);
}

/** "Cleared 12 of 52 Payments"; "-" stands in for a number that is unknown. */
export function clearedPaymentsText(progress: LeaseProgress): string {
  const made = progress.made === null ? '-' : String(progress.made);
  const total = progress.total === null ? '-' : String(progress.total);
  return `Cleared ${made} of ${total} Payments`;
}
