import { useCallback, useEffect, useRef } from 'react';

import { failureText, isSessionExpired } from '../../core/api/failure';
import { showAlert } from '../../core/platform/alert';
import { useBusyFlag } from './useBusyFlag';

export type RequestOutcome<T> =
  | { status: 'done'; value: T }
  | { status: 'failed'; error: unknown; message: string; sessionExpired: boolean }
  /** Not started (one already runs), overtaken by a newer request, or the screen is gone. */
  | { status: 'dropped' };

export type RunOptions = {
  /**
   * `exclusive` (presses: a request while one runs is not sent), or `latest` (searches and loads:
   * a new request overtakes the one in flight, whose reply is then dropped).
   */
  mode?: 'exclusive' | 'latest';
  /** The failure alert's title; false for a request that only logs its failure. */
  failureTitle?: string | false;
};

/**
 * A screen's requests: a busy flag that answers at once (two presses in one frame start one
 * request), the newest request's reply only, nothing set after the screen is gone, and the failure
 * alert (none for an expired session: the logout has told the user already).
 */
export function useRequest(defaults: RunOptions = {}) {
  const [busy, setBusy, isBusy] = useBusyFlag();
  const latest = useRef(0);
  const mounted = useRef(true);
  const defaultsRef = useRef(defaults);
  useEffect(() => {
    defaultsRef.current = defaults;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async <T>(task: () => Promise<T>, options: RunOptions = {}): Promise<RequestOutcome<T>> => {
      const { mode = 'exclusive', failureTitle = 'Oops!' } = { ...defaultsRef.current, ...options };
      if (mode === 'exclusive' && isBusy()) return { status: 'dropped' };
      const id = ++latest.current;
      setBusy(true);
      let outcome: RequestOutcome<T>;
      try {
        outcome = { status: 'done', value: await task() };
      } catch (error) {
        outcome = {
          status: 'failed',
          error,
          message: failureText(error),
          sessionExpired: isSessionExpired(error),
        };
      }
      if (!mounted.current || id !== latest.current) return { status: 'dropped' };
      setBusy(false);
      if (outcome.status === 'failed' && !outcome.sessionExpired && failureTitle !== false) {
        showAlert(failureTitle, outcome.message);
      }
      return outcome;
    },
    [isBusy, setBusy],
  );

  /** Drops the reply of whatever is in flight and clears the busy flag. */
  const cancel = useCallback(() => {
    latest.current += 1;
    setBusy(false);
  }, [setBusy]);

  return { busy, isBusy, run, cancel };
}
