import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { I18nManager, StyleProp, StyleSheet, TextStyle } from 'react-native';

export type IconProps = {
  /** Font Awesome 5 glyph name ("arrow-left", "question-circle", ...). */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** The filled face of the glyph; off (the default) gives the regular face where the glyph has one. */
  solid?: boolean;
  /** Mirror the glyph when the layout runs right to left (arrows, chevrons). */
  enableRTL?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

const mirrored = StyleSheet.create({ rtl: { transform: [{ scaleX: -1 }] } });

export function Icon({ name, size, color, style, solid = false, enableRTL = false, ...rest }: IconProps) {
  const flip = enableRTL && I18nManager.isRTL;
  return (
    <FontAwesome5
      {...rest}
      name={name}
      size={size}
      color={color}
      solid={solid}
      style={flip ? [style, mirrored.rtl] : style}
    />
  );
}

export default Icon;
