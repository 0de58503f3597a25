/*
 * Draws products as rows for carts, orders and media lists, along with one large product block and
 * a subtotal line. The numbered cards share a build: a pressable picture, then a column with a
 * pressable title, both calling the card's onPress. Around them lies a plain view, so other
 * controls such as delete, options or the counter are siblings with their own handlers and do not
 * set off onPress. Only the block is one single touch target. Values are printed as they arrive,
 * and no component here keeps state of its own.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleWithPixel } from '../../../core/layout';
import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { Image } from '../../kit/Image';
import { Tag } from '../../kit/Tag';
import { Text } from '../../kit/Text';
import { FormCounterSelectH } from '../entry/counters';
import { DemoImages } from '../shared/demoImages';
import { Line, LoadingSkeleton, SkeletonPair, ThumbRowSkeleton } from '../shared/Skeleton';
import { isSet, noop, pictureSource, shown, type Picture, type PressHandler } from '../shared/values';
import { Heart, Prices } from './parts';

type Style = StyleProp<ViewStyle>;
type Price = string | number;

/**
 * Computed once at load and shared by all rows. The w80 value also serves as a height where a card
 * wants a square picture.
 */
const s = {
  w80: scaleWithPixel(80),
  h110: scaleWithPixel(110),
  s60: scaleWithPixel(60),
  s40: scaleWithPixel(40),
};
// Portrait only: the width when the styles are first built is the width for good.
export const PRODUCT_BLOCK_HEIGHT = ((Dimensions.get('window').width - 40) * 9) / 16;

/** Picture and title of a row: both call the row's one press handler. */
function PressPicture({
  image,
  width,
  height,
  onPress,
  label,
  testID,
  radius = 8,
}: {
  image?: Picture;
  width: number;
  height: number;
  onPress: PressHandler;
  /**
   * Spoken label only; a falsy one is read out as Product, so the picture button is not left
   * without a name.
   */
  label: string;
  /**
   * The stem of the id, to which .picture is added here and .title in PressTitle. A card can
   * therefore pass one testID to both and still get distinct ids, such as productCard2.picture and
   * productCard2.title.
   */
  testID: string;
  radius?: number;
}) {
  return (
    <TouchableOpacity
      testID={`${testID}.picture`}
      accessibilityRole="imagebutton"
      accessibilityLabel={label || 'Product'}
      onPress={onPress}
    >
      <Image source={pictureSource(image)} style={{ width, height, borderRadius: radius }} />
    </TouchableOpacity>
  );
}

/**
 * The title half of the pair, with its own touch target beside the picture's. The optional flags
 * carry the differences between cards: bold, one-line clipping and the primary colour.
 */
function PressTitle({
  title,
  onPress,
  testID,
  bold = false,
  numberOfLines,
  primary = false,
}: {
  title: unknown;
  onPress: PressHandler;
  testID: string;
  bold?: boolean;
  /**
   * Left undefined, the title wraps over as many lines as it needs.
   */
  numberOfLines?: number;
  primary?: boolean;
}) {
  return (
    <TouchableOpacity
      testID={`${testID}.title`}
      accessibilityRole="button"
      accessibilityLabel={shown(title) || 'Product'}
      onPress={onPress}
    >
      <Text headline bold={bold} primaryColor={primary} numberOfLines={numberOfLines}>
        {shown(title)}
      </Text>
    </TouchableOpacity>
  );
}

export type ProductBlockProps = {
  image?: Picture;
  title?: string;
  description?: string;
  salePrice?: Price;
  costPrice?: Price;
  salePercent?: Price;
  isFavorite?: boolean;
  style?: Style;
  onPress?: PressHandler;
  loading?: boolean;
};

/**
 * The picture box has a 16:9 shape based on the window width less 40. On a window 360 wide that is
 * (360 - 40) * 9 / 16 = 180 high. The picture is pinned to the edges of that box, so the box must
 * keep its explicit height. Heart and sale tag follow the picture in order to lie on top of it, in
 * opposite corners on the right.
 */
