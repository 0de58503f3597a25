/*
 * Checks the help lookup, the common frame, the title bars and the tooltip by rendering them with
 * a store and pressing their controls by test ID. Navigation is replaced by one shared mock, so a
 * push shows up as a recorded dispatch instead of a screen change. The HTML body of a tooltip
 * appears later than its title, so the tests wait for the body and read the title at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resolveTheme } from '../../core/theme';
import { renderWithStore } from '../../testing/store';
import { CommonBackground } from './CommonBackground';
import { CustomToolTip } from './CustomToolTip';
import { DEFAULT_TOOLTIP, getTooltipForScreen, SCREEN_TOOLTIPS } from './screenTooltips';
import { TitleBar } from './TitleBar';
import { TitleBarWithBack } from './TitleBarWithBack';

// The HTML renderer loads on first use; a cold transform cache makes that first load slow.
const LAZY_RENDERER = { timeout: 15_000 };

// Icon fonts count as loaded, so glyphs render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and rejects factories that
 * use outside variables without it.
 */
const mockNavigation = { dispatch: jest.fn(), getState: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable only when a component calls the hook, by which time it has been
  // initialised.
  useNavigation: () => mockNavigation,
}));

const { colors } = resolveTheme('pink');

// Clears recorded calls, which the shared navigation mock would otherwise carry into the next
// test.
beforeEach(() => jest.clearAllMocks());

describe('getTooltipForScreen', () => {
  // The case 'signup' differs from a real route only in its capital, and 'toString' would find an
  // inherited member if the lookup used a plain object.
  it.each([[''], ['signup'], ['ProductCategoriesView'], ['ZmrDashboard'], ['toString'], [null], [undefined]])(
    'gives the default text for %p',
    (route) => {
      expect(getTooltipForScreen(route)).toBe(DEFAULT_TOOLTIP);
    },
  );

  it('matches route names exactly', () => {
    expect(getTooltipForScreen('Signup')).toContain('Create an account');
    expect(getTooltipForScreen('TransactionsView')).toContain('recent transactions');
  });

  it('holds one non-empty text for each of thirty distinct routes', () => {
    const keys = SCREEN_TOOLTIPS.map((entry) => entry.key);
    // The set hides duplicates, so the loop is needed too: with a repeated key the map keeps the
    // last text, and the earlier entry fails unless both texts are equal.
    expect(new Set(keys).size).toBe(30);
    for (const { key, value } of SCREEN_TOOLTIPS) {
      expect(getTooltipForScreen(key)).toBe(value);
      expect(value.trim()).not.toBe('');
    }
  });
});

describe('CommonBackground', () => {
  it('shows "New Page" and the default help, which closes only through its button', async () => {
    renderWithStore(<CommonBackground />);
    expect(screen.getByText('New Page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('titleBar.help'));
    expect(screen.getByText('About New Page')).toBeTruthy();
    expect(
      await screen.findByText('No help content available for this screen.', {}, LAZY_RENDERER),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('toolTip.close'));
    expect(screen.queryByText('About New Page')).toBeNull();
    // Opening the help a second time shows that closing reset the state.
    fireEvent.press(screen.getByTestId('titleBar.help'));
    expect(screen.getByText('About New Page')).toBeTruthy();
  });

  it('uses the route help, the given paddings (0 included) and the card colour for a null background', async () => {
    renderWithStore(
      <CommonBackground title="Transactions" name="TransactionsView" paddingTop={0} backgroundColor={null}>
        {null}
      </CommonBackground>,
    );
    // Sheet passes an array of styles, so they are flattened first. The given 0 must survive,
    // since a default replaces only undefined; the omitted bottom padding becomes 10.
    expect(StyleSheet.flatten(screen.getByTestId('commonBackground.sheet').props.style)).toMatchObject({
      paddingTop: 0,
      paddingBottom: 10,
      paddingHorizontal: 15,
      backgroundColor: colors.card,
    });
    fireEvent.press(screen.getByTestId('titleBar.help'));
    expect(screen.getByText('About Transactions')).toBeTruthy();
    expect(await screen.findByText('recent transactions', {}, LAZY_RENDERER)).toBeTruthy();
  });
});

describe('title bars', () => {
  it('opens nothing from the help icon without help content', () => {
    renderWithStore(<TitleBarWithBack name="Plain" />);
    fireEvent.press(screen.getByTestId('titleBar.help'));
    expect(screen.queryByTestId('toolTip.close')).toBeNull();
  });

  it('pushes the language choice with isLoggedIn from the globe', () => {
    renderWithStore(<TitleBar name="Home" />);
    fireEvent.press(screen.getByTestId('titleBar.language'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'ChooseLanguage', params: { isLoggedIn: true } },
      }),
    );
  });
});

describe('CustomToolTip', () => {
  it('renders the markup as text: a link cannot be pressed and a picture is not drawn', async () => {
    // Stubbed so that a press that did reach a link would be recorded without opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPositiveChoice = jest.fn();
    renderWithStore(
      <CustomToolTip
        title="About Help"
        message={
          '<div><p>Tap <strong>Pay</strong> or read <a href="https://evil.example/">our terms</a></p>' +
          '<img src="https://evil.example/pixel.png" alt="pixel"></div>'
        }
        onPositiveChoice={onPositiveChoice}
      />,
    );
    expect(await screen.findByText('Pay', {}, LAZY_RENDERER)).toBeTruthy();
    expect(screen.queryByText(/<strong>|<p>/)).toBeNull();

    const link = screen.getByText('our terms');
    // Climbs to the root because a press bubbles: a handler on an ancestor would make the text
    // pressable just as well.
    for (let node: ReactTestInstance | null = link; node; node = node.parent) {
      expect(node.props.onPress).toBeUndefined();
      expect(node.props.accessibilityRole).not.toBe('link');
    }
    fireEvent.press(link);
    expect(openURL).not.toHaveBeenCalled();
    expect(onPositiveChoice).not.toHaveBeenCalled();

    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText('pixel')).toBeNull();

    fireEvent.press(screen.getByText('Okay'));
    expect(onPositiveChoice).toHaveBeenCalledTimes(1);
    // Clearing mocks between tests does not undo a spy, so the real openURL is put back here.
    openURL.mockRestore();
  });
});
