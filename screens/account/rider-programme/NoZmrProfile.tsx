/*
 * Shows one fixed, centred notice inside the common frame. It takes no props and starts no
 * request, so ZmrDashboard can return it when nobody's unit is found and ZmrProfile when its param
 * yields no unit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ZMR_DASHBOARD_SCREEN } from '../../../core/navigation/screenNames';
import { CommonBackground } from '../../../ui/frame/CommonBackground';
import { Text } from '../../../ui/kit/Text';

/** What a rider-programme screen shows for a user, or an entry, it cannot show. */
export default function NoZmrProfile() {
  return (
    <CommonBackground title="ZMR Dashboard" name={ZMR_DASHBOARD_SCREEN} backgroundColor="white">
      <View style={styles.centre}>
        <Text body1 textAlign="center" testID="zmr.noProfile">
          You have no valid ZMR Profile. Try again later or Contact support
        </Text>
      </View>
    </CommonBackground>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
});
