/*
 * Collects a new client's details, validates them and posts them to the sign-up endpoint. The
 * country of the phone number decides which branches are loaded, and changing it discards the
 * chosen branch and the old list before loading again. Submit passes through the resolver to
 * `handleSignUp`; when the post succeeds, the same values go into the store as the application
 * user and the OTP screen is pushed. Branch loading and sign-up are separate requests with their
 * own failure titles, and either one disables Submit while it runs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text as NativeText, ScrollView, StyleSheet, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';

import {
  BRANCHES_ENDPOINT_PATH,
  PRIVACY_POLICY_URL,
  SIGNUP_ENDPOINT_PATH,
  TERMS_OF_USE,
  useApiService,
  readRecordsResponse,
} from '../../core/api';
import { inlineTouchStyle } from '../../core/platform/touchArea';
import { getDefaultCountry, isNotEmpty, type SupportedCountry } from '../../core/format';
import { OTP_VERIFICATION_SCREEN, SIGNUP_SCREEN, WEB_VIEW_SCREEN } from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import { pushOnce } from '../../core/navigation/stack';
import { ApplicationActions, getUser, useAppDispatch, useAppSelector } from '../../core/store';
import { BaseColor, useFont } from '../../core/theme';
import { CustomDateInput, CustomDropDownInput } from '../../ui/forms';
import { LightTitleBarWithBack } from '../../ui/frame';
import { useRequest } from '../../ui/hooks/useRequest';
import { Button } from '../../ui/kit/Button';
import { Text } from '../../ui/kit/Text';
import { CustomTextInput } from '../../ui/widgets';
import PhoneNumberInput from '../../ui/forms/PhoneNumberInput';
import { signUpResolver, type SignUpValues } from './signUpForm';

type Props = StackScreenProps<MainStackParamList, typeof SIGNUP_SCREEN>;

/**
 * The records are cast to this shape without a check, so each field may be missing or null;
 * `branchOptions` deals with both cases.
 */
type BranchOffice = { id?: number | string | null; name?: string | null };

/**
 * The label is shown, while the lower-case value is what the form holds and sends.
 */
const GENDER_OPTIONS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

const TERMS_PAGE_TITLE = 'Borvane  T&Cs';
/**
 * A single request with offset 0 asks for at most this many branches, which also bounds the
 * options in the drop-down.
 */
const BRANCH_PAGE_LIMIT = 200;

/**
 * Renders nothing for a missing or empty message, so a valid field takes no extra space and its
 * test ID is absent.
 */
function FieldMessage({ message, testID }: { message?: string; testID: string }) {
  if (!message) return null;
  return (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  );
}

