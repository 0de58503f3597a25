/*
 * Runs the font gates against a fake font loader and a fake background fetch, whose promises stay
 * open until a case settles them, so the screen can be checked between steps. The chosen family
 * comes from a small Redux store. The loader keeps its record of started and settled faces at
 * module level, where it outlives a case, so the order of the cases and the family each one uses
 * matter.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, fireEvent, render, renderAsync, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React, { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { fetchFontFile } from './fontFetch';
import { FamilyFontGate, FontGate } from './fontLoading';
import { familyFonts, firstScreenFonts } from './fonts';

// Each load waits until the test releases the faces it names.
const mockFonts = {
  loaded: new Set<string>(),
  waiting: [] as { names: string[]; done: () => void }[],
  // As on the web: a face counts as loaded once its rule is declared, before its file is in.
  declaredCountsAsLoaded: false,
};
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with mock. mockFonts is read inside the functions, which run later, when it has been
// set.
jest.mock('expo-font', () => ({
  isLoaded: jest.fn(
    (name: string) =>
      mockFonts.loaded.has(name) ||
      (mockFonts.declaredCountsAsLoaded && mockFonts.waiting.some((load) => load.names.includes(name))),
  ),
  loadAsync: jest.fn(
    (files: Record<string, number>) =>
      new Promise<void>((resolve) => mockFonts.waiting.push({ names: Object.keys(files), done: resolve })),
  ),
}));

// Background fetches resolve when the test says so.
const mockFetched = { waiting: [] as (() => void)[] };
jest.mock('./fontFetch', () => ({
  fetchFontFile: jest.fn(() => new Promise<void>((resolve) => mockFetched.waiting.push(resolve))),
}));

/**
 * Settles the waiting loads whose names all match and leaves the others waiting; act lets the
 * resulting renders finish before the case goes on.
 */
async function release(match: (name: string) => boolean) {
  await act(async () => {
    for (const load of mockFonts.waiting.filter((l) => l.names.every(match))) {
      // Marked before the promise resolves, so a render it causes already sees the face as loaded.
      load.names.forEach((name) => mockFonts.loaded.add(name));
      load.done();
    }
    mockFonts.waiting = mockFonts.waiting.filter((l) => !l.names.every(match));
  });
}

const chooseFont = createAction<string>('CHANGE_FONT');
/**
 * The font starts as null, which the hook turns into Raleway, so a case that dispatches nothing
 * tests the default family.
 */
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

/**
 * Its count lives only in component state: a remount would show Count 0 again, which tells hidden
 * screens from rebuilt ones.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`Count ${count}`}</Text>
    </Pressable>
  );
}

// Resets the fakes only. The loader's own maps stay filled, and the calls recorded by loadAsync
// are not cleared here.
beforeEach(() => {
  mockFonts.loaded.clear();
  mockFonts.waiting = [];
  mockFonts.declaredCountsAsLoaded = false;
  jest.mocked(fetchFontFile).mockClear();
  mockFetched.waiting = [];
});

function renderFirstScreen(store: ReturnType<typeof makeStore>) {
  render(
    <Provider store={store}>
      <FontGate>
        <Text>First screen</Text>
      </FontGate>
    </Provider>,
  );
}

describe('font gates', () => {
  // First: the loader remembers the faces it started, and this case needs the default family fresh.
  it('keeps the first screen back until its faces are in, through any render before', async () => {
    // From the second render on, isLoaded answers true for faces still on their way. The gate must
    // go by the settled loads instead, or it would open too early.
    mockFonts.declaredCountsAsLoaded = true;
    const store = makeStore();
    renderFirstScreen(store);
    // Another render of the gate while the files are on their way.
    await act(async () => store.dispatch(chooseFont('Raleway')));
    // The choice moved the stored font from null to Raleway, the same family, so the gate rendered
    // again with the same faces pending.
    expect(screen.queryByText('First screen')).toBeNull();
    await release((name) => ['Raleway-Regular', 'Raleway-SemiBold', 'Raleway-Bold'].includes(name));
    expect(await screen.findByText('First screen')).toBeTruthy();
  });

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
    // After the case above these three have already settled and nothing matches; they are released
    // here so that the case also works when run alone.
    await release((name) => ['Raleway-Regular', 'Raleway-SemiBold', 'Raleway-Bold'].includes(name));
    expect(screen.queryByText('Later screen')).toBeNull();
    // The prefix also matches the bare Raleway alias, which the family gate waits for as well.
    await release((name) => name.startsWith('Raleway'));
    expect(await screen.findByText('Later screen')).toBeTruthy();
  });

  it('fetches the rest of the family once the first screen shows, and loads it only then', async () => {
    // A family no other case loads: the loader remembers what it started.
    const store = makeStore();
    store.dispatch(chooseFont('Merriweather'));
    const first = Object.keys(firstScreenFonts('Merriweather'));
    renderFirstScreen(store);
    await release((name) => first.includes(name));
    expect(screen.getByText('First screen')).toBeTruthy();
    // The first faces are in already: their files are not fetched again.
    const rest = Object.keys(familyFonts('Merriweather')).filter((name) => !first.includes(name));
    // The fetches start from an idle callback after the first screen, hence the wait.
    await waitFor(() => expect(fetchFontFile).toHaveBeenCalledTimes(rest.length));
    // Flattens the calls into face names, including those from earlier cases, so the checks below
    // look only for names in rest.
    const loadedNames = () => jest.mocked(Font.loadAsync).mock.calls.flatMap(([files]) => Object.keys(files));
    expect(loadedNames()).not.toContain(rest[0]);

    // Each face loads as its own file arrives.
    await act(async () => mockFetched.waiting.shift()?.());
    // Fetches are queued in the order of rest, so the first one taken off the queue belongs to
    // rest[0].
    expect(loadedNames().filter((name) => rest.includes(name))).toEqual([rest[0]]);
    await act(async () => mockFetched.waiting.forEach((done) => done()));
    await waitFor(() => expect(loadedNames()).toEqual(expect.arrayContaining(rest)));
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

    // The gate has already opened once, so this time it suspends and the Suspense fallback shows,
    // instead of the gate rendering nothing.
    await act(async () => store.dispatch(chooseFont('Roboto')));
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(jest.mocked(Font.loadAsync).mock.calls.flatMap(([files]) => Object.keys(files))).toEqual(
      expect.arrayContaining(['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold']),
    );
    await release((name) => name.startsWith('Roboto'));
    expect(screen.queryByText('Waiting')).toBeNull();
    // Still 1, not 0: Suspense hid the counter without unmounting it.
    expect(screen.getByText('Count 1')).toBeTruthy();
  });
});
