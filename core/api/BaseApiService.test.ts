/*
 * Checks the request class and the session helpers, replacing only fetch and the store module
 * here. Each request test queues one reply on fetchMock, then looks at what the caller gets and,
 * after a 401, at what is left in storage and the store. Storage and the bound session store
 * outlive a single test, so the tests rely on the reset before each one and on the store being
 * unbound again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { CHANGE_USER } from '../store/actionTypes';
import { rootReducer } from '../store/reducers';

import { secureStore } from '../platform/secureStore';
import { bindSessionStore } from './logout';
import { BaseApiService, SIGNED_OUT, toBase64 } from './BaseApiService';
import { UPDATE_PREFERRED_LAGUAGE_ENDPOINT_PATH } from './endpoints';
import { INTERNAL_SERVER_ERROR } from './errors';
import { StorageKeys } from './storageKeys';
import { UserSessionUtils } from './UserSessionUtils';

// logout.ts takes just these two values from the store module. The action creators stay real so
// that rootReducer can act on what logout dispatches.
jest.mock('../store', () => ({
  ApplicationActions: jest.requireActual('../store/actions').ApplicationActions,
  clearProtectedSecrets: jest.fn(async () => {}),
}));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
const LANGUAGE_URL = UPDATE_PREFERRED_LAGUAGE_ENDPOINT_PATH.replace('{languageId}', '3');

/**
 * Without a body the text is empty, which is not JSON. A string body gets quotes from
 * JSON.stringify, so 'Unauthorized' still parses.
 */
function reply(status: number, body?: unknown, headers?: Record<string, string>): Response {
  return new Response(body === undefined ? '' : JSON.stringify(body), { status, headers });
}

