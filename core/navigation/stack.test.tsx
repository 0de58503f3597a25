/*
 * Checks with real navigators that two quick taps push one route, both from a plain stack screen
 * and from a screen inside tabs. The same Opener is used in both cases; only the navigator around
 * it differs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { pushOnce } from './stack';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef();

function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable testID="open" onPress={() => pushOnce(navigation, 'Form')}>
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * Here Opener's own navigation state lists just Home, so pushOnce has to climb to the parent stack
 * to see whether Form is on top.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Opener} />
    </Tabs.Navigator>
  );
}

const Form = () => <Text>Form</Text>;

describe('pushOnce', () => {
  it.each([
    ['a tab, whose own navigator holds only the tabs', TabsScreen],
    ['a stack screen', Opener],
  ])('pushes one screen for two taps in one frame from %s', (_, First) => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Both taps land before the screen draws again, as two taps in one frame do.
    const open = screen.getByTestId('open');
    act(() => {
      fireEvent.press(open);
      fireEvent.press(open);
    });
    // Read from the root because that is the stack pushed to in both cases; a repeated push would
    // give First, Form, Form.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['First', 'Form']);
  });
});
