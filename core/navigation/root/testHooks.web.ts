import { StackActions } from '@react-navigation/native';

import { E2E_HOOKS } from '../../config/settings';
import { navigationRef } from '../NavigationService';

declare global {
  interface Window {
    __e2ePush?: (name: string, params?: object) => void;
  }
}

/** In the browser tests' build only: a push of any stack route, as a screen's own push would do. */
export function exposeTestNavigation(): void {
  if (!E2E_HOOKS) return;
  window.__e2ePush = (name, params) => {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
  };
}
