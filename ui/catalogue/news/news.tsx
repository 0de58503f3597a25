/*
 * Draws news articles as rows, large pictures and grid cells, together with the author line that
 * the large ones embed. Props flow straight into the views and no state is held; the theme is read
 * only where a colour depends on it. While loading is true each article component returns a
 * skeleton in place of its touchable, so nothing can be pressed yet. The heights of the large
 * pictures are fixed when the module loads and shared with their skeletons, which keeps a list
 * from jumping when articles arrive.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleWithPixel } from '../../../core/layout';
import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { Image } from '../../kit/Image';
import { Text } from '../../kit/Text';
import { DemoImages } from '../shared/demoImages';
import { Line, LoadingSkeleton, SkeletonColumn, SkeletonRow, ThumbRowSkeleton } from '../shared/Skeleton';
import { Touch } from '../shared/Touch';
import { noop, pictureSource, shown, type Picture, type PressHandler } from '../shared/values';

type Style = StyleProp<ViewStyle>;

export type ProfileAuthorProps = {
  image?: Picture;
  name?: string;
  description?: string;
  textRight?: string;
  style?: Style;
  styleLeft?: Style;
  styleThumb?: Style;
  styleRight?: Style;
  styleName?: StyleProp<TextStyle>;
  styleDescription?: StyleProp<TextStyle>;
  onPress?: PressHandler;
  loading?: boolean;
  testID?: string;
};

/**
 * Kept apart from ProfileAuthor so that News169 can place it inside its own skeleton. It borrows
 * the left, right and thumb styles of the loaded row, so a change to those moves both together.
 */
export function ProfileAuthorSkeleton({ style }: { style?: Style }) {
  return (
    <LoadingSkeleton style={style}>
      <SkeletonRow>
        <View style={styles.left}>
          <Line width={0} height={40} noMargin style={styles.thumb} />
          <SkeletonColumn>
            <Line width={80} />
            <Line width={50} />
          </SkeletonColumn>
        </View>
        <View style={styles.right} />
      </SkeletonRow>
    </LoadingSkeleton>
  );
}

/**
 * The row is split 4 to 1 between the left and right parts, and the right part keeps its fifth
 * even when textRight is empty. All texts are held to one line, so long names are cut and the row
 * keeps its height. The testID can be set so that a card embedding this row can give it a name of
 * its own.
 */
export function ProfileAuthor({
  image,
  name = '',
  description = '',
  textRight = '',
  style,
  styleLeft,
  styleThumb,
  styleRight,
  styleName,
  styleDescription,
  onPress = noop,
  loading = false,
  testID = 'profileAuthor',
}: ProfileAuthorProps) {
  // Only style reaches the skeleton; the finer styles for thumb, name and sides apply to the
  // loaded row alone.
  if (loading === true) return <ProfileAuthorSkeleton style={style} />;
  return (
    <Touch
      testID={testID}
      label={shown(name)}
      fallback={'Author'}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.left, styleLeft]}>
        <Image source={pictureSource(image)} style={[styles.thumb, styleThumb]} />
        <View style={styles.text}>
          <Text headline semibold numberOfLines={1} style={styleName}>
            {shown(name)}
          </Text>
          <Text footnote grayColor numberOfLines={1} style={styleDescription}>
            {shown(description)}
          </Text>
        </View>
      </View>
      <View style={[styles.right, styleRight]}>
        <Text caption2 grayColor numberOfLines={1}>
          {shown(textRight)}
        </Text>
      </View>
    </Touch>
  );
}

type NewsCommon = {
  image?: Picture;
  title?: string;
  style?: Style;
  onPress?: PressHandler;
  loading?: boolean;
};

/**
 * Width and height are scaled once at load and used by both the picture and the skeleton of
 * NewsList, so the two can't drift apart.
 */
const listWidth = scaleWithPixel(110);
const listHeight = scaleWithPixel(80);

/**
 * The title is limited to two lines, while subtitle and date may wrap freely and make the row
 * taller than the picture.
 */
