/*
 * Offers two ways to reach support: cards that dial a number, and a message form that posts a
 * case. The cards come from `callCards`, computed from the signed-in user. The typed message lives
 * in local state and is sent by `onSubmit` through `run`, whose `busy` flag drives the progress
 * dialog. A successful post fills `successText`, which swaps the whole form for a success view;
 * accepting that view goes back to the previous screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GET_CASES_ENDPOINT_PATH, useApiService } from '../../../core/api';
import { Labels, Messages, useTranslator } from '../../../core/i18n';
import { CONTACT_US_SCREEN } from '../../../core/navigation/screenNames';
import type { MainStackParamList } from '../../../core/navigation/types';
import { getUser, useAppSelector } from '../../../core/store';
import { CommonBackground } from '../../../ui/frame/CommonBackground';
import { useRequest } from '../../../ui/hooks/useRequest';
import { Button } from '../../../ui/kit/Button';
import { Text } from '../../../ui/kit/Text';
import { TextInput } from '../../../ui/kit/TextInput';
import { CustomProgressDialog } from '../../../ui/widgets/CustomProgressDialog';
import { SuccessView } from '../../../ui/widgets/SuccessView';
import CallPhoneCard from './CallPhoneCard';
import { callCards } from './callCards';

type Props = StackScreenProps<MainStackParamList, typeof CONTACT_US_SCREEN>;

export default function CaseFormView({ navigation }: Props) {
  // The service sits above the handlers because a hook must run on each render, in the same order.
  const api = useApiService();
  const translate = useTranslator();
  const user = useAppSelector(getUser);
  // Built from the user of the moment the screen opens.
  const [cards] = useState(() => callCards(user));
  // Holds the text exactly as typed. It is not cleared by a failed post, so the user can submit
  // the same text again.
  const [message, setMessage] = useState('');
  // Doubles as the switch between the two views: null shows the form, a text shows the success
  // view with that text as its description.
  const [successText, setSuccessText] = useState<string | null>(null);
  // The failure title is given once for the hook, so the `run` call below needs no options of its
  // own.
  const { busy, run } = useRequest({ failureTitle: translate(Messages.message_something_went_wrong) });
  // Trimmed for this test only. "   " counts as no text, while " Hi " counts as text and is sent
  // with its blanks.
  const hasText = message.trim() !== '';

  const onSubmit = async () => {
    // Repeats the condition that disables the button, so the rule holds even if the handler is
    // called by another route.
    if (!hasText) return;
    // The one text fills both `description` and `subject`, as the form has no separate subject
    // field. `acceptEmptyReply` is set because the reply's content is not used: reaching 'done' is
    // enough.
    const outcome = await run(() =>
      api.postRequestWithJsonResponse(
        GET_CASES_ENDPOINT_PATH,
        { description: message, subject: message },
        { acceptEmptyReply: true },
      ),
    );
    // The text is translated at this moment and stored as a finished string, so a later change of
    // language would not alter it.
    if (outcome.status === 'done') setSuccessText(translate(Messages.message_give_feedback_success));
    else if (outcome.status === 'failed') console.error(outcome.message);
  };

  return (
    <CommonBackground title="Contact Us" name={CONTACT_US_SCREEN} backgroundColor="white">
      {successText === null ? (
        <ScrollView focusable contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {cards.map((card) => (
            <CallPhoneCard
              key={card.key}
              testID={`contactUs.${card.key}`}
              title={card.title}
              description={card.description}
              phoneNumber={card.phoneNumber}
              iconColor={card.iconColor}
              borderColor={card.backgroundColor}
              backgroundColor={card.backgroundColor}
            />
          ))}
          <Text headline style={styles.heading}>
            Alternatively
          </Text>
          <Text body2>Send us a message. We respond instantly</Text>
          <TextInput
            testID="contactUs.message"
            accessibilityLabel="Your message"
            placeholder="Type your message here"
            multiline
            numberOfLines={5}
            autoCorrect={false}
            textAlignVertical="top"
            value={message}
            onChangeText={setMessage}
            style={styles.messageBox}
            inputStyle={styles.messageText}
          />
          <Button
            testID="contactUs.submit"
            accessibilityLabel={translate(Labels.label_submit)}
            accessibilityState={{ disabled: !hasText }}
            round
            disabled={!hasText}
            style={styles.submit}
            onPress={onSubmit}
          >
            {translate(Labels.label_submit)}
          </Button>
        </ScrollView>
      ) : (
        <SuccessView
          description={successText}
          buttonLabel={translate(Labels.label_continue)}
          onAccept={() => navigation.goBack()}
        />
      )}
      <CustomProgressDialog visible={busy} />
    </CommonBackground>
  );
}

/**
 * `height: undefined` overrides a height set by an earlier style, which lets the box grow with its
 * text from the minimum of 120.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  heading: { marginTop: 10 },
  messageBox: { height: undefined, minHeight: 120, marginTop: 12, alignItems: 'flex-start' },
  messageText: { minHeight: 110 },
  submit: { marginTop: 20 },
});
