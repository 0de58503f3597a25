/*
 * Shows two dates side by side, check-in and check-out, and edits either one in a single shared
 * modal calendar. Pressing a half records which side is being edited and opens the modal; from
 * then on taps, marks and cancel all act on that side. Dates shown and days marked are separate
 * states, since the marks follow later property changes and the dates do not. The calendar itself
 * is held back until the card colour has been steady for a short while.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { useTheme } from '../../../core/theme';
import { Text } from '../../kit/Text';
import { useKeyText } from '../shared/useKeyText';
import { Touch } from '../shared/Touch';
import { noop, shown } from '../shared/values';
import { CalendarArrow, CalendarFrame, calendarTheme } from './calendarParts';
import { formatDay } from './dates';

export type FormDoubleSelectOptionProps = {
  style?: StyleProp<ViewStyle>;
  checkInTime?: string;
  checkOutTime?: string;
  minDate?: string;
  maxDate?: string;
  onCancel?: () => void;
  onChange?: (first: string, second: string) => void;
  titleLeft?: string;
  titleRight?: string;
  testID?: string;
};

// The calendar is taken away for this long when the card colour changes, so it redraws whole.
export const CALENDAR_REDRAW_PAUSE_MS = 250;

/**
 * These names are also the keys of `dates` and `markDay`, which is what allows `dates[side]` and
 * `[side]: …` below.
 */
type Side = 'first' | 'second';

export function FormDoubleSelectOption({
  style,
  checkInTime = '2020-02-25',
  checkOutTime = '2020-02-29',
  minDate = '2019-05-10',
  maxDate = '2020-05-30',
  onCancel = noop,
  onChange = noop,
  titleLeft,
  titleRight,
  testID = 'formDoubleSelectOption',
}: FormDoubleSelectOptionProps) {
  const { colors } = useTheme();
  const t = useKeyText();
  // The properties seed this state at mount only; a later `checkInTime` does not replace the date
  // on display.
  const [dates, setDates] = useState({ first: checkInTime, second: checkOutTime });
  const [markDay, setMarkDay] = useState({ first: checkInTime, second: checkOutTime });
  const [side, setSide] = useState<Side>('first');
  const [visible, setVisible] = useState(false);
  // The calendar draws only once the card colour it was last shown with has settled for a moment.
  const [settledCard, setSettledCard] = useState<string | null>(null);
  // False on first render, as nothing has settled yet. When the theme changes it turns false in
  // that very render, so the calendar goes away at once and returns after the pause.
  const drawable = settledCard === colors.card;

  // Marks follow the properties whenever they (or the primary colour) change; shown dates stay.
  const markKey = `${checkInTime}|${checkOutTime}|${colors.primary}`;
  const [seenMarkKey, setSeenMarkKey] = useState(markKey);
  // State is adjusted during render, so React renders again with the new marks before drawing the
  // children. Recording the key is what ends the cycle; without it the condition would hold on
  // every pass and React would stop with a too-many-renders error.
  if (seenMarkKey !== markKey) {
    setSeenMarkKey(markKey);
    setMarkDay({ first: checkInTime, second: checkOutTime });
  }

  useEffect(() => {
    const card = colors.card;
    const timer = setTimeout(() => setSettledCard(card), CALENDAR_REDRAW_PAUSE_MS);
    // Clearing the timer means that only the last of several quick colour changes settles, and
    // that none fires after unmount.
    return () => clearTimeout(timer);
  }, [colors.card]);

  const openFor = (which: Side) => {
    setSide(which);
    setVisible(true);
  };
  // A plain function returning elements rather than a nested component, which would be a new type
  // on each render and remount both halves.
  const half = (which: Side, title: string) => (
    <Touch
      testID={`${testID}.${which}`}
      label={`${title} ${shown(dates[which])}`}
      onPress={() => openFor(which)}
      style={styles.half}
    >
      <Text caption1 light>
        {title}
      </Text>
      <Text headline semibold>
        {shown(dates[which])}
      </Text>
    </Touch>
  );
  // The side being edited, used as the calendar's current date and as the header's fallback.
  const edited = dates[side];
  return (
    <View style={[styles.row, { backgroundColor: colors.card }, style]}>
      {half('first', titleLeft ?? t('check_in'))}
      <View style={[styles.line, { backgroundColor: colors.border }]} />
      {half('second', titleRight ?? t('check_out'))}
      <CalendarFrame
        visible={visible}
        testID={testID}
        cancelText="Cancel"
        doneText={t('done')}
        onCancel={() => {
          setVisible(false);
          // The edited side goes back to its property value, not to the date it had when the modal
          // opened; the other side is untouched. With the defaults, picking 2020-02-20 for
          // check-in and cancelling shows 2020-02-25.
          setDates((now) => ({ ...now, [side]: side === 'first' ? checkInTime : checkOutTime }));
          onCancel();
        }}
        onDone={() => {
          setVisible(false);
          // Both dates are reported whichever side was edited, without checking that the first
          // precedes the second.
          onChange(dates.first, dates.second);
        }}
      >
        {drawable ? (
          <Calendar
            testID={`${testID}.month`}
            current={edited}
            minDate={minDate}
            maxDate={maxDate}
            disableAllTouchEventsForDisabledDays
            markedDates={{
              [markDay[side]]: { selected: true, marked: true, selectedColor: colors.primary },
            }}
            onDayPress={(day: { dateString: string }) => {
              // The displayed date changes as soon as a day is tapped, behind the open modal. The
              // functional form keeps the other side's value.
              setDates((now) => ({ ...now, [side]: day.dateString }));
              setMarkDay((now) => ({ ...now, [side]: day.dateString }));
            }}
            renderArrow={(direction: string) => <CalendarArrow direction={direction} />}
            renderHeader={(date?: { toString: (pattern: string) => string }) => (
              <Text title3 semibold>
                {date
                  ? formatDay(date.toString('yyyy-MM-dd'), 'dd-MM-yyyy')
                  : formatDay(edited, 'dd-MM-yyyy')}
              </Text>
            )}
            theme={calendarTheme(colors)}
          />
        ) : null}
      </CalendarFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 8, padding: 10 },
  half: { flex: 1, paddingHorizontal: 10 },
  line: { width: 1, marginHorizontal: 10 },
});
