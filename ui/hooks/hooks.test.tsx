/*
 * Tests the two request hooks that screens build on. The useRequest cases hold replies back with
 * deferred promises, so each test decides which reply lands first and what the hook reports
 * meanwhile. The usePagedList cases run partly against a local back office through the real API
 * service, where the sent queries can be read back, and partly on hand-made pages for replies that
 * are repeated or malformed. Alerts are mocked and cleared before each test, so a recorded alert
 * belongs to the test that checks it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiFailure } from '../../core/api/failure';
import { createApiService } from '../../core/api/useApiService';
import { CLIENT_LEASES_ENDPOINT_PATH } from '../../core/api/endpoints';
import { showAlert } from '../../core/platform/alert';
import { deferred } from '../../testing/screens';
import { createTestStore } from '../../testing/store';
import { PEOPLE, startLocalBackoffice } from '../../testing/backoffice';
import { usePagedList } from './usePagedList';
import { useRequest } from './useRequest';

jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('useRequest', () => {
  it('starts one request for two presses in one frame', async () => {
    const reply = deferred<string>();
    const task = jest.fn(() => reply.promise);
    const { result } = renderHook(() => useRequest());

    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both runs sit in one act, so no render comes between them: the second cannot learn from a
    // re-rendered busy flag that the first has started.
    act(() => {
      first = result.current.run(task);
      second = result.current.run(task);
    });
    // The second press settles while the first reply is still held back: it is dropped at once,
    // not queued behind the first.
    await expect(second).resolves.toEqual({ status: 'dropped' });
    expect(result.current.busy).toBe(true);
    await act(async () => reply.resolve('ok'));
    await expect(first).resolves.toEqual({ status: 'done', value: 'ok' });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });

  it('lets the newest of overlapping requests decide, busy flag included', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const { result } = renderHook(() => useRequest({ mode: 'latest' }));
    let a!: Promise<unknown>;
    let b!: Promise<unknown>;
    act(() => {
      a = result.current.run(() => older.promise);
      b = result.current.run(() => newer.promise);
    });
    // The newer reply lands first and busy turns off although the older request is still out; when
    // 'old' arrives it is reported as dropped.
    await act(async () => newer.resolve('new'));
    expect(result.current.busy).toBe(false);
    await act(async () => older.resolve('old'));
    await expect(a).resolves.toEqual({ status: 'dropped' });
    await expect(b).resolves.toEqual({ status: 'done', value: 'new' });
  });

  // The last column says whether an alert is expected, and the test expects sessionExpired to be
  // its opposite: a plain error alerts with its own text, an expired session fails without one.
  it.each([
    ['a failure', new Error('Down'), 'Down', true],
    [
      'an expired session',
      new ApiFailure('session-expired', 'Your session has expired. Please login again'),
      null,
      false,
    ],
  ])('alerts for %s only when the logout has not told the user', async (_, error, shown, alerted) => {
    const { result } = renderHook(() => useRequest());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run(() => Promise.reject(error), { failureTitle: 'Opps!' });
    });
    expect(outcome).toMatchObject({ status: 'failed', sessionExpired: !alerted });
    if (alerted) expect(showAlert).toHaveBeenCalledWith('Opps!', shown);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  it('sets nothing once the screen is gone', async () => {
    const reply = deferred<string>();
    const { result, unmount } = renderHook(() => useRequest());
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = result.current.run(() => reply.promise);
    });
    // The screen goes before the reply does. The promise must still settle, as dropped, or a
    // caller awaiting it would hang.
    unmount();
    reply.resolve('late');
    await expect(outcome).resolves.toEqual({ status: 'dropped' });
  });
});

describe('usePagedList on the back office', () => {
  // The limit is the page size under test. The returned offsets function reads the office's log
  // anew at each call, in sending order, and gives strings because they come from the query.
  function leasesList(limit: number) {
    const office = startLocalBackoffice();
    const user = office.session(PEOPLE.ugandanClient);
    const store = createTestStore({ user });
    const api = createApiService({ user, dispatch: store.dispatch });
    const hook = renderHook(() =>
      usePagedList({
        limit,
        fetchPage: ({ offset, limit: size, searchTerm }) =>
          api.getRequestWithJsonResponse(CLIENT_LEASES_ENDPOINT_PATH, { offset, limit: size, searchTerm }),
      }),
    );
    const offsets = () => office.sent('GET', '/account/client/leases').map((r) => r.query.offset);
    return { office, ...hook, offsets };
  }

  it('pages by the records held and stops at the total', async () => {
    const { result, offsets } = leasesList(50);
    await waitFor(() => expect(result.current.records).toHaveLength(50));
    // With 130 leases and a limit of 50, offset 50 brings the list to 100 and offset 100 brings
    // the last 30.
    for (const held of [100, 130]) {
      // The list's end is reached again while the page is on its way: one request per page.
      act(() => result.current.loadMore());
      // load sets its in-flight ref before its first await, so this call returns without asking,
      // even though no render has shown the loading phase yet.
      act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.records).toHaveLength(held));
    }
    expect(result.current.total).toBe(130);
    expect(result.current.hasMore).toBe(false);
    // The total has been reached, so this call must not add a fourth offset to the list below.
    act(() => result.current.loadMore());
    expect(offsets()).toEqual(['0', '50', '100']);
    expect(new Set(result.current.records.map((r) => r.id)).size).toBe(130);
  });

  it('restarts for a new term, keeps it on later pages and on a pull, and drops the older reply', async () => {
    const { result, office } = leasesList(5);
    await waitFor(() => expect(result.current.records).toHaveLength(5));
    office.fault({ path: '/account/client/leases', delayMs: 200 });
    let slow!: Promise<void>;
    // The first search is left pending on purpose: the next one takes a higher request id while
    // this one is out, and load discards a reply whose id is no longer the latest.
    act(() => {
      slow = result.current.search('zzz-nothing');
    });
    await act(() => result.current.search('Motorcycle'));
    // Waiting for the older search as well gives its reply the chance to overwrite the list before
    // the checks below.
    await act(() => slow);
    expect(result.current.searchTerm).toBe('Motorcycle');
    const boxers = result.current.records;
    expect(boxers.length).toBeGreaterThan(0);
    act(() => result.current.loadMore());
    // Unlike loadMore, refresh does not look at the in-flight ref: it goes out even while a page
    // is loading, and its newer id makes that page's reply count for nothing.
    await act(() => result.current.refresh());
    const queries = office.sent('GET', '/account/client/leases').map((r) => r.query);
    expect(queries.slice(-2).map((q) => q.searchTerm)).toEqual(['Motorcycle', 'Motorcycle']);
    expect(queries.at(-1)?.offset).toBe('0');
  });

  it('skips a record it already holds when paging repeats a row', async () => {
    const pages = [
      { records: [{ id: 1 }, { id: 2 }], totalRecordCount: 4 },
      { records: [{ id: 2 }, { id: 3 }], totalRecordCount: 4 },
    ];
    const fetchPage = jest.fn(async ({ offset }: { offset: number }) => pages[offset === 0 ? 0 : 1]);
    const { result } = renderHook(() => usePagedList({ limit: 2, fetchPage }));
    await waitFor(() => expect(result.current.records).toHaveLength(2));
    // Two records are held, so offset 2 fetches the second page; its id 2 is already among the
    // keys and only id 3 is added.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.records.map((r) => r.id)).toEqual([1, 2, 3]));
  });

  // Each reply yields at most one usable record against a limit of 10, so the short page ends the
  // paging whatever the total says.
  it.each([
    ['no records key', { totalRecordCount: 3 }],
    ['records that are not a list', { records: 'x', totalRecordCount: 3 }],
    ['a text total', { records: [{ id: 1 }], totalRecordCount: 'many' }],
    ['null', null],
  ])('reads a reply with %s without failing, and pages no further on a short page', async (_, reply) => {
    const fetchPage = jest.fn(async () => reply);
    const { result } = renderHook(() => usePagedList({ limit: 10, fetchPage }));
    // loaded turns true only after a reply has been read to the end; a failed request would leave
    // it false and this wait would time out.
    await waitFor(() => expect(result.current.loaded).toBe(true));
    act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(result.current.hasMore).toBe(false);
  });
});
