/*
 * Takes the real entry component through start-up while holding both things it waits for: the read
 * of the saved state and the font loads. The mocks and the hold on storage must be in place before
 * `./App` is required, since that module creates its store as it loads. Both tests share that one
 * store, so the first lets the restore go and the second, run after it, starts from a restored
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';

// Faces load when the test lets them: each load waits for `mockFonts.release`.
const mockFonts = {
  loaded: new Set<string>(),
  release: (_failing?: string) => undefined as void,
};
jest.mock('expo-font', () => ({
  isLoaded: jest.fn((name: string) => mockFonts.loaded.has(name)),
  loadAsync: jest.fn(
    (files: Record<string, number>) =>
      new Promise<void>((resolve, reject) => {
        const previous = mockFonts.release;
        // Each load wraps the release before it, so one call settles the loads asked for so far,
        // oldest first, and a load asked for later waits for the next call. A load that includes
        // the failing name rejects and marks none of its names as loaded.
        mockFonts.release = (failing) => {
          previous(failing);
          const names = Object.keys(files);
          if (failing !== undefined && names.includes(failing)) return reject(new Error('font file missing'));
          names.forEach((name) => mockFonts.loaded.add(name));
          resolve();
        };
      }),
  ),
}));
jest.mock('./core/platform/analytics', () => ({
  initAnalytics: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
}));

const loadedNames = () => jest.mocked(Font.loadAsync).mock.calls.flatMap(([files]) => Object.keys(files));

// The app's store starts restoring when its module loads: hold that read until the test lets go.
let releaseRestore: () => void = () => undefined;
const restoreHeld = new Promise<void>((resolve) => (releaseRestore = resolve));
// Just the first read is held; null then stands for nothing saved.
jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async () => {
  await restoreHeld;
  return null;
});

// Loaded after the hold is in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Index: React.ComponentType = require('./App').default;

describe('start-up', () => {
  afterEach(() => {
    mockFonts.loaded.clear();
    // Drops the recorded calls but keeps the mocked loader, so `loadedNames` starts from empty in
    // the next test.
    jest.mocked(Font.loadAsync).mockClear();
  });

  it("waits for the restored state, then for the first screens' faces only, then loads the rest", async () => {
    const view = render(<Index />);
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
    expect(Font.loadAsync).not.toHaveBeenCalled();

    await act(async () => releaseRestore());
    expect(loadedNames()).toEqual(['Raleway-Regular', 'Raleway-SemiBold', 'Raleway-Bold']);
    expect(screen.queryByTestId('introTour')).toBeNull();

    await act(async () => mockFonts.release());
    expect(await screen.findByTestId('introTour')).toBeTruthy();
    // The rest of the family follows the first screen, and no other family is fetched.
    const later = loadedNames().slice(3);
    expect(later).toHaveLength(16);
    expect(later).toEqual(expect.arrayContaining(['Raleway-Light', 'Raleway-BlackItalic', 'Raleway']));
    expect(later.every((name) => name.startsWith('Raleway'))).toBe(true);
    view.unmount();
  });

  it('starts with the faces that did load when one fails', async () => {
    render(<Index />);
    await act(async () => undefined);
    await act(async () => mockFonts.release('Raleway-Bold'));
    expect(await screen.findByTestId('introTour')).toBeTruthy();
  });
});
