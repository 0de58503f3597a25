/*
 * Drives the product application screen against a local back office and checks what it requests,
 * what it draws and what stays in the store's saved profile form. Each test calls open(), which
 * starts the office, prepares the reply of the apply path and then renders the screen for a
 * signed-in user. From there a test waits for the form, presses or types, and compares the
 * recorded requests, the navigation stack and the saved slot. Faults and a replaced fetch produce
 * the failures: unusable templates, a refused submit and a submit whose reply is lost.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INTERNAL_SERVER_ERROR } from '../../core/api';
import { showAlert } from '../../core/platform/alert';
import { CHANGE_USER, type ServerRecord } from '../../core/store';
import { startLocalBackoffice } from '../../testing/backoffice';
import { renderScreen } from '../../testing/screens';
import { SECTION_PAUSE_MS } from '../../ui/forms/DynamicForm';
import ProductDynamicForm, { NO_PLAN_MESSAGE } from './ProductDynamicForm';

// The factories call requireActual themselves because jest.mock runs ahead of the imports, when
// imported names are not yet usable.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// showAlert becomes a spy that the tests read, so no alert is drawn for it.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../ui/hooks/useUncertainSend', () =>
  jest
    .requireActual<typeof import('../../testing/quickRecheck')>('../../testing/quickRecheck')
    .quickRecheck(),
);

const PLAN = { id: 501, name: 'Everyday Rider', minimumWeeklyRental: 45000 };
const PRODUCT = { id: 101, name: 'Standard 150cc Motorcycle', configurations: [PLAN] };
/**
 * The apply path carries the id of the pricing plan (501), not of the product (101); the submit
 * path carries the vixApplicationId of TEMPLATE.
 */
const APPLY = '/products/501/apply';
const SUBMIT = '/products/application/880123/submit';
/**
 * A symbol cannot be mistaken for a template body, which matters because null is itself a case
 * under test.
 */
const REAL = Symbol('the back office template');

// A one-section application in the back office's names.
const TEMPLATE = {
  id: 7,
  vixApplicationId: 880123,
  sections: [
    {
      id: 31,
      name: 'About You',
      position: 1,
      questions: [
        { code: 'NICKNAME', name: 'Nickname', position: 1, questionTypeName: 'Short Text', value: 'Ami' },
        { code: 'PLAN', name: 'Plan', position: 2, questionTypeName: 'Hidden', value: '501' },
        { code: 'KIDS', name: 'Children', position: 3, questionTypeName: 'Integer', value: 5 },
        { code: 'SPOUSE', name: 'Spouse', position: 4, questionTypeName: 'Short Text', value: null },
        { code: 'EMAIL', name: 'Email', position: 5, questionTypeName: 'Short Text' },
      ],
    },
  ],
};

// Clears the recorded calls only; the mocked implementations stay in place. Without it an alert
// from an earlier test could satisfy a later expectation.
beforeEach(() => jest.clearAllMocks());

type Opening = { params?: object; saved?: ServerRecord | null; template?: unknown };

/** Opens the screen; `template` stands in for the back office's own (left out: the real one). */
function open(opening: Opening = {}) {
  // Tested with "in" rather than a default, so that an explicit undefined reaches the screen as
  // missing parameters instead of turning into the usual product and plan.
  const params = 'params' in opening ? opening.params : { product: PRODUCT, pricingPlan: PLAN };
  const { saved = null } = opening;
  const template = 'template' in opening ? opening.template : TEMPLATE;
  const office = startLocalBackoffice();
  // Set before the render, because the screen asks for its form as soon as it mounts. Status 200
  // makes this a canned answer, not a failure.
  if (template !== REAL) office.fault({ path: APPLY, method: 'GET', status: 200, body: { data: template } });
  const view = renderScreen({
    name: 'ProductDynamicForm',
    component: ProductDynamicForm,
    params,
    user: office.session(),
    profileForm: saved,
  });
  // slot is a function so that each call reads the store as it is then; a value taken here would
  // miss later saves.
  return { office, ...view, slot: () => view.store.getState().application.profile_form as any };
}

/**
 * The async act also lets the promises started by the press settle before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * NICKNAME has position 1 in both TEMPLATE and the saved form below. getByTestId throws while the
 * form is not drawn, so callers put this inside waitFor to retry.
 */
const nickname = () => screen.getByTestId('dynamicForm.field.1').props.value;

