/*
 * Draws a progress line that stretches across its row: a grey track, and over it a fill whose
 * width and colour both come from progress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isDrawable, progressColor } from './progressColors';

export type ProgressLineProps = {
  progress?: number;
  height?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
};

export function ProgressLine({
  progress = 50,
  height = 15,
  paddingHorizontal = 4,
  paddingVertical = 15,
}: ProgressLineProps) {
  // progressColor runs after isDrawable has accepted the value; a refused value leaves the bare
  // track. The fill's percentage counts against the track, not the padded row.
  return (
    <View style={[styles.row, { height, paddingHorizontal, paddingVertical }]}>
      <View style={[styles.track, { height }]}>
        {isDrawable(progress) ? (
          <View
            testID="progressLine.fill"
            style={[styles.fill, { height, width: `${progress}%`, backgroundColor: progressColor(progress) }]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, backgroundColor: '#ddd', borderRadius: 20 },
  fill: { position: 'absolute', top: 0, left: 0, borderRadius: 20 },
});

export default ProgressLine;
