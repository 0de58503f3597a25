import React, { useEffect, useRef } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageProps as NativeImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { holdSettle } from '../../core/platform/settle';

export type ImageProps = Omit<NativeImageProps, 'style' | 'resizeMode'> & {
  /** Styles the clipping box; the picture itself always fills it. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';
};

export function Image({ style, resizeMode = 'cover', onLoadStart, onLoadEnd, ...picture }: ImageProps) {
  // A picture on its way holds back the background work that waits for the screen to settle.
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);
  const started = () => {
    release.current?.();
    release.current = holdSettle();
    onLoadStart?.();
  };
  const ended = () => {
    release.current?.();
    release.current = null;
    onLoadEnd?.();
  };
  return (
    <View style={[styles.box, style]}>
      <NativeImage
        {...picture}
        style={styles.fill}
        resizeMode={resizeMode}
        onLoadStart={started}
        onLoadEnd={ended}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

export default Image;
