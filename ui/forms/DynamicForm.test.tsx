/*
 * Exercises DynamicForm as a host would: by pressing its buttons, typing into its fields and
 * reading what its callbacks receive. Each test renders through renderForm, which supplies mock
 * handlers and a three-section form unless the test brings its own. Fake timers are installed
 * before each test, so the pause between sections passes only when a test advances the clock,
 * usually through continueAndWait. Alerts and uploads are mocked, which lets tests check the alert
 * text and choose the upload's reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '../../core/platform/alert';
import { renderWithStore } from '../../testing/store';
import { DynamicForm, FORM_PROGRESS_MESSAGES, SECTION_PAUSE_MS, type DynamicFormProps } from './DynamicForm';
import type { DynamicFormTemplate } from './types';

// Icon fonts count as loaded, so glyphs render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the other statements and
 * lets their factories refer only to outside variables with that prefix.
 */
const mockUpload = jest.fn();
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  // The hook body reads mockUpload when a component calls it, not when the module is mocked, so
  // the constant has its value by then.
  useApiService: () => ({ postImageJsonResponse: mockUpload, fetchImageById: jest.fn(async () => '') }),
}));

const alert = jest.mocked(showAlert);

/** Three sections: personal (text, integer, hidden), work (decimal, lookup), documents (picture, date). */
function profileForm(): DynamicFormTemplate {
  // Builds a new object on every call, so no test sees another's edits and a second call counts as
  // a different form to DynamicForm, which compares by identity.
  return {
    profileVersion: 3,
    sections: [
      {
        name: 'Personal',
        position: 1,
        code: 'P',
        fields: [
          {
            name: 'First Name',
            position: 1,
            fieldTypeName: 'Short Text',
            isRequired: true,
            isEditable: true,
          },
          { name: 'Age', position: 2, fieldTypeName: 'Integer', isEditable: true, validationRegex: '^\\d+$' },
          { name: 'Token', position: 3, fieldTypeName: 'Hidden', value: 'srv-1', isEditable: false },
        ],
      },
      {
        name: 'Work',
        position: 2,
        code: 'W',
        fields: [
          {
            name: 'Income',
            position: 1,
            fieldTypeName: 'Decimal',
            isRequired: true,
            isEditable: true,
            validationRegex: '^\\d+(\\.\\d+)?$',
          },
          {
            name: 'Branch',
            position: 2,
            fieldTypeName: 'Lookup',
            isEditable: true,
            lookupOptions: [{ id: 5, name: 'Kampala' }],
          },
        ],
      },
      {
        name: 'Documents',
        position: 3,
        code: 'D',
        fields: [
          { name: 'ID Photo', position: 1, fieldTypeName: 'Picture', isRequired: true, isEditable: true },
          { name: 'Joined', position: 2, fieldTypeName: 'Date', value: '2020-03-01', isEditable: false },
        ],
      },
    ],
  };
}

/**
 * Handlers are spread before the given props, so a test can replace any of them, and the mocks are
 * returned for checking.
 */
function renderForm(props: DynamicFormProps = {}) {
  const handlers = {
    onNextSection: jest.fn(),
    onPrevSection: jest.fn(),
    onFormSubmission: jest.fn(async (_form: DynamicFormTemplate) => {}),
  };
  // Created once and reused by rerender. Calling profileForm again there would hand over a new
  // object and send the component back to its first section.
  const form = props.form ?? profileForm();
  const view = renderWithStore(<DynamicForm form={form} {...handlers} {...props} />);
  const rerender = (next: DynamicFormProps) =>
    view.rerender(<DynamicForm form={form} {...handlers} {...props} {...next} />);
  return { ...handlers, form, rerender };
}

/**
 * Positions repeat across sections, so the result depends on the section in view: field(1) is
 * First Name under Personal but Income under Work.
 */
const field = (position: number) => screen.getByTestId(`dynamicForm.field.${position}`);
const type = (position: number, text: string) => fireEvent.changeText(field(position), text);
const press = (id: 'continue' | 'previous' | 'submit') =>
  fireEvent.press(screen.getByTestId(`dynamicForm.${id}`));
