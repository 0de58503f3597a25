/*
 * Draws the backdrop picture that the theme's dark flag selects and lays the caller's children
 * over it. The picture fills the screen absolutely and comes before the children in the tree, so
 * they paint on top of it.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Images, useTheme } from '../../core/theme';
import { Image } from '../kit/Image';

export type BackGroundProps = { children?: React.ReactNode };

/** The full-screen picture backdrop under a translucent status bar. */
export function BackGround({ children }: BackGroundProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image
        testID="backGround.picture"
        source={theme.dark ? Images.backgroundGraphicDark : Images.backgroundGraphic}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});

export default BackGround;
