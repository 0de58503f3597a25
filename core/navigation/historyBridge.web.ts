import { useEffect } from 'react';

import { backSteps, type BackNavigation } from './backSteps';

// Each history entry of the app holds its step: how many back presses lie beneath it in the app.
const STEP_KEY = 'borvaneBackStep';

type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

function stepOf(state: unknown): number | null {
  const step =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[STEP_KEY] : null;
  return typeof step === 'number' && Number.isInteger(step) && step >= 0 ? step : null;
}

/**
 * Keeps the browser's history in step with the app's back presses, so that the browser's back (a
 * phone's back gesture or key) goes back as the system back key does: one history entry per press
 * the app can take, pushed as the app goes deeper and dropped as it comes back by its own controls
 * or a reset (a logout leaves none). A back from the app's first entry leaves the app. The address
 * never changes: no screen or parameter is written into it. Returns the unsubscribe.
 */
export function bridgeHistory(win: HistoryWindow, navigation: BackNavigation): () => void {
  const { history } = win;
  // The step of the entry the browser is on. A reload keeps the entry: the app starts again at its
  // first screen, and the history is brought back down to it.
  let at = stepOf(history.state) ?? 0;
  if (stepOf(history.state) === null) history.replaceState({ [STEP_KEY]: 0 }, '');
  // A traversal of our own (history.go) is on its way; nothing else is done until it lands.
  let traversing = false;
  // The browser went back past screens the app still shows: the app goes back until it matches.
  let catchingUp = false;

  const appSteps = () => backSteps(navigation.getRootState());

  const sync = () => {
    if (traversing || !navigation.isReady()) return;
    const steps = appSteps();
    if (steps > at && catchingUp && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    catchingUp = false;
    if (steps > at) {
      for (let step = at + 1; step <= steps; step += 1) history.pushState({ [STEP_KEY]: step }, '');
      at = steps;
    } else if (steps < at) {
      traversing = true;
      history.go(steps - at);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    at = stepOf(event.state) ?? 0;
    if (traversing) {
      traversing = false;
    } else if (navigation.isReady()) {
      // The user's back: the app goes back a screen for each entry; a forward past the app's
      // screens has nothing to show and is undone.
      catchingUp = at < appSteps();
    }
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const stops = [navigation.addListener('ready', sync), navigation.addListener('state', sync)];
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    for (const stop of stops) stop();
  };
}

/** Web: the browser's back and forward move through the app's screens (see `bridgeHistory`). */
export function useHistoryBridge(navigation: BackNavigation): void {
  useEffect(() => bridgeHistory(window, navigation), [navigation]);
}
