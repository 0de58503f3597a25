import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../core/theme';
import { BackGround } from './BackGround';
import { getTooltipForScreen } from './screenTooltips';
import { TitleBarWithBack } from './TitleBarWithBack';

export type CommonBackgroundProps = {
  title?: string;
  /** The route name whose help the title bar offers. */
  name?: string;
  backgroundColor?: string | null;
  paddingTop?: number;
  paddingBottom?: number;
  paddingHorizontal?: number;
  children?: React.ReactNode;
};

/** The frame of every inner screen: backdrop, title bar with help, and the rounded content sheet. */
export function CommonBackground({
  title = 'New Page',
  name = '',
  backgroundColor,
  paddingTop = 20,
  paddingBottom = 10,
  paddingHorizontal = 15,
  children,
}: CommonBackgroundProps) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  return (
    <BackGround>
      <TitleBarWithBack name={title} toolTipContent={getTooltipForScreen(name)} />
      <View
        testID="commonBackground.sheet"
        style={[
          styles.sheet,
          {
            minHeight: height - 50,
            paddingTop,
            paddingBottom,
            paddingHorizontal,
            backgroundColor: backgroundColor ?? colors.card,
          },
        ]}
      >
        {children}
      </View>
    </BackGround>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
});

export default CommonBackground;
