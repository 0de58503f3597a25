/*
 * Runs the redemption screen against a simulated back office and checks both what the user sees
 * and which requests go out. The tests share one path: open signs a client in and renders the
 * screen, type and press fill and submit the form, confirmation waits for the dialog, and
 * office.sent reads the recorded calls. Failures are set up through office.fault or a wrapped
 * fetch before the step they should hit. Alerts are mocked, so error messages are read from the
 * calls to showAlert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INTERNAL_SERVER_ERROR } from '../../../core/api/errors';
import { showAlert } from '../../../core/platform/alert';
import { PEOPLE, signedIn } from '../../../testing/backoffice';
import { renderScreen, standInParams } from '../../../testing/screens';
import RedeemBCoins from './RedeemBCoins';
import type { ClientSeed } from '../../../backoffice/fixtures';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The factory loads its helper through requireActual because Jest hoists jest.mock above the
// imports, where an imported quickRecheck would not be ready yet. The looks at the list that the
// tests below count run with this replacement in place.
jest.mock('../../../ui/hooks/useUncertainSend', () =>
  jest
    .requireActual<typeof import('../../../testing/quickRecheck')>('../../../testing/quickRecheck')
    .quickRecheck(),
);

const REDEMPTIONS = '/account/b-coin-redemption-requests';
const MOBILE_MONEY = '/transactions/validate-mobile-money-number';

beforeEach(() => {
  // The mock is one shared function for the whole file. Without clearing it, an alert from an
  // earlier test would satisfy toHaveBeenCalled or break the check that no alert came.
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The adjust callback changes the client's seed data before the screen renders, so a test can
 * switch off a redemption option or add an older request. The result merges the session with what
 * the render returns.
 */
