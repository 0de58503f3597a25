/*
 * Drives the service made by `createApiService` from call to outcome, with `fetch`, the alert, the
 * picture files and the store index faked while the cache, transport and logout code run for real.
 * A typical test queues replies on `fetchMock`, calls a service from `makeService`, then checks
 * the result along with what is left in AsyncStorage, the in-memory disk, the recorded actions and
 * the console spies. The cache index and the kept picture addresses are module state that outlives
 * a service, so `beforeEach` drops the index and the picture tests that download use ids of their
 * own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { Linking } from 'react-native';

import { STORE_PAGE_URL } from '../config/settings';
import { IMAGE_PLACE_HOLDER } from '../format';
import { showAlert } from '../platform/alert';
import * as device from '../platform/device';
import * as files from '../platform/files';
import { secureStore } from '../platform/secureStore';
import { clearProtectedSecrets, type AppDispatch, type CurrentUser } from '../store';
import {
  BASE_URL,
  DASHBORD_INFO_ENDPOINT_PATH,
  DOC_REPO_FILE_ENDPOINT_PATH,
  FILE_UPLOAD_ENDPOINT_PATH,
  GET_CASES_ENDPOINT_PATH,
} from './endpoints';
import { INTERNAL_SERVER_ERROR } from './errors';
import { CHANGE_USER } from '../store/actionTypes';
import { rootReducer } from '../store/reducers';
import { StorageKeys } from './storageKeys';
import type { NavigationHandle } from './types';
import { bindSessionStore } from './logout';
import {
  CACHE_INDEX_KEY,
  CACHE_MAX_CHARS,
  CACHE_MAX_ENTRIES,
  forgetCacheIndex,
  readFreshCachedReply,
  writeCachedReply,
} from './offlineCache';
import { REQUEST_TIME_LIMIT_MS } from './transport';
import { CACHE_MAX_AGE_MS, createApiService, isCachedReply } from './useApiService';

// With a spy in place of the real prompt, tests can read its arguments and press its buttons by
// calling their handlers.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// Loading the real store index would start the app's own store; the service needs only these.
jest.mock('../store', () => ({
  ApplicationActions: jest.requireActual('../store/actions').ApplicationActions,
  clearProtectedSecrets: jest.fn(async () => {}),
  getUser: jest.fn(),
}));

// A documents directory in memory: path -> file contents.
jest.mock('../platform/files', () => {
  // Created inside the factory because jest lifts `jest.mock` above the imports and refuses
  // references to ordinary outer variables; `__disk` hands the map back to the tests.
  const disk = new Map<string, string>();
  return {
    __disk: disk,
    imagePath: jest.fn((id: string) => `file:///docs/images/${id}`),
    localUri: jest.fn((path: string) => path),
    exists: jest.fn(async (path: string) => disk.has(path)),
    ensureImagesDir: jest.fn(async () => {}),
    download: jest.fn(async (url: string, _headers: Record<string, string>, path: string) => {
      // Goes through the faked `fetch`, so a picture's reply is queued like any other. The file is
      // written only on success: a 404 leaves the disk as it was and comes back as `ok: false`.
      const reply = await fetch(url);
      if (reply.ok) disk.set(path, await reply.text());
      return { ok: reply.ok, status: reply.status };
    }),
    removeImagesDir: jest.fn(async () => disk.clear()),
    appendFilePart: jest.fn(async () => {}),
  };
});

const disk: Map<string, string> = (files as unknown as { __disk: Map<string, string> }).__disk;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
const TOKEN = 'tok-123';
/**
 * The user's `accountId` is the number 7001, but the cache compares accounts as text, so entries
 * written by hand must carry '7001' to be served.
 */
const ACCOUNT = '7001';
const SIGNED_IN: CurrentUser = { token: TOKEN, accountId: 7001 };

function reply(status: number, body?: unknown): Response {
  // A string goes out unchanged, so '<html>' makes a body that is not JSON; `undefined` makes an
  // empty body, and anything else is serialised.
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status });
}

/**
 * Fails the way `fetch` does when the network is down. It is a function, not a ready promise, so
 * the rejection arises only once the mock is called and has someone waiting for it.
 */
const noReply = () => Promise.reject(new TypeError('Network request failed'));