/**
 * The style may be nested arrays, so it is flattened before the width is read.
 */
const progress = () => StyleSheet.flatten(screen.getByTestId('progressLine.fill').props.style).width;
/**
 * Takes the section's index in the array, not its position: Personal is 0 although its position is
 * 1.
 */
const valuesOf = (form: DynamicFormTemplate, section: number) =>
  form.sections?.[section].fields?.map((f) => f.value);

/** "Submit", letting the host's reply settle. */
const submitAndSettle = () => act(async () => press('submit'));

/** Continue from the current section and sit out the pause. */
function continueAndWait() {
  press('continue');
  // The timer callback sets state, so it has to run inside act for the next section to be rendered
  // before the test goes on. If Continue was refused, no timer is running and the section stays.
  act(() => jest.advanceTimersByTime(SECTION_PAUSE_MS));
}

beforeEach(() => {
  // Must come before the render, because the pause has to be scheduled on the fake clock.
  jest.useFakeTimers();
  // Clears recorded calls, so counts such as toHaveBeenCalledTimes(1) start from zero even for the
  // mocks shared by the whole file.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('DynamicForm sections', () => {
  it('shows the first section with its progress, required marks, and no hidden field', () => {
    renderForm();
    expect(screen.getByText('Personal')).toBeTruthy();
    // Personal has position 1 of 3 sections. Writing 100 / 3 here gives the same unrounded number
    // as the expected width, with no rounded literal to keep in step.
    expect(progress()).toBe(`${100 / 3}%`);
    expect(screen.getByText('First Name ')).toBeTruthy();
    expect(screen.queryByText('Token ')).toBeNull();
    expect(screen.getByText('-- Required fields')).toBeTruthy();
    expect(screen.getByTestId('dynamicForm.continue')).toBeTruthy();
    expect(screen.queryByTestId('dynamicForm.submit')).toBeNull();
  });

  it('ignores "Previous" on the first section', () => {
    const { onPrevSection } = renderForm();
    press('previous');
    expect(onPrevSection).not.toHaveBeenCalled();
    expect(screen.getByText('Personal')).toBeTruthy();
  });

  it.each([
    ['missing', null, 'First Name is required'],
    ['blank', '   ', 'First Name is required'],
  ])('blocks "Continue" on a required field that is %s', (_case, text, message) => {
    const { onNextSection } = renderForm();
    // In the "missing" case nothing is typed and the value stays undefined; the "blank" case types
    // three spaces, which must count as no value.
    if (text !== null) type(1, text);
    press('continue');
    expect(alert).toHaveBeenCalledWith(
      'Validation Error',
      'Please fill all required fields before proceeding.',
      [{ text: 'OK' }],
    );
    expect(screen.getByText(message)).toBeTruthy();
    expect(onNextSection).not.toHaveBeenCalled();
    // Waiting out the full pause shows that the refused press started no timer: otherwise Work
    // would appear now.
    act(() => jest.advanceTimersByTime(SECTION_PAUSE_MS));
    expect(screen.getByText('Personal')).toBeTruthy();
  });

  it('checks the integer pattern and drops a message as soon as its field is edited', () => {
    renderForm();
    type(1, 'Ann');
    // The letter breaks the pattern ^\d+$. First Name is filled, so Age is the only field at
    // fault.
    type(2, '12a');
    press('continue');
    expect(screen.getByText('Age is invalid.')).toBeTruthy();
    // The message goes with the edit itself; Continue is not pressed again.
    type(2, '12');
    expect(screen.queryByText('Age is invalid.')).toBeNull();
  });

  it('hands the whole form over, pauses 3,000 ms on the encouragement, then shows the next section', () => {
    const { onNextSection, form } = renderForm();
    type(1, 'Ann');
    type(2, '34');
    press('continue');
    expect(onNextSection).toHaveBeenCalledTimes(1);
    const handed = onNextSection.mock.calls[0][0];
    // Numbers arrive as the typed strings, and the hidden Token travels along although it is never
    // drawn.
    expect(valuesOf(handed, 0)).toEqual(['Ann', '34', 'srv-1']);
    expect(handed.profileVersion).toBe(3);
    // The host's own object is unchanged, which shows that edits are made on a copy.
    expect(valuesOf(form, 0)).toEqual([undefined, undefined, 'srv-1']);

    expect(screen.getByText(FORM_PROGRESS_MESSAGES[0])).toBeTruthy();
    expect(screen.queryByTestId('dynamicForm.continue')).toBeNull();
    // At 2,999 ms the pause must still show; the single millisecond that follows ends it.
    act(() => jest.advanceTimersByTime(SECTION_PAUSE_MS - 1));
    expect(screen.getByTestId('dynamicForm.pause')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Work')).toBeTruthy();
    expect(progress()).toBe(`${200 / 3}%`);
  });

  it('goes back without a check or pause and keeps what was typed', () => {
    const { onPrevSection } = renderForm();
    type(1, 'Ann');
    continueAndWait();
    // Position 1 is now Income, in the second section.
    type(1, '12.5');
    press('previous');
    expect(screen.getByText('Personal')).toBeTruthy();
    expect(field(1).props.value).toBe('Ann');
    // Previous hands over the unfinished Work section as it stands: the typed income, and
    // undefined for the untouched Branch.
    expect(valuesOf(onPrevSection.mock.calls[0][0], 1)).toEqual(['12.5', undefined]);
    continueAndWait();
    expect(field(1).props.value).toBe('12.5');
  });

  // The pattern ^\d+(\.\d+)?$ wants digits first and allows one dot followed by more digits. So
  // 12.5 and 12 pass, 12,5 fails on the comma and .5 fails for want of a leading digit.
  it.each([
    ['12.5', false],
    ['12', false],
    ['12,5', true],
    ['.5', true],
  ])('decimal %s is invalid: %p', (income, invalid) => {
    renderForm();
    type(1, 'Ann');
    continueAndWait();
    type(1, income);
    press('continue');
    expect(screen.queryByText('Income is invalid.') !== null).toBe(invalid);
  });

  it('keeps a later section’s message off the earlier section’s field of the same position', () => {
    renderForm();
    type(1, 'Ann');
    continueAndWait();
    // Income is still empty, so this press is refused and leaves a message on position 1 of Work.
    // First Name also has position 1, so a message keyed by field position alone would turn up
    // under it after Previous.
    press('continue');
    expect(screen.getByText('Income is required')).toBeTruthy();
    press('previous');
    expect(screen.queryByTestId('dynamicForm.message.1')).toBeNull();
  });

  it('reports the chosen lookup option id', () => {
    const { onNextSection } = renderForm();
    type(1, 'Ann');
    continueAndWait();
    type(1, '100');
    // The first press opens the list, the second picks the entry. What gets stored is the option's
    // id, 5, and not the name Kampala.
    fireEvent.press(field(2));
    fireEvent.press(screen.getByText('Kampala'));
    continueAndWait();
    // Index 1 is the second Continue, from Work; the first call came from leaving Personal.
    expect(valuesOf(onNextSection.mock.calls[1][0], 1)).toEqual(['100', 5]);
  });
});

describe('DynamicForm submission', () => {
  // Fills only the required fields, Ann and 100, so Age and Branch remain undefined in whatever is
  // submitted later.
  async function reachDocuments() {
    const handlers = renderForm();
    type(1, 'Ann');
    continueAndWait();
    type(1, '100');
    continueAndWait();
    return handlers;
  }

  // Both replies are queued for one call each before the button is pressed. The async act then
  // lets the picker's promise and the upload's promise settle and their state changes render.
  const uploadPhoto = async (reply: unknown) => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///id.jpg' } as never] });
    mockUpload.mockResolvedValueOnce(reply);
    await act(async () => fireEvent.press(screen.getByText('Select Photo')));
  };

  it('refuses "Submit" while the picture is missing', async () => {
    const { onFormSubmission } = await reachDocuments();
    expect(screen.queryByTestId('dynamicForm.continue')).toBeNull();
    // Documents has position 3 of 3, so the line is full before anything has been submitted.
    expect(progress()).toBe('100%');
    press('submit');
    expect(alert).toHaveBeenCalledWith('Missing values', 'Please fill all required fields.', [
      { text: 'OK' },
    ]);
    expect(screen.getByText('ID Photo is required')).toBeTruthy();
    expect(onFormSubmission).not.toHaveBeenCalled();
  });

  it('uploads the picture, then submits the whole form once and without a pause', async () => {
    const { onFormSubmission } = await reachDocuments();
    await uploadPhoto({ data: 77 });
    let finish: () => void = () => {};
    // This promise stays pending until finish is called, which holds the form in its submitting
    // state while the second press is tried.
    onFormSubmission.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    press('submit');
    press('submit');
    // The second press came while the first submission was pending and Submit was disabled, so it
    // must not reach the host.
    expect(onFormSubmission).toHaveBeenCalledTimes(1);
    const submitted = onFormSubmission.mock.calls[0][0] as DynamicFormTemplate;
    // 77 is the id from the upload reply, stored as the picture's value. The read-only date and
    // the hidden token are submitted unchanged.
    expect([valuesOf(submitted, 0), valuesOf(submitted, 1), valuesOf(submitted, 2)]).toEqual([
      ['Ann', undefined, 'srv-1'],
      ['100', undefined],
      [77, '2020-03-01'],
    ]);
    expect(screen.queryByTestId('dynamicForm.pause')).toBeNull();
    await act(async () => finish());
    // Once the host's promise has settled, Submit works again, which brings the count to two.
    await submitAndSettle();
    expect(onFormSubmission).toHaveBeenCalledTimes(2);
  });

  it('leaves the picture field empty when the upload reply has no id', async () => {
    const { onFormSubmission } = await reachDocuments();
    // Without data in the reply there is no id to store. The reply's message goes to the alert,
    // the field stays empty, and the required check then refuses Submit.
    await uploadPhoto({ responseMessage: 'Stored nothing' });
    expect(alert).toHaveBeenCalledWith('Oops!', 'Stored nothing');
    press('submit');
    expect(onFormSubmission).not.toHaveBeenCalled();
    expect(screen.getByText('ID Photo is required')).toBeTruthy();
  });
});

