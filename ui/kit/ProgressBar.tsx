/*
 * Draws a horizontal bar as a full-width track with a fill laid over it, and leaves the fill out
 * when isDrawable turns the percentage down.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../core/theme';
import { isDrawable } from './progressColors';

export type ProgressBarProps = {
  percent?: number;
  height?: number;
  width?: DimensionValue;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

export function ProgressBar({
  percent = 10,
  height = 5,
  width = '100%',
  color,
  backgroundColor,
  style,
}: ProgressBarProps) {
  const { colors } = useTheme();
  // An empty text is no colour.
  const fill = color ? color : colors.primaryLight;
  const track = backgroundColor ? backgroundColor : colors.card;
  // A radius equal to the height is more than the half-height that round ends need, so the ends
  // stay round whatever height is passed.
  const bar = { height, borderRadius: height };
  // The fill comes after the track so that it paints on top of it; percent 40 in a bar 200 wide
  // gives a fill 80 wide.
  return (
    <View style={[{ height, width }, style]}>
      <View style={styles.holder}>
        <View style={[styles.layer, bar, { width: '100%', backgroundColor: track }]} />
        {isDrawable(percent) ? (
          <View
            testID="progressBar.fill"
            style={[styles.layer, bar, { width: `${percent}%`, backgroundColor: fill }]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', height: 10 },
  layer: { position: 'absolute', top: 0, left: 0 },
});

export default ProgressBar;
