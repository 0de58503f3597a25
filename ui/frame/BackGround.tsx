import React from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { Images, useTheme } from '../../core/theme';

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
        style={styles.picture}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 1 },
});

export default BackGround;
