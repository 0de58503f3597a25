import React from 'react';
import { View } from 'react-native';

import { BaseStyle, useTheme } from '../../core/theme';

export type SheetProps = {
  backgroundColor?: string | null;
  paddingTop?: number;
  paddingBottom?: number;
  paddingHorizontal?: number;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * The rounded content sheet below a screen's top bar. It takes the height the bar leaves, never
 * one read from the window: a sheet as tall as the window less a fixed amount ends below the
 * screen (or under the tab bar), and the foot of what it holds with it.
 */
export function Sheet({
  backgroundColor,
  paddingTop = BaseStyle.roundContent.paddingTop,
  paddingBottom = BaseStyle.roundContent.paddingBottom,
  paddingHorizontal = BaseStyle.roundContent.paddingHorizontal,
  testID,
  children,
}: SheetProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        BaseStyle.roundContent,
        { paddingTop, paddingBottom, paddingHorizontal, backgroundColor: backgroundColor ?? colors.card },
      ]}
    >
      {children}
    </View>
  );
}

export default Sheet;
