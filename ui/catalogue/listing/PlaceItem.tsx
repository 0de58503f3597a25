/*
 * Draws one place as a grid tile, a large block or a list row. `placeLayout` picks the form from
 * two flags, and PlaceItem first builds the pieces the forms share: status chip, rating chip,
 * stars and pressable picture. Each branch then arranges those pieces with its own sizes and
 * texts. No state is kept; presses go out through `onPress` for the picture and `onPressTag` for
 * the rating chip.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleWithPixel } from '../../../core/layout';
import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { Image } from '../../kit/Image';
import { StarRating } from '../../kit/StarRating';
import { Tag } from '../../kit/Tag';
import { Text } from '../../kit/Text';
import { useKeyText } from '../shared/useKeyText';
import { Touch } from '../shared/Touch';
import { noop, pictureSource, shown, type Picture, type PressHandler } from '../shared/values';

export type PlaceItemProps = {
  image?: Picture;
  title?: string;
  subtitle?: string;
  location?: string;
  /**
   * Drawn in the block and list forms; the grid tile leaves it out.
   */
  phone?: string;
  rate?: number;
  status?: string;
  /**
   * Drawn in the block form only, like `numReviews`.
   */
  rateStatus?: string;
  numReviews?: number;
  grid?: boolean;
  block?: boolean;
  list?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: PressHandler;
  onPressTag?: PressHandler;
};

export type PlaceLayout = 'grid' | 'block' | 'list';

/**
 * Only a real true counts, so 1 or "true" falls through to the list. The order matters: with both
 * flags set, the grid wins.
 */
export function placeLayout(grid: unknown, block: unknown): PlaceLayout {
  if (grid === true) return 'grid';
  if (block === true) return 'block';
  return 'list';
}

/**
 * Scaled once when the module loads and shared by every item.
 */
const sizes = {
  grid: scaleWithPixel(120),
  block: scaleWithPixel(200),
  listWidth: scaleWithPixel(120),
  listHeight: scaleWithPixel(140),
};

