/*
 * Draws people and their figures as rows, tiles and touchable cards for React Native. The
 * components hold no state of their own: what they draw follows from props and theme, and a press
 * goes straight to the handler passed in, with noop standing in for one left out. Names and
 * details pass through shown, pictures through pictureSource, and figure captions through the
 * function from useKeyText before they reach the kit's Text and Image. Caller styles come last in
 * the style arrays, so they override the defaults of the sheet at the end.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { parseHexTransparency } from '../../../core/layout';
import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { Image } from '../../kit/Image';
import { Text } from '../../kit/Text';
import { useKeyText } from '../shared/useKeyText';
import { noop, pictureSource, shown, type Picture, type PressHandler } from '../shared/values';

type Style = StyleProp<ViewStyle>;

/**
 * Both fields are optional, and the renderers also read them with ?. so that a null entry in the
 * list still gets a cell instead of throwing.
 */
export type Figure = { value?: unknown; title?: string };

/** Where a cell of the row of figures aligns: the first left, the last right, the rest centred. */
export function cellPlace(index: number, count: number): 'left' | 'center' | 'right' {
  // The first test wins, so a single figure is 'left' although it is also the last. With two
  // figures there is no centre; with three, indexes 0, 1 and 2 give left, center and right.
  if (index === 0) return 'left';
  if (index === count - 1) return 'right';
  return 'center';
}

/**
 * The three content styles reach the cells of the row layout only; the column layout ignores them.
 * The type is an open string: 'primary' and 'small' are matched by name, and other values get the
 * medium look.
 */
export type ProfilePerformanceProps = {
  data?: Figure[];
  flexDirection?: string;
  type?: string;
  style?: Style;
  contentLeft?: Style;
  contentCenter?: Style;
  contentRight?: Style;
};

/**
 * Picks the text size of the number from the type. Only 'primary' also changes its colour; an
 * unknown type falls through to the headline at the end.
 */
function FigureValue({ type, children }: { type: string; children: string }) {
  if (type === 'primary')
    return (
      <Text title3 semibold primaryColor>
        {children}
      </Text>
    );
  if (type === 'small')
    return (
      <Text body1 semibold>
        {children}
      </Text>
    );
  return (
    <Text headline semibold>
      {children}
    </Text>
  );
}

function FigureCaption({ type, children }: { type: string; children: string }) {
  // Only 'small' shrinks the caption, so 'primary' figures share the body2 caption with the medium
  // look.
  return type === 'small' ? (
    <Text caption1 grayColor>
      {children}
    </Text>
  ) : (
    <Text body2 grayColor>
      {children}
    </Text>
  );
}

/**
 * Turns the result of cellPlace into an alignItems value. Without "as const" the values would
 * widen to string and no longer type-check as alignItems.
 */
const ALIGN = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

export function ProfilePerformance({
  data = [],
  flexDirection = 'row',
  type = 'medium',
  style,
  contentLeft,
  contentCenter,
  contentRight,
}: ProfilePerformanceProps) {
  // Called ahead of the layout branches and the null return, because React needs the same hooks in
  // the same order on each render.
  const t = useKeyText();
  // The default in the signature replaces undefined only. This check also turns null or a
  // non-array into an empty list, which draws an empty container.
  const figures = Array.isArray(data) ? data : [];
  if (flexDirection === 'row') {
    return (
      <View style={[styles.row, style]} testID="profilePerformance">
        {figures.map((figure, i) => {
          const place = cellPlace(i, figures.length);
          // Chosen by place, not by index, and put last in the cell's style array, so a caller can
          // override even the alignment taken from ALIGN.
          const extra = place === 'left' ? contentLeft : place === 'right' ? contentRight : contentCenter;
          return (
            <View
              key={i}
              testID={`profilePerformance.${place}`}
              style={[styles.cell, { alignItems: ALIGN[place] }, extra]}
            >
              <FigureValue type={type}>{shown(figure?.value)}</FigureValue>
              <FigureCaption type={type}>{t(figure?.title)}</FigureCaption>
            </View>
          );
        })}
      </View>
    );
  }
  if (flexDirection === 'column') {
    // The order is reversed against the row layout: caption first, then value, pushed to opposite
    // ends of the line by space-between.
    return (
      <View style={[styles.column, style]} testID="profilePerformance">
        {figures.map((figure, i) => (
          <View key={i} style={styles.line}>
            <FigureCaption type={type}>{t(figure?.title)}</FigureCaption>
            <FigureValue type={type}>{shown(figure?.value)}</FigureValue>
          </View>
        ))}
      </View>
    );
  }
  // A direction other than 'row' or 'column', such as 'row-reverse', draws nothing at all.
  return null;
}

