import { ANALYTICS_SETTINGS } from '../config/settings';
import { isRunningInDevShell } from './device';

/** Analytics runs only in an installed build that was given its project settings. */
export function analyticsEnabled(): boolean {
  return (
    !isRunningInDevShell() &&
    Object.values(ANALYTICS_SETTINGS).every((value) => typeof value === 'string' && value !== '')
  );
}

export const SCREEN_VIEW_EVENT = 'screen_view';

/** One screen view, named after the route. */
export function screenViewParams(name: string) {
  return { screen_name: name, screen_class: name };
}
