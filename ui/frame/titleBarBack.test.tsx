import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../testing/store';
import { LightTitleBarWithBack } from './LightTitleBarWithBack';
import { TitleBarWithBack } from './TitleBarWithBack';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();

type Step = (navigation: typeof ref) => void;
const push =
  (name: string): Step =>
  (navigation) =>
    navigation.dispatch(StackActions.push(name));
const openTab =
  (name: string): Step =>
  (navigation) =>
    navigation.navigate(name);

/** The focused route and, outermost first, the route names of the stack and of the tabs. */
function where() {
  const root = ref.getRootState() as NavigationState;
  const tabs = root.routes.find((route) => route.name === 'Tabs')?.state as NavigationState | undefined;
  return {
    focused: ref.getCurrentRoute()?.name,
    stack: root.routes.map((route) => route.name),
    tab: tabs ? tabs.routes[tabs.index ?? 0].name : undefined,
  };
}

describe.each([
  ['TitleBarWithBack', TitleBarWithBack],
  ['LightTitleBarWithBack', LightTitleBarWithBack],
])('the back arrow of %s', (_, Bar) => {
  const framed = (name: string) =>
    function Framed() {
      return (
        <>
          <Bar name={name} />
          <Text>{`shown ${name}`}</Text>
        </>
      );
    };
  const screens = Object.fromEntries(
    ['First', 'Second', 'Third', 'Below', 'Pushed', 'Above'].map((name) => [name, framed(name)]),
  );
  function TabsScreen() {
    return (
      // The history back behaviour would go to the tab seen before: the arrow must not.
      <Tabs.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
        {['First', 'Second', 'Third'].map((name) => (
          <Tabs.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Tabs.Navigator>
    );
  }

  function renderStack(initialRouteName: string) {
    renderWithStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={screens.Below} />
          <Stack.Screen name="Tabs" component={TabsScreen} />
          <Stack.Screen name="Pushed" component={screens.Pushed} />
          <Stack.Screen name="Above" component={screens.Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  // The arrow of the screen on top: the screens beneath keep theirs drawn.
  const arrowOnTop = () => screen.getAllByTestId('titleBar.back').at(-1)!;

  it.each<[string, string, Step[], number, ReturnType<typeof where>]>([
    [
      'a tab other than the first opens the first, not the tab seen before',
      'Tabs',
      [openTab('Second'), openTab('Third')],
      1,
      { focused: 'First', stack: ['Tabs'], tab: 'First' },
    ],
    [
      'a pushed screen goes back to the tab beneath, whichever it is',
      'Tabs',
      [openTab('Second'), push('Pushed')],
      1,
      { focused: 'Second', stack: ['Tabs'], tab: 'Second' },
    ],
    [
      'a double press on a pushed screen goes back one screen, not two',
      'Tabs',
      [push('Pushed'), push('Above')],
      2,
      { focused: 'Pushed', stack: ['Tabs', 'Pushed'], tab: 'First' },
    ],
    [
      'a double press on a tab opens the first tab and pops nothing beneath',
      'Below',
      [push('Tabs'), openTab('Third')],
      2,
      { focused: 'First', stack: ['Below', 'Tabs'], tab: 'First' },
    ],
    [
      'the only screen of the stack has nothing to go back to',
      'Pushed',
      [],
      1,
      { focused: 'Pushed', stack: ['Pushed'], tab: undefined },
    ],
  ])('%s', (_label, initialRouteName, steps, presses, expected) => {
    renderStack(initialRouteName);
    for (const step of steps) act(() => step(ref));
    const arrow = arrowOnTop();
    // Both presses land before the screen draws again, as a double click does.
    act(() => {
      for (let press = 0; press < presses; press += 1) fireEvent.press(arrow);
    });
    expect(where()).toEqual(expected);
  });
});