function makeService(options: { user?: CurrentUser | null; navigation?: NavigationHandle | null } = {}) {
  const actions: { type: string }[] = [];
  // Acts as a store that accepts thunks: a function is run with this same dispatch, and a plain
  // action is recorded in `actions` in the order it came.
  const dispatch = ((action: unknown) =>
    typeof action === 'function'
      ? action(dispatch)
      : actions.push(action as { type: string })) as AppDispatch;
  // `undefined` selects the default, while an explicit `null` is passed on; that is how a test
  // asks for no navigation handle or no user.
  const navigation = options.navigation === undefined ? { dispatch: jest.fn() } : options.navigation;
  const user = options.user === undefined ? SIGNED_IN : options.user;
  return { service: createApiService({ user, navigation, dispatch }), actions, navigation };
}

function lastRequest(): { url: string; init: RequestInit } {
  // Needs at least one recorded call; with none, there is nothing to destructure and this throws.
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { url, init: init ?? {} };
}

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations. The fakes from the factories go on working,
  // and a `fetchMock.mockImplementation` set by one test is still there in the next, so a test
  // must set up the replies it relies on.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The line above emptied the storage without the cache module knowing. Its in-memory index would
  // still list entries that are gone, and they would count towards the bounds in the eviction
  // test.
  forgetCacheIndex();
  disk.clear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Failures are logged in normal operation, so the spies both keep the test output quiet and let
  // tests check the lines.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

