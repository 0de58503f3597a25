/*
 * Draws a check box as one touchable row of icon and title; it keeps no state, so a press only
 * calls `onPress` and the caller must pass the new `checked` back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';
import { noop, shown, type PressHandler } from '../shared/values';

export type CheckBoxProps = {
  onPress?: PressHandler;
  title?: string;
  checkedIcon?: string;
  uncheckedIcon?: string;
  checked?: boolean;
  /**
   * An empty string means the theme's text colour.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CheckBox({
  onPress = noop,
  title = '',
  checkedIcon = 'check-square',
  uncheckedIcon = 'square',
  checked = true,
  color = '',
  style,
  testID = 'checkBox',
}: CheckBoxProps) {
  const { colors } = useTheme();
  // One strict test drives the icon name, its solid form and the accessibility state, so they
  // cannot disagree. Leaving `checked` out counts as on, while null counts as off.
  const on = checked === true;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={shown(title) || 'Check box'}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Icon name={on ? checkedIcon : uncheckedIcon} solid={on} size={24} color={color || colors.text} />
      <Text body1 style={styles.title}>
        {shown(title)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { paddingHorizontal: 8 },
});
