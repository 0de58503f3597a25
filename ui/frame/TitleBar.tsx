/*
 * Draws a title row with a globe button; a press hands pushOnce the navigation object, the
 * language screen's name and an isLoggedIn parameter. The ground follows the theme's topBar
 * colour, while the globe keeps a fixed white.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CHOOSE_LANGUAGE_SCREEN } from '../../core/navigation/screenNames';
import { pushOnce } from '../../core/navigation/stack';
import { BaseColor, useTheme } from '../../core/theme';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { Touchable } from '../kit/Touchable';

export type TitleBarProps = {
  name?: string;
  /**
   * Comes last in the style list, after the theme's ground, so a backgroundColor given here
   * replaces colors.topBar.
   */
  style?: StyleProp<ViewStyle>;
};

/** A title with a globe that opens the language choice on top of the current screen. */
export function TitleBar({ name, style }: TitleBarProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.topBar }, style]}>
      <StatusBar translucent backgroundColor="transparent" hidden={false} animated />
      <Text title2 bold whiteColor style={styles.title}>
        {name}
      </Text>
      <Touchable
        testID="titleBar.language"
        accessibilityRole="button"
        accessibilityLabel="Choose language"
        onPress={() => pushOnce(navigation, CHOOSE_LANGUAGE_SCREEN, { isLoggedIn: true })}
      >
        <Icon name="globe" solid size={19} color={BaseColor.whiteColor} />
      </Touchable>
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width, which keeps the globe at the row's far edge even for
 * a short title.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  title: { flex: 1 },
});

export default TitleBar;
