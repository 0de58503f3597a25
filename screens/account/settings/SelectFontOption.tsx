import React from 'react';

import { translateKey } from '../../../core/i18n';
import { ApplicationActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { DefaultFont, FontSupport } from '../../../core/theme';
import { ChoiceDialog } from './ChoiceDialog';

const FONT_CHOICES = FontSupport.map((name) => ({ text: name, value: name as string }));

/** The typeface of the whole app; the names are drawn in the current face, not their own. */
export default function SelectFontOption() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.application.font);
  return (
    <ChoiceDialog
      testID="selectFont"
      choices={FONT_CHOICES}
      initial={typeof stored === 'string' ? stored : DefaultFont}
      cancelLabel={translateKey('cancel')}
      applyLabel={translateKey('apply')}
      onApply={(font) => dispatch(ApplicationActions.onChangeFont(font))}
    />
  );
}
