import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme';
import { Button } from '../kit/Button';

export type ProceedDialogProps = {
  visible: boolean;
  /** The dialog's accessible name. */
  label: string;
  /** Prefix of the card's and the buttons' test ids ("<testID>.cancel", "<testID>.proceed"). */
  testID: string;
  /** "Proceed" drawn disabled (it then takes no press). */
  proceedDisabled?: boolean;
  onCancel: () => void;
  onProceed: () => void;
  /** The phone's back button. */
  onRequestClose: () => void;
  children?: React.ReactNode;
};

/** A card over the dimmed screen with its content above "Cancel" and "Proceed". */
export function ProceedDialog({
  visible,
  label,
  testID,
  proceedDisabled = false,
  onCancel,
  onProceed,
  onRequestClose,
  children,
}: ProceedDialogProps) {
  const { colors } = useTheme();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      accessibilityLabel={label}
      onRequestClose={() => onRequestClose()}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: colors.background }]} testID={testID}>
          {children}
          <View style={styles.buttons}>
            <Button testID={`${testID}.cancel`} outline style={styles.button} onPress={() => onCancel()}>
              Cancel
            </Button>
            <Button
              testID={`${testID}.proceed`}
              style={styles.button}
              disabled={proceedDisabled}
              onPress={() => {
                if (!proceedDisabled) onProceed();
              }}
            >
              Proceed
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 20 },
  card: { borderRadius: 15, padding: 20 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 10 },
  button: { flex: 1 },
});

export default ProceedDialog;
