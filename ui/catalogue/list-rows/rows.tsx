/*
 * Draws the pressable rows of lists: thumbnails with texts, transactions, menu entries and pairs
 * of texts. The rows are Touch elements that pass their texts through `shown`, and many take a
 * themed bottom line from `useDivider`. They hold no data and report presses to the caller;
 * ListTransactionExpand alone keeps state, namely whether its panel is open. It builds on
 * ListTransaction for its header, so a change to that row shows in both. The style sheet at the
 * end is shared by all of them.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scaleWithPixel } from '../../../core/layout';
import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { Image } from '../../kit/Image';
import { Tag } from '../../kit/Tag';
import { Text } from '../../kit/Text';
import { Touch } from '../shared/Touch';
import { noop, pictureSource, shown, type Picture, type PressHandler } from '../shared/values';

type Style = StyleProp<ViewStyle>;

/**
 * Returns a bottom border in the theme's colour, which is why it is a hook and must be called
 * unconditionally at the top of a component. `hairline` swaps the width of 1 for the thinnest line
 * the device draws.
 */
function useDivider(hairline = false) {
  const { colors } = useTheme();
  return { borderBottomWidth: hairline ? StyleSheet.hairlineWidth : 1, borderBottomColor: colors.border };
}

export type ThumbRowProps = {
  style?: Style;
  /**
   * Applied after the built-in size and radius, so it can override them.
   */
  imageStyle?: Style;
  image?: Picture;
  txtLeftTitle?: string;
  txtContent?: string;
  txtRight?: string;
  onPress?: PressHandler;
};

/**
 * The divider sits on an inner view, so `style` shapes the Touch around it and does not replace
 * the line. Beside the picture, the left texts and the right text share the remaining width
 * roughly three to one, and the one-line texts are cut rather than wrapped.
 */
export function ListThumbSquare({
  style,
  imageStyle,
  image = '',
  txtLeftTitle = '',
  txtContent = '',
  txtRight = '',
  onPress,
}: ThumbRowProps) {
  const divider = useDivider();
  return (
    <Touch testID="listThumbSquare" label={shown(txtLeftTitle)} style={style} onPress={onPress}>
      <View style={[styles.row, styles.padded, divider]}>
        <Image source={pictureSource(image)} style={[{ width: 48, height: 48 }, imageStyle]} />
        <View style={[styles.text, { flex: 3 }]}>
          <Text headline semibold>
            {shown(txtLeftTitle)}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {shown(txtContent)}
          </Text>
        </View>
        <View style={[styles.end, { flex: 1 }]}>
          <Text caption2 grayColor numberOfLines={1}>
            {shown(txtRight)}
          </Text>
        </View>
      </View>
    </Touch>
  );
}

/**
 * Here the Touch itself is the row, so `style` comes last and can replace the padding or the
 * divider. The right text shares a line with the title, and the content below gets the full width.
 * A radius of 24 on a 48 square makes the circle; an `imageStyle` that changes the size has to
 * change the radius too.
 */
