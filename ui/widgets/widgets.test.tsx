/*
 * Renders the widgets through the store wrapper and checks what they show, which callbacks they
 * call and which navigation actions they dispatch. Navigation and the image service are mocks
 * shared by the whole file, with their recorded calls cleared before each test. Picture tests set
 * the service's answer before rendering and read the resulting navigation through pushed. The HTML
 * tests wait for the lazily loaded renderer before they look for things that must be absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Image } from 'react-native';

import { IMAGE_PLACE_HOLDER } from '../../core/format';
import { renderWithStore } from '../../testing/store';
import { CardListItem } from './CardListItem';
import { CustomAlert } from './CustomAlert';
import { CustomProgressDialog } from './CustomProgressDialog';
import { CustomTextInput } from './CustomTextInput';
import { DocRepoImageView } from './DocRepoImageView';
import { ImagePreview, type ImagePreviewProps } from './ImagePreview';
import { NoRecordsFound } from './NoRecordsFound';
import { ProductColorPicker } from './ProductColorPicker';
import { ProfileDetail } from './ProfileDetail';
import { SafeHtml } from './SafeHtml';
import { SearchBar } from './SearchBar';
import { SuccessView } from './SuccessView';

// The HTML renderer loads on first use; a cold transform cache makes that first load slow.
const LAZY_RENDERER = { timeout: 15_000 };

// Icon fonts count as loaded, so glyphs render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock". The object is read when the hook is called, not when the
 * factory runs, so it exists by then.
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn(), getState: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object that inScreen provides, so dispatches land in one place whether a widget takes
  // navigation from the hook or from the context.
  useNavigation: () => mockNavigation,
}));

const mockFetchImageById = jest.fn();
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  // Each call builds a new wrapper around the same function. An effect that depended on the
  // wrapper would run again on every render.
  useApiService: () => ({ fetchImageById: mockFetchImageById }),
}));

// Clears recorded calls but keeps return values, so a test that relies on a certain answer from
// the image service has to set it itself.
beforeEach(() => jest.clearAllMocks());

// Screens stand inside a navigator; these pictures find it through its context.
const inScreen = (ui: React.ReactElement) => (
  <NavigationContext.Provider value={mockNavigation as never}>{ui}</NavigationContext.Provider>
);

/**
 * Payloads of the dispatched actions in call order. The action type is dropped, so the tests pin
 * down the target screen and its params but not the kind of action.
 */
const pushed = () => mockNavigation.dispatch.mock.calls.map(([action]) => action.payload);

