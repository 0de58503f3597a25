import { formatNumberWithCommas, stringToNumber } from '../../../core/format/formatters';
import type { BBankFields } from '../../../core/records/client';

export const MISSING_PHONE_MESSAGE = 'Please supply the beneficiary phone number';

export type AmountText = string | number | null | undefined;

/** The amount typed (commas allowed); null when it reads as no number (".", "-", letters). */
export function readAmount(text: AmountText): number | null {
  const value = typeof text === 'number' ? text : stringToNumber(text ?? '');
  return Number.isFinite(value) ? value : null;
}

/**
 * The amount field's text after a keystroke: a digit typed after the leading "0" (the field starts
 * at "0", the caret after it) takes its place, so no zero stands before a digit ("0500" is "500",
 * "0.5" stays).
 */
export function typedAmount(text: string): string {
  return text.replace(/^([+-]?)[0,]+(?=\d)/, '$1');
}

/** Money after arithmetic: two decimals at most, so 0.3 x 10 shows as 3. */
export function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

/** What is left of a balance after a usable amount; a missing balance counts as 0. */
export function balanceAfter(balance: number | null, amountText: AmountText): string {
  const amount = readAmount(amountText);
  const used = amount !== null && amount > 0 ? amount : 0;
  return formatNumberWithCommas(roundMoney((balance ?? 0) - used));
}

/** A typed phone number, trimmed; blanks alone or nothing typed count as no number. */
export function typedPhone(text: string | null | undefined): string | null {
  const phone = (text ?? '').trim();
  return phone === '' ? null : phone;
}

export type EntryCheck = { valid: true; amount: number } | { valid: false; alert: string | null };

/**
 * The check before a redemption or a transfer, first failing step decides: a phone number when
 * one is needed, a positive amount (no alert), and an amount below the balance.
 */
export function checkEntry(entry: {
  needsPhone: boolean;
  phone: string | null | undefined;
  amount: AmountText;
  balance: number | null | undefined;
}): EntryCheck {
  if (entry.needsPhone && typedPhone(entry.phone) === null) {
    return { valid: false, alert: MISSING_PHONE_MESSAGE };
  }
  const amount = readAmount(entry.amount);
  if (amount === null || amount <= 0) return { valid: false, alert: null };
  const balance = typeof entry.balance === 'number' && Number.isFinite(entry.balance) ? entry.balance : 0;
  if (amount >= balance) {
    return { valid: false, alert: `You can't top up beyond your available B-Coins (${balance}).` };
  }
  return { valid: true, amount };
}

export type RedemptionUse = 1 | 2;
export type RecipientType = 1 | 2;

/**
 * The use and recipient that stand, given what the rewards account offers: a use that is not
 * offered gives way to the one that is, and "Other" falls back to the client where it is hidden.
 */
export function effectiveRedemption(
  bank: Pick<
    BBankFields,
    'EcoSystemRedemptionEnabled' | 'CashRedemptionEnabled' | 'EnableCashRedemptionToOtherRecipients'
  >,
  chosenUse: RedemptionUse,
  chosenRecipient: RecipientType,
) {
  const offersLoan = bank.EcoSystemRedemptionEnabled;
  const offersCash = bank.CashRedemptionEnabled;
  const use: RedemptionUse = offersLoan && offersCash ? chosenUse : offersCash ? 2 : 1;
  const offersOther = use === 1 || bank.EnableCashRedemptionToOtherRecipients;
  const recipient: RecipientType = offersOther ? chosenRecipient : 1;
  return { offersLoan, offersCash, offersOther, use, recipient };
}

/** The note under "Get Cash": what 10 B-Coins are worth in shillings. */
export function cashNote(rate: number | null): string {
  const worth = roundMoney((rate ?? 0) * 10);
  return `Note: B-Coins are worth more inside Borvane! Current reward redemption to mobile money is \n  10 B-Coins = ${worth} shs`;
}

export type Holder = { firstName: string; lastName: string; phone: string };

/** The confirmation of a redemption; `name` is the looked-up holder for another recipient. */
export function redemptionConfirmation(
  use: RedemptionUse,
  recipient: RecipientType,
  amount: number,
  self: Holder,
  name = '',
): string {
  const shown = formatNumberWithCommas(amount);
  if (recipient === 1) {
    return use === 1
      ? `Please confirm redemption of ${shown} Shs to Borvane account in names of ${self.firstName} ${self.lastName} (${self.phone})`
      : `Please confirm redemption of ${shown} Shs to Mobile Money Number ${self.phone} in names of ${self.firstName} ${self.lastName}`;
  }
  return use === 1
    ? `Please confirm redemption of ${shown} BCoins to Borvane Account in names of ${name}`
    : `Please confirm redemption of ${shown} shs to Borvane account in names of ${name}`;
}

export function transferConfirmation(amount: number, fullName: string): string {
  return `Please confirm transfer of ${formatNumberWithCommas(amount)} BCoins to Borvane Account in names of ${fullName}`;
}
