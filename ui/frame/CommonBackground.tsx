import React from 'react';

import type { LabelEntry } from '../../core/i18n';
import { useTranslator } from '../../core/i18n/translator';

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

/** What a screen's frame shows before its content: its title (a label is translated) and help. */
export type ScreenFrame = { title: string | LabelEntry; name?: string };

/** A screen's frame with an empty sheet: drawn at the tap while the screen's code is on its way. */
export function FrameOnly({ title, name }: ScreenFrame) {
  const t = useTranslator();
  return <CommonBackground title={typeof title === 'string' ? title : t(title)} name={name} />;
}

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
