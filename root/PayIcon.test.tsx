/*
 * Presses the pay button inside a small test stack and compares the routes afterwards: enabled, it
 * adds MakePayment on top; disabled, the stack stays unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../testing/screens';
import PayIcon from './PayIcon';

describe('PayIcon', () => {
  it.each([
    [false, ['Below', 'Tabs', 'MakePayment']],
    [true, ['Below', 'Tabs']],
  ])('disabled %p: a press leaves the stack as %p', (disabled, stack) => {
    const view = renderScreen({ name: 'Tabs', component: () => <PayIcon disabled={disabled} /> });
    fireEvent.press(screen.getByTestId('tab.payButton'));
    expect(view.stack()).toEqual(stack);
  });
});
