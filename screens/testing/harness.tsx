// Test helpers for every screen folder: a real stack with stand-ins for the routes a screen
// leads to, a store without persistence, and a back office that answers from a table.
import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { BASE_URL } from '../../core/api';
import { CHANGE_USER, UPDATE_PROFILE_FORM } from '../../core/store/actionTypes';
import { rootReducer } from '../../core/store/reducers';
import type { CurrentUser, ServerRecord } from '../../core/store';

export const BELOW_ROUTE = 'Below';

const STAND_IN_ROUTES = [
  'IntroTour',
  'SignIn',
  'Signup',
  'OTPVerification',
  'MainBottomMenu',
  'SuccessScreen',
  'CustomWebView',
  'ChooseLanguage',
  'PinSetupView',
  'ProfileDynamicForm',
];

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function createTestStore(
  state: { user?: CurrentUser | null; profileForm?: ServerRecord | null } = {},
) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  if (state.user !== undefined) store.dispatch({ type: CHANGE_USER, user: state.user });
  if (state.profileForm !== undefined)
    store.dispatch({ type: UPDATE_PROFILE_FORM, profile_form: state.profileForm });
  return store;
}

export type RenderScreenOptions = {
  name: string;
  component: React.ComponentType<any>;
  params?: object;
  user?: CurrentUser | null;
  profileForm?: ServerRecord | null;
};

/** Renders the screen above a plain route, so that going back has somewhere to go. */
export function renderScreen({ name, component, params, user, profileForm }: RenderScreenOptions) {
  const store = createTestStore({ user, profileForm });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const standIns = STAND_IN_ROUTES.filter((route) => route !== name);
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: BELOW_ROUTE }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={BELOW_ROUTE} component={StandIn} />
          <Stack.Screen name={name} component={component} />
          {standIns.map((route) => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    store,
    navigation,
    /** Route names of the stack, bottom first. */
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}

/** The params the stand-in of a route was opened with. */
export function standInParams(route: string): unknown {
  return JSON.parse(String(screen.getByTestId(`route.${route}`).props.children));
}

export type RecordedRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Headers;
  body: unknown;
};
export type Answer = { status?: number; body?: unknown } | Promise<{ status?: number; body?: unknown }>;
export type Handler = (request: RecordedRequest) => Answer;

/**
 * A back office that answers "METHOD /path" (below the API's base address) from a table;
 * anything else gets 404. Every request is recorded.
 */
export function fakeBackOffice(routes: Record<string, Handler>) {
  const requests: RecordedRequest[] = [];
  const fetchFake = async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const method = (init.method ?? 'GET').toUpperCase();
    const path = url.pathname.slice(new URL(BASE_URL).pathname.length);
    const text = typeof init.body === 'string' ? init.body : '';
    const request: RecordedRequest = {
      method,
      path,
      query: url.searchParams,
      headers: new Headers(init.headers as Record<string, string> | undefined),
      body: text === '' ? undefined : JSON.parse(text),
    };
    requests.push(request);
    const handler = routes[`${method} ${path}`];
    const answer = handler ? await handler(request) : { status: 404, body: { responseMessage: 'Not found' } };
    return new Response(JSON.stringify(answer.body ?? {}), { status: answer.status ?? 200 });
  };
  global.fetch = fetchFake as typeof fetch;
  return {
    requests,
    sent: (method: string, path: string) => requests.filter((r) => r.method === method && r.path === path),
  };
}

/** A promise with its resolver outside, for replies held back until a test lets them go. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
