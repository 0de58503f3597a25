import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React, { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { FamilyFontGate, FontGate } from './fontLoading';

// Each load waits until the test releases the faces it names.
const mockFonts = { loaded: new Set<string>(), waiting: [] as { names: string[]; done: () => void }[] };
jest.mock('expo-font', () => ({
  isLoaded: jest.fn((name: string) => mockFonts.loaded.has(name)),
  loadAsync: jest.fn(
    (files: Record<string, number>) =>
      new Promise<void>((resolve) => mockFonts.waiting.push({ names: Object.keys(files), done: resolve })),
  ),
}));

async function release(match: (name: string) => boolean) {
  await act(async () => {
    for (const load of mockFonts.waiting.filter((l) => l.names.every(match))) {
      load.names.forEach((name) => mockFonts.loaded.add(name));
      load.done();
    }
    mockFonts.waiting = mockFonts.waiting.filter((l) => !l.names.every(match));
  });
}

const chooseFont = createAction<string>('CHANGE_FONT');
const makeStore = () =>
  configureStore({
    reducer: {
      application: createReducer({ font: null as string | null }, (b) =>
        b.addCase(chooseFont, (state, action) => {
          state.font = action.payload;
        }),
      ),
    },
  });

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`Count ${count}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  mockFonts.loaded.clear();
  mockFonts.waiting = [];
});

describe('font gates', () => {
  it('keeps a later screen back until every face of the family is in, not just the first ones', async () => {
    // Async: the gate suspends on its first render.
    await renderAsync(
      <Provider store={makeStore()}>
        <Suspense fallback={<Text>Waiting</Text>}>
          <FamilyFontGate>
            <Text>Later screen</Text>
          </FamilyFontGate>
        </Suspense>
      </Provider>,
    );
    await release((name) => ['Raleway-Regular', 'Raleway-SemiBold', 'Raleway-Bold'].includes(name));
    expect(screen.queryByText('Later screen')).toBeNull();
    await release((name) => name.startsWith('Raleway'));
    expect(await screen.findByText('Later screen')).toBeTruthy();
  });

  it('holds the shown screens while a newly chosen family loads, and keeps their state', async () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <Suspense fallback={<Text>Waiting</Text>}>
          <FontGate>
            <Counter />
          </FontGate>
        </Suspense>
      </Provider>,
    );
    await release((name) => name.startsWith('Raleway'));
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('Count 1')).toBeTruthy();

    await act(async () => store.dispatch(chooseFont('Roboto')));
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(jest.mocked(Font.loadAsync).mock.calls.flatMap(([files]) => Object.keys(files))).toEqual(
      expect.arrayContaining(['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold']),
    );
    await release((name) => name.startsWith('Roboto'));
    expect(screen.queryByText('Waiting')).toBeNull();
    expect(screen.getByText('Count 1')).toBeTruthy();
  });
});
