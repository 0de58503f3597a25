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
// How far the button's touch area reaches past its label ("Okay", 39 x 19) at the card's edge.
const BUTTON_REACH = { across: 5, down: 15 };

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
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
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
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: CARD_PADDING - BUTTON_REACH.across,
    paddingTop: CARD_PADDING,
    paddingBottom: CARD_PADDING - BUTTON_REACH.down,
    maxHeight: '90%',
  },
  // Part of the card's padding, inside what scrolls: room for the button's touch area, which would
  // otherwise make the text scroll sideways.
  content: { paddingHorizontal: BUTTON_REACH.across, paddingBottom: BUTTON_REACH.down },
  button: { alignSelf: 'flex-end' },
  buttonLabel: { fontSize: 16 },
});

export default CustomToolTip;
