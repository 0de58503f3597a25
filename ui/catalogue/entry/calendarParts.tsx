/*
 * Holds the pieces shared by both calendar inputs: the colour theme for the calendar library, the
 * month arrows and the modal around the calendar. The modal keeps no state of its own. The owner
 * passes `visible` and must set it to false inside its cancel and done handlers, or the modal
 * stays open.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';
import { Touch } from '../shared/Touch';
import { noop } from '../shared/values';

/**
 * Built from the passed colours on each call, so the result follows the theme in use at render.
 */
export function calendarTheme(colors: ThemeColors) {
  return {
    calendarBackground: colors.card,
    textSectionTitleColor: colors.text,
    selectedDayBackgroundColor: colors.primary,
    selectedDayTextColor: '#ffffff',
    todayTextColor: colors.primary,
    dayTextColor: colors.text,
    textDisabledColor: '#9B9B9B',
    dotColor: colors.primary,
    selectedDotColor: '#ffffff',
    arrowColor: colors.primary,
    monthTextColor: colors.text,
  };
}

export function CalendarArrow({ direction }: { direction: string }) {
  const { colors } = useTheme();
  // Any direction other than 'left' draws the right arrow.
  return (
    <Icon
      name={direction === 'left' ? 'angle-left' : 'angle-right'}
      size={14}
      color={colors.primary}
      enableRTL
    />
  );
}

/**
 * `testID` is a prefix: with `calendarPicker` the card, cancel and done become
 * `calendarPicker.calendar`, `calendarPicker.cancel` and `calendarPicker.done`.
 */
type FrameProps = {
  visible: boolean;
  children: React.ReactNode;
  cancelText: string;
  doneText: string;
  onCancel: () => void;
  onDone: () => void;
  testID: string;
};

/** The calendar's modal: only its two action words close it (not the backdrop, not the back button). */
export function CalendarFrame({
  visible,
  children,
  cancelText,
  doneText,
  onCancel,
  onDone,
  testID,
}: FrameProps) {
  const { colors } = useTheme();
  // The action words are drawn outside `children`, so they remain usable when the owner passes
  // null while its calendar is held back. `onRequestClose` is where Android's back button arrives,
  // and the no-op there leaves the modal open.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={noop}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: colors.card }]} testID={`${testID}.calendar`}>
          {children}
          <View style={styles.actions}>
            <Touch testID={`${testID}.cancel`} label={cancelText} onPress={onCancel}>
              <Text body1>{cancelText}</Text>
            </Touch>
            <Touch testID={`${testID}.done`} label={doneText} onPress={onDone}>
              <Text body1 primaryColor>
                {doneText}
              </Text>
            </Touch>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { borderRadius: 8, padding: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
});
