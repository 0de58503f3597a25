/*
 * These tests render the profile details screen against a pretend back office and check which
 * requests it sends and what its rows show. The open helper puts a signed-in session on screen,
 * and ask goes through the edit dialog for the wallet row. Faults and extra records are set on the
 * session's office and client, and the requests that arrived are read back from office.sent. Where
 * the first load is to fail, the session has to be prepared before open, because that load starts
 * as soon as the screen mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '../../../core/platform/alert';
import { renderScreen } from '../../../testing/screens';
import { signedIn } from '../../../testing/backoffice';
import ClientProfile from './ClientProfile';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Jest hoists mock factories above the imports, so the helper is required inside the factory and
// not taken from an import.
jest.mock('../../../ui/hooks/useUncertainSend', () =>
  jest
    .requireActual<typeof import('../../../testing/quickRecheck')>('../../../testing/quickRecheck')
    .quickRecheck(),
);

const REQUESTS = '/account/field-update-requests';
const WALLET_ROW = 'clientProfile.kyc.PreferredMobileMoneyNumber';

// The showAlert mock is shared by the whole module; without the clearing, an alert from one test
// would break the next test's check that none was shown. The screen logs failed list loads with
// console.error, which is silenced here.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

async function open(user = signedIn()) {
  const view = renderScreen({ name: 'ClientProfile', component: ClientProfile, user: user.user });
  // The test ID sits on the scroll view, which is not rendered while the busy cover is up, so
  // finding it also waits for the cover to go.
  await screen.findByTestId('clientProfile');
  return { ...user, ...view };
}

/**
 * The presses share one act call, so React renders nothing between them: with two presses, both
 * reach the handler the dialog had before the first send changed anything.
 */
async function ask(value: string, presses = 1) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(WALLET_ROW));
  });
  fireEvent.changeText(screen.getByTestId('userDetailsUpdate.value'), value);
  const proceed = screen.getByTestId('userDetailsUpdate.proceed');
  await act(async () => {
    for (let i = 0; i < presses; i += 1) fireEvent.press(proceed);
  });
}

describe('ClientProfile', () => {
  it('files a KYC update request and shows it as pending once listed, with no message', async () => {
    const { office } = await open();
    expect(screen.getAllByText(' Verified')).toHaveLength(2);
    await ask('256782000111', 2);
    await screen.findByText('🕤 Your update request to (256782000111) is pending approval');
    expect(office.sent('POST', REQUESTS).map((r) => r.body)).toEqual([
      { fieldName: 'PreferredMobileMoneyNumber', updatedValue: '256782000111', reason: 'VIX' },
    ]);
    // One load comes from mounting and one follows the accepted request.
    expect(office.sent('GET', REQUESTS)).toHaveLength(2);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('userDetailsUpdate')).toBeNull();
  });

  it('sends an empty value as typed and shows the refusal in "Oops!"', async () => {
    const { office } = await open();
    await ask('');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops!', 'Please enter the new value.'));
    expect(office.sent('POST', REQUESTS)[0].body).toMatchObject({ updatedValue: '' });
    // A refusal closes the dialog as well; only a dropped send leaves it open.
    expect(screen.queryByTestId('userDetailsUpdate')).toBeNull();
  });

  it('takes a request without a reply as maybe filed, and shows it pending once the list holds it', async () => {
    const session = await open();
    session.office.fault({ path: REQUESTS, method: 'POST', drop: true });
    // Empties the record of requests, so the load at mounting is not counted in the checks below.
    session.office.clearRequests();
    // The back office files it all the same (the screen has not loaded the list since), and the
    // reply is lost on the way.
    session.client.fieldUpdateRequests.unshift({
      id: 2,
      accountImportantFieldName: 'PreferredMobileMoneyNumber',
      status: 0,
      newValue: '256782000111',
      createdOn: '2026-12-01',
    });
    await ask('256782000111');
    expect(showAlert).toHaveBeenCalledWith('No reply yet', expect.stringContaining('may have been filed'));
    await screen.findByText('🕤 Your update request to (256782000111) is pending approval');
    // The look that found it was the last.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(session.office.sent('GET', REQUESTS)).toHaveLength(1);
    expect(session.office.sent('POST', REQUESTS)).toHaveLength(1);
  });

  it('leaves the rows editable without an alert when the first load fails', async () => {
    const session = signedIn();
    session.client.fieldUpdateRequests.unshift({
      id: 1,
      accountImportantFieldName: 'PreferredMobileMoneyNumber',
      status: 0,
      newValue: '256700000001',
      createdOn: '2026-12-01',
    });
    // The pending request exists in the back office, but the failed load never brings it to the
    // screen, so the wallet row stays a button.
    session.office.fault({ path: REQUESTS, method: 'GET', status: 500 });
    await open(session);
    expect(screen.getByTestId(WALLET_ROW).props.accessibilityRole).toBe('button');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reads missing values as "--", true-like flags as yes, and leaves out empty sections', async () => {
    const session = signedIn();
    session.user = {
      ...session.user,
      dateOfBirth: 'soon',
      clientProfile: {
        FirstName: 'Sarah',
        LastName: '',
        isBlackListed: 1,
        profiles: { isAnActiveClient: '1', isAnAlumni: 'yes' },
        KycFields: [{ Label: 'IdNumber', KYCStatus: 'Passed' }],
        Managers: [],
      },
    };
    await open(session);
    const texts = screen.getAllByText(/--|Yes|No/).map((node) => node.props.children);
    // The number 1 and the text '1' read as true, while 'yes' reads as false; the plain 'Yes'
    // comes from isBlackListed.
    expect(texts).toEqual(
      expect.arrayContaining(['Yes', 'Active Client: Yes', 'Alumni: No', 'Guarantor: No']),
    );
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(8);
    const verified = within(screen.getByTestId('clientProfile.kyc.IdNumber'));
    expect(verified.getByText('--')).toBeTruthy();
    expect(verified.getByText(' Verified')).toBeTruthy();
    expect(screen.queryByText('Managers')).toBeNull();
    expect(screen.queryByText(/Zmr/)).toBeNull();
  });

  it('lists the managers and the rider-programme places', async () => {
    await open();
    expect(screen.getAllByTestId('clientProfile.manager')).toHaveLength(2);
    expect(screen.getByText('Zmr Base: Nakasero Market Stage ')).toBeTruthy();
    expect(screen.queryByText(' Chairperson')).toBeNull();
  });
});
