// Texts keyed by themselves ("apply", "cancel", "save" ...): no translations are registered for
// them, so each shows as its key; a translation table would plug in here.
const KEYED_TEXTS: Readonly<Record<string, string>> = {};

export function translateKey(key: string): string {
  return KEYED_TEXTS[key] ?? key;
}