export function ListThumbCircle({
  style,
  imageStyle,
  image = '',
  txtLeftTitle = '',
  txtContent = '',
  txtRight = '',
  onPress,
}: ThumbRowProps) {
  const divider = useDivider();
  return (
    <Touch
      testID="listThumbCircle"
      label={shown(txtLeftTitle)}
      style={[styles.row, styles.padded, divider, style]}
      onPress={onPress}
    >
      <Image
        source={pictureSource(image)}
        style={[{ width: 48, height: 48, borderRadius: 24 }, imageStyle]}
      />
      <View style={styles.text}>
        <View style={styles.ends}>
          <Text headline semibold numberOfLines={1}>
            {shown(txtLeftTitle)}
          </Text>
          <Text caption2 grayColor numberOfLines={1}>
            {shown(txtRight)}
          </Text>
        </View>
        <Text footnote grayColor numberOfLines={1}>
          {shown(txtContent)}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * Built like ListThumbSquare, with a 30 point picture, smaller texts and a hairline divider.
 */
export function ThumbSquareSmall({
  style,
  imageStyle,
  image = '',
  txtLeftTitle = '',
  txtContent = '',
  txtRight = '',
  onPress,
}: ThumbRowProps) {
  const divider = useDivider(true);
  return (
    <Touch testID="thumbSquareSmall" label={shown(txtLeftTitle)} style={style} onPress={onPress}>
      <View style={[styles.row, styles.padded, divider]}>
        <Image
          source={pictureSource(image)}
          style={[{ width: 30, height: 30, borderRadius: 5 }, imageStyle]}
        />
        <View style={[styles.text, { flex: 3 }]}>
          <Text subhead semibold>
            {shown(txtLeftTitle)}
          </Text>
          <Text caption1 light grayColor numberOfLines={1}>
            {shown(txtContent)}
          </Text>
        </View>
        <View style={[styles.end, { flex: 1 }]}>
          <Text caption2 grayColor numberOfLines={1}>
            {shown(txtRight)}
          </Text>
        </View>
      </View>
    </Touch>
  );
}

export type ListTextButtonProps = {
  style?: Style;
  image?: Picture;
  name?: string;
  description?: string;
  tagName?: string;
  styleLeft?: Style;
  styleThumb?: Style;
  styleRight?: Style;
  styleName?: StyleProp<TextStyle>;
  styleDescription?: StyleProp<TextStyle>;
  /**
   * Takes the place of the built-in tag. Only null and undefined bring the tag back, so passing
   * false leaves the right side empty.
   */
  componentRight?: React.ReactNode;
  onPress?: PressHandler;
  /**
   * Handed to the built-in tag only; with `componentRight` set, nothing calls it.
   */
  onPressRight?: PressHandler;
};

/**
 * The row and the tag have separate handlers: `onPress` belongs to the whole row, `onPressRight`
 * to the tag. The left part has flex 1, so it takes the width the right part leaves, and long
 * names are cut to one line instead of pushing the tag out.
 */
export function ListTextButton({
  style,
  image = '',
  name = '',
  description = '',
  tagName = '',
  styleLeft,
  styleThumb,
  styleRight,
  styleName,
  styleDescription,
  componentRight,
  onPress,
  onPressRight = noop,
}: ListTextButtonProps) {
  return (
    <Touch
      testID="listTextButton"
      label={shown(name)}
      style={[styles.row, styles.padded, style]}
      onPress={onPress}
    >
      <View style={[styles.row, { flex: 1 }, styleLeft]}>
        <Image
          source={pictureSource(image)}
          style={[{ width: 40, height: 40, borderRadius: 20 }, styleThumb]}
        />
        <View style={styles.text}>
          <Text body1 numberOfLines={1} style={styleName}>
            {shown(name)}
          </Text>
          <Text footnote grayColor numberOfLines={1} style={styleDescription}>
            {shown(description)}
          </Text>
        </View>
      </View>
      <View style={[styles.end, styleRight]}>
        {componentRight ?? (
          <Tag outline style={styles.tag} onPress={onPressRight} testID="listTextButton.tag">
            {shown(tagName)}
          </Tag>
        )}
      </View>
    </Touch>
  );
}

export type ListTransactionProps = {
  style?: Style;
  icon?: string;
  name?: string;
  date?: string;
  price?: string;
  status?: string;
  onPress?: PressHandler;
  /**
   * Lets ListTransactionExpand give its header row an id of its own.
   */
  testID?: string;
};

/**
 * Worked out once when the module loads, so these sizes do not follow a later change of the
 * window.
 */
const h60 = scaleWithPixel(60);
/**
 * Has to stand above the style sheet, which reads it while the module loads.
 */
const bubble = scaleWithPixel(48);

/**
 * The height is fixed, so the row does not grow with its texts. An empty `icon` still leaves the
 * coloured circle, which keeps the names of neighbouring rows aligned. The two text columns have
 * equal flex and split the rest of the width in half.
 */
export function ListTransaction({
  style,
  icon = '',
  name = '',
  date = '',
  price = '',
  status = '',
  onPress,
  testID = 'listTransaction',
}: ListTransactionProps) {
  const { colors } = useTheme();
  return (
    <Touch
      testID={testID}
      label={shown(name)}
      style={[styles.row, { width: '100%', height: h60 }, style]}
      onPress={onPress}
    >
      <View style={[styles.bubble, { backgroundColor: colors.primaryLight }]}>
        {icon ? <Icon name={icon} solid size={18} color={BaseColor.whiteColor} /> : null}
      </View>
      <View style={[styles.text, { flex: 1 }]}>
        <Text headline>{shown(name)}</Text>
        <Text footnote light>
          {shown(date)}
        </Text>
      </View>
      <View style={[styles.end, { flex: 1 }]}>
        <Text headline textAlign="right">
          {shown(price)}
        </Text>
        <Text footnote light textAlign="right">
          {shown(status)}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * Twelve of these texts form six pairs of a title and a value, placed in the panel by the table in
 * ListTransactionExpand. A new pair needs an entry there as well, or it is never drawn.
 */
export type ListTransactionExpandProps = {
  style?: Style;
  tradingPairTitle?: string;
  tradingPairValue?: string;
  priceTitle?: string;
  price?: string;
  feeTitle?: string;
  feeValue?: string;
  costTitle?: string;
  costValue?: string;
  changeTitle?: string;
  changeValue?: string;
  currentTitle?: string;
  currentValue?: string;
  /**
   * Properties for the header row. Its `onPress` and `testID` are overridden, because the press
   * opens and closes the panel.
   */
  ListTransactionProps?: ListTransactionProps;
  /**
   * Read when the component mounts; changing it later neither opens nor closes the panel.
   */
  isExpandInit?: boolean;
};

/**
 * One title and value pair. The title passes through `shown` before it is put in capitals, so a
 * missing one does not reach `toUpperCase` as undefined. `right` moves the box and the text inside
 * it to the right edge.
 */
function Labelled({ title, value, right }: { title?: string; value?: string; right?: boolean }) {
  return (
    <View style={right ? styles.end : undefined}>
      <Text subhead light textAlign={right ? 'right' : undefined}>
        {shown(title).toUpperCase()}
      </Text>
      <Text headline textAlign={right ? 'right' : undefined}>
        {shown(value)}
      </Text>
    </View>
  );
}

/**
 * The header row toggles `expanded`, and the panel is mounted only while that is true. `style`
 * goes to the outer view and again to each line of the panel, so a margin or padding given there
 * takes effect in both places.
 */
export function ListTransactionExpand({
  style,
  ListTransactionProps: rowProps = {},
  isExpandInit = false,
  ...texts
}: ListTransactionExpandProps) {
  const { colors } = useTheme();
  // Only a real true starts open; other truthy values start closed.
  const [expanded, setExpanded] = useState(isExpandInit === true);
  // Each entry names, in order, the left title, left value, right title and right value. The first
  // name also serves as the React key of its line, so it must differ between entries.
  const lines: [keyof typeof texts, keyof typeof texts, keyof typeof texts, keyof typeof texts][] = [
    ['tradingPairTitle', 'tradingPairValue', 'priceTitle', 'price'],
    ['feeTitle', 'feeValue', 'costTitle', 'costValue'],
    ['changeTitle', 'changeValue', 'currentTitle', 'currentValue'],
  ];
  // While open, the line under the header takes the background colour, and the panel's lower
  // border marks the end of the whole block instead. A style in the header's own properties
  // replaces this line and is not merged with it.
  const line = { borderBottomWidth: 1, borderBottomColor: expanded ? colors.background : colors.border };
  // The test id, style and press handler come after the spread, so they win over the same names in
  // `rowProps`. A null `rowProps` also works: the default covers undefined only, but spreading
  // null adds nothing and the style is read with `?.`.
  return (
    <View style={style}>
      <ListTransaction
        {...rowProps}
        testID="listTransactionExpand.row"
        style={rowProps?.style ?? line}
        onPress={() => setExpanded((open) => !open)}
      />
      {expanded ? (
        <View
          testID="listTransactionExpand.panel"
          style={{ borderBottomWidth: 1, borderBottomColor: colors.border }}
        >
          {lines.map(([lt, lv, rt, rv]) => (
            <View key={lt} style={[styles.ends, styles.panelLine, style]}>
              <Labelled title={texts[lt] as string | undefined} value={texts[lv] as string | undefined} />
              <Labelled
                title={texts[rt] as string | undefined}
                value={texts[rv] as string | undefined}
                right
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

type TwoTextProps = {
  style?: Style;
  textLeft?: string;
  textRight?: string;
  onPress?: PressHandler;
  /**
   * ListTextLR and ListSearchResult pass this on to their Touch.
   */
  disabled?: boolean;
};

const h30 = scaleWithPixel(30);

/**
 * The label joins both texts for screen readers; trimming drops the stray space when one is empty,
 * so "Total" with no right text reads "Total". The height is fixed by `h30`, whatever the text
 * needs.
 */
export function ListTextLR({
  style,
  textLeft = '',
  textRight = '',
  onPress,
  disabled = false,
}: TwoTextProps) {
  const divider = useDivider();
  return (
    <Touch
      testID="listTextLR"
      label={`${shown(textLeft)} ${shown(textRight)}`.trim()}
      style={[styles.ends, { width: '100%', height: h30 }, divider, style]}
      onPress={onPress}
      disabled={disabled}
    >
      <Text body2 light>
        {shown(textLeft)}
      </Text>
      <Text body2>{shown(textRight)}</Text>
    </Touch>
  );
}

/**
 * Without an icon the title moves to the left edge, as no space is held for it. The title's flex
 * of 1 is what pushes the arrow to the far side.
 */
export function ListMenuIcon({
  style,
  icon = '',
  title = '',
  onPress,
}: {
  style?: Style;
  icon?: string;
  title?: string;
  onPress?: PressHandler;
}) {
  const { colors } = useTheme();
  const divider = useDivider();
  return (
    <Touch
      testID="listMenuIcon"
      label={shown(title)}
      style={[styles.row, styles.padded, divider, style]}
      onPress={onPress}
    >
      {icon ? <Icon name={icon} solid size={18} color={colors.primaryLight} /> : null}
      <Text body1 style={styles.text}>
        {shown(title)}
      </Text>
      <Icon name="angle-right" solid size={18} color={colors.primaryLight} enableRTL />
    </Touch>
  );
}

/**
 * The right text and the arrow share one inner row, so the outer row spreads just two children. As
 * three separate children, the right text would drift to the middle.
 */
export function ListOptionSelected({ style, textLeft = '', textRight = '', onPress }: TwoTextProps) {
  const { colors } = useTheme();
  const divider = useDivider();
  return (
    <Touch
      testID="listOptionSelected"
      label={`${shown(textLeft)} ${shown(textRight)}`.trim()}
      style={[styles.ends, styles.padded, { width: '100%' }, divider, style]}
      onPress={onPress}
    >
      <Text body1>{shown(textLeft)}</Text>
      <View style={styles.row}>
        <Text body1 light numberOfLines={1}>
          {shown(textRight)}
        </Text>
        <Icon name="angle-right" size={18} color={colors.primary} style={styles.gap} enableRTL />
      </View>
    </Touch>
  );
}

/**
 * Unlike ListTextLR, its height comes from padding, so the row grows when a text wraps.
 */
export function ListSearchResult({
  style,
  textLeft = '',
  textRight = '',
  onPress,
  disabled = false,
}: TwoTextProps) {
  const divider = useDivider();
  return (
    <Touch
      testID="listSearchResult"
      label={`${shown(textLeft)} ${shown(textRight)}`.trim()}
      style={[styles.ends, styles.padded, { width: '100%' }, divider, style]}
      onPress={onPress}
      disabled={disabled}
    >
      <Text body1>{shown(textLeft)}</Text>
      <Text body1 light>
        {shown(textRight)}
      </Text>
    </Touch>
  );
}

/**
 * A title above a line with the two texts at opposite edges. Only the title becomes the label
 * handed to Touch.
 */
export function ListSearchResultLabel({
  style,
  title = '',
  textLeft = '',
  textRight = '',
  onPress,
}: TwoTextProps & { title?: string }) {
  const divider = useDivider();
  // `disabled` is accepted for symmetry with the other result rows; this block stays pressable.
  return (
    <Touch
      testID="listSearchResultLabel"
      label={shown(title)}
      style={[styles.padded, divider, style]}
      onPress={onPress}
    >
      <Text subhead light>
        {shown(title)}
      </Text>
      <View style={styles.ends}>
        <Text body1>{shown(textLeft)}</Text>
        <Text body1>{shown(textRight)}</Text>
      </View>
    </Touch>
  );
}

/**
 * `ends` and `end` are easy to mix up: `ends` is a row that pushes its children to both edges,
 * `end` a column that aligns its children to the right. Several rows override the flex of `text`
 * by placing their own value after it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  padded: { paddingVertical: 10 },
  text: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  end: { alignItems: 'flex-end', justifyContent: 'center' },
  gap: { marginLeft: 5 },
  tag: { paddingHorizontal: 10, height: 28 },
  bubble: {
    width: bubble,
    height: bubble,
    borderRadius: bubble / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelLine: { paddingVertical: 8 },
});
