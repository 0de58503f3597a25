/*
 * Draws a sheet at the bottom of the screen with a grid of the supported countries, and reports
 * the one that is tapped. It holds no state of its own: the caller decides through isVisible
 * whether it shows, and both callbacks only tell the caller what the user did.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SupportedCountries, type SupportedCountry } from '../../core/format';
import { Labels, useTranslator } from '../../core/i18n';
import { BaseColor, useTheme } from '../../core/theme';
import { Icon } from '../kit/Icon';
import { Image } from '../kit/Image';
import { Text } from '../kit/Text';
import { Touchable } from '../kit/Touchable';

export type CountryPickerModalProps = {
  isVisible: boolean;
  /**
   * Called by the close control, without arguments. The sheet stays up until the caller passes
   * isVisible as false.
   */
  toggleVisibility: () => void;
  /**
   * Receives the whole country entry, not just its code. A choice does not also call
   * toggleVisibility, so a caller that wants the sheet gone after a choice has to hide it in this
   * handler.
   */
  onItemSelected: (country: SupportedCountry) => void;
};

export default function CountryPickerModal({
  isVisible,
  toggleVisibility,
  onItemSelected,
}: CountryPickerModalProps) {
  const { colors } = useTheme();
  const t = useTranslator();
  // The area around the sheet is a plain View, so a tap there does nothing. Countries appear in
  // the order of SupportedCountries; their ids serve as React keys and must be unique.
  return (
    // Only the close control and a choice close the sheet.
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: colors.card }]} testID="countryPicker">
          <View style={styles.handle} />
          <View style={styles.header}>
            <Text headline>{t(Labels.label_select_country)}</Text>
            <Touchable
              testID="countryPicker.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => toggleVisibility()}
            >
              <Icon name="times" size={14} color={colors.text} />
            </Touchable>
          </View>
          <View style={styles.grid}>
            {SupportedCountries.map((country) => (
              <Pressable
                key={country.id}
                testID={`countryPicker.${country.code}`}
                accessibilityRole="button"
                accessibilityLabel={country.name}
                style={styles.cell}
                onPress={() => onItemSelected(country)}
              >
                <Image source={country.icon} style={styles.flag} resizeMode="contain" />
                <Text textAlign="center">{country.name}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Cells of 25% in a wrapping row give four countries to a line, so nine would fill two lines and
 * leave one on a third.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 20, paddingBottom: 30 },
  handle: {
    alignSelf: 'center',
    width: 30,
    height: 2.5,
    marginTop: 8,
    backgroundColor: BaseColor.dividerColor,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  flag: { width: 50, height: 50 },
});
