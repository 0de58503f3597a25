import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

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
  // The sheet is at least the window less 50 tall, so below its title bar it reaches past the
  // screen's foot (and under the tab bar): that part is inner space, so the content ends in view.
  const [frameHeight, setFrameHeight] = useState(0);
  const [sheetEnd, setSheetEnd] = useState(0);
  const hidden = frameHeight > 0 ? Math.max(0, Math.ceil(sheetEnd - frameHeight)) : 0;
  const onFrameLayout = (event: LayoutChangeEvent) => setFrameHeight(event.nativeEvent.layout.height);
  const onSheetLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSheetEnd(layout.y + layout.height);
  return (
    <BackGround>
      <View style={styles.frame} onLayout={onFrameLayout}>
        <TitleBarWithBack name={title} toolTipContent={getTooltipForScreen(name)} />
        <View
          testID="commonBackground.sheet"
          onLayout={onSheetLayout}
          style={[
            styles.sheet,
            {
              minHeight: height - 50,
              paddingTop,
              paddingBottom: paddingBottom + hidden,
              paddingHorizontal,
              backgroundColor: backgroundColor ?? colors.card,
            },
          ]}
        >
          {children}
        </View>
      </View>
    </BackGround>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  sheet: { flex: 1, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
});

export default CommonBackground;
