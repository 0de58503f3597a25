import React from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageProps as NativeImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ImageProps = Omit<NativeImageProps, 'style' | 'resizeMode'> & {
  /** Styles the clipping box; the picture itself always fills it. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';
};

export function Image({ style, resizeMode = 'cover', ...picture }: ImageProps) {
  return (
    <View style={[styles.box, style]}>
      <NativeImage {...picture} style={styles.fill} resizeMode={resizeMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

export default Image;