describe('GET', () => {
  // Values pass through `String`, so null is sent as the word "null". The whole address, query
  // included, is the cache key, which keeps the pages of a list apart: offset 0 and offset 50 are
  // two entries.
  it.each([
    ['an empty query', {}, '?'],
    ['paging', { offset: 0, limit: 50 }, '?offset=0&limit=50'],
    [
      'text to encode, in record order',
      { searchTerm: 'a b&c=d', 'x y': null },
      '?searchTerm=a%20b%26c%3Dd&x%20y=null',
    ],
  ])('with %s goes to the address plus %s and caches under that address', async (_, query, suffix) => {
    fetchMock.mockResolvedValueOnce(reply(200, { data: 1 }));
    const { service } = makeService();

    await expect(service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH, query)).resolves.toEqual({
      data: 1,
    });

    const url = DASHBORD_INFO_ENDPOINT_PATH + suffix;
    expect(lastRequest().url).toBe(url);
    const cached = JSON.parse((await AsyncStorage.getItem(`cache_${url}`))!);
    // The outer `data` belongs to the cache entry and the inner one to the server's reply, which
    // is kept whole.
    expect(cached).toEqual({ data: { data: 1 }, timestamp: expect.any(Number), account: ACCOUNT });
  });

  it.each([
    ['a user with a token', { token: TOKEN }, TOKEN],
    ['no user', null, undefined],
    ['an empty token', { token: '' }, undefined],
  ])('sends the headers in order for %s', async (_, user, authorization) => {
    fetchMock.mockResolvedValueOnce(reply(200, {}));
    await makeService({ user }).service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH);

    const headers = lastRequest().init.headers as Record<string, string>;
    const names = ['platform', 'appVersion', 'deviceId', 'Content-Type', 'deviceAuth'];
    // `Object.keys` follows insertion order, so this checks the order and also that
    // `Authorization` is missing altogether without a token, not merely undefined.
    expect(Object.keys(headers)).toEqual(authorization ? [...names, 'Authorization'] : names);
    expect(headers).toMatchObject({ platform: '1', 'Content-Type': 'application/json' });
    expect(headers.Authorization).toBe(authorization);
  });

  // The limit is exclusive. It is 5,400,000 ms, or 90 minutes: an entry of 89 minutes (5,340,000
  // ms) is still served, one of exactly 90 is not.
  it.each([
    [89, 'returns the cached reply'],
    [90, 'fails with the network error'],
  ])('without a reply and a cache entry %i minutes old %s', async (minutes) => {
    const url = `${DASHBORD_INFO_ENDPOINT_PATH}?`;
    const now = Date.now();
    // A frozen clock puts the 90-minute entry exactly on the limit. If time ran on, the entry
    // would be slightly older, and the test could no longer tell `<` from `<=`.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    // Written straight to storage with no index entry, which is enough: a read goes to the key
    // itself and does not consult the index.
    await AsyncStorage.setItem(
      `cache_${url}`,
      JSON.stringify({ data: 'old', timestamp: now - minutes * 60_000, account: ACCOUNT }),
    );
    fetchMock.mockImplementationOnce(noReply);

    const result = makeService().service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH);

    if (minutes * 60_000 < CACHE_MAX_AGE_MS) {
      await expect(result).resolves.toBe('old');
      expect(consoleWarn).toHaveBeenCalledWith('Returning cached data due to network issue');
    } else {
      await expect(result).rejects.toThrow('Network request failed');
    }
    // The failure is logged in both cases, also when the cache rescues the call.
    expect(consoleError).toHaveBeenCalledWith('GET request failed:', expect.any(Error));
    jest.mocked(Date.now).mockRestore();
  });

  // The fallback stands in only for a reply that never came. Here the back office did answer, so
  // the entry stored below must be passed over although it is fresh and belongs to the right
  // account.
  it.each([
    ['a reply that is no JSON', reply(200, '<html>'), INTERNAL_SERVER_ERROR],
    ['a failing status', reply(500, { responseMessage: 'Down' }), 'Down'],
  ])('never serves the cache for %s', async (_, response, expected) => {
    await AsyncStorage.setItem(
      `cache_${DASHBORD_INFO_ENDPOINT_PATH}?`,
      JSON.stringify({ data: 'old', timestamp: Date.now(), account: ACCOUNT }),
    );
    fetchMock.mockResolvedValueOnce(response);

    await expect(
      makeService().service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH),
    ).rejects.toThrow(expected);
  });

  it('never serves the cache when the request could not be composed', async () => {
    await AsyncStorage.setItem(
      `cache_${DASHBORD_INFO_ENDPOINT_PATH}?`,
      JSON.stringify({ data: 'old', timestamp: Date.now(), account: ACCOUNT }),
    );
    // Composing the headers calls `osVersion`, so this fails before anything is sent. The error is
    // a TypeError, just like `noReply`'s, which shows that the error's class alone must not open
    // the way to the cache.
    jest.spyOn(device, 'osVersion').mockImplementationOnce(() => {
      throw new TypeError('no device facts');
    });

    await expect(
      makeService().service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH),
    ).rejects.toThrow('no device facts');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('still returns the reply when the cached copy cannot be written', async () => {
    // The first `setItem` of a cache write stores the entry itself. Its rejection is logged and
    // goes no further, because keeping a copy must not cost the caller a reply that arrived.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    fetchMock.mockResolvedValueOnce(reply(200, { data: 2 }));

    await expect(
      makeService().service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH),
    ).resolves.toEqual({
      data: 2,
    });
    expect(consoleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
  });

  // A 405 passes on the server's text even when that is empty, whereas the 404 and 400 rows
  // replace an absent or empty message with the default text.
  it.each([
    [405, { responseMessage: 'Please update' }, 'Please update'],
    [405, {}, ''],
    [404, { responseMessage: 'Not here' }, 'Not here'],
    [404, {}, INTERNAL_SERVER_ERROR],
    [400, { responseMessage: '' }, INTERNAL_SERVER_ERROR],
  ])('answered %i with %j fails with %j', async (status, body, message) => {
    fetchMock.mockResolvedValueOnce(reply(status, body));

    // Turning the rejection into a value allows an exact comparison of the message. `toThrow('')`
    // would prove nothing, since a string argument matches any message that contains it.
    const error = await makeService()
      .service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH)
      .catch((e: Error) => e);

    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    if (status === 405) {
      expect(showAlert).toHaveBeenCalledWith(
        'Update Required',
        message,
        [
          { text: 'Update Now', onPress: expect.any(Function) },
          { text: 'Cancel', style: 'cancel' },
        ],
        { cancelable: false },
      );
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['opens the store page', undefined],
    ['logs when the store page cannot be opened', new Error('no store')],
  ])('"Update Now" %s', async (_, failure) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    if (failure) openURL.mockRejectedValueOnce(failure);
    else openURL.mockResolvedValueOnce(true);
    fetchMock.mockResolvedValueOnce(reply(405, {}));
    await makeService()
      .service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH)
      .catch(() => {});

    // The third argument of the prompt is its button list, and the update button comes first.
    const buttons = jest.mocked(showAlert).mock.calls[0][2]!;
    // Awaited so that the failed opening has been logged before the checks. The handler must deal
    // with the failure itself: a rejection escaping from it would fail the test here.
    await buttons[0].onPress!();

    expect(openURL).toHaveBeenCalledWith(STORE_PAGE_URL);
    if (failure) expect(consoleError).toHaveBeenCalledWith('Failed to open store URL:', failure);
  });
});

