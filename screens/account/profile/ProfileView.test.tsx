import { act, fireEvent, screen } from '@testing-library/react-native';

import { ABOUT_BORVANE } from '../../../core/api/endpoints';
import { showAlert } from '../../../core/platform/alert';
import { ApplicationActions } from '../../../core/store/actions';
import type { CurrentUser } from '../../../core/store';
import { renderScreen, standInParams } from '../../../testing/screens';
import ProfileView from './ProfileView';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The three places have different names and IDs, so passing the wrong entry to a screen fails the
 * comparison of params.
 */
const county = { Name: 'Kampala', Id: 11, IsTheChairperson: true };
const ward = { Name: 'Central', Id: 22, IsTheChairperson: true };
const base = { Name: 'Stage', Id: 33, IsTheChairperson: true };

/**
 * The default is a complete profile, which lets guarded rows open. The extra values are spread
 * last and so win over the defaults, as with lastName: null in the banner test; null as the
 * profile stands for a user without one.
 */
function open(
  clientProfile: Record<string, unknown> | null = { IsCompleted: true },
  extra: CurrentUser = {},
) {
  const user: CurrentUser = {
    token: 'tok',
    firstName: 'Sarah',
    lastName: 'Nakato',
    primaryPhoneNumber: '256712345678',
    clientProfile,
    ...extra,
  };
  return renderScreen({ name: 'Profile', component: ProfileView, user });
}

/**
 * The async act lets the navigation and the state changes caused by the press settle before the
 * test looks at the result.
 */
const press = (key: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`profileView.row.${key}`));
  });

describe('ProfileView', () => {
  it('shows the banner with the name and the phone number, the last name left out when missing', () => {
    open(null, { lastName: null });
    // A missing last name becomes an empty text, so only the joining space follows "Sarah".
    expect(screen.getByText('Sarah ')).toBeTruthy();
    expect(screen.getByText(' 256712345678')).toBeTruthy();
  });

  // The third column holds the params the screen receives; null means that it was opened without
  // params.
  it.each([
    ['payments', 'TransactionsView', null],
    ['referrals', 'ReferralsView', null],
    ['settings', 'Setting', null],
    ['faqs', 'FAQsView', null],
    ['branches', 'BranchesView', null],
    ['contact', 'CaseFormView', null],
    ['about', 'CustomWebView', { title: 'About Borvane', url: ABOUT_BORVANE }],
  ])('the row %s opens %s, also for an incomplete profile', async (key, route, params) => {
    open({ IsCompleted: false });
    await press(key);
    expect(screen.getByTestId(`route.${route}`)).toBeTruthy();
    expect(standInParams(route)).toEqual(params);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['rewards', 'BcoinTransactions'],
    ['guaranteed', 'GuaranteedLoans'],
  ])('the guarded row %s opens %s only for a complete profile', async (key, route) => {
    // The text 'true' does not count as complete, only the boolean does. The alert appears and the
    // stack still ends at the profile screen.
    const { stack } = open({ IsCompleted: 'true' });
    await press(key);
    expect(showAlert).toHaveBeenCalledWith('Oops', expect.any(String), expect.any(Array));
    expect(stack()).toEqual(['Below', 'Profile']);

    // The first tree has to go before the second render, or the queries could find the earlier
    // screen.
    screen.unmount();
    open({ IsCompleted: true });
    await press(key);
    expect(screen.getByTestId(`route.${route}`)).toBeTruthy();
  });

  // County ranks above ward and ward above base. In the last case the county is chaired by the
  // text 'true', which does not count, so the base is taken although a county entry exists.
  it.each([
    ['a county and a base', { ZmrCounty: county, ZmrBase: base }, 'CountyProfileScreen', { county }],
    ['a ward and a base', { ZmrWard: ward, ZmrBase: base }, 'WardProfileScreen', { ward }],
    [
      'a base',
      { ZmrBase: base, ZmrCounty: { ...county, IsTheChairperson: 'true' } },
      'BaseProfileScreen',
      { base },
    ],
  ])(
    'a chairperson of %s is taken to the highest level chaired, with the whole entry',
    async (_case, Profiles, route, params) => {
      open({ IsCompleted: true, Profiles });
      await press('zmr');
      expect(standInParams(route)).toEqual(params);
    },
  );

  it.each([
    ['no places', undefined],
    ['a place chaired by the text "true"', { ZmrWard: { ...ward, IsTheChairperson: 'true' } }],
  ])('with %s has no rider-programme row', (_case, Profiles) => {
    open({ IsCompleted: true, Profiles });
    expect(screen.queryByTestId('profileView.row.zmr')).toBeNull();
    expect(screen.getByTestId('profileView.row.guaranteed')).toBeTruthy();
  });

  it('names the about row and its page with a translated app name', async () => {
    const { store } = open();
    act(() => {
      // The dictionary is stored as JSON text. The label 'Kwanjula %s' takes the translated app
      // name and gives 'Kwanjula Borvane UG', which is expected as the page title.
      store.dispatch(
        ApplicationActions.onChangeLanguageDictionary(
          JSON.stringify({ app_name: 'Borvane UG', label_about_us: 'Kwanjula %s' }),
        ),
      );
    });
    await press('about');
    expect(standInParams('CustomWebView')).toEqual({ title: 'Kwanjula Borvane UG', url: ABOUT_BORVANE });
  });

  it('logs out after "OK" on the confirmation, without a session alert', async () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('profileView.logout'));
    // The mocked alert shows no buttons, so its arguments are taken from the first call and "OK"
    // is pressed through its handler.
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Confirm',
      'Are you sure you want to logout?',
      { cancelable: true },
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    // Asking for confirmation must not sign the user out yet.
    expect(store.getState().application.user).not.toBeNull();

    await act(async () => {
      // The handler does not return the logout's promise, so awaiting it does not wait for the
      // logout; finding the intro route below does.
      await buttons?.[1].onPress?.();
    });
    await screen.findByTestId('route.IntroTour');
    expect(store.getState().application.user).toBeNull();
    // The single call is the confirmation, so the logout itself raised no further alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
