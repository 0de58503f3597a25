/*
 * Checks the button from two sides: rendered, for its presses, accessible name, spinner and label,
 * and through its two style functions, which are called directly with flags and theme colors. The
 * style cases compare only the keys they name, so each row states just what its flags change.
 * Rendered colors are compared with the same palette, so the test store's theme must agree with it
 * on the primary color.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BaseColor, resolveTheme } from '../../core/theme';
import { renderWithStore } from '../../testing/store';
import { Button, buttonBoxStyle, buttonLabelStyle } from './Button';
import { Text } from './Text';

// Icon fonts count as loaded, so glyphs render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const { colors } = resolveTheme('pink');

describe('Button presses', () => {
  // Only `disabled` stops a press. A loading button still calls `onPress`, so a screen that must
  // not send twice has to guard that itself.
  it.each([
    ['plain', 1, {}],
    ['loading', 1, { loading: true }],
    ['disabled', 0, { disabled: true }],
    ['disabled and loading', 0, { disabled: true, loading: true }],
  ])('%s button: onPress called %i time(s)', (_case, calls, flags) => {
    const onPress = jest.fn();
    renderWithStore(
      <Button testID="btn" onPress={onPress} {...flags}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Text and numbers are joined into the name, `Pay ` and 100 giving `Pay 100`; an element child
  // yields no name, so such a button needs its own `accessibilityLabel`.
  it.each<[string, React.ReactNode, string | undefined]>([
    ['a text', 'Go', 'Go'],
    ['text and a number', ['Pay ', 100], 'Pay 100'],
    ['an element', <Text key="t">Go</Text>, undefined],
  ])('names itself after %s', (_case, children, label) => {
    renderWithStore(<Button testID="btn">{children}</Button>);
    expect(screen.getByTestId('btn').props.accessibilityLabel).toBe(label);
  });

  it('shows a spinner only while loading, primary when outlined', () => {
    const { rerender } = renderWithStore(<Button>Go</Button>);
    // The query form returns null when there is no match, whereas the get form used below throws.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    rerender(
      <Button loading outline>
        Go
      </Button>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.primary);
    rerender(<Button loading>Go</Button>);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(BaseColor.whiteColor);
  });

  // `style` goes to the box alone, so the label keeps its white color whatever the caller sets
  // there.
  it('cuts a long label to one line and keeps text keys of style off the label', () => {
    renderWithStore(<Button style={{ height: 40, backgroundColor: 'red' }}>A very long label</Button>);
    const label = screen.getByText('A very long label');
    expect(label.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(label.props.style).color).toBe(BaseColor.whiteColor);
  });
});

describe('Button looks', () => {
  // The rows with two flags pin the order of the style layers: disabled repaints the outline's
  // border in the card color, round replaces height 56 with 50, and a caller's height of 40
  // replaces that again.
  it.each([
    ['filled', {}, { height: 56, borderRadius: 8, backgroundColor: colors.primary }, BaseColor.whiteColor],
    ['outline', { outline: true }, { borderWidth: 1, backgroundColor: colors.card }, colors.primary],
    ['disabled', { disabled: true }, { backgroundColor: colors.card }, colors.disabledText],
    [
      'outline disabled',
      { outline: true, disabled: true },
      { backgroundColor: colors.card, borderColor: colors.card },
      colors.disabledText,
    ],
    [
      'round full',
      { round: true, full: true },
      { height: 50, borderRadius: 28, width: '100%' },
      BaseColor.whiteColor,
    ],
    [
      'caller height wins over round',
      { round: true, style: { height: 40 } },
      { height: 40 },
      BaseColor.whiteColor,
    ],
  ])('%s', (_case, looks, box, labelColor) => {
    expect(buttonBoxStyle(looks, colors)).toMatchObject(box);
    expect(buttonLabelStyle(looks, colors)).toMatchObject({
      fontSize: 17,
      fontWeight: '600',
      color: labelColor,
    });
  });

  // Without `styleText` the label would have the disabled color here.
  it('gives styleText the last word on the label', () => {
    expect(buttonLabelStyle({ disabled: true, styleText: { color: 'black' } }, colors).color).toBe('black');
  });
});
