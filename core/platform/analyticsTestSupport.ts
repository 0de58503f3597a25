// For the analytics tests: one platform form of the analytics file, loaded afresh with the given
// runtime and settings.
export const FULL_ANALYTICS_SETTINGS = { apiKey: 'k', authDomain: 'd.example', projectId: 'p', appId: 'a' };
export const EMPTY_ANALYTICS_SETTINGS = { apiKey: '', authDomain: '', projectId: '', appId: '' };

export type AnalyticsSetup = {
  devShell?: boolean;
  settings?: Record<string, string>;
  /** Whether the native build was given its configuration file. */
  configFile?: boolean;
};

export function loadAnalytics(
  form: './analytics' | './analytics.web',
  { devShell = false, settings = FULL_ANALYTICS_SETTINGS, configFile = true }: AnalyticsSetup = {},
): typeof import('./analytics') {
  let analytics!: typeof import('./analytics');
  jest.isolateModules(() => {
    jest.doMock('./device', () => ({ isRunningInDevShell: () => devShell }));
    jest.doMock('../config/settings', () => ({
      ANALYTICS_SETTINGS: settings,
      ANALYTICS_CONFIG_FILE_GIVEN: configFile,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
    analytics = form === './analytics' ? require('./analytics') : require('./analytics.web');
  });
  return analytics;
}
