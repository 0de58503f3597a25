/*
 * Renders single glyphs and reads their flattened style to check which font face is chosen and
 * when the glyph is mirrored.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import { Icon } from './Icon';

// Icon fonts count as loaded, so glyphs render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Looks the glyph up anew at each call, so it also sees the style after a rerender.
 */
const glyphStyle = () => StyleSheet.flatten(screen.getByTestId('glyph').props.style);

describe('Icon', () => {
  // The face depends on the glyph as well as on `solid`: `arrow-left` has no regular face here.
  it.each([
    ['a two-face glyph not asked solid: regular', { name: 'question-circle' }, 'FontAwesome5Free-Regular'],
    ['the same glyph asked solid: solid', { name: 'question-circle', solid: true }, 'FontAwesome5Free-Solid'],
    ['a solid-only glyph: solid all the same', { name: 'arrow-left' }, 'FontAwesome5Free-Solid'],
  ])('%s', (_case, props, family) => {
    render(<Icon testID="glyph" {...props} />);
    expect(glyphStyle().fontFamily).toBe(family);
  });

  it('mirrors only when asked to and the layout runs right to left', () => {
    // Restored in the `finally`, so a failed expectation cannot leave later tests running right to
    // left.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    try {
      const { rerender } = render(<Icon testID="glyph" name="arrow-left" enableRTL />);
      expect(glyphStyle().transform).toEqual([{ scaleX: -1 }]);
      rerender(<Icon testID="glyph" name="arrow-left" />);
      expect(glyphStyle().transform).toBeUndefined();
    } finally {
      rtl.restore();
    }
  });
});