export default function SignUpScreen({ navigation }: Props) {
  const api = useApiService();
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const font = useFont();
  // Read once, on the first render. A successful sign-up changes the stored user, and reading it
  // live would feed that change back into the phone input and the first-load effect. Anything but
  // a string counts as no number.
  const [initialPhoneNumber] = useState(() =>
    typeof user?.phoneNumber === 'string' ? user.phoneNumber : undefined,
  );

  // Replaced as a whole by each load that finishes, never appended to, so branches of two
  // countries cannot mix.
  const [branches, setBranches] = useState<BranchOffice[]>([]);
  // Only the latest branch load may set the list: another country may have been chosen meanwhile.
  const {
    run: runBranchLoad,
    busy: loadingBranches,
    isBusy: isLoadingBranches,
  } = useRequest({
    mode: 'latest',
    failureTitle: 'Opps',
  });
  const signUp = useRequest({ failureTitle: 'Error' });
  // Drives both the spinner and the disabled state of Submit, so a press can start neither a
  // second sign-up nor one during a branch load.
  const busy = loadingBranches || signUp.busy;

  // Messages wait for the first Submit; after that each change validates again. Null stands for a
  // choice not made yet. `otherName` has no default and stays undefined until it is typed, which
  // is why its input falls back to an empty string.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<SignUpValues>({
    defaultValues: {
      firstName: '',
      lastName: '',
      territoryCodedPhoneNumber: initialPhoneNumber,
      gender: null,
      dateOfBirth: null,
      branchId: null,
    },
    resolver: signUpResolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Fetches the branches of one territory by country name. Its identity changes only with `api` or
  // `runBranchLoad`, which matters because the first-load effect depends on it.
  const downloadBranches = useCallback(
    async (territory = 'Uganda') => {
      const outcome = await runBranchLoad(() =>
        api.getRequestWithJsonResponse(BRANCHES_ENDPOINT_PATH, {
          offset: 0,
          limit: BRANCH_PAGE_LIMIT,
          territory,
        }),
      );
      // Any other outcome leaves the list as it was. After a country change that means empty,
      // because the list is cleared before the load begins.
      if (outcome.status === 'done')
        setBranches(readRecordsResponse(outcome.value).records as BranchOffice[]);
    },
    [api, runBranchLoad],
  );

  // Marks the initial load as started. Should `downloadBranches` get a new identity later, the
  // effect runs again, and without this flag it would reload the starting country's branches over
  // those of a country chosen since.
  const firstLoad = useRef(false);
  useEffect(() => {
    if (firstLoad.current) return;
    firstLoad.current = true;
    // With no stored number, the empty string leaves the choice of country to `getDefaultCountry`.
    void downloadBranches(getDefaultCountry(initialPhoneNumber ?? '').name);
  }, [downloadBranches, initialPhoneNumber]);

  // Runs when another country is picked in the phone input. With branch 6 chosen and Kenya picked,
  // the branch becomes null, the options empty, and Kenya's list is requested. Clearing validates
  // at once only after a first Submit; before that, 'Branch is required' would appear too early.
  const onCountryChange = (country: SupportedCountry) => {
    // A branch of the other territory must never be sent: neither the one chosen nor one picked
    // from the old list while the new one loads.
    setValue('branchId', null, { shouldValidate: isSubmitted });
    setBranches([]);
    void downloadBranches(country.name);
  };

  // Stores the user before navigating, so the next screen finds it in place. The coded number is
  // repeated as `phoneNumber`, the field this screen itself reads on its first render; null
  // becomes undefined there.
  const openOtpScreen = (values: SignUpValues) => {
    dispatch(
      ApplicationActions.onChangeUser({
        ...values,
        phoneNumber: values.territoryCodedPhoneNumber ?? undefined,
        newSignUp: true,
      }),
    );
    pushOnce(navigation, OTP_VERIFICATION_SCREEN, { newSignUp: true });
  };

  // Reached only when the resolver accepts the form. The post's outcome decides the rest: success
  // moves on, while failure leaves the form as filled in and the store untouched.
  const handleSignUp = async (values: SignUpValues) => {
    // Not while the branches load: the choice may be about to change.
    if (isLoadingBranches()) return;
    // The content of the reply is not used: the following step works from the submitted values.
    const outcome = await signUp.run(() =>
      api.postRequestWithJsonResponse(SIGNUP_ENDPOINT_PATH, values, { acceptEmptyReply: true }),
    );
    if (outcome.status === 'failed') console.error(outcome.error);
    if (outcome.status === 'done') openOtpScreen(values);
  };

  const handlePress = (url: string) => {
    pushOnce(navigation, WEB_VIEW_SCREEN, { title: TERMS_PAGE_TITLE, url });
  };

  // A branch without an id is dropped, because the id is what the form sends. For example, `{ id:
  // 6, name: 'Jinja' }` becomes `{ label: 'Jinja', value: 6 }`; a missing name gives an empty
  // label.
  const branchOptions = branches
    .filter((branch) => isNotEmpty(branch?.id))
    .map((branch) => ({ label: String(branch.name ?? ''), value: branch.id as number | string }));

  // Handled taps persist, so a button responds to the first tap while the keyboard is open. The
  // phone input gets the initial number instead of the field's value: it reports edits to the
  // form, but the form does not write back to it. The date is turned into an ISO string before it
  // enters the form, such as 1990-05-17T09:30:00.000Z.
  return (
    <View style={styles.screen}>
      <LightTitleBarWithBack name="Sign Up" />
      <ScrollView focusable contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="firstName"
          render={({ field }) => (
            <CustomTextInput
              testID="signUp.firstName"
              placeHolder="First Name *"
              value={field.value}
              onChange={field.onChange}
            />
          )}
        />
        <FieldMessage message={errors.firstName?.message} testID="signUp.error.firstName" />
        <View style={styles.gap} />
        <Controller
          control={control}
          name="lastName"
          render={({ field }) => (
            <CustomTextInput
              testID="signUp.lastName"
              placeHolder="Last Name *"
              value={field.value}
              onChange={field.onChange}
            />
          )}
        />
        <FieldMessage message={errors.lastName?.message} testID="signUp.error.lastName" />
        <View style={styles.gap} />
        <Controller
          control={control}
          name="otherName"
          render={({ field }) => (
            <CustomTextInput
              testID="signUp.otherName"
              placeHolder="Other Name"
              value={field.value ?? ''}
              onChange={field.onChange}
            />
          )}
        />
        <View style={styles.gap} />
        <Controller
          control={control}
          name="territoryCodedPhoneNumber"
          render={({ field }) => (
            <PhoneNumberInput
              label="Phone Number *"
              value={initialPhoneNumber}
              onChangeCallBack={field.onChange}
              onCountryChange={onCountryChange}
            />
          )}
        />
        <FieldMessage message={errors.territoryCodedPhoneNumber?.message} testID="signUp.error.phone" />
        <View style={styles.gap} />
        <Controller
          control={control}
          name="gender"
          render={({ field }) => (
            <CustomDropDownInput
              testID="signUp.gender"
              placeHolder="Select Gender *"
              value={field.value}
              options={GENDER_OPTIONS}
              onChange={field.onChange}
            />
          )}
        />
        <FieldMessage message={errors.gender?.message} testID="signUp.error.gender" />
        <Controller
          control={control}
          name="dateOfBirth"
          render={({ field }) => (
            <CustomDateInput
              testID="signUp.dateOfBirth"
              placeHolder="Date Of Birth *"
              onChange={(date: Date) => field.onChange(date.toISOString())}
            />
          )}
        />
        <FieldMessage message={errors.dateOfBirth?.message} testID="signUp.error.dateOfBirth" />
        <Controller
          control={control}
          name="branchId"
          render={({ field }) => (
            <CustomDropDownInput
              testID="signUp.branch"
              placeHolder="Nearest Borvane Branch *"
              value={field.value}
              options={branchOptions}
              onChange={field.onChange}
            />
          )}
        />
        <FieldMessage message={errors.branchId?.message} testID="signUp.error.branch" />
        <Text textAlign="right" style={styles.required}>
          * Required fields
        </Text>
        <NativeText style={[styles.terms, { fontFamily: `${font}-Regular` }]}>
          {'By using our mobile app, you agree to our '}
          <NativeText
            testID="signUp.privacyPolicy"
            accessibilityRole="link"
            accessibilityLabel="Privacy Policy"
            style={[styles.link, inlineTouchStyle]}
            onPress={() => handlePress(PRIVACY_POLICY_URL)}
          >
            Privacy Policy
          </NativeText>
          {' and '}
          <NativeText
            testID="signUp.termsOfUse"
            accessibilityRole="link"
            accessibilityLabel="Terms of Use"
            style={[styles.link, inlineTouchStyle]}
            onPress={() => handlePress(TERMS_OF_USE)}
          >
            Terms of Use
          </NativeText>
        </NativeText>
        <Button
          testID="signUp.submit"
          accessibilityLabel="Submit"
          round
          full
          iconRight="arrow-right"
          disabled={busy}
          loading={busy}
          style={styles.submit}
          onPress={() => void handleSubmit(handleSignUp)()}
        >
          Submit
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The terms text gets its font family inline, since that depends on `useFont`. `gap` follows the
 * text and phone inputs; the gender, date and branch inputs have none between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 40, backgroundColor: 'white' },
  gap: { height: 10 },
  error: { color: 'red', fontSize: 12, marginTop: 2 },
  required: { marginTop: 10 },
  terms: { marginTop: 15, fontSize: 14, color: BaseColor.primaryDark },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
  submit: { marginTop: 25 },
});
