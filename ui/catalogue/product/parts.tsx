import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';
import { shown } from '../shared/values';

/** Sale price first, then the cost price grey and struck through. */
export function Prices({
  salePrice,
  costPrice,
  boldSale = false,
}: {
  salePrice?: unknown;
  costPrice?: unknown;
  boldSale?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text headline bold={boldSale}>
        {shown(salePrice)}
      </Text>
      <Text footnote grayColor style={styles.struck}>
        {shown(costPrice)}
      </Text>
    </View>
  );
}

/** The favourite heart: solid primary when favourite, else an outline in the given colour. */
export function Heart({
  on,
  size,
  offColor = BaseColor.whiteColor,
  style,
}: {
  on: boolean;
  size: number;
  offColor?: string;
  style?: object;
}) {
  const { colors } = useTheme();
  return (
    <Icon
      testID={on ? 'heart.on' : 'heart.off'}
      name="heart"
      solid={on}
      size={size}
      color={on ? colors.primary : offColor}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  struck: { marginLeft: 8, textDecorationLine: 'line-through' },
});
