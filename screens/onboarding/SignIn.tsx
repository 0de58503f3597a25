/*
 * Asks for a phone number, sends it to the login endpoint and routes by the answer. Success opens
 * the code screen, the new-user reply opens a prompt that can lead to registration, and other
 * failures show an alert. Both ways forward put the number into the store as the user, with
 * newSignUp telling them apart, because the next screen is opened without params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { LOGIN_ENDPOINT_PATH, useApiService } from '../../core/api';
import { isNotEmpty } from '../../core/format';
import { OTP_VERIFICATION_SCREEN, SIGNIN_SCREEN, SIGNUP_SCREEN } from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import { pushOnce } from '../../core/navigation/stack';
import { showAlert } from '../../core/platform/alert';
import { ApplicationActions, useAppDispatch } from '../../core/store';
import { Images } from '../../core/theme';
import { LightTitleBarWithBack } from '../../ui/frame';
import { useRequest } from '../../ui/hooks/useRequest';
import { Button } from '../../ui/kit/Button';
import { Image } from '../../ui/kit/Image';
import { Text } from '../../ui/kit/Text';
import { CustomAlert } from '../../ui/widgets';
import PhoneNumberInput from '../../ui/forms/PhoneNumberInput';

type Props = StackScreenProps<MainStackParamList, typeof SIGNIN_SCREEN>;

/** The back office's reply for a number it does not know; compared whole. */
export const NEW_USER_MESSAGE = 'This is a new user. Please provide more information!';

// Three code digits and at least six more.
const READY_LENGTH = 9;

export default function SignIn({ navigation }: Props) {
  const api = useApiService();
  const dispatch = useAppDispatch();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [ready, setReady] = useState(false);
  const { busy, run } = useRequest();
  const [promptShown, setPromptShown] = useState(false);

  // The number arrives with its country code, and the code counts towards the length: 712345 typed
  // under code 256 comes in as 256712345, exactly 9 characters.
  const onChangeNumber = (number: string) => {
    setPhoneNumber(number);
    // Once the number has been long enough, Submit stays active for the screen's life.
    if (isNotEmpty(number) && number.length >= READY_LENGTH) setReady(true);
  };

  const openOtpScreen = () => {
    // Stored before navigating, so the code screen finds the number when it first renders.
    dispatch(ApplicationActions.onChangeUser({ phoneNumber, newSignUp: false }));
    pushOnce(navigation, OTP_VERIFICATION_SCREEN);
  };

  const openRegistrationScreen = () => {
    // This screen stays in the stack under the registration form, so a prompt left open would
    // still be there on the way back.
    setPromptShown(false);
    dispatch(ApplicationActions.onChangeUser({ phoneNumber, newSignUp: true }));
    pushOnce(navigation, SIGNUP_SCREEN);
  };

  const onLogin = async () => {
    // The button is not disabled before the number is long enough; this check is what makes an
    // early press do nothing.
    if (!ready) return;
    // The new-user answer is a prompt, not an alert: the screen tells the two apart itself.
    const outcome = await run(
      () =>
        api.postRequestWithJsonResponse(
          LOGIN_ENDPOINT_PATH,
          { territoryCodedPhoneNumber: phoneNumber },
          { acceptEmptyReply: true },
        ),
      { failureTitle: false },
    );
    // The content of the reply is not read, so an empty one counts as success too. An expired
    // session gets no message from this screen, and a dropped outcome matches neither branch and
    // changes nothing.
    if (outcome.status === 'done') openOtpScreen();
    else if (outcome.status === 'failed' && !outcome.sessionExpired) {
      // The whole text has to match: the same sentence without its "!" goes to the alert.
      if (outcome.message === NEW_USER_MESSAGE) setPromptShown(true);
      else showAlert('Opps!', outcome.message);
    }
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on Submit reaches the button while the
  // keyboard is open instead of just closing it. The prompt's "Go Back" hides it and leaves the
  // typed number and the store alone.
  return (
    <View style={styles.screen}>
      <LightTitleBarWithBack name="Phone number" />
      <ScrollView focusable contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.loginGraphic} style={styles.graphic} resizeMode="contain" />
        <Text title3 bold darkPrimaryColor textAlign="center" style={styles.heading}>
          Enter Your Phone Number
        </Text>
        <Text body2 grayColor textAlign="center" style={styles.hint}>
          (If you are already registered with Borvane, use the phone number that you registered with us)
        </Text>
        <PhoneNumberInput value={phoneNumber} onChangeCallBack={onChangeNumber} />
        <Button
          testID="signIn.submit"
          accessibilityLabel="Submit"
          round
          iconRight="arrow-right"
          loading={busy}
          style={styles.submit}
          onPress={onLogin}
        >
          Submit
        </Button>
      </ScrollView>
      <CustomAlert
        show={promptShown}
        title="Welcome to Borvane community!"
        message="This number is NOT YET registered with Borvane. Do you wish to create a new account with this number?"
        negativeChoiceLabel="Go Back"
        positiveChoiceLabel="Create New Account"
        onNegativeChoice={() => setPromptShown(false)}
        onPositiveChoice={openRegistrationScreen}
      />
    </View>
  );
}

/**
 * The window width is read once, when the module loads; a window 400 wide gives a button 240 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 40, alignItems: 'stretch' },
  graphic: { width: 250, height: 250, alignSelf: 'center' },
  heading: { marginTop: 10 },
  hint: { marginVertical: 15 },
  submit: { width: Dimensions.get('window').width * 0.6, alignSelf: 'center', marginTop: 30 },
});
