/*
 * Tests the web dialog through its two halves: showAlert, called from outside React, and the
 * mounted AlertHost that draws what it was given. The calls are wrapped in act so that the host
 * has redrawn before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, showAlert } from './alert.web';

function renderHost() {
  return render(<AlertHost />);
}

describe('web alert', () => {
  it('shows title, message and buttons; a press closes it and runs the handler', () => {
    const onUpdate = jest.fn();
    renderHost();
    act(() =>
      showAlert('Update Required', 'Please update', [
        { text: 'Update Now', onPress: onUpdate },
        { text: 'Cancel' },
      ]),
    );

    expect(screen.getByTestId('alert.dialog').props.accessibilityRole).toBe('alert');
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByText('Please update')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();

    // The test id is built from the button's text, so renaming a button changes its id.
    fireEvent.press(screen.getByTestId('alert.button.Update Now'));

    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('offers a single OK when no buttons are given', () => {
    renderHost();
    act(() => showAlert('Oops!', 'Your session has expired. Please login again'));

    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);
    fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  // Only an explicit cancelable: true lets the backdrop close the dialog; leaving the options out
  // counts as not cancelable.
  it.each([
    [{ cancelable: false }, true],
    [undefined, true],
    [{ cancelable: true }, false],
  ])('with options %j a tap outside leaves it open: %s', (options, stays) => {
    const onDismiss = jest.fn();
    renderHost();
    // Spreading undefined options adds nothing, so onDismiss is still passed in that row.
    act(() =>
      showAlert('Title', undefined, [{ text: 'Cancel', style: 'cancel' }], { ...options, onDismiss }),
    );

    fireEvent.press(screen.getByTestId('alert.backdrop'));

    expect(screen.queryByTestId('alert.dialog') !== null).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(stays ? 0 : 1);
    // Closes the dialog that stayed open, so it is not left behind for the next test.
    if (stays) fireEvent.press(screen.getByTestId('alert.button.Cancel'));
  });

  it('shows alerts one after another', () => {
    renderHost();
    act(() => {
      showAlert('First');
      showAlert('Second');
    });

    // The second alert waits until the first is closed, and is not drawn over it.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });
});
