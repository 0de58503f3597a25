/*
 * Draws a row of overlapping round pictures, with a "+n" badge for the people left out.
 * `splitByLimit` divides the users into those shown and a number for the rest, and the drawing
 * follows from those two results.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor, useTheme } from '../../../core/theme';
import { Image } from '../../kit/Image';
import { Text } from '../../kit/Text';
import { pictureSource, type Picture } from '../shared/values';
import { splitByLimit } from './avatarLimit';

export type AvatarUser = { image?: Picture; name?: string };

export type AvatarsProps = {
  users?: AvatarUser[];
  limit?: number | string;
  isShowMore?: boolean;
  styleThumb?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Avatars({
  users = [],
  limit = 0,
  isShowMore = true,
  styleThumb,
  style,
  testID = 'avatars',
}: AvatarsProps) {
  const { colors } = useTheme();
  // Keyed on the identity of `users`: pushing into the same array does not refresh the split.
  const { shown, rest } = useMemo(() => splitByLimit<AvatarUser>(users, limit), [users, limit]);
  // The label counts hidden people even when the badge is off: 3 shown and 2 left out read "5
  // people". Three pictures take 40 + 25 + 25 = 90 points, as each later one slides 15 under its
  // neighbour.
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityLabel={`${shown.length + rest} people`}>
      {shown.map((user, i) => (
        <Image
          key={i}
          testID={`${testID}.thumb`}
          source={pictureSource(user?.image)}
          style={[styles.thumb, i > 0 && { marginLeft: -15 }, styleThumb]}
        />
      ))}
      {rest > 0 && isShowMore === true ? (
        <View
          testID={`${testID}.more`}
          style={[
            styles.thumb,
            styles.more,
            { backgroundColor: colors.card },
            shown.length > 0 && { marginLeft: -10 },
            styleThumb,
          ]}
        >
          <Text footnote regular>{`+${rest}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The white border keeps overlapping pictures apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: BaseColor.whiteColor },
  more: { alignItems: 'center', justifyContent: 'center' },
});
