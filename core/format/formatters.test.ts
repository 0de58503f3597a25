/*
 * Pins down the formatting helpers exported by the index, mostly through tables of inputs and
 * expected results. The device module is mocked for the whole suite, so a test chooses the region
 * itself. Tests that depend on today's date freeze the clock and hand the real one back
 * afterwards. The last block goes round the mock and loads the formatters afresh, because the
 * constant it checks is computed once, at module load.
 */
import NetInfo from '@react-native-community/netinfo';

import { deviceRegionCode } from '../platform/device';
import {
  countDaysFromDate,
  formatCurrencyValue,
  formatNumberWithCommas,
  formatString,
  getCopyRightStamp,
  getDefaultCountry,
  getPageTitle,
  getProductCatalogueImage,
  hasActiveInternetConnection,
  isEmpty,
  isNotEmpty,
  reformatStringLineBreaks,
  stringToNumber,
  toReadableDate,
} from './index';

// Jest hoists this above the imports. isRunningInDevShell needs a stub too, because formatters
// calls it while loading and the import would throw without it.
jest.mock('../platform/device', () => ({
  deviceRegionCode: jest.fn(() => null),
  isRunningInDevShell: jest.fn(() => false),
}));

const mockedRegion = jest.mocked(deviceRegionCode);

describe('isEmpty and isNotEmpty', () => {
  // Blank text, zero, false and empty containers are listed so that the check can't turn into a
  // plain falsiness test.
  it.each([
    [null, true],
    [undefined, true],
    ['', false],
    ['   ', false],
    [0, false],
    [false, false],
    [[], false],
    [{}, false],
  ])('isEmpty(%p) is %p', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
    expect(isNotEmpty(value)).toBe(!empty);
  });
});

describe('formatNumberWithCommas', () => {
  // Commas already in a text are stripped before grouping: '12,34,567.1234' becomes 1234567.1234,
  // then 1,234,567 with .1234 untouched. A minus sign is not part of a digit run, so it stays in
  // front.
  it.each([
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [5400000, '5,400,000'],
    ['1,234', '1,234'],
    ['1234567', '1,234,567'],
    [-1234, '-1,234'],
    ['-1234', '-1,234'],
    [1234.56, '1,234.56'],
    ['1234.5678', '1,234.5678'],
    [0.12345, '0.12345'],
    ['12,34,567.1234', '1,234,567.1234'],
  ])('formats %p as %p', (value, expected) => {
    expect(formatNumberWithCommas(value)).toBe(expected);
  });
});

describe('formatCurrencyValue', () => {
  // The parameter default covers only undefined; a null amount reaches formatNumberWithCommas,
  // which also gives '0'. A null or empty currency must leave no stray blank beside the number.
  it.each([
    [[100000, 'UGX'], 'UGX 100,000'],
    [[100000, 'UGX', false], '100,000 UGX'],
    [[100000], '100,000'],
    [[100000, null], '100,000'],
    [[100000, ''], '100,000'],
    [[undefined, 'KES'], 'KES 0'],
    [[null, 'KES'], 'KES 0'],
    [['2500.5', 'KES'], 'KES 2,500.5'],
  ] as [Parameters<typeof formatCurrencyValue>, string][])('formats %p as %p', (args, expected) => {
    expect(formatCurrencyValue(...args)).toBe(expected);
  });
});

describe('stringToNumber', () => {
  // Number() alone would read '0x10' as 16 and accept 'Infinity'; the decimal pattern turns both
  // away first. '12abc' guards against a parseFloat-like reading that would stop at 12.
  it.each([
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['   ', 0],
    ['1,500', 1500],
    [' 1,234.5 ', 1234.5],
    ['-20', -20],
    ['abc', NaN],
    ['12abc', NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
  ])('reads %p as %p', (text, expected) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(stringToNumber(text)).toBe(expected);
  });
});

