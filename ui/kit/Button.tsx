/*
 * Draws a pressable row of optional icon, glyphs, one-line label and spinner on top of
 * `Touchable`. The flags and caller styles are gathered into one object, from which two plain
 * functions work out the box and the label styles, so the looks can be tested without rendering.
 * In both, later layers override earlier ones and the caller's style comes last.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseColor, Typography, useTheme, type ThemeColors } from '../../core/theme';
import { Icon } from './Icon';
import { labelText } from './labelText';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

/**
 * `style` is narrowed to plain view styles and `disabled` to a boolean, because both are worked
 * into the box style before they reach `Touchable`.
 */
export type ButtonProps = Omit<TouchableProps, 'style' | 'disabled'> & {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
  iconLeft?: string;
  iconRight?: string;
  outline?: boolean;
  full?: boolean;
  round?: boolean;
  loading?: boolean;
  disabled?: boolean;
};

/**
 * `loading` is left out on purpose of the layering: it adds a spinner but changes neither box nor
 * label.
 */
type Looks = Pick<ButtonProps, 'outline' | 'full' | 'round' | 'disabled' | 'style' | 'styleText'>;

/**
 * The order of the layers is the rule: a round button with `style` height 40 goes from 56 to 50 to
 * 40. Disabled must follow outline, or an outlined disabled button would keep its primary border.
 */
export function buttonBoxStyle(looks: Looks, colors: ThemeColors): ViewStyle {
  return StyleSheet.flatten([
    {
      height: 56,
      borderRadius: 8,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.primary,
    },
    looks.outline && { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.card },
    looks.full && { width: '100%' },
    looks.round && { borderRadius: 28, height: 50 },
    looks.disabled && { backgroundColor: colors.card, borderColor: colors.card },
    looks.style,
  ]);
}

/**
 * An outlined disabled label goes from white to primary to the disabled color, and `styleText` can
 * still replace that.
 */
export function buttonLabelStyle(looks: Looks, colors: ThemeColors): TextStyle {
  return StyleSheet.flatten([
    Typography.headline,
    { color: BaseColor.whiteColor, fontWeight: '600' },
    looks.outline && { color: colors.primary },
    looks.disabled && { color: colors.disabledText },
    looks.styleText,
  ]);
}

/**
 * The remaining props are spread after the accessibility defaults, so a caller can replace the
 * role or state, but before `disabled` and `style`, which stay as worked out here.
 */
export function Button({
  children,
  style,
  styleText,
  icon,
  iconLeft,
  iconRight,
  outline = false,
  full = false,
  round = false,
  loading = false,
  disabled = false,
  accessibilityLabel,
  ...pressable
}: ButtonProps) {
  const { colors } = useTheme();
  const looks = { outline, full, round, disabled, style, styleText };
  // Shared by the text and both glyphs, so the glyphs follow the label's color.
  const label = buttonLabelStyle(looks, colors);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelText(children)}
      accessibilityState={{ disabled, busy: loading }}
      activeOpacity={0.9}
      {...pressable}
      disabled={disabled}
      style={buttonBoxStyle(looks, colors)}
    >
      {icon}
      {iconLeft ? <Icon name={iconLeft} style={[label, styles.glyphLeft]} /> : null}
      <Text style={label} numberOfLines={1}>
        {children}
      </Text>
      {iconRight ? <Icon name={iconRight} style={[label, styles.glyphRight]} /> : null}
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={outline ? colors.primary : BaseColor.whiteColor} />
        </View>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  glyphLeft: { marginRight: 10 },
  glyphRight: { marginLeft: 10 },
  spinner: { marginLeft: 5 },
});

export default Button;
