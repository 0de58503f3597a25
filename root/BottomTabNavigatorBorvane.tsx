/*
 * Turns a tab registry into the bottom tab navigator, one screen per entry. The order routesOf
 * returns matters twice: Back goes to the first tab, and the pay tab is found by its position
 * rather than its name. Theme and translator are read through hooks.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { useTranslator } from '../core/i18n';
import { BaseStyle, useTheme } from '../core/theme';
import type { TabParamList } from '../core/navigation/types';
import { routesOf, type AnyScreen, type TabRegistry } from './registryTypes';

const Tab = createBottomTabNavigator<TabParamList>();

type Props = { tabScreens?: Partial<TabRegistry> };

/**
 * Zero-based place in the registry's order: inserting an entry ahead of the pay tab would blank
 * another tab's label.
 */
const PAY_TAB_INDEX = 2;

/** The bottom tabs; titles are translated on every render, so a new dictionary renames them. */
export default function BottomTabNavigatorBorvane({ tabScreens = {} }: Props) {
  const { colors } = useTheme();
  const translate = useTranslator();
  return (
    <Tab.Navigator
      // Back from any other tab opens the first, Home; the title bars' arrow and the browser's
      // history count on it.
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: colors.bottomNavActiveContent,
        tabBarInactiveTintColor: colors.bottomNavContent,
        tabBarStyle: BaseStyle.tabBar,
        tabBarLabelStyle: { fontSize: 12 },
      }}
    >
      {routesOf(tabScreens).map((name, index) => {
        const entry = tabScreens[name];
        if (entry === undefined) return null;
        const { title } = entry.options;
        // A string title is shown as it is, anything else goes through the translator. The blank
        // pay label makes tabBarAccessibilityLabel below fall back to the route's name.
        const label = index === PAY_TAB_INDEX ? '' : typeof title === 'string' ? title : translate(title);
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={entry.component as AnyScreen}
            options={{
              title: label,
              tabBarLabel: label,
              tabBarIcon: entry.options.tabBarIcon,
              tabBarButtonTestID: `tab.${name}`,
              tabBarAccessibilityLabel: label === '' ? name : label,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
