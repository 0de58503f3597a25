/*
 * Checks the dialling helpers and the payment methods screen that uses them. Opening a link is
 * replaced by a spy, so a test reads the exact tel: address instead of starting a dialler. The
 * screen tests run against a local back office, with faults for odd records and for a failed load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showAlert } from '../../core/platform/alert';
import { startLocalBackoffice } from '../../testing/backoffice';
import { renderScreen } from '../../testing/screens';
import { dialUri, handleDial } from './dial';
import MakePayment from './MakePayment';

// Fonts count as loaded from the first render; everything else in the module is real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * Set up once for the whole file; its result and calls are reset before each test.
 */
const openURL = jest.spyOn(Linking, 'openURL');

// mockReset also removes the earlier result, so the resolved value must be set again after it.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  openURL.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('dialling', () => {
  // A raw # would begin a fragment in the address and cut the code short, so it must become %23;
  // the star stays as it is. Spaces and plus signs are escaped too, and an empty code still opens
  // a bare dialler.
  it.each([
    ['*165*3#', 'tel:*165*3%23'],
    ['*185*9*701122', 'tel:*185*9*701122'],
    ['', 'tel:'],
    ['0800 100+', 'tel:0800%20100%2B'],
  ])('dials %p as %p', async (code, uri) => {
    expect(dialUri(code)).toBe(uri);
    await handleDial(code);
    expect(openURL).toHaveBeenCalledWith(uri);
  });

  it.each([null, undefined])('does nothing for %p', async (code) => {
    await handleDial(code);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The rejection must be caught inside handleDial; otherwise the await here would throw and fail
  // the test.
  it('logs a dialler that will not open, without an alert', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    await handleDial('*1#');
    expect(console.error).toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('MakePayment', () => {
  it('lists the territory’s methods from one request and dials from name and button', async () => {
    const office = startLocalBackoffice();
    renderScreen({ name: 'MakePayment', component: MakePayment, user: office.session() });
    expect(await screen.findByText('MTN MoMo Pay')).toBeTruthy();
    expect(office.sent('GET', '/account/transactions/payment-methods').map((r) => r.query)).toEqual([
      { currentPage: '0', limit: '50' },
    ]);
    // Two of the four seeded Ugandan methods take no USSD code.
    expect(screen.getAllByTestId('paymentMethod.card')).toHaveLength(4);
    // The other two methods hide the button, yet their cards are still listed.
    expect(screen.getAllByTestId('paymentMethod.dial')).toHaveLength(2);
    // One of the four methods has no description, so its card has no steps.
    expect(screen.getAllByText('Steps')).toHaveLength(3);

    fireEvent.press(screen.getAllByTestId('paymentMethod.dial')[0]);
    expect(openURL).toHaveBeenLastCalledWith('tel:*165*3*204060%23');
    // The name dials as well as the button, here a plain phone number.
    fireEvent.press(screen.getAllByTestId('paymentMethod.name')[3]);
    expect(openURL).toHaveBeenLastCalledWith('tel:0800100200');
  });

  // Neither null nor the text 'false' hides the button; only the boolean does. The record that is
  // no object is dropped from the list.
  it('reads odd methods safely: the dial button hides only for false', async () => {
    const office = startLocalBackoffice();
    office.fault({
      path: '/account/transactions/payment-methods',
      status: 200,
      body: {
        records: [
          { id: 1, name: 'A', dialingString: '*1#', supportsUssd: null, description: '' },
          { id: 2, name: 'B', dialingString: null, supportsUssd: 'false' },
          'junk',
        ],
      },
    });
    renderScreen({ name: 'MakePayment', component: MakePayment, user: office.session() });
    expect(await screen.findByText('A')).toBeTruthy();
    expect(screen.getAllByTestId('paymentMethod.dial')).toHaveLength(2);
    // The empty description of the first method still counts as one, while the second method has
    // none.
    expect(screen.getAllByText('Steps')).toHaveLength(1);
    // A method without a code keeps its button, but pressing it opens nothing.
    fireEvent.press(screen.getAllByTestId('paymentMethod.dial')[1]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('alerts a failed load and reloads on a pull', async () => {
    const office = startLocalBackoffice();
    office.fault({
      path: '/account/transactions/payment-methods',
      status: 500,
      body: { responseMessage: 'Down' },
    });
    renderScreen({ name: 'MakePayment', component: MakePayment, user: office.session() });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops!', 'Down'));
    // The second request gets the seeded methods, so the pull must recover from the failed first
    // load.
    await act(async () => {
      screen.getByTestId('paymentMethods.list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('MTN MoMo Pay')).toBeTruthy();
  });
});
