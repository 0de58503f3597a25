import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Button } from '../../../ui/kit/Button';
import { Text } from '../../../ui/kit/Text';
import { CustomTextInput } from '../../../ui/widgets/CustomTextInput';

export type EditedField = { name: string; label: string; value: string; type: 'Text' };

export type UserDetailsUpdateModelProps = {
  field?: EditedField | null;
  visible: boolean;
  toggleVisibility?: () => void;
  onAccept?: (value: string) => void;
  onReject?: () => void;
};

const noop = () => {};

/** The dialog that asks for a KYC field's new value; it checks nothing, the company approves. */
export function UserDetailsUpdateModel({
  field,
  visible,
  toggleVisibility = noop,
  onAccept = noop,
  onReject = noop,
}: UserDetailsUpdateModelProps) {
  const { colors } = useTheme();
  const [entered, setEntered] = useState(field?.value ?? '');
  const [givenField, setGivenField] = useState(field);
  // Each tap on a row gives a new field record: the entry starts again from its value.
  if (field !== givenField) {
    setGivenField(field);
    setEntered(field?.value ?? '');
  }
  const label = field?.label ?? '';
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => toggleVisibility()}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: colors.background }]} testID="userDetailsUpdate">
          <Text title3 bold>{`Update Your ${label}`}</Text>
          <Text body2 style={styles.prompt}>{`Enter Your New ${label}`}</Text>
          {field?.type === 'Text' ? (
            <CustomTextInput
              testID="userDetailsUpdate.value"
              accessibilityLabel={`New ${label}`}
              placeHolder={entered}
              value={entered}
              onChange={setEntered}
            />
          ) : null}
          <View style={styles.buttons}>
            <Button
              testID="userDetailsUpdate.cancel"
              outline
              style={styles.button}
              onPress={() => onReject()}
            >
              Cancel
            </Button>
            <Button
              testID="userDetailsUpdate.proceed"
              style={styles.button}
              onPress={() => onAccept(entered)}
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
  prompt: { marginVertical: 10 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 10 },
  button: { flex: 1 },
});

export default UserDetailsUpdateModel;
