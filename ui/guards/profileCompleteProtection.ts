import { CommonActions } from '@react-navigation/native';

import type { NavigationHandle } from '../../core/api/types';
import { CLIENT_DASHBOARD_SCREEN, PROFILE_DYNAMIC_FORM_SCREEN } from '../../core/navigation/screenNames';
import { pushOnce, type StackHandle } from '../../core/navigation/stack';
import { showAlert } from '../../core/platform/alert';
import { isProfileComplete } from '../../core/records/client';

export const PROFILE_INCOMPLETE_TITLE = 'Oops';
export const PROFILE_INCOMPLETE_MESSAGE = 'Please complete your profile update to access this feature';

/** One fresh set of tabs, nothing beneath: a second set never lies on the first. */
export function resetToDashboard(navigation: NavigationHandle): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: CLIENT_DASHBOARD_SCREEN }] }));
}

/**
 * Whether a guarded feature may open: true at once for a complete profile (or when there is no
 * navigation to act through); otherwise the alert offers the way back or to the profile form, and
 * the caller does not go on.
 */
export function profileCompleteProtection(
  navigation: StackHandle | null | undefined,
  user: unknown,
): boolean {
  if (isProfileComplete(user)) return true;
  if (navigation === null || navigation === undefined) return true;
  showAlert(PROFILE_INCOMPLETE_TITLE, PROFILE_INCOMPLETE_MESSAGE, [
    { text: 'Back', style: 'destructive', onPress: () => resetToDashboard(navigation) },
    {
      text: 'Complete Profile',
      style: 'default',
      isPreferred: true,
      onPress: () => pushOnce(navigation, PROFILE_DYNAMIC_FORM_SCREEN),
    },
  ]);
  return false;
}
