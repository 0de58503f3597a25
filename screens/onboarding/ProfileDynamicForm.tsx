/*
 * Lets a client fill in and submit the profile form. When the screen opens, the saved slot decides
 * between resuming a stored form and fetching a template. DynamicForm then hands back working
 * copies, which go into the slot and, on submission, through convertToDto to the back office.
 * After success the user's profile is refreshed from the dashboard, the slot is cleared and the
 * screen closes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import {
  DASHBORD_INFO_ENDPOINT_PATH,
  isCachedReply,
  PROFILE_TEMPLATES_ENDPOINT_PATH,
  useApiService,
} from '../../core/api';
import { PROFILE_DYNAMIC_FORM_SCREEN } from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import { ApplicationActions, getUser, useAppDispatch, useAppSelector } from '../../core/store';
import { BaseColor } from '../../core/theme';
import { DynamicForm, SuccessComponent, useSavedFormSlot, type DynamicFormTemplate } from '../../ui/forms';
import { CommonBackground } from '../../ui/frame';
import { useRequest } from '../../ui/hooks/useRequest';
import { CustomProgressDialog } from '../../ui/widgets';
import { convertToDto, payloadOutline } from './profileForm';

type Props = StackScreenProps<MainStackParamList, typeof PROFILE_DYNAMIC_FORM_SCREEN>;

export default function ProfileDynamicForm({ navigation }: Props) {
  const api = useApiService();
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);

  // Null both before loading and after a load that gave no usable form; ready tells the two apart.
  const [form, setForm] = useState<DynamicFormTemplate | null>(null);
  // A saved form is there at once; a template first has to be fetched.
  const [ready, setReady] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const { busy: requesting, run } = useRequest({ failureTitle: 'Oops' });
  const busy = !ready || requesting;

  // A saved product application is not replaced without asking.
  const slot = useSavedFormSlot('profile');
  const { save: saveForm, start: startSlot } = slot;

  // Loaded once, when the screen is first shown.
  const loaded = useRef(false);
  useEffect(() => {
    // The effect runs again if api, run or startSlot changes identity. Without this ref a rerun
    // could load the form again and overwrite what was typed.
    if (loaded.current) return;
    loaded.current = true;
    const fetchForm = async () => {
      const outcome = await run(() => api.getRequestWithJsonResponse(PROFILE_TEMPLATES_ENDPOINT_PATH, {}));
      if (outcome.status === 'dropped') return;
      if (outcome.status === 'done') {
        const data: unknown = outcome.value?.data;
        // typeof also gives 'object' for null and arrays, so both are ruled out by name. A reply
        // with data: [] or with no data leaves the form null.
        const valid = data !== null && typeof data === 'object' && !Array.isArray(data);
        setForm(valid ? (data as DynamicFormTemplate) : null);
      }
      // Reached after a failure as well, otherwise the progress dialog would never close.
      setReady(true);
    };
    startSlot({
      resume: (saved) => {
        setForm(saved);
        setReady(true);
      },
      fresh: () => void fetchForm(),
    });
  }, [api, run, startSlot]);

  // Only moving forward stores the working copy; the handler for moving back is empty.
  const handleNext = (working: DynamicFormTemplate) => saveForm(working);

  const postForm = async (working: DynamicFormTemplate) => {
    // Saved before the request, so a failed submission still leaves the answers in the slot.
    saveForm(working);
    // The busy dialog takes the form's place; it comes back with what was typed.
    setForm(working);
    const body = convertToDto(working);
    // The outline is logged instead of the body, which carries the client's answers.
    console.log('Payload to be sent:', JSON.stringify(payloadOutline(body), null, 2));
    const outcome = await run(() =>
      api.postRequestWithJsonResponse(PROFILE_TEMPLATES_ENDPOINT_PATH, body, { acceptEmptyReply: true }),
    );
    if (outcome.status === 'done') setSubmitted(true);
  };

  // The refresh is optional: if it fails, the error is logged and the screen still clears the slot
  // and closes, leaving the stored profile as it was. Only a dropped request ends here early.
  const goToDashboard = async () => {
    const outcome = await run(() => api.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH, {}), {
      failureTitle: false,
    });
    if (outcome.status === 'dropped') return;
    if (outcome.status === 'failed') console.error(outcome.error);
    // A reply from the offline cache predates this update: it is no fresh profile.
    else if (user && !isCachedReply(outcome.value))
      dispatch(ApplicationActions.onChangeUser({ ...user, clientProfile: outcome.value?.profile }));
    saveForm(null);
    navigation.goBack();
  };

  // While the slot is asking, ready is still false; without the exception the dialog would hide
  // the very prompt that has to be answered.
  if (busy && !slot.asking) return <CustomProgressDialog visible />;

  return (
    <CommonBackground
      title="Client Profile Update "
      name={PROFILE_DYNAMIC_FORM_SCREEN}
      backgroundColor={BaseColor.whiteColor}
    >
      {slot.prompt}
      {submitted ? (
        <SuccessComponent
          title="Congratulations"
          message="You have successfully submitted your profile. You can now enjoy our services and products."
          onComplete={() => void goToDashboard()}
        />
      ) : form ? (
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <DynamicForm
            form={form}
            onNextSection={handleNext}
            onPrevSection={() => {}}
            onFormSubmission={postForm}
          />
        </KeyboardAvoidingView>
      ) : null}
    </CommonBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
