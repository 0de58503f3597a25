import type { ReactNode } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

/** The side of the square a fingertip needs; a smaller pressable grows its hit area to it. */
export const TOUCH_SIZE = 48;

export type TouchArea = {
  /** Spread over the pressable. */
  props: { hitSlop?: Insets; onLayout?: (event: LayoutChangeEvent) => void };
  /** Drawn as the pressable's last child. */
  box: ReactNode;
};

/** Half the touch square less a line of small text (16): what a link in a sentence grows by above and below. */
export const INLINE_TOUCH_PADDING = (TOUCH_SIZE - 16) / 2;

/** Slop that grows a box of this size to the touch square, centred on it. */
export function slopFor(width: number, height: number, size = TOUCH_SIZE): Insets {
  const across = Math.max(0, (size - width) / 2);
  const down = Math.max(0, (size - height) / 2);
  return { left: across, right: across, top: down, bottom: down };
}
