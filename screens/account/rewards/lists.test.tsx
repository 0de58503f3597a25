/*
 * Tests the B-Coins overview and statement screens against a simulated back office, and the list
 * rows on their own. signedIn supplies the office and a user; a test then changes the office's
 * data or sets a fault, renders the screen, and reads both the output and the requests the office
 * received. Paging is driven by firing the list's end event by hand. The alert function is a mock
 * shared by the tests, so its calls are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../../core/platform/alert';
import { ApplicationActions } from '../../../core/store/actions';
import { PEOPLE, signedIn } from '../../../testing/backoffice';
import { renderWithStore as render } from '../../../testing/store';
import { renderScreen } from '../../../testing/screens';
import BcoinStatement from './BcoinStatement';
import BcoinTransactions from './BcoinTransactions';
import { BcoinListItem, BcoinStatementListItem, BcoinTransferListItem } from './rewardLists';

// Keeps the real module except for isLoaded, so code that asks whether a font is ready gets a yes
// at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists this above the imports, so the screens and this file share one mock function, which
// the assertions on alerts rely on.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// Without the clearing, an alert raised in an earlier test would break the assertion that no alert
// was shown.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The async act lets the promises started by the event settle before the next step. Calling it
 * without await could fire the next event while a page is still loading.
 */
const endOf = (testID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'onEndReached');
  });

/**
 * Takes the second child of the summary element as the balance text, so it depends on the order in
 * which the screen draws the children.
 */
const summary = (label: string) =>
  screen.getByTestId(`bcoinTransactions.summary.${label}`).children.map((c: any) => c.props.children)[1];

describe('BcoinTransactions', () => {
  it('refreshes the user, shows the three balances and pages the requests to their end', async () => {
    const { office, client, user } = signedIn();
    // Balances written by the refresh, not the ones the screen opened with.
    client.rewards.available = 12345;
    // The value expected below is five times this figure: 9,870 x 5 = 49,350.
    client.rewards.redeemable = 9870;
    const { store } = renderScreen({ name: 'BcoinTransactions', component: BcoinTransactions, user });
    await screen.findByText('Last Redemption Requests');
    // Waits because the screen first draws the balances it was opened with and the refresh
    // replaces them later.
    await waitFor(() => expect(summary('Available')).toBe('12,345'));
    expect(summary('Withdrawable')).toBe('9,870');
    expect(summary('Withdrawable Value')).toBe('49,350');
    // The store holds the plain number, while the screen shows it with commas.
    expect(store.getState().application.user?.bCoins).toBe(12345);
    expect(screen.getByTestId('bcoinTransactions.transfer')).toBeTruthy();

    // Three end events but two further requests: the offsets go 0, 20, 40, and the third event
    // sends nothing because the list has reached its end.
    await endOf('bcoinTransactions.list');
    await endOf('bcoinTransactions.list');
    await endOf('bcoinTransactions.list');
    expect(office.sent('GET', '/account/b-coin-redemption-requests').map((r) => r.query.offset)).toEqual([
      '0',
      '20',
      '40',
    ]);
    expect(screen.getAllByTestId('bcoinListItem').length).toBeGreaterThan(0);
  });

  it('writes nothing when another user signed in while the refresh was on its way', async () => {
    const { office, user } = signedIn();
    // The delay leaves time to change the user while the reply is still on its way.
    office.fault({ path: '/dashboard', delayMs: 40 });
    const { store } = renderScreen({ name: 'BcoinTransactions', component: BcoinTransactions, user });
    const other = { token: 'other-token', firstName: 'Other' };
    act(() => store.dispatch(ApplicationActions.onChangeUser(other)));
    await waitFor(() => expect(office.sent('GET', '/dashboard')).toHaveLength(1));
    // 80 ms outlasts the 40 ms delay. Without this wait the assertion would pass before the late
    // reply had a chance to write.
    await act(() => new Promise((done) => setTimeout(done, 80)));
    // Compares the whole user, so a single balance field merged in from the old reply would fail
    // it.
    expect(store.getState().application.user).toEqual(other);
  });

  // The transfer switch needs a real `true`; 1 does not turn it on, although 1 does count for the
  // redemption switches tested in rewardsEntry.test.ts.
  it.each([
    ['no rewards account', {}, false],
    ['transfers switched on with 1', { TransferEnabled: 1 }, false],
    ['transfers switched on', { TransferEnabled: true }, true],
  ])('with %s shows the transfer button: %p', async (_case, BBankFields, shown) => {
    const { office } = signedIn(PEOPLE.kenyanClient);
    // With the refresh failing, the screen stays on the profile given below, and the last
    // assertion shows that such a failure raises no alert.
    office.fault({ path: '/dashboard', status: 500 });
    const user = { ...office.session(PEOPLE.kenyanClient), clientProfile: { BBankFields } };
    renderScreen({ name: 'BcoinTransactions', component: BcoinTransactions, user });
    await screen.findByTestId('bcoinTransactions.statement');
    expect(screen.queryByTestId('bcoinTransactions.transfer') !== null).toBe(shown);
    if (Object.keys(BBankFields).length === 0) expect(summary('Available')).toBe('0');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reloads its requests when a redemption sent the client back after no reply', async () => {
    const { office, user } = signedIn();
    const { navigation } = renderScreen({ name: 'BcoinTransactions', component: BcoinTransactions, user });
    await screen.findByText('Last Redemption Requests');
    // The changed param stands for the return from a redemption; `as never` gets it past the type
    // of setParams.
    act(() => navigation.setParams({ reloadRequests: 1 } as never));
    // Two requests in all: the first load and the reload.
    await waitFor(() => expect(office.sent('GET', '/account/b-coin-redemption-requests')).toHaveLength(2));
  });
});

