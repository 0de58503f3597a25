/*
 * Draws the catalogue's category tiles: icon rows, picture rows, half-width grid cells, coloured
 * boxes and pictures with text laid over them. Each tile is a `Touch` that gets its title or name
 * as label and passes `onPress` through, and none keeps state. Tiles that take `loading` return a
 * skeleton of similar size in place of the touchable, so a list keeps roughly its shape when data
 * arrives and nothing can be pressed before that. Pictures go through `pictureSource` and texts
 * through `shown` before they are drawn.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleWithPixel } from '../../../core/layout';
import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { Image } from '../../kit/Image';
import { Text } from '../../kit/Text';
import { DemoImages } from '../shared/demoImages';
import { Touch } from '../shared/Touch';
import { Line, LoadingSkeleton, ThumbRowSkeleton } from '../shared/Skeleton';
import { useKeyText } from '../shared/useKeyText';
import { pictureSource, shown, type Picture, type PressHandler } from '../shared/values';
import { iconSoftLook } from './iconSoft';

type Style = StyleProp<ViewStyle>;

/**
 * The props shared by most tiles. Tiles without a skeleton omit `loading`, so passing it to them
 * is a type error rather than silently ignored.
 */
type Common = {
  title?: string;
  style?: Style;
  onPress?: PressHandler;
  /**
   * Only an exact `true` shows the skeleton; other truthy values draw the tile.
   */
  loading?: boolean;
};

/**
 * These sizes are worked out once, when the module loads. The style sheet at the end uses `s115`
 * too, so they must be set before it is created.
 */
const s115 = scaleWithPixel(115);
const s80 = scaleWithPixel(80);
const s50 = scaleWithPixel(50);

