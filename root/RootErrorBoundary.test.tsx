/*
 * Renders the boundary around a child that throws, and checks the error screen's title, what is
 * logged and the reload button. The console is silenced and recorded for each test, because a
 * caught render error is reported there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import React from 'react';
import { Text } from 'react-native';

import RootErrorBoundary from './RootErrorBoundary';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

const PHONE = '256772000111';

/**
 * Fails on its first render. The message carries the phone's length, 12, but not the number, so
 * the log test can tell the message from the prop.
 */
function Broken({ phone }: { phone: string }): React.ReactElement {
  throw new TypeError(`cannot read the dashboard (${phone.length} digits)`);
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('root error boundary', () => {
  it('shows its children while nothing fails', () => {
    render(
      <RootErrorBoundary>
        <Text>dashboard</Text>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(screen.queryByTestId('rootError')).toBeNull();
  });

  // Each unusable dictionary ends at the default title: an empty translation through the || in
  // titleText, a throwing reader through its catch.
  it.each([
    ['no dictionary', () => null, 'Oops!'],
    ['a dictionary with the label', () => '{"message_something_went_wrong":"Hitilafu!"}', 'Hitilafu!'],
    ['an empty translation', () => '{"message_something_went_wrong":""}', 'Oops!'],
    [
      'a store that cannot be read',
      () => {
        throw new Error('store gone');
      },
      'Oops!',
    ],
  ])('on a render error shows a plain screen titled from %s', (_label, readDictionary, title) => {
    render(
      <RootErrorBoundary readDictionary={readDictionary}>
        <Broken phone={PHONE} />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  it('logs the error by its name and message only, never its props', () => {
    render(
      <RootErrorBoundary>
        <Broken phone={PHONE} />
      </RootErrorBoundary>,
    );
    expect(errors).toHaveBeenCalledWith(
      '[RootErrorBoundary]',
      'TypeError',
      'cannot read the dashboard (12 digits)',
    );
    // Looks through the recorded calls together, not just the boundary's own line.
    expect(JSON.stringify(errors.mock.calls)).not.toContain(PHONE);
  });

  it('reloads the app from its button', () => {
    render(
      <RootErrorBoundary>
        <Broken phone={PHONE} />
      </RootErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // No onReload is given, so the press takes the default path, which ends in the mocked expo
    // call.
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });
});
