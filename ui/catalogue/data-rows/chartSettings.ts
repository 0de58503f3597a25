/*
 * Builds the settings objects the chart components hand to the chart kit, one builder per chart
 * style, plus the width they draw at and a test for drawable data. Each builder takes the current
 * theme colours and returns a fresh plain record, so a theme change reaches the chart on the next
 * render. Only the line chart's builder accepts caller overrides.
 */
import { Dimensions } from 'react-native';

import type { ThemeColors } from '../../../core/theme';

// The chart surface asks for a colour at an opacity; these charts give one colour whatever it asks.
const fixed = (colour: string) => () => colour;

export type ChartConfig = Record<string, unknown>;

export function chartWidth(kind: 'line' | 'other'): number {
  const width = Dimensions.get('window').width;
  // Line charts give up 40 units of the window: at a width of 390 a line chart gets 350 and the
  // other kinds get 390.
  return kind === 'line' ? width - 40 : width;
}

export function lineChartConfig(colors: ThemeColors, overrides: unknown): ChartConfig {
  // `typeof null` is also 'object', hence the separate null test. Anything that is not an object
  // counts as no overrides, and the spread below comes last so a caller's key beats the theme's.
  const caller = overrides !== null && typeof overrides === 'object' ? (overrides as ChartConfig) : {};
  return {
    backgroundColor: colors.background,
    backgroundGradientFrom: colors.background,
    backgroundGradientTo: colors.background,
    decimalPlaces: 0,
    color: fixed(`${colors.text}1A`),
    labelColor: fixed(colors.text),
    ...caller,
  };
}

export function barChartConfig(colors: ThemeColors): ChartConfig {
  return {
    backgroundColor: '#ffffff',
    backgroundGradientFrom: '#ffffff',
    backgroundGradientTo: '#ffffff',
    backgroundGradientToOpacity: 0.5,
    color: fixed(colors.primary),
    labelColor: fixed(colors.text),
    barPercentage: 0.8,
    propsForBackgroundLines: { strokeWidth: 0.5, stroke: colors.border, x: 50 },
    propsForLabels: { fill: 'red' },
  };
}

export function stackedBarChartConfig(colors: ThemeColors): ChartConfig {
  return {
    backgroundColor: colors.background,
    backgroundGradientFrom: colors.background,
    backgroundGradientTo: colors.background,
    backgroundGradientToOpacity: 0.5,
    color: fixed(colors.primary),
    labelColor: fixed(colors.text),
    propsForBackgroundLines: { strokeWidth: 0.5, stroke: colors.border },
    propsForHorizontalLabels: { fill: 'red', dx: '10 0' },
    propsForLabels: { dx: '3 0' },
  };
}

export function pieChartConfig(colors: ThemeColors): ChartConfig {
  return {
    backgroundColor: 'white',
    backgroundGradientFrom: 'white',
    backgroundGradientTo: 'white',
    decimalPlaces: 0,
    color: fixed(`${colors.text}4D`),
    labelColor: fixed(colors.text),
  };
}

/** Whether a record is something the chart surface can draw without failing. */
export function hasSeries(data: unknown): boolean {
  if (data === null || typeof data !== 'object') return false;
  const record = data as { datasets?: unknown; data?: unknown };
  // When `datasets` is an array it decides alone, and one non-empty set is enough: `{ datasets: [{
  // data: [] }, { data: [3] }] }` passes, while `{ datasets: [], data: [3] }` does not.
  if (Array.isArray(record.datasets)) {
    return record.datasets.some(
      (set) =>
        set !== null &&
        typeof set === 'object' &&
        Array.isArray((set as { data?: unknown }).data) &&
        (set as { data: unknown[] }).data.length > 0,
    );
  }
  return Array.isArray(record.data) && record.data.length > 0;
}
