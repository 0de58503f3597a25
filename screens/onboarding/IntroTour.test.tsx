/*
 * Checks where the buttons of the tour, success and welcome screens lead, and that the tour
 * renders its slides. Each table row renders one screen, presses the listed test ids in order and
 * compares the whole stack, which tells a screen that replaced itself from one that stayed
 * underneath.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import IntroTour from './IntroTour';
import SuccessScreen from './SuccessScreen';
import { renderScreen } from '../../testing/screens';
import WelcomeScreen from './WelcomeScreen';

// Fonts are reported as loaded at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('the screens that open and close the sign-in road', () => {
  it.each([
    ['IntroTour', IntroTour, ['introTour.getStarted'], ['Below', 'SignIn']],
    ['IntroTour', IntroTour, ['introTour.next', 'introTour.next', 'introTour.done'], ['Below', 'SignIn']],
    ['SuccessScreen', SuccessScreen, ['success.continue'], ['Below', 'MainBottomMenu']],
    ['WelcomeScreen', WelcomeScreen, ['welcome.login'], ['Below', 'WelcomeScreen', 'SignIn']],
    ['WelcomeScreen', WelcomeScreen, ['welcome.register'], ['Below', 'WelcomeScreen', 'Signup']],
  ])('%s: pressing %p leaves the stack %p', (name, component, presses, routes) => {
    const { stack } = renderScreen({ name, component });
    for (const testID of presses) fireEvent.press(screen.getByTestId(testID));
    expect(stack()).toEqual(routes);
  });

  // No scrolling happens here, so this passes only if all three slides are rendered from the
  // start.
  it('shows the three slides with their texts', () => {
    renderScreen({ name: 'IntroTour', component: IntroTour });
    expect(screen.getByText('Boda - Boda Financing')).toBeTruthy();
    expect(
      screen.getByText('Get quick cash, with larger amounts for Borvane\u2019s best clients'),
    ).toBeTruthy();
    expect(screen.getByText('Smart Phone Financing')).toBeTruthy();
  });
});
