import { RefreshControl, type RefreshControlProps } from 'react-native';

export type PullToRefreshProps = RefreshControlProps;

/**
 * A list's or scroll view's pull-to-refresh (its `refreshControl`): on a phone, the platform's
 * own control. The web build has a half of its own, since react-native-web's draws nothing and
 * drops `onRefresh`.
 */
export const PullToRefresh = RefreshControl;