export function NewsList({
  image = DemoImages.news,
  title = '',
  subtitle = '',
  date = '',
  style,
  onPress = noop,
  loading = false,
}: NewsCommon & { subtitle?: string; date?: string }) {
  if (loading === true) {
    return (
      <ThumbRowSkeleton
        style={style}
        width={listWidth}
        height={listHeight}
        radius={8}
        lines={[80, 100, 50]}
      />
    );
  }
  return (
    <Touch
      testID="newsList"
      label={shown(title)}
      fallback={'Article'}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Image
        source={pictureSource(image)}
        style={{ width: listWidth, height: listHeight, borderRadius: 8 }}
      />
      <View style={styles.text}>
        <Text footnote semibold grayColor>
          {shown(subtitle)}
        </Text>
        <Text headline semibold numberOfLines={2}>
          {shown(title)}
        </Text>
        <Text caption1 light grayColor>
          {shown(date)}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * The card and its menu button are nested touchables. React Native gives a press to the innermost
 * one, so a tap on the dots runs onAction and not onPress.
 */
export function NewsWishlist({
  image = DemoImages.news,
  title = 'A quiet weekend by the lake',
  subtitle = 'Arts & Humanities',
  style,
  onPress = noop,
  onAction = noop,
  loading = false,
}: NewsCommon & { subtitle?: string; onAction?: PressHandler }) {
  // Read before the loading return, since a hook that is skipped on some renders breaks React's
  // hook order.
  const { colors } = useTheme();
  if (loading === true) {
    return <ThumbRowSkeleton style={style} width={80} height={80} radius={8} lines={[80, 100, 50]} />;
  }
  // TouchableHighlight accepts exactly one child, so the picture, the texts and the button have to
  // stay wrapped in the single row view.
  return (
    <TouchableHighlight
      testID="newsWishlist"
      accessibilityRole="button"
      accessibilityLabel={shown(title) || 'Article'}
      underlayColor={colors.border}
      activeOpacity={0.6}
      onPress={onPress}
      style={style}
    >
      <View style={styles.row}>
        <Image source={pictureSource(image)} style={{ width: 80, height: 80, borderRadius: 8 }} />
        <View style={styles.text}>
          <Text headline semibold numberOfLines={2}>
            {shown(title)}
          </Text>
          <Text footnote semibold grayColor>
            {shown(subtitle)}
          </Text>
        </View>
        <TouchableHighlight
          testID="newsWishlist.action"
          accessibilityRole="button"
          accessibilityLabel="More actions"
          underlayColor={colors.border}
          activeOpacity={0.6}
          onPress={onAction}
          style={styles.action}
        >
          <Icon name="ellipsis-v" color={BaseColor.grayColor} />
        </TouchableHighlight>
      </View>
    </TouchableHighlight>
  );
}

// Portrait only: the window width when the styles are first built is the width for good.
const pictureWidth = Dimensions.get('window').width - 40;
/**
 * Height follows from the width by the aspect ratio. A window 360 wide leaves a picture width of
 * 320, which gives 320 x 9 / 16 = 180 here and 320 x 3 / 4 = 240 below. The pictures themselves
 * are drawn at 100% of their container, so the ratio holds only where that container is also 40
 * narrower than the window.
 */
export const NEWS_169_HEIGHT = (pictureWidth * 9) / 16;
export const NEWS_43_HEIGHT = (pictureWidth * 3) / 4;

type NewsAuthorProps = NewsCommon & { avatar?: Picture; name?: string; description?: string };

/**
 * Picture, author and title are stacked in that order, and the skeleton repeats the same three
 * parts with the picture at its real height.
 */
export function News169({
  image = DemoImages.news,
  avatar = DemoImages.profile,
  name = '',
  description = '',
  title = '',
  style,
  onPress = noop,
  loading = false,
}: NewsAuthorProps) {
  if (loading === true) {
    return (
      <LoadingSkeleton style={style}>
        <Line width={100} height={NEWS_169_HEIGHT} />
        <ProfileAuthorSkeleton />
        <Line width={100} />
      </LoadingSkeleton>
    );
  }
  return (
    <Touch testID="news169" label={shown(title)} fallback={'Article'} onPress={onPress} style={style}>
      <Image
        source={pictureSource(image)}
        style={{ width: '100%', height: NEWS_169_HEIGHT, borderRadius: 8 }}
      />
      <ProfileAuthor
        testID="news169.author"
        image={avatar}
        name={name}
        description={description}
        style={styles.top}
      />
      <Text title3 semibold>
        {shown(title)}
      </Text>
    </Touch>
  );
}

/**
 * Author and title lie on top of the picture instead of below it, so the picture alone sets the
 * height of the card.
 */
export function News43({
  image = DemoImages.news,
  avatar = DemoImages.profile,
  name = '',
  description = '',
  title = '',
  style,
  onPress = noop,
  loading = false,
}: NewsAuthorProps) {
  // One block of the picture's height is enough here, because the overlaid texts add nothing to
  // the height of the loaded card.
  if (loading === true) {
    return (
      <LoadingSkeleton style={style}>
        <Line width={100} height={NEWS_43_HEIGHT} />
      </LoadingSkeleton>
    );
  }
  // The overlay is inset by 10 on all sides and pushes its content to the bottom. The name,
  // description and title are turned white and the thumb gets a white ring because they are drawn
  // over a picture and not over the theme's background.
  return (
    <Touch testID="news43" label={shown(title)} fallback={'Article'} onPress={onPress} style={style}>
      <Image
        source={pictureSource(image)}
        style={{ width: '100%', height: NEWS_43_HEIGHT, borderRadius: 8 }}
      />
      <View style={styles.over}>
        <ProfileAuthor
          testID="news43.author"
          image={avatar}
          name={name}
          description={description}
          styleThumb={styles.ringed}
          styleName={styles.white}
          styleDescription={styles.white}
        />
        <Text title3 semibold whiteColor>
          {shown(title)}
        </Text>
      </View>
    </Touch>
  );
}

/**
 * componentTitle takes the place of the built-in title text, while title still supplies the label
 * for screen readers.
 */
export type NewsGridProps = NewsCommon & {
  imageStyle?: Style;
  componentTitle?: React.ReactNode;
  testID?: string;
};

/**
 * Takes half the width of its parent unless style says otherwise, so two cells fill a wrapping
 * row. componentTitle is tested with ??, which means null and undefined both give the built-in
 * title, while false replaces it and draws nothing.
 */
export function NewsGrid({
  image = DemoImages.news,
  title = '',
  style,
  imageStyle,
  componentTitle,
  onPress = noop,
  loading = false,
  testID = 'newsGrid',
}: NewsGridProps) {
  const { colors } = useTheme();
  // Uses the same width styles and the same picture height of 120 as the loaded cell, so the cells
  // of a grid keep their places.
  if (loading === true) {
    return (
      <LoadingSkeleton style={[styles.half, style]}>
        <Line width={100} height={120} />
        <Line width={100} />
      </LoadingSkeleton>
    );
  }
  return (
    <Touch
      testID={testID}
      label={shown(title)}
      fallback={'Article'}
      onPress={onPress}
      style={[styles.half, style]}
    >
      <View style={[styles.gridContent, { backgroundColor: colors.background }]}>
        <Image
          source={pictureSource(image)}
          style={[{ width: '100%', height: 120, borderRadius: 8 }, imageStyle]}
        />
        {componentTitle ?? (
          <Text body2 medium numberOfLines={2} style={styles.top}>
            {shown(title)}
          </Text>
        )}
      </View>
    </Touch>
  );
}

/**
 * A narrower NewsGrid with a smaller title. The width is settled by order: NewsGrid puts its 50%
 * first, the 120 from here overrides it, and the caller's style overrides both. The rest is spread
 * last, so a testID or componentTitle from the caller replaces the one set here, and loading,
 * image and onPress are handled by NewsGrid.
 */
export function NewsGrid2({ title, style, ...rest }: NewsGridProps) {
  return (
    <NewsGrid
      testID="newsGrid2"
      style={[{ width: 120 }, style]}
      componentTitle={
        <Text footnote regular numberOfLines={2} style={[styles.top, { width: '100%' }]}>
          {shown(title)}
        </Text>
      }
      {...rest}
    />
  );
}

/**
 * The thumb's radius of 20 is half its side of 40 and the action's 15 is half of 30, which makes
 * both round; change size and radius together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 20 },
  text: { flex: 1, paddingLeft: 10 },
  top: { marginTop: 8 },
  action: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute', top: 10, left: 10, right: 10, bottom: 10, justifyContent: 'flex-end' },
  ringed: { borderWidth: 1, borderColor: BaseColor.whiteColor },
  white: { color: BaseColor.whiteColor },
  half: { width: '50%' },
  gridContent: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
