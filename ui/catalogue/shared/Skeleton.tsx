import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Placeholder, PlaceholderLine } from '../../kit/Placeholder';

export type Bar = {
  width?: number;
  height?: number;
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A skeleton line from a compact description; widths are per cent of the parent. */
export function Line({ width = 100, height, noMargin, style }: Bar) {
  return <PlaceholderLine width={width} height={height} noMargin={noMargin} style={style} />;
}

/** The skeleton a loading component draws: no touch target, the caller's style on the outside. */
export function LoadingSkeleton({
  style,
  children,
  testID = 'skeleton',
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <Placeholder style={style} testID={testID}>
      {children}
    </Placeholder>
  );
}

/** A row of a skeleton: a picture-sized shape beside a column of lines. */
export function SkeletonRow({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.row, style]}>{children}</View>;
}

export function SkeletonColumn({ children }: { children?: React.ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

/** Two short lines at the two ends of one line (a price pair). */
export function SkeletonPair() {
  return (
    <View style={styles.pair}>
      <Line width={20} />
      <Line width={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, paddingLeft: 10, justifyContent: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** The skeleton of a row: a picture-sized shape, then a column of lines (and a price pair). */
export function ThumbRowSkeleton({
  style,
  width,
  height,
  radius = 0,
  lines,
  pair = false,
}: {
  style?: StyleProp<ViewStyle>;
  width: number;
  height: number;
  radius?: number;
  lines: number[];
  pair?: boolean;
}) {
  return (
    <LoadingSkeleton style={style}>
      <SkeletonRow>
        <Line width={0} height={height} noMargin style={{ width, borderRadius: radius }} />
        <SkeletonColumn>
          {lines.map((w, i) => (
            <Line key={i} width={w} />
          ))}
          {pair ? <SkeletonPair /> : null}
        </SkeletonColumn>
      </SkeletonRow>
    </LoadingSkeleton>
  );
}
