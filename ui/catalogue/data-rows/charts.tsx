/*
 * Draws four kinds of themed chart over the chart kit, each choosing between a real chart and an
 * empty frame. Every component follows the same path: read the theme, take a width for its kind,
 * test the data, then render either `NoData` or the kit's chart with settings from its own
 * builder. The data test must come before the kit component is rendered, because its shape differs
 * by chart: datasets for line and bar, a top-level `data` array for stacked, a bare array for pie.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BarChart as KitBarChart,
  LineChart as KitLineChart,
  PieChart as KitPieChart,
  StackedBarChart as KitStackedBarChart,
} from 'react-native-chart-kit';

import { useTheme } from '../../../core/theme';
import {
  barChartConfig,
  chartWidth,
  hasSeries,
  lineChartConfig,
  pieChartConfig,
  stackedBarChartConfig,
  type ChartConfig,
} from './chartSettings';

/**
 * Shared by the charts and the empty frame, so the layout keeps its height when data arrives or
 * goes away.
 */
const HEIGHT = 220;

type Loose = Record<string, unknown>;

// The chart library's prop types are narrower than the records callers hand over unchanged.
const Line = KitLineChart as unknown as React.ComponentType<Loose>;
const Bar = KitBarChart as unknown as React.ComponentType<Loose>;
const Stacked = KitStackedBarChart as unknown as React.ComponentType<Loose>;
const Pie = KitPieChart as unknown as React.ComponentType<Loose>;

/** An empty frame of the chart's size: a record with no series has nothing to draw. */
function NoData({ width, testID }: { width: number; testID: string }) {
  // The `.empty` suffix lets a test tell the frame from a drawn chart, for example
  // `barChart.empty` against `barChart`.
  return (
    <View testID={`${testID}.empty`} accessibilityLabel="No chart data" style={{ width, height: HEIGHT }} />
  );
}

/**
 * The only chart here that takes a caller's `chartConfig`; its keys override the themed ones
 * inside `lineChartConfig`.
 */
export function LineChart({ data = {}, chartConfig = {} }: { data?: object; chartConfig?: ChartConfig }) {
  const { colors } = useTheme();
  const width = chartWidth('line');
  // The `{}` default covers only undefined. A null record reaches this test as null and also ends
  // in the empty frame.
  if (!hasSeries(data)) return <NoData width={width} testID="lineChart" />;
  return (
    <View testID="lineChart" accessibilityLabel="Line chart">
      <Line
        data={data}
        width={width}
        height={HEIGHT}
        yAxisLabel="$"
        yAxisInterval={1}
        withVerticalLines={false}
        withDots={false}
        chartConfig={lineChartConfig(colors, chartConfig)}
      />
    </View>
  );
}

export function BarChart({ data = {} }: { data?: object }) {
  const { colors } = useTheme();
  const width = chartWidth('other');
  if (!hasSeries(data)) return <NoData width={width} testID="barChart" />;
  return (
    <View testID="barChart" accessibilityLabel="Bar chart">
      <Bar
        data={data}
        width={width}
        height={HEIGHT}
        yAxisLabel="$"
        yAxisSuffix=""
        showBarTops={false}
        showValuesOnTopOfBars={false}
        withVerticalLabels
        withInnerLines
        fromZero
        chartConfig={barChartConfig(colors)}
      />
    </View>
  );
}

export function StackedBarChart({ data = {} }: { data?: object }) {
  const { colors } = useTheme();
  const width = chartWidth('other');
  const record = data as { data?: unknown };
  // `hasSeries` would also accept a record that has only `datasets`, which is not the shape used
  // here, so the top-level `data` array is checked directly. The leading `record &&` keeps a null
  // record from throwing on the property read.
  if (!(record && Array.isArray(record.data) && record.data.length > 0)) {
    return <NoData width={width} testID="stackedBarChart" />;
  }
  return (
    <View testID="stackedBarChart" accessibilityLabel="Stacked bar chart">
      <Stacked
        data={data}
        width={width}
        height={HEIGHT}
        yAxisLabel="$"
        hideLegend={false}
        chartConfig={stackedBarChartConfig(colors)}
      />
    </View>
  );
}

export function PieChart({ data = {} }: { data?: object | object[] }) {
  const { colors } = useTheme();
  const width = chartWidth('other');
  // The default `{}` is not an array, so a chart with no data passed lands here too.
  if (!Array.isArray(data) || data.length === 0) return <NoData width={width} testID="pieChart" />;
  // Slice sizes are read from each entry's `population` key, so entries must carry their number
  // under that name.
  return (
    <View testID="pieChart" accessibilityLabel="Pie chart" style={styles.centred}>
      <Pie
        data={data}
        width={width}
        height={HEIGHT}
        yAxisLabel="$"
        yAxisInterval={1}
        accessor="population"
        backgroundColor="transparent"
        paddingLeft="0"
        center={[20, 0]}
        chartConfig={pieChartConfig(colors)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
