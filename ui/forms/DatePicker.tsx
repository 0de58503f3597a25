import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import { BaseColor } from '../../core/theme';

export type DatePickerProps = {
  /** Where the picker starts. */
  start: Date;
  /** Called once when the picker closes: the picked date, or null when it was dismissed. */
  onClose: (picked: Date | null) => void;
  testID?: string;
};

/** The platform's date picker, shown while mounted. */
export function DatePicker({ start, onClose, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={start}
      mode="date"
      display="spinner"
      themeVariant="light"
      design="material"
      positiveButton={{ label: 'OK', textColor: BaseColor.primary }}
      onValueChange={(_event, date) => onClose(date ?? null)}
      onDismiss={() => onClose(null)}
    />
  );
}
