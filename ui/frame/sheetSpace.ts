import { StyleSheet } from 'react-native';

/**
 * Room under whatever a screen puts last inside the content sheet (a form's button row, a list's
 * last row), so that it stands clear of the sheet's foot: the screen's edge, or the tab bar.
 */
export const SHEET_BOTTOM_SPACE = 20;

/** For the `contentContainerStyle` of a scroll view or list inside the sheet. */
export const sheetContent = StyleSheet.create({
  scroll: { paddingBottom: SHEET_BOTTOM_SPACE },
  /** For a fixed row below the scrolling part (a form's buttons). */
  foot: { marginBottom: SHEET_BOTTOM_SPACE },
});
