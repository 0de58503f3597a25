import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiFailure } from '../../../core/api/failure';
import { useDashboardLoad } from '../../../ui/hooks/useDashboardLoad';
import { useRequest } from '../../../ui/hooks/useRequest';

export type Confirmation<F> = { description: string; found: F };

export type ConfirmedSendOptions<S, F> = {
  /** Finds whom the coins reach (maybe without a request) and words the confirmation. */
  lookUp: (snapshot: S) => Promise<Confirmation<F>>;
  send: (snapshot: S, found: F) => Promise<unknown>;
  /** After a send that got no reply: show what the back office holds before another send. */
  afterNoReply: () => Promise<unknown> | void;
};

const noReply = (error: unknown) => error instanceof ApiFailure && error.kind === 'network';

/**
 * The road of a redemption or a transfer: look-up, confirmation, send, rewards refresh, success.
 * The values the client pressed the button with are held from the press until the dialog closes
 * (and while the send runs), so the look-up, the confirmation and the body all use that one copy.
 */
export function useConfirmedSend<S, F>({ lookUp, send, afterNoReply }: ConfirmedSendOptions<S, F>) {
  const { busy, isBusy, run } = useRequest();
  const dashboard = useDashboardLoad({ failureTitle: false });
  const [held, setHeld] = useState<S | null>(null);
  const [confirmation, setConfirmation] = useState<Confirmation<F> | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  // Current at once, so two presses in one frame see the first.
  const holding = useRef<{ snapshot: S; confirmation: Confirmation<F> | null } | null>(null);
  const options = useRef({ lookUp, send, afterNoReply });
  useEffect(() => {
    options.current = { lookUp, send, afterNoReply };
  });

  const release = useCallback(() => {
    holding.current = null;
    setHeld(null);
    setConfirmation(null);
  }, []);

  const submit = useCallback(
    async (snapshot: S) => {
      if (holding.current !== null || isBusy()) return;
      holding.current = { snapshot, confirmation: null };
      setHeld(snapshot);
      const outcome = await run(() => options.current.lookUp(snapshot));
      if (outcome.status === 'dropped') return;
      if (outcome.status === 'failed') {
        release();
        return;
      }
      holding.current = { snapshot, confirmation: outcome.value };
      setConfirmation(outcome.value);
      setDialogVisible(true);
    },
    [isBusy, run, release],
  );

  const reject = useCallback(() => {
    if (isBusy()) return;
    setDialogVisible(false);
    release();
  }, [isBusy, release]);

  const accept = useCallback(async () => {
    const current = holding.current;
    if (current === null || current.confirmation === null || isBusy()) return;
    const found = current.confirmation.found;
    // Taken now, so a second press of "Proceed" finds nothing to send.
    holding.current = { snapshot: current.snapshot, confirmation: null };
    setDialogVisible(false);
    const outcome = await run(() => options.current.send(current.snapshot, found));
    if (outcome.status === 'dropped') return;
    if (outcome.status === 'failed') {
      if (noReply(outcome.error)) {
        setFinishing(true);
        try {
          await options.current.afterNoReply();
        } finally {
          setFinishing(false);
        }
      }
      release();
      return;
    }
    setFinishing(true);
    const refreshed = await dashboard.load();
    if (refreshed.status === 'failed') console.error('Rewards refresh failed:', refreshed.message);
    setFinishing(false);
    setSucceeded(true);
  }, [isBusy, run, release, dashboard]);

  return {
    /** A look-up, the send or the refresh after it runs. */
    busy: busy || finishing,
    /** The form shows but takes no edits. */
    locked: held !== null || busy || finishing,
    description: confirmation?.description ?? null,
    dialogVisible,
    succeeded,
    submit,
    accept,
    reject,
  };
}
