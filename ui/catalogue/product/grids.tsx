/*
 * Draws products and categories as tiles and list rows, plus a size picker and a small
 * label-and-value cell. The product and category components share a pattern: while loading is
 * exactly true they return a skeleton, otherwise a Touch that holds picture and text and reports
 * presses through onPress. Pictures are pinned to the edges of a box with a set height, and
 * hearts, tags and captions are laid over them. No component keeps state, so favourite, size and
 * loading all belong to the parent.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { parseHexTransparency, scaleWithPixel } from '../../../core/layout';
import { useTheme } from '../../../core/theme';
import { Image } from '../../kit/Image';
import { Tag } from '../../kit/Tag';
import { Text } from '../../kit/Text';
import { DemoImages } from '../shared/demoImages';
import { Line, LoadingSkeleton, SkeletonPair, ThumbRowSkeleton } from '../shared/Skeleton';
import { Touch } from '../shared/Touch';
import { isSet, noop, pictureSource, shown, type Picture, type PressHandler } from '../shared/values';
import { Heart, Prices } from './parts';

type Style = StyleProp<ViewStyle>;
type Price = string | number;

/**
 * Shared by both grid tiles and the list row, so a change here reaches all three. ProductGrid2
 * leaves out the description and ProductList adds a sale percentage.
 */
type TileProps = {
  image?: Picture;
  title?: string;
  description?: string;
  salePrice?: Price;
  costPrice?: Price;
  isFavorite?: boolean;
  style?: Style;
  onPress?: PressHandler;
  loading?: boolean;
};

/**
 * Each height serves both the real picture and its skeleton. Keeping them on one constant stops
 * the layout from jumping when loading ends.
 */
const h200 = scaleWithPixel(200);
const h120 = scaleWithPixel(120);
const h115 = scaleWithPixel(115);

/**
 * Takes half of its parent's width, so two tiles fill a row if the parent wraps. The skeleton uses
 * the same half-width style to hold the same place. The heart comes after the picture in the tree,
 * which is what puts it on top.
 */
export function ProductGrid1({
  image = DemoImages.product,
  title = '',
  description = '',
  salePrice = '',
  costPrice = '',
  isFavorite = false,
  style,
  onPress = noop,
  loading = false,
}: TileProps) {
  // Only the value true counts as loading; any other value draws the tile.
  if (loading === true) {
    return (
      <LoadingSkeleton style={[styles.half, style]}>
        <Line width={100} height={h200} style={{ borderRadius: 8 }} />
        <Line width={100} />
        <Line width={80} />
        <SkeletonPair />
      </LoadingSkeleton>
    );
  }
  return (
    <Touch testID="productGrid1" label={shown(title)} style={[styles.half, style]} onPress={onPress}>
      <View style={{ height: h200 }}>
        <Image source={pictureSource(image)} style={styles.picture} />
        <Heart on={isFavorite === true} size={16} style={styles.topRight} />
      </View>
      <Text headline bold numberOfLines={2} style={styles.gap10}>
        {shown(title)}
      </Text>
      <Text footnote grayColor style={styles.gap10}>
        {shown(description)}
      </Text>
      <Prices salePrice={salePrice} costPrice={costPrice} boldSale />
    </Touch>
  );
}

/**
 * Sets no width of its own, unlike ProductGrid1, so the caller's style or the parent has to size
 * it. That style also goes to the skeleton, which keeps both states equally wide.
 */
export function ProductGrid2({
  image = DemoImages.product,
  title = '',
  salePrice = '',
  costPrice = '',
  isFavorite = false,
  style,
  onPress = noop,
  loading = false,
}: Omit<TileProps, 'description'>) {
  if (loading === true) {
    return (
      <LoadingSkeleton style={style}>
        <Line width={100} height={h120} />
        <Line width={100} />
        <SkeletonPair />
      </LoadingSkeleton>
    );
  }
  return (
    <Touch testID="productGrid2" label={shown(title)} style={style} onPress={onPress}>
      <View style={{ height: h120 }}>
        <Image source={pictureSource(image)} style={styles.picture} />
        <Heart on={isFavorite === true} size={16} style={styles.topRight} />
      </View>
      <Text headline numberOfLines={2} style={styles.gap6}>
        {shown(title)}
      </Text>
      <Prices salePrice={salePrice} costPrice={costPrice} boldSale />
    </Touch>
  );
}

