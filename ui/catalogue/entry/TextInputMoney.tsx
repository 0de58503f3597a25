/*
 * A centred money field that formats its amount with the currency code and reports typed text as a
 * number. It keeps no state: each edit goes through `typedAmount` to `onChange`, and the caller
 * must pass the new amount back as `value` for the field to show it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../core/theme';
import { TextInput } from '../../kit/TextInput';
import { noop, shown } from '../shared/values';
import { moneyText, typedAmount } from './money';

export type TextInputMoneyProps = {
  value?: number;
  currencyCode?: string;
  onChange?: (amount: number) => void;
  testID?: string;
};

export function TextInputMoney({
  value = 0,
  currencyCode = 'UGX',
  onChange = noop,
  testID = 'textInputMoney',
}: TextInputMoneyProps) {
  // Cleaned once so that label, placeholder and formatted value all use the same code.
  const code = shown(currencyCode);
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={`Amount in ${code}`}
      style={styles.box}
      inputStyle={styles.input}
      keyboardType="numeric"
      numberOfLines={1}
      autoCorrect={false}
      placeholder={`${code} 0`}
      placeholderTextColor={BaseColor.grayColor}
      value={moneyText(value, code)}
      onChangeText={(text) => onChange(typedAmount(text))}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  input: { textAlign: 'center', fontSize: 34, fontWeight: 'bold' },
});
