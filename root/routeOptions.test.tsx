import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import PlaceholderScreen from './PlaceholderScreen';
import { NavigationService, navigationRef } from '../core/navigation/NavigationService';
import type { ScreenEntry } from './registryTypes';
import { renderApp } from '../testing/app';

jest.mock('../core/platform/analytics', () => ({
  initAnalytics: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
}));

// The options are under test, not the screens: each stands aside for the placeholder.
jest.mock('../screens/finance/ClientDashboard', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/finance/LoansListView', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/finance/TransactionsView', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/onboarding/PinSetupView', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/account/support/FAQsView', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/finance/ProductDetailsView', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/finance/ProductsView', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/account/support/BranchesView', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/account/rewards/RedeemBCoins', () => jest.requireActual('./PlaceholderScreen'));

describe('resolved route options', () => {
  const still = { gestureEnabled: false, animation: 'none' };

  it.each([
    ['IntroTour', 'introTour', still],
    ['LeaseHistoryView', 'placeholder.LeaseHistoryView', still],
    ['TransactionsView', 'placeholder.TransactionsView', still],
    ['PinSetupView', 'placeholder.PinSetupView', still],
    ['FAQsView', 'placeholder.FAQsView', still],
    ['ProductDetailsView', 'placeholder.ProductDetailsView', still],
    ['ProductsView', 'placeholder.ProductsView', still],
    ['BranchesView', 'placeholder.BranchesView', still],
    // No swipe back, but the stack's own transition.
    ['RedeemBCoins', 'placeholder.RedeemBCoins', { gestureEnabled: false }],
  ])('%s', async (route, shown, expected) => {
    await renderApp({ user: { token: 't' } });
    await screen.findByTestId('placeholder.FHome');
    // The pushed screen's code loads lazily: it suspends, so the push is awaited.
    await act(async () => NavigationService.dispatch(StackActions.push(route)));
    await screen.findByTestId(shown);
    // An unknown key (the older stack's `animationEnabled`) would be passed on and ignored.
    const { gestureEnabled, animation, animationEnabled } = navigationRef.getCurrentOptions() as Record<
      string,
      unknown
    >;
    expect({ gestureEnabled, animation, animationEnabled }).toEqual(expected);
  });

  it('takes only the options the stack navigator knows', () => {
    const entry: ScreenEntry<'FAQsView'> = {
      component: PlaceholderScreen,
      // @ts-expect-error an option of an older stack navigator, which this one would ignore
      options: { title: 'faqs', animationEnabled: false },
    };
    expect(entry.options.title).toBe('faqs');
  });
});
