/*
 * Takes the code sent by SMS, validates it and signs the user in. The seeded user in the store
 * supplies the phone number and says whether this is a sign-up or a sign-in, which selects the
 * endpoints and the screen that follows. Filling the last cell sends the code without a button; a
 * valid reply replaces the stored user and resets the navigation stack. A countdown runs alongside
 * and offers a resend at zero. Validation and resend share one request hook, and while it is busy
 * a dialog takes the place of the form unless the user closes it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Text as NativeText, ScrollView, StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import {
  fillPath,
  INTERNAL_SERVER_ERROR,
  RESEND_SIGNIN_OTP_ENDPOINT_PATH,
  RESEND_SIGNUP_OTP_ENDPOINT_PATH,
  useApiService,
  VALIDATE_SIGNIN_OTP_ENDPOINT_PATH,
  VALIDATE_SIGNUP_OTP_ENDPOINT_PATH,
} from '../../core/api';
import { formatString, isEmpty, isNotEmpty } from '../../core/format';
import { Labels, useTranslator } from '../../core/i18n';
import {
  CLIENT_DASHBOARD_SCREEN,
  OTP_VERIFICATION_SCREEN,
  SIGNUP_SUCCESS_SCREEN,
} from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import {
  ApplicationActions,
  getUser,
  useAppDispatch,
  useAppSelector,
  type CurrentUser,
} from '../../core/store';
import { BaseColor, DigitStyle, Images, useFont } from '../../core/theme';
import { LightTitleBarWithBack } from '../../ui/frame';
import { useRequest } from '../../ui/hooks/useRequest';
import { Image } from '../../ui/kit/Image';
import { Text } from '../../ui/kit/Text';
import { CustomProgressDialog } from '../../ui/widgets';
import { Touchable } from '../../ui/kit/Touchable';

type Props = StackScreenProps<MainStackParamList, typeof OTP_VERIFICATION_SCREEN>;

/**
 * Both the number of cells drawn and the length at which the code is sent.
 */
export const CELL_COUNT = 5;
/**
 * The first wait is the longer one; after a successful resend the count restarts from
 * COUNTDOWN_RESTART_SECONDS.
 */
export const COUNTDOWN_START_SECONDS = 90;
export const COUNTDOWN_RESTART_SECONDS = 60;
const TICK_MS = 1000;

/** Every digit but those of the last three characters becomes "*". */
export function maskPhoneNumber(phoneNumber: string | null | undefined): string {
  if (isEmpty(phoneNumber)) return '';
  // The clamp matters for numbers under three characters, where a negative end would count from
  // the back of the text. Only digits are replaced, so "+256 712" becomes "+*** 712".
  const head = phoneNumber.slice(0, Math.max(0, phoneNumber.length - 3));
  // Slicing from the length of the head keeps short input whole: "12" has an empty head and is
  // returned unmasked.
  return head.replace(/\d/g, '*') + phoneNumber.slice(head.length);
}

/** A validation reply signs in only with a user record that carries a token. */
function signedInUserOf(reply: unknown): CurrentUser | null {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  // Arrays are ruled out separately because typeof reports them as "object" too.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const token = (data as { token?: unknown }).token;
  // A token of blanks counts as missing, but trimming serves only the test: the record is returned
  // unchanged.
  return typeof token === 'string' && token.trim() !== '' ? (data as CurrentUser) : null;
}

