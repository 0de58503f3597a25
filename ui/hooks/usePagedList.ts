import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText, isSessionExpired } from '../../core/api/failure';
import { readRecordsResponse } from '../../core/api/readers';
import { asRecord } from '../../core/records/read';
import { showAlert } from '../../core/platform/alert';

export type PageQuery = { offset: number; limit: number; searchTerm: string };

export type PagedListOptions<T> = {
  /** Asks for one page; the reply is read defensively (a `RecordsResponse` or anything else). */
  fetchPage: (query: PageQuery) => Promise<unknown>;
  limit: number;
  /** Load the first page when the screen shows (default true). */
  loadOnMount?: boolean;
  initialSearchTerm?: string;
  /** The failure alert's title; false for a list that only logs its failure. */
  failureTitle?: string | false;
  /** Keeps only the records a screen can show (e.g. objects); others are skipped. */
  accept?: (record: unknown) => record is T;
  /** The identity of a record, to skip one the list already holds; null: no identity. */
  keyOf?: (record: T) => string | null;
};

type Phase = 'idle' | 'loading' | 'refreshing' | 'loadingMore';

const isObject = (value: unknown): value is any => asRecord(value) !== null;

function defaultKeyOf(record: unknown): string | null {
  const id = isObject(record) ? (record as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/**
 * A list that pages by `offset` = records held: it stops once `totalRecordCount` records are held
 * or a page comes back shorter than its limit; a new search term and a pull restart from the first
 * page (later pages carry the same term); only the newest request's reply counts; a record the
 * list already holds is skipped (offset paging repeats a row when one is added between pages).
 */
export function usePagedList<T = any>({
  fetchPage,
  limit,
  loadOnMount = true,
  initialSearchTerm = '',
  failureTitle = 'Oops!',
  accept = isObject as (record: unknown) => record is T,
  keyOf = defaultKeyOf,
}: PagedListOptions<T>) {
  const [records, setRecords] = useState<T[]>([]);
  const [total, setTotal] = useState<number | null>(null);
  const [phase, setPhase] = useState<Phase>(loadOnMount ? 'loading' : 'idle');
  const [error, setError] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [searchTerm, setSearchTerm] = useState(initialSearchTerm);

  // What the next request needs, current at once (no waiting for a render).
  const state = useRef({
    records: [] as T[],
    keys: new Set<string>(),
    // More pages only follow a first page that arrived.
    started: false,
    hasMore: true,
    term: initialSearchTerm,
  });
  const latest = useRef(0);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const options = useRef({ fetchPage, limit, failureTitle, accept, keyOf });
  useEffect(() => {
    options.current = { fetchPage, limit, failureTitle, accept, keyOf };
  });
  const [hasMore, setHasMore] = useState(true);

  const load = useCallback(async (from: 'start' | 'more', nextPhase: Phase, term: string) => {
    const id = ++latest.current;
    inFlight.current = true;
    const { fetchPage: fetcher, limit: size } = options.current;
    const offset = from === 'start' ? 0 : state.current.records.length;
    setPhase(nextPhase);
    let reply: unknown;
    let failure: unknown = null;
    try {
      reply = await fetcher({ offset, limit: size, searchTerm: term });
    } catch (caught) {
      failure = caught ?? new Error();
    }
    if (!mounted.current || id !== latest.current) return;
    inFlight.current = false;
    setPhase('idle');
    if (failure !== null) {
      const message = failureText(failure);
      setError(message);
      const title = options.current.failureTitle;
      if (title !== false && !isSessionExpired(failure)) showAlert(title, message);
      return;
    }
    const page = readRecordsResponse(reply);
    const { accept: keep, keyOf: identify } = options.current;
    const base = from === 'start' ? [] : state.current.records;
    const keys = from === 'start' ? new Set<string>() : new Set(state.current.keys);
    const added: T[] = [];
    for (const record of page.records) {
      if (!keep(record)) continue;
      const key = identify(record);
      if (key !== null) {
        if (keys.has(key)) continue;
        keys.add(key);
      }
      added.push(record);
    }
    const next = base.concat(added);
    const reachedTotal = page.total !== null && next.length >= page.total;
    // A full page of rows already held would ask for the same offset again: stop there too.
    const stalled = from === 'more' && added.length === 0;
    state.current = {
      records: next,
      keys,
      started: true,
      hasMore: !reachedTotal && !stalled && page.records.length >= size,
      term,
    };
    setError(null);
    setHasMore(state.current.hasMore);
    setRecords(next);
    setTotal(page.total);
    setLoaded(true);
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The first page is asked for from outside the render: its reply comes through a callback.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (loadOnMount) void load('start', 'loading', state.current.term);
    return () => {
      mounted.current = false;
    };
    // The first page once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The next page, unless the list is complete or a request is in flight. */
  const loadMore = useCallback(() => {
    if (inFlight.current || !state.current.started || !state.current.hasMore) return;
    void load('more', 'loadingMore', state.current.term);
  }, [load]);

  /** Pull to refresh: the first page again, with the term in force. */
  const refresh = useCallback(() => load('start', 'refreshing', state.current.term), [load]);

  /** A new search: the first page with this term; a reply to an older term is dropped. */
  const search = useCallback(
    (term: string) => {
      state.current = { ...state.current, term };
      setSearchTerm(term);
      return load('start', 'loading', term);
    },
    [load],
  );

  return {
    records,
    total,
    searchTerm,
    error,
    /** A reply has been shown at least once (so an empty list is really empty). */
    loaded,
    loading: phase === 'loading',
    refreshing: phase === 'refreshing',
    loadingMore: phase === 'loadingMore',
    hasMore,
    loadMore,
    refresh,
    search,
  };
}
