/*
 * Checks that address settings are reduced to an allowed origin or replaced by the fallback, and
 * compares the variables read in the source text with the README's table, so a new setting without
 * a table row fails here.
 */
import { checkedOrigin } from './settings';

describe('checkedOrigin', () => {
  const fallback = 'https://crm.example.com';
  it.each([
    ['https://crm.borvane.com', 'https://crm.borvane.com'],
    ['https://crm.borvane.com/some/path', 'https://crm.borvane.com'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://localhost:8081/', 'http://localhost:8081'],
    ['http://crm.borvane.com', fallback],
    ['http://192.168.1.5:4010', fallback],
    ['ftp://127.0.0.1', fallback],
    ['not a url', fallback],
    ['', fallback],
    [undefined, fallback],
  ])('%s gives %s', (raw, expected) => {
    // Only "not a url" reaches the logging catch; blank and undefined values return before
    // parsing.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(checkedOrigin(raw, fallback)).toBe(expected);
  });
});

describe('the README', () => {
  // The settings a build reads, as named in the files that read them.
  const SOURCES = ['core/config/settings.ts', 'core/config/contact.ts', 'app.config.ts'];
  // Set by the browser tests' own build only.
  const TEST_BUILD_ONLY = ['EXPO_PUBLIC_E2E_HOOKS', 'EXPO_PUBLIC_E2E_REQUEST_TIME_LIMIT_MS'];

  it('names every build setting in its settings table', () => {
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    const root = path.join(__dirname, '../..');
    const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
    // Stops at the next second-level heading, so a name mentioned elsewhere in the README doesn't
    // count.
    const table = readme.slice(
      readme.indexOf('## Build settings'),
      readme.indexOf('\n## ', readme.indexOf('## Build settings') + 1),
    );
    // Finds only the dotted form; a variable read by destructuring or a computed key would go
    // unchecked.
    const settings = SOURCES.flatMap((file) => [
      ...fs.readFileSync(path.join(root, file), 'utf8').matchAll(/process\.env\.([A-Z0-9_]+)/g),
    ]).map((match) => match[1]);
    const missing = [...new Set(settings)].filter(
      (name) => !TEST_BUILD_ONLY.includes(name) && !table.includes(`\`${name}\``),
    );
    // Without this, a pattern that matched nothing would leave nothing missing and pass. Repeated
    // reads count separately here.
    expect(settings.length).toBeGreaterThan(10);
    expect(missing).toEqual([]);
  });
});
