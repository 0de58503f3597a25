import React from 'react';

import type { RingShapesProps } from './ringPath';

// The browser draws the same three shapes itself: the svg library stays out of the first bundle.
export function RingShapes({ size, slice, innerRadius, blankColor, donutColor, fillColor }: RingShapesProps) {
  const c = size / 2;
  return (
    <svg width={size} height={size}>
      <circle cx={c} cy={c} r={c} fill={blankColor} />
      {slice === null ? null : <path data-testid="circularProgress.slice" d={slice} fill={donutColor} />}
      <circle cx={c} cy={c} r={innerRadius} fill={fillColor} />
    </svg>
  );
}