export type ProfileGroupProps = {
  users?: { image?: Picture }[];
  name?: string;
  detail?: string;
  style?: Style;
  styleLeft?: Style;
  styleThumb?: Style;
  styleRight?: Style;
  onPress?: PressHandler;
  onPressLove?: PressHandler;
};

/**
 * Two touchables sit side by side inside a plain View. Since the heart is a sibling of the main
 * area and not its child, pressing it calls onPressLove without calling onPress.
 */
export function ProfileGroup({
  users = [],
  name = '',
  detail = '',
  style,
  styleLeft,
  styleThumb,
  styleRight,
  onPress = noop,
  onPressLove = noop,
}: ProfileGroupProps) {
  const { colors } = useTheme();
  const list = Array.isArray(users) ? users : [];
  // Thumbs after the first move 15 to the left over their neighbour. At the default width of 40,
  // three of them take 40 + 25 + 25 = 90. There is no limit on the number drawn, so a long list
  // squeezes the text beside it.
  return (
    <View style={[styles.flatRow, style]}>
      <TouchableOpacity
        testID="profileGroup"
        accessibilityRole="button"
        accessibilityLabel={shown(name) || 'Group'}
        activeOpacity={0.9}
        onPress={onPress}
        style={[styles.flatRow, styles.grow, styleLeft]}
      >
        {list.map((user, i) => (
          <Image
            key={i}
            testID="profileGroup.thumb"
            source={pictureSource(user?.image)}
            style={[styles.ringed, i > 0 && { marginLeft: -15 }, styleThumb]}
          />
        ))}
        <View style={styles.text}>
          <Text headline semibold numberOfLines={1}>
            {shown(name)}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {shown(detail)}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        testID="profileGroup.love"
        accessibilityRole="button"
        accessibilityLabel="Like"
        activeOpacity={0.9}
        onPress={onPressLove}
        style={styleRight}
      >
        <Icon name="heart" size={18} color={colors.text} />
      </TouchableOpacity>
    </View>
  );
}

