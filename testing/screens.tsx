// Renders one screen on a real stack and store, with stand-ins for the routes it leads to.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as screenNames from '../core/navigation/screenNames';
import { createTestStore, type TestStoreState } from './store';

export const BELOW_ROUTE = 'Below';

// Every route a screen may lead to; the More screen's help key is no route.
const ROUTES = [
  ...Object.values(screenNames).filter((name) => name !== screenNames.MORE_SCREEN),
  'ThemeSetting',
  'PreviewImage',
  'SelectDarkOption',
  'SelectFontOption',
];

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type RenderScreenOptions = TestStoreState & {
  name: string;
  component: React.ComponentType<any>;
  params?: object;
  /** Other real screens to register instead of stand-ins. */
  screens?: Record<string, React.ComponentType<any>>;
};

/** Renders the screen above a plain route, so that going back has somewhere to go. */
export function renderScreen({
  name,
  component,
  params,
  user,
  profileForm,
  actions,
  screens = {},
}: RenderScreenOptions) {
  const store = createTestStore({ user, profileForm, actions });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const standIns = ROUTES.filter((route) => route !== name && !(route in screens));
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: BELOW_ROUTE }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={BELOW_ROUTE} component={StandIn} />
          {/* Drawn through a function, so a test may pass a component made on the spot. */}
          <Stack.Screen name={name}>{(props) => React.createElement(component, props)}</Stack.Screen>
          {Object.entries(screens).map(([route, other]) => (
            <Stack.Screen key={route} name={route} component={other} />
          ))}
          {standIns.map((route) => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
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

/** Two taps that both land before the screen draws again, as two taps in one frame do. */
export function tapTwiceInOneFrame(element: Parameters<typeof fireEvent.press>[0]) {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/** A promise with its resolver outside, for replies held back until a test lets them go. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
