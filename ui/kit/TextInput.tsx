import React from 'react';
import {
  I18nManager,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseColor, BaseStyle, DigitStyle, useFont, useTheme } from '../../core/theme';

export type TextInputProps = Omit<NativeTextInputProps, 'style' | 'onFocus'> & {
  onFocus?: () => void;
  /** Placeholder colour: the dark brand colour when true, the theme's primary when false. */
  success?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  iconLeft?: React.ReactNode;
  icon?: React.ReactNode;
};

const noop = () => {};

/** Inner space on each side of the typed text. */
export const FOCUS_SPACE = 6;

export const TextInput = React.forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    value = '',
    onChangeText = noop,
    onFocus = noop,
    onSubmitEditing = noop,
    placeholder = 'Placeholder',
    success = true,
    secureTextEntry = false,
    keyboardType = 'default',
    multiline = false,
    textAlignVertical = 'center',
    style,
    inputStyle,
    iconLeft,
    icon,
    ...native
  },
  ref,
) {
  const { colors } = useTheme();
  const font = useFont();
  return (
    <View style={[BaseStyle.textInput, { backgroundColor: colors.card }, style]}>
      {iconLeft}
      <NativeTextInput
        ref={ref}
        style={[
          DigitStyle,
          {
            fontFamily: `${font}-Regular`,
            flex: 1,
            // A browser's input is as wide as 20 characters unless it may shrink.
            minWidth: 0,
            height: '100%',
            textAlign: I18nManager.isRTL ? 'right' : undefined,
            color: colors.primaryDark,
            paddingTop: 5,
            paddingBottom: 5,
            // Room between the text and the focus outline a browser draws round the field; the
            // field reaches out by as much, so its text stays where it was.
            paddingHorizontal: FOCUS_SPACE,
            marginLeft: iconLeft ? 0 : -FOCUS_SPACE,
            marginRight: icon ? 0 : -FOCUS_SPACE,
          },
          inputStyle,
        ]}
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={success ? BaseColor.primaryDark : colors.primary}
        selectionColor={colors.primary}
        value={value}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        multiline={multiline}
        textAlignVertical={textAlignVertical}
        onSubmitEditing={onSubmitEditing}
        onChangeText={(text) => onChangeText(text)}
        onFocus={() => onFocus()}
        accessibilityLabel={native.accessibilityLabel ?? placeholder}
        {...native}
      />
      {icon}
    </View>
  );
});

export default TextInput;
