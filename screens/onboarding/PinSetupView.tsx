/*
 * Runs the lock PIN screen in three modes: first entry, confirmation and unlock. The pad reports
 * the digits typed so far into pin, and its right key goes to onSubmit, which picks the handler
 * for the current mode. A new PIN has to be entered twice; the first entry is held in component
 * state only, and a record is created and saved once the second one matches. Unlocking checks the
 * entry against the stored record. Success in either flow replaces this screen with the dashboard,
 * so going back does not return to the PIN.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { Labels, Messages, useTranslator } from '../../core/i18n';
import {
  CHOOSE_LANGUAGE_SCREEN,
  CLIENT_DASHBOARD_SCREEN,
  PIN_VIEW_SCREEN,
} from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import { showAlert } from '../../core/platform/alert';
import { BaseColor, BaseStyle, useTheme } from '../../core/theme';
import { useRequest } from '../../ui/hooks/useRequest';
import { SafeAreaView, Text } from '../../ui/kit';
import PinPad, { type PinPadHandle, type PinPadKey } from './components/PinPad';
import { createLockPinRecord, hasLockPin, matchesLockPin, saveLockPinRecord } from './lockPin';

type Props = StackScreenProps<MainStackParamList, typeof PIN_VIEW_SCREEN>;

/**
 * Shared by the pad and the completeness check below, so both agree on when an entry is full.
 */
export const PIN_LENGTH = 4;

export default function PinSetupView({ navigation, route }: Props) {
  const { colors } = useTheme();
  const t = useTranslator();
  // Params may be absent, and each flag counts only when it is exactly true. With neither flag set
  // there is no header, and onSubmit does nothing.
  const params = route.params ?? {};
  const unlock = params.pinUnlock === true;

  const [pin, setPin] = useState('');
  const [firstEntry, setFirstEntry] = useState<string | null>(null);
  // The param only seeds this state: saveNewPin switches it off later, while unlock is read from
  // the params on each render.
  const [setMode, setSetMode] = useState(params.newPinSetup === true);
  const [confirmMode, setConfirmMode] = useState(false);
  // Hashing takes a noticeable moment (about a second in a browser): one press, one hashing.
  const { busy, isBusy, run } = useRequest({ failureTitle: t(Messages.message_something_went_wrong) });
  const pad = useRef<PinPadHandle>(null);

  const digitsPresent = pin.length > 0;
  const complete = pin.length === PIN_LENGTH;

  useEffect(() => {
    if (!unlock) return;
    // The lookup can answer after the screen has gone or the effect has been cleaned up; the flag
    // stops such a late answer from navigating.
    let shown = true;
    // Only a store that answers "no entry" hands over; a damaged or unreadable entry keeps the lock.
    void hasLockPin().then((stored) => {
      if (shown && !stored) navigation.replace(CHOOSE_LANGUAGE_SCREEN);
    });
    return () => {
      shown = false;
    };
  }, [unlock, navigation]);

  const showMismatch = () =>
    showAlert(t(Messages.message_something_went_wrong), t(Messages.message_pin_miss_match), [{ text: 'OK' }]);

  const saveNewPin = () => {
    // The pad is not given pin as a prop, so its digits and this copy are cleared separately. If
    // 1234 stayed in pin, the next press would compare it with itself and confirm a PIN entered
    // once.
    setFirstEntry(pin);
    setPin('');
    pad.current?.clearAll();
    setSetMode(false);
    setConfirmMode(true);
  };

  const saveConfirmPin = async () => {
    // A mismatch changes no state: after 1234 and then 1243 the screen stays in confirmation,
    // still expecting 1234, and the digits can be corrected.
    if (pin !== firstEntry) {
      showMismatch();
      return;
    }
    // Creating and saving the record form one request, so the screen is busy for both and moves on
    // only when both have succeeded.
    const outcome = await run(async () => saveLockPinRecord(await createLockPinRecord(pin)));
    if (outcome.status === 'done') navigation.replace(CLIENT_DASHBOARD_SCREEN);
  };

  const saveUnlockPin = async () => {
    // The request's own failure title is turned off because a wrong PIN and a failed check both
    // end in the mismatch alert here. A dropped outcome shows nothing.
    const outcome = await run(() => matchesLockPin(pin), { failureTitle: false });
    if (outcome.status === 'done' && outcome.value) navigation.replace(CLIENT_DASHBOARD_SCREEN);
    else if (outcome.status !== 'dropped') showMismatch();
  };

  const onSubmit = () => {
    // busy belongs to the last render, and a second press can come before the next one, so
    // isBusy() is asked at the moment of the press. The length check is needed too: the right key
    // loses its icon below four digits but is not disabled.
    if (isBusy() || !complete) return;
    if (setMode) saveNewPin();
    else if (confirmMode) void saveConfirmPin();
    else if (unlock) void saveUnlockPin();
  };

  // Digits come in through onValueChange; only the two custom keys matter here.
  const onButtonPress = (key: PinPadKey) => {
    if (key === 'custom_left') pad.current?.clear();
    else if (key === 'custom_right') onSubmit();
  };

  // The modes are tested in the same order as in onSubmit, so the title always matches what a
  // submission will do.
  const header = setMode
    ? t(Labels.label_pin_title)
    : confirmMode
      ? t(Labels.label_confirm_pin)
      : unlock
        ? t(Labels.label_enter_pin)
        : null;

  return (
    <SafeAreaView edges={['right', 'top', 'left']} style={BaseStyle.safeAreaView}>
      <StatusBar backgroundColor={colors.topBar} barStyle="light-content" />
      <View style={[styles.body, { backgroundColor: colors.card }]}>
        {header !== null ? (
          <Text
            title1
            textAlign="center"
            style={[styles.header, { color: colors.pinHeader }]}
            testID="pin.header"
          >
            {header}
          </Text>
        ) : null}
        {setMode ? (
          <Text body2 textAlign="center" style={styles.description}>
            {t(Labels.label_pin_description)}
          </Text>
        ) : null}
        <PinPad
          ref={pad}
          pinLength={PIN_LENGTH}
          inputSize={50}
          buttonSize={60}
          showInputText={false}
          accessible
          disabled={busy}
          customLeftButtonDisabled={busy}
          customRightButtonDisabled={busy}
          onValueChange={setPin}
          onButtonPress={onButtonPress}
          buttonAreaStyle={styles.buttonArea}
          inputViewEmptyStyle={styles.emptyDot}
          inputViewFilledStyle={styles.filledDot}
          buttonViewStyle={styles.digitButton}
          buttonTextStyle={styles.digitText}
          customLeftAccessibilityLabel="Delete last digit"
          customRightAccessibilityLabel="Submit PIN"
          customLeftButton={
            digitsPresent ? <Ionicons name="backspace" size={36} color={BaseColor.primaryDark} /> : null
          }
          customRightButton={
            complete ? <Ionicons name="arrow-forward-circle" size={36} color={BaseColor.primaryDark} /> : null
          }
        />
        {busy ? (
          <ActivityIndicator testID="pin.busy" color={BaseColor.primary} accessibilityLabel="Please wait" />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 20 },
  header: { fontSize: 40 },
  description: { fontSize: 18, marginHorizontal: 20, marginTop: 10 },
  buttonArea: { marginTop: 24 },
  emptyDot: { backgroundColor: 'transparent', borderWidth: 1, borderColor: BaseColor.blueColor },
  filledDot: { backgroundColor: BaseColor.primaryDark },
  digitButton: { backgroundColor: BaseColor.primary, borderWidth: 1, borderColor: 'white' },
  digitText: { color: 'white' },
});
