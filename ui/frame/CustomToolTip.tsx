import React, { Suspense } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../core/theme';
import { Text } from '../kit/Text';

export type CustomToolTipProps = {
  title?: string;
  message?: string;
  positiveChoiceLabel?: string;
  onPositiveChoice?: () => void;
};

// Help texts are our own markup, but nothing executable or interactive is ever drawn from them.
export const IGNORED_HTML_TAGS = [
  'script',
  'style',
  'noscript',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

// The HTML renderer is large and only a help text needs it: on web it loads when one first opens.
const RenderHTML = React.lazy(() => import('react-native-render-html'));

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
            <Suspense fallback={null}>
              <RenderHTML
                source={{ html: message ?? '' }}
                contentWidth={Math.max(0, cardWidth - 2 * CARD_PADDING)}
                ignoredDomTags={IGNORED_HTML_TAGS}
              />
            </Suspense>
            <TouchableOpacity
              testID="toolTip.close"
              accessibilityRole="button"
              accessibilityLabel={positiveChoiceLabel}
              style={styles.button}
              onPress={() => onPositiveChoice()}
            >
              <Text bold style={[styles.buttonLabel, { color: colors.primaryDark }]}>
                {positiveChoiceLabel}
              </Text>
            </TouchableOpacity>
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
