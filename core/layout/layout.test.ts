/*
 * Tests the alpha-byte table and the colour helper built on it, the pixel scaling, and the layout
 * animation switches. Scaling depends on a ratio read at module load, so those tests load a fresh
 * copy of the module for each ratio. The animation tests swap a function on the shared UIManager
 * and must put it back.
 */
import { LayoutAnimation, UIManager } from 'react-native';

import { enableExperimental, parseHexTransparency, setupLayoutAnimation, TRANSPARENCIES } from './index';

describe('TRANSPARENCIES', () => {
  // The share of 255 is rounded to the nearest whole: 10 gives 2600 / 100 = 26, or 1A, and 50
  // gives 128, or 80. The 1% case checks the padding to two digits.
  it.each([
    [0, '00'],
    [1, '03'],
    [10, '1A'],
    [30, '4D'],
    [50, '80'],
    [70, 'B3'],
    [80, 'CC'],
    [90, 'E6'],
    [100, 'FF'],
  ])('maps %i%% to %s', (percent, hex) => {
    expect(TRANSPARENCIES[percent]).toBe(hex);
  });
});

describe('parseHexTransparency', () => {
  // 101, -1 and 50.5 are not keys of the table, so they end up fully transparent rather than
  // clamped or rounded.
  it.each([
    [undefined, undefined, '#ffffff00'],
    ['#EB0A6E', 50, '#EB0A6E80'],
    ['#EB0A6E', 100, '#EB0A6EFF'],
    ['#EB0A6E', 101, '#EB0A6E00'],
    ['#EB0A6E', -1, '#EB0A6E00'],
    ['#EB0A6E', 50.5, '#EB0A6E00'],
    ['red', 30, 'red4D'],
  ])('joins %p and %p into %p', (colour, percent, expected) => {
    expect(parseHexTransparency(colour, percent)).toBe(expected);
  });
});

describe('scaleWithPixel', () => {
  // A fresh copy of the module (and of react-native) whose pixel ratio the test controls.
  function loadWithPixelRatio(ratio: number) {
    let layout: typeof import('./index') | undefined;
    let pixelRatio: jest.SpyInstance<number, []> | undefined;
    jest.isolateModules(() => {
      const { PixelRatio: isolatedPixelRatio } =
        jest.requireActual<typeof import('react-native')>('react-native');
      // The spy must be in place before the layout module is required, and on the react-native
      // copy from the same isolated registry, or the module would read the real ratio.
      pixelRatio = jest.spyOn(isolatedPixelRatio, 'get').mockReturnValue(ratio);
      layout = jest.requireActual<typeof import('./index')>('./index');
    });
    // isolateModules runs its callback synchronously, so both variables are set by now.
    return { layout: layout!, pixelRatio: pixelRatio! };
  }

  afterEach(() => jest.restoreAllMocks());

  // The factor is half the ratio, capped by the limit: ratio 3 gives 1.5, cut to 1.2, so 10
  // becomes 12. There is no lower bound, so ratio 1.5 shrinks 10 to 7.5.
  it.each([
    [2, 10, undefined, 10],
    [3, 10, undefined, 12],
    [1.5, 10, undefined, 7.5],
    [3, 10, 1, 10],
    [4, 10, 2, 20],
  ])('at pixel ratio %p scales %p (limit %p) to %p', (ratio, size, limit, expected) => {
    const { layout } = loadWithPixelRatio(ratio);
    expect(layout.scaleWithPixel(size, limit)).toBeCloseTo(expected);
  });

  it('reads the pixel ratio once, when the module loads', () => {
    const { layout, pixelRatio } = loadWithPixelRatio(2);
    // A second reading would give 12 instead of 10.
    pixelRatio.mockReturnValue(3);
    expect(layout.scaleWithPixel(10)).toBe(10);
    expect(pixelRatio).toHaveBeenCalledTimes(1);
  });
});

describe('layout animation switches', () => {
  afterEach(() => jest.restoreAllMocks());

  it('turns the experimental switch on when the platform has it', () => {
    const setEnabled = jest.fn();
    // Replaced by assignment, which restoreAllMocks does not undo; the finally block restores it
    // even when an expectation fails.
    const original = UIManager.setLayoutAnimationEnabledExperimental;
    UIManager.setLayoutAnimationEnabledExperimental = setEnabled;
    const ease = jest.spyOn(LayoutAnimation, 'easeInEaseOut').mockImplementation(() => undefined);
    try {
      setupLayoutAnimation();
      expect(setEnabled).toHaveBeenCalledWith(true);
      expect(ease).not.toHaveBeenCalled();
      enableExperimental();
      expect(setEnabled).toHaveBeenCalledTimes(2);
      expect(ease).toHaveBeenCalledTimes(1);
    } finally {
      UIManager.setLayoutAnimationEnabledExperimental = original;
    }
  });

  // Without the switch, enableExperimental must still animate the next layout pass.
  it('does nothing harmful when the platform lacks the switch', () => {
    const original = UIManager.setLayoutAnimationEnabledExperimental;
    UIManager.setLayoutAnimationEnabledExperimental = undefined;
    const ease = jest.spyOn(LayoutAnimation, 'easeInEaseOut').mockImplementation(() => undefined);
    try {
      expect(() => setupLayoutAnimation()).not.toThrow();
      enableExperimental();
      expect(ease).toHaveBeenCalledTimes(1);
    } finally {
      UIManager.setLayoutAnimationEnabledExperimental = original;
    }
  });
});
