/*
 * Checks that the browser ring draws its shapes in the right order, with the right radii and
 * colours, and copes with a missing slice.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { RingShapes } from './RingShapes.web';

const ring = { size: 60, innerRadius: 25, blankColor: '#eaeaea', donutColor: '#34C759', fillColor: '#fff' };

// The shapes in paint order, as the browser draws them.
function shapes(slice: string | null) {
  const { UNSAFE_root } = render(<RingShapes {...ring} slice={slice} />);
  // Host elements have a string as their type, so this drops the components and keeps the drawn
  // circles and paths.
  return UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && ['circle', 'path'].includes(node.type),
  ).map(({ type, props }) => ({ type, d: props.d, r: props.r, fill: props.fill }));
}

describe('web ring', () => {
  it('lays the blank disc, the slice and the inner disc over one another', () => {
    // The centre is 60 / 2 = 30, and the path runs from the top (30, 0) to the right edge (60,
    // 30), a quarter of the ring.
    expect(shapes('M30 30 L30 0 A 30 30 0 0 1 60 30 Z')).toEqual([
      { type: 'circle', r: 30, fill: '#eaeaea', d: undefined },
      { type: 'path', d: 'M30 30 L30 0 A 30 30 0 0 1 60 30 Z', fill: '#34C759', r: undefined },
      { type: 'circle', r: 25, fill: '#fff', d: undefined },
    ]);
  });

  it('draws no slice when there is none', () => {
    expect(shapes(null).map(({ type }) => type)).toEqual(['circle', 'circle']);
  });
});
