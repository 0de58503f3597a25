/*
 * Warns the user about failed KYC checks, one line per check, and opens the client profile on a
 * press. The checks are worked out on each render from the user in the store, so the card keeps no
 * state and goes away once none is left.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CLIENT_PROFILE_SCREEN } from '../../../core/navigation/screenNames';
import { pushOnce } from '../../../core/navigation/stack';
import { failedKycChecks, readClientProfile } from '../../../core/records/client';
import { useAppSelector } from '../../../core/store/hooks';
import { getUser } from '../../../core/store/selectors';
import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../../ui/kit/Icon';
import { Text } from '../../../ui/kit/Text';
import { Touchable } from '../../../ui/kit/Touchable';

/** The client's failed KYC checks, leading to the profile where they can be put right. */
export function KycStatusCard() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // There may be no user or no profile yet; the optional chaining below then hands undefined to
  // the profile reader.
  const user = useAppSelector(getUser);
  const failed = failedKycChecks(readClientProfile(user?.clientProfile));
  // Placed after the hooks, which have to run on each render even when nothing is drawn.
  if (failed.length === 0) return null;
  return (
    <Touchable
      testID="kycStatusCard"
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.background }]}
      onPress={() => pushOnce(navigation, CLIENT_PROFILE_SCREEN)}
    >
      {failed.map((check, index) => (
        <Text body1 key={index} testID="kycStatusCard.line">
          <Icon name="exclamation-triangle" size={20} color={BaseColor.red} solid />
          {` Your ${check.Name ?? ''} KYC Check `}
          <Text bold>{check.KYCStatus}</Text>
        </Text>
      ))}
      <Text callout darkPrimaryColor textAlign="right" style={styles.link}>
        Click here to update
      </Text>
    </Touchable>
  );
}

/**
 * The yellow border marks the card as a notice, apart from the red icon on each line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, borderWidth: 2, borderColor: BaseColor.yellowColor, padding: 15, marginTop: 15 },
  link: { width: '100%', marginTop: 8 },
});
