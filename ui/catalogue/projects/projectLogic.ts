import { BaseColor } from '../../../core/theme';
import { splitByLimit } from '../listing/avatarLimit';

/** Completed share of tickets in whole per cent, halves upward; 0 when there are no tickets. */
export function completion(completed: unknown, tickets: unknown): number {
  const done = typeof completed === 'number' ? completed : parseFloat(String(completed ?? ''));
  const total = typeof tickets === 'number' ? tickets : parseFloat(String(tickets ?? ''));
  if (!Number.isFinite(done) || !Number.isFinite(total) || total === 0) return 0;
  const p = Math.floor((done / total) * 100 + 0.5);
  return Number.isFinite(p) ? p : 0;
}

export function statusColour(status: unknown): string {
  if (status === 'on_going') return BaseColor.pinkLightColor;
  if (status === 'on_hold') return BaseColor.pinkColor;
  return BaseColor.greenColor;
}

export function priorityColour(priority: unknown): string {
  if (priority === 'hight') return BaseColor.pinkLightColor;
  if (priority === 'medium') return BaseColor.orangeColor;
  return BaseColor.greenColor;
}

type Member = { name?: unknown };

/** The people line: the named members (first `limit`, or all) and how many are left, never below 0. */
export function membersLine(members: unknown, limit: unknown): { names: string; rest: number } {
  const { shown, rest } = splitByLimit<Member>(members, limit);
  const names = shown
    .map((member) => (typeof member?.name === 'string' ? member.name : ''))
    .filter((name) => name !== '')
    .join(', ');
  return { names, rest };
}

/** The cells of a grid: rows of `columns` items, the last filled up with empty cells. */
export function gridRows<T>(data: unknown, columns: unknown): (T | null)[][] {
  if (!Array.isArray(data)) return [];
  const n = typeof columns === 'number' && Number.isFinite(columns) ? Math.max(1, Math.floor(columns)) : 1;
  const rows: (T | null)[][] = [];
  for (let i = 0; i < data.length; i += n) {
    const row: (T | null)[] = data.slice(i, i + n);
    while (row.length < n) row.push(null);
    rows.push(row);
  }
  return rows;
}