describe('POST', () => {
  it('sends the body as JSON, {} when none is given, and returns the reply', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { ok: true }));

    await expect(makeService().service.postRequestWithJsonResponse(GET_CASES_ENDPOINT_PATH)).resolves.toEqual(
      {
        ok: true,
      },
    );
    expect(lastRequest().init).toMatchObject({ method: 'POST', body: '{}', redirect: 'follow' });
    // A POST leaves nothing in storage, neither an entry nor an index.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Differs from a GET in two ways: the server's words for a 404 give way to the default text, and
  // a 405 brings up no prompt, although its message still reaches the error.
  it.each([
    [405, { responseMessage: 'Old build' }, 'Old build'],
    [400, { responseMessage: '' }, INTERNAL_SERVER_ERROR],
    [404, { responseMessage: 'Not here' }, INTERNAL_SERVER_ERROR],
  ])('answered %i with %j fails with %j and shows no prompt', async (status, body, message) => {
    const response = reply(status, body);
    fetchMock.mockResolvedValueOnce(response);

    // Given an Error object, `toThrow` compares the whole message; a string would be satisfied by
    // a part of it.
    await expect(
      makeService().service.postRequestWithJsonResponse(GET_CASES_ENDPOINT_PATH, {}),
    ).rejects.toThrow(new Error(message));
    expect(showAlert).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('POST request failed:', expect.any(Error));
  });
});

describe('a 401 reply', () => {
  // The alert is the same for all three calls, but the upload's error carries a message of its
  // own.
  it.each([
    [
      'GET',
      (s: ReturnType<typeof makeService>['service']) =>
        s.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH),
      'Your session has expired. Please login again',
    ],
    [
      'POST',
      (s: ReturnType<typeof makeService>['service']) =>
        s.postRequestWithJsonResponse(GET_CASES_ENDPOINT_PATH),
      'Your session has expired. Please login again',
    ],
    [
      'upload',
      (s: ReturnType<typeof makeService>['service']) => s.postImageJsonResponse({ uri: 'file:///a.jpg' }),
      'Unauthorized',
    ],
  ])('to a %s logs out with the alert, then fails', async (_, send, message) => {
    // A leftover that no cache index lists, so the check for an empty storage below shows that the
    // logout clears everything and not just the indexed replies.
    await AsyncStorage.setItem('cache_x', '{}');
    fetchMock.mockResolvedValueOnce(reply(401, {}));
    const { service, actions, navigation } = makeService();

    await expect(send(service)).rejects.toThrow(message);

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(actions.map((a) => a.type)).toContain('CHANGE_USER');
    expect(navigation!.dispatch).toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Oops!', 'Your session has expired. Please login again');
  });
});

describe('a burst of 401 replies', () => {
  it('runs one logout and shows one alert, also for a reply that arrives after it', async () => {
    // A real reducer is needed to see the user become null; the recorder in `makeService` keeps
    // actions but holds no state.
    const store = configureStore({ reducer: rootReducer });
    store.dispatch({ type: CHANGE_USER, user: { token: TOKEN } });
    bindSessionStore(store);
    // Every call gets its own Response, since several requests cannot read the body of a shared
    // one.
    fetchMock.mockImplementation(async () => reply(401, {}));
    const { service } = makeService();

    const burst = [1, 2, 3].map(() => service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH));
    // Waits until all three have failed, so the POST that follows is sent after the burst's
    // logout, with the old token still held by its service.
    await Promise.allSettled(burst);
    await expect(service.postRequestWithJsonResponse(GET_CASES_ENDPOINT_PATH)).rejects.toMatchObject({
      kind: 'session-expired',
    });
    // Unbound ahead of the remaining checks, so that a failing one does not leave this store bound
    // for later tests.
    bindSessionStore(null);

    expect(showAlert).toHaveBeenCalledTimes(1);
    // This line is logged by a logout with an alert, so counting it counts the logouts themselves
    // and not only the alerts that were shown.
    expect(
      consoleError.mock.calls.filter(([line]) => line === 'Token expired, initiating auto logout...'),
    ).toHaveLength(1);
    expect(store.getState().application.user).toBeNull();
  });
});