describe('DynamicForm edge cases', () => {
  it('submits a form without sections at once', async () => {
    const { onFormSubmission } = renderForm({ form: { sections: [] } });
    // With no section to measure, the line still shows a sliver of 1% instead of nothing.
    expect(progress()).toBe('1%');
    await submitAndSettle();
    expect(onFormSubmission).toHaveBeenCalledWith({ sections: [] });
  });

  it('treats a template without sections like an empty one', async () => {
    const { onFormSubmission } = renderForm({ form: { id: 4 } });
    await submitAndSettle();
    // The template comes back as it was given; no empty sections list is added to it.
    expect(onFormSubmission).toHaveBeenCalledWith({ id: 4 });
  });

  it('offers "Submit" on a single section and never pauses', async () => {
    const { onFormSubmission, onNextSection } = renderForm({
      form: { sections: [{ name: 'Only', position: 0, fields: [] }] },
    });
    // Position 0 of one section would be 0%, and the line shows 1% here too.
    expect(progress()).toBe('1%');
    await submitAndSettle();
    expect(onFormSubmission).toHaveBeenCalledTimes(1);
    expect(onNextSection).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dynamicForm.pause')).toBeNull();
  });

  it('cycles the encouragement texts, the sixth section showing the first again', () => {
    // Seven sections allow six presses of Continue, since the last section offers Submit. Empty
    // field lists let each one pass the check.
    const sections = Array.from({ length: 7 }, (_, i) => ({ name: `S${i}`, position: i + 1, fields: [] }));
    renderForm({ form: { sections } });
    const seen: string[] = [];
    for (let i = 0; i < 6; i += 1) {
      press('continue');
      seen.push(screen.getByTestId('dynamicForm.pause').findByProps({ body1: true }).props.children);
      act(() => jest.advanceTimersByTime(SECTION_PAUSE_MS));
    }
    // Five texts are followed by the first again: the sixth completed section has index 5, and 5 %
    // 5 is 0.
    expect(seen).toEqual([...FORM_PROGRESS_MESSAGES, FORM_PROGRESS_MESSAGES[0]]);
    expect(screen.getByText('S6')).toBeTruthy();
  });

  it('shows 0 as an empty text field and as no choice', () => {
    renderForm({
      form: {
        sections: [
          {
            name: 'Zeros',
            position: 1,
            fields: [
              { name: 'Count', position: 1, fieldTypeName: 'Integer', value: 0, isEditable: true },
              {
                name: 'Pick',
                position: 2,
                fieldTypeName: 'Lookup',
                value: 0,
                isEditable: true,
                lookupOptions: [],
              },
            ],
          },
        ],
      },
    });
    // A stored 0 counts as "nothing entered yet", so the text field is blank and the lookup shows
    // its prompt.
    expect(field(1).props.value).toBe('');
    expect(screen.getByText('Select One')).toBeTruthy();
  });

  it('blocks on a required hidden field without a value, showing no message under any field', () => {
    const { onNextSection } = renderForm({
      form: {
        sections: [
          {
            name: 'A',
            position: 1,
            fields: [
              { name: 'Ref', position: 9, fieldTypeName: 'Hidden', isRequired: true, isEditable: true },
            ],
          },
          { name: 'B', position: 2, fields: [] },
        ],
      },
    });
    press('continue');
    expect(onNextSection).not.toHaveBeenCalled();
    expect(screen.queryByText('Ref is required')).toBeNull();
  });

  it('passes a field whose pattern does not compile', async () => {
    // The pattern '[a-' is an unclosed character class, which RegExp rejects with an error. The
    // console is silenced for this test, and mockRestore puts it back, which clearAllMocks would
    // not do.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { onFormSubmission } = renderForm({
      form: {
        sections: [
          {
            name: 'A',
            position: 1,
            fields: [
              {
                name: 'Code',
                position: 1,
                fieldTypeName: 'Short Text',
                isEditable: true,
                validationRegex: '[a-',
              },
            ],
          },
        ],
      },
    });
    type(1, 'x1');
    await submitAndSettle();
    expect(onFormSubmission).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('starts again at the first section when handed a different form, but not when handed back its own copy', () => {
    const { onNextSection, rerender } = renderForm();
    type(1, 'Ann');
    continueAndWait();
    expect(screen.getByText('Work')).toBeTruthy();
    // Nothing was edited since Continue, so this is the very object the component is working on,
    // and it must stay at Work.
    rerender({ form: onNextSection.mock.calls[0][0] });
    expect(screen.getByText('Work')).toBeTruthy();

    const shorter: DynamicFormTemplate = { sections: [{ name: 'Fresh', position: 1, fields: [] }] };
    // Any other object restarts the form. This one has a single section, so Submit shows at once.
    rerender({ form: shorter });
    expect(screen.getByText('Fresh')).toBeTruthy();
    expect(screen.getByTestId('dynamicForm.submit')).toBeTruthy();
  });

  it('drops a pending pause when handed a different form', () => {
    const { rerender } = renderForm();
    type(1, 'Ann');
    press('continue');
    // The content equals the first form's, but it is a new object, and it arrives while the pause
    // is still running.
    rerender({ form: profileForm() });
    expect(screen.getByText('Personal')).toBeTruthy();
    // Had the old timer survived, it would now move the new form from Personal to Work.
    act(() => jest.advanceTimersByTime(SECTION_PAUSE_MS));
    expect(screen.getByText('Personal')).toBeTruthy();
  });
});
