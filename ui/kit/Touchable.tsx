import React, { forwardRef } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View, type ViewStyle } from 'react-native';

import { useTouchArea } from '../../core/platform/touchArea';
import { TOUCH_SIZE } from '../../core/platform/touchSize';

export type TouchableProps = TouchableOpacityProps;

/**
 * The app's pressable: whatever it draws, a fingertip's square centred on it presses it (a small
 * icon, a low text row). A disabled one takes no taps from what lies around it.
 */
export const Touchable = forwardRef<View, TouchableProps>(function Touchable(
  { children, onLayout, disabled, ...pressable },
  ref,
) {
  const touch = useTouchArea(onLayout);
  return (
    <TouchableOpacity ref={ref} {...pressable} {...touch.props} disabled={disabled}>
      {children}
      {disabled ? null : touch.box}
    </TouchableOpacity>
  );
});

// What a line of about 24 needs above and below to be the touch square.
const ROW_GROWTH = (TOUCH_SIZE - 24) / 2;

/**
 * A low row (or a row's one control) grown to the touch square without moving anything: padding
 * above and below, given back by its margins, and drawn over what follows, which it overlaps by
 * that padding. A hit area can then not reach beyond its row, which a phone would not allow.
 */
export function touchRow(marginTop = 0): ViewStyle {
  return {
    paddingVertical: ROW_GROWTH,
    marginTop: marginTop - ROW_GROWTH,
    marginBottom: -ROW_GROWTH,
    zIndex: 1,
  };
}

export default Touchable;
