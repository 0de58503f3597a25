/*
 * Drives the phone number screen against a local back office. The tests type a number, press
 * Submit and check the request sent, the user in the store and the screen opened, for known
 * numbers, unknown numbers and failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../core/platform/alert';
import SignIn, { NEW_USER_MESSAGE } from './SignIn';
import { PEOPLE, startLocalBackoffice } from '../../testing/backoffice';
import { renderScreen, standInParams } from '../../testing/screens';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// A null region keeps the tests independent of the machine's locale; the numbers typed below then
// come out with the code 256.
jest.mock('../../core/platform/device', () => ({
  ...jest.requireActual('../../core/platform/device'),
  deviceRegionCode: () => null,
}));

const LOGIN = '/authentication/login';

beforeEach(() => jest.clearAllMocks());

function open() {
  return renderScreen({ name: 'SignIn', component: SignIn });
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('phoneNumberInput.number'), text);
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('signIn.submit'));
  });

describe('SignIn', () => {
  it('sends nothing until the number has 9 characters, and stays ready after it is shortened', async () => {
    const office = startLocalBackoffice();
    open();
    // With the code this is 25671234, 8 characters and one short of the limit, so Submit sends
    // nothing.
    typeNumber('71234');
    await submit();
    expect(office.requests()).toHaveLength(0);

    // 256712345 has 9 characters and makes the screen ready. Shortening it to 25671 does not undo
    // that, so the short number is sent.
    typeNumber('712345');
    typeNumber('71');
    await submit();
    expect(office.sent('POST', '/authentication/login').map((r) => r.body)).toEqual([
      { territoryCodedPhoneNumber: '25671' },
    ]);
  });

  it('stores the number and opens the code screen when the back office sends a code', async () => {
    const office = startLocalBackoffice();
    const { store, stack } = open();
    typeNumber('0712345678');
    await submit();
    await waitFor(() => expect(stack()).toEqual(['Below', 'SignIn', 'OTPVerification']));
    // Signing in happens before there is a session, so the request must carry no authorization
    // header.
    expect(office.requests()[0].headers).not.toHaveProperty('authorization');
    expect(store.getState().application.user).toEqual({
      phoneNumber: PEOPLE.ugandanClient,
      newSignUp: false,
    });
    // The code screen receives no params; it has to take the number from the store.
    expect(standInParams('OTPVerification')).toBeNull();
  });

  it('sends one request however often Submit is pressed while it runs', async () => {
    const office = startLocalBackoffice();
    // The delay keeps the first request open while the later presses arrive.
    office.fault({ path: LOGIN, delayMs: 200 });
    const { stack } = open();
    typeNumber('0712345678');
    // Two taps in one frame, then one more while the request runs.
    await act(async () => {
      fireEvent.press(screen.getByTestId('signIn.submit'));
      fireEvent.press(screen.getByTestId('signIn.submit'));
    });
    await submit();
    await waitFor(() => expect(stack()).toContain('OTPVerification'));
    expect(office.requests()).toHaveLength(1);
  });

  // Only the exact text opens the prompt. A missing "!" or a different case makes it an ordinary
  // failure, shown as an alert.
  it.each([
    ['the new-user text exactly', NEW_USER_MESSAGE, true],
    ['without its "!"', 'This is a new user. Please provide more information', false],
    ['in other case', 'this is a new user. please provide more information!', false],
  ])('a failure with %s prompts for an account: %p', async (_case, message, prompts) => {
    startLocalBackoffice().fault({ path: LOGIN, status: 400, body: { responseMessage: message } });
    open();
    typeNumber('0712345678');
    await submit();
    if (prompts) {
      expect(screen.getByText('Welcome to Borvane community!')).toBeTruthy();
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(showAlert).toHaveBeenCalledWith('Opps!', message);
    }
  });

  it('"Create New Account" stores a new sign-up and opens the form; "Go Back" stores nothing', async () => {
    startLocalBackoffice();
    const { store, stack } = open();
    typeNumber('0750000999');
    await submit();
    // "Go Back" only closes the prompt: no user is stored and no screen opens.
    fireEvent.press(screen.getByText('Go Back'));
    expect(store.getState().application.user).toBeNull();
    expect(stack()).toEqual(['Below', 'SignIn']);

    // The number is still in the input, so it can be submitted again without typing.
    await submit();
    fireEvent.press(screen.getByText('Create New Account'));
    expect(store.getState().application.user).toEqual({ phoneNumber: PEOPLE.unknown, newSignUp: true });
    expect(stack()).toEqual(['Below', 'SignIn', 'Signup']);
  });
});
