/*
 * Renders the drop-down, date and image inputs in a test store and drives them by presses, change
 * events and direct calls to the native picker's props. Alerts, uploads and the native date picker
 * are replaced by mocks, so a test sets the answer and then checks both the callback and what the
 * screen shows. The mocks are shared by the whole run: their recorded calls are cleared before
 * each test, and a test that uploads sets its own reply before it presses a button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { IMAGE_PLACE_HOLDER } from '../../core/format';
import { showAlert } from '../../core/platform/alert';
import { renderWithStore } from '../../testing/store';
import { CustomDateInput } from './CustomDateInput';
import { CustomDropDownInput } from './CustomDropDownInput';
import { CustomImagePicker, UPLOADING_TEXT } from './CustomImagePicker';
import { DatePicker as WebDatePicker } from './DatePicker.web';

// Icon fonts count as loaded, so glyphs render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The "mock" prefix is required: jest.mock calls are hoisted above the imports, and the hoisting
 * rejects factories that use outer variables without it.
 */
const mockUpload = jest.fn();
// Uploads answer from the test; stored pictures come from the real service.
jest.mock('../../core/api', () => {
  // The rest of the module stays real, so constants and the other service methods behave as in the
  // app.
  const actual = jest.requireActual('../../core/api');
  return {
    ...actual,
    // mockUpload is read when a component calls useApiService, not when the factory runs, so the
    // const above is already set by then.
    useApiService: () => ({ ...actual.useApiService(), postImageJsonResponse: mockUpload }),
  };
});

// The native picker cannot run here: a stand-in that shows what it was given.
jest.mock('@react-native-community/datetimepicker', () => {
  // A hoisted factory cannot use this file's imports, so it requires what it needs itself.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  // All props land on a plain View, which lets a test read them and call onValueChange or
  // onDismiss by hand.
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

const picker = jest.mocked(ImagePicker);
const alert = jest.mocked(showAlert);
const photo = { uri: 'file:///cache/photo.jpg', mimeType: 'image/jpeg' };

// Clears recorded calls but keeps implementations: a reply set with mockResolvedValue on
// mockUpload outlives its test.
beforeEach(() => jest.clearAllMocks());

describe('CustomDropDownInput', () => {
  const options = [
    { label: 'Kampala', value: 5 },
    { label: 'Nairobi', value: 6 },
  ];

  it('offers the placeholder entry until a value is set, and reports the chosen value', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(
      <CustomDropDownInput testID="dd" options={options} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.getByTestId('dd.none')).toBeTruthy();
    fireEvent.press(screen.getByText('Nairobi'));
    expect(onChange).toHaveBeenCalledWith(6);

    // The chosen value comes back in as a prop, as a parent would pass it after onChange.
    rerender(<CustomDropDownInput testID="dd" options={options} value={6} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.queryByTestId('dd.none')).toBeNull();
  });

  it.each([
    [undefined, 'Raleway'],
    ['Roboto', 'Roboto'],
  ])("draws its box and its list in the app's font (%p)", (font, family) => {
    renderWithStore(<CustomDropDownInput testID="dd" options={options} value={5} />, { font });
    fireEvent.press(screen.getByTestId('dd'));
    // Value 5 is Kampala, so that label can stand in the box as well as in the list; Nairobi is
    // not chosen and is looked up as a single match.
    for (const label of screen.getAllByText('Kampala')) {
      expect(label).toHaveStyle({ fontFamily: `${family}-Regular` });
    }
    expect(screen.getByText('Nairobi')).toHaveStyle({ fontFamily: `${family}-Regular` });
  });

  it('shows only its placeholder without options', () => {
    renderWithStore(<CustomDropDownInput testID="dd" placeHolder="Pick a branch" />);
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.getByTestId('dd.none')).toBeTruthy();
    expect(screen.queryByTestId('dd.option.0')).toBeNull();
  });
});