export function ProfileDescription({
  image,
  name = '',
  subName = '',
  description = '',
  style,
  styleThumb,
  onPress = noop,
}: {
  image?: Picture;
  name?: string;
  subName?: string;
  description?: string;
  style?: Style;
  styleThumb?: Style;
  onPress?: PressHandler;
}) {
  // The whole card is one touch target. Name and sub-name are cut to one line and the description
  // to two, which bounds the height of the text block.
  return (
    <TouchableOpacity
      testID="profileDescription"
      accessibilityRole="button"
      accessibilityLabel={shown(name) || 'Profile'}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.flatRow, style]}
    >
      <Image source={pictureSource(image)} style={[styles.thumb80, styleThumb]} />
      <View style={styles.text}>
        <Text headline semibold numberOfLines={1}>
          {shown(name)}
        </Text>
        <Text body2 primaryColor numberOfLines={1}>
          {shown(subName)}
        </Text>
        <Text footnote grayColor numberOfLines={2}>
          {shown(description)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export type ProfileCallProps = {
  image?: Picture;
  name?: string;
  description?: string;
  iconName?: string;
  style?: Style;
  styleLeft?: Style;
  styleThumb?: Style;
  styleRight?: Style;
  styleName?: StyleProp<TextStyle>;
  styleDescription?: StyleProp<TextStyle>;
  onPress?: PressHandler;
  onPressRight?: PressHandler;
};

/**
 * Here the call button is nested inside the touchable card. React Native gives the touch to the
 * innermost touchable, so pressing the button runs onPressRight and not onPress.
 */
export function ProfileCall({
  image,
  name = '',
  description = '',
  iconName = 'mobile-alt',
  style,
  styleLeft,
  styleThumb,
  styleRight,
  styleName,
  styleDescription,
  onPress = noop,
  onPressRight = noop,
}: ProfileCallProps) {
  const { colors } = useTheme();
  // The flex values 4 and 1 split the row: in a width of 300 the picture and text get 240 and the
  // button side 60. The icon falls back through || as well as the default, so an empty or null
  // iconName still gives a glyph. The trim drops the space left after "Call" when there is no
  // name.
  return (
    <TouchableOpacity
      testID="profileCall"
      accessibilityRole="button"
      accessibilityLabel={shown(name) || 'Contact'}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.flatRow, style]}
    >
      <View style={[styles.flatRow, { flex: 4 }, styleLeft]}>
        <Image source={pictureSource(image)} style={[styles.thumb40, styleThumb]} />
        <View style={styles.text}>
          <Text headline semibold numberOfLines={1} style={styleName}>
            {shown(name)}
          </Text>
          <Text footnote grayColor numberOfLines={1} style={styleDescription}>
            {shown(description)}
          </Text>
        </View>
      </View>
      <View style={[{ flex: 1, alignItems: 'flex-end' }, styleRight]}>
        <TouchableOpacity
          testID="profileCall.call"
          accessibilityRole="button"
          accessibilityLabel={`Call ${shown(name)}`.trim()}
          onPress={onPressRight}
          style={[styles.call, { backgroundColor: parseHexTransparency(colors.primary, 30) }]}
        >
          <Icon name={iconName || 'mobile-alt'} size={20} color={colors.primary} />
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The sheet fixes the tile at a width of 80, so a longer name wraps under the picture, as no line
 * limit is set.
 */
export function ProfileGridSmall({
  image,
  name = '',
  style,
  onPress = noop,
}: {
  image?: Picture;
  name?: string;
  style?: Style;
  onPress?: PressHandler;
}) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID="profileGridSmall"
      accessibilityRole="button"
      accessibilityLabel={shown(name) || 'Profile'}
      onPress={onPress}
      style={[styles.small, style]}
    >
      <Image
        source={pictureSource(image)}
        style={[styles.thumb40, { borderWidth: 2, borderColor: colors.border }]}
      />
      <Text caption2 light>
        {shown(name)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * componentName is a node, not a string: it takes the place of the name under the picture. testID
 * is open so that a wrapper can give its own tile a different id.
 */
export type ProfileGridProps = {
  image?: Picture;
  name?: string;
  style?: Style;
  imageStyle?: Style;
  componentName?: React.ReactNode;
  onPress?: PressHandler;
  testID?: string;
};

export function ProfileGrid({
  image,
  name = '',
  style,
  imageStyle,
  componentName,
  onPress = noop,
  testID = 'profileGrid',
}: ProfileGridProps) {
  const { colors } = useTheme();
  // The ?? falls back to the plain name for null and undefined only; passing false or an empty
  // string therefore leaves the caption out. The name still serves as the accessibility label when
  // a custom node is drawn.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown(name) || 'Profile'}
      onPress={onPress}
      style={[styles.grid, style]}
    >
      <Image
        source={pictureSource(image)}
        style={[styles.thumb120, { borderColor: colors.border }, imageStyle]}
      />
      {componentName ?? <Text body1>{shown(name)}</Text>}
    </TouchableOpacity>
  );
}

/**
 * Reuses ProfileGrid with a smaller picture and caption. The name and style are taken out of rest
 * because both are reworked here; left in, the spread would overwrite the merged style.
 */
export function ProfileGrid2({ name = '', style, ...rest }: ProfileGridProps) {
  // The spread comes last, so a caller's imageStyle, componentName or testID replaces the preset
  // whole. An imageStyle with only a border colour thus also loses the width of 80, and the
  // picture returns to 120.
  return (
    <ProfileGrid
      testID="profileGrid2"
      name={name}
      style={[{ paddingVertical: 0 }, style]}
      imageStyle={{ width: 80, height: 80, borderRadius: 40 }}
      componentName={
        <Text footnote numberOfLines={1}>
          {shown(name)}
        </Text>
      }
      {...rest}
    />
  );
}

/**
 * Round pictures need a borderRadius of half their side (40 and 20, 80 and 40, 120 and 60), so
 * change the two together. The ring colour is a fixed BaseColor value, read once at load, and does
 * not follow the theme.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, justifyContent: 'center' },
  column: { flex: 1 },
  line: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flatRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  text: { flex: 1, paddingLeft: 10, alignItems: 'flex-start' },
  ringed: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: BaseColor.whiteColor },
  thumb40: { width: 40, height: 40, borderRadius: 20 },
  thumb80: { width: 80, height: 80, borderRadius: 40 },
  thumb120: { width: 120, height: 120, borderRadius: 60, borderWidth: 2 },
  call: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  small: { width: 80, alignItems: 'center' },
  grid: { alignItems: 'center', paddingVertical: 10 },
});