describe('toReadableDate', () => {
  // Built from local parts, so the expected texts hold in any time zone.
  const afternoon = new Date(2023, 2, 5, 14, 7);

  // An empty text and NaN are not empty to isEmpty; they get their '-' from the validity check
  // after conversion. The ISO text carries no offset, so it is read as local time and agrees with
  // the date built from parts.
  it.each([
    [null, false, '-'],
    [undefined, true, '-'],
    ['', false, '-'],
    ['not a date', false, '-'],
    [NaN, true, '-'],
    [afternoon, false, 'Sunday, 5th Mar, 2023'],
    [afternoon, true, 'Sunday, 5th Mar 2023  2:07 PM'],
    [afternoon.getTime(), true, 'Sunday, 5th Mar 2023  2:07 PM'],
    ['2023-03-05T14:07:00', true, 'Sunday, 5th Mar 2023  2:07 PM'],
    [new Date(2023, 2, 1, 0, 5), true, 'Wednesday, 1st Mar 2023  12:05 AM'],
    [new Date(2023, 2, 22, 9, 30), false, 'Wednesday, 22nd Mar, 2023'],
  ])('writes %p (with time %p) as %p', (value, withTime, expected) => {
    expect(toReadableDate(value, withTime)).toBe(expected);
  });

  it('leaves the time out by default', () => {
    expect(toReadableDate(afternoon)).toBe('Sunday, 5th Mar, 2023');
  });
});

describe('countDaysFromDate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The instants are all in UTC and only their difference counts, so the device's time zone has
    // no effect.
    jest.setSystemTime(new Date('2024-01-10T12:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // The quotient is cut towards zero: 47 hours is 1 day, and 49 hours ahead is -2, where rounding
  // down would give -3.
  it.each([
    [null, '-'],
    ['garbage', '-'],
    ['2024-01-10T00:00:00Z', 0],
    ['2024-01-08T13:00:00Z', 1],
    ['2024-01-01T12:00:00Z', 9],
    ['2024-01-12T13:00:00Z', -2],
  ])('counts %p as %p', (value, expected) => {
    expect(countDaysFromDate(value)).toBe(expected);
  });
});

describe('formatString', () => {
  // The search restarts at the beginning for each argument, so a '%s' brought in by one is filled
  // by the next: 'a%s then %s' takes 'b' and becomes 'ab then %s'. Spare placeholders stay and
  // spare arguments are dropped.
  it.each([
    [['Resend OTP in %s seconds', 42], 'Resend OTP in 42 seconds'],
    [['About %s', 'Borvane'], 'About Borvane'],
    [['%s and %s', 'one'], 'one and %s'],
    [['%s only', 'one', 'two'], 'one only'],
    [['%s then %s', 'a%s', 'b'], 'ab then %s'],
    [['Pay %s', '$& now'], 'Pay $& now'],
    [['No placeholder'], 'No placeholder'],
  ] as [[string, ...unknown[]], string][])('fills %p as %p', ([template, ...args], expected) => {
    expect(formatString(template, ...args)).toBe(expected);
  });
});

describe('getPageTitle', () => {
  // The count is compared as a number, so '0' and '' both hide it. Only a true flag suppresses the
  // count; null behaves like false.
  it.each([
    [['Leases you guarantee', false, 3], 'Leases you guarantee (3)'],
    [['Leases you guarantee', true, 3], 'Leases you guarantee'],
    [['Leases you guarantee', false, 0], 'Leases you guarantee'],
    [['Leases', false, null], 'Leases'],
    [['Leases', false, '0'], 'Leases'],
    [['Leases', false, ''], 'Leases'],
    [['Leases', false, '12'], 'Leases (12)'],
    [['Leases', null, 2], 'Leases (2)'],
    [['Leases'], 'Leases'],
    [[], ''],
  ] as [Parameters<typeof getPageTitle>, string][])('builds %p as %p', (args, expected) => {
    expect(getPageTitle(...args)).toBe(expected);
  });
});

describe('getDefaultCountry', () => {
  // A calling code wins over the region, with or without the plus sign. A local number such as
  // 0712000000 matches no code, so the region decides; that comparison is case-sensitive, which is
  // why 'ke' ends at the first country.
  it.each([
    ['+256700000000', 'US', 'Uganda'],
    ['256700000000', 'KE', 'Uganda'],
    ['+254712000000', 'UG', 'Kenya'],
    ['254712000000', null, 'Kenya'],
    ['0712000000', 'KE', 'Kenya'],
    ['0712000000', 'US', 'Uganda'],
    ['0712000000', 'ke', 'Uganda'],
    ['', 'KE', 'Kenya'],
    [null, null, 'Uganda'],
    [undefined, 'UG', 'Uganda'],
  ])('picks for %p on a device in %p: %s', (phone, region, expected) => {
    // The return value stays set until replaced, so each case must set its own region before the
    // call.
    mockedRegion.mockReturnValue(region);
    expect(getDefaultCountry(phone).name).toBe(expected);
  });
});

describe('getCopyRightStamp', () => {
  afterEach(() => jest.useRealTimers());

  it('writes the current year, the reserved notice, a blank line and the version', () => {
    jest.useFakeTimers();
    // Built from local parts because getYear reads the local year.
    jest.setSystemTime(new Date(2031, 5, 1));
    const lines = getCopyRightStamp().split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/^© 2031 Borvane$/);
    expect(lines[1]).toMatch(/reserved/);
    expect(lines[2]).toBe('');
    // The version is written out here, so it has to change together with APP_VERSION.
    expect(lines[3]).toBe('Version 6.1.82');
  });
});

