/*
 * Draws review comments in several card forms and a rating summary. The cards share Avatar and
 * Stars, and pass their texts through shown and their pictures through pictureSource, so odd input
 * is dealt with before it reaches a kit component. RateDetail stands apart: it sets a fixed column
 * of star rows beside a column of bars and turns each entry into a width with barWidth.
 * CardCommentPhoto hands its pictures to ProductGallery. Nothing is stored here; presses go
 * straight to the caller's handlers, which default to noop.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseColor, useTheme } from '../../../core/theme';
import { scaleWithPixel } from '../../../core/layout';
import { Icon } from '../../kit/Icon';
import { Image } from '../../kit/Image';
import { StarRating } from '../../kit/StarRating';
import { Tag } from '../../kit/Tag';
import { Text } from '../../kit/Text';
import { DemoImages } from '../shared/demoImages';
import { useKeyText } from '../shared/useKeyText';
import { noop, pictureSource, shown, type Picture, type PressHandler } from '../shared/values';
import { ProductGallery, type GalleryImage } from './ProductGallery';

type Style = StyleProp<ViewStyle>;

/**
 * The picture is 40 by 40 with a radius of 20, a full circle. The flag keeps the colours of the
 * photo as they are when the system inverts the screen.
 */
function Avatar({ image }: { image: Picture }) {
  return <Image source={pictureSource(image)} style={styles.avatar} accessibilityIgnoresInvertColors />;
}

/**
 * Read-only stars. Only a finite number counts: the text '4', null and NaN all give 0 stars. The
 * value is not limited to 5 here, so 7 reaches StarRating as 7.
 */
function Stars({ rate }: { rate: unknown }) {
  const rating = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  return (
    <StarRating disabled starSize={14} maxStars={5} rating={rating} fullStarColor={BaseColor.yellowColor} />
  );
}

export type CommentItemProps = {
  style?: Style;
  image?: Picture;
  name?: string;
  rate?: number;
  date?: string;
  title?: string;
  comment?: string;
};

/**
 * The author part and the date share the top row at 8 to 2, so the date has a fifth of the width
 * and is cut to one line when it needs more.
 */
export function CommentItem({
  style,
  image = DemoImages.profile,
  name = '',
  rate = 0,
  date = '',
  title = '',
  comment = '',
}: CommentItemProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.block, { backgroundColor: colors.card }, style]}>
      <View style={styles.row}>
        <View style={[styles.row, { flex: 8 }]}>
          <Avatar image={image} />
          <View style={styles.gap}>
            <Text headline semibold numberOfLines={1}>
              {shown(name)}
            </Text>
            <Stars rate={rate} />
          </View>
        </View>
        <View style={{ flex: 2 }}>
          <Text caption2 grayColor numberOfLines={1} textAlign="right">
            {shown(date)}
          </Text>
        </View>
      </View>
      <Text subhead semibold style={styles.top}>
        {shown(title)}
      </Text>
      <Text body2 grayColor>
        {shown(comment)}
      </Text>
    </View>
  );
}

export type RateDetailProps = {
  style?: Style;
  point?: number;
  maxPoint?: number;
  totalRating?: number;
  /**
   * One entry per star row, from five stars down to one. A text such as '35%' is a share of the
   * track, while a number is a width in points.
   */
  data?: (string | number)[];
};

/**
 * Turns one entry of data into the width of its bar. Input of an unknown form gives 0, which
 * leaves the bare track visible.
 */
function barWidth(entry: unknown): DimensionValue {
  // 40 means 40 points, not 40 per cent. Negative numbers become 0, and so do NaN and Infinity;
  // there is no upper limit.
  if (typeof entry === 'number') return Number.isFinite(entry) ? Math.max(0, entry) : 0;
  // The pattern allows digits, an optional decimal part and the sign, so '-5%', '.5%' and '40' all
  // fall through to 0. The entry is trimmed for the test only; parseFloat skips leading spaces
  // itself and stops at the sign. '12.5%' stays as it is and '120%' becomes '100%'.
  if (typeof entry === 'string' && /^\d+(\.\d+)?%$/.test(entry.trim())) {
    return `${Math.min(100, parseFloat(entry))}%` as DimensionValue;
  }
  return 0;
}

/**
 * Bars and star rows are matched by position alone: with the default data, '0%' stands beside five
 * stars and '10%' beside one. The star rows are fixed at five, so data should have five entries in
 * that order; a shorter or longer list no longer lines up.
 */
