/*
 * Draws a set of pressable report tiles plus a file attachment row, all built from the same few
 * pieces. Each tile takes plain props, passes its texts through shown and wraps its content in a
 * Touch that carries the press handler and a fixed testID. Bordered tiles get their box from
 * useFrame, the filled ones paint colors.primaryLight themselves, and the row tiles start with
 * IconSquare. Values meant for a bar or circle go through trackShare or barLength first, so the
 * drawing parts get a cleaned number or width. No tile keeps state; everything follows from props
 * and the theme.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { parseHexTransparency, scaleWithPixel } from '../../../core/layout';
import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { ProgressBar } from '../../kit/ProgressBar';
import { ProgressCircle } from '../../kit/ProgressCircle';
import { Text } from '../../kit/Text';
import { Touch } from '../shared/Touch';
import { noop, shown, trackShare, type PressHandler } from '../shared/values';
import { fileState } from './fileState';

type Style = StyleProp<ViewStyle>;

type TileBase = {
  title?: string;
  price?: string;
  icon?: string;
  /**
   * Lands on the outer Touch in most tiles, but on the inner coloured View in CardReport05 and
   * CardReport06, where it comes last and can replace the height, padding or background.
   */
  style?: Style;
  onPress?: PressHandler;
  testID?: string;
};

/**
 * Kept apart from TileBase because only some tiles offer it. CardReport06, CardReport07 and
 * CardReport09 do not take it and pass no disabled value to their Touch.
 */
type Disableable = { disabled?: boolean };

/**
 * Both sizes are worked out once, when the module loads, and must stay above the StyleSheet.create
 * call at the bottom, which reads them at that moment. IconSquare also halves square to get its
 * round corner.
 */
const square = scaleWithPixel(40);
const rowHeight = scaleWithPixel(60);
const white = BaseColor.whiteColor;

/**
 * A hook, because it reads the theme: call it unconditionally at the top of a component. It
 * returns a style array, which React Native flattens, so CardReport04 can nest it in another array
 * and let contentStyle win over the frame.
 */
function useFrame() {
  const { colors } = useTheme();
  return [styles.content, { borderColor: colors.border, backgroundColor: colors.background }];
}

/** The round icon badge: faint primaryLight with a primary glyph, or faint white with a white one. */
function Badge({
  icon,
  filled = false,
  background = '',
  color = '',
}: {
  icon?: string;
  filled?: boolean;
  /**
   * An empty string counts as not given, here and for color, since both are tested with ||.
   * CardReport03 relies on this when it forwards its own empty defaults.
   */
  background?: string;
  color?: string;
}) {
  const { colors } = useTheme();
  // A given background is used as it is, without the transparency step; only the theme or white
  // fallback is made faint.
  const fill = background || parseHexTransparency(filled ? white : colors.primaryLight, 30);
  const glyph = color || (filled ? white : colors.primary);
  return (
    <View style={[styles.badge, { backgroundColor: fill }]}>
      {icon ? <Icon name={icon} solid size={12} color={glyph} /> : null}
    </View>
  );
}

/** The square (or round) icon box of the row tiles. */
export function IconSquare({
  icon,
  background = '',
  round = false,
}: {
  /**
   * Without an icon the box is still drawn at full size, so the text beside it keeps its place.
   */
  icon?: string;
  background?: string;
  round?: boolean;
}) {
  // The glyph is white in every case, so a background passed in has to be dark enough to show it.
  // Half the side as radius turns the square into a circle; otherwise the corners are 5.
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.square,
        { backgroundColor: background || colors.primaryLight, borderRadius: round ? square / 2 : 5 },
      ]}
    >
      {icon ? <Icon name={icon} solid size={18} color={white} /> : null}
    </View>
  );
}

/**
 * Puts the badge and the title on one line with the price below. The title doubles as the label of
 * the Touch, and a missing onPress is passed on as undefined.
 */
