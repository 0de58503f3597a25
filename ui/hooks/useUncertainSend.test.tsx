/*
 * Runs the hook inside a Redux store with the alert mocked, and checks what becomes of a send that
 * is answered, refused or left without a reply. Each test makes its own session and drives `send`
 * with a fake task, then reads the outcome, the recorded alerts and the looks at the list. Looks
 * run on real timers with very short delays, so tests wait for `afterRecheck` before they judge
 * how many there were. The hook remembers unknown sends outside any component, which is why the
 * sessions must differ between tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ApiFailure } from '../../core/api/failure';
import { showAlert, type AlertButton } from '../../core/platform/alert';
import { createTestStore } from '../../testing/store';
import { useUncertainSend, type UncertainSendOptions } from './useUncertainSend';

// The mock shows nothing and presses nothing, so a "Send again?" question stays open until a test
// calls one of the recorded buttons itself.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The hook takes this `network` failure as no reply; the `status` and `session-expired` kinds used
 * further down count as answers.
 */
const noReply = () => Promise.reject(new ApiFailure('network', 'Network request failed'));
/**
 * The full argument list of the alert, so comparing all the calls with it also proves that no
 * second alert was raised.
 */
const UNKNOWN = [
  'No reply yet',
  'Your request may have been filed. Please check the list before you send it again.',
];

// The mocked alert is shared by the whole file, so without this a test would find the questions of
// the tests before it.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // A look at the list that throws is logged with `console.error` and the loop goes on, so the log
  // is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

let sessions = 0;

function setUp(options: Partial<UncertainSendOptions> = {}) {
  // A session of its own per test: what one test left unknown is not another's.
  sessions += 1;
  // The token is half of the remembered id: the key `k` in two tests gives `tok-3` plus `k` and
  // `tok-4` plus `k`, two different sends.
  const store = createTestStore({ user: { token: `tok-${sessions}`, accountId: sessions } });
  // Finds nothing unless a test says otherwise, so by default all the looks are used up and
  // `afterRecheck` gets false.
  const recheck = jest.fn(async () => false);
  const afterRecheck = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Three looks 5 ms apart replace the default waits of 2, 4 and 8 seconds. `options` is spread
  // last, so a test can add or replace any of them.
  const hook = renderHook(
    () => useUncertainSend({ recheck, afterRecheck, recheckDelaysMs: [5, 5, 5], ...options }),
    { wrapper },
  );
  return { hook, recheck, afterRecheck };
}

/** The "Send again?" dialog's button of that text, pressed. */
function answerSendAgain(text: 'Cancel' | 'Send as new') {
  // Takes the first matching question, so a test that is asked twice has to clear the mock in
  // between, or it presses a button whose promise is already settled.
  const call = jest.mocked(showAlert).mock.calls.find(([title]) => title === 'Send again?');
  expect(call).toBeDefined();
  const button = (call![2] as AlertButton[]).find((b) => b.text === text)!;
  // The press only resolves the question; the send goes on in later microtasks, so callers await
  // its promise in an async `act` afterwards.
  act(() => button.onPress?.());
}

