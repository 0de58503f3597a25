/*
 * Checks the transfer screen against a simulated back office: look-up, confirmation, send, and the
 * list of past transfers on the same screen. Most tests start with open, which waits for that
 * list, and fillAndSubmit takes them up to the look-up. Two tests deal with a transfer whose reply
 * is lost, where the screen must neither send twice unasked nor mistake an older transfer for the
 * new one. Alerts are mocked, so their buttons are pressed by calling the recorded handlers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INTERNAL_SERVER_ERROR } from '../../../core/api/errors';
import { showAlert } from '../../../core/platform/alert';
import { renderScreen } from '../../../testing/screens';
import { signedIn } from '../../../testing/backoffice';
import TransferBcoins from './TransferBcoins';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../ui/hooks/useUncertainSend', () =>
  jest
    .requireActual<typeof import('../../../testing/quickRecheck')>('../../../testing/quickRecheck')
    .quickRecheck(),
);

const TRANSFERS = '/b-coins/transfers';
const RECIPIENT = '0752000111';

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Waiting for the list title means the first page has been read before a test sets a fault or
 * counts requests. A test where that read fails cannot use this, as the title does not appear.
 */
async function open() {
  const session = signedIn();
  const view = renderScreen({ name: 'TranferBcoins', component: TransferBcoins, user: session.user });
  await screen.findByText('Last Tranfers');
  return { ...session, ...view };
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * Ends with the press. The caller then waits for the dialog or the alert, depending on how the
 * look-up should turn out.
 */
async function fillAndSubmit(phone: string, amount: string) {
  fireEvent.changeText(screen.getByTestId('transferBcoins.phone'), phone);
  fireEvent.changeText(screen.getByTestId('transferBcoins.amount'), amount);
  await press('transferBcoins.submit');
}

describe('TransferBcoins', () => {
  it('looks the account up, names its holder, sends its id and shows the success panel', async () => {
    const { office, client, store } = await open();
    await fillAndSubmit(RECIPIENT, '1500');
    await screen.findByTestId('paymentVerification');
    const [lookUp] = office.sent('GET', `/account/by-phone-number/${RECIPIENT}`);
    // The amount is compared as text because query values are strings.
    expect(lookUp.query).toMatchObject({ phoneNo: RECIPIENT, amountToWithdraw: '1500' });
    expect(
      screen.getByText('Please confirm transfer of 1,500 BCoins to Borvane Account in names of Moses Kato '),
    ).toBeTruthy();

    // Two presses in a row must give one transfer, which the list of POST bodies below proves.
    const proceed = screen.getByTestId('paymentVerification.proceed');
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    await screen.findByTestId('successView');
    // The office is asked for the number in international form, so 0752000111 becomes
    // 256752000111. The transfer itself carries the account id from the look-up and not the phone
    // number.
    const moses = office.backoffice.state.clientByPhone('256752000111')!;
    expect(office.sent('POST', TRANSFERS).map((r) => r.body)).toEqual([
      { amount: 1500, destinationAccountId: moses.accountId },
    ]);
    expect(store.getState().application.user?.bCoins).toBe(client.rewards.available);
    expect(screen.queryByTestId('titleBar.back')).toBeNull();
  });

  it.each([
    ['without a name', { data: { id: 7 } }],
    ['without the account id', { data: { fullName: 'Moses Kato' } }],
  ])('treats a look-up reply %s as failed: "Oops!" and no confirmation', async (_case, body) => {
    // Both replies come with status 200. The name is needed for the confirmation and the id for
    // the send, so the lack of either must stop the flow before the dialog.
    const { office } = await open();
    office.fault({ path: '/account/by-phone-number/*', status: 200, body });
    await fillAndSubmit(RECIPIENT, '10');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops!', INTERNAL_SERVER_ERROR));
    expect(screen.queryByTestId('paymentVerification')).toBeNull();
    expect(office.sent('POST', TRANSFERS)).toHaveLength(0);
  });

  it('after a transfer without a reply: values locked, the list looked at, the same send only when confirmed new', async () => {
    const { office } = await open();
    // This fault is spent on the first POST. The one sent as new at the end goes through and
    // reaches the success panel.
    office.fault({ path: TRANSFERS, method: 'POST', drop: true });
    await fillAndSubmit(RECIPIENT, '10');
    await screen.findByTestId('paymentVerification');
    // Counted from here, the five reads are 1 before the POST, 3 looks for the transfer and 1
    // reload of the list on screen.
    office.clearRequests();
    await press('paymentVerification.proceed');
    expect(showAlert).toHaveBeenCalledWith('No reply yet', expect.stringContaining('check the list'));
    // The list just before the send, the looks at it, then the list itself again.
    await waitFor(() => expect(office.sent('GET', TRANSFERS)).toHaveLength(5));
    expect(office.sent('GET', TRANSFERS)[0].query).toMatchObject({ offset: '0', limit: '20' });
    // The fields stay locked after the looks have found nothing, so a further press repeats the
    // same values.
    expect(screen.getByTestId('transferBcoins.phone').props.onChangeText).toBeUndefined();

    // Pressed again: the held values, then the question before the same send.
    await press('transferBcoins.submit');
    await screen.findByTestId('paymentVerification');
    await press('paymentVerification.proceed');
    // With showAlert mocked there is no button to tap, so the test takes the button list, the
    // third argument, and calls onPress itself. Cancel must leave the count at one POST.
    const [, , buttons] = jest.mocked(showAlert).mock.calls.find(([title]) => title === 'Send again?')!;
    await act(async () => buttons!.find((b) => b.text === 'Cancel')!.onPress!());
    expect(office.sent('POST', TRANSFERS)).toHaveLength(1);

    await press('transferBcoins.submit');
    await screen.findByTestId('paymentVerification');
    await press('paymentVerification.proceed');
    // The question cancelled before is still among the recorded calls, so the last match is the
    // one to answer.
    const again = jest.mocked(showAlert).mock.calls.filter(([title]) => title === 'Send again?');
    await act(async () => again.at(-1)![2]!.find((b) => b.text === 'Send as new')!.onPress!());
    await screen.findByTestId('successView');
    expect(office.sent('POST', TRANSFERS).map((r) => r.body)).toEqual([
      { amount: 10, destinationAccountId: expect.anything() },
      { amount: 10, destinationAccountId: expect.anything() },
    ]);
  });

  it('sent while its list had failed to load, takes no older transfer of that amount for this one', async () => {
    const session = signedIn();
    // The transfer below uses the amount of this existing one, so a match by amount alone would
    // wrongly accept it.
    const older = session.client.transfers[0];
    session.office.fault({ path: TRANSFERS, method: 'GET', status: 500 });
    renderScreen({ name: 'TranferBcoins', component: TransferBcoins, user: session.user });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops!', expect.any(String)));
    expect(screen.queryByText('Last Tranfers')).toBeNull();
    session.office.fault({ path: TRANSFERS, method: 'POST', drop: true });
    await fillAndSubmit(RECIPIENT, String(older.amount));
    await screen.findByTestId('paymentVerification');
    session.office.clearRequests();
    await press('paymentVerification.proceed');
    // Read afresh before the send, looked at three times, then shown: never taken as filed.
    await waitFor(() => expect(session.office.sent('GET', TRANSFERS)).toHaveLength(5));
    // Balances are refreshed once a send counts as filed, so the absence of a /dashboard call
    // shows that the older transfer was not accepted as proof.
    expect(session.office.sent('GET', '/dashboard')).toHaveLength(0);
  });

  it('pages the list by records held and keeps its rows when a further page fails', async () => {
    const { office } = await open();
    expect(screen.getAllByTestId('bcoinTransferListItem').length).toBeGreaterThan(0);
    office.fault({ path: TRANSFERS, method: 'GET', status: 500 });
    await act(async () => {
      fireEvent(screen.getByTestId('transferBcoins.list'), 'onEndReached');
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(screen.getByText('Last Tranfers')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByTestId('transferBcoins.list'), 'onEndReached');
    });
    // The first page brought 20 records, so the next one starts at 20. The failed page added none,
    // and the second attempt asks for 20 again instead of skipping on to 40.
    const offsets = office.sent('GET', TRANSFERS).map((r) => r.query.offset);
    expect(offsets).toEqual(['0', '20', '20']);
  });
});
