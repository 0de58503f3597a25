import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../core/navigation/types';
import { BaseColor, BaseStyle } from '../../core/theme';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Touchable, touchRow } from '../kit/Touchable';

export type ImagePreviewProps = StackScreenProps<MainStackParamList, 'ImagePreview'>;

/** Full-screen view of a document picture, opened from a document image. */
export function ImagePreview({ route, navigation }: ImagePreviewProps) {
  const image = route.params?.image;
  const address = typeof image === 'string' && image !== '' ? image : null;
  return (
    <SafeAreaView edges={['right', 'top', 'left']} style={[BaseStyle.safeAreaView, styles.page]}>
      <View style={styles.topRow}>
        <Touchable
          testID="imagePreview.close"
          accessibilityRole="button"
          accessibilityLabel="Close preview"
          onPress={() => navigation.goBack()}
        >
          <Icon name="times" size={20} color={BaseColor.whiteColor} />
        </Touchable>
      </View>
      {address ? (
        <Image
          testID="imagePreview.picture"
          source={{ uri: address }}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'black' },
  topRow: { ...touchRow(60), flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
  picture: { flex: 1, width: '100%', height: '100%' },
});

export default ImagePreview;
