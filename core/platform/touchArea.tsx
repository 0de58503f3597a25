import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

import { slopFor, type TouchArea } from './touchSize';

export { TOUCH_SIZE, type TouchArea } from './touchSize';

/** A link inside a sentence: the platform's nested text takes no slop, so it keeps its size. */
export const inlineTouchStyle = {};

const sameSlop = (a: Insets | undefined, b: Insets) =>
  a !== undefined && a.left === b.left && a.top === b.top;

/**
 * The hit area of a pressable, at least the touch square: the platform grows it by `hitSlop`,
 * measured from the drawn box, so what the screen draws stays as it is.
 */
export function useTouchArea(onLayout?: (event: LayoutChangeEvent) => void): TouchArea {
  const [hitSlop, setHitSlop] = useState<Insets>();
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const next = slopFor(width, height);
      setHitSlop((held) => (sameSlop(held, next) ? held : next));
      onLayout?.(event);
    },
    [onLayout],
  );
  return { props: { hitSlop, onLayout: measure }, box: null };
}