describe('BcoinStatement', () => {
  it('pages the statement to its end and stops there', async () => {
    const { office, user } = signedIn();
    renderScreen({ name: 'BcoinStatement', component: BcoinStatement, user });
    await waitFor(() => expect(screen.getAllByTestId('bcoinStatementListItem').length).toBeGreaterThan(0));
    // Fourteen end events against thirteen pages: the first page loads by itself, twelve events
    // fetch the rest, and the last two must send nothing. The final offset is 12 x 20 = 240.
    for (let page = 0; page < 14; page += 1) await endOf('bcoinStatement.list');
    const offsets = office.sent('GET', '/account/b-coin-statement').map((r) => Number(r.query.offset));
    expect(offsets).toEqual(Array.from({ length: 13 }, (_, i) => i * 20));
    expect(screen.queryByTestId('noRecordsFound')).toBeNull();
  });

  it('shows "No records found" for a client without movements, and no notice after a failed first load', async () => {
    const { office, user } = signedIn(PEOPLE.recipient);
    office.backoffice.state.clientByPhone(PEOPLE.recipient)!.statement = [];
    const first = renderScreen({ name: 'BcoinStatement', component: BcoinStatement, user });
    await screen.findByText('No records found');
    // Removes the first screen so that its notice cannot be found by the query on the second one.
    first.unmount();

    office.fault({ path: '/account/b-coin-statement', status: 500, body: { responseMessage: 'Down' } });
    renderScreen({ name: 'BcoinStatement', component: BcoinStatement, user });
    // Waiting for the alert places the next check after the failure, not during the load, when the
    // notice would be absent anyway.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops!', 'Down'));
    expect(screen.queryByText('No records found')).toBeNull();
  });
});

// These rows are rendered without a screen. The redemption cases show that only the first "BBANK-"
// is cut from a reference, that a status other than Succeeded or Failed reads PENDING, and that an
// unreadable amount becomes 0.
describe('list rows', () => {
  it.each([
    [
      {
        reference: 'BBANK-RD-BBANK-1',
        requestedBCoins: 1500,
        currency: 'B-Coins',
        redemptionStatus: 'Failed',
      },
      ['RD-BBANK-1', 'Amount: 1,500 B-Coins', 'Status: Failed'],
    ],
    [
      { reference: 'RD-2', requestedBCoins: 20, currency: null, redemptionStatus: 'Open' },
      ['RD-2', 'Amount: 20', 'Status: PENDING'],
    ],
    [{ requestedBCoins: 'x' }, ['', 'Amount: 0', 'Status: PENDING']],
  ])('a redemption request %#', (transaction, lines) => {
    render(<BcoinListItem transaction={transaction} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it('a transfer shows its amount with commas and no currency', () => {
    render(
      <BcoinTransferListItem
        transaction={{
          destinationAccountName: 'Moses',
          destinationAccountPhoneNumber: '256',
          amount: 1500,
          statusName: 'Completed',
        }}
      />,
    );
    // getByText joins the nested texts of an element and trims the ends, so the bold label and the
    // value after it match as one line.
    expect(screen.getByText('Destination: Moses  - 256')).toBeTruthy();
    expect(screen.getByText('Amount: 1,500')).toBeTruthy();
  });

  // Both cases use the same falling balances, which shows that colour and mark follow the type
  // name and not the direction of the figures.
  it.each([
    ['Debit', '#FF0000', '▼ Debit (1,000 B -> 900 B)'],
    ['Credit', '#008000', '▲ Credit (1,000 B -> 900 B)'],
  ])('a %s movement', (transactionTypeName, color, line) => {
    // The unreadable date is deliberate input: the row shows "-" for it and still draws the rest.
    const entry = {
      createdOn: 'garbage',
      amount: 100,
      currency: 'B',
      transactionTypeName,
      previousBalance: 1000,
      updatedBalance: 900,
    };
    render(<BcoinStatementListItem transaction={entry} />);
    expect(screen.getByText(line).props.style).toMatchObject({ color });
    expect(screen.getByText('-')).toBeTruthy();
  });

  // Apart from "Refund", these names are inherited by ordinary objects. A lookup in an object
  // literal would find something for them and draw a type line; the Map finds nothing, and the
  // amount is still shown.
  it.each([['Refund'], ['constructor'], ['__proto__'], ['toString']])(
    'a movement of the type %p has no type line',
    (transactionTypeName) => {
      render(<BcoinStatementListItem transaction={{ amount: 5, transactionTypeName }} />);
      expect(screen.queryByTestId('bcoinStatementListItem.type')).toBeNull();
      expect(screen.getByText('5')).toBeTruthy();
    },
  );
});
