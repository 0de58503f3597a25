import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import {
  DASHBORD_INFO_ENDPOINT_PATH,
  fillPath,
  INTERNAL_SERVER_ERROR,
  isCachedReply,
  PRODUCT_SUBMISSION_FORM_ENDPOINT_PATH,
  PRODUCT_TEMPLATE_FORM_APPLY_ENDPOINT_PATH,
  useApiService,
} from '../../core/api';
import { Messages } from '../../core/i18n';
import { PRODUCT_DYNAMIC_FORM_SCREEN } from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import { showAlert } from '../../core/platform/alert';
import { readDashboard } from '../../core/records/dashboard';
import { asRecord } from '../../core/records/read';
import { getUser, type RootState } from '../../core/store';
import { BaseColor } from '../../core/theme';
import { DynamicForm, SuccessComponent, useSavedFormSlot, type DynamicFormTemplate } from '../../ui/forms';
import { CommonBackground } from '../../ui/frame';
import { resetToDashboard } from '../../ui/guards/profileCompleteProtection';
import { useRequest } from '../../ui/hooks/useRequest';
import { useUncertainSend } from '../../ui/hooks/useUncertainSend';
import { CustomProgressDialog } from '../../ui/widgets/CustomProgressDialog';
import { convertToDto, transformKeys } from './products/applicationForm';
import { idOf, isRow, rowOf, textOr } from './products/productRecords';

type Props = StackScreenProps<MainStackParamList, typeof PRODUCT_DYNAMIC_FORM_SCREEN>;

export const NO_PLAN_MESSAGE = 'Please choose a pricing plan for this product.';

/**
 * The application for a product on a pricing plan: the back office's form, saved at once and
 * after every section, so that the client can leave and resume it; one application at a time.
 */
export default function ProductDynamicForm({ navigation, route }: Props) {
  const api = useApiService();
  const slot = useSavedFormSlot('product');
  const store = useStore<RootState>();
  const { save, start } = slot;
  const [product, setProduct] = useState(() => rowOf(route.params?.product));
  const [form, setForm] = useState<DynamicFormTemplate | null>(null);
  // A saved application is there at once; a new one first has to be fetched.
  const [ready, setReady] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const { busy: loading, run } = useRequest({ failureTitle: 'Oops' });
  // A submit without a reply may have been received: the dashboard's flag tells, and shows it.
  // It proves this submit only when it was down just before it; null when a reply cannot tell.
  const ongoingApplication = async (): Promise<boolean | null> => {
    const reply = await api.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH, {});
    const record = asRecord(reply);
    if (isCachedReply(reply) || record === null || !('ongoingApplication' in record)) return null;
    return readDashboard(reply).ongoingApplication;
  };
  const submitting = useUncertainSend<true>({
    failureTitle: 'Oops',
    unknownMessage: Messages.message_application_outcome_unknown,
    readBefore: async () => ((await ongoingApplication()) === false ? true : null),
    recheck: async () => (await ongoingApplication()) === true,
    // The dashboard shows what it holds: the application received, or the saved form to resume.
    afterRecheck: (received) => {
      if (received) save(null);
      resetToDashboard(navigation);
    },
  });
  const loadingForm = !ready || loading;

  const params = useRef(route.params);
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    const sessionToken = () => getUser(store.getState())?.token ?? null;
    const routeProduct = params.current?.product;
    const pricingPlan = params.current?.pricingPlan;

    const fetchForm = async () => {
      const planId = idOf(rowOf(pricingPlan).id);
      if (planId === null) {
        showAlert('Oops', NO_PLAN_MESSAGE);
        navigation.goBack();
        return;
      }
      const path = fillPath(PRODUCT_TEMPLATE_FORM_APPLY_ENDPOINT_PATH, { productId: planId });
      const sentFor = sessionToken();
      const outcome = await run(() => api.getRequestWithJsonResponse(path, {}));
      // A reply for a session that has ended since is no one's application.
      if (outcome.status === 'dropped' || sessionToken() !== sentFor) return;
      setReady(true);
      if (outcome.status === 'failed') return;
      const data: unknown = rowOf(outcome.value).data;
      // Without its application id the form could never be submitted: a failed load.
      if (!isRow(data) || idOf(data.vixApplicationId) === null) {
        showAlert('Oops', INTERNAL_SERVER_ERROR);
        return;
      }
      const template = transformKeys({ ...data, product: routeProduct, pricingPlan }) as DynamicFormTemplate;
      setForm(template);
      save(template);
    };

    start({
      resume: (saved) => {
        setForm(saved);
        setProduct(rowOf(saved.product));
        setReady(true);
      },
      fresh: () => void fetchForm(),
    });
  }, [api, navigation, run, save, start, store]);

  const postForm = (working: DynamicFormTemplate) => {
    // Saved first, and shown again after a failure, so nothing typed since the last section is lost.
    save(working);
    setForm(working);
    const applicationId = idOf(working.vixApplicationId);
    if (applicationId === null) {
      showAlert('Oops', INTERNAL_SERVER_ERROR);
      return;
    }
    const path = fillPath(PRODUCT_SUBMISSION_FORM_ENDPOINT_PATH, { 'application-id': applicationId });
    const body = convertToDto(working);
    void (async () => {
      const outcome = await submitting.send(path, () =>
        api.postRequestWithJsonResponse(path, body, { acceptEmptyReply: true }),
      );
      if (outcome.status !== 'done') return;
      save(null);
      setSubmitted(true);
      resetToDashboard(navigation);
    })();
  };

  if (loadingForm && !slot.asking) return <CustomProgressDialog visible />;

  return (
    <CommonBackground
      title={`${textOr(product.name, '')} Application Form`}
      name={PRODUCT_DYNAMIC_FORM_SCREEN}
      backgroundColor={BaseColor.whiteColor}
    >
      {slot.prompt}
      {form ? (
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <DynamicForm
            form={form}
            onNextSection={save}
            onPrevSection={() => {}}
            onFormSubmission={postForm}
          />
        </KeyboardAvoidingView>
      ) : null}
      {/* Over the form, which stays mounted: a failed submit leaves the user on the section they were on. */}
      <CustomProgressDialog visible={submitting.busy} />
      {submitted ? (
        <SuccessComponent
          title="Congratulations"
          message="You have successfully completed your profile"
          onComplete={() => save(null)}
        />
      ) : null}
    </CommonBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
