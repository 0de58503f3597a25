import { useCallback, useState } from 'react';

/**
 * Whether a screen's busy dialog covers it: while `busy`, until the phone's back button dismisses
 * it; the next busy spell covers the screen again.
 */
export function useBusyCover(busy: boolean) {
  const [dismissedSpell, setDismissedSpell] = useState<number | null>(null);
  const [spell, setSpell] = useState(0);
  const [wasBusy, setWasBusy] = useState(busy);
  // A new spell starts each time the flag turns on.
  if (busy !== wasBusy) {
    setWasBusy(busy);
    if (busy) setSpell((n) => n + 1);
  }
  const dismiss = useCallback(() => setDismissedSpell(spell), [spell]);
  return { covered: busy && dismissedSpell !== spell, dismiss };
}