describe('a success with an empty body', () => {
  it.each([
    ['a GET, which caches nothing', 'GET', false],
    ['a POST whose reply is read', 'POST', false],
    ['a POST whose reply is not read', 'POST', true],
  ])('is an invalid body for %s, and only accepted where the caller says so', async (_, method, accept) => {
    // An empty text does not parse as JSON, so the transport reports `not-json` with `ok` true.
    // Whether that is a failure then depends on `acceptEmptyReply`; with it, the call resolves to
    // undefined.
    fetchMock.mockResolvedValueOnce(reply(200));
    const { service } = makeService();
    const call =
      method === 'GET'
        ? service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH)
        : service.postRequestWithJsonResponse(GET_CASES_ENDPOINT_PATH, {}, { acceptEmptyReply: accept });
    if (accept) await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toThrow(new Error(INTERNAL_SERVER_ERROR));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('leaves a body that is there to a caller that accepts an empty one', async () => {
    fetchMock.mockResolvedValueOnce(reply(201, { id: 7 }));
    await expect(
      makeService().service.postRequestWithJsonResponse(
        GET_CASES_ENDPOINT_PATH,
        {},
        { acceptEmptyReply: true },
      ),
    ).resolves.toEqual({ id: 7 });
  });
});

describe('replies that are not JSON, and no reply at all', () => {
  it.each([
    ['GET 500 with an HTML page', 'GET', reply(500, '<html>Bad gateway</html>'), INTERNAL_SERVER_ERROR],
    ['GET 200 with a text body', 'GET', reply(200, 'OK'), INTERNAL_SERVER_ERROR],
    ['POST 500 with an HTML page', 'POST', reply(500, '<html>Bad gateway</html>'), INTERNAL_SERVER_ERROR],
    ['POST 200 with a text body', 'POST', reply(200, 'OK'), INTERNAL_SERVER_ERROR],
  ])("%s fails with the default text, not the parser's", async (_, method, answer, message) => {
    fetchMock.mockResolvedValueOnce(answer);
    const { service } = makeService();
    const call =
      method === 'GET'
        ? service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH)
        : service.postRequestWithJsonResponse(GET_CASES_ENDPOINT_PATH);
    // The whole message is compared, so the text of a JSON syntax error would fail the test, even
    // if the default text were part of it.
    await expect(call).rejects.toThrow(new Error(message));
  });

  it('asks for the update on a 405 to a GET whatever its body, and not on a POST', async () => {
    fetchMock.mockResolvedValueOnce(reply(405, '<html>Method not allowed</html>'));
    const { service } = makeService();
    await expect(service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH)).rejects.toThrow();
    // An HTML page has no `responseMessage` to show, hence the empty text in the prompt.
    expect(showAlert).toHaveBeenCalledWith('Update Required', '', expect.any(Array), { cancelable: false });

    // Without this the prompt of the GET would still be on record and the check after the POST
    // would fail.
    jest.mocked(showAlert).mockClear();
    fetchMock.mockResolvedValueOnce(reply(405, '<html>Method not allowed</html>'));
    await expect(service.postRequestWithJsonResponse(GET_CASES_ENDPOINT_PATH)).rejects.toThrow(
      INTERNAL_SERVER_ERROR,
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('gives up after the time limit as a network failure, and a GET then serves its fresh cache', async () => {
    // The fake clock moves `Date` as well as the timers, so the cached entry ages by the request's
    // time limit during the test and must still be younger than the cache's greatest age
    // afterwards.
    jest.useFakeTimers();
    try {
      const address = `${DASHBORD_INFO_ENDPOINT_PATH}?`;
      await AsyncStorage.setItem(
        `cache_${address}`,
        JSON.stringify({ data: { kept: true }, timestamp: Date.now(), account: ACCOUNT }),
      );
      // A back office that never answers: only the abort ends the wait.
      fetchMock.mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
          ),
      );
      const { service } = makeService();
      const get = service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH);
      const post = service.postRequestWithJsonResponse(GET_CASES_ENDPOINT_PATH);
      // The expectation is attached before the clock moves, because the POST rejects during the
      // advance and would otherwise have no handler at that moment. The AbortError's own text is
      // not passed on: `messageOfNoReply` puts the usual network words in its place.
      const outcome = expect(post).rejects.toMatchObject({
        kind: 'network',
        message: 'Network request failed',
      });
      // The async form also lets promise callbacks run, which the abort needs in order to travel
      // from `fetch` through the transport to the service.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      await expect(get).resolves.toEqual({ kept: true });
      await outcome;
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});

describe('the offline cache', () => {
  const address = `${DASHBORD_INFO_ENDPOINT_PATH}?`;
  // Fresh and well formed, so that the account is the one ground for refusing it: the service in
  // these tests is signed in as 7001.
  const hers = { data: { profile: { IdNumber: 'CM9001' } }, timestamp: Date.now(), account: '7002' };

  // An entry without an `account` field reads as undefined, which equals no account string, not
  // even the "" used before sign-in.
  it.each([
    ['another account', hers],
    ['no account (an older entry)', { data: hers.data, timestamp: hers.timestamp }],
    ['the signed-out state', { ...hers, account: '' }],
  ])('never serves an entry of %s, and removes it', async (_, entry) => {
    await AsyncStorage.setItem(`cache_${address}`, JSON.stringify(entry));
    fetchMock.mockImplementationOnce(noReply);

    await expect(
      makeService().service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH),
    ).rejects.toThrow('Network request failed');
    expect(await AsyncStorage.getItem(`cache_${address}`)).toBeNull();
  });

  it('marks what it serves, so that no one takes it for a fresh reply', async () => {
    const { service } = makeService();
    fetchMock.mockResolvedValueOnce(reply(200, { data: 'fresh' }));
    const fresh = await service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH);
    fetchMock.mockImplementationOnce(noReply);
    const cached = await service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH);

    // The two replies have equal content, so the mark has to rest on object identity. The cached
    // one is a newly parsed object remembered in a WeakSet; a plain string served from the cache
    // could not be marked that way.
    expect(cached).toEqual(fresh);
    expect([isCachedReply(fresh), isCachedReply(cached)]).toEqual([false, true]);
  });

  // The two rows are refused for different reasons. The first has an account but an address that
  // is never kept; the second has an ordinary address, but `cacheAccountOf` gives null for a token
  // without an account id.
  it.each([
    [
      'a look-up by phone number',
      { token: TOKEN, accountId: 7001 },
      `${BASE_URL}/account/by-phone-number/256700000001`,
    ],
    ['a session without an account id', { token: TOKEN }, DASHBORD_INFO_ENDPOINT_PATH],
  ])('keeps nothing of %s', async (_, user, url) => {
    const { service } = makeService({ user });
    fetchMock.mockResolvedValueOnce(reply(200, { data: { fullName: 'Moses Kato' } }));
    await service.getRequestWithJsonResponse(url);
    fetchMock.mockImplementationOnce(noReply);

    await expect(service.getRequestWithJsonResponse(url)).rejects.toThrow('Network request failed');
    // The longer prefix picks out replies by their address and leaves the index key,
    // `cache_@index`, out of the count.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('cache_https'))).toEqual([]);
  });

  it('keeps the newest entries within its bounds, the oldest evicted first', async () => {
    for (let i = 0; i < CACHE_MAX_ENTRIES + 5; i += 1)
      await writeCachedReply(`https://x/${i}?`, { i }, ACCOUNT);
    const kept = (await AsyncStorage.getAllKeys()).filter((key) => key !== CACHE_INDEX_KEY);
    expect(kept).toHaveLength(CACHE_MAX_ENTRIES);
    // Entries 0 to 104 were written against a bound of 100, so 0 to 4 are gone and the border runs
    // between 4 and 5.
    expect(kept).not.toContain('cache_https://x/4?');
    expect(kept).toContain('cache_https://x/5?');

    // A rewrite makes an entry the newest again.
    await writeCachedReply('https://x/5?', { again: true }, ACCOUNT);
    // The order is now 6 to 104, then 5. These 99 writes push out exactly the 99 entries ahead of
    // it, so 5 survives as the oldest. Had the rewrite kept its old place, 5 would have been the
    // first to go and 104 would still be there.
    for (let i = 0; i < CACHE_MAX_ENTRIES - 1; i += 1)
      await writeCachedReply(`https://y/${i}?`, { i }, ACCOUNT);
    const rewritten = await AsyncStorage.getAllKeys();
    expect(rewritten).toContain('cache_https://x/5?');
    expect(rewritten).not.toContain('cache_https://x/104?');
    expect(await readFreshCachedReply('https://x/5?', ACCOUNT)).toMatchObject({ data: { again: true } });

    // Size counts too: what no longer fits pushes out the oldest, however many that takes.
    const big = 'x'.repeat(CACHE_MAX_CHARS * 0.45);
    // Each text is a little over 450,000 characters once wrapped. Two fit within 1,000,000, but
    // the third brings the total above 1,350,000. The 98 small entries still left are older and go
    // first without freeing enough, then `big/1` goes too, which leaves about 900,000.
    for (const n of [1, 2, 3]) await writeCachedReply(`https://big/${n}?`, big, ACCOUNT);
    // Both sides are sorted because the order of the stored keys does not matter here.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [CACHE_INDEX_KEY, 'cache_https://big/2?', 'cache_https://big/3?'].sort(),
    );
  });
});

