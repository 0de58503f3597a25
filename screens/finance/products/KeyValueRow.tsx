/*
 * Draws a label and its value at the two ends of one line, in white.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/kit/Text';

type Props = { label: string; value?: string | number | null; testID?: string };

/** One line of the loan summary; a missing, empty or zero value shows "-". */
export function KeyValueRow({ label, value, testID }: Props) {
  // The comparison is strict, so the number 0 shows "-" while the text "0" shows as it is. The
  // value's own testID exists only when the row has one.
  const shown = value === undefined || value === null || value === '' || value === 0 ? '-' : String(value);
  return (
    <View style={styles.row} testID={testID}>
      <Text light whiteColor>
        {label}
      </Text>
      <Text bold whiteColor testID={testID ? `${testID}.value` : undefined}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
