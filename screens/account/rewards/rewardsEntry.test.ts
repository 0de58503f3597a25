/*
 * Tests the pure functions behind the redemption and transfer forms: the entry check, the choice
 * of use and recipient, and the arithmetic and cleaning of amounts. Nothing is rendered and no
 * request is sent; mostly tables of cases pair an input with its expected result. Switch values
 * pass through readBBankFields first, so those cases also cover how raw values are read.
 */
import { readBBankFields } from '../../../core/records/client';
import {
  balanceAfter,
  cashNote,
  checkEntry,
  effectiveRedemption,
  MISSING_PHONE_MESSAGE,
  typedAmount,
} from './rewardsEntry';

/**
 * The balance appears in the message without commas: 1000 gives "(1000)".
 */
const balanceAlert = (balance: number) => `You can't top up beyond your available B-Coins (${balance}).`;

describe('checkEntry', () => {
  it.each([
    ['no number typed', { phone: null, amount: '10' }, MISSING_PHONE_MESSAGE],
    ['an emptied phone field', { phone: '', amount: '10' }, MISSING_PHONE_MESSAGE],
    ['a phone of blanks', { phone: '   ', amount: '10' }, MISSING_PHONE_MESSAGE],
    ['an amount of 0', { amount: '0' }, null],
    ['an empty amount', { amount: '' }, null],
    ['a negative amount', { amount: '-5' }, null],
    ['a lone "."', { amount: '.' }, null],
    ['a lone "-"', { amount: '-' }, null],
    ['the whole balance', { amount: '250' }, balanceAlert(250)],
    ['more than the balance', { amount: '300' }, balanceAlert(250)],
    ['more than a missing balance', { amount: '5', balance: null }, balanceAlert(0)],
    ['a balance in thousands compared as a number', { amount: '1,200', balance: 1000 }, balanceAlert(1000)],
  ])('refuses %s', (_case, entry, alert) => {
    // The case is spread last, so it overrides the defaults; that is how a null balance replaces
    // 250. An amount equal to the balance is refused too, since 250 >= 250.
    expect(checkEntry({ needsPhone: true, phone: '0752000111', balance: 250, ...entry })).toEqual({
      valid: false,
      alert,
    });
  });

  it.each([
    ['249 of 250', '249', 250, 249],
    ['ten thousand with its comma', '10,000', 20000, 10000],
  ])('accepts %s as a plain number', (_case, amount, balance, read) => {
    // needsPhone is false here, so the null phone does not stop the check.
    expect(checkEntry({ needsPhone: false, phone: null, amount, balance })).toEqual({
      valid: true,
      amount: read,
    });
  });
});

describe('effectiveRedemption', () => {
  const bank = (flags: Record<string, unknown>) => readBBankFields(flags);

  // The last two columns are the chosen use and the one that stands, 1 for the loan and 2 for
  // cash. With only cash offered, a choice of 1 becomes 2.
  it.each([
    [
      'both uses offered: the choice stands',
      { EcoSystemRedemptionEnabled: true, CashRedemptionEnabled: true },
      2,
      2,
    ],
    ['only cash offered: cash', { CashRedemptionEnabled: 1 }, 1, 2],
    ['only the loan offered: the loan', { EcoSystemRedemptionEnabled: '1' }, 2, 1],
    ['nothing offered: the loan', {}, 2, 1],
  ])('%s', (_case, flags, chosen, use) => {
    expect(effectiveRedemption(bank(flags), chosen as 1 | 2, 1).use).toBe(use);
  });

  it('falls back to the client when cash may not go to others', () => {
    // The switch for cash to other recipients is left out and reads as off. That hides the other
    // recipient for cash, while the loan does not depend on it.
    const flags = bank({ EcoSystemRedemptionEnabled: true, CashRedemptionEnabled: true });
    expect(effectiveRedemption(flags, 2, 2)).toMatchObject({ use: 2, recipient: 1, offersOther: false });
    expect(effectiveRedemption(flags, 1, 2)).toMatchObject({ use: 1, recipient: 2, offersOther: true });
  });

  // 1 and "1" switch a redemption on in the cases above; the word "true" and other numbers do not.
  it('does not count "true" or 2 as a redemption switch', () => {
    expect(
      effectiveRedemption(bank({ CashRedemptionEnabled: 'true', EcoSystemRedemptionEnabled: 2 }), 1, 1),
    ).toMatchObject({ offersCash: false, offersLoan: false });
  });
});

describe('amounts after arithmetic', () => {
  it('rounds the cash note to two decimals', () => {
    // The pattern ends at "shs", so a longer fraction such as 3.01 would not match.
    expect(cashNote(0.3)).toMatch(/10 B-Coins = 3 shs$/);
    expect(cashNote(null)).toMatch(/10 B-Coins = 0 shs$/);
  });

  // An amount that is not positive uses nothing: "-20" leaves 1,500 rather than raising it to
  // 1,520. A missing balance counts as 0, so taking 5 shows -5.
  it.each([
    [1000.3, '0.1', '1,000.2'],
    [null, '5', '-5'],
    [1500, '.', '1,500'],
    [1500, '-20', '1,500'],
  ])('a balance of %p less %p shows %p', (balance, amount, shown) => {
    expect(balanceAfter(balance, amount)).toBe(shown);
  });
});

describe('typedAmount', () => {
  // Leading zeros and commas go only when a digit follows. "0,500" loses "0," and keeps "500",
  // "00" gives up one zero and keeps the other, and "0.5" stays because a point follows its zero.
  it.each([
    // A digit after the field's first "0", wherever the keystrokes go from there.
    ['05', '5'],
    ['0500', '500'],
    ['0,500', '500'],
    ['00', '0'],
    ['-05', '-5'],
    // What stands as it is: a lone zero, a decimal, a number that does not start with zero.
    ['0', '0'],
    ['', ''],
    ['0.5', '0.5'],
    ['00.5', '0.5'],
    ['10', '10'],
    ['1,005', '1,005'],
    ['.', '.'],
  ])('%p is kept as %p', (typed, kept) => {
    expect(typedAmount(typed)).toBe(kept);
  });
});