export function PlaceItem({
  image = '',
  title = '',
  subtitle = '',
  location = '',
  phone = '',
  rate = 4.5,
  status = '',
  rateStatus = '',
  numReviews = 99,
  grid = false,
  block = false,
  style,
  onPress = noop,
  onPressTag = noop,
}: PlaceItemProps) {
  const { colors } = useTheme();
  const t = useKeyText();
  const layout = placeLayout(grid, block);
  // The default of 4.5 covers undefined only; null, NaN or the text "4" become 0 here, so the chip
  // and the stars get a finite number and agree with each other.
  const rating = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  // Disabled, as it only informs. An empty status still draws the chip, and its label then falls
  // back to "Status".
  const statusChip = (
    <Tag
      status
      style={styles.status}
      testID="placeItem.status"
      disabled
      accessibilityLabel={t(status) || 'Status'}
    >
      {t(status)}
    </Tag>
  );
  // Exactly one of the two rate looks is on. The grid and the list use the small one, the block
  // the large one. In the block it lies on top of the picture yet keeps its own handler,
  // `onPressTag`.
  const rateChip = (small: boolean) => (
    <Tag
      rateSmall={small}
      rate={!small}
      style={styles.rateChip}
      onPress={onPressTag}
      testID="placeItem.rate"
      accessibilityLabel={`Rating ${shown(rating)}`}
    >
      {shown(rating)}
    </Tag>
  );
  // Display only; the chip beside it carries the press.
  const stars = (
    <StarRating disabled starSize={10} maxStars={5} rating={rating} fullStarColor={BaseColor.yellowColor} />
  );
  // The only part that calls `onPress`; the texts around it do not react. The image is positioned
  // absolutely and adds no height, so `boxStyle` must set one or the box collapses. The overlay
  // comes after the image in order to be drawn above it.
  const picture = (boxStyle: StyleProp<ViewStyle>, overlay: React.ReactNode) => (
    <Touch
      testID="placeItem.picture"
      label={shown(title)}
      fallback={'Place'}
      activeOpacity={0.9}
      onPress={onPress}
      style={boxStyle}
    >
      <Image source={pictureSource(image)} style={styles.fill} />
      {overlay}
    </Touch>
  );

  // The tile has flex 1, so tiles placed side by side share the width of their row. Its height is
  // not fixed: only the picture's is, and the texts add theirs below.
  if (layout === 'grid') {
    return (
      <View style={[styles.gridBox, style]}>
        {picture(
          [styles.picture, { height: sizes.grid }],
          <>
            {statusChip}
            <Icon name="heart" size={18} color={BaseColor.whiteColor} style={styles.heartBottom} />
          </>,
        )}
        <Text footnote semibold grayColor style={styles.top}>
          {shown(subtitle)}
        </Text>
        <Text subhead semibold>
          {shown(title)}
        </Text>
        <View style={styles.rateRow}>
          {rateChip(true)}
          {stars}
        </View>
        <Text caption2 grayColor numberOfLines={1}>
          {shown(location)}
        </Text>
      </View>
    );
  }
  // Rating, stars and review count lie over the picture here, which is why their texts are white.
  // Location and phone follow underneath, each with its icon.
  if (layout === 'block') {
    return (
      <View style={style}>
        {picture(
          [styles.picture, { height: sizes.block }],
          <>
            {statusChip}
            <Icon name="heart" size={24} color={BaseColor.whiteColor} style={styles.heartTop} />
            <View style={styles.blockRate}>
              <View style={styles.rateRow}>
                {rateChip(false)}
                <View style={styles.gap}>
                  <Text caption1 whiteColor semibold>
                    {t(rateStatus)}
                  </Text>
                  {stars}
                </View>
              </View>
              <Text caption1 semibold whiteColor>
                {`${shown(numReviews)} ${t('reviews')}`}
              </Text>
            </View>
          </>,
        )}
        <Text headline semibold grayColor style={styles.top}>
          {shown(subtitle)}
        </Text>
        <Text title2 semibold>
          {shown(title)}
        </Text>
        <View style={styles.rateRow}>
          <Icon name="map-marker-alt" size={12} color={colors.primaryLight} />
          <Text caption1 grayColor style={styles.gap}>
            {shown(location)}
          </Text>
        </View>
        <View style={styles.rateRow}>
          <Icon name="phone" size={12} color={colors.primaryLight} />
          <Text caption1 grayColor style={styles.gap}>
            {shown(phone)}
          </Text>
        </View>
      </View>
    );
  }
  // The picture has a fixed width and the text column takes the rest. The status chip is the whole
  // overlay; the heart moves to the end of the texts.
  return (
    <View style={[styles.listRow, style]}>
      {picture([styles.listPicture, { width: sizes.listWidth, height: sizes.listHeight }], statusChip)}
      <View style={styles.listText}>
        <Text headline semibold grayColor>
          {shown(subtitle)}
        </Text>
        <Text title2 semibold>
          {shown(title)}
        </Text>
        <View style={styles.rateRow}>
          {rateChip(true)}
          {stars}
        </View>
        <Text caption1 grayColor>
          {shown(location)}
        </Text>
        <Text caption1 grayColor>
          {shown(phone)}
        </Text>
        <Icon name="heart" size={18} color={colors.primaryLight} style={styles.listHeart} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the picture boxes is what cuts the image to the rounded corners.
 * `listPicture` rounds its left corners only, leaving the side next to the texts straight.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  gridBox: { flex: 1 },
  picture: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  status: { position: 'absolute', top: 5, left: 5, paddingHorizontal: 5, height: 20 },
  heartBottom: { position: 'absolute', bottom: 10, right: 10 },
  heartTop: { position: 'absolute', top: 10, right: 10 },
  blockRate: { position: 'absolute', bottom: 10, right: 10 },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  rateChip: { paddingHorizontal: 5, height: 20, marginRight: 5 },
  gap: { marginLeft: 5 },
  top: { marginTop: 5 },
  listRow: { flexDirection: 'row' },
  listPicture: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8, overflow: 'hidden' },
  listText: { flex: 1, paddingHorizontal: 10 },
  listHeart: { alignSelf: 'flex-end' },
});
