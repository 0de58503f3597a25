/*
 * Wraps the dropdown library for options whose values may be of any type, while the library holds
 * only plain ones. Values are converted on the way in and matched back to the caller's original on
 * the way out. The selection belongs to the caller: a choice goes out through onChange and shows
 * only once it comes back as value, while the open state is kept here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';

import { BaseColor, FontWeight } from '../../core/theme';
import { useFontFace } from '../kit/Text';
import type { DropDownOption } from './types';

export type CustomDropDownInputProps = {
  placeHolder?: string;
  value?: unknown;
  options?: DropDownOption[];
  onChange?: (value: unknown) => void;
  borderRadius?: number;
  height?: number;
  disabled?: boolean;
  backgroundColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

// Stands for "no choice yet" inside the picker, which only holds plain values.
const NO_CHOICE = '\u0000no-choice';

const noop = () => {};

/**
 * Strings, numbers and booleans pass unchanged, so 1 and "1" stay distinct. Other values become
 * their String() text; two objects that both give "[object Object]" would be the same entry to the
 * picker, so options need distinct texts.
 */
function pickerValue(value: unknown): ValueType {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : String(value);
}

export function CustomDropDownInput({
  placeHolder = 'Select One',
  value = null,
  options = [],
  onChange = noop,
  borderRadius = 20,
  height = 55,
  disabled = false,
  backgroundColor = BaseColor.inputFieldsBackground,
  testID = 'dropDown',
  accessibilityLabel,
}: CustomDropDownInputProps) {
  const [open, setOpen] = useState(false);
  // The picker draws its own texts, its list too: each takes the app's face.
  const regular = { fontFamily: useFontFace(FontWeight.regular) };
  const noChoice = [styles.noChoice, { fontFamily: useFontFace(FontWeight.bold) }];
  // Only null and undefined mean that nothing is chosen; 0, false and the empty text are real
  // values and can match an option.
  const unset = value === null || value === undefined;
  // The default for options covers undefined only; this check also turns a null or any other
  // non-array into an empty list.
  const entries = Array.isArray(options) ? options : [];
  // The placeholder entry is listed only while nothing is chosen, so the list offers no way back
  // to "none" once a value is set.
  const items: ItemType<ValueType>[] = [
    ...(unset
      ? [{ label: placeHolder, value: NO_CHOICE, labelStyle: noChoice, testID: `${testID}.none` }]
      : []),
    ...entries.map((option, index) => ({
      label: option.label,
      value: pickerValue(option.value),
      testID: `${testID}.option.${index}`,
    })),
  ];
  const textStyle = [styles.text, regular, disabled && styles.disabledText];
  return (
    <View style={[styles.box, { height, borderRadius, backgroundColor }]}>
      <DropDownPicker
        testID={testID}
        open={open}
        setOpen={setOpen}
        value={unset ? NO_CHOICE : pickerValue(value)}
        setValue={noop}
        items={items}
        multiple={false}
        disabled={disabled}
        listMode="MODAL"
        dropDownDirection="BOTTOM"
        placeholder={placeHolder}
        props={{ accessibilityRole: 'button', accessibilityLabel: accessibilityLabel ?? placeHolder }}
        style={[styles.picker, { borderRadius, minHeight: height, backgroundColor }]}
        textStyle={textStyle}
        labelStyle={unset ? noChoice : textStyle}
        placeholderStyle={noChoice}
        listItemLabelStyle={regular}
        modalTitleStyle={regular}
        onSelectItem={(item) => {
          // The marker must not leave this component: picking the placeholder entry hands back the
          // caller's own null or undefined.
          if (item.value === NO_CHOICE) {
            onChange(value);
            return;
          }
          // Repeats the conversion used to build the items, so an option holding an object returns
          // that object and not its text. If several options convert alike, the first one wins.
          const chosen = entries.find((option) => pickerValue(option.value) === item.value);
          onChange(chosen ? chosen.value : item.value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginVertical: 5 },
  picker: { borderWidth: StyleSheet.hairlineWidth, borderColor: BaseColor.primaryDark },
  text: { fontSize: 16, color: BaseColor.primaryDark },
  disabledText: { color: BaseColor.disabledText },
  noChoice: { fontWeight: 'bold', fontSize: 18, color: BaseColor.primaryDark },
});

export default CustomDropDownInput;
