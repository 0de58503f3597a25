/*
 * Runs the referral form and list against a local back office and checks the requests it received,
 * the screen stack and the alerts. Each describe block has its own opener that starts an office,
 * takes a session from it and renders one screen. Faults set on the office delay, replace or fail
 * a reply; those meant for the first load are set before rendering. `referralBody` is also tested
 * directly, for users with differing contact details.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '../../../core/platform/alert';
import type { CurrentUser } from '../../../core/store';
import { PEOPLE, startLocalBackoffice } from '../../../testing/backoffice';
import { renderScreen } from '../../../testing/screens';
import { referralBody } from './referral';
import ReferralFormView from './ReferralFormView';
import ReferralsView from './ReferralsView';

// Reports every font as loaded, so nothing that asks has to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces the alert with a mock, so tests can read the title and message instead of finding a
// dialog.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../core/platform/device', () => ({
  ...jest.requireActual('../../../core/platform/device'),
  // Without a device region the starting country does not depend on the machine running the tests;
  // numbers typed with no country picked are expected to begin with 256.
  deviceRegionCode: () => null,
}));

const REFERRALS = '/account/referrals';

// Call counts would otherwise carry over, and the checks that no alert was shown would see those
// of earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * The async act lets promise work started by the press settle before the test goes on. A delayed
 * reply still needs `waitFor`.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('ReferralFormView', () => {
  function openForm() {
    const office = startLocalBackoffice();
    const user = office.session(PEOPLE.ugandanClient);
    return { office, user, ...renderScreen({ name: 'ReferralFormView', component: ReferralFormView, user }) };
  }

  // The second case types '712' and then '', which leaves the state holding the country code alone
  // instead of its initial ''. Both must stop at the digit check, before any request or alert.
  it.each([
    ['nothing typed', []],
    ['digits typed and erased (the code alone is left)', ['712', '']],
  ])('sends nothing with %s', async (_case, typed) => {
    const { office } = openForm();
    type('referralForm.firstName', 'Amos');
    for (const text of typed) type('phoneNumberInput.number', text);
    await press('referralForm.submit');
    expect(office.sent('POST', REFERRALS)).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('files the referral once however often it is pressed, then offers the list', async () => {
    const { office, user, stack } = openForm();
    // Holds the reply back for 150 ms, so the second press falls while the first request is still
    // open.
    office.fault({ path: REFERRALS, method: 'POST', delayMs: 150 });
    type('referralForm.firstName', 'Amos');
    type('referralForm.lastName', 'Wekesa');
    fireEvent.press(screen.getByTestId('phoneNumberInput.country'));
    fireEvent.press(screen.getByTestId('countryPicker.KE'));
    type('phoneNumberInput.number', '0722000333');
    // Both presses share one act, so the second comes before React has drawn the busy state. A
    // guard that relied on a new render would let two requests through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('referralForm.submit'));
      fireEvent.press(screen.getByTestId('referralForm.submit'));
    });
    await waitFor(() =>
      expect(screen.getByText('Friend referral has been completed successfully.')).toBeTruthy(),
    );
    // Comparing the whole list proves there was one request as well as its content. With Kenya
    // picked, 0722000333 loses its leading zero and becomes 254722000333.
    expect(office.sent('POST', REFERRALS).map((r) => r.body)).toEqual([
      {
        FirstName: 'Amos',
        LastName: 'Wekesa',
        PhoneNumber: '254722000333',
        BranchId: user.contactDetails?.branchId,
        ReferredById: user.accountId,
      },
    ]);
    await press('successView.accept');
    // The form is gone from the stack because the success panel replaces it with the list.
    expect(stack()).toEqual(['Below', 'ReferralsView']);
  });

  // The names are never touched, so they go out as null and this back office refuses them. The
  // number 0772000444 is sent as 256772000444, while the field must still show it as typed.
  it('sends unedited names as null, and keeps what was typed when the back office refuses', async () => {
    const { office } = openForm();
    type('phoneNumberInput.number', '0772000444');
    await press('referralForm.submit');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(office.sent('POST', REFERRALS)[0].body).toMatchObject({
      FirstName: null,
      LastName: null,
      PhoneNumber: '256772000444',
    });
    expect(showAlert).toHaveBeenCalledWith(
      'Oops!',
      'Please provide the first and last name of the person you are referring.',
    );
    expect(screen.getByTestId('phoneNumberInput.number').props.value).toBe('0772000444');
    expect(screen.queryByTestId('successView')).toBeNull();
  });

  it('pushes the list from the link', async () => {
    const { stack } = openForm();
    await press('referralForm.myReferrals');
    expect(stack()).toEqual(['Below', 'ReferralFormView', 'ReferralsView']);
  });

  // Separates a missing BranchId from a null one: no contact details gives no value, contact
  // details without a branch give null.
  it.each<[string, CurrentUser, object]>([
    ['without contact details', { accountId: 7 }, { ReferredById: 7 }],
    [
      'with contact details',
      { accountId: 7, contactDetails: { branchId: 3 } },
      { BranchId: 3, ReferredById: 7 },
    ],
    [
      'with contact details lacking a branch',
      { accountId: 7, contactDetails: {} },
      { BranchId: null, ReferredById: 7 },
    ],
  ])('the body of a user %s', (_case, user, expected) => {
    // `toEqual` treats an undefined property like an absent one, but a null BranchId would fail
    // the first case.
    expect(referralBody(user, 'A', 'B', '256700000000')).toEqual({
      FirstName: 'A',
      LastName: 'B',
      PhoneNumber: '256700000000',
      ...expected,
    });
  });
});

describe('ReferralsView', () => {
  function openList() {
    const office = startLocalBackoffice();
    const user = office.session(PEOPLE.ugandanClient);
    return { office, ...renderScreen({ name: 'ReferralsView', component: ReferralsView, user }) };
  }
  // Reads the office's log anew on each call, so it can be polled inside `waitFor`. The numbers
  // come back as text, '0' and '50', because they travelled in a query string.
  const queries = (office: ReturnType<typeof startLocalBackoffice>) =>
    office.sent('GET', REFERRALS).map((r) => r.query);

  it('lists the first 50 referrals once on show; a typed term loads only when submitted; a pull drops it', async () => {
    const { office } = openList();
    // The dot in the pattern matters: it matches the cards, such as "referral.1", but not
    // "referrals.list" or "referrals.search.input".
    await waitFor(() => expect(screen.getAllByTestId(/^referral\./).length).toBeGreaterThan(0));
    expect(queries(office)).toEqual([{ currentPage: '0', limit: '50' }]);

    type('referrals.search.input', 'ab');
    // Still one request after typing; only the submit event below may add the second.
    expect(queries(office)).toHaveLength(1);
    await act(async () => {
      fireEvent(screen.getByTestId('referrals.search.input'), 'submitEditing');
    });
    await waitFor(() => expect(queries(office)).toHaveLength(2));
    expect(queries(office)[1]).toEqual({ currentPage: '0', limit: '50', searchTerm: 'ab' });

    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture. The request that
      // follows must carry no searchTerm, although 'ab' was submitted before.
      screen.getByTestId('referrals.list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(queries(office)).toHaveLength(3));
    expect(queries(office)[2]).toEqual({ currentPage: '0', limit: '50' });
  });

  // A total of 0 means the list is known to be empty. A reply without a total says nothing about
  // that, so no notice appears even though there are no records.
  it.each([
    ['a total of 0', { records: [], totalRecordCount: 0 }, true],
    ['no total', { records: [] }, false],
  ])('with %s the empty notice shows (%#)', async (_case, body, shown) => {
    const office = startLocalBackoffice();
    office.fault({ path: REFERRALS, status: 200, body });
    renderScreen({ name: 'ReferralsView', component: ReferralsView, user: office.session() });
    await waitFor(() => expect(office.sent('GET', REFERRALS)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('No records found') !== null).toBe(shown));
  });

  // The first record has both dates; the second has one null and the other absent, and both forms
  // must count as missing. Its null status and absent phone number must come out as empty text.
  it('shows each date line only when the referral has it, and never "null"', async () => {
    const office = startLocalBackoffice();
    office.fault({
      path: REFERRALS,
      status: 200,
      body: {
        totalRecordCount: 2,
        records: [
          {
            id: 1,
            firstName: 'Ann',
            lastName: 'Akello',
            phoneNumber: '256700000001',
            statusName: 'Disbursed',
            disbursementDate: '2026-03-02T10:00:00Z',
            nextMilestoneDate: '2026-06-02T10:00:00Z',
          },
          { id: 2, firstName: 'Ben', lastName: null, statusName: null, disbursementDate: null },
        ],
      },
    });
    renderScreen({ name: 'ReferralsView', component: ReferralsView, user: office.session() });
    const both = await screen.findByTestId('referral.1');
    expect(within(both).getByText('Ann Akello')).toBeTruthy();
    expect(within(both).getByText(/Disbursed On:/)).toBeTruthy();
    expect(within(both).getByText(/Monday, 2nd Mar, 2026/)).toBeTruthy();
    expect(within(both).getByText(/Next Milestone Date:/)).toBeTruthy();
    const neither = screen.getByTestId('referral.2');
    expect(within(neither).queryByText(/Disbursed On:|Next Milestone Date:|null/)).toBeNull();
    // The null last name is dropped before the parts are joined, which leaves just "Ben".
    expect(within(neither).getByText('Ben')).toBeTruthy();
  });

  it('keeps its rows and alerts when a reload fails', async () => {
    const { office } = openList();
    await waitFor(() => expect(screen.getAllByTestId(/^referral\./).length).toBeGreaterThan(0));
    const shown = screen.getAllByTestId(/^referral\./).length;
    // Set only after the first load has filled the list, so it is the reload that fails and there
    // are rows to lose.
    office.fault({ path: REFERRALS, status: 500, body: { responseMessage: 'Referrals are resting' } });
    await act(async () => {
      screen.getByTestId('referrals.list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops!', 'Referrals are resting'));
    // A failed load must leave the list alone, so the count is compared with the one taken before
    // the pull.
    expect(screen.getAllByTestId(/^referral\./)).toHaveLength(shown);
  });

  it('opens the form from the floating button', async () => {
    const { stack } = openList();
    await press('referrals.referFriend');
    // The list stays beneath the form, so going back returns to it.
    expect(stack()).toEqual(['Below', 'ReferralsView', 'ReferralFormView']);
  });
});
