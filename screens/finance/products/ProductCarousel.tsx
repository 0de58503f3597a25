import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BaseColor, useTheme } from '../../../core/theme';
import { DocRepoImageView } from '../../../ui/widgets/DocRepoImageView';

const HEIGHT = 250;

type Props = {
  pictureId: string | number | null;
  /** How many pages show the picture. */
  pages?: number;
};

/**
 * The product's pictures, one page at a time: swipe on a phone, scroll or the dots on the web.
 * A paged list, not a looping carousel: the last page stops.
 */
export function ProductCarousel({ pictureId, pages = 3 }: Props) {
  const { colors } = useTheme();
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<number>>(null);
  const keys = Array.from({ length: pages }, (_unused, index) => index);

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setCurrent(Math.min(Math.max(page, 0), pages - 1));
  };
  const show = (page: number) => {
    list.current?.scrollToOffset({ offset: page * width, animated: true });
    setCurrent(page);
  };

  const renderPage = useCallback(
    ({ item }: { item: number }) => (
      <View style={{ width, height: HEIGHT }}>
        <DocRepoImageView
          testID={`productCarousel.page.${item}`}
          imageId={pictureId}
          allowPreview
          resizeMode="contain"
          style={{ width, height: HEIGHT }}
        />
      </View>
    ),
    [pictureId, width],
  );

  return (
    <View style={styles.frame} onLayout={onLayout} testID="productCarousel">
      {width > 0 ? (
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          data={keys}
          keyExtractor={(item) => String(item)}
          renderItem={renderPage}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        />
      ) : null}
      <View style={styles.dots}>
        {keys.map((page) => (
          <TouchableOpacity
            key={page}
            testID={`productCarousel.dot.${page}`}
            accessibilityRole="button"
            accessibilityLabel={`Picture ${page + 1} of ${pages}`}
            accessibilityState={{ selected: page === current }}
            hitSlop={8}
            onPress={() => show(page)}
            style={[
              styles.dot,
              { backgroundColor: page === current ? colors.primary : BaseColor.dividerColor },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, width: '100%' },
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
