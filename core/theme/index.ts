export { BaseColor, DefaultTheme, ThemeSupport } from './colors';
export type { ThemeColors, ThemeEntry, ThemeVariant } from './colors';
export { BaseSetting, DefaultFont, FontSupport, FontWeight, Typography } from './fonts';
export type { TypographyStyle } from './fonts';
export { Images } from './images';
export type { ImageKey } from './images';
export { BaseStyle } from './styles';
export { resolveFont, resolveTheme, useFont, useTheme } from './hooks';
export type { ThemeSelection } from './hooks';
