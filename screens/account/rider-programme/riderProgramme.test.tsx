/*
 * Runs the dashboard and the three profile screens against a local back office that records
 * requests and can be told to answer with faults. The dashboard tests check where a user is sent
 * and with which params; the profile tests check the path walked, the requests made and what shows
 * for thin, failed or slow replies. The alert module is mocked and its calls are cleared before
 * each test, so one test's alerts do not count in another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '../../../core/platform/alert';
import { PEOPLE, startLocalBackoffice } from '../../../testing/backoffice';
import { renderScreen, standInParams } from '../../../testing/screens';
import BaseProfileScreen from './BaseProfileScreen';
import CountyProfileScreen from './CountyProfileScreen';
import WardProfileScreen from './WardProfileScreen';
import ZmrDashboard from './ZmrDashboard';

// Keeps the real module but reports each font as loaded, so rendering need not wait for fonts.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// `showAlert` becomes a spy for the failed-load test, and the host draws nothing.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const NOTICE = 'You have no valid ZMR Profile. Try again later or Contact support';
const COUNTY = { Name: 'Kampala Central County', Id: 11, IsTheChairperson: true };
const WARD = { Name: 'Nakasero Ward', Id: 111, IsTheChairperson: true };
/**
 * Keyed by route name, so a test can look up a component by the name it opens and register the
 * rest beside it.
 */
const SCREENS = {
  CountyProfileScreen,
  WardProfileScreen,
  BaseProfileScreen,
};

beforeEach(() => jest.clearAllMocks());

/**
 * Narrows the log to the rider-programme calls, so other requests made by a screen do not upset
 * the counts.
 */
const zmrRequests = (office: ReturnType<typeof startLocalBackoffice>) =>
  office.requests().filter((r) => r.apiPath.startsWith('/zmr/'));
/**
 * Looks inside the summary only, as cards use the same `infoRow.` ids for labels such as "Riders".
 * The trim drops the blank that InfoRow appends to each value.
 */
const rowValue = (label: string) =>
  within(screen.getByTestId('zmrProfile.summary')).getByTestId(`infoRow.${label}`).props.children.trim();

describe('ZmrDashboard', () => {
  // The first case proves that a county wins over a base; the second, that a county entry whose
  // flag is false is passed over for the ward.
  it.each([
    [
      'county and base chaired',
      { ZmrCounty: COUNTY, ZmrBase: { ...COUNTY, Id: 5 } },
      'CountyProfileScreen',
      'county',
    ],
    [
      'only a ward chaired',
      { ZmrCounty: { ...COUNTY, IsTheChairperson: false }, ZmrWard: WARD },
      'WardProfileScreen',
      'ward',
    ],
    [
      'only a base chaired',
      { ZmrBase: { Name: 'Stage', Id: 9, IsTheChairperson: true } },
      'BaseProfileScreen',
      'base',
    ],
  ])('sends a user with %s on, leaving itself off the stack', async (_case, Profiles, route, key) => {
    const { stack } = renderScreen({
      name: 'ZmrDashboard',
      component: ZmrDashboard,
      user: { token: 't', clientProfile: { Profiles } },
    });
    // The dashboard is gone from the stack because it replaces itself; a push would leave three
    // entries here.
    await waitFor(() => expect(stack()).toEqual(['Below', route]));
    // Takes the first flagged entry in the order written, so the case with two chaired units must
    // list the county first.
    const entry = Object.values(Profiles).find((e) => e.IsTheChairperson === true);
    expect(standInParams(route)).toEqual({ [key]: entry });
  });

  // The flag must be the boolean true: the text 'true' does not make a chairperson. A user without
  // a client profile gets the same notice.
  it.each([
    ['chairs nothing', { clientProfile: { Profiles: { ZmrWard: { ...WARD, IsTheChairperson: false } } } }],
    [
      'has the flag as text',
      { clientProfile: { Profiles: { ZmrCounty: { ...COUNTY, IsTheChairperson: 'true' } } } },
    ],
    ['has no client profile yet', {}],
  ])('shows the notice to a user who %s, without a request', async (_case, user) => {
    const office = startLocalBackoffice();
    const { stack } = renderScreen({ name: 'ZmrDashboard', component: ZmrDashboard, user });
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    expect(stack()).toEqual(['Below', 'ZmrDashboard']);
    // The decision comes from the stored user alone, so even a user without a profile triggers no
    // call.
    expect(office.requests()).toHaveLength(0);
  });
});

