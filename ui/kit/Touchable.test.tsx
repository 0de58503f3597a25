import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from 'react-native';
import { Touchable } from './Touchable';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('Touchable', () => {
  it.each([
    // The title bar's arrow, a low text button, a wide row of 36, a control that is big enough.
    [18, 23, { left: 15, right: 15, top: 12.5, bottom: 12.5 }],
    [79, 36, { left: 0, right: 0, top: 6, bottom: 6 }],
    [382, 24, { left: 0, right: 0, top: 12, bottom: 12 }],
    [160, 56, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('a %p x %p box reaches the fingertip square by %p', (width, height, slop) => {
    const onLayout = jest.fn();
    render(
      <Touchable testID="control" onLayout={onLayout} onPress={() => {}}>
        <Text>Go</Text>
      </Touchable>,
    );
    fireEvent(screen.getByTestId('control'), 'layout', layout(width, height));
    expect(screen.getByTestId('control').props.hitSlop).toEqual(slop);
    // The caller's own layout handler still hears of it.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('follows a box that changes size', () => {
    render(
      <Touchable testID="control" onPress={() => {}}>
        <Text>Go</Text>
      </Touchable>,
    );
    fireEvent(screen.getByTestId('control'), 'layout', layout(20, 20));
    fireEvent(screen.getByTestId('control'), 'layout', layout(40, 48));
    expect(screen.getByTestId('control').props.hitSlop).toEqual({ left: 4, right: 4, top: 0, bottom: 0 });
  });
});
