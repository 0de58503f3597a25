/*
 * Paints a ring as three stacked shapes, where order matters: the slice covers part of the blank
 * disc, and the inner disc then hides the middle of both.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { RingShapesProps } from './ringPath';

export function RingShapes({ size, slice, innerRadius, blankColor, donutColor, fillColor }: RingShapesProps) {
  const c = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={c} cy={c} r={c} fill={blankColor} />
      {slice === null ? null : <Path testID="circularProgress.slice" d={slice} fill={donutColor} />}
      <Circle cx={c} cy={c} r={innerRadius} fill={fillColor} />
    </Svg>
  );
}
