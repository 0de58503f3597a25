/*
 * Keeps the tapped choice in local state, so that browsing the rows changes nothing outside the
 * dialog. A row tap replaces that state and moves the check mark; the apply button hands the state
 * to `onApply` and goes back, while cancel only goes back. The values are generic, and the caller
 * decides what applying one means.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../../ui/kit/Icon';
import { Text } from '../../../ui/kit/Text';
import { Touchable } from '../../../ui/kit/Touchable';

export type Choice<T> = { text: string; value: T };

type Props<T> = {
  /**
   * The text doubles as the React key of its row, so no two choices may share one; the position
   * goes into the row's test id.
   */
  choices: readonly Choice<T>[];
  /**
   * Read only when the dialog mounts. A value that matches no choice checks no row and is still
   * what "Apply" passes on if nothing is tapped.
   */
  initial: T;
  cancelLabel: string;
  applyLabel: string;
  /** Writes the chosen value; the dialog then closes. */
  onApply: (value: T) => void;
  testID: string;
};

/** A centred card of choices over the previous screen; nothing is written until "Apply". */
export function ChoiceDialog<T>({ choices, initial, cancelLabel, applyLabel, onApply, testID }: Props<T>) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // A function must not be used as a value here, since `useState` would call it instead of keeping
  // it.
  const [chosen, setChosen] = useState<T>(initial);
  return (
    <View style={styles.backdrop}>
      <View style={[styles.card, { backgroundColor: colors.card }]} accessibilityRole="radiogroup">
        {choices.map((choice, index) => {
          // Compares by identity, so `null`, `false` and `undefined` stay three different values:
          // an initial `undefined` does not check a row whose value is `null`. Object values would
          // have to be the same reference.
          const checked = Object.is(choice.value, chosen);
          return (
            <Pressable
              key={choice.text}
              testID={`${testID}.choice.${index}`}
              accessibilityRole="radio"
              accessibilityLabel={choice.text}
              accessibilityState={{ checked }}
              onPress={() => setChosen(choice.value)}
              style={[
                styles.row,
                index < choices.length - 1 && { borderBottomWidth: 1, borderBottomColor: colors.border },
              ]}
            >
              <Text body1>{choice.text}</Text>
              {checked ? <Icon name="check" size={18} color={colors.primary} /> : null}
            </Pressable>
          );
        })}
        <View style={styles.buttons}>
          <Touchable
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            accessibilityLabel={cancelLabel}
            onPress={() => navigation.goBack()}
            style={styles.button}
          >
            <Text body1 grayColor>
              {cancelLabel}
            </Text>
          </Touchable>
          <Touchable
            testID={`${testID}.apply`}
            accessibilityRole="button"
            accessibilityLabel={applyLabel}
            onPress={() => {
              // Runs before the dialog leaves the stack, and also when the choice is unchanged.
              onApply(chosen);
              navigation.goBack();
            }}
            style={styles.button}
          >
            <Text body1 primaryColor>
              {applyLabel}
            </Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { borderRadius: 8, paddingHorizontal: 20, paddingTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
  button: { paddingHorizontal: 15, paddingVertical: 10, borderColor: BaseColor.dividerColor },
});