export function RateDetail({
  style,
  point = 0,
  maxPoint = 5,
  totalRating = 0,
  data = ['0%', '5%', '35%', '40%', '10%'],
}: RateDetailProps) {
  const { colors } = useTheme();
  // Supplies the words around the numbers by key, while the numbers themselves come from the
  // props.
  const t = useKeyText();
  // Null or another value that is not an array draws the star rows without bars instead of failing
  // in map.
  const bars = Array.isArray(data) ? data : [];
  return (
    <View style={style}>
      <View style={styles.rateRow}>
        <View style={styles.ratePoint}>
          <Text primaryColor style={{ fontSize: 48 }}>
            {shown(point)}
          </Text>
          <Text subhead grayColor semibold>
            {`${t('out_of')} ${shown(maxPoint)}`}
          </Text>
        </View>
        <View style={styles.rateRight}>
          <View style={styles.starColumn}>
            {[5, 4, 3, 2, 1].map((stars) => (
              <View key={stars} style={styles.starLine}>
                {Array.from({ length: stars }, (_, i) => (
                  <Icon key={i} name="star" solid size={8} color={BaseColor.grayColor} />
                ))}
              </View>
            ))}
          </View>
          <View style={styles.barColumn}>
            {bars.map((entry, i) => (
              <View key={i} style={styles.barLine} testID={`rateDetail.bar.${i}`}>
                <View style={styles.track} />
                <View style={[styles.fill, { width: barWidth(entry), backgroundColor: colors.primary }]} />
              </View>
            ))}
          </View>
        </View>
      </View>
      <Text body2 semibold textAlign="right">
        {`${shown(totalRating)} ${t('ratings')}`}
      </Text>
    </View>
  );
}

/**
 * Extends CommentItemProps, so a new field there becomes part of this card's props too, but is not
 * drawn until it is read below.
 */
export type CardCommentPhotoProps = CommentItemProps & {
  images?: GalleryImage[];
  onYes?: PressHandler;
  onNo?: PressHandler;
  /**
   * Given to ProductGallery as its onPress, which sits on the fourth picture there.
   */
  openGallery?: PressHandler;
  totalLike?: number | string;
};

/**
 * Adds a like count, pictures and the Yes and No tags to the comment. The gallery is rendered only
 * for an array with at least one entry. That check matters because ProductGallery shows its own
 * sample pictures when images is undefined; the empty default here and the check together keep
 * those samples out of a real comment.
 */
export function CardCommentPhoto({
  style,
  image = DemoImages.profile,
  name = '',
  rate = 0,
  date = '',
  title = '',
  comment = '',
  images = [],
  onYes = noop,
  onNo = noop,
  openGallery = noop,
  totalLike = 0,
}: CardCommentPhotoProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.block, { backgroundColor: colors.background }, style]}>
      <View style={styles.row}>
        <Avatar image={image} />
        <View style={[styles.gap, { flex: 1 }]}>
          <Text headline numberOfLines={1}>
            {shown(name)}
          </Text>
          <View style={styles.row}>
            <Stars rate={rate} />
            <Text footnote grayColor numberOfLines={1} style={styles.gap}>
              {shown(date)}
            </Text>
          </View>
        </View>
        <View style={[styles.likes, { borderColor: colors.border }]}>
          <Icon name="heart" solid size={10} color={colors.primary} />
          <Text caption2 style={styles.likeCount}>
            {shown(totalLike)}
          </Text>
        </View>
        <Icon name="ellipsis-v" size={14} color={colors.text} style={styles.gap} />
      </View>
      <Text headline style={styles.top}>
        {shown(title)}
      </Text>
      <Text body2>{shown(comment)}</Text>
      {Array.isArray(images) && images.length > 0 ? (
        <ProductGallery images={images} onPress={openGallery} testID="cardCommentPhoto.gallery" />
      ) : null}
      <View style={styles.helpful}>
        <Text body2 grayColor>
          Helpful?
        </Text>
        <Tag chip style={styles.chip} onPress={onYes} testID="cardCommentPhoto.yes">
          Yes
        </Tag>
        <Tag chip style={styles.chip} onPress={onNo} testID="cardCommentPhoto.no">
          No
        </Tag>
      </View>
    </View>
  );
}

export type CardCommentSignalProps = {
  style?: Style;
  image?: Picture;
  imageThumbnail?: Picture;
  title?: string;
  subTitle?: string;
  tagName?: string;
  comment?: string;
  commentUrl?: string;
  titleThumbnail?: string;
  subTitleThumbnail?: string;
  titleShare?: string;
  onDetail?: PressHandler;
  onShare?: PressHandler;
};

/**
 * Computed once at load. authorSize is used for the row height and for both sides of the picture,
 * and half of it as the radius, so the picture stays a circle that fills the row whatever the
 * scale gives.
 */
const authorSize = scaleWithPixel(40);
const thumbHeight = scaleWithPixel(100);

/**
 * Has two separate press areas: the author row calls onDetail and the share line calls onShare.
 * The comment and the thumbnail box between them do not react to presses.
 */
