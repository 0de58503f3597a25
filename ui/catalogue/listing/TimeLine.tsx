/*
 * Draws a vertical list of steps, one row each, with a ring and dot on the left and two texts on
 * the right. The steps come only from the props and no state is kept, so a redraw follows whatever
 * data is passed in. A column of dashes under a ring leads to the next row, so the last row has
 * none.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { parseHexTransparency } from '../../../core/layout';
import { useTheme } from '../../../core/theme';
import { Text } from '../../kit/Text';
import { shown } from '../shared/values';

export type TimeLineStep = { title?: string; description?: string; isDone?: boolean };

export type TimeLineProps = { data?: TimeLineStep[]; style?: StyleProp<ViewStyle> };

/**
 * Eight dashes of height 4, each with a margin of 2 above it, make a connector 8 x 6 = 48 high,
 * whatever the height of the texts beside it.
 */
const DASHES = Array.from({ length: 8 }, (_, i) => i);

export function TimeLine({ data = [], style }: TimeLineProps) {
  const { colors } = useTheme();
  // The default in the signature covers undefined only; null or another value that is no array
  // becomes an empty list here.
  const steps = Array.isArray(data) ? data : [];
  return (
    <View style={style}>
      {steps.map((step, i) => {
        // Only a real true counts as done, so 1 or 'true' draws an open step, and so does a null
        // entry.
        const done = step?.isDone === true;
        return (
          <View key={i} style={styles.row} testID={done ? 'timeLine.done' : 'timeLine.open'}>
            <View style={styles.marks}>
              <View
                style={[
                  styles.ring,
                  { backgroundColor: parseHexTransparency(done ? colors.primary : colors.border, 30) },
                ]}
              >
                <View style={[styles.dot, { backgroundColor: done ? colors.primary : colors.background }]} />
              </View>
              {i < steps.length - 1 ? (
                <View testID="timeLine.connector">
                  {DASHES.map((d) => (
                    <View key={d} style={[styles.dash, { backgroundColor: colors.border }]} />
                  ))}
                </View>
              ) : null}
            </View>
            <View style={styles.text}>
              <Text caption1>{shown(step?.title)}</Text>
              <Text caption2 grayColor>
                {shown(step?.description)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  marks: { width: 20, alignItems: 'center' },
  ring: { width: 12, height: 12, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dash: { width: 0.5, height: 4, marginTop: 2 },
  text: { flex: 1, paddingLeft: 8, paddingBottom: 10 },
});
