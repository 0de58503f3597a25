/*
 * Pins down which state a KYC row takes and how a raw date of birth is turned into text. Raw
 * records go through the same readers the app uses before they reach `kycRowState`.
 */
import { readKycCheck } from '../../../core/records/client';
import { readFieldUpdateRequest } from '../../../core/records/rewards';
import { dateOfBirthText, kycRowState } from './profileRows';

const checks = (status: string) => [readKycCheck({ Label: 'IdNumber', KYCStatus: status })];
const requests = (...entries: Record<string, unknown>[]) => entries.map(readFieldUpdateRequest);
/**
 * `status` is unknown so that a text '0' can be passed; the pending test compares strictly with
 * the numbers 0 and 1.
 */
const request = (status: unknown, newValue: string) => ({
  accountImportantFieldName: 'IdNumber',
  status,
  newValue,
});

describe('kycRowState', () => {
  it.each([
    [
      'a passed check wins over a pending request',
      checks('Passed'),
      requests(request(0, 'A')),
      { kind: 'verified' },
    ],
    [
      'a failed check with a pending request',
      checks('Failed'),
      requests(request(1, 'B')),
      { kind: 'pending', newValue: 'B' },
    ],
    [
      'the first of two pending requests',
      null,
      requests(request(0, 'first'), request(1, 'second')),
      { kind: 'pending', newValue: 'first' },
    ],
    [
      'a request with another status',
      null,
      requests(request(2, 'C'), request('0', 'D')),
      { kind: 'editable' },
    ],
    ['nothing at all', null, [], { kind: 'editable' }],
  ])('%s', (_case, kyc, list, state) => {
    expect(kycRowState('IdNumber', kyc, list)).toEqual(state);
  });
});

describe('dateOfBirthText', () => {
  it('keeps the calendar day of a date without a time', () => {
    // The expected text is built from local date parts, so it holds in any time zone and locale.
    expect(dateOfBirthText('1991-04-12')).toBe(new Date(1991, 3, 12).toLocaleDateString());
  });

  // '1991-02-31' parses, but rolls over to 3 March; day 3 differs from 31, hence "--".
  it.each([[null], [undefined], [''], ['not a date'], ['1991-02-31'], [19910412]])(
    'shows "--" for %p',
    (value) => {
      expect(dateOfBirthText(value)).toBe('--');
    },
  );
});