describe('upload', () => {
  // The extension in the file name follows the address, while the type follows the asset's
  // `mimeType` when there is one. The two may therefore disagree, as in the second row: a .png
  // name with image/webp.
  it.each([
    [{ uri: 'file:///pics/shot.jpeg' }, 'profile_image.jpeg', 'image/jpeg'],
    [{ uri: 'file:///pics/shot.png', mimeType: 'image/webp' }, 'profile_image.png', 'image/webp'],
    [{ uri: 'data:image/png;base64,iVBORw0KGgo=', mimeType: 'image/png' }, 'profile_image.png', 'image/png'],
    // A web picture without a type takes the data URL's own, else "jpg"; never the URL itself.
    [{ uri: 'data:image/png;base64,iVBORw0KGgo=' }, 'profile_image.png', 'image/png'],
    [{ uri: 'blob:http://127.0.0.1/1f2e' }, 'profile_image.jpg', 'image/jpg'],
  ])('of %j sends the part "file" as %s, %s', async (asset, fileName, type) => {
    fetchMock.mockResolvedValueOnce(reply(200, { data: 77 }));

    await expect(makeService().service.postImageJsonResponse(asset)).resolves.toEqual({ data: 77 });

    // The faked `appendFilePart` adds nothing to the form, so the part is checked through the
    // arguments of this call.
    expect(files.appendFilePart).toHaveBeenCalledWith(expect.any(FormData), 'file', asset, fileName, type);
    const { url, init } = lastRequest();
    expect(url).toBe(FILE_UPLOAD_ENDPOINT_PATH);
    // The token is the only header. `fetch` itself sets the content type of a FormData body,
    // including the boundary that separates the parts; a JSON content type set by hand would make
    // the body unreadable for the server.
    expect(init.headers).toEqual({ Authorization: TOKEN });
    expect(init.body).toBeInstanceOf(FormData);
  });

  it('fails with the server message of a known status', async () => {
    fetchMock.mockResolvedValueOnce(reply(415, { responseMessage: 'Not a picture' }));

    await expect(makeService().service.postImageJsonResponse({ uri: 'file:///a.gif' })).rejects.toThrow(
      'Not a picture',
    );
    expect(consoleError).toHaveBeenCalledWith('Image Upload request failed:', expect.any(Error));
  });
});

