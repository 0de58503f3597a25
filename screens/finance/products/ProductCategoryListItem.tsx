/*
 * Draws a product category as a tile and opens its product list on a tap. The incoming record is
 * untyped, so its fields are read through rowOf and textOr or checked by type before use. The same
 * record then travels on as the `category` param of the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PRODUCTS_VIEW_SCREEN } from '../../../core/navigation/screenNames';
import { pushOnce } from '../../../core/navigation/stack';
import { useTheme } from '../../../core/theme';
import { Text } from '../../../ui/kit/Text';
import { DocRepoImageView } from '../../../ui/widgets/DocRepoImageView';
import { rowOf, textOr, type Row } from './productRecords';
import { Touchable } from '../../../ui/kit/Touchable';

type Props = {
  product?: Row | null;
  /** Merged over the tile's own frame: the grid lets its tiles narrow on a small phone. */
  style?: StyleProp<ViewStyle>;
};

/** One category tile: its picture and name; a tap lists the category's products. */
function ProductCategoryListItemTile({ product, style }: Props) {
  // A missing or null product becomes an empty record, so the reads below cannot throw; the tile
  // then has no name and no picture.
  const category = rowOf(product);
  const navigation = useNavigation();
  const { colors } = useTheme();
  const name = textOr(category.name, '');
  // Its type is unknown here; anything but a number or a string is passed to the image as null.
  const pictureId = category.docRepoPictureId;
  return (
    <Touchable
      testID={`categoryTile.${String(category.id ?? name)}`}
      accessibilityRole="button"
      accessibilityLabel={name === '' ? 'Product category' : name}
      style={[styles.card, { backgroundColor: colors.background }, style]}
      onPress={() => pushOnce(navigation, PRODUCTS_VIEW_SCREEN, { category })}
    >
      <DocRepoImageView
        imageId={typeof pictureId === 'number' || typeof pictureId === 'string' ? pictureId : null}
        resizeMode="cover"
        style={styles.picture}
      />
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </Touchable>
  );
}

/**
 * memo compares props shallowly, so a `style` object built anew on each parent render makes the
 * tile draw again.
 */
export const ProductCategoryListItem = memo(ProductCategoryListItemTile);

const styles = StyleSheet.create({
  card: { width: 170, height: 150, borderRadius: 6, margin: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 120, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  name: { paddingHorizontal: 6, paddingTop: 4 },
});
