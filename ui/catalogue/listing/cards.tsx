/*
 * Draws the tappable cards of the listing screens and a booking bar with a button. Each component
 * turns its props straight into a view and holds no state: pictures go through pictureSource,
 * texts through shown, and star ratings through finiteOr. Components with a loading prop draw a
 * skeleton while it is true; in CardBooking only the price gives way to one. The caller's style
 * comes last in each root style array, so it wins over the defaults.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleWithPixel } from '../../../core/layout';
import { BaseColor, useTheme } from '../../../core/theme';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { Image } from '../../kit/Image';
import { StarRating } from '../../kit/StarRating';
import { Tag } from '../../kit/Tag';
import { Text } from '../../kit/Text';
import { DemoImages } from '../shared/demoImages';
import { Line, LoadingSkeleton } from '../shared/Skeleton';
import { noop, pictureSource, shown, type Picture, type PressHandler } from '../shared/values';

type Style = StyleProp<ViewStyle>;

/**
 * Worked out once when the module loads, so a picture and the skeleton that stands in for it share
 * one size for as long as the app runs.
 */
const size = { s60: scaleWithPixel(60), s80: scaleWithPixel(80), s100: scaleWithPixel(100) };

/**
 * Gives the value back only if it is a finite number; text is not converted. 4.5 stays 4.5, while
 * '4.5', NaN, Infinity and null become the fallback. It sets no range, so a rating of 7 is passed
 * on as 7 even where maxStars is 5.
 */
function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export type ShopCard1Props = {
  image?: Picture;
  title?: string;
  description?: string;
  rating?: number;
  totalRating?: string;
  isVerified?: boolean;
  style?: Style;
  onPress?: PressHandler;
  loading?: boolean;
};

/**
 * The defaults stand in for undefined only: a null rating skips the 4.5 and is drawn as 0 through
 * finiteOr. The label falls back to 'Shop' when the title comes out empty, so a screen reader
 * still has a name for the button.
 */
