import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Labels, useTranslator } from '../../core/i18n';
import { BaseColor } from '../../core/theme';
import { Text } from '../kit/Text';

export type CustomProgressDialogProps = {
  visible?: boolean;
  toggleVisibility?: (visible: boolean) => void;
};

/** The busy page shown while a request runs; it never closes itself. */
export function CustomProgressDialog({ visible, toggleVisibility }: CustomProgressDialogProps) {
  const translate = useTranslator();
  return (
    <Modal
      animationType="slide"
      visible={visible}
      onRequestClose={() => toggleVisibility?.(!visible)}
      testID="progressDialog"
    >
      <View style={styles.page}>
        <View
          style={styles.box}
          accessibilityRole="progressbar"
          accessibilityLabel={translate(Labels.please_wait)}
        >
          <ActivityIndicator size="small" color={BaseColor.primary} />
          <Text bold style={styles.label}>
            {translate(Labels.please_wait)}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(255, 255, 255)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', padding: 20 },
  label: { color: 'black', marginLeft: 10 },
});

export default CustomProgressDialog;
