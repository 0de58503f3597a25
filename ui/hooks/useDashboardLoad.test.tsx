/*
 * Runs the dashboard hook against a local back office and a real test store, and judges it by what
 * ends up as the store's user. Delayed replies let a test change or remove that user while a
 * request is out, which is where the rules of the write matter. Further cases cover a server
 * failure, an expired session and a reply from the offline cache. Alerts are mocked, so their
 * number and text can be checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '../../core/platform/alert';
import { ApplicationActions } from '../../core/store/actions';
import { PEOPLE, startLocalBackoffice } from '../../testing/backoffice';
import { createTestStore } from '../../testing/store';
import { useDashboardLoad } from './useDashboardLoad';

jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The hook and the test share one store through the Provider, so a test can dispatch a user change
 * behind the hook while its load is pending.
 */
function setUp() {
  const office = startLocalBackoffice();
  const user = office.session(PEOPLE.ugandanClient);
  const store = createTestStore({ user });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useDashboardLoad(), { wrapper });
  return { office, user, store, hook };
}

describe('useDashboardLoad', () => {
  it('writes the store user with the reply profile and balance', async () => {
    const { office, user, store, hook } = setUp();
    let outcome: any;
    await act(async () => {
      outcome = await hook.result.current.load();
    });
    expect(outcome.status).toBe('done');
    const written = store.getState().application.user!;
    expect(written.token).toBe(user.token);
    expect(written.firstName).toBe(user.firstName);
    expect(written.clientProfile).toMatchObject({ Territory: 'Uganda', IsCompleted: true });
    // The outcome and the stored user are both read from the same reply, so their balances must
    // agree.
    expect(written.bCoins).toBe(outcome.value.bCoins);
    expect(office.sent('GET', '/dashboard')[0].headers.authorization).toBe(user.token);
  });

  it('copies the store user of the moment the reply lands', async () => {
    const { office, store, hook } = setUp();
    office.fault({ path: '/dashboard', delayMs: 50 });
    let pending!: Promise<unknown>;
    act(() => {
      pending = hook.result.current.load();
    });
    // The rename keeps the token, so the write is still allowed. Had the hook spread the user it
    // started with, the old first name would come back.
    const meanwhile = { ...store.getState().application.user!, firstName: 'Renamed' };
    act(() => store.dispatch(ApplicationActions.onChangeUser(meanwhile)));
    await act(async () => {
      await pending;
    });
    expect(store.getState().application.user).toMatchObject({
      firstName: 'Renamed',
      bCoins: expect.any(Number),
    });
  });

  it('writes nothing when the session ended while the reply was on its way', async () => {
    const { office, store, hook } = setUp();
    office.fault({ path: '/dashboard', delayMs: 50 });
    let pending!: Promise<unknown>;
    act(() => {
      pending = hook.result.current.load();
    });
    // With no user in the store, the token the request went with matches nothing; writing anyway
    // would sign the user in again after the logout.
    act(() => store.dispatch(ApplicationActions.onChangeUser(null)));
    await act(async () => {
      await pending;
    });
    expect(store.getState().application.user).toBeNull();
  });

  it('shows only the logout alert for a 401 and keeps the user untouched on a failure', async () => {
    const { office, store, hook } = setUp();
    office.fault({ path: '/dashboard', status: 500, body: { responseMessage: 'Down for a moment' } });
    const before = store.getState().application.user;
    await act(async () => {
      await hook.result.current.load();
    });
    expect(showAlert).toHaveBeenCalledWith('Oops!', 'Down for a moment');
    // Compares by identity: after a failure not even an equal copy of the user may be written.
    expect(store.getState().application.user).toBe(before);

    // Clears the alert of the 500 case, so the exact list below counts only those of the 401.
    jest.mocked(showAlert).mockClear();
    office.fault({ path: '/dashboard', status: 401 });
    await act(async () => {
      await hook.result.current.load();
    });
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Oops!', 'Your session has expired. Please login again'],
    ]);
    expect(store.getState().application.user).toBeNull();
  });

  it('shows a reply from the offline cache but never writes it into the user record', async () => {
    const { office, store, hook } = setUp();
    // This first load succeeds and leaves the reply that the offline cache answers with once the
    // connection is dropped.
    await act(async () => {
      await hook.result.current.load();
    });
    // The record a moment later, without the profile a dashboard load adds.
    const { clientProfile: _profile, bCoins: _coins, ...before } = store.getState().application.user!;
    // The restored record still has its token, so the token check would let a write through; only
    // the cached-reply check keeps the profile and balance out.
    act(() => store.dispatch(ApplicationActions.onChangeUser(before)));
    office.fault({ path: '/dashboard', drop: true });
    let outcome: any;
    await act(async () => {
      outcome = await hook.result.current.load();
    });
    expect(outcome).toMatchObject({ status: 'done', value: { bCoins: expect.any(Number) } });
    expect(store.getState().application.user).toEqual(before);
  });
});
