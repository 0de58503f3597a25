import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TOUCH_SIZE } from '../../core/platform/touchSize';
import { BaseColor, useTheme } from '../../core/theme';

export type PictureCarouselHandle = { scrollToIndex: (index: number, animated?: boolean) => void };

export type SlideSize = { width: number; height: number };

export type PictureCarouselProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** One slide; it is given the frame's measured size, which it should fill. */
  renderSlide: (item: T, index: number, size: SlideSize) => React.ReactElement;
  onSelect?: (index: number) => void;
  /** A fixed height; without one the carousel takes the space its parent leaves it. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A swipeable row of slides, one per page, with dots; it stops at either end (no wrapping). A
 * paged FlatList, so it works the same on native and on web, where the dots also turn the pages
 * (a mouse cannot swipe).
 */
function PictureCarouselInner<T>(
  { items, keyOf, renderSlide, onSelect, height, style, testID = 'carousel' }: PictureCarouselProps<T>,
  ref: React.ForwardedRef<PictureCarouselHandle>,
) {
  const { colors } = useTheme();
  const list = useRef<FlatList<T>>(null);
  // Slides are sized from the frame's measure: a percentage height of a parent whose height comes
  // from flex alone resolves to nothing on web.
  const [size, setSize] = useState<SlideSize>({ width: 0, height: 0 });
  const { width } = size;
  const [current, setCurrent] = useState(0);
  const shown = useRef(0);

  const select = useCallback(
    (index: number) => {
      const bounded = Math.max(0, Math.min(items.length - 1, index));
      if (bounded === shown.current) return;
      shown.current = bounded;
      setCurrent(bounded);
      onSelect?.(bounded);
    },
    [items.length, onSelect],
  );

  const scrollToIndex = useCallback(
    (index: number, animated = false) => {
      if (width <= 0 || index < 0 || index >= items.length) return;
      list.current?.scrollToOffset({ offset: index * width, animated });
      select(index);
    },
    [items.length, select, width],
  );

  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) select(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View
      style={[height === undefined ? styles.fill : { height, flexShrink: 0 }, style]}
      onLayout={(event: LayoutChangeEvent) => {
        const { layout } = event.nativeEvent;
        setSize({ width: Math.round(layout.width), height: Math.round(layout.height) });
      }}
      testID={testID}
    >
      {width > 0 && size.height > 0 ? (
        <FlatList
          style={size}
          ref={list}
          data={items as T[]}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => <View style={size}>{renderSlide(item, index, size)}</View>}
        />
      ) : null}
      <View style={styles.dots}>
        {items.map((item, index) => (
          <TouchableOpacity
            key={keyOf(item, index)}
            testID={`${testID}.dot.${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Picture ${index + 1} of ${items.length}`}
            accessibilityState={{ selected: index === current }}
            onPress={() => scrollToIndex(index, true)}
            style={styles.dotTouch}
          >
            <View
              testID={`${testID}.dot.${index}.mark`}
              style={[
                styles.dot,
                { backgroundColor: index === current ? colors.primary : BaseColor.dividerColor },
              ]}
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export const PictureCarousel = forwardRef(PictureCarouselInner) as <T>(
  props: PictureCarouselProps<T> & { ref?: React.Ref<PictureCarouselHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // Each dot is a fingertip's square of its own, side by side, the dot at its foot where it was.
  dotTouch: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
