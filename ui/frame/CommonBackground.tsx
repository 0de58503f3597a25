import React from 'react';

import { BackGround } from './BackGround';
import { getTooltipForScreen } from './screenTooltips';
import { Sheet } from './Sheet';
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
  return (
    <BackGround>
      <TitleBarWithBack name={title} toolTipContent={getTooltipForScreen(name)} />
      <Sheet
        testID="commonBackground.sheet"
        paddingTop={paddingTop}
        paddingBottom={paddingBottom}
        paddingHorizontal={paddingHorizontal}
        backgroundColor={backgroundColor}
      >
        {children}
      </Sheet>
    </BackGround>
  );
}

export default CommonBackground;