export function ShopCard1({
  image = DemoImages.product,
  title = 'Corner Shop',
  description = '300 products',
  rating = 4.5,
  totalRating = '(10)',
  isVerified = false,
  style,
  onPress = noop,
  loading = false,
}: ShopCard1Props) {
  // The hook runs before the early return for loading because React needs the same hooks in the
  // same order on each render. Moved below it, the change from loading to loaded would break the
  // component.
  const { colors } = useTheme();
  // Only true itself selects the skeleton. It takes the place of the touchable, so there is
  // nothing to press while loading, and its width of 220 equals styles.shop, which keeps a row of
  // cards from shifting when the data arrives.
  if (loading === true) {
    return (
      <LoadingSkeleton style={[{ width: 220 }, style]}>
        <Line width={100} height={100} noMargin style={{ borderRadius: 4, height: size.s60 }} />
      </LoadingSkeleton>
    );
  }
  return (
    <TouchableOpacity
      testID="shopCard1"
      accessibilityRole="button"
      accessibilityLabel={shown(title) || 'Shop'}
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.shop, { borderColor: colors.border, backgroundColor: colors.background }, style]}
    >
      <Image source={pictureSource(image)} style={{ width: size.s60, height: size.s60, borderRadius: 8 }} />
      <View style={styles.text}>
        <View style={styles.row}>
          <Text headline>{shown(title)}</Text>
          {isVerified === true ? (
            <Icon name="check-circle" solid size={12} color={BaseColor.blueColor} style={styles.gap} />
          ) : null}
        </View>
        <Text footnote grayColor>
          {shown(description)}
        </Text>
        <View style={[styles.row, { width: 160 }]}>
          <StarRating
            disabled
            starSize={14}
            maxStars={5}
            rating={finiteOr(rating, 0)}
            fullStarColor={BaseColor.yellowColor}
          />
          <Text footnote grayColor style={styles.gap}>
            {shown(totalRating)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export type CardProps = {
  image?: Picture;
  children?: React.ReactNode;
  style?: Style;
  styleContent?: Style;
  styleImage?: Style;
  onPress?: PressHandler;
};

/**
 * Takes its size from the parent: the root is 100% by 100%, and the picture and content are both
 * positioned absolutely, so neither gives it any height. In a parent without a height the card
 * collapses. The children are drawn after the picture and therefore lie over it, 10 from the left
 * and bottom edges unless styleContent moves them.
 */
export function Card({ image, children, style, styleContent, styleImage, onPress = noop }: CardProps) {
  return (
    <TouchableOpacity
      testID="card"
      accessibilityRole="button"
      accessibilityLabel="Open"
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <Image source={pictureSource(image)} style={[styles.cardImage, styleImage]} />
      <View style={[styles.cardContent, styleContent]}>{children}</View>
    </TouchableOpacity>
  );
}

export type CardListProps = {
  image?: Picture;
  title?: string;
  subtitle?: string;
  rate?: number;
  style?: Style;
  onPress?: PressHandler;
  onPressTag?: PressHandler;
};

/**
 * Two press targets are nested here: the rating chip calls onPressTag, the rest of the row calls
 * onPress. The stars are disabled and only display the rating.
 */
export function CardList({
  image = '',
  title = '',
  subtitle = '',
  rate = 4.5,
  style,
  onPress = noop,
  onPressTag = noop,
}: CardListProps) {
  // Computed once so that the chip, its label and the stars agree. A missing rate gives 4.5 by the
  // default above, while null or a text such as '4' gives 0 in all three places.
  const rating = finiteOr(rate, 0);
  return (
    <TouchableOpacity
      testID="cardList"
      accessibilityRole="button"
      accessibilityLabel={shown(title) || 'Item'}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Image source={pictureSource(image)} style={{ width: size.s80, height: size.s80, borderRadius: 8 }} />
      <View style={styles.text}>
        <Text headline semibold>
          {shown(title)}
        </Text>
        <Text footnote semibold grayColor>
          {shown(subtitle)}
        </Text>
        <View style={styles.row}>
          <Tag
            rateSmall
            style={styles.rateChip}
            onPress={onPressTag}
            testID="cardList.rate"
            accessibilityLabel={`Rating ${shown(rating)}`}
          >
            {shown(rating)}
          </Tag>
          <StarRating
            disabled
            starSize={10}
            maxStars={5}
            rating={rating}
            fullStarColor={BaseColor.yellowColor}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

export type CardSlideProps = {
  image?: Picture;
  title?: string;
  date?: string;
  style?: Style;
  onPress?: PressHandler;
  loading?: boolean;
};

/**
 * The picture is fixed at 200 by 120 to match the width of 200 in styles.slide. A caller who sets
 * another width through style changes the frame and the texts but not the picture.
 */
export function CardSlide({
  image = DemoImages.news,
  title = '',
  date = '',
  style,
  onPress = noop,
  loading = false,
}: CardSlideProps) {
  const { colors } = useTheme();
  // The skeleton reuses styles.slide and a first line of height 120, the same as the picture, so
  // the slide keeps its width and the texts start near their final place.
  if (loading === true) {
    return (
      <LoadingSkeleton style={[styles.slide, style]}>
        <Line width={100} height={120} style={styles.slideTop} />
        <Line width={100} />
        <Line width={50} />
      </LoadingSkeleton>
    );
  }
  return (
    <TouchableOpacity
      testID="cardSlide"
      accessibilityRole="button"
      accessibilityLabel={shown(title) || 'Open'}
      onPress={onPress}
      style={[styles.slide, { borderColor: colors.border, backgroundColor: colors.background }, style]}
    >
      <Image source={pictureSource(image)} style={[styles.slideTop, { width: 200, height: 120 }]} />
      <View style={styles.slideText}>
        <Text body2 semibold numberOfLines={2}>
          {shown(title)}
        </Text>
        <Text overline medium grayColor>
          {shown(date)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export type CardChannelProps = {
  item?: { image?: Picture; title?: string };
  style?: Style;
  onPress?: PressHandler;
};

/**
 * The demo item is used as a whole or not at all: with { title: 'News' } the picture is undefined
 * and isn't filled in from the default. A null item gets past the default too, which is why the
 * fields are read with ?.
 */
export function CardChannel({
  item = { image: DemoImages.channel, title: 'Morning Channel' },
  style,
  onPress = noop,
}: CardChannelProps) {
  return (
    <TouchableOpacity
      testID="cardChannel"
      accessibilityRole="button"
      accessibilityLabel={shown(item?.title) || 'Channel'}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Image
        source={pictureSource(item?.image)}
        style={{ width: size.s60, height: size.s60, borderRadius: 8 }}
      />
      <Text body1 semibold numberOfLines={2} style={styles.text}>
        {shown(item?.title)}
      </Text>
    </TouchableOpacity>
  );
}

export type CardChannelGridProps = {
  image?: Picture;
  title?: string;
  imageStyle?: Style;
  style?: Style;
  onPress?: PressHandler;
  loading?: boolean;
};

/**
 * imageStyle comes after the scaled square, so it can resize the picture; the skeleton ignores
 * imageStyle and stays at size.s100.
 */
export function CardChannelGrid({
  image = DemoImages.channel,
  title = 'Morning Channel',
  imageStyle,
  style,
  onPress = noop,
  loading = false,
}: CardChannelGridProps) {
  if (loading === true) {
    return (
      <LoadingSkeleton style={[{ width: size.s100 }, style]}>
        <Line width={100} height={size.s100} style={{ borderRadius: 8 }} />
        <Line width={100} />
      </LoadingSkeleton>
    );
  }
  return (
    <TouchableOpacity
      testID="cardChannelGrid"
      accessibilityRole="button"
      accessibilityLabel={shown(title) || 'Channel'}
      onPress={onPress}
      style={[styles.centred, style]}
    >
      <Image
        source={pictureSource(image)}
        style={[{ width: size.s100, height: size.s100, borderRadius: 8 }, imageStyle]}
      />
      <Text numberOfLines={2}>{shown(title)}</Text>
    </TouchableOpacity>
  );
}

export type CardBookingProps = {
  description?: string;
  price?: string | number;
  secondDescription?: string;
  textButton?: string;
  style?: Style;
  onPress?: PressHandler;
  loading?: boolean;
};

/**
 * The bar itself can't be pressed; onPress belongs to the button alone. textButton has no default,
 * so the caller has to supply the button's text.
 */
export function CardBooking({
  description = '',
  price = '',
  secondDescription = '',
  textButton,
  style,
  onPress = noop,
  loading = false,
}: CardBookingProps) {
  const { colors } = useTheme();
  // Loading swaps only the price line, so both descriptions and the button stay in place and the
  // button keeps its onPress meanwhile.
  return (
    <View style={[styles.booking, { borderTopColor: colors.border }, style]}>
      <View>
        <Text caption1 grayColor>
          {shown(description)}
        </Text>
        {loading === true ? (
          <LoadingSkeleton>
            <Line width={40} noMargin />
          </LoadingSkeleton>
        ) : (
          <Text title3 semibold>
            {shown(price)}
          </Text>
        )}
        <Text caption1 grayColor>
          {shown(secondDescription)}
        </Text>
      </View>
      <Button style={styles.bookingButton} onPress={onPress} testID="cardBooking.button">
        {shown(textButton)}
      </Button>
    </View>
  );
}

/**
 * The row and text entries are shared by several cards. The flex of 1 in text lets the words take
 * the width left beside a picture and wrap there instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center' },
  text: { flex: 1, paddingLeft: 10 },
  gap: { marginLeft: 5 },
  shop: {
    width: 220,
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    padding: 10,
  },
  card: { width: '100%', height: '100%', borderRadius: 8 },
  cardImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  cardContent: { position: 'absolute', left: 10, bottom: 10 },
  rateChip: { paddingHorizontal: 5, height: 20, marginRight: 5 },
  slide: {
    width: 200,
    borderWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  slideTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  slideText: { padding: 10 },
  booking: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: 10,
  },
  bookingButton: { height: 45, paddingHorizontal: 20 },
});
