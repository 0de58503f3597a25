import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { resolveTheme } from '../../core/theme';
import { renderWithStore } from '../../testing/store';
import { generateArc } from './ringPath';
import { Placeholder, PlaceholderLine } from './Placeholder';
import { ProgressBar } from './ProgressBar';
import { ProgressCircle } from './ProgressCircle';
import { progressColor } from './progressColors';
import { ProgressLine } from './ProgressLine';

const { colors } = resolveTheme('pink');

describe('progressColor', () => {
  it.each([
    [0, '#FF3B30'],
    [20, '#FF3B30'],
    [20.5, '#FF9500'],
    [40, '#FF9500'],
    [60, '#FFD60A'],
    [61, '#34C759'],
    [150, '#34C759'],
    [-5, '#FF3B30'],
    [NaN, '#34C759'],
  ])('%p gives %s', (percent, colour) => {
    expect(progressColor(percent)).toBe(colour);
  });
});

describe('generateArc', () => {
  it('draws a quarter circle clockwise from the top for 25 %', () => {
    const [, r1, r2, rotation, large, sweep, x, y] = generateArc(25, 30).split(' ');
    expect([r1, r2, rotation, large, sweep]).toEqual(['30', '30', '0', '0', '1']);
    expect(Number(x)).toBeCloseTo(60);
    expect(Number(y)).toBeCloseTo(30);
  });

  it('takes the large arc above half and never closes the ring at 100', () => {
    expect(generateArc(51, 30).split(' ')[4]).toBe('1');
    const [, , , , , , x, y] = generateArc(100, 30).split(' ');
    expect(Number(x)).toBeLessThan(30);
    expect(Number(y)).toBeCloseTo(0, 3);
  });

  it('writes plain decimals, never exponents', () => {
    expect(generateArc(0.0000001, 30)).not.toMatch(/e/i);
  });
});

describe('ProgressCircle', () => {
  it.each([
    [45, '45%'],
    [12.5, '12.5%'],
    [130, '130%'],
    [NaN, '-'],
  ])('labels %p as %s', (percent, label) => {
    renderWithStore(<ProgressCircle percent={percent} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws no slice for a share that is not a number', () => {
    renderWithStore(<ProgressCircle percent={NaN} />);
    expect(screen.queryByTestId('circularProgress.slice')).toBeNull();
  });
});

describe('ProgressLine and ProgressBar', () => {
  it.each([
    [undefined, '50%', '#FFD60A'],
    [40, '40%', '#FF9500'],
    [120, '120%', '#34C759'],
  ])('ProgressLine %p fills %s in %s', (progress, width, colour) => {
    renderWithStore(<ProgressLine progress={progress} />);
    expect(StyleSheet.flatten(screen.getByTestId('progressLine.fill').props.style)).toMatchObject({
      width,
      backgroundColor: colour,
    });
  });

  it('ProgressBar defaults to 10 % in primaryLight, an empty colour counting as none', () => {
    renderWithStore(<ProgressBar color="" />);
    expect(StyleSheet.flatten(screen.getByTestId('progressBar.fill').props.style)).toMatchObject({
      width: '10%',
      backgroundColor: colors.primaryLight,
    });
  });
});

describe('Placeholder', () => {
  it('lays the sweep over card-coloured lines and restarts it only when it ran to its end', () => {
    const starts: ((result: { finished: boolean }) => void)[] = [];
    const fakeSweep = { start: jest.fn((done) => starts.push(done)), stop: jest.fn(), reset: jest.fn() };
    const sequence = jest.spyOn(Animated, 'sequence').mockReturnValue(fakeSweep as never);
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { unmount } = renderWithStore(
        <Placeholder>
          <PlaceholderLine testID="line" width={50} style={{ backgroundColor: 'red' }} />
        </Placeholder>,
      );
      expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toMatchObject({
        width: '50%',
        backgroundColor: colors.card,
      });
      expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
        [100, 1200],
        [0, 1200],
      ]);
      act(() => starts[0]({ finished: true }));
      expect(fakeSweep.start).toHaveBeenCalledTimes(2);
      act(() => starts[1]({ finished: false }));
      expect(fakeSweep.start).toHaveBeenCalledTimes(2);
      unmount();
      expect(fakeSweep.stop).toHaveBeenCalled();
    } finally {
      sequence.mockRestore();
      timing.mockRestore();
    }
  });
});
