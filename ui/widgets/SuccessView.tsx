/*
 * Fills its parent with a centred picture, a title, a description and one button that calls
 * `onAccept`. It holds no state and closes nothing itself, so leaving the panel is up to the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Labels, useTranslator } from '../../core/i18n';
import { Images } from '../../core/theme';
import { Button } from '../kit/Button';
import { Image } from '../kit/Image';
import { Text } from '../kit/Text';

export type SuccessViewProps = {
  /**
   * Drawn as given, like `description`; only the title goes through the translator, so callers
   * pass text already in the user's language.
   */
  buttonLabel?: string;
  description?: string;
  onAccept?: () => void;
};

const noop = () => {};

/** The panel shown after a request went through. */
export function SuccessView({
  buttonLabel = 'Continue',
  description = '',
  onAccept = noop,
}: SuccessViewProps) {
  const translate = useTranslator();
  return (
    <View style={styles.column} testID="successView">
      <Image source={Images.successLogo} resizeMode="center" style={styles.picture} />
      <Text title1>{translate(Labels.label_success)}</Text>
      <Text body1 textAlign="center">
        {description}
      </Text>
      <Button testID="successView.accept" style={styles.button} onPress={() => onAccept()}>
        {buttonLabel}
      </Button>
    </View>
  );
}

/**
 * `flex: 1` centres the content only within the height the parent gives.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 100, height: 100, margin: 30 },
  button: { width: '90%', marginTop: 20 },
});

export default SuccessView;
