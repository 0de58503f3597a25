/*
 * Exercises the two date entry components through their rendered test ids, from opening the
 * calendar to the values reported on done. The range picker runs on real time and today's date,
 * while the check-in and check-out fields use fixed default dates and fake timers. Those fields
 * withhold their calendar for a moment after mounting, so each of their tests must advance the
 * clock before pressing a day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../testing/store';
import { CalendarPicker } from './entry/CalendarPicker';
import { todayText } from './entry/dates';
import { FormDoubleSelectOption } from './entry/FormDoubleSelectOption';

// Icon fonts count as loaded, so glyphs render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('date range picker', () => {
  it('reports today twice before any tap, and a lone day twice after one tap', () => {
    const onChange = jest.fn();
    renderWithStore(<CalendarPicker onChange={onChange} />);
    fireEvent.press(screen.getByTestId('calendarPicker'));
    fireEvent.press(screen.getByTestId('calendarPicker.done'));
    expect(onChange).toHaveBeenLastCalledWith({ startDate: todayText(), endDate: todayText() });
    // The first eight characters of a `yyyy-MM-dd` date are year, month and the trailing dash, so
    // "2024-05-17" gives "2024-05-15". Day 15 exists in every month and lies in the month the
    // calendar opens on.
    const day = `${todayText().slice(0, 8)}15`;
    fireEvent.press(screen.getByTestId('calendarPicker'));
    fireEvent.press(screen.getByTestId(`calendarPicker.month.day_${day}`));
    fireEvent.press(screen.getByTestId('calendarPicker.done'));
    expect(onChange).toHaveBeenLastCalledWith({ startDate: day, endDate: day });
  });

  it('hands its open operation to the caller’s record', () => {
    // The record must exist before rendering, because the picker writes `open` into it from its
    // mount effect.
    const handle: { current: { open?: () => void } } = { current: {} };
    renderWithStore(<CalendarPicker ref={handle} />);
    expect(typeof handle.current.open).toBe('function');
  });
});

describe('check-in and check-out fields', () => {
  // Fake timers have to be in place before rendering, since the calendar's pause timer starts on
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cancel puts the edited date back; done reports both dates', () => {
    const onChange = jest.fn();
    renderWithStore(<FormDoubleSelectOption onChange={onChange} />);
    // 250 equals `CALENDAR_REDRAW_PAUSE_MS`; with a shorter advance no day would be on screen to
    // press.
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('formDoubleSelectOption.first'));
    fireEvent.press(screen.getByTestId('formDoubleSelectOption.month.day_2020-02-20'));
    expect(screen.getByText('2020-02-20')).toBeTruthy();
    fireEvent.press(screen.getByTestId('formDoubleSelectOption.cancel'));
    // The default check-in date is back after the cancel.
    expect(screen.getByText('2020-02-25')).toBeTruthy();
    fireEvent.press(screen.getByTestId('formDoubleSelectOption.second'));
    fireEvent.press(screen.getByTestId('formDoubleSelectOption.month.day_2020-02-10'));
    fireEvent.press(screen.getByTestId('formDoubleSelectOption.done'));
    // The second date is earlier than the first and is still reported as picked: the component
    // does not enforce an order.
    expect(onChange).toHaveBeenCalledWith('2020-02-25', '2020-02-10');
  });

  it('offers no day outside the allowed range', () => {
    // This check-in date makes the calendar open on May 2019, the month holding the default lower
    // limit of 10 May, so both sides of that limit can be checked.
    renderWithStore(<FormDoubleSelectOption checkInTime="2019-05-12" />);
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('formDoubleSelectOption.first'));
    expect(screen.getByTestId('formDoubleSelectOption.month.day_2019-05-09')).toBeDisabled();
    expect(screen.getByTestId('formDoubleSelectOption.month.day_2019-05-10')).not.toBeDisabled();
  });
});
