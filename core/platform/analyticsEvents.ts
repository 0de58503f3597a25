import { isRunningInDevShell } from './device';

/**
 * Analytics runs only in an installed build that was given its project: each platform form says
 * where that comes from (the native module's configuration file, the web client's settings).
 */
export function analyticsEnabled(projectGiven: boolean): boolean {
  return projectGiven && !isRunningInDevShell();
}

/** Every setting of a project record filled in. */
export function allSettingsGiven(settings: Record<string, unknown>): boolean {
  return Object.values(settings).every((value) => typeof value === 'string' && value !== '');
}

export const SCREEN_VIEW_EVENT = 'screen_view';

/** One screen view, named after the route. */
export function screenViewParams(name: string) {
  return { screen_name: name, screen_class: name };
}
