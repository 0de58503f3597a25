// The build manifest as app.config.ts writes it for a given environment.
function manifestWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // Assigning undefined to a `process.env` entry stores the text 'undefined', which is truthy
    // and would count as a given file, so the variable is deleted instead.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let config!: { expo: { extra: Record<string, unknown>; plugins: unknown[] } };
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read afresh per environment
      config = require('./app.config').default;
    });
    return config.expo;
  } finally {
    // `app.config.ts` reads the variable as it loads, so the environment can be put back once the
    // require is over, even when it threw.
    process.env = saved;
  }
}

it.each([
  ['given', './analytics/google-services.json', true],
  ['not given', undefined, false],
])(
  'with the analytics configuration file %s, the build says so and carries the module as well',
  (_, file, given) => {
    const manifest = manifestWith({ ANALYTICS_CONFIG_FILE: file });
    expect(manifest.extra.analyticsConfigFileGiven).toBe(given);
    expect(manifest.plugins.includes('@react-native-firebase/analytics')).toBe(given);
  },
);
