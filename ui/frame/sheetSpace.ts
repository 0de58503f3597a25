import { StyleSheet } from 'react-native';

/**
 * The content sheet is at least the window less 50 tall yet starts below the title row, so its
 * foot lies about one title row below the window's edge. Whatever a screen puts last inside the
 * sheet (a form's button row, a list's last row) ends this far above the foot, so that it scrolls
 * (or sits) fully inside the window.
 */
export const SHEET_BOTTOM_SPACE = 48;

/** For the `contentContainerStyle` of a scroll view or list inside `CommonBackground`. */
export const sheetContent = StyleSheet.create({
  scroll: { paddingBottom: SHEET_BOTTOM_SPACE },
  /** For a fixed row below the scrolling part (a form's buttons). */
  foot: { marginBottom: SHEET_BOTTOM_SPACE },
});