/**
 * A row with a square picture on the left and a text column that takes the remaining width. The
 * sale tag is drawn only when salePercent passes isSet. The heart sits in the text column, not on
 * the picture, so its outline takes the border colour in place of Heart's white default.
 */
export function ProductList({
  image = DemoImages.product,
  title = '',
  description = '',
  salePrice = '',
  costPrice = '',
  salePercent = '',
  isFavorite = false,
  style,
  onPress = noop,
  loading = false,
}: TileProps & { salePercent?: Price }) {
  // Must stay above the loading return: React needs the same hooks on every render, and loading
  // can change between two renders of one row.
  const { colors } = useTheme();
  if (loading === true) {
    return <ThumbRowSkeleton style={style} width={h120} height={h120} lines={[100, 80]} pair />;
  }
  return (
    <Touch testID="productList" label={shown(title)} style={[styles.row, style]} onPress={onPress}>
      <View style={{ width: h120, height: h120 }}>
        <Image source={pictureSource(image)} style={styles.picture} />
        {isSet(salePercent) ? (
          <Tag small disabled style={styles.topLeft} testID="productList.sale">
            {shown(salePercent)}
          </Tag>
        ) : null}
      </View>
      <View style={styles.column}>
        <Text headline numberOfLines={2}>
          {shown(title)}
        </Text>
        <Text footnote grayColor numberOfLines={2}>
          {shown(description)}
        </Text>
        <Prices salePrice={salePrice} costPrice={costPrice} />
        <Heart on={isFavorite === true} size={16} offColor={colors.border} style={styles.alignEnd} />
      </View>
    </Touch>
  );
}

export type SizeEntry = { id?: string; name?: string };

/**
 * The order here is the order on screen, from left to right.
 */
const DEFAULT_SIZES: SizeEntry[] = [
  { id: 'xl', name: 'XL' },
  { id: 'l', name: 'L' },
  { id: 'm', name: 'M' },
  { id: 's', name: 'S' },
];

/**
 * The parent owns the choice: a press only reports the entry, and the highlight moves once a new
 * sizeChoosed comes in. The four default sizes take 4 x 32 for the boxes plus 3 x 16 for the gaps,
 * 176 in all.
 */
