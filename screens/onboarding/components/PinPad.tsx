/*
 * Draws a numeric keypad with a row of dots and keeps the entered digits in its own state. A digit
 * press first tells the host which key was pressed, then appends that key's label until
 * `pinLength` is reached; an effect reports the new value. The host does not pass the value in: it
 * listens through `onValueChange` and deletes through the ref. The two side buttons only announce
 * their press, leaving their meaning to the host.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../ui/kit/Text';
import { Touchable } from '../../../ui/kit/Touchable';

/**
 * These names are what `onButtonPress` receives; they say which key was pressed, not which text it
 * shows.
 */
export type PinPadKey =
  | 'one'
  | 'two'
  | 'three'
  | 'four'
  | 'five'
  | 'six'
  | 'seven'
  | 'eight'
  | 'nine'
  | 'zero'
  | 'custom_left'
  | 'custom_right';

type DigitKey = Exclude<PinPadKey, 'custom_left' | 'custom_right'>;

/**
 * The digits live inside the pad, so this handle is the host's way to remove them, for instance
 * from a side button.
 */
export type PinPadHandle = {
  /** Removes the last digit, when there is one. */
  clear: () => void;
  /** Removes every digit, when there are any. */
  clearAll: () => void;
};

export type PinPadProps = {
  /**
   * Sets both the number of dots and the length at which further digits are ignored.
   */
  pinLength: number;
  /**
   * Gets the whole value, not the last digit. There is no separate signal for a complete PIN, so
   * the host compares the length with `pinLength`.
   */
  onValueChange: (value: string) => void;
  /**
   * Called for digits as well as side buttons, before the value changes, and also for a digit
   * pressed when the pad is full.
   */
  onButtonPress?: (key: PinPadKey) => void;
  /**
   * A replaced label is also what gets appended to the value. Labels need to be one character
   * long, because the limit and the dots count characters.
   */
  buttonTextByKey?: Partial<Record<DigitKey, string>>;
  buttonSize?: number;
  inputSize?: number;
  showInputText?: boolean;
  customLeftButton?: React.ReactNode;
  customRightButton?: React.ReactNode;
  /**
   * Falls back to `buttonSize` when left out, whereas the right button falls back to 60.
   */
  customLeftButtonSize?: number;
  customRightButtonSize?: number;
  customLeftAccessibilityLabel?: string;
  customRightAccessibilityLabel?: string;
  /**
   * Affects only the digit keys; each side button has its own flag.
   */
  disabled?: boolean;
  customLeftButtonDisabled?: boolean;
  customRightButtonDisabled?: boolean;
  accessible?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default style instead of adding to it, so passing one drops the default vertical
   * margin. The same holds for `inputAreaStyle` and for the empty, filled and text styles of the
   * dots.
   */
  buttonAreaStyle?: StyleProp<ViewStyle>;
  inputAreaStyle?: StyleProp<ViewStyle>;
  buttonViewStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  customLeftButtonViewStyle?: StyleProp<ViewStyle>;
  customRightButtonViewStyle?: StyleProp<ViewStyle>;
  inputViewStyle?: StyleProp<ViewStyle>;
  inputViewEmptyStyle?: StyleProp<ViewStyle>;
  inputViewFilledStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  ref?: React.Ref<PinPadHandle>;
};

/**
 * Zero is left out because it shares the last row with the side buttons.
 */
const DIGIT_ROWS: DigitKey[][] = [
  ['one', 'two', 'three'],
  ['four', 'five', 'six'],
  ['seven', 'eight', 'nine'],
];

const DEFAULT_LABELS: Record<DigitKey, string> = {
  one: '1',
  two: '2',
  three: '3',
  four: '4',
  five: '5',
  six: '6',
  seven: '7',
  eight: '8',
  nine: '9',
  zero: '0',
};

const noop = () => {};

type ViewButtonProps = {
  testID: string;
  size: number;
  label: string;
  accessible: boolean;
  activeOpacity: number;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: React.ReactNode;
};

/**
 * Half the size as radius makes the button round: 60 gives 30. The caller's style comes last and
 * can override any of it.
 */
function ViewButton({
  testID,
  size,
  label,
  accessible,
  activeOpacity,
  disabled,
  style,
  onPress,
  children,
}: ViewButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessible={accessible}
      accessibilityRole="keyboardkey"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      {children}
    </Touchable>
  );
}

/**
 * Fills the place of an absent side button, which keeps zero in the middle column.
 */
function ViewHolder() {
  return <View style={styles.cell} />;
}

