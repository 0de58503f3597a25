import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { isDrawable } from './progressColors';

export type CircularProgressProps = {
  percentage?: number;
  size?: number;
  progressWidth?: number;
  blankColor?: string;
  donutColor?: string;
  fillColor?: string;
  children?: React.ReactNode;
};

// SVG path data must not carry exponent notation ("1e-13").
function plain(n: number): string {
  const text = String(n);
  return /e/i.test(text) ? n.toFixed(20).replace(/\.?0+$/, '') : text;
}

/** The arc command of the slice for a percentage, clockwise from the top of a circle of `radius`. */
export function generateArc(percentage: number, radius: number): string {
  const p = percentage === 100 ? 99.999 : percentage;
  const angle = (p * 2 * Math.PI) / 100;
  const x = radius + radius * Math.sin(angle);
  const y = radius - radius * Math.cos(angle);
  const largeArc = p <= 50 ? 0 : 1;
  return `A ${plain(radius)} ${plain(radius)} 0 ${largeArc} 1 ${plain(x)} ${plain(y)}`;
}

export function CircularProgress({
  percentage = 40,
  size = 100,
  progressWidth = 35,
  blankColor = '#eaeaea',
  donutColor = '#43cdcf',
  fillColor = 'white',
  children,
}: CircularProgressProps) {
  const c = size / 2;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={c} cy={c} r={c} fill={blankColor} />
        {isDrawable(percentage) ? (
          <Path
            testID="circularProgress.slice"
            d={`M${plain(c)} ${plain(c)} L${plain(c)} 0 ${generateArc(percentage, c)} Z`}
            fill={donutColor}
          />
        ) : null}
        <Circle cx={c} cy={c} r={progressWidth} fill={fillColor} />
      </Svg>
      <View style={styles.middle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default CircularProgress;