describe('ProductDynamicForm', () => {
  it('starts an application through the apply path of the plan and saves it at once in the engine names', async () => {
    const { office, slot } = open({ template: REAL });
    await waitFor(() => expect(screen.getByTestId('dynamicForm')).toBeTruthy());
    expect(office.sent('GET', APPLY).map((r) => r.query)).toEqual([{}]);
    expect(screen.getByText('Standard 150cc Motorcycle Application Form')).toBeTruthy();
    // Read before any section is completed: the save belongs to the load, not to the first
    // "continue".
    const saved = slot();
    expect(saved).toMatchObject({
      product: PRODUCT,
      pricingPlan: PLAN,
      vixApplicationId: expect.any(Number),
    });
    expect(saved.sections[0].fields[0]).toMatchObject({
      code: 'APPLICANT_NAME',
      fieldTypeName: 'Short Text',
    });
    // Searching the serialised text finds a leftover back office key at any depth, not just in the
    // first field checked above.
    expect(JSON.stringify(saved)).not.toMatch(/"questions"|"questionTypeName"/);
  });

  it('resumes a saved application whatever product it is opened for, without a request', async () => {
    const saved = {
      id: 7,
      vixApplicationId: 880123,
      product: { id: 103, name: 'Smartphone A14' },
      sections: [
        {
          id: 31,
          position: 1,
          fields: [{ code: 'NICKNAME', position: 1, fieldTypeName: 'Short Text', value: 'kept' }],
        },
      ],
    };
    const { office } = open({ saved });
    await waitFor(() => expect(nickname()).toBe('kept'));
    // The title follows the product stored with the application, although the route was opened for
    // PRODUCT.
    expect(screen.getByText('Smartphone A14 Application Form')).toBeTruthy();
    expect(office.sent('GET', APPLY)).toHaveLength(0);
  });

  // All three cases leave the screen without a plan id, so it stops before building a path.
  it.each([
    ['no pricing plan', { product: PRODUCT }],
    ['a plan without an id', { product: PRODUCT, pricingPlan: { name: 'Odd' } }],
    ['no parameters', undefined],
  ])('with %s and nothing saved it sends nothing, says so and goes back', async (_case, params) => {
    const { office, stack } = open({ params });
    await waitFor(() => expect(stack()).toEqual(['Below']));
    expect(showAlert).toHaveBeenCalledWith('Oops', NO_PLAN_MESSAGE);
    // Limited to product paths, so requests for other things would not fail the test.
    expect(office.requests().filter((r) => r.apiPath.startsWith('/products'))).toEqual([]);
  });

  // The first case is a row whose application id is missing, the second is no row at all. Both
  // arrive with status 200, so the screen has to reject them by their content.
  it.each([
    ['without an application id', { ...TEMPLATE, vixApplicationId: undefined }],
    ['without data', null],
  ])('a template %s is a failed load: the alert, and nothing saved', async (_case, template) => {
    const { slot } = open({ template });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops', INTERNAL_SERVER_ERROR));
    expect(slot()).toBeNull();
    expect(screen.queryByTestId('dynamicForm')).toBeNull();
  });

  it('a template that lands after the session ended saves nothing', async () => {
    const { office, store, slot } = open({ template: REAL });
    office.fault({ path: APPLY, method: 'GET', delayMs: 200 });
    // The request must have left under the old session first, as the screen compares the token it
    // sent for with the one present when the reply lands.
    await waitFor(() => expect(office.sent('GET', APPLY)).toHaveLength(1));
    act(() => {
      store.dispatch({ type: CHANGE_USER, user: null });
    });
    // 300 ms outlasts the 200 ms delay, so the slot is checked after the reply had its chance to
    // be saved.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(slot()).toBeNull();
  });

  it('asks before it replaces a saved profile form: "Continue" opens the profile form', async () => {
    const profile = { profileVersion: 3, sections: [] };
    const { office, stack, slot } = open({ saved: profile });
    await waitFor(() => expect(screen.getByTestId('customAlert')).toBeTruthy());
    await press('customAlert.positive');
    await waitFor(() => expect(stack()).toEqual(['Below', 'ProfileDynamicForm']));
    expect(office.sent('GET', APPLY)).toHaveLength(0);
    // toBe, not toEqual: the very same object is still in the store, so nothing has rewritten it.
    expect(slot()).toBe(profile);
  });

  it('"Discard" of a saved profile form starts the application', async () => {
    const { office, slot } = open({ saved: { profileVersion: 3, sections: [] } });
    await waitFor(() => expect(screen.getByTestId('customAlert')).toBeTruthy());
    await press('customAlert.negative');
    await waitFor(() => expect(nickname()).toBe('Ami'));
    // Exactly one request: the fetch begins after the answer to the prompt and is not repeated.
    expect(office.sent('GET', APPLY)).toHaveLength(1);
    expect(slot()).toMatchObject({ vixApplicationId: 880123 });
  });

  it('submits every field in the back office names and leaves one set of tabs', async () => {
    const { office, stack, slot } = open();
    office.fault({ path: SUBMIT, method: 'POST', status: 200, body: { status: 'OK' } });
    await waitFor(() => expect(nickname()).toBe('Ami'));
    await press('dynamicForm.submit');
    await waitFor(() => expect(stack()).toEqual(['MainBottomMenu']));
    // Values change type on the way out: the number 5 of KIDS is sent as '5'. A null answer stays
    // null, and EMAIL, which never had a value, is sent without one.
    expect(office.sent('POST', SUBMIT).map((r) => r.body)).toEqual([
      {
        formId: 7,
        phoneNumber: null,
        sections: [
          {
            id: 31,
            questions: [
              { code: 'NICKNAME', questionTypeName: 'Short Text', value: 'Ami' },
              { code: 'PLAN', questionTypeName: 'Hidden', value: '501' },
              { code: 'KIDS', questionTypeName: 'Integer', value: '5' },
              { code: 'SPOUSE', questionTypeName: 'Short Text', value: null },
              { code: 'EMAIL', questionTypeName: 'Short Text' },
            ],
          },
        ],
      },
    ]);
    expect(slot()).toBeNull();
  });

  it('a failed submit keeps what was typed after the last section, on screen and saved', async () => {
    const { office, slot } = open();
    office.fault({ path: SUBMIT, method: 'POST', status: 500, body: { responseMessage: 'Try later' } });
    await waitFor(() => expect(nickname()).toBe('Ami'));
    // With a single section there is no "continue" that would save this text, so only the save
    // made by the submit itself can keep it.
    fireEvent.changeText(screen.getByTestId('dynamicForm.field.1'), 'Typed late');
    await press('dynamicForm.submit');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops', 'Try later'));
    await waitFor(() => expect(nickname()).toBe('Typed late'));
    expect(slot().sections[0].fields[0].value).toBe('Typed late');
  });

  it('a failed submit shows the section the user was on, not the first', async () => {
    const second = { id: 32, name: 'Your Work', position: 2, questions: [] };
    const { office } = open({ template: { ...TEMPLATE, sections: [...TEMPLATE.sections, second] } });
    office.fault({ path: SUBMIT, method: 'POST', status: 500, body: { responseMessage: 'Try later' } });
    await waitFor(() => expect(nickname()).toBe('Ami'));
    await press('dynamicForm.continue');
    // The section changes after a pause, so the wait is that pause plus two seconds of slack.
    expect(await screen.findByText('Your Work', {}, { timeout: SECTION_PAUSE_MS + 2_000 })).toBeTruthy();
    await press('dynamicForm.submit');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Oops', 'Try later'));
    // The form stays mounted beneath the progress dialog; mounting it anew would lose its place
    // and show "About You".
    expect(screen.getByText('Your Work')).toBeTruthy();
    expect(screen.getByTestId('dynamicForm.submit')).toBeTruthy();
    expect(office.sent('POST', SUBMIT)).toHaveLength(1);
  });

  // The third column counts dashboard requests. Received: one before the submit and one after it,
  // 2. Not received: one before and three after, 4. When the flag was already up before the submit
  // it can prove nothing, so there is 1 and the form stays saved.
  it.each([
    ['received though its reply was lost', { before: false, received: true }, 2, null],
    ['not received', { before: false, received: false }, 4, 880123],
    ['received, where an earlier application stood already', { before: true, received: true }, 1, 880123],
  ])(
    'a submit without a reply, %s: the dashboard is looked at, then shown, the form saved until received',
    async (_, { before, received }, looks, saved) => {
      const { office, store, stack, slot } = open();
      // The office's own record of this client; changing its flag changes what the dashboard
      // request reports.
      const client = office.backoffice.state.clientForToken(store.getState().application.user!.token!)!;
      client.ongoingApplication = before;
      // The fetch in place so far keeps answering everything but the submit, so the dashboard can
      // still be read.
      const served = global.fetch;
      // The back office takes the application in (or not), and the reply never comes.
      global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
        if (init?.method !== 'POST' || !String(input).endsWith(SUBMIT)) return served(input, init);
        if (received) client.ongoingApplication = true;
        // fetch rejects with a TypeError when the network fails, which is different from a reply
        // with an error status.
        throw new TypeError('Failed to fetch');
      }) as typeof fetch;
      await waitFor(() => expect(nickname()).toBe('Ami'));
      // The count of looks starts here, leaving out what was requested while the screen opened.
      office.clearRequests();
      await press('dynamicForm.submit');
      // It names what the dashboard will show, where the user lands.
      expect(showAlert).toHaveBeenCalledWith(
        'No reply yet',
        expect.stringContaining('"You have an ongoing loan application. Tap here to continue"'),
      );
      await waitFor(() => expect(stack()).toEqual(['MainBottomMenu']));
      // Once just before the submit, then the looks after it (none where it could prove nothing).
      expect(office.sent('GET', '/dashboard')).toHaveLength(looks);
      // A cleared slot is null, so the optional read and the fallback give null for it and the
      // application id otherwise.
      expect(slot()?.vixApplicationId ?? null).toBe(saved);
    },
  );
});
