/*
 * Draws a count between a plus and a minus button and keeps that count itself. The props supply
 * the starting value and the bounds; from then on a press steps the stored count, redraws it and
 * reports it through `onChange`. Both exported components are the same Counter, laid out as a row
 * or as a column.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';
import { noop } from '../shared/values';

export type CounterProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Read for the first draw only; a later change of this prop does not move the count.
   */
  value?: number;
  /** Lowest count; the count never goes below it. */
  min?: number;
  /** Highest count; none unless the caller sets one. */
  max?: number;
  /**
   * Called after each press, also when a bound kept the count where it was.
   */
  onChange?: (count: number) => void;
  testID?: string;
};

/** One step of a counter, kept between min and max (min wins when the two cross). */
export function stepCount(count: number, delta: number, min = 0, max = Infinity): number {
  const low = Number.isFinite(min) ? min : 0;
  // Crossed bounds collapse onto min: min 5 and max 3 give high 5, so the count stays at 5.
  const high = Number.isNaN(max) ? Infinity : Math.max(low, max);
  const base = Number.isFinite(count) ? count : low;
  return Math.min(high, Math.max(low, base + delta));
}

/** The starting count: the whole part of `value`, 1 when it is no number, inside the bounds. */
export function startCount(value: unknown, min = 0, max = Infinity): number {
  // 2.9 starts at 2, while the text "3" is no number and starts at 1.
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 1;
  // A step of 0 changes nothing but applies the bounds.
  return stepCount(n, 0, min, max);
}

function useCounter(value: unknown, min: number, max: number, onChange: (count: number) => void) {
  const [count, setCount] = useState(() => startCount(value, min, max));
  // The latest count, read synchronously so presses faster than a redraw still step from it.
  const latest = useRef(count);
  const press = (delta: number) => {
    // Two quick presses from 4 give 5 and then 6; stepping from the drawn `count` would give 5
    // twice.
    const next = stepCount(latest.current, delta, min, max);
    latest.current = next;
    setCount(next);
    // Reported outside a state updater, so the callback runs once per press.
    onChange(next);
  };
  return { count, press };
}

function Counter({
  style,
  value = 1,
  min = 0,
  max = Infinity,
  onChange = noop,
  testID,
  vertical,
}: CounterProps & { vertical: boolean; testID: string }) {
  const { colors } = useTheme();
  const { count, press } = useCounter(value, min, max, onChange);
  const plus = (
    <TouchableOpacity
      testID={`${testID}.plus`}
      accessibilityRole="button"
      accessibilityLabel="Add one"
      onPress={() => press(1)}
    >
      <Icon name="plus-circle" solid size={24} color={colors.primary} />
    </TouchableOpacity>
  );
  const minus = (
    <TouchableOpacity
      testID={`${testID}.minus`}
      accessibilityRole="button"
      accessibilityLabel="Take one away"
      onPress={() => press(-1)}
    >
      <Icon name="minus-circle" solid size={24} color={BaseColor.grayColor} />
    </TouchableOpacity>
  );
  return (
    <View
      style={[
        vertical ? styles.column : styles.row,
        { backgroundColor: vertical ? colors.background : colors.card },
        style,
      ]}
    >
      {plus}
      <Text title2 textAlign="center" style={styles.count} testID={`${testID}.count`}>
        {String(count)}
      </Text>
      {minus}
    </View>
  );
}

export function FormCounterSelect(props: CounterProps) {
  // `testID` follows the spread, so an undefined one in `props` cannot erase the default.
  return <Counter {...props} vertical={false} testID={props.testID ?? 'formCounterSelect'} />;
}

export function FormCounterSelectH(props: CounterProps) {
  return <Counter {...props} vertical testID={props.testID ?? 'formCounterSelectH'} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 10 },
  column: { alignItems: 'center', borderRadius: 8 },
  count: { width: 40 },
});
