/*
 * Draws one order as a header with its number, a list of the products ordered, and a footer with
 * status, total and dates. Everything is read from the orderData object, and each item is handed
 * to a ProductCard3. The header and the product rows share one onPress, while the status tag calls
 * addToCard. No state is kept and no sums are made, so a changed order has to arrive as new props.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Tag } from '../../kit/Tag';
import { Text } from '../../kit/Text';
import { DemoImages } from '../shared/demoImages';
import { Touch } from '../shared/Touch';
import { noop, shown, type Picture } from '../shared/values';
import { ProductCard3 } from './rows';

export type OrderItem = {
  image?: Picture;
  title?: string;
  quantity?: string | number;
  salePrice?: string | number;
  description?: string;
};

/**
 * The total is displayed as given, not added up from the items, so the caller must keep the two in
 * step. In the sample, two items of quantity 2 at $12.50 make 2 x 2 x 12.50 = $50.00.
 */
export type OrderData = {
  id?: string;
  items?: OrderItem[];
  total?: string | number;
  placedOn?: string;
  paidOn?: string;
  status?: string;
};

const sampleItem: OrderItem = {
  image: DemoImages.product,
  title: 'Cotton shirt with short sleeves',
  quantity: 2,
  salePrice: '$12.50',
  description: 'Blue',
};

export const SAMPLE_ORDER: OrderData = {
  id: '#20240117',
  items: [sampleItem, sampleItem],
  total: '$50.00',
  placedOn: '12 Jan 2024 10:30',
  paidOn: '12 Jan 2024 10:45',
  status: 'Delivered',
};

/**
 * Both callbacks are wrapped in arrow functions, so they receive no press event. As onPress gets
 * no argument either, the caller cannot tell which row or whether the header was pressed.
 */
export function ProductOrderItemList({
  orderData = SAMPLE_ORDER,
  onPress = noop,
  addToCard = noop,
  style,
}: {
  orderData?: OrderData;
  onPress?: () => void;
  addToCard?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  // The parameter default handles undefined; this handles null, so the field reads below cannot
  // fail.
  const order = orderData ?? {};
  // A missing or non-array items value becomes an empty list, and then the whole block is left out
  // together with its bottom border.
  const items = Array.isArray(order.items) ? order.items : [];
  return (
    <View style={style}>
      <Touch
        testID="productOrderItemList.header"
        label={`Order ${shown(order.id)}`}
        onPress={() => onPress()}
        style={styles.line}
      >
        <Text headline>ORDER ID </Text>
        <Text headline grayColor>
          {shown(order.id)}
        </Text>
      </Touch>
      {items.length > 0 ? (
        <View
          testID="productOrderItemList.items"
          style={[styles.items, { borderBottomColor: colors.border }]}
        >
          {items.map((item, i) => (
            <ProductCard3
              key={i}
              testID={`productOrderItemList.item.${i}`}
              style={i > 0 ? styles.apart : undefined}
              image={item?.image}
              title={item?.title}
              salePrice={item?.salePrice}
              quantity={item?.quantity}
              description={item?.description}
              onPress={() => onPress()}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.footer}>
        <View>
          <Tag small style={styles.status} onPress={() => addToCard()} testID="productOrderItemList.status">
            {shown(order.status)}
          </Tag>
          <Text footnote grayColor>
            Placed on
          </Text>
          <Text footnote>{shown(order.placedOn)}</Text>
        </View>
        <View style={styles.end}>
          <Text headline>
            {'TOTAL '}
            <Text headline primaryColor>
              {shown(order.total)}
            </Text>
          </Text>
          <Text footnote grayColor>
            Paid on
          </Text>
          <Text footnote>{shown(order.paidOn)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  items: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 8 },
  apart: { marginTop: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  status: { alignSelf: 'flex-start', paddingHorizontal: 8, marginBottom: 4 },
  end: { alignItems: 'flex-end' },
});
