import { wholeNumber } from '../shared/values';

/**
 * The users shown for a limit and how many are left over. A limit of 0 or one that is no
 * number shows everybody; the remainder is never below zero.
 */
export function splitByLimit<T>(users: unknown, limit: unknown): { shown: T[]; rest: number } {
  const list = Array.isArray(users) ? (users as T[]) : [];
  const n = wholeNumber(limit);
  if (!Number.isFinite(n) || n <= 0) return { shown: list, rest: 0 };
  return { shown: list.slice(0, n), rest: Math.max(0, list.length - n) };
}
