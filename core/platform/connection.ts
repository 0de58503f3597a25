/*
 * Asks NetInfo for the current state; an undetermined (null) connection counts as offline.
 */
import NetInfo from '@react-native-community/netinfo';

export async function hasActiveInternetConnection(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
