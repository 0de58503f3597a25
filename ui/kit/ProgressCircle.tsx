/*
 * Shows a percentage as a ring with the figure in its middle, or a dash where isDrawable turns the
 * value down.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../core/theme';
import { CircularProgress } from './CircularProgress';
import { isDrawable, progressColor } from './progressColors';
import { Text } from './Text';

export type ProgressCircleProps = {
  percent?: number;
  size?: number;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
};

export function ProgressCircle({
  percent = 0,
  size = 60,
  borderWidth = 5,
  style,
  fontStyle,
}: ProgressCircleProps) {
  const { colors } = useTheme();
  // progressWidth is half the size less the border, 60 / 2 - 5 = 25 by default, so a thicker
  // border makes it smaller. progressColor gets the raw percentage, drawable or not.
  return (
    <View style={style}>
      <CircularProgress
        size={size}
        percentage={percent}
        progressWidth={size / 2 - borderWidth}
        donutColor={progressColor(percent)}
        fillColor={colors.background}
      >
        <Text headline style={fontStyle}>
          {isDrawable(percent) ? `${percent}%` : '-'}
        </Text>
      </CircularProgress>
    </View>
  );
}

export default ProgressCircle;
