/*
 * Holds the route registries to the screen-name constants, to their key order and to the split
 * between stack and modal routes.
 */
import { AllScreens, FinanceScreens, ModalScreens, ShareScreens, TabScreens } from './registries';
import * as screenNames from '../core/navigation/screenNames';

describe('screen registries', () => {
  it('registers a route for every screen-name constant but the More help key', () => {
    // MORE_SCREEN is split off because it must not be a route; filtering for the constants that
    // have no entry makes a failure list their names.
    const { MORE_SCREEN, ...routeConstants } = screenNames;
    const registered = Object.keys(AllScreens);
    expect(Object.values(routeConstants).filter((route) => !registered.includes(route))).toEqual([]);
    expect(registered).not.toContain(MORE_SCREEN);
    expect(Object.keys(TabScreens)).not.toContain(MORE_SCREEN);
  });

  it('puts the stack routes before the tabs route, and keeps the modal routes out of the stack', () => {
    expect(Object.keys(AllScreens)).toEqual([...Object.keys(ShareScreens), ...Object.keys(FinanceScreens)]);
    expect(Object.keys(AllScreens)[0]).toBe('Loading');
    expect(Object.keys(ModalScreens).filter((route) => route in AllScreens)).toEqual([]);
  });
});
