/*
 * Takes a friend's names and phone number and posts them as a referral of the signed-in user. The
 * inputs write into local state, and submitting turns that state into a request body through
 * `referralBody`. One nullable success text decides what is drawn: the form while it is null, the
 * success panel afterwards. The link to the referral list stays below both.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GET_REFERRALS_ENDPOINT_PATH, useApiService } from '../../../core/api';
import { Labels, Messages, useTranslator } from '../../../core/i18n';
import { REFERRAL_FORM_SCREEN, REFERRALS_SCREEN } from '../../../core/navigation/screenNames';
import type { MainStackParamList } from '../../../core/navigation/types';
import { pushOnce } from '../../../core/navigation/stack';
import { useAppSelector, userSelect } from '../../../core/store';
import { CommonBackground } from '../../../ui/frame/CommonBackground';
import PhoneNumberInput from '../../../ui/forms/PhoneNumberInput';
import { useRequest } from '../../../ui/hooks/useRequest';
import { Button } from '../../../ui/kit/Button';
import { Text } from '../../../ui/kit/Text';
import { CustomProgressDialog } from '../../../ui/widgets/CustomProgressDialog';
import { CustomTextInput } from '../../../ui/widgets/CustomTextInput';
import { SuccessView } from '../../../ui/widgets/SuccessView';
import { hasPhoneDigits, referralBody } from './referral';
import { Touchable } from '../../../ui/kit/Touchable';

type Props = StackScreenProps<MainStackParamList, typeof REFERRAL_FORM_SCREEN>;

export default function ReferralFormView({ navigation }: Props) {
  const api = useApiService();
  const translate = useTranslator();
  const user = useAppSelector(userSelect);
  // Both names start as null and stay so until edited, and the body carries that null to the back
  // office.
  const [firstName, setFirstName] = useState<string | null>(null);
  const [lastName, setLastName] = useState<string | null>(null);
  const [phoneNumber, setPhoneNumber] = useState('');
  // Doubles as the switch between form and success panel. Nothing sets it back to null, so a
  // finished form is left by navigation and not reused.
  const [successText, setSuccessText] = useState<string | null>(null);
  const { busy, run } = useRequest({ failureTitle: translate(Messages.message_something_went_wrong) });

  // Checks the number, builds the body from the state of the current render, and posts it through
  // `run`, whose `busy` flag drives the progress dialog.
  const onSubmit = async () => {
    // Stops silently, with no request and no alert. An untouched field is '' and an emptied one
    // holds only the country code; neither counts as a number. The names are not checked here.
    if (!hasPhoneDigits(phoneNumber)) return;
    const body = referralBody(user, firstName, lastName, phoneNumber);
    const outcome = await run(() =>
      api.postRequestWithJsonResponse(GET_REFERRALS_ENDPOINT_PATH, body, { acceptEmptyReply: true }),
    );
    // Any outcome but 'done' leaves `successText` null, so the form stays mounted with what was
    // typed and can be submitted again.
    if (outcome.status === 'done') setSuccessText(translate(Messages.message_refer_friend_success));
  };

  // The success panel uses `replace`, so going back from the list does not return to a form
  // already filed. The link uses `pushOnce` instead, which keeps the form underneath with its
  // input.
  return (
    <CommonBackground title="Refer A friend" name={REFERRAL_FORM_SCREEN}>
      <ScrollView focusable contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {successText === null ? (
          <View style={styles.form}>
            <Text body1 textAlign="center">
              {`${translate(Labels.label_my_referrals_instruction)} `}
            </Text>
            <CustomTextInput
              testID="referralForm.firstName"
              placeHolder={translate(Labels.first_name)}
              keyboardType="ascii-capable"
              value={firstName}
              onChange={setFirstName}
            />
            <CustomTextInput
              testID="referralForm.lastName"
              placeHolder={translate(Labels.last_name)}
              keyboardType="ascii-capable"
              value={lastName}
              onChange={setLastName}
            />
            <PhoneNumberInput label="Phone Number" onChangeCallBack={setPhoneNumber} />
            <Button
              testID="referralForm.submit"
              accessibilityLabel="Submit Now"
              full
              round
              onPress={onSubmit}
            >
              Submit Now
            </Button>
          </View>
        ) : (
          <SuccessView
            description={successText}
            buttonLabel={translate(Labels.label_continue)}
            onAccept={() => navigation.replace(REFERRALS_SCREEN)}
          />
        )}
        <Touchable
          testID="referralForm.myReferrals"
          accessibilityRole="link"
          accessibilityLabel={translate(Labels.label_my_referrals)}
          style={styles.link}
          onPress={() => pushOnce(navigation, REFERRALS_SCREEN)}
        >
          <Text bold textAlign="center" style={styles.underline}>
            {translate(Labels.label_my_referrals)}
          </Text>
        </Touchable>
      </ScrollView>
      <CustomProgressDialog visible={busy} />
    </CommonBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  form: { gap: 15 },
  link: { alignSelf: 'center', marginTop: 25, padding: 8 },
  underline: { textDecorationLine: 'underline' },
});
