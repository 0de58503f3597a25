/*
 * Drives the real dashboard screen against a fresh local back office in each test that renders it,
 * and checks what it sends, shows, alerts and opens. Most tests start by waiting for the
 * guarantees request, because the screen sends it only after a dashboard reply has been applied.
 * Faults set on the office before rendering replace single replies, which is how odd profiles,
 * failures and an expired session are produced. The greeting helpers are tested apart, as plain
 * functions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../core/platform/alert';
import { PEOPLE, startLocalBackoffice } from '../../testing/backoffice';
import { renderScreen, tapTwiceInOneFrame } from '../../testing/screens';
import ClientDashboard, { firstWord, greetingFor } from './ClientDashboard';

// Only isLoaded is replaced, so fonts count as loaded from the first render; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// A mock in place of the real alert lets the tests read its title and message from the recorded
// calls.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// The alert mock belongs to the module and is shared by all tests here, so its calls are cleared
// first; otherwise the "not called" checks would see alerts of earlier tests. The console is
// silenced because failure paths log on purpose.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Renders the screen for one seeded client. Faults must be set before rendering, since the first
 * load starts on mount, so tests that need one build the office themselves instead of calling
 * this.
 */
function open(
  phone: string = PEOPLE.ugandanClient,
  extra: { profileForm?: Record<string, unknown> | null } = {},
) {
  const office = startLocalBackoffice();
  const user = office.session(phone);
  const view = renderScreen({ name: 'FHome', component: ClientDashboard, user, ...extra });
  return { office, user, ...view };
}

/**
 * The guarantees request is the last step of a successful load, so seeing it once means the
 * dashboard reply was applied. It shows that the request was sent, not that its reply has arrived,
 * and it would time out after a failed dashboard load.
 */
const loaded = (office: ReturnType<typeof startLocalBackoffice>) =>
  waitFor(() => expect(office.sent('GET', '/account/guarantor/leases')).toHaveLength(1));

describe('greeting', () => {
  // Each pair sits on either side of a limit: 11 and 12 around noon, 17 and 18 around six, with 0
  // and 23 as the ends of the day.
  it.each([
    [0, 'Good Morning'],
    [11, 'Good Morning'],
    [12, 'Good Afternoon'],
    [17, 'Good Afternoon'],
    [18, 'Good Evening'],
    [23, 'Good Evening'],
  ])('at %p o’clock says %p', (hour, text) => {
    expect(greetingFor(hour)).toBe(text);
  });

  // A user without a first name must give an empty string, not the text "undefined" or "null" in
  // the greeting.
  it.each([
    ['Sarah Namuli', 'Sarah'],
    [undefined, ''],
    [null, ''],
  ])('greets %p by %p', (name, first) => {
    expect(firstWord(name)).toBe(first);
  });
});

