/*
 * Turns a key into display text by looking it up in a JSON dictionary that the store holds as a
 * string. The hook selects that string and passes it to the plain lookup, which reads through a
 * one-entry parse cache shared by the whole module, so components using the same dictionary share
 * one parse.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/store';

let cachedText: string | null | undefined;
let cachedTable: Record<string, unknown> = {};

function table(text: string | null | undefined): Record<string, unknown> {
  if (text === cachedText) return cachedTable;
  let parsed: unknown = null;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    parsed = null;
  }
  // Text that fails to parse is remembered too, with an empty table, so it is not parsed again on
  // each lookup.
  cachedText = text;
  cachedTable =
    parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  return cachedTable;
}

/** Text for a key of the fixed texts: the dictionary's text when it has one, else the key itself. */
export function keyText(dictionaryText: string | null | undefined, key: unknown): string {
  const name = typeof key === 'string' ? key : key === null || key === undefined ? '' : String(key);
  const entries = table(dictionaryText);
  // The own-property check keeps a key such as "constructor" from finding a member inherited from
  // Object.prototype.
  const value = Object.prototype.hasOwnProperty.call(entries, name) ? entries[name] : undefined;
  return typeof value === 'string' ? value : name;
}

export function useKeyText(): (key: unknown) => string {
  const dictionaryText = useSelector((state: RootState) => state.application.language_dictionary);
  return useCallback((key: unknown) => keyText(dictionaryText, key), [dictionaryText]);
}
