import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React from 'react';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('./core/platform/analytics', () => ({
  initAnalytics: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
}));

const mockedUseFonts = jest.mocked(useFonts);

// The app's store starts restoring when its module loads: hold that read until the test lets go.
let releaseRestore: () => void = () => undefined;
const restoreHeld = new Promise<void>((resolve) => (releaseRestore = resolve));
jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async () => {
  await restoreHeld;
  return null;
});

// Loaded after the hold is in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Index: React.ComponentType = require('./App').default;

describe('start-up', () => {
  it('stays empty while the fonts load, and until the saved state is restored', async () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const view = render(<Index />);
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });

    mockedUseFonts.mockReturnValue([true, null]);
    view.rerender(<Index />);
    await act(async () => undefined);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('introTour')).toBeNull();

    await act(async () => releaseRestore());
    expect(await screen.findByTestId('introTour')).toBeTruthy();
    view.unmount();
  });

  it('starts with the fonts that did load when one fails', async () => {
    mockedUseFonts.mockReturnValue([false, new Error('font file missing')]);
    render(<Index />);
    expect(await screen.findByTestId('introTour')).toBeTruthy();
  });
});
