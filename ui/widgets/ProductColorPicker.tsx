/*
 * Draws a row of round colour swatches and hands the pressed one to `onPress`. No choice is stored
 * here: a press changes nothing on screen until the caller renders again with a new
 * `colorChoosed`, whose colour decides which swatch gets a ring.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../kit/Touchable';

/**
 * Extra keys are allowed because `onPress` returns the very object from `colors`, so a caller can
 * read its own fields off it.
 */
export type ColorSwatch = { name: string; color: string; [extra: string]: unknown };

export const DEFAULT_COLOR_SWATCHES: readonly ColorSwatch[] = [
  { name: 'Gray', color: '#D8D8D8' },
  { name: 'Red-Pink', color: '#FF2D55' },
  { name: 'Red', color: '#F90030' },
  { name: 'Pink', color: '#FF5E80' },
  { name: 'Green-Blue', color: '#4A90A4' },
  { name: 'Black', color: '#212121' },
];

export type ProductColorPickerProps = {
  colors?: readonly ColorSwatch[];
  colorChoosed?: ColorSwatch;
  onPress?: (swatch: ColorSwatch) => void;
};

const noop = () => {};

/** A row of colour swatches; the caller keeps the chosen one and passes it back. */
export function ProductColorPicker({
  colors = DEFAULT_COLOR_SWATCHES,
  colorChoosed = { name: '', color: '' },
  onPress = noop,
}: ProductColorPickerProps) {
  return (
    <View style={styles.row}>
      {colors.map((swatch, index) => {
        // Compared by colour string, not by name or object: two swatches of one colour are both
        // ringed, and '#ff2d55' would not match '#FF2D55'.
        const chosen = swatch.color === colorChoosed.color;
        return (
          <Touchable
            key={`${index}-${swatch.name}`}
            testID={`productColorPicker.${swatch.name || index}`}
            accessibilityRole="button"
            accessibilityLabel={swatch.name || swatch.color}
            accessibilityState={{ selected: chosen }}
            style={[styles.ring, { borderColor: chosen ? swatch.color : 'transparent' }]}
            onPress={() => onPress(swatch)}
          >
            <View style={[styles.dot, { backgroundColor: swatch.color }]} />
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The ring's border is transparent rather than absent when unchosen, so choosing shifts nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 1, borderRadius: 20, padding: 2, marginRight: 16 },
  dot: { width: 32, height: 32, borderRadius: 16 },
});

export default ProductColorPicker;
