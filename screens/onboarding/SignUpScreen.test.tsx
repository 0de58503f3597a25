import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_USE } from '../../core/api';
import { showAlert } from '../../core/platform/alert';
import SignUpScreen from './SignUpScreen';
import {
  deferred,
  fakeBackOffice,
  renderScreen,
  standInParams,
  type RecordedRequest,
} from '../testing/harness';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../core/platform/device', () => ({
  ...jest.requireActual('../../core/platform/device'),
  deviceRegionCode: () => null,
}));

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

const BRANCHES: Record<string, { id: number; name: string }[]> = {
  Uganda: [
    { id: 11, name: 'Kampala Central' },
    { id: 12, name: 'Jinja' },
  ],
  Kenya: [{ id: 21, name: 'Nairobi CBD' }],
};

const branchReply = (request: RecordedRequest) => ({
  body: { records: BRANCHES[request.query.get('territory') ?? ''] ?? [], totalRecordCount: 2 },
});

beforeEach(() => jest.clearAllMocks());

function open(phoneNumber?: string) {
  return renderScreen({
    name: 'Signup',
    component: SignUpScreen,
    user: phoneNumber === undefined ? null : { phoneNumber, newSignUp: true },
  });
}

const branchesLoaded = () =>
  waitFor(() => expect(screen.getByTestId('signUp.submit').props.accessibilityState.disabled).toBe(false));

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

async function fillForm() {
  fireEvent.changeText(screen.getByTestId('signUp.firstName'), 'Amina');
  fireEvent.changeText(screen.getByTestId('signUp.lastName'), 'Nakato');
  await choose('signUp.gender', 'Female');
  await press('signUp.dateOfBirth');
  await press('datePicker.pick');
  await choose('signUp.branch', 'Jinja');
}

const messages = () =>
  ['firstName', 'lastName', 'phone', 'gender', 'dateOfBirth', 'branch'].flatMap((field) => {
    const node = screen.queryByTestId(`signUp.error.${field}`);
    return node ? [node.props.children as string] : [];
  });

describe('SignUpScreen', () => {
  it.each([
    ['a stored number', '256712345678', []],
    ['no stored number', undefined, ['Phone number is required']],
  ])(
    'with %s, the first Submit of the empty form shows the messages',
    async (_case, phone, phoneMessages) => {
      const office = fakeBackOffice({ 'GET /branches': branchReply });
      open(phone);
      await branchesLoaded();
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
      expect(office.sent('POST', '/authentication/signup')).toHaveLength(0);

      fireEvent.changeText(screen.getByTestId('signUp.firstName'), 'Amina');
      await waitFor(() => expect(messages()).not.toContain('First Name is required'));
    },
  );

  it('rejects a phone number with a non-digit', async () => {
    fakeBackOffice({ 'GET /branches': branchReply });
    open('256712345678');
    await branchesLoaded();
    fireEvent.changeText(screen.getByTestId('phoneNumberInput.number'), '712 345');
    await press('signUp.submit');
    expect(messages()).toContain('Phone number must be numeric');
  });

  it('sends the filled form, stores it as the new user and opens the code screen', async () => {
    const office = fakeBackOffice({
      'GET /branches': branchReply,
      'POST /authentication/signup': () => ({ body: {} }),
    });
    const { store, stack } = open('256712345678');
    await branchesLoaded();
    expect(Object.fromEntries(office.requests[0].query)).toEqual({
      offset: '0',
      limit: '200',
      territory: 'Uganda',
    });

    await fillForm();
    await press('signUp.submit');
    await waitFor(() => expect(stack()).toEqual(['Below', 'Signup', 'OTPVerification']));
    const sent = {
      firstName: 'Amina',
      lastName: 'Nakato',
      territoryCodedPhoneNumber: '256712345678',
      gender: 'female',
      dateOfBirth: mockBirthday.toISOString(),
      branchId: 12,
    };
    expect(office.sent('POST', '/authentication/signup').map((r) => r.body)).toEqual([sent]);
    expect(store.getState().application.user).toEqual({
      ...sent,
      phoneNumber: '256712345678',
      newSignUp: true,
    });
    expect(standInParams('OTPVerification')).toEqual({ newSignUp: true });
  });

  it("clears the chosen branch and offers only the other territory's when the country changes", async () => {
    const kenya = deferred<{ body: unknown }>();
    const office = fakeBackOffice({
      'GET /branches': (request) =>
        request.query.get('territory') === 'Kenya' ? kenya.promise : branchReply(request),
      'POST /authentication/signup': () => ({ body: {} }),
    });
    open('256712345678');
    await fillForm();
    await press('phoneNumberInput.country');
    await press('countryPicker.KE');
    expect(office.requests.at(-1)?.query.get('territory')).toBe('Kenya');
    expect(office.requests.at(-1)?.query.get('limit')).toBe('200');

    // While the Kenyan list loads, no Ugandan branch can be picked.
    await press('signUp.branch');
    expect(screen.queryByText('Jinja')).toBeNull();
    expect(screen.queryByText('Kampala Central')).toBeNull();
    await press('signUp.branch');
    await act(async () => kenya.resolve({ body: { records: BRANCHES.Kenya, totalRecordCount: 1 } }));
    await branchesLoaded();
    await press('signUp.submit');
    expect(messages()).toEqual(['Branch is required']);
    expect(office.sent('POST', '/authentication/signup')).toHaveLength(0);

    await choose('signUp.branch', 'Nairobi CBD');
    await press('signUp.submit');
    await waitFor(() => expect(office.sent('POST', '/authentication/signup')).toHaveLength(1));
    expect(office.sent('POST', '/authentication/signup')[0].body).toMatchObject({
      territoryCodedPhoneNumber: '254712345678',
      branchId: 21,
    });
  });

  it('keeps the form and the store when the sign-up fails', async () => {
    fakeBackOffice({
      'GET /branches': branchReply,
      'POST /authentication/signup': () => ({
        status: 400,
        body: { responseMessage: 'Number already registered' },
      }),
    });
    const { store, stack } = open('256712345678');
    await fillForm();
    await press('signUp.submit');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Number already registered'));
    expect(store.getState().application.user).toEqual({ phoneNumber: '256712345678', newSignUp: true });
    expect(stack()).toEqual(['Below', 'Signup']);
    expect(screen.getByTestId('signUp.firstName').props.value).toBe('Amina');
  });

  it('shows a failed branch load in an "Opps" alert', async () => {
    fakeBackOffice({
      'GET /branches': () => ({ status: 500, body: { responseMessage: 'Branches unavailable' } }),
    });
    open('256712345678');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Opps', 'Branches unavailable'));
  });

  it.each([
    ['signUp.privacyPolicy', PRIVACY_POLICY_URL],
    ['signUp.termsOfUse', TERMS_OF_USE],
  ])('%s opens the page in the web view', async (link, url) => {
    fakeBackOffice({ 'GET /branches': branchReply });
    const { stack } = open('256712345678');
    await press(link);
    expect(stack()).toEqual(['Below', 'Signup', 'CustomWebView']);
    expect(standInParams('CustomWebView')).toEqual({ title: 'Borvane  T&Cs', url });
  });
});