export function CategoryIcon({
  icon = '',
  title = '',
  subtitle = '',
  style,
  onPress,
  loading = false,
}: Common & { icon?: string; subtitle?: string }) {
  // The hook runs before the loading return, as React needs the same hooks in the same order on
  // every draw when `loading` changes.
  const { colors } = useTheme();
  if (loading === true) {
    // The 60 by 60 block with radius 8 matches `iconSquare`, so the row does not jump when the
    // real icon replaces it.
    return <ThumbRowSkeleton style={style} width={60} height={60} radius={8} lines={[80, 40]} />;
  }
  return (
    <Touch
      testID="categoryIcon"
      label={shown(title)}
      style={[styles.row, style]}
      onPress={onPress}
      activeOpacity={0.9}
    >
      <View style={[styles.iconSquare, { backgroundColor: colors.primaryLight }]}>
        {icon ? <Icon name={icon} size={32} solid color={BaseColor.whiteColor} /> : null}
      </View>
      <View style={styles.text}>
        <Text headline semibold>
          {shown(title)}
        </Text>
        <Text footnote semibold grayColor>
          {shown(subtitle)}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * A picture banner with an icon circle and two lines of text over it. The picture is absolutely
 * placed and comes first in the tree, so later siblings are painted on top; moving it after the
 * row would hide the text.
 */
export function CategoryFull({
  image,
  icon = '',
  title = '',
  subtitle = '',
  style,
  onPress,
}: Omit<Common, 'loading'> & { image?: Picture; icon?: string; subtitle?: string }) {
  const { colors } = useTheme();
  // Needed for the word put after the subtitle: a subtitle of `12` gives `12 `, then the text for
  // the key `location`. The word is added even when the subtitle is empty.
  const t = useKeyText();
  return (
    <Touch
      testID="categoryFull"
      label={shown(title)}
      style={[styles.full, style]}
      onPress={onPress}
      activeOpacity={0.9}
    >
      <Image source={pictureSource(image)} style={styles.cover} />
      <View style={styles.overlayRow}>
        <View style={[styles.circle, { backgroundColor: colors.primaryLight }]}>
          {icon ? <Icon name={icon} size={18} color={BaseColor.whiteColor} /> : null}
        </View>
        <View style={styles.gap}>
          <Text headline bold whiteColor>
            {shown(title)}
          </Text>
          <Text body2 bold whiteColor>
            {`${shown(subtitle)} ${t('location')}`}
          </Text>
        </View>
      </View>
    </Touch>
  );
}

/**
 * A row with a picture on the left. The round form uses half the scaled side as its radius, which
 * makes a full circle whatever `s80` comes to; otherwise the corners have radius 8.
 */
export function CategoryList({
  image = DemoImages.channel,
  title = '',
  subtitle = '',
  isImageRound = false,
  style,
  onPress,
  loading = false,
}: Common & { image?: Picture; subtitle?: string; isImageRound?: boolean }) {
  if (loading === true) {
    // Uses the same `s80` side as the real picture, so both states have an equally large
    // thumbnail. The block keeps radius 8 even when `isImageRound` is set.
    return <ThumbRowSkeleton style={style} width={s80} height={s80} radius={8} lines={[100, 50]} />;
  }
  return (
    <Touch testID="categoryList" label={shown(title)} style={[styles.row, style]} onPress={onPress}>
      <Image
        source={pictureSource(image)}
        style={{ width: s80, height: s80, borderRadius: isImageRound === true ? s80 / 2 : 8 }}
      />
      <View style={styles.text}>
        <Text headline semibold numberOfLines={2}>
          {shown(title)}
        </Text>
        <Text footnote grayColor>
          {shown(subtitle)}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * A picture with its title below, half as wide as its parent, so two fit side by side in a
 * wrapping row. The caller's `style` comes after that width and can replace it.
 */
export function CategoryGrid({
  image = DemoImages.news,
  title = '',
  style,
  onPress,
  loading = false,
}: Common & { image?: Picture }) {
  if (loading === true) {
    // The first line is 120 high like the picture and the second stands in for the title;
    // `styles.half` keeps the cell in the same column.
    return (
      <LoadingSkeleton style={[styles.half, style]}>
        <Line width={100} height={120} />
        <Line width={100} />
      </LoadingSkeleton>
    );
  }
  return (
    <Touch testID="categoryGrid" label={shown(title)} style={[styles.half, style]} onPress={onPress}>
      <Image source={pictureSource(image)} style={{ width: '100%', height: 120, borderRadius: 8 }} />
      <Text body2 semibold style={styles.top}>
        {shown(title)}
      </Text>
    </Touch>
  );
}

/**
 * A banner with text over the picture, scaled to `s115` high. Its dark, partly see-through
 * background lies behind the picture, so white text stays readable where no picture is drawn yet.
 */
export function CategoryBlock({
  image = DemoImages.place,
  title = '',
  subtitle = '',
  style,
  onPress,
  loading = false,
}: Common & { image?: Picture; subtitle?: string }) {
  if (loading === true) {
    return (
      <LoadingSkeleton style={style}>
        <Line width={100} height={s115} noMargin style={{ borderRadius: 8 }} />
      </LoadingSkeleton>
    );
  }
  return (
    <Touch
      testID="categoryBlock"
      label={shown(title)}
      style={[styles.block, style]}
      onPress={onPress}
      activeOpacity={0.5}
    >
      <Image source={pictureSource(image)} style={styles.cover} />
      <View style={styles.overlay}>
        <Text headline bold whiteColor>
          {shown(title)}
        </Text>
        <Text body2 bold whiteColor>
          {shown(subtitle)}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * A bordered box without a picture: the badge is pinned to the top left, and the texts sit at the
 * bottom because the box aligns its content to the end. The title keeps to one line so that it
 * does not grow up towards the badge.
 */
export function CategoryBoxColor2({
  icon = '',
  title = '',
  subtitle = '',
  style,
  onPress,
  loading = false,
}: Common & { icon?: string; subtitle?: string }) {
  const { colors } = useTheme();
  if (loading === true) {
    // The height is set on the wrapper as well as on the line, so the cell takes the same 160 as
    // `box160`.
    return (
      <LoadingSkeleton style={[styles.half, { height: 160 }, style]}>
        <Line width={100} height={160} noMargin style={{ borderRadius: 8 }} />
      </LoadingSkeleton>
    );
  }
  return (
    <Touch testID="categoryBoxColor2" label={shown(title)} style={[styles.half, style]} onPress={onPress}>
      <View style={[styles.box160, { borderColor: colors.border }]}>
        <View style={[styles.badge, styles.badgeLeft, { backgroundColor: colors.card }]}>
          {icon ? <Icon name={icon} size={18} color={colors.primary} /> : null}
        </View>
        <View style={styles.panel}>
          <Text headline bold numberOfLines={1}>
            {shown(title)}
          </Text>
          <Text body2 regular grayColor>
            {shown(subtitle)}
          </Text>
        </View>
      </View>
    </Touch>
  );
}

/**
 * A filled box with a badge at the top right and the title at the bottom. Leaving out `icon` gives
 * the book, while an empty string gives a badge with no icon in it.
 */
export function CategoryBoxColor({
  color = '#FF8A65',
  icon = 'book',
  title = '',
  style,
  onPress,
  loading = false,
}: Common & { color?: string; icon?: string }) {
  if (loading === true) {
    return (
      <LoadingSkeleton style={[styles.half, style]}>
        <Line width={100} height={80} noMargin />
      </LoadingSkeleton>
    );
  }
  // The `||` on the background catches an empty or null `color`, which the parameter default does
  // not, as that applies to `undefined` only.
  return (
    <Touch testID="categoryBoxColor" label={shown(title)} style={[styles.half, style]} onPress={onPress}>
      <View style={[styles.box80, { backgroundColor: color || '#FF8A65' }]}>
        <View style={[styles.badge, styles.badgeRight, { backgroundColor: 'rgba(255, 255, 255, 0.3)' }]}>
          {icon ? <Icon name={icon} size={18} solid color={BaseColor.whiteColor} /> : null}
        </View>
        <Text bold whiteColor>
          {shown(title)}
        </Text>
      </View>
    </Touch>
  );
}

export type CategoryIconSoftProps = Common & {
  icon?: string;
  isNormal?: boolean;
  isWhite?: boolean;
  isBlack?: boolean;
  isRound?: boolean;
  /**
   * Limits the width of the title, not of the square. With the default 60 a longer title is cut to
   * one line under a 60 wide square.
   */
  maxWidth?: number;
  iconContentStyle?: Style;
};

/**
 * An icon square with a title below it. `isNormal` is on by default, so a caller can set just
 * `isWhite` or `isBlack` and have that tint replace the normal one; with all three false the
 * square has no tint.
 */
export function CategoryIconSoft({
  icon = '',
  title = '',
  style,
  onPress,
  loading = false,
  isNormal = true,
  isWhite = false,
  isBlack = false,
  isRound = false,
  maxWidth = 60,
  iconContentStyle,
}: CategoryIconSoftProps) {
  const { colors } = useTheme();
  if (loading === true) {
    // Drawn at 60 whatever `isRound` says, although the loaded round square is 50 wide.
    return (
      <LoadingSkeleton style={[styles.softColumn, { width: 60 }, style]}>
        <Line width={0} height={60} style={{ width: 60, borderRadius: 8 }} />
        <Line width={100} />
      </LoadingSkeleton>
    );
  }
  // All flag handling is left to `iconSoftLook`. Its `ground` is set only for the white look and
  // colours the whole tile, and `iconContentStyle` comes after `look.square`, so callers can
  // override the size or tint.
  const look = iconSoftLook({ isNormal, isWhite, isBlack, isRound }, colors);
  return (
    <Touch
      testID="categoryIconSoft"
      label={shown(title)}
      style={[styles.softColumn, look.ground ? { backgroundColor: look.ground } : null, style]}
      onPress={onPress}
    >
      <View testID="categoryIconSoft.square" style={[styles.centre, look.square, iconContentStyle]}>
        {icon ? <Icon name={icon} solid size={look.glyphSize} color={look.glyphColor} /> : null}
      </View>
      <View style={{ maxWidth, marginTop: 8 }}>
        <Text footnote numberOfLines={1} textAlign="center">
          {shown(title)}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * A card row with a small picture. Only the picture's left corners are rounded, by the same 5 as
 * the card, so its right side meets the text with a straight edge.
 */
export function CategoryList2({
  image = DemoImages.channel,
  title = '',
  style,
  onPress,
}: Omit<Common, 'loading'> & { image?: Picture }) {
  const { colors } = useTheme();
  return (
    <Touch
      testID="categoryList2"
      label={shown(title)}
      style={[styles.row, styles.list2, { backgroundColor: colors.card }, style]}
      onPress={onPress}
    >
      <Image
        source={pictureSource(image)}
        style={{ width: s50, height: s50, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 }}
      />
      <Text caption1 numberOfLines={2} style={styles.text}>
        {shown(title)}
      </Text>
    </Touch>
  );
}

/**
 * A small picture with a name below it, in a fixed 100 by 100 area. It takes no `style`, so
 * spacing has to come from the parent.
 */
export function CategoryIconImage({
  image = DemoImages.profile,
  name = '',
  onPress,
}: {
  image?: Picture;
  name?: string;
  onPress?: PressHandler;
}) {
  return (
    <Touch testID="categoryIconImage" label={shown(name)} style={styles.iconImage} onPress={onPress}>
      <Image source={pictureSource(image)} style={{ width: 60, height: 60, borderRadius: 10 }} />
      <Text footnote numberOfLines={1}>
        {shown(name)}
      </Text>
    </Touch>
  );
}

/**
 * A square picture with its title over the lower edge. The caller's `style` goes to the touchable,
 * while the inner view keeps the 120 by 120 size and the clipping.
 */
export function CategoryGrid2({
  image = DemoImages.news,
  title = '',
  style,
  onPress,
}: Omit<Common, 'loading'> & { image?: Picture }) {
  return (
    <Touch testID="categoryGrid2" label={shown(title)} style={style} onPress={onPress}>
      <View style={styles.grid2}>
        <Image source={pictureSource(image)} style={styles.cover} />
        <Text body1 whiteColor numberOfLines={1} style={styles.grid2Title}>
          {shown(title)}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * `cover` fills its parent without giving it any height, so a parent that uses it needs a height
 * of its own, as `full`, `block` and `grid2` have. They also clip their content, which keeps the
 * picture inside the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, paddingLeft: 10 },
  gap: { marginLeft: 8 },
  top: { marginTop: 5 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  iconSquare: { width: 60, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  full: { height: s115, borderRadius: 8, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  overlayRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  overlay: { padding: 10 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  half: { width: '50%' },
  block: { height: s115, borderRadius: 8, overflow: 'hidden', backgroundColor: 'rgba(52, 52, 52, 0.8)' },
  box160: { height: 160, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, justifyContent: 'flex-end' },
  box80: { height: 80, borderRadius: 8, justifyContent: 'flex-end', padding: 8 },
  badge: {
    position: 'absolute',
    top: 8,
    width: 29,
    height: 29,
    borderRadius: 14.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLeft: { left: 8 },
  badgeRight: { right: 8 },
  panel: { padding: 8 },
  softColumn: { alignItems: 'center' },
  list2: { borderRadius: 5 },
  iconImage: { width: 100, height: 100, alignItems: 'center' },
  grid2: { width: 120, height: 120, borderRadius: 8, overflow: 'hidden' },
  grid2Title: { position: 'absolute', bottom: 10, left: 10, right: 10 },
});
