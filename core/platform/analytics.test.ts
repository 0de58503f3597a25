/*
 * Checks when the native form of analytics starts and what it logs, with both Firebase modules
 * replaced by mocks. Each case loads a fresh copy of the module through load, because its started
 * flag and its logger live in module state. The case then calls initAnalytics and logScreenView in
 * that order and inspects the mock calls.
 */
import { type AnalyticsSetup, EMPTY_ANALYTICS_SETTINGS, loadAnalytics } from './analyticsTestSupport';

// The native form (Android, iOS), on the native analytics module.
const mockAnalytics = { kind: 'native analytics' };
/**
 * The mock prefix is required: Jest hoists jest.mock above these lines and lets a factory refer
 * only to outer variables named this way.
 */
const mockNativeApp = { getApp: jest.fn() };
const mockNativeAnalytics = { getAnalytics: jest.fn(() => mockAnalytics), logEvent: jest.fn() };
jest.mock('@react-native-firebase/app', () => mockNativeApp);
jest.mock('@react-native-firebase/analytics', () => mockNativeAnalytics);

const load = (setup?: AnalyticsSetup) => loadAnalytics('./analytics', setup);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so getApp needs its normal answer set again
  // after the case that makes it throw.
  jest.clearAllMocks();
  mockNativeApp.getApp.mockReturnValue({ name: '[DEFAULT]' });
});

describe('native analytics', () => {
  // The project is the configuration file's: the web client's four settings play no part.
  it.each([
    ['without the configuration file, even with every web setting', { configFile: false }],
    ['inside the development shell', { devShell: true }],
  ])('stays off %s and never starts the module', async (_, setup) => {
    const { initAnalytics, logScreenView } = load(setup);
    initAnalytics();
    await expect(logScreenView('FHome')).resolves.toBeUndefined();
    expect(mockNativeApp.getApp).not.toHaveBeenCalled();
    expect(mockNativeAnalytics.logEvent).not.toHaveBeenCalled();
  });

  it('starts with the configuration file alone, the web settings empty', async () => {
    const { initAnalytics, logScreenView } = load({ settings: EMPTY_ANALYTICS_SETTINGS });
    initAnalytics();
    await logScreenView('FHome');
    expect(mockNativeAnalytics.logEvent).toHaveBeenCalledWith(mockAnalytics, 'screen_view', {
      screen_name: 'FHome',
      screen_class: 'FHome',
    });
  });

  it('stays off when the build carries no configuration file', async () => {
    // The throw is caught inside initAnalytics, which leaves the logger null, so the later screen
    // view resolves without an event.
    mockNativeApp.getApp.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const { initAnalytics, logScreenView } = load();
    expect(() => initAnalytics()).not.toThrow();
    await expect(logScreenView('FHome')).resolves.toBeUndefined();
    expect(mockNativeAnalytics.logEvent).not.toHaveBeenCalled();
  });

  it('logs one screen_view for each screen, on the default app, started once', async () => {
    const { initAnalytics, logScreenView } = load();
    initAnalytics();
    // The second call returns early on the started flag, which is why getApp is counted once
    // below.
    initAnalytics();
    await logScreenView('FHome');
    await logScreenView('LoansListView');
    expect(mockNativeApp.getApp).toHaveBeenCalledTimes(1);
    expect(mockNativeAnalytics.getAnalytics).toHaveBeenCalledWith({ name: '[DEFAULT]' });
    expect(mockNativeAnalytics.logEvent.mock.calls).toEqual([
      [mockAnalytics, 'screen_view', { screen_name: 'FHome', screen_class: 'FHome' }],
      [mockAnalytics, 'screen_view', { screen_name: 'LoansListView', screen_class: 'LoansListView' }],
    ]);
  });
});
