/*
 * Draws a slider with two thumbs that pick a low and a high value by dragging. A drag turns finger
 * distance into a raw value, which is snapped to a step and held back by the other thumb; a
 * changed pair is stored, drawn and reported. The touch handlers are made once, so they read
 * current values through the `live` ref instead of the props and state of a later draw. Positions
 * depend on the measured width, so dragging does nothing until layout has run.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../kit/Text';
import { noop } from '../shared/values';

export type RangeSliderProps = {
  style?: StyleProp<ViewStyle>;
  color?: string;
  selectionColor?: string;
  min?: number;
  max?: number;
  /**
   * `low` and `high` set only the starting values; changing them later does not move the thumbs.
   */
  low?: number;
  high?: number;
  step?: number;
  /** Called with the new low and high values and whether a finger moved them. */
  onValueChanged?: (low: number, high: number, fromUser: boolean) => void;
  testID?: string;
};

const THUMB = 24;

/** A value on the slider: whole steps from min, never outside min..max. */
export function snapValue(value: number, min: number, max: number, step = 1): number {
  // NaN and infinite values, such as the result of a division by zero, fall back to the minimum.
  if (!Number.isFinite(value)) return min;
  const size = Number.isFinite(step) && step > 0 ? step : 1;
  // Steps are counted from `min`, not from zero: with min 10, step 5 and value 23, 13 / 5 rounds
  // to 3 and gives 25.
  const stepped = min + Math.round((value - min) / size) * size;
  // Clamping comes after rounding, which can overshoot: with 0 to 100 and step 40, the value 100
  // rounds to 120 and is brought back to 100.
  return Math.min(max, Math.max(min, stepped));
}

type Which = 'low' | 'high';
type Values = { low: number; high: number };

/** The next values when one thumb is dragged to a raw value; a thumb never passes the other. */
export function dragTo(
  values: Values,
  which: Which,
  raw: number,
  min: number,
  max: number,
  step = 1,
): Values {
  const next = { ...values, [which]: snapValue(raw, min, max, step) };
  // Only the dragged thumb gives way. With low 20 and high 50, dragging low to 70 yields 50 and
  // 50, so equal values are allowed.
  if (next.low > next.high) next[which] = which === 'low' ? next.high : next.low;
  return next;
}

type Parts = {
  Thumb: () => React.ReactElement;
  Rail: () => React.ReactElement;
  RailSelected: () => React.ReactElement;
  Label: (props: { text: string }) => React.ReactElement;
  Notch: () => React.ReactElement;
};

/**
 * Each call returns new component functions, which React would treat as different types and mount
 * afresh, so this must not run on every draw.
 */
function makeParts(color: string, selectionColor: string): Parts {
  return {
    Thumb: () => <View style={styles.thumb} />,
    Rail: () => <View style={[styles.rail, { backgroundColor: color }]} />,
    RailSelected: () => <View style={[styles.rail, { backgroundColor: selectionColor }]} />,
    Label: ({ text }) => (
      <View style={[styles.label, { backgroundColor: selectionColor }]}>
        <Text style={styles.labelText}>{text}</Text>
      </View>
    ),
    Notch: () => <View style={[styles.notch, { borderTopColor: selectionColor }]} />,
  };
}

