/*
 * Runs the hook against a real store and a fake `fetch`, to show that its service takes the token
 * from the stored user and that a logout reaches the store without a navigator around it. The
 * order matters: a request with the token, the logout, then a request that must go out without it.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ApplicationActions } from '../store/actions';
import { createAppStore } from '../store/createAppStore';
import { DASHBORD_INFO_ENDPOINT_PATH } from './endpoints';
import { useApiService } from './useApiService';

// The store index starts the app's own store on load; these tests build their own.
jest.mock('../store', () => ({
  ...jest.requireActual('../store/actions'),
  ...jest.requireActual('../store/selectors'),
  ...jest.requireActual('../store/protectedPersistence'),
}));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // Builds a new Response for each call, because a body can be read only once and the test sends
  // two requests.
  fetchMock.mockImplementation(async () => new Response('{}', { status: 200 }));
});

it('binds the stored user and, outside a navigator, logs out without navigating', async () => {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(ApplicationActions.onChangeUser({ token: 'tok-9' }));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useApiService(), { wrapper });

  await result.current.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH);
  expect((fetchMock.mock.calls[0][1]!.headers as Record<string, string>).Authorization).toBe('tok-9');

  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // `act` lets the redraw caused by the store change finish, so `result.current` below is the
  // service made for no user.
  await act(() => result.current.clearLocalStorageAndLogout(false));
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();

  expect(store.getState().application.user).toBeNull();
  // Drawn again, the service carries no token.
  await result.current.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH);
  expect(fetchMock.mock.calls.at(-1)![1]!.headers).not.toHaveProperty('Authorization');
});
