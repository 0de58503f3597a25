/*
 * Runs the profile form screen against a local back office and checks where its form comes from,
 * what it posts and what it leaves behind. Most tests build a small template, script the back
 * office's answers with fault, render the screen and then compare the requests sent, the
 * navigation stack and profile_form in the store. That store entry is the saved slot: a form found
 * there is resumed, a saved application leads to a question first, and an empty slot causes a
 * template load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../core/platform/alert';
import ProfileDynamicForm from './ProfileDynamicForm';
import { PEOPLE, startLocalBackoffice } from '../../testing/backoffice';
import { renderScreen } from '../../testing/screens';

// With fonts reported as loaded, icons render without waiting for an asynchronous font load; the
// rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The factory replaces the whole module, so AlertHost needs a stub that renders nothing, while
// showAlert becomes a mock whose calls can be read.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const TEMPLATE_PATH = '/account/create';

/**
 * The fields cover the value cases of the payload: text, a number, null, and EMAIL with no value
 * at all. Two sections put "Continue" on the first page, one section puts submit there. Keys in
 * extra can replace profileVersion but not sections, which is spread last.
 */
function form(nickname: string, extra: Record<string, unknown> = {}, sections = 2) {
  return {
    profileVersion: 3,
    ...extra,
    sections: Array.from({ length: sections }, (_unused, index) => ({
      code: `S${index + 1}`,
      name: `Section ${index + 1}`,
      position: index + 1,
      fields: [
        { code: 'NICKNAME', name: 'Nickname', position: 1, fieldTypeName: 'Short Text', value: nickname },
        { code: 'SOURCE', name: 'Source', position: 2, fieldTypeName: 'Hidden', value: 'MOBILE_APP' },
        { code: 'DEPENDANTS', name: 'Dependants', position: 3, fieldTypeName: 'Integer', value: 5 },
        { code: 'SPOUSE', name: 'Spouse', position: 4, fieldTypeName: 'Short Text', value: null },
        { code: 'EMAIL', name: 'Email', position: 5, fieldTypeName: 'Short Text' },
      ],
    })),
  };
}

const SERVER_FORM = form('from server');

// The Kenyan client, whose profile is not complete; the template is a small one of the test's own.
function officeServing(template: object) {
  const office = startLocalBackoffice();
  // The template is on offer for five loads, so a surplus load would be answered as well and show
  // up in the request counts.
  office.fault({ path: TEMPLATE_PATH, method: 'GET', status: 200, body: { data: template }, times: 5 });
  return { office, user: office.session(PEOPLE.kenyanClient) };
}

// The showAlert mock is shared by the whole file; without this, calls from one test would count in
// the next.
beforeEach(() => jest.clearAllMocks());