export function RangeSlider({
  style,
  color = '#7f7f7f',
  selectionColor = '#4499ff',
  min = 0,
  max = 100,
  low,
  high,
  step = 1,
  onValueChanged = noop,
  testID = 'rangeSlider',
}: RangeSliderProps) {
  const lo = Number.isFinite(min) ? min : 0;
  // Keeps the range above zero, since `hi - lo` is a divisor below: min 5 and max 5 become 5 to 6.
  const hi = Number.isFinite(max) && max > lo ? max : lo + 1;
  // Drawn parts are made once and keep their first colours.
  const [parts] = useState(() => makeParts(color, selectionColor));
  const [values, setValues] = useState<Values>(() => ({
    low: snapValue(low ?? lo, lo, hi, step),
    high: snapValue(high ?? hi, lo, hi, step),
  }));
  const [active, setActive] = useState<Which | null>(null);
  const [width, setWidth] = useState(0);
  // What the touch handlers read; kept current after each draw.
  const live = useRef({ values, width, lo, hi, step, onValueChanged, start: 0 });
  useEffect(() => {
    // `start` is left out on purpose of this list of fields: it belongs to the running drag, and a
    // redraw in the middle of it must not reset it.
    Object.assign(live.current, { values, width, lo, hi, step, onValueChanged });
  });

  // The handlers read `live` only when a finger moves, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pans] = useState(() => {
    const make = (which: Which) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          const now = live.current;
          // Remembers where the thumb stood in pixels: value 20 in 0 to 100 over a width of 200
          // starts at 40.
          now.start = now.width > 0 ? ((now.values[which] - now.lo) / (now.hi - now.lo)) * now.width : 0;
          setActive(which);
        },
        onPanResponderMove: (_e, g) => {
          const now = live.current;
          if (now.width <= 0) return;
          // `g.dx` is the total distance since the touch began, so it is added to the fixed start,
          // not to the last position. From 40, moving 30 gives 70 / 200 * 100 = 35.
          const raw = now.lo + ((now.start + g.dx) / now.width) * (now.hi - now.lo);
          const next = dragTo(now.values, which, raw, now.lo, now.hi, now.step);
          // Small moves often stay within one step; stopping here avoids a redraw and a repeated
          // callback.
          if (next.low === now.values.low && next.high === now.values.high) return;
          // Written straight into the ref so that a further move arriving before the next draw
          // starts from this pair.
          now.values = next;
          setValues(next);
          now.onValueChanged(next.low, next.high, true);
        },
        onPanResponderRelease: () => setActive(null),
        // Also clears the label when the system or another view takes the touch over, where no
        // release follows.
        onPanResponderTerminate: () => setActive(null),
      });
    return { low: make('low'), high: make('high') };
  });

  // The travel is one thumb shorter than the box because positions are left edges: a box of 300
  // gives 276, and the thumb at 276 ends exactly at 300.
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.max(0, e.nativeEvent.layout.width - THUMB));
  const toX = (value: number) => ((value - lo) / (hi - lo)) * width;
  const { Thumb, Rail, RailSelected, Label, Notch } = parts;
  const lowX = toX(values.low);
  const highX = toX(values.high);
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      <View style={[styles.labelSlot, { left: active === 'low' ? lowX : highX }]}>
        {active ? (
          <>
            <Label text={String(values[active])} />
            <Notch />
          </>
        ) : null}
      </View>
      <View style={styles.track}>
        <Rail />
        <View style={[styles.selected, { left: lowX, width: Math.max(0, highX - lowX) }]}>
          <RailSelected />
        </View>
      </View>
      {(['low', 'high'] as const).map((which) => (
        <View
          key={which}
          {...pans[which].panHandlers}
          testID={`${testID}.${which}`}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={which === 'low' ? 'Lowest value' : 'Highest value'}
          accessibilityValue={{ min: lo, max: hi, now: values[which] }}
          style={[styles.thumbSlot, { left: which === 'low' ? lowX : highX }]}
        >
          <Thumb />
        </View>
      ))}
    </View>
  );
}

/**
 * The track's side margins of half a thumb make the rail as long as the travel, so a thumb's
 * centre lies over the matching point of the rail.
 */
const styles = StyleSheet.create({
  box: { height: 70, justifyContent: 'flex-end' },
  labelSlot: { position: 'absolute', top: 0, alignItems: 'center', minWidth: THUMB },
  track: { height: THUMB, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  selected: { position: 'absolute' },
  thumbSlot: { position: 'absolute', bottom: 0, width: THUMB, height: THUMB },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: '#7f7f7f',
    backgroundColor: '#ffffff',
  },
  rail: { height: 4, borderRadius: 2, alignSelf: 'stretch' },
  label: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  labelText: { color: '#fff', fontSize: 16 },
  notch: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
