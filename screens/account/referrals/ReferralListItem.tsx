/*
 * Draws one referral as a card: picture, name, phone number and status, then up to two date lines.
 * It takes a row already checked by `readReferral`, so missing texts arrive as '' and missing
 * dates as null.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { toReadableDate } from '../../../core/format';
import { BaseColor, Images, useTheme } from '../../../core/theme';
import { Image } from '../../../ui/kit/Image';
import { Tag } from '../../../ui/kit/Tag';
import { Text } from '../../../ui/kit/Text';
import type { ReferralRow } from './referral';

export type ReferralListItemProps = { product: ReferralRow };

/**
 * Each date line depends on its own null check, so a card can show both, one or neither. The
 * status tag is disabled because it is only a label. The card's test ID carries the row key, for
 * example "referral.1".
 */
function ReferralListItem({ product }: ReferralListItemProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.card} testID={`referral.${product.key}`}>
      <View style={styles.row}>
        <Image source={Images.defaultProfileImage} style={styles.picture} resizeMode="contain" />
        <View style={styles.details}>
          <Text title3>{product.name}</Text>
          <Text light>{product.phoneNumber}</Text>
          <Tag
            light
            disabled
            accessibilityLabel={`Status ${product.statusName}`}
            style={[styles.status, { backgroundColor: colors.primaryDark }]}
            textStyle={styles.statusText}
          >
            {product.statusName}
          </Tag>
        </View>
      </View>
      {product.disbursementDate !== null ? (
        <Text>
          {'Disbursed On: '}
          <Text bold>{` ${toReadableDate(product.disbursementDate)}`}</Text>
        </Text>
      ) : null}
      {product.nextMilestoneDate !== null ? (
        <Text>
          {'Next Milestone Date: '}
          <Text bold>{toReadableDate(product.nextMilestoneDate)}</Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Typing in the list's search box renders the parent again while the row objects stay the same, so
 * memo lets the cards skip that work. A reload builds new row objects, and the cards then render
 * again.
 */
export default memo(ReferralListItem);

const styles = StyleSheet.create({
  card: { backgroundColor: BaseColor.whiteColor, borderRadius: 12, padding: 12, marginBottom: 10, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 70, height: 70, marginRight: 12 },
  details: { flex: 1, gap: 2 },
  status: { width: '50%' },
  statusText: { color: BaseColor.whiteColor },
});
