import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store';
import { DefaultTheme, ThemeSupport, type ThemeColors, type ThemeVariant } from './colors';
import { DefaultFont } from './fonts';

export type ThemeSelection = { theme: ThemeVariant; colors: ThemeColors };

/** The palette for a stored theme name: always the light variant; unknown names fall back to pink. */
export function resolveTheme(themeName: string | null | undefined): ThemeSelection {
  const entry = ThemeSupport.find((item) => item.theme === themeName) ?? DefaultTheme;
  return { theme: entry.light, colors: entry.light.colors };
}

/** The stored font family, or the default when none was chosen. */
export function resolveFont(font: string | null | undefined): string {
  return font ?? DefaultFont;
}

export function useTheme(): ThemeSelection {
  const themeName = useSelector((state: RootState) => state.application.theme);
  return useMemo(() => resolveTheme(themeName), [themeName]);
}

export function useFont(): string {
  const font = useSelector((state: RootState) => state.application.font);
  return resolveFont(font);
}
