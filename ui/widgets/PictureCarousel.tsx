import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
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
  renderSlide: (item: T, index: number) => React.ReactElement;
  onSelect?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A swipeable row of slides, one per page, with dots; it stops at either end (no wrapping). A
 * paged FlatList, so it works the same on native and on web.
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

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index, animated = false) => {
        if (width <= 0 || index < 0 || index >= items.length) return;
        list.current?.scrollToOffset({ offset: index * width, animated });
        select(index);
      },
    }),
    [items.length, select, width],
  );

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) select(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View
      style={[styles.frame, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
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
          onMomentumScrollEnd={onScrollEnd}
          // Web fires no momentum end for a wheel or drag; a settled scroll is enough there.
          onScrollEndDrag={onScrollEnd}
          renderItem={({ item, index }) => <View style={{ width }}>{renderSlide(item, index)}</View>}
        />
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {items.map((item, index) => (
          <View
            key={keyOf(item, index)}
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
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
