import { format } from 'date-fns/format';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A field's value read as a date: a Date, or a text or number that reads as one; otherwise null. */
export function readDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    // A bare calendar date means that day here, not midnight in Greenwich.
    const parts = DATE_ONLY.exec(value.trim());
    date = parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : new Date(value);
  }
  return date && Number.isFinite(date.getTime()) ? date : null;
}

/** The short date form, in local time: "Wed Dec 17 2026". */
export function shortDate(date: Date): string {
  return format(date, 'EEE MMM dd yyyy');
}

/** The calendar day `day` ("yyyy-MM-dd") at the time of day of `timeOf`, as the native picker gives it. */
export function dateFromDayText(day: string, timeOf: Date): Date | null {
  const parts = DATE_ONLY.exec(day);
  if (!parts) return null;
  const date = new Date(timeOf.getTime());
  date.setFullYear(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return Number.isFinite(date.getTime()) ? date : null;
}

export function dayText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}
