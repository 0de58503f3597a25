/*
 * Asks for a new value for one field and hands the entered text to the caller when the user
 * proceeds. The caller owns the field and the visibility, while the text being typed lives here
 * until it is accepted or another field record arrives.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../ui/kit/Text';
import { CustomTextInput } from '../../../ui/widgets/CustomTextInput';
import { ProceedDialog } from '../../../ui/widgets/ProceedDialog';

/**
 * The object's identity matters as much as its content: a new record restarts the entry, even for
 * the same field.
 */
export type EditedField = { name: string; label: string; value: string; type: 'Text' };

export type UserDetailsUpdateModelProps = {
  /**
   * Empty until a row is first tapped; the title then has no label and no input is drawn.
   */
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
  const [entered, setEntered] = useState(field?.value ?? '');
  const [givenField, setGivenField] = useState(field);
  // Each tap on a row gives a new field record: the entry starts again from its value.
  if (field !== givenField) {
    // Setting state during render makes React render again before anything is drawn, so the old
    // entry never shows under the new label. Storing the new field ends the condition; without
    // that line the render would repeat endlessly. For example, a number typed and then cancelled
    // is gone when the same row is tapped again.
    setGivenField(field);
    setEntered(field?.value ?? '');
  }
  const label = field?.label ?? '';
  return (
    <ProceedDialog
      visible={visible}
      testID="userDetailsUpdate"
      label={`Update Your ${label}`}
      onCancel={onReject}
      onProceed={() => onAccept(entered)}
      onRequestClose={toggleVisibility}
    >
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
    </ProceedDialog>
  );
}

const styles = StyleSheet.create({
  prompt: { marginVertical: 10 },
});

export default UserDetailsUpdateModel;
