import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { BaseColor, useTheme } from '../../core/theme';
import { Button } from '../kit/Button';
import { Text } from '../kit/Text';

export type CustomAlertProps = {
  show?: boolean;
  title?: string;
  message?: string;
  negativeChoiceLabel?: string;
  positiveChoiceLabel?: string;
  onNegativeChoice?: () => void;
  onPositiveChoice?: () => void;
};

const noop = () => {};

/** A two-choice dialog; the buttons only report, the owner decides when it goes. */
export function CustomAlert({
  show = false,
  title = 'Oops!',
  message = '',
  negativeChoiceLabel = 'Cancel',
  positiveChoiceLabel = 'Go',
  onNegativeChoice = noop,
  onPositiveChoice = noop,
}: CustomAlertProps) {
  const { colors } = useTheme();
  return (
    <Modal transparent animationType="fade" visible={show}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="customAlert">
          <Text bold style={styles.title}>
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <Button
            round
            testID="customAlert.negative"
            style={[styles.button, { backgroundColor: colors.primary }]}
            styleText={styles.buttonLabel}
            onPress={() => onNegativeChoice()}
          >
            {negativeChoiceLabel}
          </Button>
          <Button
            round
            testID="customAlert.positive"
            style={[styles.button, { backgroundColor: colors.primaryDark }]}
            styleText={styles.buttonLabel}
            onPress={() => onPositiveChoice()}
          >
            {positiveChoiceLabel}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: 'white', borderRadius: 20, padding: 20 },
  title: { fontSize: 18, marginBottom: 10 },
  message: { fontSize: 16, marginBottom: 20 },
  button: { marginTop: 10 },
  buttonLabel: { fontWeight: 'bold', color: BaseColor.whiteColor },
});

export default CustomAlert;
