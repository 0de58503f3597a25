/*
 * Checks which palette, font and asset each lookup yields. The resolvers are called directly,
 * while the hooks are rendered under a Redux store whose state holds one application slice,
 * supplied by the test case.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';
import { Provider } from 'react-redux';

import { BaseSetting, DefaultTheme, Images, resolveFont, resolveTheme, useFont, useTheme } from './index';

function wrapperFor(application: Record<string, unknown>) {
  // The reducer ignores its arguments and returns the given slice, so no dispatch can change what
  // a hook reads.
  const store = configureStore({ reducer: () => ({ application }) });
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('resolveTheme', () => {
  it.each([['pink'], ['blue'], [null], [undefined], ['']])('gives the light pink palette for %p', (name) => {
    const { theme, colors } = resolveTheme(name);
    // Identity, not equality: callers get the shared palette object itself, not a copy.
    expect(theme).toBe(DefaultTheme.light);
    expect(theme.dark).toBe(false);
    expect(colors).toBe(theme.colors);
    expect(colors.background).toBe('white');
    expect(colors.text).toBe('#212121');
  });
});

describe('useTheme', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['dark mode forced on', { theme: 'pink', force_dark: true }],
    ['a dark system scheme with no choice', { theme: 'pink', force_dark: null }],
    ['an unknown theme', { theme: 'blue', force_dark: true }],
  ])('keeps the light palette with %s', (_label, application) => {
    // With the system scheme pinned to dark, a light result can't come from the machine's own
    // default.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { result } = renderHook(() => useTheme(), { wrapper: wrapperFor(application) });
    expect(result.current.theme.dark).toBe(false);
    expect(result.current.colors.background).toBe('white');
    expect(result.current.colors.primary).toBe('#EB0A6E');
  });
});

describe('useFont', () => {
  it.each([
    ['Roboto', 'Roboto'],
    [null, 'Raleway'],
    [undefined, 'Raleway'],
    ['', ''],
  ])('turns the stored font %p into %p', (font, expected) => {
    // Null and undefined become Raleway but an empty string passes through, so a truthiness test
    // in the resolver would break the last row.
    expect(resolveFont(font)).toBe(expected);
    const { result } = renderHook(() => useFont(), { wrapper: wrapperFor({ font }) });
    expect(result.current).toBe(expected);
  });
});

describe('asset tables', () => {
  it('gives one picture for the three logo keys', () => {
    expect(Images.logo).toBe(Images.borvane);
    expect(Images.logoLogin).toBe(Images.borvane);
  });

  it.each(['Raleway', 'Roboto', 'Merriweather'] as const)(
    'loads the Regular file under the bare name %s',
    (family) => {
      // Both keys must hold the same asset, so text styled with the bare family name draws in the
      // Regular weight.
      expect(BaseSetting.resourcesFont[family]).toBe(BaseSetting.resourcesFont[`${family}-Regular`]);
    },
  );
});
