import React from 'react';
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { noop } from './values';

export type TouchProps = {
  testID: string;
  /** What assistive technology reads; the fallback stands in for an empty text. */
  label: string;
  fallback?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  activeOpacity?: number;
  children?: React.ReactNode;
};

/** The one pressable box of the catalogue: a button with a label, which a disabled flag silences. */
export function Touch({
  testID,
  label,
  fallback = 'Open',
  style,
  onPress = noop,
  disabled = false,
  activeOpacity,
  children,
}: TouchProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label || fallback}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled === true}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
