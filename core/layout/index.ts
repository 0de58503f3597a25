import { Dimensions, LayoutAnimation, PixelRatio, UIManager } from 'react-native';

function alphaByte(percent: number): string {
  // Integer arithmetic: floor(percent * 255 / 100 + 0.5) without floating-point surprises.
  const value = Math.floor((percent * 255 + 50) / 100);
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/** Whole percentages 0 to 100 mapped to the two hex digits of the alpha byte ("80" for 50). */
export const TRANSPARENCIES: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(Array.from({ length: 101 }, (_, percent) => [percent, alphaByte(percent)])),
);

function switchOnExperimentalLayoutAnimation(): void {
  if (typeof UIManager.setLayoutAnimationEnabledExperimental === 'function') {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}

export function setupLayoutAnimation(): void {
  switchOnExperimentalLayoutAnimation();
}

/** Switches layout animation on and animates the next layout pass. */
export function enableExperimental(): void {
  switchOnExperimentalLayoutAnimation();
  LayoutAnimation.easeInEaseOut();
}

// Read once: sizes scale with the density of the screen the app started on.
const halfPixelRatio = PixelRatio.get() / 2;

export function scaleWithPixel(size: number, limit = 1.2): number {
  return size * Math.min(limit, halfPixelRatio);
}

export function getWidthDevice(): number {
  return Dimensions.get('window').width;
}

/** Appends the alpha byte for a percentage; the colour text itself is not checked. */
export function parseHexTransparency(colour = '#ffffff', percent = 0): string {
  const alpha = Object.prototype.hasOwnProperty.call(TRANSPARENCIES, percent)
    ? TRANSPARENCIES[percent]
    : undefined;
  return colour + (alpha ?? '00');
}
