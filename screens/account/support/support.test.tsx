/*
 * Runs the questions screen and the branches screen against a local back office and checks what
 * they ask for and what they show. The two differ in when they search: the first loads on submit,
 * the second on each keystroke, so the recorded queries are compared in full. Faults set on the
 * office produce delayed and failed replies. Alerts are mocked, and the map test replaces
 * `Linking.openURL`, so failures are read from recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FAQS } from '../../../backoffice/fixtures/reference';
import { showAlert } from '../../../core/platform/alert';
import { PEOPLE, startLocalBackoffice } from '../../../testing/backoffice';
import { renderScreen } from '../../../testing/screens';
import BranchesView from './BranchesView';
import FAQsView from './FAQsView';

// Keeps the real module apart from `isLoaded`, which reports any font as ready.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// No alert is drawn; the failure tests read the title and message from the mock's calls.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// Without this, an alert from an earlier test would still count in the map test, which expects
// none.
beforeEach(() => jest.clearAllMocks());

/**
 * Rendering starts the first load at once, so a fault meant for that load must be set before this
 * helper would render.
 */
function open(name: 'FAQsView' | 'BranchesView') {
  const office = startLocalBackoffice();
  const user = office.session(PEOPLE.ugandanClient);
  const component = name === 'FAQsView' ? FAQsView : BranchesView;
  return { office, ...renderScreen({ name, component, user }) };
}

