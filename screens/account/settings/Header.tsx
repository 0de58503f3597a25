/*
 * Lays out a bar with two ends of equal width around a title that takes the rest, and sets the
 * style of the status bar while it is mounted. An end becomes a button only when its render
 * function returns something.
 */
import React from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../../ui/kit/Text';
import { Touchable } from '../../../ui/kit/Touchable';

export type HeaderProps = {
  title?: string;
  /**
   * Returns only the content of the button; the bar wraps it in the touchable that calls
   * `onPressLeft`.
   */
  renderLeft?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  style?: StyleProp<ViewStyle>;
  barStyle?: StatusBarStyle;
  leftLabel?: string;
  /**
   * The spoken name of the right button. It is empty by default, so an icon on the right needs one
   * passed in.
   */
  rightLabel?: string;
};

/** The top bar of the screens that draw their own: an element at each end and the title between. */
export function Header({
  title = '',
  renderLeft,
  renderRight,
  onPressLeft,
  onPressRight,
  style,
  barStyle = 'dark-content',
  leftLabel = 'Back',
  rightLabel = '',
}: HeaderProps) {
  // Called as plain functions so that the result can be tested: a missing function or a `null`
  // result leaves the end empty, with no button.
  const left = renderLeft?.();
  const right = renderRight?.();
  return (
    <View style={[styles.bar, style]}>
      <StatusBar barStyle={barStyle} />
      <View style={styles.end}>
        {left ? (
          <Touchable
            testID="header.left"
            accessibilityRole="button"
            accessibilityLabel={leftLabel}
            onPress={onPressLeft}
          >
            {left}
          </Touchable>
        ) : null}
      </View>
      <Text title3 bold style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.end, styles.right]}>
        {right ? (
          <Touchable
            testID="header.right"
            accessibilityRole="button"
            accessibilityLabel={rightLabel}
            onPress={onPressRight}
          >
            {right}
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both ends keep their 60 even when empty, which holds the title in the centre. In a bar 360 wide
 * the title gets 360 - 30 - 120 = 210.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 15 },
  end: { width: 60 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
