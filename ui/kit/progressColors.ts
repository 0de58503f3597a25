export const PROGRESS_RED = '#FF3B30';
export const PROGRESS_ORANGE = '#FF9500';
export const PROGRESS_YELLOW = '#FFD60A';
export const PROGRESS_GREEN = '#34C759';

/** Fill colour of a percentage: red when low, green when high (and when it is not a number). */
export function progressColor(percent: number): string {
  if (percent <= 20) return PROGRESS_RED;
  if (percent <= 40) return PROGRESS_ORANGE;
  if (percent <= 60) return PROGRESS_YELLOW;
  return PROGRESS_GREEN;
}

/** A share that can be drawn: a finite number (no NaN or Infinity reaches a view). */
export function isDrawable(percent: unknown): percent is number {
  return typeof percent === 'number' && Number.isFinite(percent);
}