export default function OTPVerification({ navigation }: Props) {
  const api = useApiService();
  const dispatch = useAppDispatch();
  const t = useTranslator();
  const font = useFont();
  const user = useAppSelector(getUser);
  // A missing or non-text number becomes the empty string, so masking and the request bodies can
  // rely on a string.
  const phoneNumber = typeof user?.phoneNumber === 'string' ? user.phoneNumber : '';
  // Anything but a literal true is treated as a sign-in.
  const newSignUp = user?.newSignUp === true;

  // Null stands for no entry and is shown as the empty string.
  const [code, setCode] = useState<string | null>(null);
  const { busy, isBusy, run } = useRequest();
  // The busy dialog may be closed while its request still runs; the next request shows it again.
  const [dialogClosed, setDialogClosed] = useState(false);
  // Zero means the wait is over and the resend control is shown.
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_START_SECONDS);

  // Tapping a filled cell cuts the code off at that cell, so the user can retype from there.
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: code ?? '',
    setValue: (next: string) => setCode(next),
  });

  // One timeout per value: each tick changes secondsLeft, which runs the effect again for the
  // next. It stops at 0 and resumes by itself when a resend sets a new count. The cleanup clears
  // the pending tick on unmount.
  useEffect(() => {
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  // Restarts only from 0; a count that is still running is left as it is.
  const resetTimer = () => setSecondsLeft((seconds) => (seconds === 0 ? COUNTDOWN_RESTART_SECONDS : seconds));

  const onVerify = async (otpCode: string) => {
    const body = { territoryCodedPhoneNumber: phoneNumber, otpCode };
    // Emptied before the request starts, so the form comes back with blank cells if the code is
    // rejected. The request is unaffected because the body already holds the code.
    setCode(null);
    setDialogClosed(false);
    const outcome = await run(
      async () => {
        const reply = await api.postRequestWithJsonResponse(
          newSignUp ? VALIDATE_SIGNUP_OTP_ENDPOINT_PATH : VALIDATE_SIGNIN_OTP_ENDPOINT_PATH,
          body,
        );
        // A reply without a user and its token would sign nobody in: a failure.
        const signedIn = signedInUserOf(reply);
        // Thrown inside the step given to run, so an unusable reply takes the same path as a
        // failed request, including the alert.
        if (!signedIn) throw new Error(INTERNAL_SERVER_ERROR);
        return signedIn;
      },
      { failureTitle: 'Opps!' },
    );
    if (outcome.status !== 'done') return;
    // The user is stored before navigating, so the next screen finds the signed-in record when it
    // mounts.
    dispatch(ApplicationActions.onChangeUser(outcome.value));
    // The stack is reduced to a single route, so the back action cannot return to the code screen.
    navigation.reset({
      index: 0,
      routes: [{ name: newSignUp ? SIGNUP_SUCCESS_SCREEN : CLIENT_DASHBOARD_SCREEN }],
    });
  };

  // "1234" is only stored, while "12345" starts the validation.
  const onChangeCode = (next: string) => {
    if (isNotEmpty(next) && next.length >= CELL_COUNT) {
      // While a code is being checked another cannot be: empty the cells rather than leave five
      // digits there doing nothing.
      if (isBusy()) setCode(null);
      else void onVerify(next);
      // The full code is not written to the state: both branches above have just cleared it, and
      // setting it here would put the digits back.
      return;
    }
    setCode(next);
  };

  const onResendOTP = async () => {
    const body = { phoneNumber };
    setDialogClosed(false);
    const template = newSignUp ? RESEND_SIGNUP_OTP_ENDPOINT_PATH : RESEND_SIGNIN_OTP_ENDPOINT_PATH;
    // The number fills one path segment and is encoded for it: "2567 12" becomes "2567%2012".
    const outcome = await run(() =>
      api.postRequestWithJsonResponse(fillPath(template, { phoneNumber }), body, { acceptEmptyReply: true }),
    );
    // A failed resend leaves the count at 0, so the control stays available.
    if (outcome.status === 'done') resetTimer();
  };

  // This return comes after all the hooks, so their order is the same on every render. The form is
  // unmounted meanwhile, but the code and the countdown live in this component and carry on.
  // Closing the dialog brings the form back while the request continues.
  if (busy && !dialogClosed)
    return (
      <CustomProgressDialog visible toggleVisibility={(visible: boolean) => setDialogClosed(!visible)} />
    );

  return (
    <View style={styles.screen}>
      <LightTitleBarWithBack name="OTP Verification" />
      <ScrollView focusable contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.otpGraphic} style={styles.graphic} resizeMode="contain" />
        <CodeField
          {...cellProps}
          testID="otp.code"
          accessibilityLabel="Verification code"
          value={code ?? ''}
          onChangeText={onChangeCode}
          cellCount={CELL_COUNT}
          // Typing goes straight into the cells (the keyboard opens) when the screen shows, and
          // again when it returns after a rejected code.
          autoFocus
          rootStyle={styles.cells}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          renderCell={({ index, symbol, isFocused }) => (
            // The platform text: the cell's layout tells the field which cell a tap hit.
            <NativeText
              key={index}
              testID={`otp.cell.${index}`}
              style={[
                styles.cell,
                DigitStyle,
                { fontFamily: `${font}-Regular` },
                isFocused && styles.focusedCell,
              ]}
              onLayout={getCellOnLayoutHandler(index)}
            >
              {symbol || (isFocused ? <Cursor /> : null)}
            </NativeText>
          )}
        />
        <Text bold textAlign="center" style={styles.title}>
          Enter Verification Code
        </Text>
        <Text textAlign="center" style={styles.line} testID="otp.message">
          {`We have sent a verification code in an SMS to phone number ${maskPhoneNumber(phoneNumber)}.`}
        </Text>
        <Text textAlign="center" style={styles.line}>
          Please enter the code in the boxes above.
        </Text>
        {secondsLeft > 0 ? (
          <Text caption1 textAlign="center" style={styles.countdown} testID="otp.countdown">
            {formatString(t(Labels.label_resent_otp_in_seconds), secondsLeft)}
          </Text>
        ) : (
          <Touchable
            testID="otp.resend"
            accessibilityRole="button"
            accessibilityLabel={t(Labels.label_did_not_get_otp)}
            style={styles.resend}
            onPress={onResendOTP}
          >
            <Text bold textAlign="center">
              {"Didn't recieve the OTP"}
            </Text>
            <Text bold textAlign="center" style={styles.resendLink}>
              {t(Labels.label_did_not_get_otp)}
            </Text>
          </Touchable>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The cell's line height of 46 is its height of 50 less the 2-wide border at top and bottom, which
 * centres the digit vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  graphic: { width: 160, height: 160, alignSelf: 'center' },
  cells: { marginVertical: 20, justifyContent: 'space-evenly' },
  cell: {
    width: 50,
    height: 50,
    lineHeight: 46,
    fontSize: 25,
    borderWidth: 2,
    borderColor: BaseColor.primaryDark,
    borderRadius: 20,
    backgroundColor: BaseColor.inputFieldsBackground,
    textAlign: 'center',
    overflow: 'hidden',
  },
  focusedCell: { borderColor: '#000' },
  title: { fontSize: 22, marginTop: 10 },
  line: { fontSize: 18, marginTop: 10 },
  countdown: { color: BaseColor.blueColor, marginTop: 20 },
  resend: { marginTop: 20 },
  resendLink: { color: BaseColor.blueColor, textDecorationLine: 'underline' },
});
