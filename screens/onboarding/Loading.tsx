/*
 * Draws a logo and a name with a spinner below them. It keeps no state and starts no work of its
 * own.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Images, useTheme } from '../../core/theme';
import { Image } from '../../ui/kit/Image';
import { Text } from '../../ui/kit/Text';

/** Shown until the navigator's start-up step replaces it. */
export default function Loading() {
  const { colors } = useTheme();
  return (
    <View style={styles.screen} testID="loading">
      <View style={styles.logo}>
        <Image source={Images.borvane} style={styles.picture} resizeMode="contain" />
        <Text title3 bold textAlign="center">
          Borvane
        </Text>
      </View>
      <View style={styles.spinnerArea}>
        <ActivityIndicator size="large" color={colors.text} accessibilityLabel="Loading" />
      </View>
    </View>
  );
}

/**
 * The spinner area lies outside the normal flow, so it does not push the logo off centre. It spans
 * from 260 below the top to the bottom edge: on a screen 800 high the spinner is centred at 530,
 * and the logo block at 400.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { alignItems: 'center' },
  picture: { width: 120, height: 120 },
  spinnerArea: { position: 'absolute', top: 260, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
});