describe('fetchImageById', () => {
  // The path and the query contain characters outside letters, digits, "_" and "-", so they are
  // turned away before they can become part of an address or a file name. In the last row the id
  // is fine and the missing token is what refuses it.
  it.each([
    ['0', 0, undefined],
    ['an empty id', '', undefined],
    ['a path', '../secrets', undefined],
    ['a query', '5?x=1', undefined],
    ['no signed-in user', 5, null],
  ])('with %s gives the placeholder and sends nothing', async (_, id, user) => {
    await expect(makeService({ user }).service.fetchImageById(id)).resolves.toBe(IMAGE_PLACE_HOLDER);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(files.download).not.toHaveBeenCalled();
    // The caller sees no rejection, only the placeholder, so the log is where the failure can be
    // noticed.
    expect(consoleError).toHaveBeenCalledWith('Image Fetch Error:', expect.any(Error));
  });

  it('downloads once, then answers from memory without files or network', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, 'bytes'));
    const { service } = makeService();

    await expect(service.fetchImageById(31)).resolves.toBe('file:///docs/images/31');
    expect(files.download).toHaveBeenCalledWith(
      `${DOC_REPO_FILE_ENDPOINT_PATH}/31`,
      expect.objectContaining({ Authorization: TOKEN }),
      'file:///docs/images/31',
    );
    // Wipes the record of the first download, so that the checks below speak of the second call
    // alone.
    jest.clearAllMocks();

    // A new service and the id as text: addresses are kept by the module under `String(id)`, so 31
    // and '31' are one picture for every service.
    await expect(makeService().service.fetchImageById('31')).resolves.toBe('file:///docs/images/31');
    expect(files.exists).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('downloads a picture once when several views ask for it at the same time', async () => {
    fetchMock.mockResolvedValue(reply(200, 'bytes'));
    const { service } = makeService();

    // All three calls start before the download ends, so the later two find it in `pending` and
    // wait for the same promise. The kept addresses could not help them, since one is added only
    // when its download has finished.
    const addresses = await Promise.all([52, 52, '52'].map((id) => service.fetchImageById(id)));
    expect(addresses).toEqual(Array(3).fill('file:///docs/images/52'));
    expect(files.download).toHaveBeenCalledTimes(1);
  });

  it('finds a picture kept on disk by an earlier run', async () => {
    // Puts the file on disk without an address in memory, as after a restart. `exists` then
    // answers true, and only the address remains to be recorded.
    disk.set('file:///docs/images/kept-1', 'bytes');

    await expect(makeService().service.fetchImageById('kept-1')).resolves.toBe('file:///docs/images/kept-1');
    expect(files.download).not.toHaveBeenCalled();
  });

  it('keeps nothing of a reply that is not a success, so the next call tries again', async () => {
    fetchMock.mockResolvedValueOnce(reply(404, {})).mockResolvedValueOnce(reply(200, 'bytes'));
    const { service } = makeService();

    // The download throws before an address is kept, and its promise leaves `pending` once it
    // settles. If it stayed there, the second call would receive the same rejection instead of
    // asking again.
    await expect(service.fetchImageById(40)).resolves.toBe(IMAGE_PLACE_HOLDER);
    expect(disk.size).toBe(0);
    await expect(service.fetchImageById(40)).resolves.toBe('file:///docs/images/40');
    expect(files.download).toHaveBeenCalledTimes(2);
  });
});

