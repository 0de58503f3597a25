// The native form (Android, iOS), on the native analytics module.
const mockAnalytics = { kind: 'native analytics' };
const mockNativeApp = { getApp: jest.fn() };
const mockNativeAnalytics = { getAnalytics: jest.fn(() => mockAnalytics), logEvent: jest.fn() };
jest.mock('@react-native-firebase/app', () => mockNativeApp);
jest.mock('@react-native-firebase/analytics', () => mockNativeAnalytics);

const FULL_SETTINGS = { apiKey: 'k', authDomain: 'd.example', projectId: 'p', appId: 'a' };
const EMPTY_SETTINGS = { apiKey: '', authDomain: '', projectId: '', appId: '' };

function load(options: { devShell?: boolean; settings?: Record<string, string> } = {}) {
  let analytics!: typeof import('./analytics');
  jest.isolateModules(() => {
    jest.doMock('./device', () => ({ isRunningInDevShell: () => options.devShell ?? false }));
    jest.doMock('../config/settings', () => ({ ANALYTICS_SETTINGS: options.settings ?? FULL_SETTINGS }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
    analytics = require('./analytics');
  });
  return analytics;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockNativeApp.getApp.mockReturnValue({ name: '[DEFAULT]' });
});

describe('native analytics', () => {
  it.each([
    ['inside the development shell', { devShell: true }],
    ['with the settings of this build (empty)', { settings: EMPTY_SETTINGS }],
    ['with one setting missing', { settings: { ...FULL_SETTINGS, projectId: '' } }],
  ])('stays off %s and never starts the module', async (_case, options) => {
    const { initAnalytics, logScreenView } = load(options);
    initAnalytics();
    await expect(logScreenView('FHome')).resolves.toBeUndefined();
    expect(mockNativeApp.getApp).not.toHaveBeenCalled();
    expect(mockNativeAnalytics.logEvent).not.toHaveBeenCalled();
  });

  it('stays off when the build carries no configuration file', async () => {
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
