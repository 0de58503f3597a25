/*
 * Checks the contact screen at two levels. `callCards` is called directly with small profiles to
 * pin which cards appear, in what order and with which texts. `CaseFormView` is then rendered
 * against a local back office that records the requests sent and can be told to delay or fail one.
 * Dialling and alerts end in mocks, so the tests read the calls those received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TOLL_FREE_NUMBER_KENYA, TOLL_FREE_NUMBER_UGANDA } from '../../../core/config/contact';
import { showAlert } from '../../../core/platform/alert';
import { PEOPLE, startLocalBackoffice } from '../../../testing/backoffice';
import { renderScreen } from '../../../testing/screens';
import { callCards } from './callCards';
import CaseFormView from './CaseFormView';

// Only `isLoaded` is replaced, answering true for any font; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The factory creates `showAlert` as a mock, so the tests can tell whether an alert was raised and
// with which texts.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const CASES = '/account/cases';

let openURL: jest.SpyInstance;
afterEach(() => jest.restoreAllMocks());
// The calls are cleared before each test because the `showAlert` mock is shared by the whole
// module; a leftover call would break the checks that no alert was raised.
beforeEach(() => {
  jest.clearAllMocks();
  // Resolves by default, as if the number had been opened. A test that needs a refusal overrides
  // it for one call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('call cards', () => {
  const base = { BranchLeaderContact: '256414230100', BranchLeaderName: 'Peter Mugisha' };
  // The cast lets incomplete profiles through the type check, which is what these cases are about.
  // Each card is reduced to its title and description.
  const titles = (clientProfile: unknown) =>
    callCards({ token: 't', clientProfile: clientProfile as never }).map((c) => [c.title, c.description]);

  it.each([
    ['no user', null, []],
    ['a user before the profile loads', {}, [['Call Us (Toll-Free)', TOLL_FREE_NUMBER_UGANDA]]],
  ])('for %s', (_case, user, expected) => {
    // The empty object stands for a signed-in user without a profile: the result is the toll-free
    // card alone, with Uganda's number.
    expect(callCards(user).map((c) => [c.title, c.description])).toEqual(expected);
  });

  it.each([
    ['an empty leader contact', { ...base, BranchLeaderContact: '' }, []],
    ['a leader contact of blanks', { ...base, BranchLeaderContact: '  ' }, []],
    ['no leader name', { ...base, BranchLeaderName: null }, [['Call Your Branch Manager', '256414230100']]],
    ['a leader', base, [['Call Your Branch Manager', '256414230100 (Peter Mugisha)']]],
    ['an empty manager list', { Managers: [] }, []],
    ['a manager without a number', { Managers: [{ FullName: 'Annet Auma', PhoneNumber: '' }] }, []],
    [
      'two managers',
      {
        Managers: [
          { FullName: 'Annet Auma', PhoneNumber: '256772400400' },
          { FullName: 'B', PhoneNumber: '1' },
        ],
      },
      [['Call Your Account Manager', '256772400400 (Annet Auma)']],
    ],
  ])('a profile with %s', (_case, profile, expected) => {
    // The toll-free card comes first in each of these results, so it is cut off and only the cards
    // that depend on the profile are compared. With two managers, one card remains, for the first.
    expect(titles(profile).slice(1)).toEqual(expected);
  });

  it.each([
    ['Kenya', TOLL_FREE_NUMBER_KENYA],
    ['Uganda', TOLL_FREE_NUMBER_UGANDA],
    [undefined, TOLL_FREE_NUMBER_UGANDA],
  ])('the toll-free line of territory %s', (Territory, number) => {
    // An undefined territory takes the same branch as 'Uganda', since only 'Kenya' is tested for.
    expect(titles({ Territory })[0]).toEqual(['Call Us (Toll-Free)', number]);
  });
});

describe('CaseFormView', () => {
  // Returns the office along with the render helpers, so a test can set faults and read the
  // requests of the same session.
  function open(phone: string = PEOPLE.ugandanClient) {
    const office = startLocalBackoffice();
    const user = office.sessionWithProfile(phone);
    return { office, ...renderScreen({ name: 'CaseFormView', component: CaseFormView, user }) };
  }

  it('dials each card with its number percent-encoded', async () => {
    open();
    // The brackets are escaped because they are part of the shown text. A pattern is used as the
    // description shares its text element with the title.
    expect(screen.getByText(/256414230100 \(Peter Mugisha\)/)).toBeTruthy();
    await press('contactUs.tollFree');
    await press('contactUs.branchManager');
    await press('contactUs.accountManager');
    expect(openURL.mock.calls).toEqual([
      [`tel:${TOLL_FREE_NUMBER_UGANDA.replace(/ /g, '%20')}`],
      ['tel:256414230100'],
      ['tel:256772400400'],
    ]);
    // Guards the check above: if the number had no blank, the replacement would change nothing and
    // the encoding would go untested.
    expect(TOLL_FREE_NUMBER_UGANDA).toContain(' ');
  });

  it('logs a dialler that refuses the number, without the number and without an alert', async () => {
    // The number is put into the error message on purpose, so that logging the message would be
    // caught below.
    openURL.mockRejectedValueOnce(new Error('no dialler for tel:256414230100'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    open();
    await press('contactUs.branchManager');
    await waitFor(() => expect(errors).toHaveBeenCalled());
    // The whole list of calls is turned into one string, which finds the number in any argument of
    // any call.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('256414230100');
    expect(showAlert).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['nothing typed', []],
    ['blanks typed', ['   ']],
    ['a text typed and erased', ['Hello', '']],
  ])('sends nothing with %s', async (_case, typed) => {
    const { office } = open();
    // The empty list types nothing at all, while the last case ends on an empty field after a
    // text.
    for (const text of typed) fireEvent.changeText(screen.getByTestId('contactUs.message'), text);
    await press('contactUs.submit');
    expect(office.sent('POST', CASES)).toHaveLength(0);
    // Checks the disabled state as well as the silence, so the button also announces that it
    // cannot be used.
    expect(screen.getByTestId('contactUs.submit').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('files the message once, thanks the client and goes back', async () => {
    const { office, stack } = open();
    // The delay keeps the first post under way while the second press arrives.
    office.fault({ path: CASES, delayMs: 100 });
    fireEvent.changeText(screen.getByTestId('contactUs.message'), 'My statement is late');
    // Both presses share one `act`, so the second follows at once, without waiting for the result
    // of the first.
    await act(async () => {
      fireEvent.press(screen.getByTestId('contactUs.submit'));
      fireEvent.press(screen.getByTestId('contactUs.submit'));
    });
    expect(await screen.findByText('Thanks for your valuable feedback.')).toBeTruthy();
    expect(office.sent('POST', CASES).map((r) => r.body)).toEqual([
      { description: 'My statement is late', subject: 'My statement is late' },
    ]);
    await press('successView.accept');
    // Only the screen beneath is left on the stack, which shows that accepting the thanks closed
    // this one.
    expect(stack()).toEqual(['Below']);
  });

  it('keeps the message after a failure, so that it can be sent again', async () => {
    const { office } = open();
    office.fault({ path: CASES, status: 500, body: { responseMessage: 'Cases are closed' } });
    // The screen logs a failed post itself; the silent mock keeps that expected line out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.changeText(screen.getByTestId('contactUs.message'), 'Call me');
    await press('contactUs.submit');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops!', 'Cases are closed'));
    expect(screen.getByTestId('contactUs.message').props.value).toBe('Call me');
    // Pressed again without typing: success now proves that the kept text is enough to resend.
    await press('contactUs.submit');
    expect(await screen.findByText('Thanks for your valuable feedback.')).toBeTruthy();
    // Counts the failed attempt and the repeated one.
    expect(office.sent('POST', CASES)).toHaveLength(2);
  });
});