/**
 * The async act lets promise callbacks started by the press settle before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

const shownNickname = () => screen.getByTestId('dynamicForm.field.1').props.value;

describe('ProfileDynamicForm', () => {
  // Each submission logs its outline; the test of that line reads it, the others keep it out.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // Columns are the saved form, the nickname shown, the number of template loads and the slot
  // afterwards. A saved profile form is shown with 0 requests; an empty slot needs 1.
  it.each([
    ['its own saved profile form', form('saved'), 'saved', 0, 'the working copy'],
    ['nothing saved', null, 'from server', 1, 'the working copy'],
  ])(
    'with %s it shows %p after %p template loads and leaves the slot %s',
    async (_c, saved, shown, loads, slot) => {
      const { office, user } = officeServing(SERVER_FORM);
      const { store } = renderScreen({
        name: 'ProfileDynamicForm',
        component: ProfileDynamicForm,
        user,
        profileForm: saved,
      });
      await waitFor(() => expect(shownNickname()).toBe(shown));
      expect(office.sent('GET', TEMPLATE_PATH)).toHaveLength(loads);

      // Typing alone is not what is tested: "Continue" hands the working form to the screen, which
      // saves it, so the typed text must then be in the store.
      fireEvent.changeText(screen.getByTestId('dynamicForm.field.1'), 'typed');
      await press('dynamicForm.continue');
      const after = store.getState().application.profile_form;
      if (slot === 'untouched') expect(after).toBe(saved);
      else expect(after?.sections).toEqual(expect.arrayContaining([expect.objectContaining({ code: 'S1' })]));
      if (slot !== 'untouched') expect(JSON.stringify(after)).toContain('typed');
    },
  );

  // Either mark is enough for a saved form to count as an application: a product, or an
  // application id alone.
  it.each([
    ['a saved product application', form('product', { product: { id: 4 } })],
    ['a saved application with only its id', form('app', { vixApplicationId: 88 })],
  ])('with %s it asks first: "Continue" opens the application untouched', async (_c, saved) => {
    const { office, user } = officeServing(SERVER_FORM);
    const { store, stack } = renderScreen({
      name: 'ProfileDynamicForm',
      component: ProfileDynamicForm,
      user,
      profileForm: saved,
    });
    await waitFor(() => expect(screen.getByTestId('customAlert')).toBeTruthy());
    await press('customAlert.positive');
    // The profile form is no longer in the stack: the application screen took its place.
    await waitFor(() => expect(stack()).toEqual(['Below', 'ProductDynamicForm']));
    expect(office.sent('GET', TEMPLATE_PATH)).toHaveLength(0);
    // toBe compares identity, so the slot must still hold the very same object, not an equal copy.
    expect(store.getState().application.profile_form).toBe(saved);
  });

  it('"Discard" of a saved application loads the profile template, which then takes the slot', async () => {
    const { office, user } = officeServing(SERVER_FORM);
    const { store } = renderScreen({
      name: 'ProfileDynamicForm',
      component: ProfileDynamicForm,
      user,
      profileForm: form('product', { product: { id: 4 }, vixApplicationId: 88 }),
    });
    await waitFor(() => expect(screen.getByTestId('customAlert')).toBeTruthy());
    // Nothing is fetched while the question is still open.
    expect(office.sent('GET', TEMPLATE_PATH)).toHaveLength(0);
    await press('customAlert.negative');
    // "Discard" empties the slot before the template arrives. The saved application also had
    // profileVersion 3, so this null is what proves that the final match comes from the template.
    expect(store.getState().application.profile_form).toBeNull();
    await waitFor(() => expect(shownNickname()).toBe('from server'));
    expect(office.sent('GET', TEMPLATE_PATH)).toHaveLength(1);
    await press('dynamicForm.continue');
    expect(store.getState().application.profile_form).toMatchObject({ profileVersion: 3 });
  });

  it('submits every field as text, logs only codes, and "Proceed" refreshes the profile and clears the slot', async () => {
    const { office, user } = officeServing(form('Ami', {}, 1));
    // This answer covers POST only; the GET answer set up for the same path stays in force.
    office.fault({ path: TEMPLATE_PATH, method: 'POST', status: 200, body: { status: 'OK' } });
    const { store, stack } = renderScreen({
      name: 'ProfileDynamicForm',
      component: ProfileDynamicForm,
      user,
    });
    await waitFor(() => expect(shownNickname()).toBe('Ami'));
    await press('dynamicForm.submit');
    await waitFor(() => expect(screen.getByTestId('successComponent')).toBeTruthy());

    // The whole body is compared, so template keys such as name and position must not be sent. The
    // number 5 goes out as '5', null stays null, and EMAIL gets no value.
    expect(office.sent('POST', TEMPLATE_PATH).map((r) => r.body)).toEqual([
      {
        profileVersion: 3,
        phoneNumber: null,
        sections: [
          {
            code: 'S1',
            fields: [
              { code: 'NICKNAME', fieldType: 'Short Text', value: 'Ami' },
              { code: 'SOURCE', fieldType: 'Hidden', value: 'MOBILE_APP' },
              { code: 'DEPENDANTS', fieldType: 'Integer', value: '5' },
              { code: 'SPOUSE', fieldType: 'Short Text', value: null },
              { code: 'EMAIL', fieldType: 'Short Text' },
            ],
          },
        ],
      },
    ]);
    const logged = log.mock.calls.filter(([prefix]) => prefix === 'Payload to be sent:');
    expect(logged).toHaveLength(1);
    expect(logged[0][1]).toContain('NICKNAME');
    // The quotes around 5 limit the match to the submitted value, so a bare digit elsewhere in the
    // outline does not fail the test.
    expect(logged[0][1]).not.toMatch(/Ami|MOBILE_APP|"5"/);
    // The form was saved before it was posted, and success alone does not clear it; "Proceed"
    // does.
    expect(store.getState().application.profile_form).not.toBeNull();

    await press('successComponent.proceed');
    await waitFor(() => expect(stack()).toEqual(['Below']));
    const [dashboard] = office.sent('GET', '/dashboard');
    expect(dashboard).toBeDefined();
    // The user keeps all existing fields and gains the profile from the dashboard reply.
    expect(store.getState().application.user).toEqual({
      ...user,
      clientProfile: expect.objectContaining({ Territory: 'Kenya' }),
    });
    expect(store.getState().application.profile_form).toBeNull();
  });

  it('keeps what was typed when the submission fails', async () => {
    const { office, user } = officeServing(form('Ami', {}, 1));
    office.fault({
      path: TEMPLATE_PATH,
      method: 'POST',
      status: 500,
      body: { responseMessage: 'Try later' },
    });
    renderScreen({ name: 'ProfileDynamicForm', component: ProfileDynamicForm, user });
    await waitFor(() => expect(shownNickname()).toBe('Ami'));
    // The form is unmounted while the busy dialog shows. 'Amina' survives only because the screen
    // keeps the working copy; with the template alone the field would return to 'Ami'.
    fireEvent.changeText(screen.getByTestId('dynamicForm.field.1'), 'Amina');
    await press('dynamicForm.submit');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops', 'Try later'));
    expect(shownNickname()).toBe('Amina');
  });

  it('shows "Oops" and an empty frame when the template cannot be loaded', async () => {
    const office = startLocalBackoffice();
    office.fault({ path: TEMPLATE_PATH, status: 500, body: { responseMessage: 'Forms are down' } });
    renderScreen({
      name: 'ProfileDynamicForm',
      component: ProfileDynamicForm,
      user: office.session(PEOPLE.kenyanClient),
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops', 'Forms are down'));
    // A failed load still ends the busy state, but there is no form to draw.
    expect(screen.queryByTestId('dynamicForm')).toBeNull();
  });
});
