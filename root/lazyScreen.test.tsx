/*
 * Checks the three states of a lazy screen: code already fetched, a fetch that failed, and code
 * still on its way. Loaders are plain functions returning promises, so each test decides when the
 * code arrives or fails.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Labels } from '../core/i18n';
import { createTestStore } from '../testing/store';
import { lazyScreen } from './lazyScreen';

// Every face is in: what is left to wait for is the screen's code.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: jest.fn(async () => undefined) }));

// The frame's title bar has a back button, which asks for the navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), getState: () => undefined }),
}));

/**
 * A minimal state with a null font, enough for the tests that pass no frame; the framed ones use
 * createTestStore.
 */
const store = configureStore({ reducer: { application: () => ({ font: null }) } });

function Later() {
  return <Text>Later screen</Text>;
}

describe('lazy screens', () => {
  it('shows a screen whose code was fetched ahead in its first render, without the placeholder', async () => {
    const LaterScreen = lazyScreen(async () => ({ default: Later }));
    await act(async () => {
      await LaterScreen.preload();
    });
    // A synchronous render on purpose: nothing is awaited before the expectations, so a screen
    // that suspended would still show its placeholder.
    render(
      <Provider store={store}>
        <LaterScreen />
      </Provider>,
    );
    expect(screen.getByText('Later screen')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('fetches the code again at the next showing after a failed fetch', async () => {
    // The first call rejects and later ones resolve, so the screen can appear only if the failed
    // promise is not reused.
    const load = jest
      .fn<Promise<{ default: typeof Later }>, []>()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValue({ default: Later });
    const LaterScreen = lazyScreen(load);
    await expect(LaterScreen.preload()).rejects.toThrow('connection dropped');
    await renderAsync(
      <Provider store={store}>
        <LaterScreen />
      </Provider>,
    );
    expect(await screen.findByText('Later screen')).toBeTruthy();
    // One call from the failed preload and one from the showing.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its own title', { title: 'Borvane Product Packs' }, 'Borvane Product Packs'],
    [
      'a label, translated',
      { title: Labels.label_view_my_payments },
      Labels.label_view_my_payments.defaultValue,
    ],
  ])('draws the frame with %s while its code is on its way, then the screen', async (_, frame, title) => {
    // Holds the promise's resolve function once the loader runs, letting the test keep the screen
    // waiting for as long as it needs.
    let arrive: (module: { default: typeof Later }) => void = () => undefined;
    const LaterScreen = lazyScreen(
      () => new Promise<{ default: typeof Later }>((resolve) => (arrive = resolve)),
      frame,
    );
    await renderAsync(
      <Provider store={createTestStore()}>
        <LaterScreen />
      </Provider>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('commonBackground.sheet')).toBeTruthy();
    expect(screen.queryByText('Later screen')).toBeNull();
    // Delivers the code inside act, so the switch from frame to screen is processed before the
    // last checks.
    await act(async () => arrive({ default: Later }));
    expect(await screen.findByText('Later screen')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });
});
