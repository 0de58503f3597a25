/*
 * Lets a person pick a span of days in a modal calendar and reports it when done is pressed. A tap
 * on a day runs the current range through `tapRange`, and the result feeds the stored range, the
 * calendar's marks and the header text. The modal opens from the built-in field, from a caller's
 * own `renderDate`, or through the `open` function placed in the caller's record. Nothing reaches
 * `onChange` until done.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { useTheme } from '../../../core/theme';
import { Text } from '../../kit/Text';
import { useKeyText } from '../shared/useKeyText';
import { Touch } from '../shared/Touch';
import { noop } from '../shared/values';
import { CalendarArrow, CalendarFrame, calendarTheme } from './calendarParts';
import { formatDay, periodMarks, rangeText, tapRange, todayText, type Range } from './dates';

export type CalendarPickerHandle = { open?: () => void };

export type CalendarPickerProps = {
  style?: StyleProp<ViewStyle>;
  onCancel?: () => void;
  onChange?: (range: Range) => void;
  renderDate?: (open: () => void) => React.ReactNode;
  /** A caller's record that receives the open operation as `open`. */
  ref?: React.RefObject<CalendarPickerHandle | null>;
  testID?: string;
};

export function CalendarPicker({
  style,
  onCancel = noop,
  onChange = noop,
  renderDate,
  ref,
  testID = 'calendarPicker',
}: CalendarPickerProps) {
  const { colors } = useTheme();
  const t = useKeyText();
  const [visible, setVisible] = useState(false);
  // Starts as today to today, so done without a tap still reports a full range.
  const [range, setRange] = useState<Range>(() => ({ startDate: todayText(), endDate: todayText() }));
  // Empty until the first tap: the starting range appears in the text but is not marked on the
  // calendar.
  const [marks, setMarks] = useState({});
  // The month on view, kept apart from the range so that paging does not alter the picked days. It
  // drives both `current` and the header's month title.
  const [month, setMonth] = useState(() => todayText());
  const open = () => setVisible(true);

  useEffect(() => {
    // `ref` is used as a plain holder object, not as a component handle: `open` is added to
    // whatever object `current` already holds, and a null or absent one is skipped. Running once
    // is enough, because `open` only calls a state setter, which React keeps the same across
    // renders.
    const holder = ref?.current;
    if (holder !== null && holder !== undefined && typeof holder === 'object')
      Object.assign(holder, { open });
    // Only at the first draw, as the caller's record expects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDayPress = (day: { dateString: string }) => {
    // Worked out once and used for both updates; reading `range` after `setRange` would still give
    // this render's old value and leave the marks one tap behind.
    const next = tapRange(range, day.dateString);
    setRange(next);
    setMarks(periodMarks(next, colors.primary));
  };

  // With `renderDate` the caller draws the opener, so the element carrying the bare `testID` is
  // absent.
  return (
    <View style={style}>
      {renderDate ? (
        renderDate(open)
      ) : (
        <Touch testID={testID} label={`Dates ${rangeText(range)}`} onPress={open}>
          <Text body1 light>
            {rangeText(range)}
          </Text>
        </Touch>
      )}
      <CalendarFrame
        visible={visible}
        testID={testID}
        cancelText={t('cancel')}
        doneText={t('done')}
        onCancel={() => {
          // Cancel just hides the modal; the range and marks stay as last tapped.
          setVisible(false);
          onCancel();
        }}
        onDone={() => {
          setVisible(false);
          // A range with no end yet is reported as a single day: one tap on 2024-05-15 gives that
          // date as both start and end.
          onChange({ startDate: range.startDate, endDate: range.endDate || range.startDate });
        }}
      >
        <Calendar
          testID={`${testID}.month`}
          current={month}
          markingType="period"
          markedDates={marks}
          onDayPress={onDayPress}
          onMonthChange={(m: { dateString: string }) => setMonth(m.dateString)}
          renderArrow={(direction: string) => <CalendarArrow direction={direction} />}
          renderHeader={() => (
            <View style={styles.header}>
              <Text title3 semibold>
                {formatDay(month, 'MMM yyyy')}
              </Text>
              <Text regular>{rangeText(range)}</Text>
            </View>
          )}
          theme={calendarTheme(colors)}
        />
      </CalendarFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 6 },
});