describe('rider-programme profile screens', () => {
  // Opens one screen as a chairperson with a session and returns the office along with the
  // rendered view.
  function open(name: keyof typeof SCREENS, params: object) {
    const office = startLocalBackoffice();
    const user = office.sessionWithProfile(PEOPLE.chairperson);
    // Splits the screen under test from the other two, which are registered as well so that a card
    // press opens the real next screen.
    const { [name]: component, ...others } = SCREENS;
    const view = renderScreen({ name, component, params, user, screens: others });
    return { office, ...view };
  }

  // One long walk, because each screen's entry must come from the card pressed on the screen
  // before it.
  it('walks down from the chaired county to a ward and a base, one request per screen', async () => {
    const { office, stack } = open('CountyProfileScreen', { county: COUNTY });
    expect(await screen.findByText('Kampala Central County - ZMR Profile')).toBeTruthy();
    // The list heading sits in the header, which is absent while the spinner shows, so finding it
    // means the list is on screen.
    await screen.findByText('Wards in County');
    expect(screen.getByText(' Welcome, Kampala Central County chairman')).toBeTruthy();
    expect(rowValue('Chairperson')).toBe('Joseph Ssemanda');
    expect(rowValue('Phone Number')).toBe('256701234567');
    expect(rowValue('Wards')).toBe('3');
    // The ward without a chairperson shows no chairperson row.
    expect(within(screen.getByTestId('wardCard.113')).queryByText('Chairperson:')).toBeNull();
    expect(
      within(screen.getByTestId('wardCard.111')).getByText('Hassan Kibirige (256772611111)'),
    ).toBeTruthy();

    // The async `act` lets the navigation and the promises it starts settle before the next query.
    await act(async () => fireEvent.press(screen.getByTestId('wardCard.111')));
    expect(await screen.findByText('Nakasero Ward - Ward Profile')).toBeTruthy();
    await screen.findByText('Bases in Ward');
    // The ward came from a county's card, not from the user's own profile entry, so no greeting is
    // due, though its chairperson row still shows.
    expect(screen.queryByText(/Welcome,/)).toBeNull();
    expect(screen.getByText('Hassan Kibirige (256772611111)')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('baseCard.1111')));
    expect(await screen.findByText('Nakasero Market Stage - Base Profile')).toBeTruthy();
    await screen.findByText('Riders in Base');
    // Presses any rider to show that it opens nothing: the stack checked next still ends at the
    // base.
    const rider = screen.getAllByTestId(/^riderCard\./)[0];
    fireEvent.press(rider);
    expect(stack()).toEqual(['Below', 'CountyProfileScreen', 'WardProfileScreen', 'BaseProfileScreen']);
    // Compares the full list, so a second load by any of the three screens would fail. Numbers
    // sent in the query are read back as text.
    expect(zmrRequests(office).map((r) => [r.apiPath, r.query])).toEqual([
      ['/zmr/b-coin-earnings/counties/11', { offset: '0', limit: '50' }],
      ['/zmr/b-coin-earnings/wards/111', { offset: '0', limit: '50' }],
      ['/zmr/b-coin-earnings/bases/1111', { offset: '0', limit: '50' }],
    ]);
  });

  // Profile entries spell their fields `Name` and `Id`, while other entries here use `name` and
  // `id`; this test covers the first spelling on a ward.
  it('greets a ward chairperson who comes with the profile entry, and asks by its Id', async () => {
    const { office } = open('WardProfileScreen', { ward: WARD });
    expect(await screen.findByText('Nakasero Ward - Ward Profile')).toBeTruthy();
    expect(screen.getByText(' Welcome, Nakasero Ward chairman')).toBeTruthy();
    expect(zmrRequests(office).map((r) => r.apiPath)).toEqual(['/zmr/b-coin-earnings/wards/111']);
  });

  // The last value of each case tells whether the chairperson and phone rows are expected: a
  // county keeps them blank, a ward or base leaves them out.
  it.each([
    ['county', 'CountyProfileScreen', { county: COUNTY }, true],
    ['ward', 'WardProfileScreen', { ward: WARD }, false],
    ['base', 'BaseProfileScreen', { base: { id: 1111, name: 'Stage' } }, false],
  ] as const)(
    'a %s summary without figures or chairperson shows 0s and no "null"',
    async (_l, name, params, rows) => {
      const office = startLocalBackoffice();
      // A reply that succeeds but holds poor data: a figure sent as text, a null list, and a list
      // with entries that are not records.
      office.fault({
        path: '/zmr/*',
        status: 200,
        body: { records: [{ chairpersonName: null, totalBCoins: 'lots', wards: null, bases: [null, 3] }] },
      });
      renderScreen({ name, component: SCREENS[name], params, user: office.session(PEOPLE.chairperson) });
      await waitFor(() => expect(screen.getByText('Total Earned BCoins:')).toBeTruthy());
      // The text 'lots' is no number and counts as 0.
      expect(rowValue('Total Earned BCoins')).toBe('0');
      expect(rowValue('Riders')).toBe('0');
      expect(screen.queryByText('Phone Number:') !== null).toBe(rows);
      expect(screen.queryByText('Chairperson:') !== null).toBe(rows);
      expect(screen.queryByText(/null|undefined|NaN/)).toBeNull();
      // Neither null nor 3 makes a card, so the list stays empty at each level.
      expect(screen.queryAllByTestId(/Card\./)).toHaveLength(0);
    },
  );

  // The alert carries the server's own message, and the screen still draws its header from the
  // empty summary instead of the notice, which is kept for a missing unit.
  it('alerts on a failed load and shows the empty summary', async () => {
    const office = startLocalBackoffice();
    office.fault({ path: '/zmr/*', status: 403, body: { responseMessage: 'Not your county' } });
    renderScreen({
      name: 'CountyProfileScreen',
      component: CountyProfileScreen,
      params: { county: COUNTY },
      user: office.session(PEOPLE.chairperson),
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops!', 'Not your county'));
    expect(rowValue('Disbursement BCoins')).toBe('0');
    // A county's chairperson row is present with a null name, so its value is only the trailing
    // blank, trimmed to nothing.
    expect(rowValue('Chairperson')).toBe('');
  });

  it('reloads on a pull, showing only the spinner meanwhile', async () => {
    const { office } = open('BaseProfileScreen', { base: { id: 1111, name: 'Nakasero Market Stage' } });
    await screen.findByText('Riders in Base');
    // Set only after the first load, so that just the reload is slow; the delay leaves time to see
    // the spinner.
    office.fault({ path: '/zmr/*', delayMs: 100 });
    // Calls the handler from the list's own `refreshControl` prop in place of a pull gesture. This
    // `act` is not awaited, so the reply is still pending at the next checks.
    act(() => {
      screen.getByTestId('zmrProfile.list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('zmrProfile.loading')).toBeTruthy();
    expect(screen.queryByText('Riders in Base')).toBeNull();
    expect(await screen.findByText('Riders in Base')).toBeTruthy();
    // One request from the first showing and one from the pull.
    expect(zmrRequests(office)).toHaveLength(2);
  });

  // With params undefined the screen's optional chaining passes undefined on; an entry with a name
  // but no id is refused as well, since there would be nothing to ask for.
  it.each([
    ['no entry', undefined],
    ['an entry without an id', { county: { Name: 'Kampala Central County' } }],
  ])('shows the notice for %s, without a request', async (_case, params) => {
    const office = startLocalBackoffice();
    renderScreen({
      name: 'CountyProfileScreen',
      component: CountyProfileScreen,
      params,
      user: office.session(),
    });
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    expect(office.requests()).toHaveLength(0);
  });

  // Slashes, the question mark and the equals sign of the id arrive percent-encoded:
  // "11/../wards?x=1" becomes "11%2F..%2Fwards%3Fx%3D1". The request stays under `counties/` and
  // the id adds no query of its own.
  it('puts an id into the path as one segment', async () => {
    const office = startLocalBackoffice();
    renderScreen({
      name: 'CountyProfileScreen',
      component: CountyProfileScreen,
      params: { county: { Name: 'Odd', Id: '11/../wards?x=1', IsTheChairperson: true } },
      user: office.session(PEOPLE.chairperson),
    });
    await waitFor(() => expect(zmrRequests(office)).toHaveLength(1));
    expect(zmrRequests(office)[0].apiPath).toBe('/zmr/b-coin-earnings/counties/11%2F..%2Fwards%3Fx%3D1');
  });
});
