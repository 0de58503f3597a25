/*
 * Shows a date field that opens a date picker and keeps its own copy of the date on display. The
 * copy starts from the caller's value, follows that value when it changes, and is also set
 * directly by a pick, which is then reported through onChange. The picker is mounted only while
 * the field is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColor } from '../../core/theme';
import { Text } from '../kit/Text';
import { DatePicker } from './DatePicker';
import { readDate, shortDate } from './dateValue';
import { Touchable } from '../kit/Touchable';

export type CustomDateInputProps = {
  placeHolder?: string;
  value?: unknown;
  onChange?: (date: Date) => void;
  borderRadius?: number;
  height?: number;
  disabled?: boolean;
  backgroundColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

const noop = () => {};

/** A date shown as text; a tap opens the platform's date picker. */
export function CustomDateInput({
  placeHolder = 'Select Date',
  value = null,
  onChange = noop,
  borderRadius = 20,
  height = 55,
  disabled = false,
  backgroundColor = BaseColor.inputFieldsBackground,
  testID = 'dateInput',
  accessibilityLabel,
}: CustomDateInputProps) {
  const [shown, setShown] = useState<Date | null>(() => readDate(value));
  const [lastValue, setLastValue] = useState(value);
  const [open, setOpen] = useState(false);
  // Setting state during render makes React render again before the old date reaches the screen,
  // which an effect would not. The comparison is by identity: a new Date object for the same day
  // counts as a change and replaces what the user picked.
  if (value !== lastValue) {
    setLastValue(value);
    setShown(readDate(value));
  }
  const text = shown ? shortDate(shown) : placeHolder;
  // The spoken name holds the shown text too, so a name like "Start Date" still matches what shows.
  const label = accessibilityLabel ?? placeHolder;
  // With no date and no accessibilityLabel, label and text are both "Select Date", so the name is
  // not doubled. Once a date is shown, the name becomes "Select Date: " followed by that date.
  const spokenName = label.includes(text) ? label : `${label}: ${text}`;

  // This return has to stay below the hooks, since disabled may change between renders and React
  // needs the same hooks in the same order.
  if (disabled) {
    return (
      <View style={styles.disabledBox} testID={testID}>
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  }
  return (
    <>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenName}
        style={[styles.row, { height, borderRadius, backgroundColor }]}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.text}>{text}</Text>
        <Ionicons name="calendar-number-sharp" size={20} color={BaseColor.primaryDark} />
      </Touchable>
      {open ? (
        <DatePicker
          testID={`${testID}.picker`}
          start={shown ?? new Date()}
          onClose={(picked) => {
            // Closing comes first and applies to a dismissal too, which leaves the shown date
            // alone and does not call onChange.
            setOpen(false);
            if (picked) {
              setShown(picked);
              onChange(picked);
            }
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    marginVertical: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disabledBox: {
    height: 50,
    borderRadius: 20,
    backgroundColor: BaseColor.inputFieldsBackground,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  text: { color: BaseColor.primaryDark, fontSize: 18 },
});

export default CustomDateInput;
