import React from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../core/theme';
import { Progressive, useSkeletonOverlay } from './Progressive';

export type PlaceholderProps = {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** The sweep that animates the shapes; the kit's own by default. */
  Animation?: React.ComponentType<{ children?: React.ReactNode }>;
  testID?: string;
};

/** Skeleton container: its shapes carry the sweep while the real content loads. */
export function Placeholder({ style, children, Animation = Progressive, testID }: PlaceholderProps) {
  return (
    <View style={style} testID={testID}>
      <Animation>{children}</Animation>
    </View>
  );
}

export type PlaceholderLineProps = {
  /** Width in per cent of the container. */
  width?: number;
  height?: number;
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PlaceholderLine({
  width = 100,
  height = 12,
  noMargin = false,
  style,
  testID,
}: PlaceholderLineProps) {
  const { colors } = useTheme();
  const overlay = useSkeletonOverlay();
  const size: ViewStyle = {
    width: `${width}%` as DimensionValue,
    height,
    marginBottom: noMargin ? 0 : height / 2,
  };
  return (
    <View testID={testID} style={[styles.line, size, style, { backgroundColor: colors.card }]}>
      {overlay ? <Animated.View style={overlay} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { overflow: 'hidden', borderRadius: 3 },
});