describe('useUncertainSend', () => {
  it('takes a send without a reply as unknown: its own alert, then the list until the request shows', async () => {
    const { hook, recheck, afterRecheck } = setUp();
    recheck.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.result.current.send('transfer 250', noReply);
    });

    expect(outcome).toEqual({ status: 'unknown' });
    expect(jest.mocked(showAlert).mock.calls).toEqual([UNKNOWN]);
    // Busy although the request itself is over, because the looks have begun.
    expect(hook.result.current).toMatchObject({ unknown: true, busy: true });
    await waitFor(() => expect(afterRecheck).toHaveBeenCalledWith(true));
    // It stops at the look that found the request.
    expect(recheck).toHaveBeenCalledTimes(2);
    // Finding the request ends the looks but leaves `unknown` set; only an answer to a send clears
    // it.
    expect(hook.result.current).toMatchObject({ unknown: true, busy: false });
  });

  // The last column is the number of looks. A list read before the send allows one look per delay,
  // so 3; null or a failed read leaves nothing to compare with, so 0, and `afterRecheck(false)`
  // comes without any wait. A failed read does not stop the send.
  it.each([
    ['read', async () => ['old-1'], 3],
    ['that could not be read', async () => null, 0],
    ['whose read failed', () => Promise.reject(new ApiFailure('status', 'Down', 500)), 0],
  ])('looks at the list against the list as it was before the send, %s', async (_, readBefore, looks) => {
    const order: string[] = [];
    const { hook, recheck, afterRecheck } = setUp({
      readBefore: async () => {
        order.push('read');
        return readBefore();
      },
    } as Partial<UncertainSendOptions>);
    await act(async () => {
      await hook.result.current.send('k', () => {
        order.push('send');
        return noReply();
      });
    });
    await waitFor(() => expect(afterRecheck).toHaveBeenCalledWith(false));
    expect(order).toEqual(['read', 'send']);
    expect(recheck).toHaveBeenCalledTimes(looks);
    if (looks > 0) expect(recheck).toHaveBeenCalledWith(['old-1']);
  });

  // The read runs inside the same request as the task, and an expired session is the one read
  // failure that is thrown on, so the request fails before the task is reached.
  it('ends the send when the read before it finds the session expired', async () => {
    const task = jest.fn(async () => 'filed');
    const { hook } = setUp({
      readBefore: () => Promise.reject(new ApiFailure('session-expired', 'expired', 401)),
    } as Partial<UncertainSendOptions>);
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.result.current.send('k', task);
    });
    expect(outcome).toMatchObject({ status: 'failed', sessionExpired: true });
    expect(task).not.toHaveBeenCalled();
  });

  it('looks a few times only, and tells what it did not find', async () => {
    const { hook, recheck, afterRecheck } = setUp();
    // A look that throws still uses up its delay: one failure and two looks that find nothing make
    // the 3 expected below.
    recheck.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      await hook.result.current.send('k', noReply);
    });
    await waitFor(() => expect(afterRecheck).toHaveBeenCalledWith(false));
    expect(recheck).toHaveBeenCalledTimes(3);
  });

  it('makes the same send again only once the user confirms it is a new one', async () => {
    const { hook, afterRecheck } = setUp();
    const task = jest.fn(noReply);
    await act(async () => {
      await hook.result.current.send('redeem 100', task);
    });
    // The looks have to be over first: until then a send is dropped without a question.
    await waitFor(() => expect(afterRecheck).toHaveBeenCalled());

    // Declined: nothing is sent.
    let declined!: Promise<unknown>;
    // The send is not awaited here, since it hangs on the question. The alert is raised before its
    // first pause, so the button can be pressed right after.
    act(() => {
      declined = hook.result.current.send('redeem 100', task);
    });
    answerSendAgain('Cancel');
    await act(async () => {
      await expect(declined).resolves.toEqual({ status: 'dropped' });
    });
    // Only the first send reached the task. Cancel also leaves the send remembered, so it will be
    // asked about again.
    expect(task).toHaveBeenCalledTimes(1);

    // Another send is no repeat: no question.
    jest.mocked(showAlert).mockClear();
    // The answer to this one clears `unknown` but does not forget `redeem 100`, which still raises
    // the question below.
    await act(async () => {
      await hook.result.current.send('redeem 200', async () => 'filed');
    });
    expect(showAlert).not.toHaveBeenCalled();

    // Confirmed: sent, and answered, so the question does not come again.
    const answered = jest.fn(async () => 'filed');
    let confirmed!: Promise<unknown>;
    act(() => {
      confirmed = hook.result.current.send('redeem 100', answered);
    });
    answerSendAgain('Send as new');
    await act(async () => {
      await expect(confirmed).resolves.toEqual({ status: 'done', value: 'filed' });
    });
    expect(hook.result.current.unknown).toBe(false);
    jest.mocked(showAlert).mockClear();
    await act(async () => {
      await hook.result.current.send('redeem 100', answered);
    });
    expect(showAlert).not.toHaveBeenCalled();
    // Once for the confirmed send and once for the one after it, which went through unasked.
    expect(answered).toHaveBeenCalledTimes(2);
  });

  it('still asks after the screen is opened again', async () => {
    const first = setUp();
    await act(async () => {
      await first.hook.result.current.send('kyc IdNumber', noReply);
    });
    // The looks may still be waiting at this point; they stop once they see the screen is gone,
    // while the remembered send stays.
    first.hook.unmount();
    // The same session on a new screen.
    sessions -= 1;
    // `setUp` counts up to the same number as before, so the new store has the same token and the
    // remembered id matches.
    const { hook } = setUp();
    const task = jest.fn(async () => 'filed');
    // Nobody answers the question, so this send never settles and awaiting it would hang the test.
    act(() => {
      void hook.result.current.send('kyc IdNumber', task);
    });
    await waitFor(() => expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0]).toBe('Send again?'));
    expect(task).not.toHaveBeenCalled();
  });

  // The last column is the first alert's arguments; undefined means that no alert was raised at
  // all.
  it.each([
    ['an answered failure', new ApiFailure('status', 'Not today', 400), ['Oops!', 'Not today']],
    ['an expired session', new ApiFailure('session-expired', 'expired', 401), undefined],
  ])('treats %s as a failure: no recheck, no question next time', async (_, error, alert) => {
    const { hook, recheck } = setUp();
    const task = jest.fn(() => Promise.reject(error));
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.result.current.send('k', task);
      // The same key reaches the task again, which shows the first failure was not remembered as
      // unknown.
      await hook.result.current.send('k', task);
    });
    expect(outcome).toMatchObject({ status: 'failed' });
    expect(jest.mocked(showAlert).mock.calls[0]).toEqual(alert);
    expect(jest.mocked(showAlert).mock.calls.some(([title]) => title === 'Send again?')).toBe(false);
    expect(task).toHaveBeenCalledTimes(2);
    expect(recheck).not.toHaveBeenCalled();
  });

  it('sends once for two presses in one frame, and not while the list is looked at', async () => {
    const { hook, afterRecheck } = setUp();
    const task = jest.fn(noReply);
    await act(async () => {
      // Both calls come before any render, so a busy state alone could not stop the second; the
      // hook's refs do.
      const both = [hook.result.current.send('a', task), hook.result.current.send('b', task)];
      await expect(Promise.all(both)).resolves.toEqual([{ status: 'unknown' }, { status: 'dropped' }]);
    });
    await act(async () => {
      // A different key is dropped too: the block during the looks holds for the whole hook, not
      // for one send.
      await expect(hook.result.current.send('b', task)).resolves.toEqual({ status: 'dropped' });
    });
    await waitFor(() => expect(afterRecheck).toHaveBeenCalled());
    expect(task).toHaveBeenCalledTimes(1);
  });
});
