/**
 * Reply mutations: the control route bends the next JSON replies of a path so that tests see how
 * the app copes with a record that is missing a key, holds a null or a value of the wrong type,
 * or is cut short, and with a list that is empty or very long.
 */

/** Kinds that bend a value, at a key or at every first-level key. */
export const MUTATION_KINDS = ['drop-key', 'set-null', 'swap-type', 'truncate'] as const;
/** Kinds that resize the lists of a reply, at a key or every list at its first two levels. */
export const LIST_MUTATION_KINDS = ['empty-list', 'long-list'] as const;
export type MutationKind = (typeof MUTATION_KINDS)[number] | (typeof LIST_MUTATION_KINDS)[number];
export const ALL_MUTATION_KINDS: readonly MutationKind[] = [...MUTATION_KINDS, ...LIST_MUTATION_KINDS];

/** The records a long list holds: many pages of a usual list. */
export const LONG_LIST_LENGTH = 1000;

export interface MutationSpec {
  /** As for faults: the API path ("/dashboard"), the full path, a prefix ending in "*", or "*" for all. */
  path: string;
  method?: string;
  kind: MutationKind;
  /**
   * Dotted path of the value to change ("data.bCoins", "records.0.name"); a "*" segment stands for
   * every key or element at that level ("records.*.name"). Without it the change hits every
   * first-level key of the reply at once. `truncate` ignores it.
   */
  key?: string;
  /** How many of the next matching replies it changes (default 1). */
  count?: number;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const NOT_A_NUMBER_TEXT = 'text';
const NUMBER_FOR_TEXT = 404;

/**
 * The value of the other type: text and number trade places (a text that is not a number, so
 * arithmetic on it gives NaN), an object becomes an array, an array becomes null and null an
 * array, a flag becomes the text of itself (a check for `=== true` must not take it).
 */
export function swapType(value: Json): Json {
  if (typeof value === 'string') return NUMBER_FOR_TEXT;
  if (typeof value === 'number') return NOT_A_NUMBER_TEXT;
  if (typeof value === 'boolean') return String(value);
  if (value === null) return [];
  if (Array.isArray(value)) return null;
  return Object.values(value);
}

// A key path from a test never reaches an object's prototype.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function isContainer(value: Json): value is Json[] | { [key: string]: Json } {
  return value !== null && typeof value === 'object';
}

function keysOf(container: Json[] | { [key: string]: Json }): string[] {
  return Array.isArray(container) ? container.map((_, i) => String(i)) : Object.keys(container);
}

const ID_KEY = /^(id|Id|ID)$/;

/** The copy number `n` of a record, with an id of its own so that list keys stay unique. */
function copyOf(record: Json, n: number): Json {
  if (n === 0 || !isContainer(record) || Array.isArray(record)) return record;
  const copy: { [key: string]: Json } = { ...record };
  for (const key of Object.keys(copy)) {
    const id = copy[key];
    if (!ID_KEY.test(key)) continue;
    if (typeof id === 'number') copy[key] = id + n * LONG_LIST_LENGTH * 1000;
    else if (typeof id === 'string') copy[key] = `${id}-${n}`;
  }
  return copy;
}

function resized(list: Json[], kind: 'empty-list' | 'long-list'): Json[] {
  if (kind === 'empty-list' || list.length === 0) return [];
  return Array.from({ length: LONG_LIST_LENGTH }, (_, i) =>
    copyOf(list[i % list.length], Math.floor(i / list.length)),
  );
}

/** Resizes the list at `key`; a count of the records beside it follows. */
function resize(container: { [key: string]: Json }, key: string, kind: 'empty-list' | 'long-list') {
  const list = container[key];
  if (!Array.isArray(list)) return;
  container[key] = resized(list, kind);
  if (typeof container.totalRecordCount === 'number') {
    container.totalRecordCount = (container[key] as Json[]).length;
  }
}

/** Changes `key` of `container` in place; dropping an array element removes it. */
function change(container: Json[] | { [key: string]: Json }, key: string, kind: MutationKind): void {
  if (kind === 'empty-list' || kind === 'long-list') {
    if (Array.isArray(container)) {
      const at = Number(key);
      if (Number.isInteger(at) && Array.isArray(container[at])) container[at] = resized(container[at], kind);
    } else if (Object.prototype.hasOwnProperty.call(container, key)) {
      resize(container, key, kind);
    }
    return;
  }
  if (Array.isArray(container)) {
    const at = Number(key);
    if (!Number.isInteger(at) || at < 0 || at >= container.length) return;
    if (kind === 'drop-key') container.splice(at, 1);
    else container[at] = kind === 'set-null' ? null : swapType(container[at]);
    return;
  }
  if (!Object.prototype.hasOwnProperty.call(container, key)) return;
  if (kind === 'drop-key') delete container[key];
  else container[key] = kind === 'set-null' ? null : swapType(container[key]);
}

function walk(value: Json, segments: string[], kind: MutationKind): void {
  if (!isContainer(value)) return;
  const [head, ...rest] = segments;
  const keys = (head === '*' ? keysOf(value) : [head]).filter((key) => !UNSAFE_KEYS.has(key));
  if (rest.length === 0) {
    // From the last key down, so that dropping array elements keeps the indexes still to visit.
    for (const key of [...keys].reverse()) change(value, key, kind);
    return;
  }
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
    const child = Array.isArray(value) ? value[Number(key)] : value[key];
    if (child !== undefined) walk(child, rest, kind);
  }
}

/** Every list among the first-level values and inside the first-level objects. */
function resizeEveryList(body: Json[] | { [key: string]: Json }, kind: 'empty-list' | 'long-list') {
  if (Array.isArray(body)) return;
  for (const [key, value] of Object.entries(body)) {
    if (Array.isArray(value)) resize(body, key, kind);
    else if (isContainer(value)) {
      for (const inner of Object.keys(value)) resize(value as { [key: string]: Json }, inner, kind);
    }
  }
}

/** The reply text after the mutation; a text that is not a JSON object or array comes back unchanged. */
export function mutateReplyText(text: string, kind: MutationKind, key?: string): string {
  if (kind === 'truncate') return text.slice(0, Math.floor(text.length / 2));
  let body: Json;
  try {
    body = JSON.parse(text) as Json;
  } catch {
    return text;
  }
  // A bare value has no keys to change.
  if (!isContainer(body)) return text;
  const whole = key === undefined || key === '';
  if (whole && (kind === 'empty-list' || kind === 'long-list')) resizeEveryList(body, kind);
  else walk(body, whole ? ['*'] : key.split('.'), kind);
  return JSON.stringify(body);
}