export function CardReport01({
  title = '',
  price = '',
  icon = '',
  style,
  onPress,
  disabled = false,
}: TileBase & Disableable) {
  const frame = useFrame();
  return (
    <Touch testID="cardReport01" label={shown(title)} style={style} onPress={onPress} disabled={disabled}>
      <View style={frame}>
        <View style={styles.row}>
          <Badge icon={icon} />
          <Text subhead light style={styles.gap}>
            {shown(title)}
          </Text>
        </View>
        <Text headline style={styles.top}>
          {shown(price)}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * Takes the same props as CardReport01, but the badge has a line to itself and the title moves
 * under it, which leaves a long title the full width of the tile.
 */
export function CardReport02({
  title = '',
  price = '',
  icon = '',
  style,
  onPress,
  disabled = false,
}: TileBase & Disableable) {
  const frame = useFrame();
  return (
    <Touch testID="cardReport02" label={shown(title)} style={style} onPress={onPress} disabled={disabled}>
      <View style={frame}>
        <View style={styles.row}>
          <Badge icon={icon} />
        </View>
        <Text subhead light style={styles.top}>
          {shown(title)}
        </Text>
        <Text headline>{shown(price)}</Text>
      </View>
    </Touch>
  );
}

export type CardReport03Props = TileBase &
  Disableable & {
    subTitle?: string;
    percent?: string;
    /**
     * Picks the caret and its colour only. It is not derived from percent, so the caller has to
     * keep the two in agreement.
     */
    isUp?: boolean;
    colorIcon?: string;
    backgroundIcon?: string;
  };

export function CardReport03({
  title = '',
  subTitle = '',
  price = '',
  icon = '',
  percent = '',
  isUp = true,
  colorIcon = '',
  backgroundIcon = '',
  style,
  onPress,
  disabled = false,
}: CardReport03Props) {
  const { colors } = useTheme();
  const frame = useFrame();
  // The default true covers undefined only. The strict comparison turns null, or a text such as
  // 'true', into the down case.
  const up = isUp === true;
  return (
    <Touch testID="cardReport03" label={shown(title)} style={style} onPress={onPress} disabled={disabled}>
      <View style={frame}>
        <View style={styles.row}>
          <Badge icon={icon} background={backgroundIcon} color={colorIcon} />
          <Text headline style={styles.gap}>
            {shown(title)}
          </Text>
        </View>
        <Text footnote light style={styles.top}>
          {shown(subTitle)}
        </Text>
        <View style={styles.ends}>
          <Text headline>{shown(price)}</Text>
          <Text footnote>
            <Icon
              name={up ? 'caret-up' : 'caret-down'}
              solid
              size={12}
              color={up ? BaseColor.greenColor : colors.primary}
            />
            {` ${shown(percent)}`}
          </Text>
        </View>
      </View>
    </Touch>
  );
}

export type CardReport04Props = TileBase &
  Disableable & {
    subTitle1?: string;
    subTitle2?: string;
    /**
     * Accepts a per-cent text or a number of points; barLength turns other forms, such as 'auto',
     * into 0.
     */
    percent1?: DimensionValue;
    percent2?: DimensionValue;
    description?: string;
    contentStyle?: Style;
  };

/** A bar's width: a per-cent text stays on its track (0 to 100 %), points are not below 0. */
export function barLength(width: unknown): DimensionValue {
  // Numbers are points, not per cent: 50 gives a bar 50 points wide, -5 gives 0, and NaN or
  // Infinity gives 0. There is no upper limit here, because the width of the tile is not known.
  if (typeof width === 'number') return Number.isFinite(width) ? Math.max(0, width) : 0;
  // The sign is cut off before trackShare and put back after it, so ' 50% ' reaches trackShare as
  // '50'. Trimming comes first because a trailing space would make the endsWith test fail.
  if (typeof width === 'string' && width.trim().endsWith('%')) {
    return `${trackShare(width.trim().slice(0, -1))}%` as DimensionValue;
  }
  // Catches null, undefined and texts without a per-cent sign, so '50' draws no bar while '50%'
  // does.
  return 0;
}

/**
 * Stacks two labelled bars under the price. The bar defaults apply only when the prop is
 * undefined: a null percent1 goes to barLength and gives width 0 instead of '100%'.
 */
export function CardReport04({
  title = '',
  price = '',
  icon = '',
  subTitle1 = '',
  subTitle2 = '',
  percent1 = '100%',
  percent2 = '50%',
  description = '',
  contentStyle,
  style,
  onPress,
  disabled = false,
}: CardReport04Props) {
  const { colors } = useTheme();
  // contentStyle is placed after the frame in the style array and so overrides it, while style
  // goes to the Touch around it.
  const frame = useFrame();
  return (
    <Touch testID="cardReport04" label={shown(title)} style={style} onPress={onPress} disabled={disabled}>
      <View style={[frame, contentStyle]}>
        <Badge icon={icon} />
        <Text subhead light style={styles.top}>
          {shown(title)}
        </Text>
        <Text headline>{shown(price)}</Text>
        <Text light style={styles.top}>
          {shown(subTitle1)}
        </Text>
        <View
          testID="cardReport04.bar1"
          style={[styles.bar, { width: barLength(percent1), backgroundColor: colors.primary }]}
        />
        <Text light style={styles.top}>
          {shown(subTitle2)}
        </Text>
        <View
          testID="cardReport04.bar2"
          style={[styles.bar, { width: barLength(percent2), backgroundColor: colors.accent }]}
        />
        <Text caption2 light style={styles.top}>
          {shown(description)}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * A filled tile in the theme's primaryLight with white text. It does not call useFrame, so it has
 * no border; the height of 150 comes before style in the array, and a caller can therefore change
 * it.
 */
export function CardReport05({
  title = '',
  price = '',
  icon = '',
  style,
  onPress,
  disabled = false,
}: TileBase & Disableable) {
  const { colors } = useTheme();
  return (
    <Touch testID="cardReport05" label={shown(title)} onPress={onPress} disabled={disabled}>
      <View style={[styles.filled, { height: 150, backgroundColor: colors.primaryLight }, style]}>
        <Badge icon={icon} filled />
        <Text subhead whiteColor style={styles.top}>
          {shown(title)}
        </Text>
        <Text headline whiteColor>
          {shown(price)}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * Works like CardReport05 without a fixed height, so the content decides how tall it is. Title and
 * price share one line, joined by a space, and percent takes the headline place.
 */
export function CardReport06({
  title = '',
  price = '',
  icon = '',
  percent = '',
  style,
  onPress,
}: TileBase & { percent?: string }) {
  const { colors } = useTheme();
  return (
    <Touch testID="cardReport06" label={shown(title)} onPress={onPress}>
      <View style={[styles.filled, { backgroundColor: colors.primaryLight }, style]}>
        <Badge icon={icon} filled />
        <Text subhead whiteColor style={styles.top}>
          {`${shown(title)} ${shown(price)}`}
        </Text>
        <Text headline whiteColor>
          {shown(percent)}
        </Text>
      </View>
    </Touch>
  );
}

export function CardReport07({
  title = '',
  price = '',
  icon = '',
  subTitle = '',
  percent = '',
  isUp = true,
  style,
  onPress,
}: TileBase & { subTitle?: string; percent?: string; isUp?: boolean }) {
  const { colors } = useTheme();
  const frame = useFrame();
  // As in CardReport03, anything but true counts as down, including null.
  const up = isUp === true;
  // One tint serves both the percent text and, made faint, the chip behind it, so the two always
  // match. The down case uses primaryLight here, while CardReport03 uses primary.
  const tint = up ? BaseColor.greenColor : colors.primaryLight;
  return (
    <Touch testID="cardReport07" label={shown(title)} style={[styles.full, style]} onPress={onPress}>
      <View style={frame}>
        <View style={styles.ends}>
          <Text headline>{shown(price)}</Text>
          <Badge icon={icon} />
        </View>
        <Text footnote light style={styles.top}>
          {shown(title)}
        </Text>
        <View style={[styles.row, styles.top]}>
          <View style={[styles.chip, { backgroundColor: parseHexTransparency(tint, 30) }]}>
            <Text caption2 style={{ color: tint }}>
              {shown(percent)}
            </Text>
          </View>
          <Text caption2 light style={styles.gap}>
            {shown(subTitle)}
          </Text>
        </View>
      </View>
    </Touch>
  );
}

/**
 * percent goes through trackShare before the circle gets it, and the number itself is not printed.
 * The text column has flex 1, so it takes the width left beside the circle and wraps there.
 */
export function CardReport08({
  title = '',
  subTitle = '',
  description = '',
  percent = 0,
  style,
  onPress,
  disabled = false,
}: Omit<TileBase, 'price' | 'icon'> &
  Disableable & { subTitle?: string; description?: string; percent?: number }) {
  const frame = useFrame();
  return (
    <Touch
      testID="cardReport08"
      label={shown(title)}
      style={[styles.full, style]}
      onPress={onPress}
      disabled={disabled}
    >
      <View style={frame}>
        <Text headline>{shown(title)}</Text>
        <View style={[styles.row, styles.top]}>
          <ProgressCircle percent={trackShare(percent)} size={60} />
          <View style={[styles.gap, { flex: 1 }]}>
            <Text subhead>{shown(subTitle)}</Text>
            <Text caption2 light>
              {shown(description)}
            </Text>
          </View>
        </View>
      </View>
    </Touch>
  );
}

/**
 * The whole tile and the read-more line inside it are two Touch elements with the same onPress, so
 * either one leads to the same action. The noop default means both get a function even when the
 * caller gives none. The width of 240 stands before style and can be overridden.
 */
export function CardReport09({
  title = '',
  description = '',
  textReadMore = '',
  icon = '',
  backgroundIcon = '',
  style,
  onPress = noop,
}: Omit<TileBase, 'price'> & { description?: string; textReadMore?: string; backgroundIcon?: string }) {
  const frame = useFrame();
  return (
    <Touch testID="cardReport09" label={shown(title)} style={[{ width: 240 }, style]} onPress={onPress}>
      <View style={frame}>
        <View style={styles.row}>
          <IconSquare icon={icon} background={backgroundIcon} round />
          <Text subhead bold style={[styles.gap, { flex: 1 }]}>
            {shown(title)}
          </Text>
        </View>
        <Text caption2 light style={styles.top}>
          {shown(description)}
        </Text>
        <Touch
          testID="cardReport09.readMore"
          label={shown(textReadMore)}
          fallback={'Read more'}
          onPress={onPress}
        >
          <Text footnote accentColor style={styles.top}>
            {shown(textReadMore)}
          </Text>
        </Touch>
      </View>
    </Touch>
  );
}

/**
 * Shared by the two row tiles. percent may be a text or a number, since each tile converts it
 * before drawing.
 */
type RowTileProps = {
  icon?: string;
  name?: string;
  percent?: string | number;
  backgroundIcon?: string;
  style?: Style;
  onPress?: PressHandler;
};

export function CardReport10({
  icon = '',
  name = '',
  price = '',
  percent = '0',
  backgroundIcon = '',
  style,
  onPress,
}: RowTileProps & { price?: string }) {
  // Only the bar uses this share. The text beside it prints percent through shown and falls back
  // to '0' when that is empty, so an empty percent reads '0%' and not a bare sign.
  const share = trackShare(percent);
  return (
    <Touch testID="cardReport10" label={shown(name)} style={[styles.rowTile, style]} onPress={onPress}>
      <IconSquare icon={icon} background={backgroundIcon} />
      <View style={styles.rowText}>
        <View style={styles.ends}>
          <Text headline>{shown(name)}</Text>
          <Text headline textAlign="right">
            {shown(price)}
          </Text>
        </View>
        <View style={styles.row}>
          <View style={styles.grow}>
            <ProgressBar percent={share} />
          </View>
          <Text footnote light style={styles.gap}>{`${shown(percent) || '0'}%`}</Text>
        </View>
      </View>
    </Touch>
  );
}

/**
 * Shows a file with its download state. fileState sorts percent into one of three cases: 0 or less
 * is normal and shows the cloud glyph without a progress row, 45 is loading and shows the
 * times-circle glyph with the row, and 100 is completed and shows the check glyph, still with the
 * row.
 */
export function CardFileAttachment({
  icon = '',
  name = '',
  size = '',
  percent = '0',
  backgroundIcon = '',
  style,
  onPress,
}: RowTileProps & { size?: string }) {
  // Recomputed only when percent changes; text and number forms both go through fileState, which
  // uses 0 when it gets no finite number.
  const state = useMemo(() => fileState(percent), [percent]);
  // The glyph name also becomes part of the icon's testID, as in 'cardFileAttachment.check', so
  // renaming a glyph changes the ID that tests look for. Loading and completed cannot both be
  // true, so the order of the two checks does not matter.
  const glyph = state.isLoading
    ? { name: 'times-circle', color: BaseColor.kashmir }
    : state.isCompleted
      ? { name: 'check', color: BaseColor.greenColor }
      : { name: 'cloud-download-alt', color: BaseColor.kashmir };
  return (
    <Touch testID="cardFileAttachment" label={shown(name)} style={[styles.rowTile, style]} onPress={onPress}>
      <IconSquare icon={icon} background={backgroundIcon} />
      <View style={styles.rowText}>
        <View style={styles.ends}>
          <View style={styles.grow}>
            <Text>{shown(name)}</Text>
            <Text overline light>
              {shown(size)}
            </Text>
          </View>
          <Icon
            testID={`cardFileAttachment.${glyph.name}`}
            name={glyph.name}
            solid
            size={14}
            color={glyph.color}
          />
        </View>
        {state.isNormal ? null : (
          <View style={styles.row} testID="cardFileAttachment.progress">
            <View style={styles.grow}>
              <ProgressBar percent={trackShare(state.percentInt)} color={BaseColor.blueColor} />
            </View>
            <Text footnote light style={styles.gap}>{`${state.percentInt}%`}</Text>
          </View>
        )}
      </View>
    </Touch>
  );
}

/**
 * Used inside the components above although it is declared last: they read it while rendering,
 * after the module has finished loading. badge has a radius of 15 on a side of 25, more than half,
 * which makes it round. rowTile has a fixed height, so its content has to fit into rowHeight.
 */
const styles = StyleSheet.create({
  content: {
    width: '100%',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    elevation: 1,
    padding: 10,
  },
  filled: { width: '100%', borderRadius: 8, padding: 10 },
  full: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 5 },
  gap: { marginLeft: 8 },
  top: { marginTop: 5 },
  grow: { flex: 1 },
  badge: { width: 25, height: 25, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  square: { width: square, height: square, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 6, borderRadius: 3, marginTop: 4 },
  chip: { borderRadius: 5, paddingHorizontal: 5, paddingVertical: 2 },
  rowTile: { width: '100%', height: rowHeight, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, paddingLeft: 10 },
});
