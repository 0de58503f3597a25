import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// Dates travel as "YYYY-MM-DD" texts.

export function todayText(now = new Date()): string {
  return format(now, 'yyyy-MM-dd');
}

/** A date text in a display pattern; "-" when it does not parse. */
export function formatDay(day: string, pattern: string): string {
  const date = typeof day === 'string' ? parseISO(day) : new Date(NaN);
  return isValid(date) ? format(date, pattern) : '-';
}

export type Range = { startDate: string; endDate: string };

/** A tap on a day: a new range begins, closes, or gets its missing start. Held in tapping order. */
export function tapRange(range: Range, day: string): Range {
  const hasStart = range.startDate !== '';
  const hasEnd = range.endDate !== '';
  if (hasStart === hasEnd) return { startDate: day, endDate: '' };
  if (hasStart) return { startDate: range.startDate, endDate: day };
  return { startDate: day, endDate: range.endDate };
}

export type DayMark = {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
};

/** The period marks of a range, from the earlier day to the later whatever the tapping order. */
export function periodMarks(range: Range, color: string): Record<string, DayMark> {
  const textColor = 'white';
  const { startDate, endDate } = range;
  if (startDate === '' && endDate === '') return {};
  if (startDate === '' || endDate === '') {
    const only = startDate || endDate;
    return { [only]: { startingDay: true, endingDay: true, color, textColor } };
  }
  if (startDate === endDate) return { [startDate]: { startingDay: true, color, textColor } };
  const [first, last] = startDate < endDate ? [startDate, endDate] : [endDate, startDate];
  const from = parseISO(first);
  const to = parseISO(last);
  if (!isValid(from) || !isValid(to)) return {};
  const marks: Record<string, DayMark> = {};
  for (let day = from; format(day, 'yyyy-MM-dd') <= last; day = addDays(day, 1)) {
    const key = format(day, 'yyyy-MM-dd');
    marks[key] = {
      color,
      textColor,
      startingDay: key === first || undefined,
      endingDay: key === last || undefined,
    };
  }
  return marks;
}

/** "Mar 05 - Mar 09": the end falls back to the start when there is none. */
export function rangeText(range: Range): string {
  const start = formatDay(range.startDate, 'MMM dd');
  const end = range.endDate === '' ? start : formatDay(range.endDate, 'MMM dd');
  return `${start} - ${end}`;
}
