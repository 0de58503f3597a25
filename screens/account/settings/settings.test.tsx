/*
 * Renders the settings screens on a stack above a screen called "Below" and checks what the user
 * sees, what reaches the store and which screens remain. A stack of only "Below" means that the
 * screen has closed itself. `galleryOf` and `chosenTheme` are also called directly, for inputs
 * that are easier to list than to render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { CHANGE_FONT, FORCE_APPEARANCE, CHANGE_THEME } from '../../../core/store/actionTypes';
import { Images } from '../../../core/theme';
import { renderScreen } from '../../../testing/screens';
import PreviewImage, { galleryOf } from './PreviewImage';
import SelectDarkOption from './SelectDarkOption';
import SelectFontOption from './SelectFontOption';
import Setting from './Setting';
import ThemeSetting, { chosenTheme } from './ThemeSetting';

// Reports each font as loaded, so no test has to load one; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The comparison turns a missing accessibility state into `false`, while a missing row still
 * throws.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('Setting', () => {
  it('shows "Defualt" until a font is chosen, then the font; the switch only moves', () => {
    const { store, stack } = renderScreen({ name: 'Setting', component: Setting, screens: {} });
    expect(screen.getByText('Defualt')).toBeTruthy();
    expect(screen.getByText('6.1.82')).toBeTruthy();
    // A function, so that each check reads the props of the latest render.
    const switchOn = () => screen.getByTestId('setting.notifications.switch').props.value;
    // Fires the switch's own handler, which must keep working beside the tap on the row.
    fireEvent(screen.getByTestId('setting.notifications.switch'), 'valueChange', false);
    expect(switchOn()).toBe(false);
    // The row's label moves it too, both ways.
    fireEvent.press(screen.getByText('Notifications'));
    // The row inverts the current value, so after the switch was turned off the first tap turns it
    // on.
    expect(switchOn()).toBe(true);
    fireEvent.press(screen.getByText('Notifications'));
    expect(switchOn()).toBe(false);

    fireEvent.press(screen.getByTestId('setting.font'));
    expect(stack()).toEqual(['Below', 'Setting', 'SelectFontOption']);
    // The dispatch comes from outside the rendered tree, so `act` makes sure the screen has
    // updated before the next query.
    act(() => {
      store.dispatch({ type: CHANGE_FONT, font: 'Roboto' });
    });
    // Setting now lies beneath the pushed screen, where its text can count as hidden from
    // accessibility.
    expect(screen.getByText('Roboto', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the choice dialogs', () => {
  it('checks the stored font (Raleway when none), follows taps and writes only on apply', () => {
    const { store, stack } = renderScreen({ name: 'SelectFontOption', component: SelectFontOption });
    // Nothing is stored, so the dialog starts from `DefaultFont`, which is expected in the first
    // row.
    expect(checked('selectFont.choice.0')).toBe(true);
    fireEvent.press(screen.getByTestId('selectFont.choice.2'));
    expect(checked('selectFont.choice.2')).toBe(true);
    // The tap has moved the check, but the store must not change before "Apply".
    expect(store.getState().application.font).toBeNull();
    fireEvent.press(screen.getByTestId('selectFont.apply'));
    // Ties the third row to this font, so a new order in `FontSupport` changes the expected name.
    expect(store.getState().application.font).toBe('Merriweather');
    expect(stack()).toEqual(['Below']);
  });

  it('cancel writes nothing', () => {
    const { store, stack } = renderScreen({ name: 'SelectFontOption', component: SelectFontOption });
    // Picks a row other than the checked one, so that a write on cancel would show in the store.
    fireEvent.press(screen.getByTestId('selectFont.choice.1'));
    fireEvent.press(screen.getByTestId('selectFont.cancel'));
    expect(store.getState().application.font).toBeNull();
    expect(stack()).toEqual(['Below']);
  });

  // The second value is the row expected to be checked; -1 equals no index, so for `undefined` all
  // three rows must be unchecked.
  it.each([
    [null, 0],
    [true, 1],
    [false, 2],
    [undefined, -1],
  ])('with appearance %p stored checks row %p and applies it back unchanged', (stored, row) => {
    // The appearance has to be in the store before the dialog mounts, because the dialog reads its
    // initial value only once.
    const { store } = renderScreen({
      name: 'SelectDarkOption',
      component: SelectDarkOption,
      actions: [{ type: FORCE_APPEARANCE, force_dark: stored as boolean | null }],
    });
    [0, 1, 2].forEach((index) => expect(checked(`selectDark.choice.${index}`)).toBe(index === row));
    fireEvent.press(screen.getByTestId('selectDark.apply'));
    // `toBe` tells `null` from `undefined`, so an unknown value must come back exactly as it was,
    // not as "Automatic".
    expect(store.getState().application.force_dark).toBe(stored);
  });
});

describe('ThemeSetting', () => {
  // The first two take the default name; "violet" matches no entry and falls back to the first,
  // which also pins "pink" as the first theme.
  it.each([
    [null, 'pink'],
    ['', 'pink'],
    ['violet', 'pink'],
  ])('with %p stored chooses %p', (stored, theme) => {
    expect(chosenTheme(stored).theme).toBe(theme);
  });

  it('saves the unchanged choice again and still colours the status bar', () => {
    // Replaces the real call and records its arguments.
    const setColour = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const { store, stack } = renderScreen({ name: 'ThemeSetting', component: ThemeSetting });
    // The screen has already chosen "pink" with nothing stored; storing it now makes the save
    // below one that changes nothing.
    act(() => {
      store.dispatch({ type: CHANGE_THEME, theme: 'pink' });
    });
    fireEvent.press(screen.getByTestId('header.right'));
    expect(store.getState().application.theme).toBe('pink');
    // The colour expected as the primary of the light "pink" palette.
    expect(setColour).toHaveBeenCalledWith('#EB0A6E', true);
    expect(stack()).toEqual(['Below']);
  });
});

describe('PreviewImage', () => {
  // Two bundled pictures and one document, so both ways of drawing an entry occur.
  const three = [
    { id: 1, image: Images.homeShotPink },
    { id: 2, image: Images.productsShotPink },
    { id: 3, docRepoPictureId: 9001 },
  ];

  // The document picture is fetched: a test that shows one waits for it, so it does not land after the test.
  const documentPictureShown = () =>
    waitFor(() =>
      screen.getAllByTestId('docRepoImage').forEach((picture) => expect(picture.props.source).toBeDefined()),
    );

  it('keeps pictures and document pictures and drops what is neither', () => {
    // Each kept entry is reduced to its document id or the word "picture". `{ id: 4 }` is a record
    // with nothing to show, while `null` and "x" are no records at all.
    expect(galleryOf([...three, { id: 4 }, null, 'x']).map((entry) => entry.documentId ?? 'picture')).toEqual(
      ['picture', 'picture', 9001],
    );
    expect(galleryOf(undefined)).toEqual([]);
  });

  it.each([
    [[three[0]], '1/1'],
    [three, '1/3'],
  ])('opens on the first picture: %j shows %p', async (images, position) => {
    renderScreen({ name: 'PreviewImage', component: PreviewImage, params: { images } });
    expect(screen.getByTestId('previewImage.position').props.children).toBe(position);
    // Only the longer gallery holds a document; with the single picture the wait would find no
    // document image and time out.
    if (images.length > 1) await documentPictureShown();
  });

  it('without pictures shows only the close icon', () => {
    // The header is drawn outside the check for pictures, so an empty gallery can still be closed.
    renderScreen({ name: 'PreviewImage', component: PreviewImage, params: { images: [] } });
    expect(screen.getByTestId('header.right')).toBeTruthy();
    expect(screen.queryByText('Image Gallery')).toBeNull();
    expect(screen.queryByTestId('previewImage.carousel')).toBeNull();
  });

  it('moves straight to a tapped thumbnail, and the close icon goes back', async () => {
    const { stack } = renderScreen({
      name: 'PreviewImage',
      component: PreviewImage,
      params: { images: three },
    });
    // No real layout happens in the test, so the carousel's size is handed to it by an event.
    fireEvent(screen.getByTestId('previewImage.carousel'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 300 } },
    });
    // Each slide is the carousel's measured size: a percentage of a parent sized by flex is 0 on web.
    const slide = within(screen.getByTestId('previewImage.carousel')).getAllByLabelText('Picture')[0];
    // The kit image fills its box; the box carries the size.
    expect(StyleSheet.flatten(slide.parent?.parent?.props.style)).toMatchObject({ width: 400, height: 300 });
    fireEvent.press(screen.getByTestId('previewImage.thumb.2'));
    // Proves the whole round: the thumbnail scrolls the carousel, whose `onSelect` then moves the
    // position.
    expect(screen.getByTestId('previewImage.position').props.children).toBe('3/3');
    await documentPictureShown();
    fireEvent.press(screen.getByTestId('header.right'));
    expect(stack()).toEqual(['Below']);
  });
});