export function ProductBlock({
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
}: ProductBlockProps) {
  // The placeholder has the same height as the picture box and square corners like the picture, so
  // nothing moves when the product arrives.
  if (loading === true) {
    return (
      <LoadingSkeleton style={style}>
        <Line width={100} height={PRODUCT_BLOCK_HEIGHT} style={{ borderRadius: 0 }} />
        <Line width={100} />
        <Line width={80} />
        <SkeletonPair />
      </LoadingSkeleton>
    );
  }
  return (
    <TouchableOpacity
      testID="productBlock"
      accessibilityRole="button"
      accessibilityLabel={shown(title) || 'Product'}
      onPress={onPress}
      style={style}
    >
      <View style={{ height: PRODUCT_BLOCK_HEIGHT }}>
        <Image source={pictureSource(image)} style={styles.fill} />
        <Heart on={isFavorite === true} size={24} style={styles.topRight} />
        {isSet(salePercent) ? (
          <Tag small sale={false} style={styles.bottomRight} disabled testID="productBlock.sale">
            {shown(salePercent)}
          </Tag>
        ) : null}
      </View>
      <Text headline style={styles.top}>
        {shown(title)}
      </Text>
      <Text footnote grayColor>
        {shown(description)}
      </Text>
      <Prices salePrice={salePrice} costPrice={costPrice} />
    </TouchableOpacity>
  );
}

export type ProductCard1Props = {
  image?: Picture;
  title?: string;
  description?: string;
  salePrice?: Price;
  secondDescription?: string;
  style?: Style;
  onPress?: PressHandler;
  onDelete?: PressHandler;
  /**
   * Goes straight to the counter. The card does not store the count, so a parent that needs it
   * must keep what it receives here.
   */
  onChange?: (count: number) => void;
  loading?: boolean;
};

/**
 * A cart row: picture, texts and counter in the upper line, then a second description and the
 * delete button below. Deleting only calls onDelete, and the row stays until the parent stops
 * rendering it.
 */