export function ProductSize({
  sizes = DEFAULT_SIZES,
  sizeChoosed = { id: '', name: '' },
  onPress = noop,
  style,
}: {
  sizes?: SizeEntry[];
  sizeChoosed?: SizeEntry;
  onPress?: (entry: SizeEntry) => void;
  style?: Style;
}) {
  const { colors } = useTheme();
  const list = Array.isArray(sizes) ? sizes : [];
  return (
    <View style={[styles.row, style]}>
      {list.map((entry, i) => {
        // Matches on id alone and ignores the name, so { id: 'm' } is enough to highlight the
        // third default size. Two entries with the same id would both light up.
        const chosen = entry?.id === sizeChoosed?.id;
        // An unchosen box keeps a transparent border of the same width, so its content does not
        // shift when it becomes chosen. The first box gets false in place of a margin, which React
        // Native skips in a style array.
        return (
          <TouchableOpacity
            key={i}
            testID={`productSize.${i}`}
            accessibilityRole="button"
            accessibilityLabel={`Size ${shown(entry?.name)}`}
            accessibilityState={{ selected: chosen }}
            onPress={() => onPress(entry)}
            style={[
              styles.size,
              i > 0 && { marginLeft: 16 },
              chosen
                ? { borderColor: colors.primary, backgroundColor: colors.card }
                : { borderColor: 'transparent', backgroundColor: colors.border },
            ]}
          >
            <Text footnote>{shown(entry?.name)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * When renderTitle is given it replaces the title text altogether, and title is then ignored. It
 * is called as a plain function during render, not mounted as a component, so it must not use
 * hooks: they would count as this component's own and would change with the prop.
 */
export function ProductSpecGrid({
  description = '',
  title = '',
  renderTitle,
  style,
}: {
  description?: string;
  title?: unknown;
  renderTitle?: () => React.ReactNode;
  style?: Style;
}) {
  return (
    <View style={style}>
      <Text caption1 grayColor>
        {shown(description)}
      </Text>
      {renderTitle ? renderTitle() : <Text headline>{shown(title)}</Text>}
    </View>
  );
}

type CategoryTileProps = {
  image?: Picture;
  title?: string;
  subtitle?: string;
  style?: Style;
  onPress?: PressHandler;
  loading?: boolean;
};

/**
 * The text block fills the tile and centres its lines over the picture. The text is white whatever
 * the theme, so it relies on a picture dark enough to read it on.
 */
export function ProductCategory1({
  image = DemoImages.place,
  title = '',
  subtitle = '',
  style,
  onPress = noop,
  loading = false,
}: CategoryTileProps) {
  if (loading === true) {
    return (
      <LoadingSkeleton style={style}>
        <Line width={100} height={h115} noMargin style={{ borderRadius: 8 }} />
      </LoadingSkeleton>
    );
  }
  return (
    <Touch testID="productCategory1" label={shown(title)} style={[{ height: h115 }, style]} onPress={onPress}>
      <Image source={pictureSource(image)} style={styles.picture} />
      <View style={styles.centred}>
        <Text headline whiteColor>
          {shown(title)}
        </Text>
        <Text footnote whiteColor>
          {shown(subtitle)}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * The height is a plain 160, not scaled as in ProductCategory1, and the skeleton repeats that
 * number; change both together. The caption sits on a panel 6 in from the sides and bottom, whose
 * colour is built from fixed white and not from the theme.
 */
export function ProductCategory2({
  image = DemoImages.place,
  title = '',
  subtitle = '',
  style,
  onPress = noop,
  loading = false,
}: CategoryTileProps) {
  if (loading === true) {
    return (
      <LoadingSkeleton style={style}>
        <Line width={100} height={160} noMargin />
      </LoadingSkeleton>
    );
  }
  return (
    <Touch testID="productCategory2" label={shown(title)} style={[{ height: 160 }, style]} onPress={onPress}>
      <Image source={pictureSource(image)} style={styles.picture} />
      <View style={[styles.panel, { backgroundColor: parseHexTransparency('#FFFFFF', 90) }]}>
        <Text headline numberOfLines={1}>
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
 * The tallest of the three, with the text at the top left in normal flow. The number 250 appears
 * in the tile and twice in the skeleton, and these must agree.
 */
export function ProductCategory3({
  image = DemoImages.place,
  title = '',
  subtitle = '',
  style,
  onPress = noop,
  loading = false,
}: CategoryTileProps) {
  if (loading === true) {
    return (
      <LoadingSkeleton style={style}>
        <View style={{ height: 250 }}>
          <Line width={100} height={250} noMargin />
        </View>
      </LoadingSkeleton>
    );
  }
  return (
    <Touch testID="productCategory3" label={shown(title)} style={[{ height: 250 }, style]} onPress={onPress}>
      <Image source={pictureSource(image)} style={styles.picture} />
      <View style={styles.topText}>
        <Text title3 whiteColor numberOfLines={1}>
          {shown(title)}
        </Text>
        <Text footnote whiteColor>
          {shown(subtitle)}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * The picture style is absolute on all four sides and adds no height to its parent. Any box that
 * uses it needs a height of its own or it collapses. The corner styles are positioned against that
 * same box.
 */
const styles = StyleSheet.create({
  half: { width: '50%', paddingVertical: 10 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  topRight: { position: 'absolute', top: 8, right: 8 },
  topLeft: { position: 'absolute', top: 8, left: 8, paddingHorizontal: 6 },
  gap10: { marginTop: 10 },
  gap6: { marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, paddingHorizontal: 10 },
  alignEnd: { alignSelf: 'flex-end' },
  size: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { position: 'absolute', left: 6, right: 6, bottom: 6, borderRadius: 8, padding: 8 },
  topText: { padding: 10 },
});
