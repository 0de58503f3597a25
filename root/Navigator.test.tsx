/*
 * Draws the whole app with renderApp and checks where it lands: the first screen chosen from the
 * restored state, the tabs, the logged screen views, early navigation calls and the count of back
 * steps. Storage, the analytics mock and navigationRef are shared by the tests, so stored items
 * and mock calls are cleared before each one. Most tests wait for the first screen before acting,
 * since the Loading route is replaced only once the container is ready.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { backSteps } from '../core/navigation/backSteps';
import { logScreenView } from '../core/platform/analytics';
import { secureStore } from '../core/platform/secureStore';
import { ApplicationActions } from '../core/store/actions';
import { createAppStore } from '../core/store/createAppStore';
import { PROTECTED_SECRETS_KEY } from '../core/store/protectedPersistence';
import { NavigationService, navigationRef } from '../core/navigation/NavigationService';
import { bootstrapped } from '../testing/store';
import { renderApp } from '../testing/app';

// Jest hoists this above the imports, so the navigator gets the mock and its calls can be counted.
jest.mock('../core/platform/analytics', () => ({
  initAnalytics: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
}));

// The navigator is under test, not the screens: the tabs' own screens stand aside for the
// placeholder, which names its route.
jest.mock('../screens/finance/ClientDashboard', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/finance/LoansListView', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/finance/MakePayment', () => jest.requireActual('./PlaceholderScreen'));

const mockedLogScreenView = jest.mocked(logScreenView);
/**
 * The Map behind the in-memory keychain of jest.setup.js, reached directly so that it can be
 * emptied between tests.
 */
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  // A reset also drops queued one-time results and the implementation, so the resolved promise has
  // to be set again on the next line.
  mockedLogScreenView.mockReset();
  mockedLogScreenView.mockResolvedValue(undefined);
});

