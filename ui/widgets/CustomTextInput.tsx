import React, { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { BaseColor } from '../../core/theme';
import { Text } from '../kit/Text';
import { TextInput } from '../kit/TextInput';

export type CustomTextInputProps = {
  placeHolder?: string;
  value?: string | null;
  onChange?: (text: string) => void;
  /** The keyboard's submit key, with the text shown. */
  onSubmit?: (text: string) => void;
  showLabel?: boolean;
  label?: string;
  isRequired?: boolean;
  keyboardType?: KeyboardTypeOptions;
  disabled?: boolean;
  icon?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

const noop = () => {};

/** The labelled text field of forms; it keeps what was typed until the caller gives a new `value`. */
export function CustomTextInput({
  placeHolder = '',
  value = '',
  onChange = noop,
  onSubmit,
  showLabel = false,
  label = '',
  isRequired = false,
  keyboardType = 'default',
  disabled = false,
  icon,
  testID = 'customTextInput',
  accessibilityLabel,
}: CustomTextInputProps) {
  const [shown, setShown] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  // A new `value` from the caller replaces whatever was typed.
  if (value !== lastValue) {
    setLastValue(value);
    setShown(value);
  }
  const text = shown ?? '';
  return (
    <View>
      {showLabel ? (
        <View style={styles.labelRow}>
          <Text style={styles.label}>{`${label} `}</Text>
          {isRequired === true ? <Text style={styles.required}>*</Text> : null}
        </View>
      ) : null}
      <View
        style={[
          styles.box,
          {
            backgroundColor: disabled
              ? BaseColor.disabledInputFieldsBackground
              : BaseColor.inputFieldsBackground,
          },
        ]}
      >
        {disabled ? (
          <Text body1 testID={testID}>
            {text}
          </Text>
        ) : (
          <TextInput
            testID={testID}
            accessibilityLabel={accessibilityLabel ?? (label || placeHolder || undefined)}
            style={styles.field}
            inputStyle={styles.input}
            keyboardType={keyboardType}
            placeholder={placeHolder}
            value={text}
            icon={icon}
            onChangeText={(next) => {
              setShown(next);
              onChange(next);
            }}
            onSubmitEditing={onSubmit ? () => onSubmit(text) : undefined}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, textAlign: 'left', color: BaseColor.primaryDark },
  required: { color: BaseColor.red, fontSize: 20 },
  box: {
    height: 50,
    borderRadius: 20,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  field: { backgroundColor: 'transparent', height: '100%', paddingHorizontal: 0 },
  input: { fontSize: 18, color: BaseColor.primaryDark },
});

export default CustomTextInput;
