import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CLIENT_PROFILE_SCREEN } from '../../core/navigation/screenNames';
import { BaseColor, Images } from '../../core/theme';
import { Image } from '../kit/Image';
import { Text } from '../kit/Text';
import { DocRepoImageView } from './DocRepoImageView';

export type ProfileDetailProps = {
  imageId?: string | number | null;
  textFirst?: string;
  textSecond?: string;
  style?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ViewStyle | ImageStyle>;
};

/** The signed-in client's banner; a tap opens the client profile. */
export function ProfileDetail({
  imageId = null,
  textFirst = '',
  textSecond = '',
  style,
  styleThumb,
}: ProfileDetailProps) {
  const navigation = useNavigation();
  const thumb = [styles.thumb, styleThumb] as StyleProp<ViewStyle>;
  return (
    <TouchableOpacity
      testID="profileDetail"
      accessibilityRole="button"
      accessibilityLabel="View Profile"
      activeOpacity={0.9}
      onPress={() => navigation.dispatch(StackActions.push(CLIENT_PROFILE_SCREEN))}
    >
      <View style={[styles.banner, style]}>
        <View style={styles.left}>
          {imageId !== null && imageId !== undefined ? (
            <DocRepoImageView testID="profileDetail.picture" imageId={imageId} allowPreview style={thumb} />
          ) : (
            <Image testID="profileDetail.defaultPicture" source={Images.defaultProfileImage} style={thumb} />
          )}
        </View>
        <View style={styles.right}>
          <Text title2 semibold whiteColor numberOfLines={1}>
            {textFirst}
          </Text>
          <Text title2 light whiteColor numberOfLines={1}>
            {textSecond}
          </Text>
          <Text body2 light whiteColor numberOfLines={1}>
            View Profile
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BaseColor.primaryDark,
    borderRadius: 10,
    padding: 10,
  },
  left: { width: '25%' },
  right: { width: '75%' },
  thumb: { width: 70, height: 70, borderRadius: 30 },
});

export default ProfileDetail;
