/*
 * Tests the record readers and the helpers built on them, first with one seeded back-office reply
 * and then with small hand-made values that are missing, mistyped or out of range. The seed is
 * built once when the module loads and shared, so a test that changed it would affect those after
 * it. The lease and client tests chain a reader with its helpers, which checks the two together.
 */
import { dashboardReply, createSeed } from '../../backoffice/fixtures';
import { failedKycChecks, isProfileComplete, readBBankFields, readClientProfile } from './client';
import { readDashboard, userWithDashboard } from './dashboard';
import { clearedPaymentsText, leaseProgress, readLease, wholePercent } from './lease';
import { readPaymentMethod } from './payments';

const seed = createSeed();
/**
 * The "!" only satisfies the type checker: if the seed held no completed client in Uganda,
 * undefined would go on to dashboardReply.
 */
const ugandan = seed.clients.find((c) => c.territory === 'Uganda' && c.isCompleted)!;

describe('readDashboard', () => {
  it('reads a real reply', () => {
    const reply = dashboardReply(ugandan, seed.branches);
    const read = readDashboard(reply);
    expect(read.profile?.Territory).toBe('Uganda');
    expect(read.profile?.IsCompleted).toBe(true);
    expect(read.bCoins).toBe(reply.data.bCoins);
    expect(read.activeLeases).toHaveLength(reply.data.activeLeases.length);
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'oops'],
    ['a list', []],
    ['data null', { data: null, profile: null }],
  ])('reads %s as an empty dashboard', (_, reply) => {
    // toEqual treats an undefined property like a missing one, so activeLeases may be either here,
    // but null would fail.
    expect(readDashboard(reply)).toEqual({
      profile: null,
      bCoins: null,
      outstandingBalanceOnAllLoans: null,
      activeLeases: undefined,
      lastTransaction: null,
      ongoingApplication: false,
    });
  });

  it('keeps a null lease list apart from a missing one, and reads numbers only as numbers', () => {
    // The text '12', Infinity and the bare number 7 must each read as null, while the text 'yes'
    // must turn ongoingApplication on, unlike readFlag, which accepts only the boolean true.
    const read = readDashboard({
      data: { activeLeases: null, bCoins: '12', outstandingBalanceOnAllLoans: Infinity, lastTransaction: 7 },
      ongoingApplication: 'yes',
    });
    expect(read.activeLeases).toBeNull();
    expect(read.bCoins).toBeNull();
    expect(read.outstandingBalanceOnAllLoans).toBeNull();
    expect(read.lastTransaction).toBeNull();
    expect(read.ongoingApplication).toBe(true);
  });
});

describe('client profile', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('IsCompleted %p counts as complete: %p', (value, complete) => {
    expect(isProfileComplete({ clientProfile: { IsCompleted: value } })).toBe(complete);
  });

  it.each([null, undefined, {}, { clientProfile: null }])('a user %p is not complete', (user) => {
    expect(isProfileComplete(user)).toBe(false);
  });

  it('lists failed checks in order, in exact letter case only', () => {
    // The null entry must be skipped without an error, and 'failed' in lower case must not match,
    // which leaves Phone and Photo in their original order.
    const profile = readClientProfile({
      KycFields: [
        { Name: 'Phone', KYCStatus: 'Failed' },
        { Name: 'ID', KYCStatus: 'Passed' },
        null,
        { Name: 'Wallet', KYCStatus: 'failed' },
        { Name: 'Photo', KYCStatus: 'Failed' },
      ],
    });
    expect(failedKycChecks(profile).map((c) => c.Name)).toEqual(['Phone', 'Photo']);
    expect(failedKycChecks(readClientProfile({ KycFields: null }))).toEqual([]);
  });

  it('reads the rewards account flags only when they are true', () => {
    expect(
      readBBankFields({
        TransferEnabled: 'true',
        CashRedemptionEnabled: true,
        Available: '5',
        Redeemable: 3,
      }),
    ).toMatchObject({ TransferEnabled: false, CashRedemptionEnabled: true, Available: null, Redeemable: 3 });
    // toBeNull rejects undefined, so this also proves that an empty record still gives a profile
    // with its BBankFields object filled in.
    expect(readClientProfile({})?.BBankFields.Available).toBeNull();
    expect(readClientProfile({ Profiles: { ZmrWard: { Id: 4, IsTheChairperson: 1 } } })?.Profiles).toEqual({
      ZmrCounty: null,
      ZmrWard: { Name: null, Id: 4, IsTheChairperson: false },
      ZmrBase: null,
    });
  });
});

describe('lease progress', () => {
  // For 52 payments with 40 remaining, 12 are made and 1200 / 52 is about 23.08, shown as 23; 12
  // of 18 is about 66.67, shown as 67. With -5 remaining the text keeps the 15 made, but the
  // percentage of 150 is capped at 100. A total of 0 must not reach the division.
  it.each([
    [52, 40, 23, 'Cleared 12 of 52 Payments'],
    [18, 6, 67, 'Cleared 12 of 18 Payments'],
    [0, 0, 0, 'Cleared 0 of 0 Payments'],
    [null, 5, 0, 'Cleared - of - Payments'],
    [10, null, 0, 'Cleared - of 10 Payments'],
    [10, -5, 100, 'Cleared 15 of 10 Payments'],
  ])('%p payments, %p remaining: %p %, %p', (total, remaining, percent, text) => {
    const progress = leaseProgress(readLease({ numberOfPayments: total, paymentsRemaining: remaining }));
    expect(wholePercent(progress)).toBe(percent);
    expect(clearedPaymentsText(progress)).toBe(text);
    // An unknown percentage is null and passes as 0 here; NaN is not replaced by "??", so it would
    // fail.
    expect(Number.isFinite(progress.percent ?? 0)).toBe(true);
  });
});

describe('userWithDashboard', () => {
  const user = { token: 'live', firstName: 'Sarah', bCoins: 3, clientProfile: { IsCompleted: false } };

  it('copies the current user with the reply profile and balance', () => {
    const next = userWithDashboard(user, { profile: { IsCompleted: true }, data: { bCoins: 9 } }, 'live');
    expect(next).toEqual({ ...user, clientProfile: { IsCompleted: true }, bCoins: 9 });
  });

  it('drops what the reply lacks', () => {
    // The old bCoins of 3 and the old clientProfile must not survive a reply without them.
    expect(userWithDashboard(user, { data: {} }, 'live')).toEqual({ token: 'live', firstName: 'Sarah' });
  });

  // In the last row both tokens are empty and therefore equal, yet nothing may be written:
  // matching tokens count only when there is one.
  it.each([
    ['after a logout', null, 'live'],
    ['for another session', { ...user, token: 'other' }, 'live'],
    ['for a request without a token', { ...user, token: '' }, ''],
  ])('writes nothing %s', (_, current, token) => {
    expect(userWithDashboard(current, { profile: {}, data: { bCoins: 1 } }, token)).toBeNull();
  });
});

it('shows the dial button unless supportsUssd is the boolean false', () => {
  // The text 'false' is not the boolean, so the button stays visible for it.
  expect(
    [false, true, null, undefined, 'false'].map(
      (v) => readPaymentMethod({ supportsUssd: v }).showsDialButton,
    ),
  ).toEqual([false, true, true, true, true]);
});
