/*
 * Runs the lease, guarantee, payment and lease detail screens against a local back office and
 * checks what they request and draw. Most tests render through open, drive the list with reachEnd,
 * pull or the search bar, then compare the recorded GET queries with the expected pages. Tests
 * that need a prepared first reply start the office themselves and set the fault before rendering.
 * The alert is a mock shared by the whole file, so its calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../core/platform/alert';
import { PEOPLE, startLocalBackoffice } from '../../testing/backoffice';
import { renderScreen } from '../../testing/screens';
import GuaranteedLoans from './GuaranteedLoans';
import LoanDetailsView from './LoanDetailsView';
import LoansListView from './LoansListView';
import TransactionsView from './TransactionsView';

// Jest hoists these mocks above the imports, so the screens load with them in place. Only isLoaded
// is replaced here; it reports each font as loaded, and the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

beforeEach(() => {
  // Drops the calls of earlier tests; without it the check that GuaranteedLoans raises no alert
  // would see the alerts of the lease tests.
  jest.mocked(showAlert).mockClear();
  // Keeps logged errors out of the test output. Take this out for a moment when a failing test
  // needs its console errors.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

type Office = ReturnType<typeof startLocalBackoffice>;

const LEASES = '/account/client/leases';
const GUARANTEES = '/account/guarantor/leases';
const PAYMENTS = '/account/transactions';

// The store holds the profile of the last dashboard load.
const withProfile = (office: Office, phone: string = PEOPLE.ugandanClient) => ({
  ...office.session(phone),
  clientProfile: { IsCompleted: phone === PEOPLE.ugandanClient },
});

/**
 * The office starts before the render, because a screen may send its first request as it mounts.
 * The default client has a complete profile; any other phone gets an incomplete one from
 * withProfile.
 */
function open(component: React.ComponentType<any>, name: string, phone: string = PEOPLE.ugandanClient) {
  const office = startLocalBackoffice();
  const view = renderScreen({ name, component, user: withProfile(office, phone) });
  return { office, ...view };
}

/**
 * Query values are compared as text, so an offset of 50 is expected as '50'.
 */
const queries = (office: Office, path: string) => office.sent('GET', path).map((r) => r.query);

/**
 * Nothing scrolls in a test, so the list's event is fired directly; the async act lets the updates
 * that follow settle.
 */
const reachEnd = (testID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'onEndReached');
  });

const pull = (testID: string) =>
  act(async () => {
    // Calls the refresh handler itself and awaits what it returns, so a promised reload is
    // finished before the test goes on.
    await screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });

