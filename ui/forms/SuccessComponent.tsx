/*
 * Renders a centred column of picture, title, message and one button. Each prop has a default that
 * fills in for undefined, so the panel renders with no props at all, while an empty title stays
 * empty. It keeps no state and does not navigate: a press on Proceed calls onComplete, and what
 * follows is up to the host.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BaseColor, Images } from '../../core/theme';
import { Button } from '../kit/Button';
import { Image } from '../kit/Image';
import { Text } from '../kit/Text';

export type SuccessComponentProps = {
  image?: ImageSourcePropType;
  title?: string;
  message?: string;
  onComplete?: () => void;
};

export const DEFAULT_SUCCESS_MESSAGE =
  'Your account has been created successfully. Lets walk togenter as you own your future.';

/**
 * Stands in for a missing onComplete, so a press then does nothing instead of calling undefined.
 */
const noop = () => {};

/** The panel a form's host shows once the form went through. */
export function SuccessComponent({
  image = Images.successGraphic,
  title = 'Congratulations',
  message = DEFAULT_SUCCESS_MESSAGE,
  onComplete = noop,
}: SuccessComponentProps) {
  // The button calls onComplete through an arrow, which keeps the press event from reaching the
  // host as an argument.
  return (
    <View style={styles.column} testID="successComponent">
      <Image source={image} resizeMode="contain" style={styles.picture} />
      <Text title1 bold primaryColor textAlign="center" style={styles.title}>
        {title}
      </Text>
      <Text darkPrimaryColor textAlign="center" style={styles.message}>
        {message}
      </Text>
      <Button
        round
        testID="successComponent.proceed"
        style={styles.button}
        styleText={styles.buttonLabel}
        onPress={() => onComplete()}
      >
        Proceed
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  picture: { width: 200, height: 200 },
  title: { fontSize: 32, marginVertical: 10 },
  message: { fontSize: 22, marginBottom: 20 },
  button: { backgroundColor: BaseColor.primaryDark, alignSelf: 'stretch' },
  buttonLabel: { fontSize: 20 },
});

export default SuccessComponent;
