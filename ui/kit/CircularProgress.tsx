/*
 * Draws a ring with a slice for the percentage and centers its children on top. The slice path is
 * worked out here for a radius of half the size, 50 by default, and is null when the percentage is
 * not drawable; `RingShapes` does the drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isDrawable } from './progressColors';
import { RingShapes } from './RingShapes';
import { slicePath } from './ringPath';

export type CircularProgressProps = {
  percentage?: number;
  size?: number;
  /**
   * Handed on as the `innerRadius` of `RingShapes`.
   */
  progressWidth?: number;
  blankColor?: string;
  donutColor?: string;
  fillColor?: string;
  children?: React.ReactNode;
};

export function CircularProgress({
  percentage = 40,
  size = 100,
  progressWidth = 35,
  blankColor = '#eaeaea',
  donutColor = '#43cdcf',
  fillColor = 'white',
  children,
}: CircularProgressProps) {
  return (
    <View style={{ width: size, height: size }}>
      <RingShapes
        size={size}
        slice={isDrawable(percentage) ? slicePath(percentage, size / 2) : null}
        innerRadius={progressWidth}
        blankColor={blankColor}
        donutColor={donutColor}
        fillColor={fillColor}
      />
      <View style={styles.middle}>{children}</View>
    </View>
  );
}

/**
 * Covers the whole square, so the children are centered on the ring and take no space beside it.
 */
const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default CircularProgress;
