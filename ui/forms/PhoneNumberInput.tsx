/*
 * Keeps the digits as typed and the selected country apart, and joins them only when reporting to
 * the host. The starting value seeds both: cleanPhoneNumber gives the digits and getDefaultCountry
 * the country. From then on each keystroke and each country choice sends a newly coded number
 * through formatPhonenumber, while mounting sends nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDefaultCountry, type SupportedCountry } from '../../core/format';
import { BaseColor } from '../../core/theme';
import { Icon } from '../kit/Icon';
import { Image } from '../kit/Image';
import { Text } from '../kit/Text';
import { TextInput } from '../kit/TextInput';
import CountryPickerModal from './CountryPickerModal';
import { cleanPhoneNumber, territoryCodedNumber } from './phoneNumber';
import { Touchable } from '../kit/Touchable';

export type PhoneNumberInputProps = {
  /** Placeholder of the digit field. */
  label?: string;
  /** The initial number, read once; it may start with a country code. */
  value?: string | null;
  /** Receives the territory-coded number on every change. */
  onChangeCallBack?: (phoneNumber: string) => void;
  /**
   * Called for a choice in the picker, after the number has been sent; the country found at the
   * start is not reported.
   */
  onCountryChange?: (country: SupportedCountry) => void;
};

const noop = () => {};

export default function PhoneNumberInput({
  label = '',
  value = '',
  onChangeCallBack = noop,
  onCountryChange = noop,
}: PhoneNumberInputProps) {
  // The initialisers run on the first render only, so a later `value` changes nothing; a host
  // needs a new key to load another number. "+254712345678" starts as 712345678 under +254.
  const [text, setText] = useState(() => cleanPhoneNumber(value ?? ''));
  const [country, setCountry] = useState(() => getDefaultCountry(value ?? ''));
  const [pickerShown, setPickerShown] = useState(false);

  // The country is a parameter because a newly set state is not readable until the next render;
  // reading `country` after a choice would still give the old code.
  const formatPhonenumber = (typed: string | null | undefined, selected: SupportedCountry) => {
    // Only null and undefined are skipped. An empty text goes on and emits the bare code, such as
    // 256.
    if (typed == null) return;
    onChangeCallBack(territoryCodedNumber(typed, selected));
  };

  const onChangeText = (typed: string) => {
    // The text stays as typed: 0712345678 remains on display while 256712345678 is emitted.
    setText(typed);
    formatPhonenumber(typed, country);
  };

  const loadCountry = (chosen: SupportedCountry) => {
    setCountry(chosen);
    setPickerShown(false);
    // Uses the untouched digits, so switching countries replaces the code instead of adding a
    // second one.
    formatPhonenumber(text, chosen);
    onCountryChange(chosen);
  };

  return (
    <View style={styles.row}>
      <Touchable
        testID="phoneNumberInput.country"
        accessibilityRole="button"
        accessibilityLabel={`Country code ${country.fullPhoneCode}, change country`}
        style={styles.country}
        onPress={() => setPickerShown(true)}
      >
        <Image source={country.icon} style={styles.flag} resizeMode="contain" />
        <Text style={styles.code}>{country.fullPhoneCode}</Text>
        <Icon name="sort-down" size={16} color={BaseColor.primaryDark} style={styles.sortIcon} />
      </Touchable>
      <View style={styles.digits}>
        <TextInput
          testID="phoneNumberInput.number"
          accessibilityLabel={label || 'Phone number'}
          keyboardType="numeric"
          placeholder={label}
          value={text}
          onChangeText={onChangeText}
          style={styles.field}
          inputStyle={styles.fieldText}
        />
      </View>
      {pickerShown ? (
        <CountryPickerModal
          isVisible={pickerShown}
          toggleVisibility={() => setPickerShown(false)}
          onItemSelected={loadCountry}
        />
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow on the row clips the flag and the digit field to its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 20,
    backgroundColor: BaseColor.inputFieldsBackground,
    overflow: 'hidden',
  },
  country: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flag: { width: 28, height: 20, marginRight: 6 },
  code: { color: BaseColor.primaryDark, fontSize: 16 },
  sortIcon: { marginLeft: 6, marginBottom: 6 },
  digits: { flex: 6 },
  field: { backgroundColor: 'transparent' },
  fieldText: { fontSize: 20 },
});
