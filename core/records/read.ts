// Small readers for server values: a missing key and a null are alike, and nothing that is not
// what it should be gets through.

export type Id = number | string;

export function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

export function readText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A finite number; numeric text is not a number here (the back office sends numbers). */
export function readNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Server flags count only when they are the boolean true. */
export function readFlag(value: unknown): boolean {
  return value === true;
}

/** Flags that the back office may send as 1 or "1" count like true; nothing else does. */
export function readTrueLike(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

export function readId(value: unknown): Id | null {
  if (typeof value === 'string' && value !== '') return value;
  return readNumber(value);
}

/** The entries of a list that read as records; null when it is no list. */
export function readList<T>(value: unknown, reader: (entry: Record<string, unknown>) => T): T[] | null {
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  for (const entry of value) {
    const record = asRecord(entry);
    if (record) out.push(reader(record));
  }
  return out;
}

/** Rounds halves upwards (Math.round does, also for negatives; kept in one place). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}
