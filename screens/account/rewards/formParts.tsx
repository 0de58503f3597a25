/*
 * Holds the controlled inputs that the rewards forms are built from: a radio option, a phone
 * field, and an amount section that joins the amount field, two coin lines and the send button.
 * None of them keeps state of its own; the parent passes the value in, gets changes back through a
 * callback and must render again with the new value. The amount travels as text, which
 * rewardsEntry turns into numbers where a calculation is needed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNumberWithCommas } from '../../../core/format/formatters';
import { balanceAfter, typedAmount } from './rewardsEntry';
import { Labels, useTranslator } from '../../../core/i18n';
import { BaseColor, useTheme } from '../../../core/theme';
import { Button } from '../../../ui/kit/Button';
import { Icon } from '../../../ui/kit/Icon';
import { Text } from '../../../ui/kit/Text';
import { CustomTextInput } from '../../../ui/widgets/CustomTextInput';

export type RadioOptionProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
};

/**
 * Memoised on its props, which spares a render only while the parent passes the same onPress
 * function. Pressing does not select by itself: the mark moves when the parent changes `selected`,
 * and keeping one option selected per group is the parent's task.
 */
export const RadioOption = React.memo(function RadioOption({
  label,
  selected,
  onPress,
  disabled = false,
  testID,
}: RadioOptionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
      style={styles.radio}
    >
      <Icon name={selected ? 'dot-circle' : 'circle'} size={20} color={BaseColor.primary} />
      <Text body2 style={styles.radioLabel}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * A null value means nothing typed yet and is drawn as an empty field. `locked` stops editing but
 * leaves the text in view.
 */
export type PhoneFieldProps = {
  value: string | null;
  onChange: (text: string) => void;
  locked: boolean;
  testID: string;
};

/** "Enter Phone number" and its field. */
export function PhoneField({ value, onChange, locked, testID }: PhoneFieldProps) {
  const translate = useTranslator();
  // One translated text serves as the placeholder and as the name read out by a screen reader.
  const hint = translate(Labels.label_phone_number);
  return (
    <View style={styles.block}>
      <Text body2 style={styles.caption}>
        Enter Phone number
      </Text>
      <CustomTextInput
        testID={testID}
        accessibilityLabel={hint}
        keyboardType="phone-pad"
        placeHolder={hint}
        value={value ?? ''}
        disabled={locked}
        onChange={onChange}
      />
    </View>
  );
}

/**
 * `value` is the text the parent holds, not a number, since "." or "0." must survive between two
 * keystrokes.
 */
export type AmountFieldProps = {
  value: string;
  onChange: (text: string) => void;
  locked: boolean;
  testID: string;
};

/** The amount as typed, shown again with thousands commas. */
export function AmountField({ value, onChange, locked, testID }: AmountFieldProps) {
  // Display and input take different paths: commas are added to what is shown, and typedAmount
  // drops leading zeros from what comes back. With "0" in the field, typing 5 gives "05" and the
  // parent receives "5". The text handed on may still contain commas, so it has to be read with
  // readAmount and not with Number.
  return (
    <CustomTextInput
      testID={testID}
      accessibilityLabel="Amount in B-Coins"
      keyboardType="numeric"
      placeHolder="0"
      value={formatNumberWithCommas(value)}
      disabled={locked}
      onChange={(text) => onChange(typedAmount(text))}
    />
  );
}

/**
 * `invalid` changes colours only, while `busy` drives the loading state. onPress must therefore do
 * its own check of the entry.
 */
export type SendButtonProps = {
  label: string;
  invalid: boolean;
  busy: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * The send button: drawn disabled while the entry is invalid, yet a press still runs the check,
 * whose alert then says what is missing.
 */
export function SendButton({ label, invalid, busy, onPress, testID }: SendButtonProps) {
  const { colors } = useTheme();
  return (
    <Button
      full
      testID={testID}
      loading={busy}
      style={[styles.send, invalid && { backgroundColor: colors.card }]}
      styleText={invalid ? { color: colors.disabledText } : undefined}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

export type AmountSectionProps = {
  /** Prefix of the test ids: "<prefix>.amount", "<prefix>.coins", "<prefix>.balance", "<prefix>.submit". */
  testID: string;
  prompt: string;
  coinsLabel: string;
  /**
   * Shown above the field as it stands, whatever is typed; `balance` below is the figure that the
   * amount is subtracted from.
   */
  coins: number | null;
  /** The balance the amount is taken from, for the line below the field. */
  balance: number | null;
  amount: string;
  onChange: (text: string) => void;
  locked: boolean;
  sendLabel: string;
  invalid: boolean;
  busy: boolean;
  /**
   * Called for an invalid entry too, so the handler has to refuse it and tell the user why.
   */
  onSend: () => void;
};

/** The amount, the coins it may take, what would be left, and the send button. */
export function AmountSection(props: AmountSectionProps) {
  // The same `amount` text feeds the field and the balance line, so the two move together at each
  // keystroke. With a balance of 1500, "200" shows 1,300 left, "." leaves 1,500, and "2000" goes
  // below zero because the line has no lower limit.
  const { testID, amount } = props;
  return (
    <View>
      <Text body2 style={formStyles.line}>
        {props.prompt}
      </Text>
      <Text body2 style={formStyles.line} testID={`${testID}.coins`}>
        {`${props.coinsLabel} ${formatNumberWithCommas(props.coins)}`}
      </Text>
      <AmountField
        testID={`${testID}.amount`}
        value={amount}
        locked={props.locked}
        onChange={props.onChange}
      />
      <Text body2 style={formStyles.line} testID={`${testID}.balance`}>
        {`BCoin Balance. ${balanceAfter(props.balance, amount)}`}
      </Text>
      <SendButton
        testID={`${testID}.submit`}
        label={props.sendLabel}
        invalid={props.invalid}
        busy={props.busy}
        onPress={props.onSend}
      />
    </View>
  );
}

/**
 * Exported so that the screens around these parts share their card and line spacing; a change here
 * moves those screens as well.
 */
export const formStyles = StyleSheet.create({
  card: { borderRadius: 10, padding: 15, marginBottom: 15 },
  question: { marginTop: 10, marginBottom: 5 },
  line: { marginVertical: 8 },
  note: { marginLeft: 30, marginBottom: 5 },
});

/**
 * In `radioLabel`, flexShrink lets a long label wrap beside the icon instead of running past the
 * edge of the row.
 */
const styles = StyleSheet.create({
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radioLabel: { marginLeft: 10, flexShrink: 1 },
  block: { marginVertical: 8 },
  caption: { marginBottom: 5 },
  send: { marginTop: 15 },
});
