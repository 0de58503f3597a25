import { getLocales } from 'expo-localization';

function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag ?? undefined;
  } catch {
    return undefined;
  }
}

/** The field's text for an amount: empty for 0, negatives and non-numbers; else code and grouped amount. */
export function moneyText(value: unknown, currencyCode: string, locale = deviceLocale()): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '';
  const rounded = Math.round(value * 100) / 100;
  let amount: string;
  try {
    amount = new Intl.NumberFormat(locale, { maximumFractionDigits: 2 }).format(rounded);
  } catch {
    amount = '0';
  }
  return `${currencyCode} ${amount}`;
}

/** The number a typed text stands for: digits, "." and "-" only; empty gives 0, the rest may be NaN. */
export function typedAmount(text: string): number {
  const rest = String(text ?? '').replace(/[^0-9.-]/g, '');
  return rest === '' ? 0 : Number(rest);
}
