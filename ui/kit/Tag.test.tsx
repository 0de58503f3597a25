/*
 * Pins down how a tag looks and behaves. The first group calls the two style functions directly
 * with a resolved theme, so it needs no rendering and can check each variant by its merged keys.
 * The second group renders the whole tag in a store to cover the fallback label, the press handler
 * and the text style that remains when no variant is set.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BaseColor, resolveTheme } from '../../core/theme';
import { renderWithStore } from '../../testing/store';
import { Tag, tagBoxStyle, tagLabelStyle } from './Tag';

/**
 * The expected colours come from the resolved theme, so a changed palette does not break these
 * tests. The rendered test below also compares with them, so the store's default theme must give
 * the same text colour.
 */
const { colors } = resolveTheme('pink');
const white = BaseColor.whiteColor;

describe('Tag looks', () => {
  // Each row holds the flags, then the keys expected in the box and in the label. The last row
  // sets primary before small, and small wins because it stands later in TAG_VARIANTS: radius 5
  // replaces 17.
  it.each([
    ['none', {}, { flexDirection: 'row' }, {}],
    [
      'primary',
      { primary: true },
      { borderRadius: 17, backgroundColor: colors.primary },
      { fontSize: 12, color: white },
    ],
    ['primaryIcon', { primaryIcon: true }, { borderRadius: 17 }, { fontSize: 12, color: white }],
    [
      'outline',
      { outline: true },
      { borderWidth: 1, borderColor: colors.primary },
      { color: colors.primary },
    ],
    [
      'outlineSecondary',
      { outlineSecondary: true },
      { backgroundColor: white, borderWidth: 0 },
      { color: colors.accent },
    ],
    [
      'outlineSecondaryIcon',
      { outlineSecondaryIcon: true },
      { borderColor: colors.accent },
      { color: colors.accent },
    ],
    ['light', { light: true }, { borderRadius: 5 }, { fontSize: 11, color: colors.primaryLight }],
    ['gray', { gray: true }, { borderRadius: 0, backgroundColor: BaseColor.fieldColor }, { fontSize: 11 }],
    [
      'chip',
      { chip: true },
      { borderWidth: 0.5, borderColor: colors.accent },
      { fontSize: 10, color: colors.accent },
    ],
    ['status', { status: true }, { borderRadius: 5 }, { fontSize: 11, fontWeight: '700', color: white }],
    [
      'rate',
      { rate: true },
      { borderTopLeftRadius: 5, backgroundColor: colors.primaryLight },
      { fontSize: 17 },
    ],
    ['rateSmall', { rateSmall: true }, { borderBottomRightRadius: 4 }, { fontSize: 11, fontWeight: '700' }],
    ['sale', { sale: true }, { width: 50, height: 50, borderRadius: 25 }, { fontSize: 17, color: white }],
    ['iconRight', { iconRight: true }, { borderRadius: 10, borderColor: colors.border }, { fontSize: 11 }],
    [
      'small then primary: small wins',
      { primary: true, small: true },
      { borderRadius: 5 },
      { fontSize: 11, color: white },
    ],
  ])('%s', (_case, variants, box, label) => {
    // toMatchObject compares just the listed keys, so a row names what sets its variant apart and
    // stays silent on the rest.
    expect(tagBoxStyle(variants, colors)).toMatchObject(box);
    expect(tagLabelStyle(variants, colors)).toMatchObject(label);
  });

  it('outlineIcon keeps the platform border colour and no background', () => {
    // A partial match cannot show that a key is absent, so the two missing colours get checks of
    // their own.
    const box = tagBoxStyle({ outlineIcon: true }, colors);
    expect(box).toMatchObject({ borderRadius: 16, borderWidth: 1 });
    expect(box.borderColor).toBeUndefined();
    expect(box.backgroundColor).toBeUndefined();
  });

  it('puts style and textStyle last', () => {
    // The caller's radius 2 must replace the 17 that primary brings.
    expect(tagBoxStyle({ primary: true }, colors, { borderRadius: 2 }).borderRadius).toBe(2);
    expect(tagLabelStyle({ primary: true }, colors, { color: 'black' }).color).toBe('black');
  });
});

describe('Tag', () => {
  // All three values count as an empty label; 0 is in the list because a plain number would
  // otherwise be shown as it is.
  it.each([[undefined], [''], [0]])('shows "Tag" for the label %p', (label) => {
    renderWithStore(<Tag>{label as never}</Tag>);
    expect(screen.getByText('Tag')).toBeTruthy();
  });

  it('calls onPress and shows the plain text style without a variant', () => {
    const onPress = jest.fn();
    renderWithStore(
      <Tag testID="tag" onPress={onPress}>
        New
      </Tag>,
    );
    // The press lands on the outer element, which shows that testID and onPress both pass through
    // to the touchable.
    fireEvent.press(screen.getByTestId('tag'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const label = StyleSheet.flatten(screen.getByText('New').props.style);
    // With no variant the tag adds no label style, so the colour and font face are the kit text's
    // own defaults.
    expect(label).toMatchObject({ color: colors.text, fontFamily: 'Raleway-Regular' });
    // A size comes from a variant's typography, so none may appear here.
    expect(label.fontSize).toBeUndefined();
  });
});