function open(adjust?: (client: ClientSeed) => void) {
  const session = signedIn(PEOPLE.ugandanClient, adjust);
  const view = renderScreen({ name: 'RedeemBCoins', component: RedeemBCoins, user: session.user });
  return { ...session, ...view };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets promises started by the press settle before the test goes on. The
 * double-press test calls fireEvent directly instead, to get its second press in while the first
 * is still at work.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const confirmation = () => screen.findByTestId('paymentVerification');

describe('RedeemBCoins', () => {
  it('pays towards the own loan: confirms, files, refreshes the user and shows the success panel', async () => {
    const { office, store, user } = open();
    type('redeemBCoins.amount', '1000');
    // The field groups the digits for reading, yet the request below carries the plain number
    // 1000.
    expect(screen.getByTestId('redeemBCoins.amount').props.value).toBe('1,000');
    await press('redeemBCoins.submit');
    await confirmation();
    // The expected text ends in a blank because the dialog adds one after the description.
    expect(
      screen.getByText(
        `Please confirm redemption of 1,000 Shs to Borvane account in names of Sarah Namuli Nakato (${user.primaryPhoneNumber}) `,
      ),
    ).toBeTruthy();
    await press('paymentVerification.proceed');
    await screen.findByTestId('successView');

    // The client is the recipient, type 1, so the phone number is sent as null even though the
    // confirmation shows one.
    expect(office.sent('POST', REDEMPTIONS).map((r) => r.body)).toEqual([
      { redemptionType: 1, recipientType: 1, amount: 1000, recipientPhoneNumber: null },
    ]);
    expect(office.sent('GET', '/dashboard')).toHaveLength(1);
    // After the single refresh the store holds the opening balance less the 1000 redeemed.
    expect(store.getState().application.user?.bCoins).toBe((user.bCoins as number) - 1000);
    await press('successView.accept');
    expect(screen.getByTestId('route.Below')).toBeTruthy();
  });

  it('sends cash to another number after the mobile-money look-up and the consent tick', async () => {
    const { office } = open();
    await press('redeemBCoins.use.cash');
    expect(screen.getByTestId('redeemBCoins.cashNote').props.children).toMatch(/10 B-Coins = 50 shs$/);
    await press('redeemBCoins.recipient.other');
    // The blanks around the number must be gone both from the look-up path and from the filed
    // request.
    type('redeemBCoins.phone', ' 0782000999 ');
    type('redeemBCoins.amount', '200');
    await press('redeemBCoins.submit');
    await confirmation();

    const [lookUp] = office.sent('POST', `${MOBILE_MONEY}/0782000999`);
    expect(lookUp.body).toEqual({});
    expect(
      screen.getByText('Please confirm redemption of 200 shs to Borvane account in names of SARAH NAKATO '),
    ).toBeTruthy();
    // Cash needs the consent tick. This press meets a disabled Proceed and must file nothing;
    // after the tick the same press files the request.
    await press('paymentVerification.proceed');
    expect(office.sent('POST', REDEMPTIONS)).toHaveLength(0);
    await press('paymentVerification.consent');
    await press('paymentVerification.proceed');
    await screen.findByTestId('successView');
    expect(office.sent('POST', REDEMPTIONS)[0].body).toEqual({
      redemptionType: 2,
      recipientType: 2,
      amount: 200,
      recipientPhoneNumber: '0782000999',
    });
  });

  it('sends what the screen shows: the only use offered, and the client where "Other" is hidden', async () => {
    // No option is tapped in this test. The screen's own state starts at loan and self, so with
    // the loan switched off the type sent must be the effective use, 2, and not the stored 1.
    const { office } = open((client) => {
      client.rewards.ecoSystemRedemptionEnabled = false;
      client.rewards.enableCashRedemptionToOtherRecipients = false;
    });
    expect(screen.queryByTestId('redeemBCoins.use.loan')).toBeNull();
    expect(screen.queryByTestId('redeemBCoins.recipient.other')).toBeNull();
    expect(screen.getByText('My self (Send To My Mobile Money Number)')).toBeTruthy();
    type('redeemBCoins.amount', '10');
    await press('redeemBCoins.submit');
    await confirmation();
    await press('paymentVerification.consent');
    await press('paymentVerification.proceed');
    await screen.findByTestId('successView');
    expect(office.sent('POST', REDEMPTIONS)[0].body).toMatchObject({
      redemptionType: 2,
      recipientType: 1,
      recipientPhoneNumber: null,
    });
  });

  it('puts a typed number into the look-up path as one encoded segment', async () => {
    const { office } = open();
    await press('redeemBCoins.recipient.other');
    // Left raw, the slash would start another path segment, the question mark a query and the hash
    // a fragment. They must arrive as %2F, %3F and %23.
    type('redeemBCoins.phone', '07/52?x#1');
    type('redeemBCoins.amount', '10');
    await press('redeemBCoins.submit');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(office.requests().map((r) => r.apiPath)).toEqual(['/account/by-phone-number/07%2F52%3Fx%231']);
  });

  it.each([
    ['no number typed', null, '10', 'Please supply the beneficiary phone number'],
    ['a number of blanks', '   ', '10', 'Please supply the beneficiary phone number'],
    ['the whole balance', '0752000111', 'balance', "You can't top up beyond your available B-Coins"],
  ])('refuses %s with an alert and sends nothing', async (_case, phone, amount, message) => {
    const { office, user } = open();
    await press('redeemBCoins.recipient.other');
    // A null leaves the field untouched, so its state stays null, which is a different case from
    // typed blanks. The word balance in the table is swapped for the user's own balance, known
    // only after sign-in.
    if (phone !== null) type('redeemBCoins.phone', phone);
    type('redeemBCoins.amount', amount === 'balance' ? String(user.bCoins) : amount);
    await press('redeemBCoins.submit');
    expect(showAlert).toHaveBeenCalledWith('Oops!', expect.stringContaining(message));
    // The entry is checked before the look-up, so a refused form causes no traffic. The last row
    // also fixes the bound: an amount equal to the balance is already too much.
    expect(office.requests()).toHaveLength(0);
    expect(screen.queryByTestId('paymentVerification')).toBeNull();
  });

  it('treats a look-up reply without the holder name as a failed look-up', async () => {
    const { office } = open();
    // The reply has status 200 and an id, so it is the missing fullName that makes it fail. The
    // user must not be asked to confirm a payment to an account without a name.
    office.fault({ path: '/account/by-phone-number/*', status: 200, body: { data: { id: 5 } } });
    await press('redeemBCoins.recipient.other');
    type('redeemBCoins.phone', '0752000111');
    type('redeemBCoins.amount', '10');
    await press('redeemBCoins.submit');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops!', INTERNAL_SERVER_ERROR));
    expect(screen.queryByTestId('paymentVerification')).toBeNull();
  });

  it('confirms and sends the values of the press, and takes no edits meanwhile', async () => {
    const { office } = open();
    // The delay keeps the look-up open for the second press and for the checks of the locked
    // fields.
    office.fault({ path: '/account/by-phone-number/*', delayMs: 30 });
    await press('redeemBCoins.recipient.other');
    type('redeemBCoins.phone', '0701234567');
    type('redeemBCoins.amount', '10');
    fireEvent.press(screen.getByTestId('redeemBCoins.submit'));
    fireEvent.press(screen.getByTestId('redeemBCoins.submit'));
    // The fields show their values but take no typing until the dialog closes.
    expect(screen.getByTestId('redeemBCoins.amount').props.onChangeText).toBeUndefined();
    expect(screen.getByTestId('redeemBCoins.phone').props.onChangeText).toBeUndefined();
    await confirmation();
    // The second press came while the first look-up was still running and must not start another.
    expect(office.sent('GET', '/account/by-phone-number/0701234567')).toHaveLength(1);
    expect(
      screen.getByText(/redemption of 10 BCoins to Borvane Account in names of Joseph Ssemanda/),
    ).toBeTruthy();

    // The button is fetched once and pressed twice without a wait in between, so the second press
    // arrives while the first send is under way. A second POST would redeem the coins twice.
    const proceed = screen.getByTestId('paymentVerification.proceed');
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    await screen.findByTestId('successView');
    expect(office.sent('POST', REDEMPTIONS).map((r) => r.body)).toEqual([
      { redemptionType: 1, recipientType: 2, amount: 10, recipientPhoneNumber: '0701234567' },
    ]);
  });

  it('keeps the form after a refusal, and shows the message in "Oops!"', async () => {
    const { office } = open();
    // A 400 with a message is a definite answer, unlike a lost reply. The form keeps its amount
    // for another try, and the balances are not read again because nothing was redeemed.
    office.fault({ path: REDEMPTIONS, method: 'POST', status: 400, body: { responseMessage: 'Not today' } });
    type('redeemBCoins.amount', '10');
    await press('redeemBCoins.submit');
    await confirmation();
    await press('paymentVerification.proceed');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops!', 'Not today'));
    expect(screen.queryByTestId('successView')).toBeNull();
    expect(screen.getByTestId('redeemBCoins.amount').props.value).toBe('10');
    expect(office.sent('GET', '/dashboard')).toHaveLength(0);
  });

  it('after a redemption without a reply, looks at its list a few times, then goes back to the wallet', async () => {
    const { office } = open();
    office.fault({ path: REDEMPTIONS, method: 'POST', drop: true });
    type('redeemBCoins.amount', '10');
    await press('redeemBCoins.submit');
    await confirmation();
    // Counting starts with the dialog already open, which shows that the first of the four list
    // reads belongs to Proceed and not to the look-up.
    office.clearRequests();
    await press('paymentVerification.proceed');
    expect(showAlert).toHaveBeenCalledWith('No reply yet', expect.stringContaining('may have been filed'));
    // The values stay locked while the list is looked at.
    expect(screen.getByTestId('redeemBCoins.amount').props.onChangeText).toBeUndefined();
    await screen.findByTestId('route.BcoinTransactions');
    expect(standInParams('BcoinTransactions')).toEqual({ reloadRequests: expect.any(Number) });
    // The list as it was just before the send, then three looks.
    expect(office.sent('GET', REDEMPTIONS).map((r) => r.query)).toEqual(
      [0, 1, 2, 3].map(() => ({ offset: '0', limit: '20' })),
    );
    // A lost reply must not lead to a second POST by itself, since the first may have been filed.
    expect(office.sent('POST', REDEMPTIONS)).toHaveLength(1);
  });

  // An older request of the same amount is no proof: only one the list did not hold before counts.
  it.each([
    ['an older request of that amount only', { filed: false, listBefore: true }, 4, 0],
    ['the request filed though its reply was lost', { filed: true, listBefore: true }, 2, 1],
    ['a request filed, but no list before the send', { filed: true, listBefore: false }, 1, 0],
  ])('after a send without a reply, with %s', async (_, { filed, listBefore }, listReads, refreshes) => {
    // Puts a request for 10 B-Coins, the amount about to be redeemed, at the head of the list. A
    // match by amount alone would take it for the new one.
    const { office } = open((client) => {
      client.redemptions.unshift({
        ...client.redemptions[0],
        id: 99001,
        reference: 'BBANK-OLD',
        requestedBCoins: 10,
      });
    });
    type('redeemBCoins.amount', '10');
    await press('redeemBCoins.submit');
    await confirmation();
    office.clearRequests();
    // With the read before the POST failing, nothing can tell old requests from new. The expected
    // reads are 1 before plus 3 looks when nothing was filed, 1 plus 1 when the first look finds
    // the request, and just the failed one in this case.
    if (!listBefore) office.fault({ path: REDEMPTIONS, method: 'GET', status: 500 });
    const served = global.fetch;
    // The back office files it (or not), and the reply never comes.
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.method !== 'POST' || !String(input).endsWith(REDEMPTIONS)) return served(input, init);
      // Passing the call on and throwing afterwards models a request that arrived while its reply
      // was lost. The TypeError is what fetch rejects with on a network failure.
      if (filed) await served(input, init);
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    await press('paymentVerification.proceed');
    expect(showAlert).toHaveBeenCalledWith('No reply yet', expect.stringContaining('may have been filed'));
    await screen.findByTestId('route.BcoinTransactions');
    expect(office.sent('GET', REDEMPTIONS)).toHaveLength(listReads);
    // Taken as filed, the balances are refreshed as after any send.
    expect(office.sent('GET', '/dashboard')).toHaveLength(refreshes);
  });

  it('still shows the success panel when the refresh after a filed request fails', async () => {
    const { office } = open();
    // The redemption is already filed when this refresh fails. An alert at that point could lead
    // the user to redeem a second time.
    office.fault({ path: '/dashboard', status: 500 });
    type('redeemBCoins.amount', '10');
    await press('redeemBCoins.submit');
    await confirmation();
    await press('paymentVerification.proceed');
    await screen.findByTestId('successView');
    expect(showAlert).not.toHaveBeenCalled();
  });
});
