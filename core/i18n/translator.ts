import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store';
import type { LabelEntry } from './labels';

type Dictionary = Readonly<Record<string, unknown>>;

// The dictionary text changes only when the language does, so one cached parse is enough.
let cachedText: string | null = null;
let cachedDictionary: Dictionary | null = null;

function parseDictionary(text: string): Dictionary | null {
  if (text === cachedText) return cachedDictionary;
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  cachedText = text;
  cachedDictionary =
    parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Dictionary) : null;
  return cachedDictionary;
}

/**
 * The text for a label entry: the dictionary's value for its key, as text, when there is one
 * that is not null (an empty text included), else the English default. A dictionary that does not parse counts as none.
 */
export function translate(
  dictionaryText: string | null | undefined,
  entry: LabelEntry | null | undefined,
): string {
  if (entry === null || entry === undefined) return '';
  if (dictionaryText === null || dictionaryText === undefined) return entry.defaultValue;
  const dictionary = parseDictionary(dictionaryText);
  if (dictionary === null || !Object.prototype.hasOwnProperty.call(dictionary, entry.key)) {
    return entry.defaultValue;
  }
  const value = dictionary[entry.key];
  if (value === null || value === undefined) return entry.defaultValue;
  return asText(value);
}

// Any other value the server sent is shown as text: a number or flag as written, a list or an
// object as its JSON.
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function useTranslator(): (entry: LabelEntry | null | undefined) => string {
  const dictionaryText = useSelector((state: RootState) => state.application.language_dictionary);
  return useCallback(
    (entry: LabelEntry | null | undefined) => translate(dictionaryText, entry),
    [dictionaryText],
  );
}
