import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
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
  const FirstTab = framed('first tab');
  const SecondTab = framed('second tab');
  const Pushed = framed('pushed');
  function TabsScreen() {
    return (
      <Tabs.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="First" component={FirstTab} />
        <Tabs.Screen name="Second" component={SecondTab} />
      </Tabs.Navigator>
    );
  }

  beforeEach(() => {
    renderWithStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={TabsScreen} />
          <Stack.Screen name="Pushed" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });
  const focused = () => ref.getCurrentRoute()?.name;
  const pressBack = () => fireEvent.press(screen.getAllByTestId('titleBar.back').at(-1)!);

  it('never goes to another tab: on the first screen of the stack it does nothing', () => {
    act(() => ref.navigate('Second'));
    expect(focused()).toBe('Second');
    pressBack();
    expect(focused()).toBe('Second');
  });

  it('goes back one screen on the stack, to the tab beneath', () => {
    act(() => ref.navigate('Second'));
    act(() => ref.dispatch(StackActions.push('Pushed')));
    expect(focused()).toBe('Pushed');
    pressBack();
    expect(focused()).toBe('Second');
  });
});
