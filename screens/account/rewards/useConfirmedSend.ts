import { useCallback, useEffect, useRef, useState } from 'react';

import { useDashboardLoad } from '../../../ui/hooks/useDashboardLoad';
import { useRequest } from '../../../ui/hooks/useRequest';
import { useUncertainSend } from '../../../ui/hooks/useUncertainSend';
import { useFiledCheck } from './rewardLists';

export type Confirmation<F> = { description: string; found: F };

export type ConfirmedSendOptions<S, F> = {
  /** Finds whom the coins reach (maybe without a request) and words the confirmation. */
  lookUp: (snapshot: S) => Promise<Confirmation<F>>;
  send: (snapshot: S, found: F) => Promise<unknown>;
  /** The wallet list the send files into, looked at again after a send that got no reply. */
  filedIn: string;
  /** Whether a record of that list, new since the send, is this send. */
  isThisSend: (snapshot: S, found: F, record: Record<string, unknown>) => boolean;
  /** After the last look at the list: show what it holds. */
  afterRecheck?: () => void;
};

/**
 * The road of a redemption or a transfer: look-up, confirmation, send, rewards refresh, success.
 * The values the client pressed the button with are held from the press until the dialog closes
 * (and while the send runs), so the look-up, the confirmation and the body all use that one copy.
 * A send without a reply keeps them held: it may have been filed (see `useUncertainSend`); only
 * a record that its list did not hold just before the send is taken for it.
 */
export function useConfirmedSend<S, F>({
  lookUp,
  send,
  filedIn,
  isThisSend,
  afterRecheck,
}: ConfirmedSendOptions<S, F>) {
  const { busy, isBusy, run } = useRequest();
  const dashboard = useDashboardLoad({ failureTitle: false });
  const [held, setHeld] = useState<S | null>(null);
  const [confirmation, setConfirmation] = useState<Confirmation<F> | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  // Current at once, so two presses in one frame see the first.
  const holding = useRef<{ snapshot: S; confirmation: Confirmation<F> | null } | null>(null);
  const lastSent = useRef<{ snapshot: S; found: F } | null>(null);
  const options = useRef({ lookUp, send, isThisSend, afterRecheck });
  useEffect(() => {
    options.current = { lookUp, send, isThisSend, afterRecheck };
  });
  const { load: loadDashboard } = dashboard;
  const refreshRewards = useCallback(async () => {
    const refreshed = await loadDashboard();
    if (refreshed.status === 'failed') console.error('Rewards refresh failed:', refreshed.message);
  }, [loadDashboard]);
  const filed = useFiledCheck(filedIn);
  const sending = useUncertainSend<ReadonlySet<string>>({
    readBefore: filed.readKnown,
    recheck: async (known) => {
      const sent = lastSent.current;
      if (sent === null) return false;
      return filed.check((record) => options.current.isThisSend(sent.snapshot, sent.found, record), known);
    },
    afterRecheck: (found) => {
      // Filed after all: the balances move as after any send.
      if (found) void refreshRewards();
      options.current.afterRecheck?.();
    },
  });
  const unknown = useRef(false);
  useEffect(() => {
    unknown.current = sending.unknown;
  });

  const release = useCallback(() => {
    holding.current = null;
    setHeld(null);
    setConfirmation(null);
  }, []);

  // Back to the held values without a confirmation (the outcome of their send is unknown).
  const keepHeld = useCallback((snapshot: S) => {
    holding.current = { snapshot, confirmation: null };
    setConfirmation(null);
  }, []);

  const submit = useCallback(
    async (typed: S) => {
      if (isBusy() || sending.isBusy()) return;
      if (holding.current !== null && !(unknown.current && holding.current.confirmation === null)) return;
      // While the outcome of a send is unknown its values stay: a new press offers that send again.
      const snapshot = holding.current?.snapshot ?? typed;
      holding.current = { snapshot, confirmation: null };
      setHeld(snapshot);
      const outcome = await run(() => options.current.lookUp(snapshot));
      if (outcome.status === 'dropped') return;
      if (outcome.status === 'failed') {
        if (unknown.current) keepHeld(snapshot);
        else release();
        return;
      }
      holding.current = { snapshot, confirmation: outcome.value };
      setConfirmation(outcome.value);
      setDialogVisible(true);
    },
    [isBusy, sending, run, release, keepHeld],
  );

  const reject = useCallback(() => {
    if (isBusy() || sending.isBusy()) return;
    setDialogVisible(false);
    const current = holding.current;
    if (unknown.current && current) keepHeld(current.snapshot);
    else release();
  }, [isBusy, sending, release, keepHeld]);

  const accept = useCallback(async () => {
    const current = holding.current;
    if (current === null || current.confirmation === null || isBusy() || sending.isBusy()) return;
    const { snapshot } = current;
    const found = current.confirmation.found;
    // Taken now, so a second press of "Proceed" finds nothing to send.
    keepHeld(snapshot);
    setDialogVisible(false);
    lastSent.current = { snapshot, found };
    const outcome = await sending.send(JSON.stringify([snapshot, found]), () =>
      options.current.send(snapshot, found),
    );
    // Unknown, or a new send not confirmed: the values stay held.
    if (outcome.status === 'dropped' || outcome.status === 'unknown') {
      if (!unknown.current && outcome.status === 'dropped') release();
      return;
    }
    if (outcome.status === 'failed') {
      release();
      return;
    }
    setFinishing(true);
    await refreshRewards();
    setFinishing(false);
    setSucceeded(true);
  }, [isBusy, sending, keepHeld, release, refreshRewards]);

  const working = busy || sending.busy || finishing;
  return {
    /** A look-up, the send, the look at the list after it, or the refresh after it runs. */
    busy: working,
    /** The form shows but takes no edits. */
    locked: held !== null || working,
    /** The send button may be pressed: nothing runs, and no values are held but those of a send
     * whose outcome is unknown. */
    canSubmit: !working && !dialogVisible && (held === null || sending.unknown),
    /** The last send got no reply: it may have been filed. */
    unknown: sending.unknown,
    description: confirmation?.description ?? null,
    dialogVisible,
    succeeded,
    submit,
    accept,
    reject,
  };
}
