import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Pushes a route unless it is already on top of the stack, so that a second tap while the
 * screen opens (or after it opened) does not push it twice.
 */
export function pushOnce(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>,
  name: string,
  params?: object,
): boolean {
  const { routes } = navigation.getState();
  if (routes[routes.length - 1]?.name === name) return false;
  navigation.dispatch(StackActions.push(name, params));
  return true;
}
