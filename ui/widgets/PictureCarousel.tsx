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

import { BaseColor, useTheme } from '../../core/theme';

export type PictureCarouselHandle = { scrollToIndex: (index: number, animated?: boolean) => void };

export type PictureCarouselProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** One slide; it is given the slide's width. */
  renderSlide: (item: T, index: number, width: number) => React.ReactElement;
  onSelect?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A swipeable row of slides, one per page, with dots; it stops at either end (no wrapping). A
 * paged FlatList, so it works the same on native and on web, where the dots also turn the pages
 * (a mouse cannot swipe).
 */
function PictureCarouselInner<T>(
  { items, keyOf, renderSlide, onSelect, style, testID = 'carousel' }: PictureCarouselProps<T>,
  ref: React.ForwardedRef<PictureCarouselHandle>,
) {
  const { colors } = useTheme();
  const list = useRef<FlatList<T>>(null);
  const [width, setWidth] = useState(0);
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
      style={[styles.frame, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width))}
      testID={testID}
    >
      {width > 0 ? (
        <FlatList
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
          renderItem={({ item, index }) => <View style={{ width }}>{renderSlide(item, index, width)}</View>}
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
            hitSlop={8}
            onPress={() => scrollToIndex(index, true)}
            style={[
              styles.dot,
              { backgroundColor: index === current ? colors.primary : BaseColor.dividerColor },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

export const PictureCarousel = forwardRef(PictureCarouselInner) as <T>(
  props: PictureCarouselProps<T> & { ref?: React.Ref<PictureCarouselHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
