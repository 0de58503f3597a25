/*
 * Lays out pressable list rows for prices, transactions and statistics, plus a section title with
 * a "more" action. Each row passes its text through `shown` before display and wraps its content
 * in a `Touch` that carries the press handler and a spoken label. The two price rows share their
 * props type, thumbnail and change line, and differ mainly in where cost and market cap sit and in
 * the default direction. The components hold no state: all they show comes from props and the
 * theme.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleWithPixel } from '../../../core/layout';
import { useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { Image } from '../../kit/Image';
import { Text } from '../../kit/Text';
import { IconSquare } from '../reports/tiles';
import { Touch } from '../shared/Touch';
import { noop, pictureSource, shown, type Picture, type PressHandler } from '../shared/values';

type Style = StyleProp<ViewStyle>;

/**
 * `as const` keeps the values as literals, which lets `Types.center` serve both as a default prop
 * and in the strict comparisons of `labelPlacement`.
 */
export const Types = { left: 'left', center: 'center', right: 'right' } as const;

/** Where the labelled block sits and how its label aligns, by type; any other type is left. */
export function labelPlacement(type: unknown): { row: ViewStyle; label: 'center' | 'right' | undefined } {
  if (type === Types.center) return { row: { justifyContent: 'center' }, label: 'center' };
  if (type === Types.right) return { row: { justifyContent: 'flex-end' }, label: 'right' };
  // Catches null, misspelt and unknown types as well as 'left'. The undefined label alignment
  // leaves the choice to `Text`.
  return { row: { justifyContent: 'flex-start' }, label: undefined };
}

/**
 * Both sizes are computed once when the module loads, so they do not follow a later change of
 * window size.
 */
const h60 = scaleWithPixel(60);
const s40 = scaleWithPixel(40);

export function LabelUpper2Row({
  style,
  label = '',
  value = '',
  type = Types.left,
  onPress,
}: {
  style?: Style;
  label?: string;
  value?: string;
  type?: string;
  onPress?: PressHandler;
}) {
  const place = labelPlacement(type);
  // `place.row` comes after the caller's `style`, so a `justifyContent` passed in is overridden by
  // the one `type` asks for.
  return (
    <Touch
      testID="labelUpper2Row"
      label={shown(label)}
      style={[styles.row, style, place.row]}
      onPress={onPress}
    >
      <View>
        <Text subhead light textAlign={place.label}>
          {shown(label).toUpperCase()}
        </Text>
        <Text headline>{shown(value)}</Text>
      </View>
    </Touch>
  );
}

/**
 * Shared by `Price2Col` and `Price3Col`; a field added here has to be drawn in both to have the
 * same effect.
 */
export type PriceRowProps = {
  style?: Style;
  image?: Picture;
  code?: string;
  name?: string;
  costPrice?: string;
  marketCap?: string;
  price?: string;
  percent?: string;
  isUp?: boolean;
  onPress?: PressHandler;
};

/**
 * The right-hand block of both price rows. Arrow, colour and test id all follow `isUp`; the
 * percent text is never parsed, so "-2%" with `isUp` true still gets the up arrow. Callers must
 * keep the two in agreement.
 */
function ChangeLine({ price, percent, isUp }: { price?: string; percent?: string; isUp: boolean }) {
  const { colors } = useTheme();
  // One colour is used for both the arrow and the percent text, so they cannot drift apart.
  const colour = isUp ? colors.accent : colors.primaryLight;
  return (
    <View style={styles.end}>
      <Text headline textAlign="right">
        {shown(price)}
      </Text>
      <Text footnote textAlign="right" style={{ color: colour }}>
        <Icon
          testID={isUp ? 'change.up' : 'change.down'}
          name={isUp ? 'arrow-up' : 'arrow-down'}
          size={10}
          color={colour}
        />
        {` ${shown(percent)}`}
      </Text>
    </View>
  );
}

function Thumb({ image }: { image?: Picture }) {
  // A radius of half the side turns the square picture into a circle.
  return <Image source={pictureSource(image)} style={{ width: s40, height: s40, borderRadius: s40 / 2 }} />;
}

/**
 * Three blocks after the thumbnail: code and name, cost and market cap, then the change. The outer
 * two flex equally, while the middle one takes only the width of its text. `isUp` defaults to true
 * here but to false in `Price2Col`, so swapping one row for the other flips the arrow when the
 * prop is left out.
 */
export function Price3Col({
  style,
  image,
  code = '',
  name = '',
  costPrice = '',
  marketCap = '',
  price = '',
  percent = '',
  isUp = true,
  onPress,
}: PriceRowProps) {
  // `isUp === true` below matters for null: a default replaces only undefined, so a null would get
  // past it, and the comparison turns it into a plain false.
  return (
    <Touch testID="price3Col" label={shown(code)} style={[styles.line, style]} onPress={onPress}>
      <Thumb image={image} />
      <View style={styles.half}>
        <Text headline>{shown(code)}</Text>
        <Text footnote light>
          {shown(name)}
        </Text>
      </View>
      <View style={styles.end}>
        <Text headline textAlign="right">
          {shown(costPrice)}
        </Text>
        <Text footnote light textAlign="right">
          {shown(marketCap)}
        </Text>
      </View>
      <View style={styles.half}>
        <ChangeLine price={price} percent={percent} isUp={isUp === true} />
      </View>
    </Touch>
  );
}

