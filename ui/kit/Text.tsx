import React, { createContext, useContext } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  BaseColor,
  DigitStyle,
  FontWeight,
  Typography,
  useFont,
  useTheme,
  type ThemeColors,
} from '../../core/theme';

// Flag lists in merge order: a later flag of one group wins over an earlier one.
export const TYPOGRAPHY_FLAGS = [
  'header',
  'title1',
  'title2',
  'title3',
  'headline',
  'body1',
  'body2',
  'callout',
  'subhead',
  'footnote',
  'caption1',
  'caption2',
  'overline',
] as const;

export const WEIGHT_FLAGS = [
  'thin',
  'ultraLight',
  'light',
  'regular',
  'medium',
  'semibold',
  'bold',
  'heavy',
  'black',
] as const;

export const COLOR_FLAGS = [
  'primaryColor',
  'darkPrimaryColor',
  'lightPrimaryColor',
  'accentColor',
  'grayColor',
  'dividerColor',
  'whiteColor',
  'fieldColor',
] as const;

type TypographyFlag = (typeof TYPOGRAPHY_FLAGS)[number];
type WeightFlag = (typeof WEIGHT_FLAGS)[number];
type ColorFlag = (typeof COLOR_FLAGS)[number];

export type TextProps = { [F in TypographyFlag | WeightFlag | ColorFlag]?: boolean } & {
  numberOfLines?: number;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
  // Anything else a caller passes (onPress, color, ...) is accepted and ignored.
  [other: string]: unknown;
};

function flagColor(flag: ColorFlag, colors: ThemeColors): string {
  switch (flag) {
    case 'primaryColor':
      return colors.primary;
    case 'darkPrimaryColor':
      return colors.primaryDark;
    case 'lightPrimaryColor':
      return colors.primaryLight;
    case 'accentColor':
      return colors.accent;
    case 'grayColor':
      return BaseColor.grayColor;
    case 'dividerColor':
      return BaseColor.dividerColor;
    case 'whiteColor':
      return BaseColor.whiteColor;
    case 'fieldColor':
      return BaseColor.fieldColor;
  }
}

type FaceTable = Record<string, string>;

const FACES: Record<string, FaceTable> = {
  Raleway: {
    '100': 'Thin',
    '200': 'ExtraLight',
    '300': 'Light',
    '400': 'Regular',
    '500': 'Medium',
    '600': 'SemiBold',
    '700': 'Bold',
    '800': 'ExtraBold',
    '900': 'Black',
    normal: 'Regular',
    bold: 'Bold',
  },
  Roboto: {
    '100': 'Thin',
    '200': 'Thin',
    '300': 'Light',
    '400': 'Regular',
    '500': 'Medium',
    '600': 'Medium',
    '700': 'Bold',
    '800': 'Bold',
    '900': 'Black',
    normal: 'Regular',
    bold: 'Bold',
  },
  Merriweather: {
    '100': 'Light',
    '200': 'Light',
    '300': 'Light',
    '400': 'Regular',
    '500': 'Regular',
    '600': 'Bold',
    '700': 'Bold',
    '800': 'Bold',
    '900': 'Black',
    normal: 'Regular',
    bold: 'Bold',
  },
};

// Some screen styles name a weight in words; read those as the numeric weight they mean.
const WEIGHT_WORDS: Record<string, string> = {
  thin: '100',
  hairline: '100',
  ultralight: '200',
  extralight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  demibold: '600',
  heavy: '800',
  extrabold: '800',
  ultrabold: '800',
  black: '900',
};

function faceFor(table: FaceTable, weight: string): string {
  return table[weight] ?? table[WEIGHT_WORDS[weight.toLowerCase()] ?? ''] ?? 'Regular';
}

/** Turns a family and weight into the name of one loaded font face ("Raleway-SemiBold"). */
export function resolveFontFace(style: TextStyle): TextStyle {
  const family = style.fontFamily;
  if (!family) return style;
  const table = Object.prototype.hasOwnProperty.call(FACES, family) ? FACES[family] : undefined;
  if (!table) return style;
  const italic = style.fontStyle === 'italic' ? 'Italic' : '';
  const face = faceFor(table, String(style.fontWeight ?? 400));
  return { ...style, fontFamily: `${family}-${face}${face === 'Regular' ? '' : italic}` };
}

/**
 * The loaded face of the app's font at a weight ("Raleway-Bold"), for texts that the kit text does
 * not draw (HTML, a picker's list): without it they fall back to the system font.
 */
export function useFontFace(weight: TextStyle['fontWeight'] = FontWeight.regular): string {
  const font = useFont();
  return resolveFontFace({ fontFamily: font, fontWeight: weight }).fontFamily ?? font;
}

/**
 * The style a kit text shows: flags, theme colour, app font and alignment, then the caller's style.
 * A text inside a text (`nested`) keeps its line's colour unless a flag or its style sets one.
 */
export function composeTextStyle(
  props: TextProps,
  colors: ThemeColors,
  font: string,
  nested = false,
): TextStyle {
  const layers: StyleProp<TextStyle>[] = [DigitStyle];
  for (const flag of TYPOGRAPHY_FLAGS) if (props[flag]) layers.push(Typography[flag]);
  for (const flag of WEIGHT_FLAGS) if (props[flag]) layers.push({ fontWeight: FontWeight[flag] });
  if (!nested) layers.push({ color: colors.text });
  for (const flag of COLOR_FLAGS) if (props[flag]) layers.push({ color: flagColor(flag, colors) });
  layers.push({ fontFamily: font, textAlign: props.textAlign ?? 'left' });
  layers.push(props.style);
  return resolveFontFace(StyleSheet.flatten(layers) ?? {});
}

function plainText(children: React.ReactNode): boolean {
  return React.Children.toArray(children).every(
    (part) => typeof part === 'string' || typeof part === 'number',
  );
}

// Set inside a kit text, so that a kit text among its children knows it runs inline.
const InsideText = createContext(false);

export function Text(props: TextProps) {
  const { colors } = useTheme();
  const font = useFont();
  const nested = useContext(InsideText);
  const { numberOfLines, children = '', testID } = props;
  return (
    <NativeText
      testID={testID}
      style={composeTextStyle(props, colors, font, nested)}
      // Only where the caller asks: react-native-web draws a line-limited text as a block, which
      // would break a nested text out of its line.
      numberOfLines={nested ? undefined : numberOfLines}
    >
      {plainText(children) ? children : <InsideText.Provider value>{children}</InsideText.Provider>}
    </NativeText>
  );
}

export default Text;