describe('ClientDashboard', () => {
  it('loads the dashboard, writes the user, then asks for two guarantees', async () => {
    const { office, user, store } = open();
    // Before any reply the empty dashboard is shown: a bare 0 without a currency, while the name
    // already comes from the signed-in user.
    expect(screen.getByTestId('dashboard.outstandingBalance').props.children).toBe('0');
    expect(screen.getByTestId('dashboard.bcoinsAmount').props.children).toBe('0');
    expect(screen.getByText('Hi Sarah')).toBeTruthy();
    await loaded(office);

    const [dashboard] = office.sent('GET', '/dashboard');
    const [guarantees] = office.sent('GET', '/account/guarantor/leases');
    // The sequence numbers prove the order of the two requests, which their presence alone would
    // not.
    expect(dashboard.seq).toBeLessThan(guarantees.seq);
    // The screen passes the numbers 0 and 2; they reach the office as query text.
    expect(guarantees.query).toEqual({ offset: '0', limit: '2' });
    const written = store.getState().application.user!;
    // The load must add the profile to the stored user without losing the session's token.
    expect(written).toMatchObject({ token: user.token, clientProfile: { Territory: 'Uganda' } });
    // The pattern asks for the currency and at least one thousands group, so the initial 0 cannot
    // pass.
    await waitFor(() =>
      expect(screen.getByTestId('dashboard.outstandingBalance').props.children).toMatch(
        /^UGX \d{1,3}(,\d{3})+$/,
      ),
    );
    expect(screen.getByTestId('rewardBadge')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.help')).toBeNull();
    expect(screen.getByTestId('loanSummaryCard')).toBeTruthy();
    expect(screen.getByTestId('lastTransactionCard')).toBeTruthy();
    expect(screen.getByTestId('guaranteesSummaryCard')).toBeTruthy();
    // A complete profile: no completion prompt; one failed KYC check of the seed.
    expect(screen.queryByTestId('progressCircleCard')).toBeNull();
    expect(screen.getAllByTestId('kycStatusCard.line')).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('offers the incomplete Kenyan client help and the profile prompt, and guards the B-Coins', async () => {
    const { office, stack } = open(PEOPLE.kenyanClient);
    await loaded(office);
    // This client's profile is incomplete, so the prompt appears with its percentage.
    expect(await screen.findByText('43%')).toBeTruthy();
    expect(screen.queryByTestId('rewardBadge')).toBeNull();

    fireEvent.press(screen.getByTestId('dashboard.help'));
    expect(screen.getByText('About Dashboard')).toBeTruthy();

    // The press must end in an alert with buttons, and the unchanged stack proves that no screen
    // was opened.
    fireEvent.press(screen.getByTestId('dashboard.bcoins'));
    expect(showAlert).toHaveBeenCalledWith('Oops', expect.any(String), expect.any(Array));
    expect(stack()).toEqual(['Below', 'FHome']);

    fireEvent.press(screen.getByTestId('progressCircleCard'));
    expect(stack()).toEqual(['Below', 'FHome', 'ProfileDynamicForm']);
  });

  // The text 'true' is not accepted as completed, so the prompt still shows, and a missing or
  // unreadable percentage becomes 0%. The lower-case 'uganda' matches neither territory, hence no
  // badge and no help button.
  it.each([
    [{ IsCompleted: 'true', Territory: 'uganda' }, '0%'],
    [{ IsCompleted: false, PercentageCompletion: 'x' }, '0%'],
  ])('reads an odd profile %p without a badge or a broken figure', async (profile, figure) => {
    const office = startLocalBackoffice();
    office.fault({
      path: '/dashboard',
      status: 200,
      body: { profile, data: { bCoins: null, activeLeases: null } },
    });
    renderScreen({ name: 'FHome', component: ClientDashboard, user: office.session() });
    await loaded(office);
    expect(await screen.findByText(figure)).toBeTruthy();
    expect(screen.queryByTestId('rewardBadge')).toBeNull();
    expect(screen.queryByTestId('dashboard.help')).toBeNull();
    // A null lease list: the frame without rows.
    expect(screen.getByTestId('loanSummaryCard')).toBeTruthy();
    expect(screen.queryByTestId('lastTransactionCard')).toBeNull();
    expect(screen.getByTestId('dashboard.bcoinsAmount').props.children).toBe('0');
  });

  it('alerts a failed load, keeps the user and asks for no guarantees', async () => {
    const office = startLocalBackoffice();
    office.fault({ path: '/dashboard', status: 500, body: { responseMessage: 'Try later' } });
    const user = office.session();
    const { store } = renderScreen({ name: 'FHome', component: ClientDashboard, user });
    // The alert carries the server's responseMessage as its text.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops!', 'Try later'));
    expect(office.sent('GET', '/account/guarantor/leases')).toHaveLength(0);
    // A failed load must leave the stored user exactly as it was at sign-in.
    expect(store.getState().application.user).toEqual(user);
  });

  it('shows the logout’s one alert for an expired session', async () => {
    const office = startLocalBackoffice();
    office.fault({ path: '/dashboard', status: 401 });
    renderScreen({ name: 'FHome', component: ClientDashboard, user: office.session() });
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // One more turn lets pending promises finish, so that a second alert from the screen itself
    // would be caught by the exact list of calls below.
    await act(async () => undefined);
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Oops!', 'Your session has expired. Please login again'],
    ]);
  });

  it('keeps quiet when only the guarantees fail', async () => {
    const office = startLocalBackoffice();
    office.fault({ path: '/account/guarantor/leases', status: 500 });
    renderScreen({ name: 'FHome', component: ClientDashboard, user: office.session() });
    await loaded(office);
    await waitFor(() => expect(screen.getByTestId('loanSummaryCard')).toBeTruthy());
    // With no list set the guarantees stay undefined, and the card is left out.
    expect(screen.queryByTestId('guaranteesSummaryCard')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reloads on a pull', async () => {
    const { office } = open();
    await loaded(office);
    // The refresh handler is called straight from the control's props, standing in for the pull
    // gesture.
    await act(async () => {
      screen.getByTestId('dashboard.scroll').props.refreshControl.props.onRefresh();
    });
    // Two counts the load on mount and the one from the pull.
    await waitFor(() => expect(office.sent('GET', '/account/guarantor/leases')).toHaveLength(2));
    expect(office.sent('GET', '/dashboard')).toHaveLength(2);
    // The gallery loads once.
    expect(office.sent('GET', '/categories')).toHaveLength(1);
  });

  // Two taps within one frame must push a single screen. The first two rows also check the choice
  // of route: a saved form with a product resumes the product form, one without resumes the
  // profile form.
  it.each([
    ['dashboard.resume', { product: { id: 4 }, sections: [] }, 'ProductDynamicForm'],
    ['dashboard.resume', { sections: [] }, 'ProfileDynamicForm'],
    ['loanSummaryCard', null, 'LeaseHistoryView'],
  ])('a double tap on %s (saved form %p) opens one %s', async (testID, profileForm, route) => {
    const { office, stack } = open(PEOPLE.ugandanClient, { profileForm });
    await loaded(office);
    tapTwiceInOneFrame(screen.getByTestId(testID));
    expect(stack()).toEqual(['Below', 'FHome', route]);
  });

  it('shows no resume card without a saved form', async () => {
    const { office } = open();
    await loaded(office);
    expect(screen.queryByTestId('dashboard.resume')).toBeNull();
  });
});
