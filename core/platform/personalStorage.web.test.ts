/** A browser Storage over a Map. */
function memoryStorage(entries: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(entries));
  const storage = {
    get length() {
      return map.size;
    },
    // An index past the end gives null, as in a browser, which the key walk in the adapter checks
    // for.
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, String(value)),
    removeItem: (key: string) => void map.delete(key),
    clear: () => map.clear(),
  };
  // Object.keys(localStorage) lists the entries, as in a browser.
  return new Proxy(storage, {
    ownKeys: () => [...map.keys()],
    // Object.keys keeps only keys whose descriptor is enumerable, and a proxy may report a key its
    // target lacks only as configurable.
    getOwnPropertyDescriptor: (_target, key) =>
      typeof key === 'string' && map.has(key)
        ? { enumerable: true, configurable: true, value: map.get(key) }
        : undefined,
  }) as unknown as Storage;
}

const keysOf = (s: Storage) => Array.from({ length: s.length }, (_, i) => s.key(i)).sort();

describe('personal storage on the web', () => {
  const browser = global as unknown as { window?: unknown };
  afterEach(() => {
    delete browser.window;
    jest.resetModules();
  });

  function open(tab: Record<string, string>, disk: Record<string, string>) {
    const sessionStorage = memoryStorage(tab);
    const localStorage = memoryStorage(disk);
    browser.window = { sessionStorage, localStorage };
    // Loaded after `window` is set, and afresh in each test thanks to resetModules, so the
    // once-only cleanup flag starts at false.
    const { personalStorage } =
      jest.requireActual<typeof import('./personalStorage.web')>('./personalStorage.web');
    return { personalStorage, sessionStorage, localStorage };
  }

  it('lives in the tab, and its first read drops what an earlier build left on disk', async () => {
    const { personalStorage, sessionStorage, localStorage } = open(
      {},
      { 'persist:root': '{"user":1}', 'cache_https://x/dashboard?': '{}', '@preferred_language': 'en' },
    );
    // Writing does not touch the disk copy; the read on the next line triggers the cleanup and
    // still answers from the tab, giving '{}' and not the older '{"user":1}'.
    await personalStorage.setItem('persist:root', '{}');
    expect(await personalStorage.getItem('persist:root')).toBe('{}');
    expect(sessionStorage.getItem('persist:root')).toBe('{}');
    expect(keysOf(localStorage)).toEqual(['@preferred_language']);
  });

  it("clears the app's own entries only: the protected copy and other entries stay", async () => {
    const { personalStorage, sessionStorage } = open(
      { 'persist:root': '{}', 'cache_https://x/a?': '{}', 'secure:@persist_root_secrets': 's', other: 'o' },
      {},
    );
    expect([...(await personalStorage.getAllKeys())].sort()).toEqual(['cache_https://x/a?', 'persist:root']);
    await personalStorage.clear();
    expect(keysOf(sessionStorage)).toEqual(['other', 'secure:@persist_root_secrets']);
  });
});
