import { fireEventAsync, screen } from '@testing-library/react-native';

import { initAnalytics } from '../core/platform/analytics';
import { renderApp } from '../testing/app';

// The native analytics module stands in for the device; the app's own analytics file is real.
const mockAnalytics = { kind: 'native analytics' };
const mockLogEvent = jest.fn();
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockAnalytics,
  logEvent: (...args: unknown[]) => mockLogEvent(...args),
}));
jest.mock('../core/config/settings', () => ({
  ...jest.requireActual('../core/config/settings'),
  ANALYTICS_CONFIG_FILE_GIVEN: true,
}));

// The tabs' own screens stand aside for the placeholder, which names its route.
jest.mock('../screens/finance/ClientDashboard', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/finance/LoansListView', () => jest.requireActual('./PlaceholderScreen'));

const views = () =>
  mockLogEvent.mock.calls.map(([analytics, event, params]) => {
    expect(analytics).toBe(mockAnalytics);
    return [event, params.screen_name];
  });

it('sends one screen_view to the native module for each change of route', async () => {
  initAnalytics();
  await renderApp({ user: { token: 't' } });
  await screen.findByTestId('placeholder.FHome');
  await fireEventAsync.press(screen.getByTestId('tab.LoansListView'));
  await screen.findByTestId('placeholder.LoansListView');
  // Pressing the focused tab again changes no route.
  await fireEventAsync.press(screen.getByTestId('tab.LoansListView'));
  await fireEventAsync.press(screen.getByTestId('tab.FHome'));
  await screen.findByTestId('placeholder.FHome');
  expect(views()).toEqual([
    ['screen_view', 'FHome'],
    ['screen_view', 'LoansListView'],
    ['screen_view', 'FHome'],
  ]);
});
