import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag for a screen's request: `busy` renders, `isBusy()` answers at once, so two presses
 * within one frame (before the state has re-rendered) still start one request.
 */
export function useBusyFlag(initial = false) {
  const [busy, setBusyState] = useState(initial);
  const current = useRef(initial);
  const setBusy = useCallback((value: boolean) => {
    current.current = value;
    setBusyState(value);
  }, []);
  const isBusy = useCallback(() => current.current, []);
  return [busy, setBusy, isBusy] as const;
}