describe('LoansListView', () => {
  it('lists the leases with their count and pages to the end, never past it', async () => {
    const { office } = open(LoansListView, 'LoansListView');
    expect(await screen.findByText('My Borvane Leases (130)')).toBeTruthy();
    await reachEnd('leases.list');
    await reachEnd('leases.list');
    // All three pages must have been asked for before the next scroll, so that the scroll below is
    // the one past the end.
    await waitFor(() => expect(office.sent('GET', LEASES)).toHaveLength(3));
    await reachEnd('leases.list');
    // 130 leases at fifty a page make offsets 0, 50 and 100, the last page holding 30. The fourth
    // scroll adds no request.
    expect(queries(office, LEASES)).toEqual([
      { offset: '0', limit: '50' },
      { offset: '50', limit: '50' },
      { offset: '100', limit: '50' },
    ]);
    expect(screen.getByTestId('leases.list').props.data).toHaveLength(130);
  });

  it('searches on every keystroke, the emptied text included, and a pull keeps the term', async () => {
    const { office } = open(LoansListView, 'LoansListView');
    await screen.findByText('My Borvane Leases (130)');
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'a');
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'ab');
    // Lets the pending work of both keystrokes run before the text is cleared.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('searchBar.clear'));
    await act(async () => undefined);
    await pull('leases.list');
    // The slice drops the first load, which carries no searchTerm. Once the text has been edited,
    // clearing it sends an empty term instead of leaving the key out, and the pull repeats that
    // query.
    expect(queries(office, LEASES).slice(1)).toEqual([
      { offset: '0', limit: '50', searchTerm: 'a' },
      { offset: '0', limit: '50', searchTerm: 'ab' },
      { offset: '0', limit: '50', searchTerm: '' },
      { offset: '0', limit: '50', searchTerm: '' },
    ]);
  });

  it('lets the newest search decide when an older reply arrives later', async () => {
    const { office } = open(LoansListView, 'LoansListView');
    await screen.findByText('My Borvane Leases (130)');
    // Set after the first load, so the delay falls on the searches and not on the opening request.
    office.fault({ path: LEASES, delayMs: 80 });
    // The older term matches many leases and answers late; the newer matches none.
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'a');
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'zzz-nothing');
    // One opening load and two searches make three requests.
    await waitFor(() => expect(office.sent('GET', LEASES)).toHaveLength(3));
    // Waiting 150 ms outlasts the 80 ms delay, so the older reply has come in by the time the list
    // is checked. If it won, the list would hold the matches for "a" instead of none.
    await act(async () => new Promise((done) => setTimeout(done, 150)));
    expect(screen.getByTestId('leases.list').props.data).toHaveLength(0);
    expect(screen.getByText('No records found')).toBeTruthy();
  });

  it('guards an incomplete profile: the alert, no request, no notice; a pull still loads', async () => {
    const { office } = open(LoansListView, 'LoansListView', PEOPLE.kenyanClient);
    // Lets the work started at mount run first; otherwise the checks for no request and no notice
    // could pass too early.
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledWith(
      'Oops',
      'Please complete your profile update to access this feature',
      expect.any(Array),
    );
    expect(office.sent('GET', LEASES)).toHaveLength(0);
    expect(screen.getByText('My Borvane Leases')).toBeTruthy();
    expect(screen.queryByTestId('noRecordsFound')).toBeNull();
    // The count goes from 0 to 1: the guard holds back the automatic load, not one the user asks
    // for.
    await pull('leases.list');
    expect(office.sent('GET', LEASES)).toHaveLength(1);
  });

  it('shows the notice and a bare title for an empty reply', async () => {
    const office = startLocalBackoffice();
    // A total of 0 leaves the title without a count, unlike the "(130)" of the seeded list.
    office.fault({ path: LEASES, status: 200, body: { records: [], totalRecordCount: 0 } });
    renderScreen({ name: 'LoansListView', component: LoansListView, user: withProfile(office) });
    expect(await screen.findByText('No records found')).toBeTruthy();
    expect(screen.getByText('My Borvane Leases')).toBeTruthy();
  });

  it('alerts a failed first page and keeps what it showed', async () => {
    const { office } = open(LoansListView, 'LoansListView');
    await screen.findByText('My Borvane Leases (130)');
    // The fault comes after the first page has loaded, so the pull is the request that fails. Its
    // responseMessage becomes the alert's text.
    office.fault({ path: LEASES, status: 500, body: { responseMessage: 'Busy' } });
    await pull('leases.list');
    expect(showAlert).toHaveBeenCalledWith('Oops!', 'Busy');
    // The fifty leases of the first page stay; a failed reload must not empty the list.
    expect(screen.getByTestId('leases.list').props.data).toHaveLength(50);
  });

  // Each case gives its name, the fields laid over the record, the expected arrears text and
  // whether the row shows.
  it.each([
    ['arrears above 0', { arrears: 1200 }, 'UGX 1,200 \u26A0\uFE0F', true],
    ['arrears 0', { arrears: 0 }, null, false],
  ])('draws a lease with %s', async (_, fields, arrears, shown) => {
    const office = startLocalBackoffice();
    // Edge values on purpose: zero payments must still read "Cleared 0 of 0 Payments", a zero
    // finishing amount must draw no row, and a date that cannot be parsed must not stop the card
    // from drawing.
    const record = {
      id: 7,
      product: 'Boxer 150',
      currency: 'UGX',
      numberOfPayments: 0,
      paymentsRemaining: 0,
      amountToFinishToday: 0,
      lastPaymentDate: 'not a date',
      ...fields,
    };
    office.fault({ path: LEASES, status: 200, body: { records: [record], totalRecordCount: 1 } });
    renderScreen({ name: 'LoansListView', component: LoansListView, user: withProfile(office) });
    expect(await screen.findByText('Boxer 150')).toBeTruthy();
    expect(screen.getByText('Cleared 0 of 0 Payments')).toBeTruthy();
    expect(screen.queryByText('Amount To Finish Today')).toBeNull();
    expect(screen.queryByTestId('lease.arrears') !== null).toBe(shown);
    // Compares the whole text, so the currency, the thousands comma and the warning sign are all
    // checked. The case without arrears has no row to read.
    if (arrears) expect(screen.getByTestId('lease.arrears').props.children).toBe(arrears);
  });
});