describe('FAQsView', () => {
  it('loads once with currentPages and the limit, and opens each answer as formatted text', async () => {
    const { office } = open('FAQsView');
    const first = FAQS[0];
    await waitFor(() => expect(screen.getByText(first.question)).toBeTruthy());
    // The numbers come back as strings because they travelled in a query string. Comparing the
    // whole list also proves that there was one load.
    expect(office.sent('GET', '/faqs').map((r) => r.query)).toEqual([{ currentPages: '0', limit: '50' }]);

    // A closed answer is absent from the tree, not merely hidden, so it is looked up with a query
    // that may find nothing.
    expect(screen.queryByTestId(`faq.answer.${first.id}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`faq.question.${first.id}`));
    fireEvent.press(screen.getByTestId(`faq.question.${FAQS[1].id}`));
    // Both answers are open together: opening the second question left the first as it was.
    expect(screen.getByTestId(`faq.answer.${first.id}`)).toBeTruthy();
    expect(screen.getByTestId(`faq.answer.${FAQS[1].id}`)).toBeTruthy();
    // Markup is rendered (once the renderer has loaded), never shown as raw tags.
    expect(await screen.findByText('You qualify when you:')).toBeTruthy();
    // Looks for opening and closing tags alike, such as `<p>` or `</li>`, in any shown text.
    expect(screen.queryByText(/<\/?(p|ul|li|b|strong)>/)).toBeNull();
    fireEvent.press(screen.getByTestId(`faq.question.${first.id}`));
    expect(screen.queryByTestId(`faq.answer.${first.id}`)).toBeNull();
  });

  it('loads again only on a submitted search, with the text as searchTerm, the empty text included', async () => {
    const { office } = open('FAQsView');
    await waitFor(() => expect(screen.getByText(FAQS[0].question)).toBeTruthy());
    const search = screen.getByTestId('faqs.search.input');
    // A function, since the list of sent requests grows and must be read anew at each check.
    const queries = () => office.sent('GET', '/faqs').map((r) => r.query);

    // Typing changes the search text only: nothing more is asked for.
    fireEvent.changeText(search, 'loan');
    // Nothing should happen here, so there is no event to wait for; the pause gives an unwanted
    // request time to be sent before the count.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(queries()).toHaveLength(1);

    fireEvent(search, 'submitEditing');
    await waitFor(() => expect(queries()).toHaveLength(2));
    // Clearing leaves the empty text and not null, so the next submit still carries `searchTerm`.
    fireEvent.press(screen.getByTestId('faqs.search.clear'));
    fireEvent(search, 'submitEditing');
    await waitFor(() => expect(queries()).toHaveLength(3));
    // The first load is cut off, leaving the two submitted searches in order.
    expect(queries().slice(1)).toEqual([
      { currentPages: '0', limit: '50', searchTerm: 'loan' },
      { currentPages: '0', limit: '50', searchTerm: '' },
    ]);
  });

  it('shows the failure under the translated title and an empty list after a failed first load', async () => {
    // Set up by hand and not through `open`, because the fault has to be in place before the first
    // load.
    const office = startLocalBackoffice();
    office.fault({ path: '/faqs', status: 500, body: { responseMessage: 'FAQs are down' } });
    renderScreen({ name: 'FAQsView', component: FAQsView, user: office.session() });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops!', 'FAQs are down'));
    // The pattern matches the question row of any id, so its absence means no row was drawn.
    expect(screen.queryByTestId(/^faq\.question\./)).toBeNull();
  });
});

describe('BranchesView', () => {
  // Takes the office as an argument because each test starts its own.
  const queries = (office: ReturnType<typeof startLocalBackoffice>) =>
    office.sent('GET', '/filtered/branches').map((r) => r.query);

  it('loads 100 at most, then once per keystroke with the text so far, an erased field included', async () => {
    const { office } = open('BranchesView');
    await waitFor(() => expect(screen.getByText('Kampala Central')).toBeTruthy());
    // The texts follow one another without a wait, as in quick typing; each must still send its
    // own request.
    for (const text of ['J', 'Ji', ''])
      fireEvent.changeText(screen.getByTestId('branches.search.input'), text);
    // Four is the first load plus the three changes. The count is awaited first so that the
    // comparison below sees the full list.
    await waitFor(() => expect(queries(office)).toHaveLength(4));
    expect(queries(office)).toEqual([
      { offset: '0', limit: '100' },
      { offset: '0', limit: '100', searchTerm: 'J' },
      { offset: '0', limit: '100', searchTerm: 'Ji' },
      { offset: '0', limit: '100', searchTerm: '' },
    ]);
  });

  it('shows the newest search even when an older reply arrives later', async () => {
    const { office } = open('BranchesView');
    await waitFor(() => expect(screen.getByText('Kampala Central')).toBeTruthy());
    // Slows the request for 'M', the next one sent, so that the reply for 'Jinja' overtakes it.
    office.fault({ path: '/filtered/branches', delayMs: 300 });
    fireEvent.changeText(screen.getByTestId('branches.search.input'), 'M');
    fireEvent.changeText(screen.getByTestId('branches.search.input'), 'Jinja');
    await waitFor(
      () => {
        // Both conditions are needed: 'Jinja' present shows the newer reply arrived, 'Mbarara'
        // absent shows the list is not that of the search for 'M'.
        expect(screen.getByText('Jinja')).toBeTruthy();
        expect(screen.queryByText('Mbarara')).toBeNull();
      },
      { timeout: 5000 },
    );
    // Then the older, slower reply lands, and must change nothing.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(screen.getByText('Jinja')).toBeTruthy();
    expect(screen.queryByText('Mbarara')).toBeNull();
  });

  it('keeps the rows of the last load when a load fails, under the no-records title', async () => {
    const { office } = open('BranchesView');
    await waitFor(() => expect(screen.getByText('Kampala Central')).toBeTruthy());
    // Set after the first load has filled the list, so there are rows that a failed search could
    // lose.
    office.fault({ path: '/filtered/branches', status: 500, body: { responseMessage: 'Try later' } });
    fireEvent.changeText(screen.getByTestId('branches.search.input'), 'x');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('No records found', 'Try later'));
    // The branch is still shown although the search for 'x' failed, as only a finished load
    // replaces the rows.
    expect(screen.getByText('Kampala Central')).toBeTruthy();
  });

  it('hands a tapped branch to the map, and a failure to open it only logs', async () => {
    // Rejects a single call, which covers the opened address and the handling of a failure in one
    // tap.
    const opened = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no map app'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    open('BranchesView');
    await waitFor(() => expect(screen.getByText('Kampala Central')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('branch.1'));
    });
    // The point appears as two signed decimals, and `%28` is the encoded opening bracket of the
    // label that follows them. The fixture's exact figures are left open.
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^geo:0,0\?q=-?[\d.]+,-?[\d.]+%28/));
    // 'Error' is the name of the error. Its message, 'no map app', must not appear, in keeping
    // with the rule that the log carries no details.
    expect(logged).toHaveBeenCalledWith('Failed to open the map:', 'Error');
    expect(showAlert).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