describe('clearLocalStorageAndLogout', () => {
  async function fillDevice() {
    // Persisted state, a cached reply and a plain key, followed by two secrets written through
    // `secureStore`: a logout that emptied only the plain storage would be caught.
    await AsyncStorage.multiSet([
      ['persist:root', '{}'],
      ['cache_x', '{}'],
      [StorageKeys.BRANCHES, '[]'],
    ]);
    await secureStore.setItem(StorageKeys.ACCESS_TOKEN, 'a');
    await secureStore.setItem(StorageKeys.LOCK_PIN, 'p');
  }

  async function expectDeviceCleared() {
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await secureStore.getItem(StorageKeys.ACCESS_TOKEN)).toBeNull();
    expect(await secureStore.getItem(StorageKeys.LOCK_PIN)).toBeNull();
    // This and the picture directory are mocks, so the call itself is checked; the storage above
    // is read back instead.
    expect(clearProtectedSecrets).toHaveBeenCalled();
    expect(files.removeImagesDir).toHaveBeenCalled();
  }

  // Compared as a whole list, so an added, missing or reordered action fails the tests that use
  // it.
  const storeCleared = [
    { type: 'CHANGE_USER', user: null },
    { type: 'UPDATE_PROFILE_FORM', profile_form: null },
    { type: 'CHANGE_LANGUAGE_DICTIONARY', language_dictionary: null },
    { type: 'CHANGE_LANGUAGE', language: null },
  ];

  it.each([true, false])('with alert %s clears device, store and route', async (withAlert) => {
    await fillDevice();
    const { service, actions, navigation } = makeService();

    await service.clearLocalStorageAndLogout(withAlert);

    await expectDeviceCleared();
    expect(actions).toEqual(storeCleared);
    // A reset to a single route leaves no earlier screen to go back to after the logout.
    expect(navigation!.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'IntroTour' }] } }),
    );
    if (withAlert) {
      expect(consoleError).toHaveBeenCalledWith('Token expired, initiating auto logout...');
      expect(showAlert).toHaveBeenCalledWith('Oops!', 'Your session has expired. Please login again');
    } else {
      expect(showAlert).not.toHaveBeenCalled();
      expect(consoleError).not.toHaveBeenCalled();
    }
  });

  it('runs the remaining steps when one fails', async () => {
    // Only the clearing of the plain storage fails. The store and the route must still be reset,
    // and the logout must resolve, so that one broken step does not leave the user signed in.
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('locked'));
    const { service, actions, navigation } = makeService();

    await expect(service.clearLocalStorageAndLogout(false)).resolves.toBeUndefined();

    expect(consoleError).toHaveBeenCalledWith(
      'Error clearing storage:',
      expect.objectContaining({ message: 'locked' }),
    );
    expect(actions).toEqual(storeCleared);
    expect(navigation!.dispatch).toHaveBeenCalled();
  });

  it('without a navigation handle clears everything and stays on the screen', async () => {
    await fillDevice();
    const { service, actions } = makeService({ navigation: null });

    await service.clearLocalStorageAndLogout(false);

    await expectDeviceCleared();
    expect(actions).toEqual(storeCleared);
    // A missing handle is an ordinary case and not a failed step, so nothing may be logged for it.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('forgets downloaded pictures', async () => {
    // The fake download reads the body each time, so both downloads need a Response of their own.
    fetchMock.mockImplementation(async () => reply(200, 'bytes'));
    const { service } = makeService();
    await service.fetchImageById(50);

    await service.clearLocalStorageAndLogout(false);
    await service.fetchImageById(50);

    // The second download happens only if memory and disk were both emptied: a kept address would
    // answer at once, and a kept file would be found by `exists`.
    expect(files.download).toHaveBeenCalledTimes(2);
  });
});
