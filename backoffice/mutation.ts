/**
 * Reply mutations: the control route bends the next JSON replies of a path so that tests see how
 * the app copes with a record that is missing a key, holds a null or a value of the wrong type,
 * or is cut short.
 */

export const MUTATION_KINDS = ['drop-key', 'set-null', 'swap-type', 'truncate'] as const;
export type MutationKind = (typeof MUTATION_KINDS)[number];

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

function isContainer(value: Json): value is Json[] | { [key: string]: Json } {
  return value !== null && typeof value === 'object';
}

function keysOf(container: Json[] | { [key: string]: Json }): string[] {
  return Array.isArray(container) ? container.map((_, i) => String(i)) : Object.keys(container);
}

/** Changes `key` of `container` in place; dropping an array element removes it. */
function change(container: Json[] | { [key: string]: Json }, key: string, kind: MutationKind): void {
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
  const keys = head === '*' ? keysOf(value) : [head];
  if (rest.length === 0) {
    // From the last key down, so that dropping array elements keeps the indexes still to visit.
    for (const key of [...keys].reverse()) change(value, key, kind);
    return;
  }
  for (const key of keys) {
    const child = Array.isArray(value) ? value[Number(key)] : value[key];
    if (child !== undefined) walk(child, rest, kind);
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
  walk(body, key === undefined || key === '' ? ['*'] : key.split('.'), kind);
  return JSON.stringify(body);
}
