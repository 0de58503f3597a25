import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../core/platform/alert';
import OTPVerification from './OTPVerification';
import { deferred, fakeBackOffice, renderScreen } from '../testing/harness';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const PHONE = '256712345678';
const SIGNED_IN = { token: 'fresh-token', firstName: 'Amina', accountId: 7 };

beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

function open(newSignUp?: boolean, phoneNumber = PHONE) {
  return renderScreen({
    name: 'OTPVerification',
    component: OTPVerification,
    user: { phoneNumber, newSignUp },
  });
}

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
      const office = fakeBackOffice({ [`POST ${path}`]: () => ({ body: { data: SIGNED_IN } }) });
      const { store, stack } = open(newSignUp);
      await typeCode('1234');
      expect(office.requests).toHaveLength(0);

      await typeCode('12345');
      await waitFor(() => expect(stack()).toEqual([route]));
      expect(office.requests.map((r) => [r.path, r.body])).toEqual([
        [path, { territoryCodedPhoneNumber: PHONE, otpCode: '12345' }],
      ]);
      expect(store.getState().application.user).toEqual(SIGNED_IN);
    },
  );

  it('shows the number with all but its last three digits masked', () => {
    fakeBackOffice({});
    open(false);
    expect(screen.getByTestId('otp.message').props.children).toContain('number *********678.');
  });

  it('a rejected code shows "Opps!", empties the cells and keeps counting', async () => {
    fakeBackOffice({
      'POST /authentication/login/validate-otp': () => ({
        status: 400,
        body: { responseMessage: 'Invalid OTP' },
      }),
    });
    const { stack } = open(false);
    await typeCode('12345');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Opps!', 'Invalid OTP'));
    expect(screen.getByTestId('otp.code').props.value).toBe('');
    expect(screen.getByTestId('otp.countdown')).toBeTruthy();
    expect(stack()).toEqual(['Below', 'OTPVerification']);
  });

  it('sends no second validation while one is in flight, even after the busy dialog was closed', async () => {
    const reply = deferred<{ body: unknown }>();
    const office = fakeBackOffice({ 'POST /authentication/login/validate-otp': () => reply.promise });
    const { stack } = open(false);
    await typeCode('12345');
    fireEvent(screen.getByTestId('progressDialog'), 'requestClose');
    await typeCode('54321');
    expect(office.requests).toHaveLength(1);

    await act(async () => reply.resolve({ body: { data: SIGNED_IN } }));
    await waitFor(() => expect(stack()).toEqual(['MainBottomMenu']));
  });

  it.each([
    [false, '/authentication/login/2567%2012/refresh-otp'],
    [true, '/authentication/signup/2567%2012/refresh-otp'],
  ])('newSignUp %p: counts down from 90, resends at 0 to %p and restarts at 60', async (newSignUp, path) => {
    jest.useFakeTimers();
    const office = fakeBackOffice({ [`POST ${path}`]: () => ({ body: {} }) });
    open(newSignUp, '2567 12');
    expect(screen.getByTestId('otp.countdown').props.children).toBe('Resend OTP in 90 seconds');
    for (let tick = 0; tick < 89; tick += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp.countdown').props.children).toBe('Resend OTP in 1 seconds');
    expect(screen.queryByTestId('otp.resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));

    await act(async () => {
      fireEvent.press(screen.getByTestId('otp.resend'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('otp.countdown').props.children).toBe('Resend OTP in 60 seconds'),
    );
    expect(office.requests.map((r) => [r.path, r.body])).toEqual([[path, { phoneNumber: '2567 12' }]]);
  });

  it('a failed resend shows "Oops!" and keeps the resend offer', async () => {
    jest.useFakeTimers();
    fakeBackOffice({
      'POST /authentication/login/256712345678/refresh-otp': () => ({
        status: 500,
        body: { responseMessage: 'SMS down' },
      }),
    });
    open(false);
    for (let tick = 0; tick < 90; tick += 1) act(() => jest.advanceTimersByTime(1000));
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp.resend'));
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops!', 'SMS down'));
    expect(screen.getByTestId('otp.resend')).toBeTruthy();
  });
});
