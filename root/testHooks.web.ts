import { CommonActions, StackActions } from '@react-navigation/native';

import { E2E_HOOKS } from '../core/config/settings';
import { navigationRef } from '../core/navigation/NavigationService';
import { lazyScreen } from './lazyScreen';
import type { AnyScreen } from './registryTypes';

declare global {
  interface Window {
    __e2ePush?: (name: string, params?: object) => void;
    __e2eSetParams?: (params: object) => void;
    __e2eRoute?: () => string | undefined;
  }
}

/** In the browser tests' build only: a push of any stack route, as a screen's own push would do. */
export function exposeTestNavigation(): void {
  if (!E2E_HOOKS) return;
  window.__e2ePush = (name, params) => {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
  };
  window.__e2eSetParams = (params) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.setParams(params));
  };
  // The focused route, for tests that check where a back press lands.
  window.__e2eRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
}

/**
 * Routes of the browser tests' build only: the page that draws the whole kit index, in a file of
 * its own. The test is written out here, not taken from settings, so that Metro folds it away in
 * other builds together with the import.
 */
export const testScreens: Record<string, AnyScreen> =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1'
    ? { KitPage: lazyScreen(() => import('../ui/catalogue/KitPage')) as AnyScreen }
    : {};