describe('first screen', () => {
  it('goes to the tabs for a user restored with a token, the secret joined back from protected storage', async () => {
    // A first store stands for an earlier run of the app: it writes the signed-in user to storage,
    // and renderApp below starts from what was stored.
    const first = createAppStore({ persistTimeout: 0 });
    await bootstrapped(first.persistor);
    first.store.dispatch(ApplicationActions.onChangeUser({ token: 'tok-1', firstName: 'Amina' }));
    // Writes out what is pending, so that both reads below see the finished state.
    await first.persistor.flush();
    // The token must be absent from the plain storage and present in the protected one; the
    // restored app needs both parts to find its user signed in.
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('tok-1');
    expect(await secureStore.getItem(PROTECTED_SECRETS_KEY)).toContain('tok-1');

    await renderApp();
    expect(await screen.findByTestId('placeholder.FHome')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it.each([
    ['an empty token (only null or missing counts as empty)', 'placeholder.FHome', { token: '' }],
    ['no user', 'introTour', null],
    ['a user who never validated the code', 'introTour', { phoneNumber: '256700000000', newSignUp: false }],
    ['a null token', 'introTour', { token: null }],
  ])('with %s shows %s', async (_label, expected, user) => {
    await renderApp({ user });
    expect(await screen.findByTestId(expected)).toBeTruthy();
  });

  // With nothing stored the default language is set; a stored value is passed on unchanged, as the
  // JSON string it is.
  it.each([
    [null, 'en'],
    ['{"code":"fr","name":"French"}', '{"code":"fr","name":"French"}'],
  ])('sets the language %s to %s at start', async (stored, expected) => {
    const { store } = await renderApp({ language: stored });
    await screen.findByTestId('introTour');
    expect(store.getState().application.language).toBe(expected);
  });
});

describe('bottom tabs', () => {
  it('shows the translated titles, the pay tab blank', async () => {
    const { store } = await renderApp({ user: { token: 't' } });
    await screen.findByTestId('placeholder.FHome');
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Loans')).toBeTruthy();
    expect(screen.getByText('Products')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.queryByText('.')).toBeNull();

    // The dictionary holds a single key, and changing it while the tabs are drawn must rename More
    // to Plus without a new start.
    act(() => {
      store.dispatch(ApplicationActions.onChangeLanguageDictionary(JSON.stringify({ more: 'Plus' })));
    });
    expect(screen.getByText('Plus')).toBeTruthy();
  });

  it('pushes the payment screen from the pay button', async () => {
    await renderApp({ user: { token: 't' } });
    await screen.findByTestId('placeholder.FHome');
    // This test id belongs to the icon inside the tab, whose press pushes the payment screen over
    // the tabs instead of selecting the tab.
    await fireEventAsync.press(screen.getByTestId('tab.payButton'));
    expect(await screen.findByTestId('placeholder.MakePayment')).toBeTruthy();
  });
});

describe('screen views', () => {
  it('logs one event per change of route, named after the deepest focused route', async () => {
    await renderApp({ user: { token: 't' } });
    await screen.findByTestId('placeholder.FHome');
    // One call only: onReady remembers the starting route without logging it, so the first name
    // logged is that of the screen replacing it.
    expect(mockedLogScreenView.mock.calls).toEqual([['FHome']]);

    mockedLogScreenView.mockClear();
    await fireEventAsync.press(screen.getByTestId('tab.LoansListView'));
    await screen.findByTestId('placeholder.LoansListView');
    expect(mockedLogScreenView.mock.calls).toEqual([['LoansListView']]);

    mockedLogScreenView.mockClear();
    await act(async () => NavigationService.navigate('SelectFontOption'));
    await screen.findByTestId('selectFont.apply');
    // Closing the modal focuses LoansListView again. That differs from the remembered
    // SelectFontOption, so it counts as a change and is logged a second time.
    act(() => navigationRef.goBack());
    // An empty async act lets the pending promise work of onStateChange finish before the calls
    // are compared.
    await act(async () => undefined);
    expect(mockedLogScreenView.mock.calls).toEqual([['SelectFontOption'], ['LoansListView']]);
  });

  it('catches a failing screen-view log, keeps the older name and goes on', async () => {
    const failure = new Error('analytics down');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderApp({ user: { token: 't' } });
      await screen.findByTestId('placeholder.FHome');
      mockedLogScreenView.mockClear();
      // Only the next log fails; later ones use the resolved value set in beforeEach, which
      // mockClear leaves in place.
      mockedLogScreenView.mockRejectedValueOnce(failure);

      await fireEventAsync.press(screen.getByTestId('tab.LoansListView'));
      await screen.findByTestId('placeholder.LoansListView');
      await act(async () => undefined);
      expect(consoleError).toHaveBeenCalledWith(failure);

      // The failed name was not remembered: back on the last logged route, nothing new is logged.
      await fireEventAsync.press(screen.getByTestId('tab.FHome'));
      await screen.findByTestId('placeholder.FHome');
      await act(async () => undefined);

      await fireEventAsync.press(screen.getByTestId('tab.ProductCategoriesView'));
      await screen.findByText('Borvane Product Packs');
      // The remembered name goes FHome, still FHome after the failed LoansListView, then
      // ProductCategoriesView. The return to FHome matches it and adds no call, which leaves two.
      expect(mockedLogScreenView.mock.calls).toEqual([['LoansListView'], ['ProductCategoriesView']]);
    } finally {
      // Restored even when an expectation throws, so the silenced console does not reach later
      // tests.
      consoleError.mockRestore();
    }
  });
});

describe('NavigationService', () => {
  it('drops actions while the container is not ready: nothing is reported and nothing runs later', async () => {
    // Unguarded, the container reference reports each early call as an error.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The reference is shared by the module, so this precondition relies on the trees of earlier
      // tests being unmounted.
      expect(navigationRef.isReady()).toBe(false);
      NavigationService.navigate('SignIn');
      NavigationService.dispatch(StackActions.replace('SignIn'));
      expect(consoleError).not.toHaveBeenCalled();
    } finally {
      consoleError.mockRestore();
    }
    await renderApp();
    expect(await screen.findByTestId('introTour')).toBeTruthy();
    // An action kept for later would have left SignIn here instead of the intro.
    expect(navigationRef.getCurrentRoute()?.name).toBe('IntroTour');
  });
});

describe('back steps', () => {
  // The casts in these helpers only satisfy the route types; the name passed in is what is used at
  // run time.
  const tab = (name: string) => () => navigationRef.navigate('MainBottomMenu', { screen: name as 'FHome' });
  // A push adds a screen on top even when the route is already in the stack, so each push is one
  // more step back.
  const push = (name: string) => () => navigationRef.dispatch(StackActions.push(name));
  const modal = (name: string) => () => navigationRef.navigate(name as 'SelectFontOption');

  // The browser's history holds one entry per step: the count must be the system back key's.
  it.each<[string, (() => void)[]]>([
    ['Home', []],
    ['a tab other than Home', [tab('LoansListView')]],
    ['a tab reached from another tab', [tab('LoansListView'), tab('Pay')]],
    ['screens pushed over a tab', [tab('Pay'), push('MakePayment'), push('FAQsView')]],
    ['a modal over a pushed screen', [tab('LoansListView'), push('MakePayment'), modal('SelectFontOption')]],
  ])('count the back key presses that lead from %s to a screen with no way back', async (_, steps) => {
    await renderApp({ user: { token: 't' } });
    await screen.findByTestId('placeholder.FHome');
    // Each step gets its own act, so the next one starts from a settled navigation state.
    for (const step of steps) await act(async () => step());
    // Counted before the first press, because going back changes the state being counted.
    const counted = backSteps(navigationRef.getRootState());
    let presses = 0;
    // The limit of 10 ends the loop if going back never runs out; the longest case here needs far
    // fewer.
    while (navigationRef.canGoBack() && presses < 10) {
      await act(async () => navigationRef.goBack());
      presses += 1;
    }
    // Pay reached from LoansListView gives 1, since Back goes straight to the first tab.
    // MakePayment and FAQsView pushed over Pay give 3: two screens closed, then Home.
    expect(counted).toBe(presses);
    expect(navigationRef.getCurrentRoute()?.name).toBe('FHome');
  });
});
