/*
 * Shows the product from the route's params, fetching no record itself, and leads from a chosen
 * pricing plan to the application form. The params go through tolerant readers first, so absent
 * texts become fallbacks and a product without plans gives an empty list of cards. Each card calls
 * back with its own plan, which is sent on together with the product.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { PRODUCT_DETAILS_VIEW_SCREEN, PRODUCT_DYNAMIC_FORM_SCREEN } from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import { pushOnce } from '../../core/navigation/stack';
import { BaseColor } from '../../core/theme';
import { CommonBackground } from '../../ui/frame';
import { Text } from '../../ui/kit/Text';
import { PPItem } from './products/PPItem';
import { ProductCarousel } from './products/ProductCarousel';
import { idOf, keyOf, plansOf, rowOf, textOr, type Row } from './products/productRecords';

type Props = StackScreenProps<MainStackParamList, typeof PRODUCT_DETAILS_VIEW_SCREEN>;

/** One product: its pictures, description and the pricing plans to apply with. */
export default function ProductDetailsView({ navigation, route }: Props) {
  const product = rowOf(route.params?.product);
  const name = textOr(product.name, '');
  const plans = plansOf(product);

  // One callback serves all cards, each passing in its own plan. `pushOnce` keeps a double tap
  // from stacking two forms, and both records go on unformatted.
  const applyWith = useCallback(
    (pricingPlan: Row) => pushOnce(navigation, PRODUCT_DYNAMIC_FORM_SCREEN, { product, pricingPlan }),
    [navigation, product],
  );

  // The carousel sits outside the ScrollView, so scrolling the text leaves it in place. The plans
  // scroll sideways inside the vertical body, so the two directions don't compete for the same
  // gesture.
  return (
    <CommonBackground title={name} name={PRODUCT_DETAILS_VIEW_SCREEN} backgroundColor={BaseColor.whiteColor}>
      <ProductCarousel pictureId={idOf(product.docRepoPictureId)} />
      <ScrollView focusable showsVerticalScrollIndicator={false} testID="productDetails.body">
        <Text title3 light>
          Product Name
        </Text>
        <Text title3 style={styles.value}>
          {name}
        </Text>
        <Text title3 light>
          Category
        </Text>
        <Text title3 style={styles.value}>
          {textOr(product.category, 'N/A')}
        </Text>
        <Text title3 light>
          Select preferred payment terms
        </Text>
        <View style={styles.value}>
          <FlatList
            testID="productDetails.plans"
            horizontal
            data={plans}
            keyExtractor={keyOf}
            showsHorizontalScrollIndicator
            renderItem={({ item, index }) => <PPItem plan={item} cardNumber={index + 1} onUse={applyWith} />}
          />
        </View>
        <Text title3 light>{`About ${name}`}</Text>
        <Text body1 style={styles.value}>
          {textOr(product.description, 'N/A')}
        </Text>
      </ScrollView>
    </CommonBackground>
  );
}

/**
 * Spaces each value from the next caption; the plan list uses it as well, to keep the same rhythm.
 */
const styles = StyleSheet.create({
  value: { marginBottom: 14 },
});