/**
 * Folds the name and the market cap into the same lines as the code and the cost by nesting
 * `Text`, which makes them flow inline. The leading space in each nested string is what separates
 * the two values.
 */
export function Price2Col({
  style,
  image,
  code = '',
  name = '',
  costPrice = '',
  marketCap = '',
  price = '',
  percent = '',
  isUp = false,
  onPress,
}: PriceRowProps) {
  return (
    <Touch testID="price2Col" label={shown(code)} style={[styles.line, style]} onPress={onPress}>
      <Thumb image={image} />
      <View style={styles.half}>
        <Text headline>
          {shown(code)}
          <Text caption2 light>{` ${shown(name)}`}</Text>
        </Text>
        <Text subhead>
          {shown(costPrice)}
          <Text subhead light>{` ${shown(marketCap)}`}</Text>
        </Text>
      </View>
      <View style={styles.half}>
        <ChangeLine price={price} percent={percent} isUp={isUp === true} />
      </View>
    </Touch>
  );
}

/**
 * An icon row with name and date on the left, price and status on the right. Direction shows only
 * in the price colour; there is no arrow.
 */
export function Transaction2Col({
  style,
  icon = '',
  name = '',
  date = '',
  price = '',
  status = '',
  backgroundIcon = 'red',
  isUp = true,
  onPress,
}: {
  style?: Style;
  icon?: string;
  name?: string;
  date?: string;
  price?: string;
  status?: string;
  backgroundIcon?: string;
  isUp?: boolean;
  onPress?: PressHandler;
}) {
  const { colors } = useTheme();
  // `backgroundIcon || 'red'` repeats the default on purpose of effect: the parameter default
  // handles undefined, while this also handles null and an empty string.
  return (
    <Touch testID="transaction2Col" label={shown(name)} style={[styles.line, style]} onPress={onPress}>
      <IconSquare icon={icon} background={backgroundIcon || 'red'} />
      <View style={styles.grow}>
        <Text headline>{shown(name)}</Text>
        <Text subhead light>
          {shown(date)}
        </Text>
      </View>
      <View style={styles.end}>
        <Text
          headline
          textAlign="right"
          style={{ color: isUp === true ? colors.primaryDark : colors.accent }}
        >
          {shown(price)}
        </Text>
        <Text subhead light textAlign="right">
          {shown(status)}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * A three by three grid of texts, named by row and then column; `StatisticText3Col` hands each
 * column its three entries.
 */
type Nine = {
  topLeft?: string;
  centerLeft?: string;
  bottomLeft?: string;
  topCenter?: string;
  centerCenter?: string;
  bottomCenter?: string;
  topRight?: string;
  centerRight?: string;
  bottomRight?: string;
};

function Column({
  top,
  center,
  bottom,
  align,
  grow,
}: {
  top?: string;
  center?: string;
  bottom?: string;
  align: 'left' | 'center' | 'right';
  grow: boolean;
}) {
  // With `grow` on the outer columns only, those two share the spare width equally and the middle
  // one keeps its natural width, so it stays centred in the row.
  return (
    <View style={grow ? styles.grow : undefined}>
      <Text subhead light textAlign={align}>
        {shown(top)}
      </Text>
      <Text headline textAlign={align}>
        {shown(center)}
      </Text>
      <Text footnote lightPrimaryColor textAlign={align}>
        {shown(bottom)}
      </Text>
    </View>
  );
}

/**
 * `style` and `onPress` are taken out first, so `t` holds just the grid texts.
 */
export function StatisticText3Col({
  style,
  onPress,
  ...t
}: Nine & { style?: Style; onPress?: PressHandler }) {
  // The spoken label joins the three middle values, the headline of each column. `trim` removes
  // the outer spaces left by blank side values; a blank centre still leaves two spaces between the
  // others.
  return (
    <Touch
      testID="statisticText3Col"
      label={`${shown(t.centerLeft)} ${shown(t.centerCenter)} ${shown(t.centerRight)}`.trim()}
      style={[styles.line, style]}
      onPress={onPress}
    >
      <Column top={t.topLeft} center={t.centerLeft} bottom={t.bottomLeft} align="left" grow />
      <Column top={t.topCenter} center={t.centerCenter} bottom={t.bottomCenter} align="center" grow={false} />
      <Column top={t.topRight} center={t.centerRight} bottom={t.bottomRight} align="right" grow />
    </Touch>
  );
}

/**
 * Only the "more" text is pressable. The title sits outside the `Touch`, and `style` applies to
 * the whole row.
 */
export function TitleFintech({
  style,
  title = '',
  textMore = '',
  onPress = noop,
}: {
  style?: Style;
  title?: string;
  textMore?: string;
  onPress?: PressHandler;
}) {
  return (
    <View style={[styles.ends, style]}>
      <Text title3>{shown(title)}</Text>
      <Touch testID="titleFintech.more" label={shown(textMore)} fallback={'More'} onPress={onPress}>
        <Text body2 accentColor>
          {shown(textMore)}
        </Text>
      </Touch>
    </View>
  );
}

/**
 * `line` fixes the row height at the scaled 60, so longer text does not make a row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  line: { width: '100%', height: h60, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, paddingHorizontal: 10 },
  grow: { flex: 1, paddingHorizontal: 10 },
  end: { alignItems: 'flex-end' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
