/*
 * Shows the client's reward tier as a coloured badge, and an alert with advice when it is pressed.
 * The tier name is read from the store's client profile and mapped by tierOf to an entry of
 * REWARD_TIERS, which supplies colour, label and message alike.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '../../../core/platform/alert';
import { readClientProfile } from '../../../core/records/client';
import { useAppSelector } from '../../../core/store/hooks';
import { getUser } from '../../../core/store/selectors';
import { BaseColor } from '../../../core/theme';
import { Icon } from '../../../ui/kit/Icon';
import { Text } from '../../../ui/kit/Text';
import { Touchable } from '../../../ui/kit/Touchable';

/**
 * The label appears in the badge, in its accessible name and in the alert's title; the message is
 * the alert's body.
 */
type Tier = { color: string; label: string; message: string };

/**
 * Shared by the Bronze and Silver entries.
 */
const LEVEL_UP = 'Keep referring and keeping up with your loan payments to level up.';

/**
 * The Record type demands an entry for each listed name. A new tier needs its name added there and
 * also in the comparison inside tierOf.
 */
export const REWARD_TIERS: Record<'Bronze' | 'Silver' | 'Gold' | 'None', Tier> = {
  Bronze: { color: '#cd7f32', label: 'Bronze', message: LEVEL_UP },
  Silver: { color: '#c0c0c0', label: 'Silver', message: LEVEL_UP },
  Gold: {
    color: '#ffd700',
    label: 'Gold',
    message: 'Keep referring and keeping up with your loan payments to level up to silver.',
  },
  None: {
    color: 'red',
    label: '0',
    message: 'Verify your Phone Number and National ID under your profile to level up to bronze.',
  },
};

/**
 * The comparison is exact and narrows the string to a key of the table: "Silver" finds its entry,
 * while "silver" does not.
 */
export function tierOf(name: string | null | undefined): Tier {
  if (name === 'Bronze' || name === 'Silver' || name === 'Gold') return REWARD_TIERS[name];
  // Null, undefined and unknown names all end here, so the badge has something to draw before a
  // profile is loaded. Its label is "0".
  return REWARD_TIERS.None;
}

/** The rewards tier by colour and name; a tap tells how to reach the next one. */
export function RewardBadge() {
  // The selector makes the badge redraw when the user in the store changes.
  const user = useAppSelector(getUser);
  const tier = tierOf(readClientProfile(user?.clientProfile)?.AccountTierName);
  return (
    <Touchable
      testID="rewardBadge"
      accessibilityRole="button"
      accessibilityLabel={`Reward level ${tier.label}`}
      style={[styles.badge, { backgroundColor: tier.color }]}
      onPress={() => showAlert(`Your Reward Level is ${tier.label}`, tier.message)}
    >
      <Text bold style={styles.label}>
        <Icon name="trophy" size={15} color={BaseColor.whiteColor} solid />
        {`  ${tier.label}`}
      </Text>
    </Touchable>
  );
}

/**
 * The background is missing here because it depends on the tier and is added at render time.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 5 },
  label: { color: BaseColor.whiteColor, fontSize: 15 },
});
