/*
 * Checks the browser form of analytics against mocked Firebase client modules. Each case loads the
 * module afresh with chosen settings, calls initAnalytics, which starts the setup without waiting
 * for it, and then awaits logScreenView, which waits for that setup itself. The assertions cover
 * whether an app was created, which app was used and what was logged.
 */
import {
  type AnalyticsSetup,
  EMPTY_ANALYTICS_SETTINGS,
  FULL_ANALYTICS_SETTINGS,
  loadAnalytics,
} from './analyticsTestSupport';

const mockFirebaseApp = { getApps: jest.fn(), initializeApp: jest.fn() };
const mockFirebaseAnalytics = {
  getAnalytics: jest.fn(() => ({ kind: 'analytics' })),
  isSupported: jest.fn(async () => true),
  logEvent: jest.fn(),
};
jest.mock('firebase/app', () => mockFirebaseApp);
jest.mock('firebase/analytics', () => mockFirebaseAnalytics);

const load = (setup?: AnalyticsSetup) => loadAnalytics('./analytics.web', setup);

/**
 * Waits one timer turn, which lets promise callbacks already queued run first, such as the catch
 * behind an initialisation that is not awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  // An empty list sends initAnalytics down the initializeApp path. Both answers are set for each
  // case because clearAllMocks keeps implementations replaced by an earlier one.
  mockFirebaseApp.getApps.mockReturnValue([]);
  mockFirebaseApp.initializeApp.mockImplementation(() => ({ name: '[DEFAULT]' }));
});

describe('analytics', () => {
  // A single empty value is enough to keep analytics off: with appId '' the other three settings
  // are filled, yet the check over all four fails.
  it.each([
    ['inside the development shell', { devShell: true }],
    ['with the settings of this build (empty)', { settings: EMPTY_ANALYTICS_SETTINGS }],
    ['with one setting missing', { settings: { ...FULL_ANALYTICS_SETTINGS, appId: '' } }],
    // A native build's configuration file is no project for the web client.
    ['with only a configuration file', { settings: EMPTY_ANALYTICS_SETTINGS, configFile: true }],
  ])('stays off %s, and a screen view resolves without an event', async (_label, options) => {
    const { initAnalytics, logScreenView } = load(options);
    initAnalytics();
    await expect(logScreenView('FHome')).resolves.toBeUndefined();
    expect(mockFirebaseApp.initializeApp).not.toHaveBeenCalled();
    expect(mockFirebaseAnalytics.logEvent).not.toHaveBeenCalled();
  });

  it('initialises one app with the four settings and logs screen views by route name', async () => {
    const { initAnalytics, logScreenView } = load();
    initAnalytics();
    await logScreenView('Pay');
    expect(mockFirebaseApp.initializeApp).toHaveBeenCalledTimes(1);
    expect(mockFirebaseApp.initializeApp).toHaveBeenCalledWith(FULL_ANALYTICS_SETTINGS);
    expect(mockFirebaseAnalytics.logEvent).toHaveBeenCalledWith({ kind: 'analytics' }, 'screen_view', {
      screen_name: 'Pay',
      screen_class: 'Pay',
    });
  });

  it('does not initialise a second app when one exists already, and logs through it', async () => {
    const existing = { name: 'native' };
    // With one app in the list, initAnalytics takes the first entry instead of calling
    // initializeApp, and getAnalytics must receive that same app.
    mockFirebaseApp.getApps.mockReturnValue([existing]);
    const { initAnalytics, logScreenView } = load();
    initAnalytics();
    await logScreenView('Profile');
    expect(mockFirebaseApp.initializeApp).not.toHaveBeenCalled();
    expect(mockFirebaseAnalytics.getAnalytics).toHaveBeenCalledWith(existing);
  });

  it('ignores a failed initialisation', async () => {
    // The throw happens inside the promise chain, so it ends as a null app and not as an exception
    // from initAnalytics.
    mockFirebaseApp.initializeApp.mockImplementation(() => {
      throw new Error('bad settings');
    });
    const { initAnalytics, logScreenView } = load();
    expect(() => initAnalytics()).not.toThrow();
    await settle();
    await expect(logScreenView('FHome')).resolves.toBeUndefined();
    expect(mockFirebaseAnalytics.logEvent).not.toHaveBeenCalled();
  });

  it('logs nothing where the runtime cannot run the client', async () => {
    // Applies to one call only; later cases get the default true again. A false answer yields a
    // null logger, so the screen view resolves silently.
    mockFirebaseAnalytics.isSupported.mockResolvedValueOnce(false);
    const { initAnalytics, logScreenView } = load();
    initAnalytics();
    await logScreenView('FHome');
    expect(mockFirebaseAnalytics.logEvent).not.toHaveBeenCalled();
  });
});
