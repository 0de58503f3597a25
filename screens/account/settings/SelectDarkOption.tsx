import React from 'react';

import { ApplicationActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { ChoiceDialog } from './ChoiceDialog';

const APPEARANCE_CHOICES = [
  { text: 'Automatic ( Match System)', value: null },
  { text: 'Dark Mode', value: true },
  { text: 'Light Mode', value: false },
] as const;

/** The appearance: follow the system, or always dark or light. */
export default function SelectDarkOption() {
  const dispatch = useAppDispatch();
  // A stored value other than true, false or null checks no row; "Apply" then keeps it.
  const stored = useAppSelector((state) => state.application.force_dark) as boolean | null;
  return (
    <ChoiceDialog<boolean | null>
      testID="selectDark"
      choices={APPEARANCE_CHOICES}
      initial={stored}
      cancelLabel="Cancel"
      applyLabel="Apply"
      onApply={(value) => dispatch(ApplicationActions.onForceTheme(value))}
    />
  );
}