describe('CustomDateInput', () => {
  // Months count from 0 in the Date constructor, so (2026, 0, 5) is January 5. Text that does not
  // parse, empty text and null have no date to show and fall back to the placeholder.
  it.each([
    ['2026-12-17', 'Thu Dec 17 2026'],
    [new Date(2026, 0, 5, 9, 30), 'Mon Jan 05 2026'],
    ['not a date', 'Select Date'],
    ['', 'Select Date'],
    [null, 'Select Date'],
  ])('shows %p as %s', (value, text) => {
    renderWithStore(<CustomDateInput value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the picker at the shown date and reports a picked date, but not a dismissal', () => {
    const onChange = jest.fn();
    renderWithStore(<CustomDateInput testID="dob" value="2000-02-29" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('dob'));
    const native = screen.getByTestId('dob.picker');
    // The expected value is local midnight. Parsing "2000-02-29" directly with new Date would give
    // midnight UTC, which is another moment, and west of Greenwich another day. February 29 exists
    // in 2000, so the day must not roll over to March.
    expect(native.props.value).toEqual(new Date(2000, 1, 29));
    expect(native.props).toMatchObject({ mode: 'date', display: 'spinner', positiveButton: { label: 'OK' } });
    // Calling a prop directly bypasses fireEvent, so act is needed to apply the state change
    // before the next query.
    act(() => native.props.onDismiss());
    expect(screen.queryByTestId('dob.picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('dob'));
    const picked = new Date(1999, 6, 4);
    act(() => screen.getByTestId('dob.picker').props.onValueChange({}, picked));
    expect(onChange).toHaveBeenCalledWith(picked);
    // The value prop is still "2000-02-29" here, so the new text shows that the input displays the
    // picked date without waiting for its parent.
    expect(screen.getByText('Sun Jul 04 1999')).toBeTruthy();
    expect(screen.queryByTestId('dob.picker')).toBeNull();
  });

  it('opens nothing when disabled', () => {
    renderWithStore(<CustomDateInput testID="dob" disabled />);
    fireEvent.press(screen.getByTestId('dob'));
    expect(screen.queryByTestId('dob.picker')).toBeNull();
    expect(screen.getByText('Select Date')).toBeTruthy();
  });
});

describe('web date picker', () => {
  it('gives the chosen day at the start time of day, like the native picker', () => {
    const onClose = jest.fn();
    const start = new Date(2024, 4, 1, 14, 45);
    renderWithStore(<WebDatePicker start={start} onClose={onClose} />);
    // The web picker renders a DOM input, which is found by its element name; the cast is there
    // because the query is typed for components.
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.value).toBe('2024-05-01');
    fireEvent(input, 'change', { currentTarget: { value: '2024-06-15' } });
    fireEvent.press(screen.getByTestId('datePicker.ok'));
    // The day changes to June 15 while 14:45 is kept from start, which is the result
    // dateFromDayText gives for "2024-06-15" and that start.
    expect(onClose).toHaveBeenCalledWith(new Date(2024, 5, 15, 14, 45));
  });

  it('gives nothing on cancel', () => {
    const onClose = jest.fn();
    renderWithStore(<WebDatePicker start={new Date()} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('datePicker.cancel'));
    expect(onClose).toHaveBeenCalledWith(null);
  });
});

describe('CustomImagePicker', () => {
  // Queues one answer for the next launch of the library; later launches get the mock's usual
  // answer.
  const choosePhoto = () =>
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [photo] } as never);

  it('uploads the picked photo at once and reports the stored document id', async () => {
    choosePhoto();
    let reply: (value: unknown) => void = () => {};
    // The promise is left open and its resolve function kept in reply, so the test can look at the
    // screen during the upload and finish it later.
    mockUpload.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const onImageSelected = jest.fn();
    renderWithStore(<CustomImagePicker onImageSelected={onImageSelected} />);
    expect(screen.getByTestId('imagePicker.picture').props.source).toEqual({ uri: IMAGE_PLACE_HOLDER });

    // The async act lets the promises for permission, picking and the start of the upload settle
    // before the checks.
    await act(async () => fireEvent.press(screen.getByText('Select Photo')));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.8 }));
    expect(mockUpload).toHaveBeenCalledWith(photo);
    expect(screen.getByText(UPLOADING_TEXT)).toBeTruthy();
    expect(screen.queryByText('Select Photo')).toBeNull();

    await act(async () => reply({ data: 321 }));
    expect(onImageSelected).toHaveBeenCalledWith(321);
    // The picture shown is the local file that was picked, not one fetched by the new id 321.
    expect(screen.getByTestId('imagePicker.picture').props.source).toEqual({ uri: photo.uri });
    expect(screen.getByText('Take Photo')).toBeTruthy();
  });

  // An upload counts as stored only with a usable id: a missing one, an empty text and 0 all end
  // in the general error text, while a rejected upload shows its own message.
  it.each([
    ['a reply without data', () => mockUpload.mockResolvedValue({ status: 'OK' }), INTERNAL_ERROR()],
    ['a reply with an empty id', () => mockUpload.mockResolvedValue({ data: '' }), INTERNAL_ERROR()],
    ['a reply with the id 0', () => mockUpload.mockResolvedValue({ data: 0 }), INTERNAL_ERROR()],
    ['a failed upload', () => mockUpload.mockRejectedValue(new Error('Unauthorized')), 'Unauthorized'],
  ])('after %s keeps its value, says why and offers the buttons again', async (_case, arrange, message) => {
    choosePhoto();
    arrange();
    const onImageSelected = jest.fn();
    renderWithStore(<CustomImagePicker onImageSelected={onImageSelected} />);
    await act(async () => fireEvent.press(screen.getByText('Select Photo')));
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Oops!', message);
    expect(screen.getByText('Select Photo')).toBeTruthy();
    expect(screen.getByTestId('imagePicker.picture').props.source).toEqual({ uri: IMAGE_PLACE_HOLDER });
  });

  it('does nothing when the camera is cancelled', async () => {
    const onImageSelected = jest.fn();
    renderWithStore(<CustomImagePicker onImageSelected={onImageSelected} />);
    await act(async () => fireEvent.press(screen.getByText('Take Photo')));
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(mockUpload).not.toHaveBeenCalled();
    expect(screen.getByText('Take Photo')).toBeTruthy();
  });

  it.each([
    ['Select Photo', 'requestMediaLibraryPermissionsAsync', 'launchImageLibraryAsync', 'media library'],
    ['Take Photo', 'requestCameraPermissionsAsync', 'launchCameraAsync', 'camera'],
  ] as const)(
    '%s without permission alerts and opens the picker all the same',
    async (button, ask, launch, what) => {
      // The table's "as const" keeps the function names as literal types, so ask and launch can
      // index the mocked module.
      picker[ask].mockResolvedValueOnce({ granted: false, status: 'denied' } as never);
      renderWithStore(<CustomImagePicker />);
      await act(async () => fireEvent.press(screen.getByText(button)));
      expect(alert).toHaveBeenCalledWith(`Permission to access ${what} is required!`);
      expect(picker[launch]).toHaveBeenCalled();
    },
  );

  it('when disabled shows only the stored picture: for document id 0 the placeholder, fetched from nowhere', async () => {
    // Stored pictures go through the real service, so a spy on the global fetch shows whether a
    // request was made.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithStore(<CustomImagePicker disabled docRepoId={0} />, { user: { token: 'tok' } });
    // The source is awaited because it may be set after the first render.
    await waitFor(() =>
      expect(screen.getByTestId('imagePicker.stored').props.source).toEqual({ uri: IMAGE_PLACE_HOLDER }),
    );
    expect(screen.queryByText('Select Photo')).toBeNull();
    expect(screen.queryByText('Take Photo')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    // Clearing mocks between tests does not undo spies, so both are restored here for the tests
    // that follow.
    fetchSpy.mockRestore();
    consoleError.mockRestore();
  });
});

/**
 * A function declaration is hoisted, so the case table above can call it while the tests are still
 * being collected; a const defined here would not be ready yet.
 */
function INTERNAL_ERROR(): string {
  return jest.requireActual('../../core/api').INTERNAL_SERVER_ERROR;
}