export default function PinPad({
  pinLength,
  onValueChange,
  onButtonPress = noop,
  buttonTextByKey,
  buttonSize = 60,
  inputSize = 40,
  showInputText = false,
  customLeftButton,
  customRightButton,
  customLeftButtonSize,
  customRightButtonSize = 60,
  customLeftAccessibilityLabel = 'left',
  customRightAccessibilityLabel = 'right',
  disabled = false,
  customLeftButtonDisabled = false,
  customRightButtonDisabled = false,
  accessible = false,
  activeOpacity = 0.9,
  style,
  buttonAreaStyle = styles.area,
  inputAreaStyle = styles.area,
  buttonViewStyle,
  buttonTextStyle,
  customLeftButtonViewStyle,
  customRightButtonViewStyle,
  inputViewStyle,
  inputViewEmptyStyle = styles.emptyDot,
  inputViewFilledStyle = styles.filledDot,
  inputTextStyle = styles.dotText,
  ref,
}: PinPadProps) {
  // The single source for the dots and the reported value.
  const [digits, setDigits] = useState('');
  const labels = { ...DEFAULT_LABELS, ...buttonTextByKey };

  // The latest callback, so a new one from the host is not a reason to report again.
  const report = useRef(onValueChange);
  // Has no dependency list, so it runs after every render. It must stay above the reporting
  // effect: effects run in order, and a render that brings both a new callback and a new digit has
  // to report to the new one.
  useEffect(() => {
    report.current = onValueChange;
  });
  // Reports the first (empty) value on show and every change after.
  useEffect(() => {
    report.current(digits);
  }, [digits]);

  // Updater functions work on the latest value, so the handle never needs rebuilding and two
  // `clear` calls in a row turn '246' into '2'. On an empty pad the value stays the same and
  // nothing is reported.
  useImperativeHandle(
    ref,
    () => ({
      clear: () => setDigits((value) => (value.length > 0 ? value.slice(0, -1) : value)),
      clearAll: () => setDigits((value) => (value.length > 0 ? '' : value)),
    }),
    [],
  );

  // The updater sees every earlier press, so quick taps are not lost. With a length of 4, '246'
  // and the eight key give '2468'; a fifth press returns the same string, which causes no report.
  const onButtonPressHandle = (key: DigitKey) => {
    onButtonPress(key);
    setDigits((value) => (value.length < pinLength ? value + labels[key] : value));
  };

  const digitButton = (key: DigitKey) => (
    <View key={key} style={styles.cell}>
      <ViewButton
        testID={`pinPad.key.${key}`}
        size={buttonSize}
        label={labels[key]}
        accessible={accessible}
        activeOpacity={activeOpacity}
        disabled={disabled}
        style={buttonViewStyle}
        onPress={() => onButtonPressHandle(key)}
      >
        <Text bold style={[styles.buttonText, buttonTextStyle]}>
          {labels[key]}
        </Text>
      </ViewButton>
    </View>
  );

  const sideButton = (side: 'left' | 'right') => {
    const content = side === 'left' ? customLeftButton : customRightButton;
    // Accepting false as well as null lets a host write `condition && button` and still keep the
    // column.
    if (content == null || content === false) return <ViewHolder key={side} />;
    const size = side === 'left' ? (customLeftButtonSize ?? buttonSize) : customRightButtonSize;
    return (
      <View key={side} style={styles.cell}>
        <ViewButton
          testID={`pinPad.${side}`}
          size={size}
          label={side === 'left' ? customLeftAccessibilityLabel : customRightAccessibilityLabel}
          accessible={accessible}
          activeOpacity={activeOpacity}
          disabled={side === 'left' ? customLeftButtonDisabled : customRightButtonDisabled}
          style={side === 'left' ? customLeftButtonViewStyle : customRightButtonViewStyle}
          onPress={() => onButtonPress(side === 'left' ? 'custom_left' : 'custom_right')}
        >
          {content}
        </ViewButton>
      </View>
    );
  };

  return (
    <View style={style}>
      <View style={[styles.inputRow, inputAreaStyle]} testID="pinPad.dots">
        {Array.from({ length: pinLength }, (_unused, index) => {
          // With '24' and a length of 4, dots 0 and 1 are filled and dots 2 and 3 are empty.
          const filled = index < digits.length;
          return (
            <View
              key={index}
              testID={`pinPad.dot.${index}`}
              style={[
                styles.dot,
                { width: inputSize, height: inputSize, borderRadius: inputSize / 2 },
                inputViewStyle,
                filled ? inputViewFilledStyle : inputViewEmptyStyle,
              ]}
            >
              {showInputText && filled ? <Text style={inputTextStyle}>{digits[index]}</Text> : null}
            </View>
          );
        })}
      </View>
      <View style={buttonAreaStyle}>
        {DIGIT_ROWS.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map(digitButton)}
          </View>
        ))}
        <View style={styles.row}>
          {sideButton('left')}
          {digitButton('zero')}
          {sideButton('right')}
        </View>
      </View>
    </View>
  );
}

/**
 * Three cells of a third each make up a row, so `ViewHolder` has to use the same `cell` style as
 * the real buttons.
 */
const styles = StyleSheet.create({
  area: { marginVertical: 12 },
  inputRow: { flexDirection: 'row', justifyContent: 'center' },
  dot: { margin: 6, backgroundColor: '#a3a7b9', alignItems: 'center', justifyContent: 'center' },
  emptyDot: { backgroundColor: 'white' },
  filledDot: { backgroundColor: 'black' },
  dotText: { color: 'white' },
  row: { flexDirection: 'row' },
  cell: { width: '33.333%', alignItems: 'center', marginBottom: 12 },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 22, color: '#000' },
});
