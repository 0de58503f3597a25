/*
 * Runs both back arrows inside real stack and tab navigators and checks where a press leads,
 * including double presses. A case mounts a stack, moves through it by way of a container ref,
 * presses arrows found by screen name and compares the resulting navigation state. The same cases
 * run for either bar, so the two must behave alike. Timing is real: the span within which a second
 * press is ignored is waited out, not faked.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { BACK_PRESS_SPAN_MS } from '../../core/navigation/pressSpan';
import { renderWithStore } from '../../testing/store';
import { LightTitleBarWithBack } from './LightTitleBarWithBack';
import { TitleBarWithBack } from './TitleBarWithBack';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Lets the steps and where() reach navigation from outside the tree. It works only once a
 * container has been rendered with it.
 */
const ref = createNavigationContainerRef<Record<string, undefined>>();

type Step = (navigation: typeof ref) => void;
/**
 * Dispatched from the container, the action starts at the focused navigator; tabs do not handle a
 * push, so it rises to the stack around them.
 */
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
  // Stays undefined when the stack holds no Tabs route, as in the case that starts on Pushed; tab
  // is then undefined too.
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
        <View testID={`screen.${name}`}>
          <Bar name={name} />
          <Text>{`shown ${name}`}</Text>
        </View>
      );
    };
  // Built once for each bar, because a component created anew on a render would count as a
  // different type and remount its screen.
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
  // A screen beneath the top one is hidden from assistive technology until it is revealed.
  const hidden = { includeHiddenElements: true };
  // Several screens stay mounted at once, each with its own arrow under the same test ID, so the
  // search is limited to the named screen.
  const arrowOf = (name: string) =>
    within(screen.getByTestId(`screen.${name}`, hidden)).getByTestId('titleBar.back', hidden);
  // Presses that land before the screen draws again, as the clicks of a double click do.
  const pressInOneFrame = (...names: string[]) => {
    // Found before the first press, so that all the presses go to arrows of the same drawing. The
    // enclosing act holds back rendering until the last press is done.
    const arrows = names.map(arrowOf);
    act(() => {
      for (const arrow of arrows) fireEvent.press(arrow);
    });
  };

  // A row gives the label, the initial route, the steps, the screens whose arrows are pressed in
  // one frame, and the expected place. For presses on Above and then Pushed, the stack Tabs,
  // Pushed, Above loses only Above.
  it.each<[string, string, Step[], string[], ReturnType<typeof where>]>([
    [
      'a tab other than the first opens the first, not the tab seen before',
      'Tabs',
      [openTab('Second'), openTab('Third')],
      ['Third'],
      { focused: 'First', stack: ['Tabs'], tab: 'First' },
    ],
    [
      'a pushed screen goes back to the tab beneath, whichever it is',
      'Tabs',
      [openTab('Second'), push('Pushed')],
      ['Pushed'],
      { focused: 'Second', stack: ['Tabs'], tab: 'Second' },
    ],
    [
      'a double press on a pushed screen goes back one screen, not two',
      'Tabs',
      [push('Pushed'), push('Above')],
      ['Above', 'Above'],
      { focused: 'Pushed', stack: ['Tabs', 'Pushed'], tab: 'First' },
    ],
    [
      'a second click that lands on the screen the first revealed goes back no further',
      'Tabs',
      [push('Pushed'), push('Above')],
      ['Above', 'Pushed'],
      { focused: 'Pushed', stack: ['Tabs', 'Pushed'], tab: 'First' },
    ],
    [
      'a double press on a tab opens the first tab and pops nothing beneath',
      'Below',
      [push('Tabs'), openTab('Third')],
      ['Third', 'Third'],
      { focused: 'First', stack: ['Below', 'Tabs'], tab: 'First' },
    ],
    [
      'the only screen of the stack has nothing to go back to',
      'Pushed',
      [],
      ['Pushed'],
      { focused: 'Pushed', stack: ['Pushed'], tab: undefined },
    ],
  ])('%s', (_label, initialRouteName, steps, presses, expected) => {
    renderStack(initialRouteName);
    // Each step gets its own act, so the screen it opens is mounted before the next step or press.
    for (const step of steps) act(() => step(ref));
    pressInOneFrame(...presses);
    expect(where()).toEqual(expected);
  });

  // The first press leaves Tabs and Pushed, the push adds Above again, and the second press has to
  // remove it. Were that press ignored as a repeat, Above would still be focused.
  it('takes the arrow of a screen pushed again within the span: a new visit, not the double press', () => {
    renderStack('Tabs');
    act(() => push('Pushed')(ref));
    act(() => push('Above')(ref));
    pressInOneFrame('Above');
    act(() => push('Above')(ref));
    pressInOneFrame('Above');
    expect(where()).toEqual({ focused: 'Pushed', stack: ['Tabs', 'Pushed'], tab: 'First' });
  });

  it('takes a press on the revealed screen again once a double press has had its span', async () => {
    renderStack('Tabs');
    act(() => push('Pushed')(ref));
    act(() => push('Above')(ref));
    pressInOneFrame('Above');
    // The popped screen stays mounted while its closing transition runs, so its removal is
    // awaited.
    await waitFor(() => expect(screen.queryByTestId('screen.Above', hidden)).toBeNull());
    // Drawn alone on top by now, but still within the span of the first press.
    pressInOneFrame('Pushed');
    // Still on Pushed: the press was ignored, otherwise the tab beneath would be focused.
    expect(where().focused).toBe('Pushed');
    // Waits a whole span counted from after the ignored press, so the first press lies further
    // back than that and the next one counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, BACK_PRESS_SPAN_MS)));
    pressInOneFrame('Pushed');
    expect(where()).toEqual({ focused: 'First', stack: ['Tabs'], tab: 'First' });
  });
});
