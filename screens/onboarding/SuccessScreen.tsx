/*
 * Confirms that the account was created and offers one button that leads to the client dashboard.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CLIENT_DASHBOARD_SCREEN, SIGNUP_SUCCESS_SCREEN } from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import { Images, useTheme } from '../../core/theme';
import { Button } from '../../ui/kit/Button';
import { Image } from '../../ui/kit/Image';
import { Text } from '../../ui/kit/Text';

type Props = StackScreenProps<MainStackParamList, typeof SIGNUP_SUCCESS_SCREEN>;

/**
 * The button uses `replace`, which takes this screen off the stack; with a push, going back from
 * the dashboard would show the congratulations again.
 */
export default function SuccessScreen({ navigation }: Props) {
  const { colors } = useTheme();
  return (
    <ScrollView focusable contentContainerStyle={styles.content}>
      <Image source={Images.successGraphic} style={styles.graphic} resizeMode="contain" />
      <Text title1 bold primaryColor textAlign="center" style={styles.title}>
        Congratulations
      </Text>
      <Text darkPrimaryColor textAlign="center" style={styles.message}>
        Your account has been created successfully. Lets walk togenter as you own your future.
      </Text>
      <Button
        testID="success.continue"
        round
        style={[styles.button, { backgroundColor: colors.primaryDark }]}
        onPress={() => navigation.replace(CLIENT_DASHBOARD_SCREEN)}
      >
        Cool, take me in
      </Button>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen and sit in the middle, while taller content still
 * scrolls. The graphic is 350 wide at most: on a screen 320 wide, the padding of 20 on each side
 * leaves it 280, and `contain` keeps its proportions.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'white',
  },
  graphic: { width: 350, height: 350, maxWidth: '100%' },
  title: { fontSize: 32, marginTop: 10 },
  message: { fontSize: 22, marginVertical: 20 },
  button: { alignSelf: 'stretch' },
});
