/*
 * Shows a strip of product categories that scrolls by itself, under a header that opens the full
 * list. Categories are fetched once on mount; a failed request puts bundled pictures in their
 * place. An interval moves the strip by one window width at a time, and after the last step a
 * timeout takes it back to the start. The scroll offset and the pending timeout live in refs, so
 * the timers can change them without a redraw, and separate effects clean up each timer.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { PRODUCT_CATEGORIES_ENDPOINT_PATH } from '../../../core/api/endpoints';
import { useApiService } from '../../../core/api/useApiService';
import { PRODUCT_CATEGORIES_SCREEN, PRODUCTS_VIEW_SCREEN } from '../../../core/navigation/screenNames';
import { pushOnce } from '../../../core/navigation/stack';
import { readProductCategory, type ProductCategory } from '../../../core/records/payments';
import { asRecord } from '../../../core/records/read';
import { Images, useTheme } from '../../../core/theme';
import { useRequest } from '../../../ui/hooks/useRequest';
import { Text } from '../../../ui/kit/Text';
import { DocRepoImageView } from '../../../ui/widgets/DocRepoImageView';
import { Touchable, touchRow } from '../../../ui/kit/Touchable';

/**
 * Milliseconds between two automatic steps.
 */
export const GALLERY_ADVANCE_MS = 6000;
/**
 * How long the last step stays in view before the strip jumps back. Keep it shorter than
 * GALLERY_ADVANCE_MS, so that the jump comes before the next step.
 */
export const GALLERY_RESET_MS = 2000;

/** A category tile; a bundled picture stands in where the category has none in the store. */
export type GalleryCategory = ProductCategory & { picture?: ImageSourcePropType };

// Shown when the categories cannot be loaded: our own pictures, no outside address.
export const GALLERY_FALLBACK_CATEGORIES: readonly GalleryCategory[] = [
  Images.pinkBikeRoundWhite,
  Images.pinkPhoneRoundWhite,
  Images.pinkBikeRoundWhite,
  Images.pinkCarRoundWhite,
  Images.pinkBillRoundWhite,
].map((picture) => ({ id: null, name: 'Bikes', docRepoPictureId: null, picture }));

/** One category: its picture and name; a tap opens its products. */
export const ProductCategoryListItem = React.memo(function ProductCategoryListItem({
  product,
}: {
  /**
   * Memoised on this object: the strip redraws for its own reasons without redrawing a tile whose
   * category is the same object.
   */
  product: GalleryCategory;
}) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // The picture is split off so that the route parameters carry just the category's record fields
  // and not an image source.
  const { picture, ...category } = product;
  // A null name leaves the caption empty; the accessible name then falls back to a general text,
  // as a button needs one.
  const name = product.name ?? '';
  return (
    <Touchable
      testID="productCategory.tile"
      accessibilityRole="button"
      accessibilityLabel={name || 'Product category'}
      style={[styles.tile, { backgroundColor: colors.background }]}
      onPress={() => pushOnce(navigation, PRODUCTS_VIEW_SCREEN, { category })}
    >
      {picture ? (
        <Image source={picture} resizeMode="cover" style={styles.picture} />
      ) : (
        <DocRepoImageView imageId={product.docRepoPictureId} resizeMode="cover" style={styles.picture} />
      )}
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </Touchable>
  );
});

/** The dashboard's strip of product categories, advancing by itself every six seconds. */
export function ProductsGallerySection() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const api = useApiService();
  // With failureTitle false a failure is dealt with here, by the fallback pictures.
  const { run } = useRequest({ failureTitle: false });
  const [categories, setCategories] = useState<readonly GalleryCategory[]>([]);
  const scroller = useRef<ScrollView>(null);
  // The offset that the next step counts from. It is set by the timers alone, not by scrolling
  // with a finger.
  const position = useRef(0);
  // The pending jump back, or null when there is none; kept so that it can be cancelled on a new
  // schedule or on unmount.
  const backToStart = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Asks for the first ten categories of one level and stores what comes back. Any outcome other
  // than done or failed leaves the present list as it is.
  const fetchCategories = useCallback(async () => {
    const outcome = await run(() =>
      api.getRequestWithJsonResponse(PRODUCT_CATEGORIES_ENDPOINT_PATH, {
        offset: 0,
        limit: 10,
        categoryLevel: 'FinanceProduct',
      }),
    );
    if (outcome.status === 'done') {
      // The reply is unknown data, so it is checked step by step: a reply without a records array
      // gives an empty strip, not the fallback, and entries that asRecord turns down are dropped
      // before they are read.
      const records = asRecord(outcome.value)?.records;
      setCategories(
        Array.isArray(records) ? records.filter((r) => asRecord(r)).map(readProductCategory) : [],
      );
    } else if (outcome.status === 'failed') {
      console.error('Error fetching categories:', outcome.message);
      setCategories(GALLERY_FALLBACK_CATEGORIES);
    }
  }, [api, run]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchCategories();
    // Once, when the gallery is first shown; the dashboard's pull does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts again whenever the categories or the window width change, since the callback closes
  // over both count and width. With 5 categories and a width of 400 the offsets run 400, 800,
  // 1200, 1600; the last one reaches 400 * 4 and schedules the jump back.
  useEffect(() => {
    const count = categories.length;
    const tick = setInterval(() => {
      const view = scroller.current;
      if (!view) return;
      position.current += width;
      view.scrollTo({ x: position.current, animated: true });
      if (position.current >= width * (count - 1)) {
        // At most one jump is pending: an earlier one is cancelled before the next is set.
        if (backToStart.current) clearTimeout(backToStart.current);
        backToStart.current = setTimeout(() => {
          backToStart.current = null;
          // The stored offset goes back together with the view; otherwise the next step would
          // carry on from the old end.
          position.current = 0;
          scroller.current?.scrollTo({ x: 0, animated: false });
        }, GALLERY_RESET_MS);
      }
    }, GALLERY_ADVANCE_MS);
    // Stops just the interval. A jump already scheduled lives on through a change of categories or
    // width and ends by the effect below.
    return () => clearInterval(tick);
  }, [categories, width]);

  // Both timers end with the gallery.
  useEffect(
    () => () => {
      if (backToStart.current) clearTimeout(backToStart.current);
    },
    [],
  );

  return (
    <View style={styles.section}>
      <Touchable
        testID="gallery.header"
        accessibilityRole="button"
        style={styles.header}
        onPress={() => pushOnce(navigation, PRODUCT_CATEGORIES_SCREEN)}
      >
        <Text bold style={[styles.headerTitle, { color: colors.primaryDark }]}>
          Borvane Products
        </Text>
        <Text bold textAlign="right" style={[styles.headerLink, { color: colors.primaryDark }]}>
          View All
        </Text>
      </Touchable>
      <ScrollView
        ref={scroller}
        testID="gallery.strip"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
      >
        {categories.map((category, index) => (
          <ProductCategoryListItem key={index} product={category} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Picture and tile share the width of 170; the 30 left under the picture's 120 are for the
 * one-line name.
 */
const styles = StyleSheet.create({
  section: { marginTop: 15 },
  header: { flexDirection: 'row', alignItems: 'center', ...touchRow() },
  headerTitle: { flex: 2, fontSize: 20 },
  headerLink: { flex: 1, fontSize: 20 },
  tile: { width: 170, height: 150, borderRadius: 6, margin: 8, overflow: 'hidden' },
  picture: { width: 170, height: 120, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  name: { paddingHorizontal: 6, paddingTop: 4 },
});
