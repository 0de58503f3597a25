import { useCallback, useEffect, useRef, useState } from 'react';

import { isNoReply, isSessionExpired } from '../../core/api/failure';
import { Labels, Messages, useTranslator, type LabelEntry } from '../../core/i18n';
import { showAlert } from '../../core/platform/alert';
import { useAppSelector } from '../../core/store/hooks';
import { getUser } from '../../core/store/selectors';
import { useRequest, type RequestOutcome } from './useRequest';

/** When the list is looked at again after a send without a reply: a few tries, further apart. */
export const RECHECK_DELAYS_MS: readonly number[] = [2_000, 4_000, 8_000];

export type SendOutcome<T> = RequestOutcome<T> | { status: 'unknown' };

export type UncertainSendOptions<B = undefined> = {
  /**
   * Reads the list the send files into, just before each send: nothing it holds then can be the
   * send. null (or a failure) when it cannot tell: the send then can never be proven filed, and
   * the list is not looked at again.
   */
  readBefore?: () => Promise<B | null>;
  /** Looks at the list the send files into; true once it holds the request, new since `before`. */
  recheck: (before: B) => Promise<boolean>;
  /** After the last look (or the one that found the request): show what the list holds. */
  afterRecheck?: (found: boolean) => void;
  /** The failure alert's title for a send that was answered with a failure. */
  failureTitle?: string;
  /** The text of the alert after a send without a reply: what the user will see to check. */
  unknownMessage?: LabelEntry;
  recheckDelaysMs?: readonly number[];
};

// Sends whose outcome is unknown, by session and send, for as long as the app runs: leaving the
// screen and coming back must not make the same send look new.
const unknownSends = new Set<string>();

const sendId = (token: string, key: string) => `${token}\n${key}`;

/** The list before a send; null when it cannot be read (an expired session ends the send). */
async function readList<B>(readBefore: (() => Promise<B | null>) | undefined): Promise<B | null> {
  if (!readBefore) return undefined as B;
  try {
    return await readBefore();
  } catch (error) {
    if (isSessionExpired(error)) throw error;
    return null;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A money send or a filed request whose reply may never come. Aborting a request does not undo it
 * at the back office, so a send without a reply has an unknown outcome, not a failure: the alert
 * says the request may have been filed; `unknown` stays set (the screen keeps its values locked);
 * the list is looked at again a few times until the request shows; and the same send (same
 * `key`) is made again only once the user confirms it is a new one.
 */
export function useUncertainSend<B = undefined>(options: UncertainSendOptions<B>) {
  const { busy, isBusy, run } = useRequest();
  const translate = useTranslator();
  const token = useAppSelector(getUser)?.token;
  const [unknown, setUnknown] = useState(false);
  const [checking, setChecking] = useState(false);
  // From the press until the send (or the question before it) is over, current at once.
  const starting = useRef(false);
  const checkingNow = useRef(false);
  const mounted = useRef(true);
  const current = useRef({ options, translate, token });
  useEffect(() => {
    current.current = { options, translate, token };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const recheck = useCallback(async (before: B | null) => {
    checkingNow.current = true;
    setChecking(true);
    // Without the list as it was before the send, nothing in it can be told to be the send.
    const delays = before === null ? [] : (current.current.options.recheckDelaysMs ?? RECHECK_DELAYS_MS);
    let found = false;
    for (const delay of delays) {
      await wait(delay);
      if (!mounted.current) return;
      try {
        found = await current.current.options.recheck(before as B);
      } catch (error) {
        console.error(error);
      }
      if (!mounted.current) return;
      if (found) break;
    }
    checkingNow.current = false;
    setChecking(false);
    current.current.options.afterRecheck?.(found);
  }, []);

  const askSendAgain = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        const t = current.current.translate;
        showAlert(
          t(Messages.message_send_again_title),
          t(Messages.message_send_again),
          [
            { text: t(Labels.label_cancel), style: 'cancel', onPress: () => resolve(false) },
            { text: t(Labels.label_send_as_new), onPress: () => resolve(true) },
          ],
          { cancelable: true, onDismiss: () => resolve(false) },
        );
      }),
    [],
  );

  const anyBusy = useCallback(() => starting.current || checkingNow.current || isBusy(), [isBusy]);

  const send = useCallback(
    async <T>(key: string, task: () => Promise<T>): Promise<SendOutcome<T>> => {
      if (anyBusy()) return { status: 'dropped' };
      starting.current = true;
      try {
        const { options: opts, translate: t, token: session } = current.current;
        const id = sendId(typeof session === 'string' ? session : '', key);
        if (unknownSends.has(id)) {
          if (!(await askSendAgain()) || !mounted.current) return { status: 'dropped' };
          unknownSends.delete(id);
        }
        let before: B | null = null;
        const outcome = await run(
          async () => {
            before = await readList(opts.readBefore);
            return task();
          },
          { failureTitle: false },
        );
        if (outcome.status === 'dropped') return outcome;
        // An answer, whatever it says, ends what was unknown about this send.
        if (outcome.status === 'done' || !isNoReply(outcome.error)) setUnknown(false);
        if (outcome.status === 'done' || outcome.sessionExpired) return outcome;
        if (!isNoReply(outcome.error)) {
          showAlert(opts.failureTitle ?? 'Oops!', outcome.message);
          return outcome;
        }
        unknownSends.add(id);
        setUnknown(true);
        showAlert(
          t(Messages.message_outcome_unknown_title),
          t(opts.unknownMessage ?? Messages.message_outcome_unknown),
        );
        void recheck(before);
        return { status: 'unknown' };
      } finally {
        starting.current = false;
      }
    },
    [anyBusy, run, askSendAgain, recheck],
  );

  return {
    send,
    /** The send is in flight, or the list is being looked at again. */
    busy: busy || checking,
    /** As `busy`, current at once (two presses in one frame). */
    isBusy: anyBusy,
    /** The last send got no reply: it may have been filed. */
    unknown,
    checking,
  };
}