beforeEach(async () => {
  // Forgets recorded calls, so mock.calls[0] is the current test's request. Queued replies are not
  // dropped, so a test must use up what it queues.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('BaseApiService', () => {
  it('sends its headers in order and never the stored token', async () => {
    await UserSessionUtils.setUserAuthToken('secret-token');
    fetchMock.mockResolvedValueOnce(reply(200, { preferredLanguageDictionary: '{}' }));

    const result = await new BaseApiService(LANGUAGE_URL).postRequestWithJsonResponse({
      languageId: 3,
      customerId: 9,
    });

    expect(result).toEqual({ preferredLanguageDictionary: '{}' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(LANGUAGE_URL);
    expect(init).toMatchObject({ method: 'POST', body: '{"languageId":3,"customerId":9}' });
    const headers = init!.headers as Record<string, string>;
    // Comparing the keys as an array makes their order count, not just their names.
    expect(Object.keys(headers)).toEqual([
      'platform',
      'appVersion',
      'deviceId',
      'Content-Type',
      'deviceAuth',
    ]);
    expect(JSON.stringify(headers)).not.toContain('secret-token');
  });

  it.each([
    [400, { responseMessage: '' }, ''],
    [400, {}, INTERNAL_SERVER_ERROR],
    [500, { responseMessage: 'Down' }, 'Down'],
    [404, { responseMessage: 'Not here' }, INTERNAL_SERVER_ERROR],
    // A success without a body gives the caller nothing to read: the back office failed.
    [200, undefined, INTERNAL_SERVER_ERROR],
  ])('answered %i with %j fails with %j', async (status, body, message) => {
    fetchMock.mockResolvedValueOnce(reply(status, body));

    // Given an Error, toThrow compares the whole message. A plain string would match as a
    // substring, and the empty one in the first row would then match any failure.
    await expect(new BaseApiService(LANGUAGE_URL).postRequestWithJsonResponse({})).rejects.toThrow(
      new Error(message),
    );
  });

  it('logs out on a 401 when it has a navigation handle, and says it signed the user out', async () => {
    await AsyncStorage.setItem(StorageKeys.BRANCHES, '[]');
    await secureStore.setItem(StorageKeys.ACCESS_TOKEN, 't');
    // The RESET expected below is the route logout takes while navigationRef is not ready;
    // otherwise it would reset the root and leave this dispatch uncalled.
    const navigation = { dispatch: jest.fn() };
    fetchMock.mockResolvedValueOnce(reply(401, {}));

    await expect(new BaseApiService(LANGUAGE_URL, navigation).postRequestWithJsonResponse({})).resolves.toBe(
      SIGNED_OUT,
    );

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await secureStore.getItem(StorageKeys.ACCESS_TOKEN)).toBeNull();
    // The whole stack starts over: nothing of the signed-in app stays beneath the tour.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'IntroTour' }] } }),
    );
  });

  it('still ends the session on a 401 without a navigation handle, and stays put', async () => {
    await AsyncStorage.setItem(StorageKeys.BRANCHES, '[]');
    await secureStore.setItem(StorageKeys.ACCESS_TOKEN, 't');
    const store = configureStore({ reducer: rootReducer });
    store.dispatch({ type: CHANGE_USER, user: { token: 't', firstName: 'Sarah' } });
    bindSessionStore(store);
    fetchMock.mockResolvedValueOnce(reply(401, 'Unauthorized'));

    await expect(new BaseApiService(LANGUAGE_URL).putRequestWithJsonResponse({})).resolves.toBe(SIGNED_OUT);
    // The binding is module-wide, so it is undone to keep a later test's logout from dispatching
    // into this store.
    bindSessionStore(null);

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await secureStore.getItem(StorageKeys.ACCESS_TOKEN)).toBeNull();
    expect(store.getState().application.user).toBeNull();
  });

  // Split at its quotes, the first header has a.pdf as its second piece, so the quoted size after
  // it is ignored. The four body bytes make one full group, JVBE, and one byte left over, Rg==.
  it.each([
    ['attachment; filename="a.pdf"; size="3"', 'a.pdf'],
    ['attachment', undefined],
    [undefined, undefined],
  ])(
    'getRequestForFile with content-disposition %j gives the file name %j',
    async (disposition, filename) => {
      const headers: Record<string, string> = { 'Content-Type': 'application/pdf' };
      if (disposition) headers['content-disposition'] = disposition;
      fetchMock.mockResolvedValueOnce(
        new Response(new Uint8Array([37, 80, 68, 70]), { status: 200, headers }),
      );

      await expect(new BaseApiService(LANGUAGE_URL).getRequestForFile()).resolves.toEqual({
        data: 'data:application/pdf;base64,JVBERg==',
        filename,
      });
    },
  );

  // The lengths 0, 1, 2, 3 and 5 cover no output, both padding widths, a full group, and a full
  // group followed by a partial one. The extra brackets are needed because each row is spread into
  // arguments.
  it.each([[[]], [[1]], [[1, 2]], [[1, 2, 3]], [[255, 0, 128, 7, 64]]])('encodes %j in Base64', (bytes) => {
    expect(toBase64(new Uint8Array(bytes))).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('UserSessionUtils', () => {
  it('keeps secrets in protected storage only', async () => {
    await UserSessionUtils.setUserAuthToken('a');
    await UserSessionUtils.setFullSessionObject({ token: 'b' });
    await UserSessionUtils.setUserDetails({ firstName: 'Ann' });

    // The token and the session object were written too, so their absence here shows they went to
    // secureStore.
    expect(await AsyncStorage.getAllKeys()).toEqual([StorageKeys.USER_DETAILS_JSON]);
    expect(await UserSessionUtils.getBearerToken()).toBe('a');
    expect(await UserSessionUtils.getFullSessionObject()).toEqual({ token: 'b' });
  });

  it('reads flags as false when nothing is stored or the read fails', async () => {
    expect(await UserSessionUtils.isLoggedIn()).toBe(false);
    await UserSessionUtils.setLoggedIn(true);
    expect(await UserSessionUtils.isLoggedIn()).toBe(true);
    // The flag is still stored as true, so only the failed read can turn the answer to false.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('broken'));
    expect(await UserSessionUtils.isLoggedIn()).toBe(false);
  });
});
