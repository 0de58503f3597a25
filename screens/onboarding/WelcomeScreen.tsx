/*
 * Shows the entry screen, with the brand image above a card that leads to sign-in or registration.
 * It holds no state of its own: colours come from the theme and the image's height limit from the
 * window.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SIGNIN_SCREEN, SIGNUP_SCREEN, WELCOME_SCREEN } from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import { pushOnce } from '../../core/navigation/stack';
import { BaseColor, Images, useTheme } from '../../core/theme';
import { Button } from '../../ui/kit/Button';
import { Image } from '../../ui/kit/Image';
import { Text } from '../../ui/kit/Text';

type Props = StackScreenProps<MainStackParamList, typeof WELCOME_SCREEN>;

/**
 * Both buttons push, so this screen stays on the stack and going back returns to it. Their theme
 * colours come after the shared style in the array and add to its width and margin.
 */
export default function WelcomeScreen({ navigation }: Props) {
  const { colors } = useTheme();
  // The hook renders again when the window changes, for example on rotation. The image is 150 high
  // unless 30% of the window is less: a height of 800 allows 240 and changes nothing, while 400
  // limits it to 120.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.screen, { backgroundColor: colors.primary }]}>
      <StatusBar barStyle="light-content" />
      <Image
        source={Images.borvaneNameTaglineWhite}
        style={[styles.tagline, { maxHeight: height * 0.3 }]}
        resizeMode="contain"
      />
      <View style={styles.card}>
        <Text bold darkPrimaryColor textAlign="center" style={styles.title}>
          Welcome to the Borvane Family
        </Text>
        <Text textAlign="center" style={styles.terms}>
          {'By using our mobile app, you agree to our '}
          <Text bold style={styles.highlight}>
            Privacy Policy
          </Text>
          {' and '}
          <Text bold style={styles.highlight}>
            Terms of Use
          </Text>
          .
        </Text>
        <Button
          testID="welcome.login"
          round
          style={[styles.button, { backgroundColor: colors.primary }]}
          onPress={() => pushOnce(navigation, SIGNIN_SCREEN)}
        >
          Login
        </Button>
        <Button
          testID="welcome.register"
          round
          style={[styles.button, { backgroundColor: colors.primaryDark }]}
          onPress={() => pushOnce(navigation, SIGNUP_SCREEN)}
        >
          Register
        </Button>
      </View>
    </View>
  );
}

/**
 * `elevation` draws the card's shadow on Android, and the `shadow` properties describe it for iOS,
 * so a change of depth needs both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tagline: { width: 300, height: 150 },
  card: {
    width: '90%',
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  title: { fontSize: 30 },
  terms: { marginVertical: 20 },
  highlight: { color: BaseColor.primary },
  button: { width: '70%', marginTop: 10 },
});
