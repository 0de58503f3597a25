/*
 * Renders the sign-up screen against a local back office and checks the form's messages, the
 * requests it sends, the stored user and the navigation stack. Each test starts the back office
 * before calling `open`, because the screen asks for its branches as soon as it mounts. The
 * helpers then drive the form by test ID, and results are read from the recorded requests, the
 * store, the stack or the mocked alert. `showAlert` is shared by all the tests, so its recorded
 * calls are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_USE } from '../../core/api';
import { showAlert } from '../../core/platform/alert';
import { PEOPLE, startLocalBackoffice } from '../../testing/backoffice';
import { renderScreen, standInParams } from '../../testing/screens';
import SignUpScreen from './SignUpScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// `showAlert` becomes a spy, so a test can read the title and text of an alert without rendering
// one.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../core/platform/device', () => ({
  ...jest.requireActual('../../core/platform/device'),
  // With the region fixed at null, the starting country cannot vary with the machine that runs the
  // tests.
  deviceRegionCode: () => null,
}));

/**
 * Month 4 is May, so this is 1990-05-17T09:30:00.000Z. Jest lifts `jest.mock` calls above the
 * other statements and lets their factories use outer variables only when the name starts with
 * `mock`. The date is read on press, long after it has been assigned.
 */
const mockBirthday = new Date(Date.UTC(1990, 4, 17, 9, 30));
// The platform picker cannot run here: a button stands in that picks one date.
jest.mock('../../ui/forms/DatePicker', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  return {
    DatePicker: ({ onClose }: { onClose: (date: Date) => void }) =>
      createElement(Pressable, { testID: 'datePicker.pick', onPress: () => onClose(mockBirthday) }),
  };
});

const NEW_NUMBER = PEOPLE.unknown;
const SIGNUP = '/authentication/signup';

// Clears recorded calls but keeps mock implementations, so a spy that replaces one still has to be
// restored by its own test.
beforeEach(() => jest.clearAllMocks());

/**
 * Without a number the store starts with no user at all, which leaves the phone field empty.
 */
function open(phoneNumber?: string) {
  return renderScreen({
    name: 'Signup',
    component: SignUpScreen,
    user: phoneNumber === undefined ? null : { phoneNumber, newSignUp: true },
  });
}

/**
 * Submit is disabled while branches load, so its becoming enabled marks the end of the load.
 */
const branchesLoaded = () =>
  waitFor(() => expect(screen.getByTestId('signUp.submit').props.accessibilityState.disabled).toBe(false));

/**
 * The async `act` lets promises started by the press settle before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

async function choose(field: string, label: string) {
  await press(field);
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/**
 * Gender options are fixed in the screen, but 'Jinja' can be found only once the Ugandan branch
 * list has arrived.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByTestId('signUp.firstName'), 'Amina');
  fireEvent.changeText(screen.getByTestId('signUp.lastName'), 'Nakato');
  await choose('signUp.gender', 'Female');
  await press('signUp.dateOfBirth');
  await press('datePicker.pick');
  await choose('signUp.branch', 'Jinja');
}

/**
 * Collects the visible messages in form order and skips fields without one, so the expected arrays
 * check order as well as text.
 */
const messages = () =>
  ['firstName', 'lastName', 'phone', 'gender', 'dateOfBirth', 'branch'].flatMap((field) => {
    const node = screen.queryByTestId(`signUp.error.${field}`);
    return node ? [node.props.children as string] : [];
  });