describe('reformatStringLineBreaks', () => {
  // The pattern is case-sensitive and allows at most one blank before the slash, so other
  // spellings pass through unchanged.
  it.each([
    ['a<br>b', 'a\nb'],
    ['a<br/>b<br />c<br >d', 'a\nb\nc\nd'],
    ['a<BR>b', 'a<BR>b'],
    ['a<br  />b', 'a<br  />b'],
    ['plain', 'plain'],
  ])('turns %p into %p', (text, expected) => {
    expect(reformatStringLineBreaks(text)).toBe(expected);
  });
});

describe('hasActiveInternetConnection', () => {
  // NetInfo reports null while the connection state is unknown; that must count as offline.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('with isConnected %p answers %p', async (isConnected, expected) => {
    // Needs NetInfo.fetch to be a mock function already. The answer is queued for one call, so it
    // can't serve a later case.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as never);
    await expect(hasActiveInternetConnection()).resolves.toBe(expected);
  });
});

describe('getProductCatalogueImage', () => {
  it.each([0, 1, 2, 3])('gives a distinct https address for %i', (index) => {
    const address = getProductCatalogueImage(index);
    expect(address).toMatch(/^https:\/\//);
    const others = [0, 1, 2, 3].filter((i) => i !== index).map(getProductCatalogueImage);
    expect(others).not.toContain(address);
  });

  // Negative, too large, fractional and NaN indexes are refused by the integer and range checks.
  it.each([-1, 4, 1.5, NaN])('gives nothing for %p', (index) => {
    expect(getProductCatalogueImage(index)).toBeUndefined();
  });
});

describe('IS_RUNNING_OUTSIDE_DEV_SHELL', () => {
  // Read once at start from the real device check, in each kind of runtime.
  it.each([
    ['the development shell', 'storeClient', false],
    ['an installed build', 'standalone', true],
    ['a bare build', 'bare', true],
  ])('in %s (%s) is %p', (_case, executionEnvironment, outside) => {
    let value: boolean | undefined;
    // A private module registry makes formatters run again for each case. Both mock changes must
    // come before the require, since the constant is fixed as soon as the module loads.
    jest.isolateModules(() => {
      const constants = jest.requireActual('expo-constants');
      // doMock is not hoisted as jest.mock is, so the factory can use this case's
      // executionEnvironment.
      jest.doMock('expo-constants', () => ({
        ...constants,
        __esModule: true,
        default: { ...constants.default, executionEnvironment },
      }));
      // The real check, not this file's stand-in (already loaded, so doMock would not replace it).
      jest.dontMock('../platform/device');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
      value = require('./formatters').IS_RUNNING_OUTSIDE_DEV_SHELL;
    });
    expect(value).toBe(outside);
  });
});
