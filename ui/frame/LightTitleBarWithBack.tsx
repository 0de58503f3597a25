/*
 * Draws a row with a back arrow and a title, and hands the arrow's press to goBackOnStack with the
 * navigation object from the hook. The arrow keeps a fixed colour while the title follows the
 * theme. It has to render inside a navigation context, because useNavigation throws without one.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { goBackOnStack } from '../../core/navigation/stack';
import { BaseColor, useTheme } from '../../core/theme';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { Touchable } from '../kit/Touchable';

export type LightTitleBarWithBackProps = {
  name?: string;
  /**
   * Applied after the bar's own style, so a value given here wins: a paddingVertical of 10
   * replaces the 30 below.
   */
  style?: StyleProp<ViewStyle>;
};

/** The sign-in flow's bar: dark arrow and primary title on a transparent ground, no help. */
export function LightTitleBarWithBack({ name, style }: LightTitleBarWithBackProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, style]}>
      <StatusBar translucent backgroundColor="transparent" hidden={false} animated />
      <Touchable
        testID="titleBar.back"
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={() => goBackOnStack(navigation)}
      >
        <Icon name="arrow-left" size={20} color={BaseColor.primaryDark} enableRTL />
      </Touchable>
      <Text title3 bold style={[styles.title, { color: colors.primary }]}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    paddingVertical: 30,
    paddingHorizontal: 20,
  },
  title: { flex: 1, textAlign: 'left', marginHorizontal: 15 },
});

export default LightTitleBarWithBack;
