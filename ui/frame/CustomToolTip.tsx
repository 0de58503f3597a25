import React from 'react';
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../core/theme';
import { Text } from '../kit/Text';
import { SafeHtml } from '../widgets/SafeHtml';
import { Touchable } from '../kit/Touchable';

export type CustomToolTipProps = {
  title?: string;
  message?: string;
  positiveChoiceLabel?: string;
  onPositiveChoice?: () => void;
};

const noop = () => {};
const CARD_PADDING = 20;

export function CustomToolTip({
  title,
  message,
  positiveChoiceLabel = 'Okay',
  onPositiveChoice = noop,
}: CustomToolTipProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const cardWidth = width * 0.9;
  return (
    // No back-key handler: the button is the only way out.
    <Modal transparent animationType="fade" visible>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: cardWidth }]} testID="toolTip.card">
          <ScrollView showsVerticalScrollIndicator={false}>
            <Text bold>{title}</Text>
            <SafeHtml html={message} contentWidth={cardWidth - 2 * CARD_PADDING} />
            <Touchable
              testID="toolTip.close"
              accessibilityRole="button"
              accessibilityLabel={positiveChoiceLabel}
              style={styles.button}
              onPress={() => onPositiveChoice()}
            >
              <Text bold style={[styles.buttonLabel, { color: colors.primaryDark }]}>
                {positiveChoiceLabel}
              </Text>
            </Touchable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(8, 8, 8, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 20, padding: CARD_PADDING, maxHeight: '90%' },
  button: { alignSelf: 'flex-end' },
  buttonLabel: { fontSize: 16 },
});

export default CustomToolTip;
