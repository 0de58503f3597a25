import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet, useColorScheme, View } from 'react-native';

import { IS_RUNNING_OUTSIDE_DEV_SHELL, isNotEmpty } from '../core/format';
import { enableExperimental } from '../core/layout';
import { logScreenView } from '../core/platform/analytics';
import { ApplicationActions } from '../core/store/actions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { getUser, languageSelect } from '../core/store/selectors';
import { BaseColor, BaseSetting, useTheme } from '../core/theme';
import { useHistoryBridge } from '../core/navigation/historyBridge';
import { NavigationService, navigationRef } from '../core/navigation/NavigationService';
import { CLIENT_DASHBOARD_SCREEN, INTRO_SLIDER_SCREEN } from '../core/navigation/screenNames';
import type { MainStackParamList, RootStackParamList } from '../core/navigation/types';
import { AllScreens, ModalScreens } from './registries';
import { routesOf, type AnyScreen } from './registryTypes';
import { exposeTestNavigation, testScreens } from './testHooks';

const RootStack = createStackNavigator<RootStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();

/** One screen of `Stack` for each entry of its registry, in the registry's order. */
function registeredScreens<ParamList extends ParamListBase>(
  Stack: ReturnType<typeof createStackNavigator<ParamList>>,
  registry: { [Name in keyof ParamList]?: { component: unknown; options: StackNavigationOptions } },
) {
  return routesOf(registry).map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      component={registry[name]?.component as AnyScreen}
      options={registry[name]?.options}
    />
  ));
}

const mainScreenOptions = { headerShown: false, headerMode: 'float' as const };

function MainScreens() {
  return (
    // On web a pushed screen would otherwise grow with its content and scroll the page as a whole,
    // so a list's own scroll view (and its virtualisation) would never come into play; a floating
    // header mode keeps every screen the window's height. No header is drawn either way.
    <MainStack.Navigator initialRouteName="Loading" screenOptions={mainScreenOptions}>
      {registeredScreens(MainStack, AllScreens)}
      {Object.entries(testScreens).map(([name, component]) => (
        <MainStack.Screen key={name} name={name as keyof MainStackParamList} component={component} />
      ))}
    </MainStack.Navigator>
  );
}

const rootScreenOptions = {
  presentation: 'transparentModal' as const,
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

export default function Navigator() {
  const { theme } = useTheme();
  const user = useAppSelector(getUser);
  const language = useAppSelector(languageSelect);
  const dispatch = useAppDispatch();
  const isDarkScheme = useColorScheme() === 'dark';
  // In the browser, its back goes one screen back, as the system back key does.
  useHistoryBridge(navigationRef);

  const navigationTheme: Theme = useMemo(
    () => ({
      ...DefaultTheme,
      dark: theme.dark,
      colors: { ...DefaultTheme.colors, ...theme.colors },
      fonts: DefaultTheme.fonts,
    }),
    [theme],
  );

  // The first screen, decided once from the restored state; handed to the container as soon as
  // it can take it (the service drops actions given before it is ready).
  const startRoute = useRef<typeof CLIENT_DASHBOARD_SCREEN | typeof INTRO_SLIDER_SCREEN | null>(null);
  const lastRouteName = useRef<string | undefined>(undefined);
  const startState = useRef({ user, language });

  const replaceLoading = useCallback(() => {
    if (startRoute.current === null || !navigationRef.isReady()) return;
    NavigationService.dispatch(StackActions.replace(startRoute.current));
    startRoute.current = null;
  }, []);

  useEffect(() => {
    const { user: restoredUser, language: storedLanguage } = startState.current;
    dispatch(ApplicationActions.onChangeLanguage(storedLanguage ?? BaseSetting.defaultLanguage));
    const signedIn = isNotEmpty(restoredUser?.token);
    enableExperimental();
    startRoute.current = signedIn ? CLIENT_DASHBOARD_SCREEN : INTRO_SLIDER_SCREEN;
    replaceLoading();
  }, [dispatch, replaceLoading]);

  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
    replaceLoading();
    exposeTestNavigation();
  }, [replaceLoading]);

  const onStateChange = useCallback(async () => {
    const currentRouteName = navigationRef.getCurrentRoute()?.name;
    if (
      currentRouteName !== undefined &&
      currentRouteName !== lastRouteName.current &&
      IS_RUNNING_OUTSIDE_DEV_SHELL
    ) {
      try {
        await logScreenView(currentRouteName);
      } catch (error) {
        // A lost screen view must never break navigation; the name stays unremembered, so the
        // next change of route compares with the last one that was logged.
        console.error(error);
        return;
      }
    }
    lastRouteName.current = currentRouteName;
  }, []);

  return (
    <View style={styles.fill}>
      <StatusBar
        animated
        backgroundColor={isDarkScheme ? BaseColor.primaryDark : BaseColor.primary}
        barStyle={isDarkScheme ? 'light-content' : 'dark-content'}
      />
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <RootStack.Navigator screenOptions={rootScreenOptions}>
          <RootStack.Screen name="MainScreens" component={MainScreens} options={{ headerShown: false }} />
          {registeredScreens(RootStack, ModalScreens)}
        </RootStack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
