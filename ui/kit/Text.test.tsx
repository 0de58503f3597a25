/*
 * Covers the kit text from the inside out. composeTextStyle is tested as a plain function for the
 * order in which flags, theme, font and caller style override one another, and resolveFontFace for
 * the choice of a font face. The last group renders Text in a store to check what reaches the
 * native element, above all for a text nested in another.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { resolveTheme } from '../../core/theme';
import { renderWithStore } from '../testSupport';
import { composeTextStyle, resolveFontFace, Text, type TextProps } from './Text';

const { colors } = resolveTheme('pink');

describe('composeTextStyle', () => {
  // Each row gives the props, the app font and the style keys expected. The rows on later flags
  // show that the lists in the kit decide, not the order of the props: whiteColor is written first
  // and still beats darkPrimaryColor, which stands earlier in COLOR_FLAGS.
  it.each<[string, TextProps, string, Record<string, unknown>]>([
    ['no flags', {}, 'Raleway', { fontFamily: 'Raleway-Regular', color: colors.text, textAlign: 'left' }],
    ['header', { header: true }, 'Raleway', { fontFamily: 'Raleway-Bold', fontSize: 34 }],
    ['body1 light', { body1: true, light: true }, 'Raleway', { fontFamily: 'Raleway-Light', fontSize: 17 }],
    [
      'later typography flag wins',
      { title3: true, body2: true },
      'Raleway',
      { fontSize: 14, fontWeight: '400' },
    ],
    [
      'weight flag beats typography',
      { body1: true, bold: true },
      'Raleway',
      { fontSize: 17, fontWeight: '700' },
    ],
    ['later weight flag wins', { thin: true, black: true }, 'Roboto', { fontFamily: 'Roboto-Black' }],
    ['later colour flag wins', { whiteColor: true, darkPrimaryColor: true }, 'Raleway', { color: '#FFFFFF' }],
    ['theme colour flag', { primaryColor: true }, 'Raleway', { color: colors.primary }],
    ['textAlign property', { textAlign: 'center' }, 'Raleway', { textAlign: 'center' }],
    [
      'style beats textAlign property',
      { textAlign: 'center', style: { textAlign: 'right' } },
      'Raleway',
      {
        textAlign: 'right',
      },
    ],
    ['button label weight', { style: { fontWeight: '600' } }, 'Raleway', { fontFamily: 'Raleway-SemiBold' }],
    [
      'button label weight in Roboto',
      { style: { fontWeight: '600' } },
      'Roboto',
      { fontFamily: 'Roboto-Medium' },
    ],
    [
      'caller family beats app font',
      { style: { fontFamily: 'Roboto' } },
      'Merriweather',
      {
        fontFamily: 'Roboto-Regular',
      },
    ],
    [
      'style list merged in order',
      { style: [{ color: 'red' }, { color: 'blue' }] },
      'Raleway',
      { color: 'blue' },
    ],
    ['unknown app font kept as is', { bold: true }, 'Comic', { fontFamily: 'Comic', fontWeight: '700' }],
  ])('%s', (_case, props, font, expected) => {
    // The nested argument is left out and defaults to false, so these rows describe a text that
    // stands on its own and takes the theme colour.
    expect(composeTextStyle(props, colors, font)).toMatchObject(expected);
  });

  it('sets no size without a typography flag', () => {
    // A weight flag must not bring a size with it; the size stays open for the caller or the
    // platform.
    expect(composeTextStyle({ bold: true }, colors, 'Raleway').fontSize).toBeUndefined();
  });
});

describe('resolveFontFace', () => {
  // The rows follow the lookup's fallbacks. Roboto has no face of its own for 200 and uses Thin;
  // "semibold" is read as 600; a word found in neither table ends at Regular. Regular also drops
  // the italic suffix, so Raleway with "normal" and italic stays Raleway-Regular, while 300 gives
  // Raleway-LightItalic.
  it.each<[string, string | number | undefined, 'normal' | 'italic' | undefined, string]>([
    ['Raleway', '200', undefined, 'Raleway-ExtraLight'],
    ['Raleway', 800, undefined, 'Raleway-ExtraBold'],
    ['Raleway', 'normal', 'italic', 'Raleway-Regular'],
    ['Raleway', '300', 'italic', 'Raleway-LightItalic'],
    ['Roboto', '200', undefined, 'Roboto-Thin'],
    ['Roboto', '300', 'italic', 'Roboto-LightItalic'],
    ['Roboto', '800', undefined, 'Roboto-Bold'],
    ['Merriweather', '100', undefined, 'Merriweather-Light'],
    ['Merriweather', '500', undefined, 'Merriweather-Regular'],
    ['Merriweather', 'bold', 'italic', 'Merriweather-BoldItalic'],
    ['Merriweather', undefined, 'italic', 'Merriweather-Regular'],
    ['Raleway', 'semibold', undefined, 'Raleway-SemiBold'],
    ['Roboto', 'medium', undefined, 'Roboto-Medium'],
    ['Raleway', 'unheard-of', undefined, 'Raleway-Regular'],
  ])('%s weight %s %s gives %s', (fontFamily, fontWeight, fontStyle, face) => {
    // The cast lets the table carry words such as "unheard-of", which the weight type does not
    // allow.
    const resolved = resolveFontFace({ fontFamily, fontWeight: fontWeight as never, fontStyle });
    expect(resolved.fontFamily).toBe(face);
    // The weight and style stay beside the resolved face.
    expect(resolved.fontWeight).toBe(fontWeight);
  });

  it('leaves a style without a family alone', () => {
    // Without a family there is no table to look in, so the style comes back as it was, weight
    // included.
    expect(resolveFontFace({ fontWeight: '700' })).toEqual({ fontWeight: '700' });
  });
});

describe('Text', () => {
  it('follows the stored font and sets no line limit unless asked', () => {
    // The stored font replaces the default family, and the bold flag then picks its face: Roboto
    // with 700 gives Roboto-Bold.
    renderWithStore(<Text bold>Hello</Text>, { font: 'Roboto' });
    const node = screen.getByText('Hello');
    expect(node.props.numberOfLines).toBeUndefined();
    // The lining figures come from the first layer of the merge, which is there without any flag.
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      fontFamily: 'Roboto-Bold',
      fontVariant: ['lining-nums'],
    });
  });

  it('falls back to Raleway and ignores props it does not take', () => {
    const onPress = jest.fn();
    // color is passed as a bare prop here. It is neither a colour flag nor part of style, so the
    // theme's text colour must remain.
    renderWithStore(
      <Text numberOfLines={2} onPress={onPress} color="red">
        Hi
      </Text>,
    );
    const node = screen.getByText('Hi');
    expect(node.props.numberOfLines).toBe(2);
    // Text hands on a fixed set of props instead of spreading the rest, so a press handler does
    // not reach the native element.
    expect(node.props.onPress).toBeUndefined();
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      fontFamily: 'Raleway-Regular',
      color: colors.text,
    });
  });

  // A line limit turns a nested text into a block on web, and the theme colour would paint over
  // the line's own.
  it('runs a text inside a text inline, in its line colour unless it sets its own', () => {
    // The outer text mixes a string with elements, so its children are wrapped in the context that
    // marks them as nested. The three inner texts cover the cases apart: no colour of its own, a
    // colour flag, and a colour in style.
    renderWithStore(
      <Text numberOfLines={1} style={{ color: 'red' }} testID="line">
        {'Arrears: '}
        <Text bold numberOfLines={3} testID="amount">
          UGX 5,000
        </Text>
        <Text whiteColor testID="own">
          !
        </Text>
        <Text style={{ color: 'blue' }} testID="styled">
          ?
        </Text>
      </Text>,
    );
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(screen.getByTestId('line').props.numberOfLines).toBe(1);
    // The limit of 3 is dropped because the text is nested; the outer line above keeps its limit
    // of 1.
    expect(screen.getByTestId('amount').props.numberOfLines).toBeUndefined();
    expect(style('line').color).toBe('red');
    // The key itself must be missing. A check for undefined would also pass if color were present
    // without a value.
    expect(style('amount')).not.toHaveProperty('color');
    // Only the colour is left to the outer line: a nested text still resolves its own font face
    // from its flags.
    expect(style('amount').fontFamily).toBe('Raleway-Bold');
    expect(style('own').color).toBe('#FFFFFF');
    expect(style('styled').color).toBe('blue');
  });
});