describe('SignUpScreen', () => {
  it.each([
    ['a stored number', NEW_NUMBER, []],
    ['no stored number', undefined, ['Phone number is required']],
  ])(
    'with %s, the first Submit of the empty form shows the messages',
    async (_case, phone, phoneMessages) => {
      const office = startLocalBackoffice();
      open(phone);
      await branchesLoaded();
      // Validation first runs on Submit, so an untouched form shows nothing.
      expect(messages()).toEqual([]);

      await press('signUp.submit');
      expect(messages()).toEqual([
        'First Name is required',
        'Last Name is required',
        ...phoneMessages,
        'Gender is required',
        'Date of Birth is required',
        'Branch is required',
      ]);
      expect(office.sent('POST', SIGNUP)).toHaveLength(0);

      // After a failed Submit, each change validates again, and the message goes without a second
      // press.
      fireEvent.changeText(screen.getByTestId('signUp.firstName'), 'Amina');
      await waitFor(() => expect(messages()).not.toContain('First Name is required'));
    },
  );

  it('rejects a phone number with a non-digit', async () => {
    startLocalBackoffice();
    open(NEW_NUMBER);
    await branchesLoaded();
    // The space is the non-digit here.
    fireEvent.changeText(screen.getByTestId('phoneNumberInput.number'), '712 345');
    await press('signUp.submit');
    expect(messages()).toContain('Phone number must be numeric');
  });

  it('sends the filled form, stores it as the new user and opens the code screen', async () => {
    const office = startLocalBackoffice();
    const { store, stack } = open(NEW_NUMBER);
    await branchesLoaded();
    // The first recorded request is the branch load made on mount; its numbers appear as strings
    // because they travel in the query.
    expect(office.requests()[0].query).toEqual({
      offset: '0',
      limit: '200',
      territory: 'Uganda',
    });

    await fillForm();
    await press('signUp.submit');
    await waitFor(() => expect(stack()).toEqual(['Below', 'Signup', 'OTPVerification']));
    // The form holds option values rather than labels: 'Female' gives 'female' and 'Jinja' gives
    // 6. The untouched other name is undefined, which `toEqual` ignores.
    const sent = {
      firstName: 'Amina',
      lastName: 'Nakato',
      territoryCodedPhoneNumber: NEW_NUMBER,
      gender: 'female',
      dateOfBirth: mockBirthday.toISOString(),
      branchId: 6,
    };
    expect(office.sent('POST', SIGNUP).map((r) => r.body)).toEqual([sent]);
    expect(store.getState().application.user).toEqual({
      ...sent,
      phoneNumber: NEW_NUMBER,
      newSignUp: true,
    });
    expect(standInParams('OTPVerification')).toEqual({ newSignUp: true });
  });

  it("clears the chosen branch and offers only the other territory's when the country changes", async () => {
    const office = startLocalBackoffice();
    open(NEW_NUMBER);
    await fillForm();
    // Set after the form is filled, so only the Kenyan load is delayed and the state in between
    // can be observed.
    office.fault({ path: '/branches', delayMs: 300 });
    await press('phoneNumberInput.country');
    await press('countryPicker.KE');
    expect(office.requests().at(-1)?.query).toMatchObject({ territory: 'Kenya', limit: '200' });

    // While the Kenyan list loads, no Ugandan branch can be picked.
    await press('signUp.branch');
    expect(screen.queryByText('Jinja')).toBeNull();
    expect(screen.queryByText('Kampala Central')).toBeNull();
    await press('signUp.branch');
    await branchesLoaded();
    // Only the branch is reported, which shows that the country change left the other fields
    // filled.
    await press('signUp.submit');
    expect(messages()).toEqual(['Branch is required']);
    expect(office.sent('POST', SIGNUP)).toHaveLength(0);

    await choose('signUp.branch', 'Nairobi CBD');
    await press('signUp.submit');
    await waitFor(() => expect(office.sent('POST', SIGNUP)).toHaveLength(1));
    // The number now starts with 254, Kenya's calling code, and 21 is the id of the Nairobi
    // branch.
    expect(office.sent('POST', SIGNUP)[0].body).toMatchObject({
      territoryCodedPhoneNumber: '254750000999',
      branchId: 21,
    });
  });

  it('keeps the form and the store when the sign-up fails', async () => {
    startLocalBackoffice();
    // A number whose client is signed up already.
    const { store, stack } = open(PEOPLE.ugandanClient);
    await fillForm();
    // Silences the expected log and records it; the spy must be restored below, or later tests
    // would lose their console errors.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await press('signUp.submit');
    const refusal = 'This phone number is already registered. Please sign in.';
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', refusal));
    // The refusal is logged as well as shown.
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: refusal }));
    logged.mockRestore();
    // The user is still the one `open` put in the store, since the form values are dispatched only
    // after a successful reply.
    expect(store.getState().application.user).toEqual({ phoneNumber: PEOPLE.ugandanClient, newSignUp: true });
    expect(stack()).toEqual(['Below', 'Signup']);
    expect(screen.getByTestId('signUp.firstName').props.value).toBe('Amina');
  });

  it('shows a failed branch load in an "Opps" alert', async () => {
    // The fault has to be in place before the screen mounts and sends its first request.
    startLocalBackoffice().fault({
      path: '/branches',
      status: 500,
      body: { responseMessage: 'Branches unavailable' },
    });
    open(NEW_NUMBER);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Opps', 'Branches unavailable'));
  });

  // Both links share one screen and one title; only the URL differs.
  it.each([
    ['signUp.privacyPolicy', PRIVACY_POLICY_URL],
    ['signUp.termsOfUse', TERMS_OF_USE],
  ])('%s opens the page in the web view', async (link, url) => {
    startLocalBackoffice();
    const { stack } = open(NEW_NUMBER);
    await press(link);
    expect(stack()).toEqual(['Below', 'Signup', 'CustomWebView']);
    expect(standInParams('CustomWebView')).toEqual({ title: 'Borvane  T&Cs', url });
  });
});
