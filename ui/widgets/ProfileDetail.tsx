/*
 * Shows a client's picture beside two lines of text and a "View Profile" line, and pushes the
 * profile screen on a press. The same text block and button props serve two layouts, picked by
 * whether an image id was given. With an id, only the text side is the button, leaving the picture
 * its own preview; without one, the whole banner around the default picture is the button.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CLIENT_PROFILE_SCREEN } from '../../core/navigation/screenNames';
import { pushOnce } from '../../core/navigation/stack';
import { BaseColor, Images } from '../../core/theme';
import { Image } from '../kit/Image';
import { Text } from '../kit/Text';
import { DocRepoImageView } from './DocRepoImageView';
import { Touchable } from '../kit/Touchable';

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
  // The caller's style comes last, so it overrides the 70 by 70 thumbnail. The cast lets one value
  // serve both picture components, as `styleThumb` may also hold image styles.
  const thumb = [styles.thumb, styleThumb] as StyleProp<ViewStyle>;
  // Only null and undefined mean no picture; an id of 0 still takes the picture layout, which a
  // plain truthiness test would not allow.
  const hasPicture = imageId !== null && imageId !== undefined;
  const openProfile = () => pushOnce(navigation, CLIENT_PROFILE_SCREEN);
  // With a picture, the surrounding button already takes 75% of the row, so the texts fill it;
  // using `right` here too would leave them 75% of 75%, about 56%. Without one, this view is
  // itself the 75% column.
  const texts = (
    <View style={hasPicture ? styles.fill : styles.right}>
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
  );
  const touchable = { testID: 'profileDetail', accessibilityRole: 'button' as const, activeOpacity: 0.9 };
  // A loaded picture opens its preview: it stands beside the banner's control, not inside it
  // (a control inside a control reaches no screen reader).
  if (hasPicture) {
    return (
      <View style={[styles.banner, style]}>
        <View style={styles.left}>
          <DocRepoImageView testID="profileDetail.picture" imageId={imageId} allowPreview style={thumb} />
        </View>
        <Touchable {...touchable} style={styles.right} onPress={openProfile}>
          {texts}
        </Touchable>
      </View>
    );
  }
  return (
    <Touchable {...touchable} onPress={openProfile}>
      <View style={[styles.banner, style]}>
        <View style={styles.left}>
          <Image testID="profileDetail.defaultPicture" source={Images.defaultProfileImage} style={thumb} />
        </View>
        {texts}
      </View>
    </Touchable>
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
  fill: { width: '100%' },
  thumb: { width: 70, height: 70, borderRadius: 30 },
});

export default ProfileDetail;
