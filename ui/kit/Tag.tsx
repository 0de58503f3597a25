/*
 * Builds a tag, a touchable box with an optional icon and a one-line label, whose look is chosen
 * by boolean props. Tag separates those flags from the touchable's props and passes them to
 * tagBoxStyle and tagLabelStyle. Both take the looks of the current theme from tagLooks and merge
 * the chosen ones in the order of TAG_VARIANTS, with the caller's style last.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseColor, Typography, useTheme, type ThemeColors } from '../../core/theme';
import { labelText } from './labelText';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

// In merge order: with two looks set, the later one wins on the keys they share.
export const TAG_VARIANTS = [
  'primary',
  'primaryIcon',
  'outline',
  'outlineIcon',
  'outlineSecondary',
  'outlineSecondaryIcon',
  'small',
  'light',
  'gray',
  'chip',
  'status',
  'rate',
  'rateSmall',
  'sale',
  'iconRight',
] as const;

/**
 * Derived from the list, so a name added there becomes a prop of Tag and must also get an entry in
 * tagLooks, or the code no longer type-checks.
 */
export type TagVariant = (typeof TAG_VARIANTS)[number];

/**
 * The touchable's own style type is taken out first, so that style here means a plain view style
 * that can be flattened with the looks.
 */
export type TagProps = Omit<TouchableProps, 'style'> & { [V in TagVariant]?: boolean } & {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
};

type Look = { box: ViewStyle; label: TextStyle };

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const white = BaseColor.whiteColor;

/**
 * The table is built anew on each call because most entries depend on the theme's colours. A key
 * left out of an entry has a meaning: it lets an earlier look, the caller's style or the platform
 * default show through.
 */
export function tagLooks(colors: ThemeColors): Record<TagVariant, Look> {
  return {
    primary: {
      box: { ...centred, borderRadius: 17, backgroundColor: colors.primary },
      label: { ...Typography.caption1, color: white },
    },
    primaryIcon: { box: { ...centred, borderRadius: 17 }, label: { ...Typography.caption1, color: white } },
    outline: {
      box: {
        ...centred,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.primary,
        backgroundColor: colors.card,
      },
      label: { ...Typography.caption1, color: colors.primary },
    },
    outlineIcon: {
      box: { ...centred, borderRadius: 16, borderWidth: 1 },
      label: { ...Typography.caption1, color: colors.primary },
    },
    outlineSecondary: {
      box: { ...centred, borderRadius: 17, backgroundColor: white, borderWidth: 0 },
      label: { ...Typography.caption1, color: colors.accent },
    },
    outlineSecondaryIcon: {
      box: {
        ...centred,
        borderRadius: 17,
        backgroundColor: white,
        borderWidth: 0,
        borderColor: colors.accent,
      },
      label: { ...Typography.caption1, color: colors.accent },
    },
    small: {
      box: { ...centred, borderRadius: 5, backgroundColor: colors.primary },
      label: { ...Typography.caption2, color: white },
    },
    light: {
      box: { ...centred, borderRadius: 5, backgroundColor: colors.primary },
      label: { ...Typography.caption2, color: colors.primaryLight },
    },
    gray: {
      box: {
        ...centred,
        borderRadius: 0,
        backgroundColor: BaseColor.fieldColor,
        borderColor: BaseColor.fieldColor,
      },
      label: { ...Typography.caption2 },
    },
    chip: {
      box: {
        ...centred,
        borderRadius: 16,
        borderWidth: 0.5,
        backgroundColor: colors.card,
        borderColor: colors.accent,
      },
      label: { ...Typography.overline, color: colors.accent },
    },
    status: {
      box: { ...centred, borderRadius: 5, backgroundColor: colors.primary },
      label: { ...Typography.caption2, color: white, fontWeight: '700' },
    },
    rate: {
      box: {
        ...centred,
        borderTopLeftRadius: 5,
        borderBottomLeftRadius: 5,
        borderBottomRightRadius: 5,
        backgroundColor: colors.primaryLight,
      },
      label: { ...Typography.headline, color: white, fontWeight: '700' },
    },
    rateSmall: {
      box: {
        ...centred,
        borderTopLeftRadius: 4,
        borderBottomLeftRadius: 4,
        borderBottomRightRadius: 4,
        backgroundColor: colors.primaryLight,
      },
      label: { ...Typography.caption2, color: white, fontWeight: '700' },
    },
    sale: {
      box: { ...centred, width: 50, height: 50, borderRadius: 25, backgroundColor: colors.primaryLight },
      label: { ...Typography.headline, color: white, fontWeight: '700' },
    },
    iconRight: {
      box: {
        ...centred,
        borderRadius: 10,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: colors.border,
      },
      label: { ...Typography.caption2 },
    },
  };
}

type Variants = Partial<Record<TagVariant, boolean>>;

/**
 * The merge works key by key, so a look that loses still leaves the keys the winner does not set.
 * With outline and small, the box gets radius 5 and the primary background from small, but keeps
 * the 1 wide border from outline.
 */
export function tagBoxStyle(
  variants: Variants,
  colors: ThemeColors,
  style?: StyleProp<ViewStyle>,
): ViewStyle {
  const looks = tagLooks(colors);
  // The row direction comes first so that a look or the caller's style can replace it.
  return StyleSheet.flatten([
    { flexDirection: 'row' },
    ...TAG_VARIANTS.filter((v) => variants[v]).map((v) => looks[v].box),
    style,
  ]);
}

/**
 * Unlike the box, the label has no base style: without a variant or textStyle the result is empty
 * and the kit text's defaults apply.
 */
export function tagLabelStyle(
  variants: Variants,
  colors: ThemeColors,
  textStyle?: StyleProp<TextStyle>,
): TextStyle {
  const looks = tagLooks(colors);
  return StyleSheet.flatten([
    ...TAG_VARIANTS.filter((v) => variants[v]).map((v) => looks[v].label),
    textStyle,
  ]);
}

/**
 * A flag counts when it is exactly true; another truthy value, such as 1 or a text, leaves the
 * variant off. The result has an entry for each variant, so the flags the caller left out read as
 * false.
 */
function pickVariants(props: TagProps): Variants {
  const variants: Variants = {};
  for (const v of TAG_VARIANTS) variants[v] = props[v] === true;
  return variants;
}

export function Tag(props: TagProps) {
  const { colors } = useTheme();
  // accessibilityLabel is taken out of the rest because an explicit undefined in the later spread
  // would wipe out the label derived from the text.
  const { children, style, textStyle, icon, accessibilityLabel, ...rest } = props;
  const pressable: Record<string, unknown> = { ...rest };
  // The flags are tag props, not touchable props, so they are removed from the copy before it is
  // spread. pickVariants reads the untouched props and still finds them.
  for (const v of TAG_VARIANTS) delete pressable[v];
  const variants = pickVariants(props);
  // An empty label (also the number 0) shows the word "Tag".
  const label =
    children === undefined || children === null || children === '' || children === 0 ? 'Tag' : children;
  // The order of the props sets who wins: a caller can replace the role and the opacity because
  // the spread follows them, while the merged style comes after the spread and stays.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelText(label)}
      activeOpacity={0.9}
      {...(pressable as TouchableProps)}
      style={tagBoxStyle(variants, colors, style)}
    >
      {icon}
      <Text style={tagLabelStyle(variants, colors, textStyle)} numberOfLines={1}>
        {label}
      </Text>
    </Touchable>
  );
}

export default Tag;