describe('SearchBar', () => {
  it('reports the whole text on every change and empties from the icon, even with a constant value', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(<SearchBar value="" onChange={onChange} />);
    const input = screen.getByTestId('searchBar.input');
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ab');
    fireEvent.changeText(input, 'abc');
    expect(onChange.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
    // The owner still passes an empty value, as one that never stores the text would. The typed
    // "abc" has to survive that render, so the field cannot simply mirror its prop.
    rerender(<SearchBar value="" loading onChange={onChange} />);
    expect(screen.getByTestId('searchBar.input').props.value).toBe('abc');
    fireEvent.press(screen.getByTestId('searchBar.clear'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('searchBar.input').props.value).toBe('');
  });

  it('never searches from the keyboard submit key', () => {
    const onChange = jest.fn();
    renderWithStore(<SearchBar onChange={onChange} />);
    // The keyboard's submit key arrives as this event. It must not reach onChange, which reports
    // text changes and the clear icon only.
    fireEvent(screen.getByTestId('searchBar.input'), 'submitEditing');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CustomTextInput', () => {
  it('keeps typed text until a new value replaces it', () => {
    const { rerender } = renderWithStore(<CustomTextInput testID="f" value="one" />);
    fireEvent.changeText(screen.getByTestId('f'), 'typed');
    // What counts is a change of the prop, not a difference from the typed text: "one" again
    // leaves "typed" alone, while "two" replaces it.
    rerender(<CustomTextInput testID="f" value="one" />);
    expect(screen.getByTestId('f').props.value).toBe('typed');
    rerender(<CustomTextInput testID="f" value="two" />);
    expect(screen.getByTestId('f').props.value).toBe('two');
  });

  it('shows plain text when disabled and the editable field again when enabled', () => {
    const { rerender } = renderWithStore(
      <CustomTextInput testID="f" value="fixed" placeHolder="Hint" disabled />,
    );
    expect(screen.getByText('fixed')).toBeTruthy();
    // Only an input carries a placeholder, so its absence shows that the disabled state is plain
    // text and not a locked field.
    expect(screen.queryByPlaceholderText('Hint')).toBeNull();
    rerender(<CustomTextInput testID="f" value="fixed" placeHolder="Hint" />);
    expect(screen.getByPlaceholderText('Hint').props.value).toBe('fixed');
  });

  // The star belongs to the label row: in the last case the field is required, but with the label
  // hidden there is no star either.
  it.each([
    [{ showLabel: true, isRequired: true }, true, true],
    [{ showLabel: true }, true, false],
    [{ showLabel: false, isRequired: true }, false, false],
  ])('label row for %p', (props, label, star) => {
    renderWithStore(<CustomTextInput label="Name" {...props} />);
    expect(screen.queryByText('Name ') !== null).toBe(label);
    expect(screen.queryByText('*') !== null).toBe(star);
  });
});

describe('NoRecordsFound', () => {
  // With no props the notice stays hidden; it takes an explicit loading of false. After that a
  // missing count is treated like 0, while null hides the notice.
  it.each([
    [{}, false],
    [{ loading: false }, true],
    [{ loading: false, recordCount: 0 }, true],
    [{ loading: false, recordCount: 3 }, false],
    [{ loading: false, recordCount: null }, false],
    [{ loading: true, recordCount: 0 }, false],
  ])('%p shows the notice: %p', (props, shown) => {
    renderWithStore(<NoRecordsFound {...props} />);
    expect(screen.queryByText('No records found') !== null).toBe(shown);
  });
});

describe('dialogs and panels', () => {
  it('CustomProgressDialog asks to hide on the back key and says please wait', () => {
    const toggleVisibility = jest.fn();
    renderWithStore(<CustomProgressDialog visible toggleVisibility={toggleVisibility} />);
    expect(screen.getByText('Please Wait ...')).toBeTruthy();
    // The event a modal raises for the Android back key. The callback receives the wanted
    // visibility, false, rather than a bare toggle.
    fireEvent(screen.getByTestId('progressDialog'), 'requestClose');
    expect(toggleVisibility).toHaveBeenCalledWith(false);
  });

  it('CustomAlert shows its defaults, stays open after either choice and goes when its owner hides it', () => {
    const onNegativeChoice = jest.fn();
    const onPositiveChoice = jest.fn();
    // Only show differs between renders, so any change in visibility comes from the owner and not
    // from new callbacks.
    const alert = (show: boolean) => (
      <CustomAlert show={show} onNegativeChoice={onNegativeChoice} onPositiveChoice={onPositiveChoice} />
    );
    const { rerender } = renderWithStore(alert(true));
    expect(screen.getByText('Oops!')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Go'));
    expect(onNegativeChoice).toHaveBeenCalledTimes(1);
    expect(onPositiveChoice).toHaveBeenCalledTimes(1);
    // Both buttons have been pressed by now, and neither closed the alert.
    expect(screen.getByTestId('customAlert')).toBeVisible();
    rerender(alert(false));
    expect(screen.queryByTestId('customAlert')).toBeNull();
    rerender(alert(true));
    expect(screen.getByTestId('customAlert')).toBeVisible();
  });

  it('CardListItem and SuccessView show their defaults and report their presses', () => {
    const onClick = jest.fn();
    const onAccept = jest.fn();
    const { rerender } = renderWithStore(
      <>
        <CardListItem onClick={onClick} />
        <SuccessView />
      </>,
    );
    // Neither widget was given any text, so the strings looked up here are their built-in
    // defaults.
    fireEvent.press(screen.getByText('bars'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Success')).toBeTruthy();
    // No onAccept was passed, so the press has nothing to call and must still go through quietly.
    expect(() => fireEvent.press(screen.getByText('Continue'))).not.toThrow();
    rerender(<SuccessView buttonLabel="Done" onAccept={onAccept} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('SuccessView takes the translated success label', () => {
    // The dictionary entry takes the place of the default "Success".
    renderWithStore(<SuccessView />, { dictionary: { label_success: 'Imeweza' } });
    expect(screen.getByText('Imeweza')).toBeTruthy();
  });
});

describe('DocRepoImageView', () => {
  it('fetches once, keeps its first picture and opens the preview only once loaded', async () => {
    // The test settles the promise by hand, which leaves time to press the preview while the
    // picture is still on its way. The Promise constructor runs its callback at once, so answer is
    // already the real resolve before the first render.
    let answer: (address: string) => void = () => {};
    mockFetchImageById.mockReturnValue(new Promise<string>((resolve) => (answer = resolve)));
    const { rerender } = renderWithStore(inScreen(<DocRepoImageView imageId={7} allowPreview />));
    fireEvent.press(screen.getByTestId('docRepoImage.preview'));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // The async act lets the promise settle and the resulting state update render before the
    // checks go on.
    await act(async () => answer('file:///docs/images/7'));
    rerender(inScreen(<DocRepoImageView imageId={8} allowPreview />));
    // The id went from 7 to 8 on a mounted widget, yet 7 remains the only id asked for and its
    // picture stays.
    expect(mockFetchImageById.mock.calls).toEqual([[7]]);
    expect(screen.getByTestId('docRepoImage').props.source).toEqual({ uri: 'file:///docs/images/7' });
    fireEvent.press(screen.getByTestId('docRepoImage.preview'));
    expect(pushed()).toEqual([{ name: 'ImagePreview', params: { image: 'file:///docs/images/7' } }]);
  });

  it.each([[null], [undefined], ['']])(
    'shows the placeholder for the picture id %p, asking and logging nothing, and previews it',
    (imageId) => {
      const logged = jest.spyOn(console, 'error');
      renderWithStore(inScreen(<DocRepoImageView imageId={imageId} allowPreview />));
      expect(screen.getByTestId('docRepoImage').props.source).toEqual({ uri: IMAGE_PLACE_HOLDER });
      expect(mockFetchImageById).not.toHaveBeenCalled();
      expect(logged).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('docRepoImage.preview'));
      // The placeholder counts as a loaded picture: the preview opens at once, with nothing to
      // wait for.
      expect(pushed()).toEqual([{ name: 'ImagePreview', params: { image: IMAGE_PLACE_HOLDER } }]);
      // clearAllMocks would only empty the spy's calls; restoring puts the real console.error back
      // for later tests.
      logged.mockRestore();
    },
  );

  it('takes no taps without allowPreview and stays empty on an empty answer', async () => {
    // An empty answer differs from an empty id: id 3 is asked for, and the empty reply leaves the
    // picture without a source instead of with the placeholder.
    mockFetchImageById.mockResolvedValue('');
    renderWithStore(<DocRepoImageView imageId={3} />);
    await waitFor(() => expect(mockFetchImageById).toHaveBeenCalled());
    expect(screen.queryByTestId('docRepoImage.preview')).toBeNull();
    expect(screen.getByTestId('docRepoImage').props.source).toBeUndefined();
  });
});

describe('ProfileDetail', () => {
  it('without a picture id shows the default picture and opens the profile on any tap', () => {
    renderWithStore(<ProfileDetail textFirst="Jane" textSecond="Doe" />);
    expect(screen.getByTestId('profileDetail.defaultPicture')).toBeTruthy();
    fireEvent.press(screen.getByText('View Profile'));
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // payload has a params key.
    expect(pushed()).toEqual([{ name: 'ClientProfile', params: undefined }]);
    expect(mockFetchImageById).not.toHaveBeenCalled();
  });

  it('with a picture id opens the preview from the loaded picture', async () => {
    mockFetchImageById.mockResolvedValue('file:///p.jpg');
    renderWithStore(inScreen(<ProfileDetail imageId={11} />));
    // The press has to wait for the source, since the expected params carry an address that is
    // unknown until the fetch resolves.
    await waitFor(() => expect(screen.getByTestId('profileDetail.picture').props.source).toBeDefined());
    fireEvent.press(screen.getByTestId('profileDetail.picture.preview'));
    expect(pushed()).toEqual([{ name: 'ImagePreview', params: { image: 'file:///p.jpg' } }]);
  });
});

describe('ProductColorPicker', () => {
  it('rings every swatch of the chosen colour and hands back the whole record', () => {
    const onPress = jest.fn();
    const colors = [
      { name: 'A', color: '#111111', extra: 1 },
      { name: 'B', color: '#222222' },
      { name: 'C', color: '#111111' },
    ];
    // The choice has an empty name, so only its colour can match: "#111111" selects both A and C
    // and leaves B out.
    renderWithStore(
      <ProductColorPicker colors={colors} colorChoosed={{ name: '', color: '#111111' }} onPress={onPress} />,
    );
    const ring = (name: string) =>
      screen.getByTestId(`productColorPicker.${name}`).props.accessibilityState.selected;
    expect([ring('A'), ring('B'), ring('C')]).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('productColorPicker.A'));
    // The whole record comes back, including the extra field the picker has no need of.
    expect(onPress).toHaveBeenCalledWith(colors[0]);
  });

  it('offers the six default swatches', () => {
    renderWithStore(<ProductColorPicker />);
    for (const name of ['Gray', 'Red-Pink', 'Red', 'Pink', 'Green-Blue', 'Black']) {
      // getByTestId throws on no match and on several, so each name must belong to exactly one
      // swatch.
      expect(screen.getByTestId(`productColorPicker.${name}`)).toBeTruthy();
    }
  });
});

describe('ImagePreview', () => {
  // Supplies just the route and navigation props used here, hence the cast through unknown.
  // Passing undefined stands for a route opened without params.
  const open = (params: Record<string, unknown> | undefined) => {
    const props = { route: { key: 'k', name: 'ImagePreview', params }, navigation: mockNavigation };
    renderWithStore(<ImagePreview {...(props as unknown as ImagePreviewProps)} />);
  };

  it('shows the picture and goes back from the close icon', () => {
    open({ image: 'file:///x.jpg' });
    expect(screen.getByTestId('imagePreview.picture').props.source).toEqual({ uri: 'file:///x.jpg' });
    fireEvent.press(screen.getByTestId('imagePreview.close'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a picture shows only the close icon', () => {
    open(undefined);
    expect(screen.queryByTestId('imagePreview.picture')).toBeNull();
    expect(screen.getByTestId('imagePreview.close')).toBeTruthy();
  });
});

describe('SafeHtml', () => {
  // Each sample puts an allowed paragraph next to a dropped tag. The words "inside" and "picture"
  // mark content that must vanish along with its tag, such as the fallback text within a frame or
  // video.
  it.each([
    ['a picture', '<p>Text</p><img src="https://cdn.example/p.png" alt="picture">'],
    ['a frame', '<p>Text</p><iframe src="https://example.com"><p>inside</p></iframe>'],
    ['media', '<p>Text</p><video src="v.mp4"><p>inside</p></video><audio src="a.mp3"></audio>'],
    ['a form', '<p>Text</p><form action="https://x"><input value="inside"><button>inside</button></form>'],
    ['a script and a style sheet', '<p>Text</p><script>inside()</script><style>p{}</style>'],
  ])('draws the text and nothing of %s', async (_case, html) => {
    renderWithStore(<SafeHtml html={html} contentWidth={300} />);
    // Waiting for the allowed text comes first: before the renderer has loaded, the absence checks
    // below would pass on an empty screen.
    expect(await screen.findByText('Text', {}, LAZY_RENDERER)).toBeTruthy();
    expect(screen.queryByText(/inside|picture/)).toBeNull();
    // Catches a picture drawn without any text, which the search for words would miss.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // Bold is expected as a face of its own, such as Raleway-Bold, and not as a weight on the
  // regular face. With no font set, Raleway is used.
  it.each([
    [undefined, 'Raleway'],
    ['Merriweather', 'Merriweather'],
  ])("draws its text in the app's faces (%p)", async (font, family) => {
    renderWithStore(<SafeHtml html="<p>Plain <b>strong</b></p>" contentWidth={300} />, { font });
    expect(await screen.findByText('strong', {}, LAZY_RENDERER)).toHaveStyle({
      fontFamily: `${family}-Bold`,
    });
    expect(screen.getByText(/^Plain/)).toHaveStyle({ fontFamily: `${family}-Regular` });
  });

  // Only a string counts as markup: the object holds valid HTML in a field, but it is not
  // unwrapped.
  it.each([[null], [undefined], [42], [{ html: '<p>x</p>' }]])('draws nothing for %p', (html) => {
    renderWithStore(<SafeHtml html={html} contentWidth={300} />);
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});