export function ProductCard1({
  image = DemoImages.product,
  title = '',
  description = '',
  salePrice = '',
  secondDescription,
  style,
  onPress = noop,
  onDelete = noop,
  onChange = noop,
  loading = false,
}: ProductCard1Props) {
  // Has to run before the loading return, so that the order of hooks stays the same when loading
  // flips.
  const { colors } = useTheme();
  // The skeleton thumb uses the same width and height as the real picture, so the row keeps its
  // shape.
  if (loading === true) {
    return <ThumbRowSkeleton style={style} width={s.w80} height={s.h110} lines={[100, 80]} pair />;
  }
  return (
    <View style={style}>
      <View style={styles.row}>
        <PressPicture
          testID="productCard1"
          image={image}
          width={s.w80}
          height={s.h110}
          onPress={onPress}
          label={shown(title)}
        />
        <View style={styles.column}>
          <PressTitle testID="productCard1" title={title} onPress={onPress} />
          <Text footnote grayColor>
            {shown(description)}
          </Text>
          <Text headline semibold style={styles.foot}>
            {shown(salePrice)}
          </Text>
        </View>
        <FormCounterSelectH onChange={onChange} style={styles.counter} testID="productCard1.counter" />
      </View>
      <View style={styles.ends}>
        <Text footnote grayColor>
          {shown(secondDescription)}
        </Text>
        <TouchableOpacity
          testID="productCard1.delete"
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={onDelete}
        >
          <Text footnote style={{ color: colors.accent }}>
            Delete
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export type ProductCard2Props = {
  image?: Picture;
  title?: string;
  description?: string;
  salePrice?: Price;
  secondDescription?: string;
  color?: string;
  size?: string;
  /**
   * Borrows the Price type only because a quantity, too, may be text or a number.
   */
  quantity?: Price;
  style?: Style;
  onPress?: PressHandler;
};

/**
 * A read-only row with colour, size and quantity. The color value is printed as a word and tints
 * nothing; left out, it reads red. The grey captions are nested inside their Text, so caption and
 * value flow as one line.
 */
export function ProductCard2({
  image = DemoImages.product,
  title = '',
  description = '',
  salePrice = '',
  secondDescription = '',
  color = 'red',
  size = '',
  quantity = '',
  style,
  onPress = noop,
}: ProductCard2Props) {
  return (
    <View style={[styles.row, style]}>
      <PressPicture
        testID="productCard2"
        image={image}
        width={s.w80}
        height={s.h110}
        onPress={onPress}
        label={shown(title)}
      />
      <View style={styles.column}>
        <PressTitle testID="productCard2" title={title} onPress={onPress} />
        <Text footnote>{shown(description)}</Text>
        <View style={styles.ends}>
          <Text footnote>
            <Text footnote grayColor>
              {'Color: '}
            </Text>
            {shown(color)}
          </Text>
          <Text footnote>
            <Text footnote grayColor>
              {'Size: '}
            </Text>
            {shown(size)}
          </Text>
        </View>
        <View style={styles.ends}>
          <View>
            <Text headline>{shown(salePrice)}</Text>
            <Text footnote grayColor>
              {shown(secondDescription)}
            </Text>
          </View>
          <View style={styles.alignEnd}>
            <Text footnote grayColor>
              Quantity
            </Text>
            <Text footnote>{shown(quantity)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

export type ProductCard3Props = {
  image?: Picture;
  title?: string;
  salePrice?: Price;
  quantity?: Price;
  description?: string;
  style?: Style;
  onPress?: PressHandler;
  /**
   * Can be set because a list may hold several of these rows; ProductOrderItemList passes an id
   * with the item's index to tell them apart.
   */
  testID?: string;
};

/**
 * The compact row used for the items of an order. Price and quantity are joined in one line and
 * not multiplied: '$12.50' and 2 give $12.50 x 2, so salePrice is meant as the price of one piece.
 */
export function ProductCard3({
  image = DemoImages.product,
  title = '',
  salePrice = '',
  quantity = '',
  description = '',
  style,
  onPress = noop,
  testID = 'productCard3',
}: ProductCard3Props) {
  return (
    <View style={[styles.row, style]}>
      <PressPicture
        testID={testID}
        image={image}
        width={s.w80}
        height={s.w80}
        onPress={onPress}
        label={shown(title)}
      />
      <View style={styles.column}>
        <PressTitle testID={testID} title={title} onPress={onPress} />
        <Text footnote>
          {shown(salePrice)}
          <Text footnote grayColor>{` x ${shown(quantity)}`}</Text>
        </Text>
        <Text footnote grayColor>
          {shown(description)}
        </Text>
      </View>
    </View>
  );
}

export type ProductCard4Props = {
  image?: Picture;
  title?: string;
  description?: string;
  salePrice?: Price;
  style?: Style;
  onPress?: PressHandler;
  /**
   * Pressed through the three-dot button, apart from onPress, which belongs to picture and title.
   */
  onOption?: PressHandler;
  addToCard?: PressHandler;
};

/**
 * The title is wrapped in a growing view, so a long one is cut to a single line and leaves the
 * options button at the right edge. That button's touch area reaches 10 beyond its top, left and
 * right sides but not below, where the description follows.
 */
export function ProductCard4({
  image = DemoImages.product,
  title = '',
  description = '',
  salePrice = '',
  style,
  onPress = noop,
  onOption = noop,
  addToCard = noop,
}: ProductCard4Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <PressPicture
        testID="productCard4"
        image={image}
        width={s.w80}
        height={s.w80}
        onPress={onPress}
        label={shown(title)}
      />
      <View style={styles.column}>
        <View style={styles.ends}>
          <View style={styles.grow}>
            <PressTitle testID="productCard4" title={title} onPress={onPress} numberOfLines={1} />
          </View>
          <TouchableOpacity
            testID="productCard4.option"
            accessibilityRole="button"
            accessibilityLabel="More options"
            hitSlop={{ top: 10, left: 10, right: 10 }}
            onPress={onOption}
          >
            <Icon name="ellipsis-v" size={14} color={colors.text} />
          </TouchableOpacity>
        </View>
        <Text footnote grayColor>
          {shown(description)}
        </Text>
        <View style={styles.ends}>
          <Text headline>{shown(salePrice)}</Text>
          <Tag
            small
            style={{ backgroundColor: colors.primaryLight, paddingHorizontal: 8 }}
            textStyle={{ color: BaseColor.whiteColor }}
            onPress={addToCard}
            testID="productCard4.add"
          >
            Add To Card
          </Tag>
        </View>
      </View>
    </View>
  );
}

export type ProductCard5Props = {
  image?: Picture;
  title?: string;
  dateTime?: string;
  hours?: string;
  playTime?: string;
  /**
   * Text only, unlike the Price type of the other cards, so the caller formats any number first.
   */
  price?: string;
  style?: Style;
  onPress?: PressHandler;
};

/**
 * The bottom line has three equal columns for hours, play time and price, so these line up from
 * row to row. A space is put before each text to keep it off its icon. In the outer style array
 * the border colour comes after the caller's style: a caller can change the padding or border
 * width, but not the divider's colour.
 */
export function ProductCard5({
  image = DemoImages.product,
  title = '',
  dateTime = '',
  hours = '',
  playTime = '',
  price = '',
  style,
  onPress = noop,
}: ProductCard5Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, styles.media, style, { borderBottomColor: colors.border }]}>
      <PressPicture
        testID="productCard5"
        image={image}
        width={s.s60}
        height={s.s60}
        onPress={onPress}
        label={shown(title)}
      />
      <View style={styles.column}>
        <PressTitle testID="productCard5" title={title} onPress={onPress} bold numberOfLines={1} />
        <Text footnote grayColor>
          {shown(dateTime)}
        </Text>
        <View style={styles.row}>
          <Text caption1 style={styles.grow}>
            <Icon name="clock" size={10} color={colors.text} />
            {` ${shown(hours)}`}
          </Text>
          <Text caption1 style={styles.grow}>
            <Icon name="play-circle" size={10} color={colors.text} />
            {` ${shown(playTime)}`}
          </Text>
          <Text caption1 style={styles.grow} textAlign="right">
            {shown(price)}
          </Text>
        </View>
      </View>
    </View>
  );
}

export type ProductCard6Props = {
  image?: Picture;
  title?: string;
  dateTime?: string;
  isPlaying?: boolean;
  style?: Style;
  onPress?: PressHandler;
  onMore?: PressHandler;
};

/**
 * A media row that marks the current entry. An omitted isPlaying counts as playing, so a list must
 * pass false for its other rows. The divider colour again follows the caller's style and wins over
 * it.
 */
export function ProductCard6({
  image = DemoImages.product,
  title = '',
  dateTime = '',
  isPlaying = true,
  style,
  onPress = noop,
  onMore = noop,
}: ProductCard6Props) {
  const { colors } = useTheme();
  // One strict flag colours the title and shows the speaker icon, so the two marks appear and
  // vanish together.
  const playing = isPlaying === true;
  return (
    <View style={[styles.row, styles.media, style, { borderBottomColor: colors.border }]}>
      <PressPicture
        testID="productCard6"
        image={image}
        width={s.s40}
        height={s.s40}
        onPress={onPress}
        label={shown(title)}
      />
      <View style={styles.column}>
        <PressTitle
          testID="productCard6"
          title={title}
          onPress={onPress}
          bold
          numberOfLines={1}
          primary={playing}
        />
        <Text footnote grayColor>
          {shown(dateTime)}
        </Text>
      </View>
      {playing ? (
        <Icon testID="productCard6.playing" name="volume-up" size={18} color={colors.primary} />
      ) : null}
      <TouchableOpacity
        testID="productCard6.more"
        accessibilityRole="button"
        accessibilityLabel="More"
        onPress={onMore}
        style={styles.more}
      >
        <Icon name="ellipsis-h" size={10} color={BaseColor.grayColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Prints the amount it is given under a fixed label; adding up the cart is the caller's job.
 */
export function ProductCheckoutPrice({ salePrice = '', style }: { salePrice?: Price; style?: Style }) {
  return (
    <View style={[styles.ends, style]}>
      <Text headline>SUB TOTAL</Text>
      <Text headline semibold>
        {shown(salePrice)}
      </Text>
    </View>
  );
}

/**
 * Several styles only work in pairs. The media style brings the divider and padding but no
 * direction, so it goes along with row. The column style takes the free width of a row and pushes
 * later siblings to the right edge. The fill style needs a parent with a height, as it adds none
 * itself.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  topRight: { position: 'absolute', top: 8, right: 8 },
  bottomRight: { position: 'absolute', bottom: 8, right: 8, paddingHorizontal: 6 },
  top: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, paddingHorizontal: 10 },
  grow: { flex: 1 },
  foot: { marginTop: 'auto' },
  counter: { padding: 0 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  alignEnd: { alignItems: 'flex-end' },
  media: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 10 },
  more: { padding: 6 },
});
