/*
 * Draws a catalogue product as a row with picture, name and one line of description, and opens its
 * details on a press. The record is read through the shared readers, so missing fields become
 * empty text or a null picture id. The press first passes the profile guard, which gets the
 * navigation and the stored user.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRODUCT_DETAILS_VIEW_SCREEN } from '../../../core/navigation/screenNames';
import { pushOnce } from '../../../core/navigation/stack';
import { getUser, useAppSelector } from '../../../core/store';
import { profileCompleteProtection } from '../../../ui/guards/profileCompleteProtection';
import { Text } from '../../../ui/kit/Text';
import { DocRepoImageView } from '../../../ui/widgets/DocRepoImageView';
import { idOf, rowOf, textOr, type Row } from './productRecords';
import { Touchable } from '../../../ui/kit/Touchable';

type Props = { product?: Row | null };

/** One product of the catalogue; a press opens its details for a client with a complete profile. */
function ProductRow({ product }: Props) {
  const record = rowOf(product);
  const navigation = useNavigation();
  // Read through a selector, so the row follows changes of the user in the store even though memo
  // holds back renders for unchanged props.
  const user = useAppSelector(getUser);
  const name = textOr(record.name, '');
  const open = () => {
    // The guard runs at the press, not at the render: the row looks the same for each client, and
    // a false answer ends the press before anything is pushed.
    if (!profileCompleteProtection(navigation, user)) return;
    pushOnce(navigation, PRODUCT_DETAILS_VIEW_SCREEN, { product: record });
  };
  return (
    <Touchable
      testID={`productRow.${idOf(record.id) ?? name}`}
      // Named by its text: the name and the description, as they show.
      accessibilityRole="button"
      style={styles.row}
      onPress={open}
    >
      <DocRepoImageView imageId={idOf(record.docRepoPictureId)} resizeMode="contain" style={styles.picture} />
      <View style={styles.text}>
        <Text title3>{name}</Text>
        <Text body1 light numberOfLines={1}>
          {textOr(record.description, '')}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * Passing the same product object again skips the render; a new object with equal fields does not.
 */
export const ProductListItem = memo(ProductRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 100, height: 100 },
  text: { flex: 1, marginLeft: 12 },
});