export function CardCommentSignal({
  style,
  image = DemoImages.news,
  imageThumbnail = DemoImages.news,
  title = '',
  subTitle = '',
  tagName = '',
  comment = '',
  commentUrl = '',
  titleThumbnail = '',
  subTitleThumbnail = '',
  titleShare = '',
  onDetail = noop,
  onShare = noop,
}: CardCommentSignalProps) {
  // Both press areas need a spoken label even when their text is empty, so the labels fall back to
  // 'Author' and 'Share'. The visible texts have no such fallback and stay empty.
  const { colors } = useTheme();
  return (
    <View style={[styles.signal, { borderBottomColor: colors.border }, style]}>
      <TouchableOpacity
        testID="cardCommentSignal.author"
        accessibilityRole="button"
        accessibilityLabel={shown(title) || 'Author'}
        onPress={onDetail}
        style={[styles.row, { height: authorSize }]}
      >
        <Image
          source={pictureSource(image)}
          style={{ width: authorSize, height: authorSize, borderRadius: authorSize / 2 }}
        />
        <View style={[styles.gap, { flex: 1 }]}>
          <Text headline>{shown(title)}</Text>
          <Text footnote light>
            {shown(subTitle)}
          </Text>
        </View>
        <Tag primary small style={styles.signalTag}>
          {shown(tagName)}
        </Tag>
      </TouchableOpacity>
      <Text body2 style={styles.top}>
        {shown(comment)}
      </Text>
      <Text body2 accentColor>
        {shown(commentUrl)}
      </Text>
      <View style={[styles.thumbnail, { borderColor: colors.border }]}>
        <Image source={pictureSource(imageThumbnail)} style={{ width: '100%', height: thumbHeight }} />
        <View style={styles.thumbText}>
          <Text subhead bold>
            {shown(titleThumbnail)}
          </Text>
          <Text footnote light>
            {shown(subTitleThumbnail)}
          </Text>
        </View>
      </View>
      <TouchableOpacity
        testID="cardCommentSignal.share"
        accessibilityRole="button"
        accessibilityLabel={shown(titleShare) || 'Share'}
        onPress={onShare}
        style={styles.share}
      >
        <Icon name="share-alt-square" size={14} color={colors.text} />
        <Text body2>{` ${shown(titleShare)}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

export type CardCommentSimpleProps = {
  style?: Style;
  /**
   * The one card without a default picture: when it is left out, undefined goes through Avatar to
   * pictureSource.
   */
  image?: Picture;
  name?: string;
  date?: string;
  comment?: string;
  onAction?: PressHandler;
};

/**
 * A short form without stars or title. The action button holds only an icon, so it has a fixed
 * label for screen readers, and hitSlop widens its touch area by 10 points on each side of the
 * small glyph.
 */
export function CardCommentSimple({
  style,
  image,
  name = '',
  date = '',
  comment = '',
  onAction = noop,
}: CardCommentSimpleProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.block, { backgroundColor: colors.background }, style]}>
      <View style={styles.row}>
        <Avatar image={image} />
        <View style={[styles.gap, { flex: 1 }]}>
          <Text headline numberOfLines={1}>
            {shown(name)}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {shown(date)}
          </Text>
        </View>
        <TouchableOpacity
          testID="cardCommentSimple.action"
          accessibilityRole="button"
          accessibilityLabel="More actions"
          onPress={onAction}
          hitSlop={10}
        >
          <Icon name="ellipsis-v" size={16} color={colors.text} />
        </TouchableOpacity>
      </View>
      <Text body2 style={styles.top}>
        {shown(comment)}
      </Text>
    </View>
  );
}

/**
 * Some values here depend on each other. starLine and barLine must keep the same height, 10, or
 * the bars drift away from their stars: five rows make 50, which fits the 85 of rateRow. fill lies
 * over track by absolute position and has no top of its own, so it is centred by barLine's
 * justifyContent; its height of 3 has to match the track. thumbnail hides its overflow so that the
 * picture follows the rounded border.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 8, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 8 },
  top: { marginTop: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  rateRow: { height: 85, flexDirection: 'row' },
  ratePoint: { flex: 3.5, alignItems: 'center', justifyContent: 'center' },
  rateRight: { flex: 6.5, flexDirection: 'row', alignItems: 'center' },
  starColumn: { flex: 3.5, alignItems: 'flex-end', paddingRight: 6 },
  starLine: { height: 10, flexDirection: 'row', alignItems: 'center' },
  barColumn: { flex: 6.5 },
  barLine: { height: 10, justifyContent: 'center' },
  track: { height: 3, width: '100%', borderRadius: 1.5, backgroundColor: BaseColor.fieldColor },
  fill: { position: 'absolute', left: 0, height: 3, borderTopLeftRadius: 1.5, borderBottomLeftRadius: 1.5 },
  likes: {
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  likeCount: { marginLeft: 3 },
  helpful: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10 },
  chip: { marginLeft: 8, paddingHorizontal: 10, height: 24 },
  signal: { borderBottomWidth: 1, paddingVertical: 10 },
  signalTag: { paddingHorizontal: 8, height: 20 },
  thumbnail: { borderWidth: 1, borderRadius: 10, overflow: 'hidden', marginTop: 10 },
  thumbText: { padding: 10 },
  share: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10 },
});
