/*
 * Runs the code screen against a local backoffice and checks what is sent, what ends up in the
 * store and where navigation goes. The opening helper fixes the expected code, issues it for the
 * chosen flow and renders the screen with a seeded user. The cases cover sign-in and sign-up,
 * rejected codes, replies without a usable token, overlapping entries, and the countdown with its
 * resend. The countdown cases use fake timers; the others wait on real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INTERNAL_SERVER_ERROR } from '../../core/api';
import { showAlert } from '../../core/platform/alert';
import { PEOPLE, startLocalBackoffice } from '../../testing/backoffice';
import { renderScreen } from '../../testing/screens';
import OTPVerification from './OTPVerification';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const PHONE = PEOPLE.ugandanClient;
/**
 * Exactly as long as the field has cells, so typing it in full triggers the request.
 */
const CODE = '12345';

beforeEach(() => {
  jest.clearAllMocks();
  // Undoes the fake timers that the countdown cases switch on.
  jest.useRealTimers();
});

/**
 * The code is always issued for PHONE, whatever number the user is seeded with. Passing another
 * number therefore gives a screen whose number has no code issued to it by this helper.
 */
function open(newSignUp = false, phoneNumber: string = PHONE) {
  const office = startLocalBackoffice();
  office.fixOtp(CODE);
  office.backoffice.state.issueCode(PHONE, newSignUp ? 'signup' : 'login');
  const view = renderScreen({
    name: 'OTPVerification',
    component: OTPVerification,
    user: { phoneNumber, newSignUp },
  });
  return { office, ...view };
}

/**
 * The async act lets the promises started by the change settle as far as they can before the test
 * goes on.
 */
const typeCode = (code: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('otp.code'), code);
  });

describe('OTPVerification', () => {
  it.each([
    [false, '/authentication/login/validate-otp', 'MainBottomMenu'],
    [true, '/authentication/signup/validate-otp', 'SuccessScreen'],
  ])(
    'newSignUp %p: the fifth digit sends once to %p and resets the stack to %p',
    async (newSignUp, path, route) => {
      const { office, store, stack } = open(newSignUp);
      await typeCode('1234');
      // Four digits are only stored; nothing is sent before the fifth.
      expect(office.requests()).toHaveLength(0);

      await typeCode(CODE);
      await waitFor(() => expect(stack()).toEqual([route]));
      // Comparing the full list proves that one request went out, with this path and body, and no
      // second one.
      expect(office.requests().map((r) => [r.apiPath, r.body])).toEqual([
        [path, { territoryCodedPhoneNumber: PHONE, otpCode: CODE }],
      ]);
      const user = store.getState().application.user;
      expect(user).toMatchObject({ firstName: 'Sarah Namuli', primaryPhoneNumber: PHONE });
      expect(typeof user?.token).toBe('string');
    },
  );

  // 256712345678 has twelve digits: nine become stars and 678 stays readable.
  it('shows the number with all but its last three digits masked', () => {
    open();
    expect(screen.getByTestId('otp.message').props.children).toContain('number *********678.');
  });

  it('a rejected code shows "Opps!" with the reason, empties the cells and keeps counting', async () => {
    const { stack } = open();
    // The keyboard is open for the code as the screen shows, and again for the next try.
    expect(screen.getByTestId('otp.code').props.autoFocus).toBe(true);
    await typeCode('99999');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Opps!', expect.stringMatching(/\w/)));
    expect(screen.getByTestId('otp.code').props.value).toBe('');
    expect(screen.getByTestId('otp.code').props.autoFocus).toBe(true);
    // The countdown is still there although the busy dialog took the place of the form in the
    // meantime.
    expect(screen.getByTestId('otp.countdown')).toBeTruthy();
    expect(stack()).toEqual(['Below', 'OTPVerification']);
  });

  // All of these arrive with status 200, so it is the check of the reply's content that has to
  // turn them into failures.
  it.each([
    ['no user record', { data: null }],
    ['a user without a token', { data: { firstName: 'Sarah' } }],
    ['an empty token', { data: { token: '  ' } }],
    ['a token that is no text', { data: { token: 42 } }],
  ])('a reply with %s signs nobody in: "Opps!" and the code screen stays', async (_, body) => {
    const { office, store, stack } = open();
    office.fault({ path: '/authentication/login/validate-otp', status: 200, body });
    await typeCode(CODE);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Opps!', INTERNAL_SERVER_ERROR));
    expect(stack()).toEqual(['Below', 'OTPVerification']);
    // The seeded user is untouched: nothing from the refused reply reached the store.
    expect(store.getState().application.user).toEqual({ phoneNumber: PHONE, newSignUp: false });
  });

  it('checks one code at a time, even after the busy dialog was closed, and empties the cells of the other', async () => {
    const { office, stack } = open();
    // The delay keeps the first request running while the dialog is closed and a second code is
    // typed.
    office.fault({ path: '/authentication/login/validate-otp', delayMs: 300 });
    await typeCode(CODE);
    fireEvent(screen.getByTestId('progressDialog'), 'requestClose');
    await typeCode('54321');
    expect(screen.getByTestId('otp.code').props.value).toBe('');
    expect(office.sent('POST', '/authentication/login/validate-otp')).toHaveLength(1);
    await waitFor(() => expect(stack()).toEqual(['MainBottomMenu']));
  });

  it.each([
    [false, '/authentication/login/256712345678/refresh-otp'],
    [true, '/authentication/signup/256712345678/refresh-otp'],
  ])('newSignUp %p: counts down from 90, resends at 0 to %p and restarts at 60', async (newSignUp, path) => {
    jest.useFakeTimers();
    const { office } = open(newSignUp);
    if (newSignUp) office.backoffice.state.clientByPhone(PHONE)!.verified = false;
    expect(screen.getByTestId('otp.countdown').props.children).toBe('Resend OTP in 90 seconds');
    // Each tick is scheduled by an effect after the previous render, so time moves one second per
    // act; a single jump of 89 seconds would not give React the renders in between.
    for (let tick = 0; tick < 89; tick += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp.countdown').props.children).toBe('Resend OTP in 1 seconds');
    expect(screen.queryByTestId('otp.resend')).toBeNull();
    // The ninetieth second brings the count to 0, where the countdown text gives way to the resend
    // control.
    act(() => jest.advanceTimersByTime(1000));

    await act(async () => {
      fireEvent.press(screen.getByTestId('otp.resend'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('otp.countdown').props.children).toBe('Resend OTP in 60 seconds'),
    );
    expect(office.requests().map((r) => [r.apiPath, r.body])).toEqual([[path, { phoneNumber: PHONE }]]);
  });

  // The space in "2567 12" must appear as %20 in the path. The count stays at 0 after the failure,
  // so the user can try again.
  it('puts the number into the resend path as one encoded segment; a failed resend keeps the offer', async () => {
    jest.useFakeTimers();
    const { office } = open(false, '2567 12');
    for (let tick = 0; tick < 90; tick += 1) act(() => jest.advanceTimersByTime(1000));
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp.resend'));
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops!', expect.stringMatching(/\w/)));
    expect(office.requests().map((r) => r.apiPath)).toEqual(['/authentication/login/2567%2012/refresh-otp']);
    expect(screen.getByTestId('otp.resend')).toBeTruthy();
  });
});
