import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { INLINE_TOUCH_PADDING, TOUCH_SIZE, type TouchArea } from './touchSize';

export { TOUCH_SIZE, type TouchArea } from './touchSize';

// react-native-web ignores hitSlop. Instead a transparent box of at least the touch square, centred
// on the pressable and laid behind its content, takes the taps around it: a click on it is a click
// on the pressable. What the screen draws stays as it is.
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: '100%',
    height: '100%',
    minWidth: TOUCH_SIZE,
    minHeight: TOUCH_SIZE,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
    zIndex: -1,
  },
});

/**
 * A link inside a sentence: padding above and below an inline text grows what a click hits and
 * leaves its line where it is.
 */
export const inlineTouchStyle = { paddingVertical: INLINE_TOUCH_PADDING };

const box = <View style={styles.box} aria-hidden />;

export function useTouchArea(onLayout?: (event: LayoutChangeEvent) => void): TouchArea {
  return { props: { onLayout }, box };
}
