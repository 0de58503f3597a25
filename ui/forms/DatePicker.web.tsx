/*
 * Shows a modal dialog around the browser's own date input and answers through onClose. The chosen
 * day is held as text, as the input needs it, and turned back into a Date on each render; that
 * result decides whether OK can be pressed and is what OK returns.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { BaseColor } from '../../core/theme';
import { Text } from '../kit/Text';
import { dateFromDayText, dayText } from './dateValue';
import { Touchable } from '../kit/Touchable';

export type DatePickerProps = {
  start: Date;
  /**
   * Gets the picked date from OK, and null from Cancel or the modal's close request. The dialog is
   * visible for as long as it is mounted, so the caller must unmount it here.
   */
  onClose: (picked: Date | null) => void;
  testID?: string;
};

/** The browser's date input in a small dialog; "OK" gives the same value the native picker gives. */
export function DatePicker({ start, onClose, testID = 'datePicker' }: DatePickerProps) {
  // Read from start on the first render only; a later change of start does not reset the day being
  // edited.
  const [day, setDay] = useState(() => dayText(start));
  // Clearing the input makes day an empty text. Whenever the text gives no date, picked is falsy
  // and OK is disabled, so confirming cannot be mistaken for a dismissal, which is reported as
  // null.
  const picked = dateFromDayText(day, start);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => onClose(null)}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <input
            type="date"
            data-testid={`${testID}.input`}
            aria-label="Date"
            value={day}
            onChange={(event) => setDay(event.currentTarget.value)}
            style={{ fontSize: 18, padding: 8, color: BaseColor.primaryDark }}
          />
          <View style={styles.buttons}>
            <Touchable
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              style={styles.button}
              onPress={() => onClose(null)}
            >
              <Text style={styles.buttonLabel}>Cancel</Text>
            </Touchable>
            <Touchable
              testID={`${testID}.ok`}
              accessibilityRole="button"
              accessibilityLabel="OK"
              accessibilityState={{ disabled: !picked }}
              disabled={!picked}
              style={styles.button}
              onPress={() => onClose(picked)}
            >
              <Text style={styles.buttonLabel}>OK</Text>
            </Touchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 20, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { marginLeft: 20 },
  buttonLabel: { color: BaseColor.primary, fontWeight: 'bold', fontSize: 16 },
});
