/*
 * Draws a row of tappable stars for a rating, in whole and half steps. starFaces turns the number
 * into one face per star, and StarRating maps each face to an icon and a colour. The component
 * keeps no rating of its own: a tap reports the star's number through selectedStar, and the row
 * changes when the parent passes a new rating.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../core/theme';
import { Icon } from './Icon';

export type StarRatingProps = {
  /** Display only: the stars take no taps. */
  disabled?: boolean;
  starSize?: number;
  maxStars?: number;
  rating?: number;
  selectedStar?: (rating: number) => void;
  fullStarColor?: string;
  emptyStarColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type StarFace = 'full' | 'half' | 'empty';

/**
 * A star is full from its own number on and half from 0.5 below it: 3.7 of 5 gives three full, one
 * half and one empty, while 3.4 leaves the fourth empty. A fractional maxStars is rounded down and
 * a negative one gives no stars.
 */
export function starFaces(rating: number, maxStars: number): StarFace[] {
  // NaN and infinite ratings count as 0, so all stars are empty.
  const value = Number.isFinite(rating) ? rating : 0;
  return Array.from({ length: Math.max(0, Math.floor(maxStars)) }, (_, i) => {
    if (value >= i + 1) return 'full';
    if (value >= i + 0.5) return 'half';
    return 'empty';
  });
}

export function StarRating({
  disabled = false,
  starSize = 20,
  maxStars = 5,
  rating = 0,
  selectedStar,
  fullStarColor = BaseColor.yellowColor,
  emptyStarColor = BaseColor.grayColor,
  containerStyle,
  testID = 'starRating',
}: StarRatingProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {starFaces(rating, maxStars).map((face, i) => (
        <TouchableOpacity
          key={i}
          testID={`${testID}.star.${i + 1}`}
          accessibilityRole="button"
          accessibilityLabel={`${i + 1} of ${maxStars} stars`}
          disabled={disabled}
          onPress={() => selectedStar?.(i + 1)}
        >
          <Icon
            name={face === 'half' ? 'star-half-alt' : 'star'}
            solid={face !== 'empty'}
            size={starSize}
            color={face === 'empty' ? emptyStarColor : fullStarColor}
            enableRTL={face === 'half'}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default StarRating;
