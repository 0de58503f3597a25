import React from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';
import { Text } from '../kit/Text';
import { Touchable } from '../kit/Touchable';

export type CardListItemProps = {
  label?: string;
  onClick?: () => void;
  testID?: string;
};

const noop = () => {};

export function CardListItem({ label = 'bars', onClick = noop, testID }: CardListItemProps) {
  const { colors } = useTheme();
  return (
    <Touchable
      testID={testID ?? `cardListItem.${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.card, { backgroundColor: colors.background }]}
      onPress={() => onClick()}
    >
      <Text style={{ color: colors.text, textAlign: 'center' }}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 5, paddingVertical: 15, paddingHorizontal: 5, alignItems: 'center' },
});

export default CardListItem;