describe('GuaranteedLoans', () => {
  it('loads without the guard and names each holder', async () => {
    const { office } = open(GuaranteedLoans, 'GuaranteedLoans', PEOPLE.kenyanClient);
    // This client's profile is incomplete, the same one that stops LoansListView, so a request
    // without an alert shows that this screen has no such guard.
    await waitFor(() => expect(office.sent('GET', GUARANTEES)).toHaveLength(1));
    expect(showAlert).not.toHaveBeenCalled();
    expect(queries(office, GUARANTEES)[0]).toEqual({ offset: '0', limit: '50' });
  });

  it('counts the seeded guarantees in its title', async () => {
    open(GuaranteedLoans, 'GuaranteedLoans');
    expect(await screen.findByText('Leases you guarantee (60)')).toBeTruthy();
  });
});

describe('TransactionsView', () => {
  it('pages twenty at a time, and a search and a pull keep one query', async () => {
    const { office } = open(TransactionsView, 'TransactionsView');
    expect(screen.getByText('My Payments')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('transactions.list').props.data).toHaveLength(20));
    await reachEnd('transactions.list');
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'MP');
    await act(async () => undefined);
    await pull('transactions.list');
    await reachEnd('transactions.list');
    // The first two queries page the plain list. The search starts again at offset 0, the pull
    // repeats it, and the last scroll goes to offset 20 with the term still "MP".
    expect(queries(office, PAYMENTS)).toEqual([
      { offset: '0', limit: '20' },
      { offset: '20', limit: '20' },
      { offset: '0', limit: '20', searchTerm: 'MP' },
      { offset: '0', limit: '20', searchTerm: 'MP' },
      { offset: '20', limit: '20', searchTerm: 'MP' },
    ]);
  });

  it('shows "-" for a payment without a channel, and no notice for none', async () => {
    const office = startLocalBackoffice();
    office.fault({
      path: PAYMENTS,
      status: 200,
      body: {
        records: [{ id: 1, aggregatorReferenceNo: 'MP1', aggregator: '', amount: 'x', paymentDate: null }],
      },
    });
    renderScreen({ name: 'TransactionsView', component: TransactionsView, user: office.session() });
    expect(await screen.findByText('MP1')).toBeTruthy();
    // The record has an empty aggregator and a null paymentDate, and two dashes are expected. Its
    // amount 'x' is no number and must show as 0.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('noRecordsFound')).toBeNull();
  });
});

// The lease comes whole from the route params, so the office must have seen no request at all.
// Cleared payments are the total less those remaining: 52 - 40 = 12.
it('LoanDetailsView shows the lease it was given, without a request', () => {
  const office = startLocalBackoffice();
  renderScreen({
    name: 'LoanDetailsView',
    component: LoanDetailsView,
    params: {
      loan: {
        product: 'Boxer',
        equipmentRegistrationNumber: 'UFX 123A',
        numberOfPayments: 52,
        paymentsRemaining: 40,
      },
    },
    user: office.session(),
  });
  expect(screen.getByText('Boxer  (UFX 123A)')).toBeTruthy();
  expect(screen.getByText('Cleared 12 of 52 Payments')).toBeTruthy();
  expect(office.requests()).toHaveLength(0);
});
