/*
 * Shows the signed-in client's details from the store and lets the client ask for a change to a
 * phone, ID or wallet number. The profile is read from the store on each render, while the list of
 * update requests is loaded from the API when the screen mounts and again after an accepted
 * request. Each KYC row combines its value with the profile's checks and that list to decide
 * whether it is verified, pending or editable. Tapping an editable row fills the dialog, and
 * accepting there posts the request. If no reply comes, the same list is loaded again to find out
 * whether the request was filed, so loading and sending share getRequests.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ACCOUNT_FIELD_UPDATE_REQUESTS_ENDPOINT_PATH } from '../../../core/api/endpoints';
import { useApiService } from '../../../core/api/useApiService';
import { readRecordsResponse } from '../../../core/api/readers';
import {
  readClientProfile,
  type ClientProfile as Profile,
  type ZmrProfileEntry,
} from '../../../core/records/client';
import { readText } from '../../../core/records/read';
import { readFieldUpdateRequest, type FieldUpdateRequest } from '../../../core/records/rewards';
import { useAppSelector } from '../../../core/store/hooks';
import { userSelect } from '../../../core/store/selectors';
import { BaseColor, useTheme } from '../../../core/theme';
import { PROFILE_DETAILS_FRAME } from '../frames';
import { CommonBackground } from '../../../ui/frame/CommonBackground';
import { useRequest } from '../../../ui/hooks/useRequest';
import { useUncertainSend } from '../../../ui/hooks/useUncertainSend';
import { Icon } from '../../../ui/kit/Icon';
import { Text } from '../../../ui/kit/Text';
import { useBusyCover } from '../../../ui/hooks/useBusyCover';
import { CustomProgressDialog } from '../../../ui/widgets/CustomProgressDialog';
import { DocRepoImageView } from '../../../ui/widgets/DocRepoImageView';
import { dateOfBirthText, kycRowState, MISSING, shown } from './profileRows';
import { UserDetailsUpdateModel, type EditedField } from './UserDetailsUpdateModel';
import { Touchable } from '../../../ui/kit/Touchable';

const yesNo = (flag: boolean) => (flag ? 'Yes' : 'No');

/**
 * Both props are strings, so the memo comparison holds as long as the text is equal, and the row
 * skips renders caused by the dialog or the request list.
 */
const NormalField = React.memo(function NormalField({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text caption1 grayColor>
        {label}
      </Text>
      <Text body1>{value}</Text>
    </View>
  );
});

function Pill({ icon, text, color }: { icon: string; text: string; color: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Icon name={icon} size={11} color={BaseColor.whiteColor} solid />
      <Text caption2 whiteColor>
        {text}
      </Text>
    </View>
  );
}

type KycFieldProps = {
  /**
   * This key picks the row's state, forms its test ID and is sent as fieldName, so it has to match
   * the name the back office uses in its requests.
   */
  fieldKey: string;
  label: string;
  /**
   * Null shows as the missing mark in the row but becomes an empty text in the dialog.
   */
  value: string | null;
  checks: Profile['KycFields'];
  requests: FieldUpdateRequest[];
  /**
   * Gets a new object at each press; the dialog compares by identity to know that its entry must
   * start again.
   */
  onEdit: (field: EditedField) => void;
};

/**
 * Takes its state from kycRowState and renders one of three forms. Only the last form is
 * touchable, so a verified value or one with a pending request cannot be opened for editing from
 * here.
 */
function KycField({ fieldKey, label, value, checks, requests, onEdit }: KycFieldProps) {
  const state = kycRowState(fieldKey, checks, requests);
  const text = shown(value);
  if (state.kind === 'verified') {
    return (
      <View style={styles.field} testID={`clientProfile.kyc.${fieldKey}`}>
        <Text caption1 grayColor>
          {label}
        </Text>
        <View style={styles.inline}>
          <Text body1>{`${text}   `}</Text>
          <Pill icon="check" text=" Verified" color="#0a7806" />
        </View>
      </View>
    );
  }
  if (state.kind === 'pending') {
    return (
      <View style={styles.field} testID={`clientProfile.kyc.${fieldKey}`}>
        <Text caption1 grayColor>
          {label}
        </Text>
        <Text body1>
          {`${text} `}
          <Text body2 style={{ color: BaseColor.orangeColor }}>
            {`🕤 Your update request to (${state.newValue}) is pending approval`}
          </Text>
        </Text>
      </View>
    );
  }
  // The dialog gets the raw value and not the displayed text; otherwise a missing value would put
  // "--" into the input and could be sent as the new number.
  return (
    <Touchable
      testID={`clientProfile.kyc.${fieldKey}`}
      accessibilityRole="button"
      style={styles.field}
      onPress={() => onEdit({ name: fieldKey, label, value: value ?? '', type: 'Text' })}
    >
      <Text caption1 grayColor>
        {label}
      </Text>
      <Text body1 style={{ color: BaseColor.primaryDark }}>
        {`${text}   `}
        <Icon name="pen" size={12} color={BaseColor.primaryDark} />
        {' edit'}
      </Text>
    </Touchable>
  );
}

/**
 * A place without an entry takes no line at all, unlike the plain fields, which show "--". An
 * entry named "Nakasero Market Stage" under "Zmr Base" gives "Zmr Base: Nakasero Market Stage ",
 * followed by the pill if the client chairs it.
 */
function ZMRField({ label, entry }: { label: string; entry: ZmrProfileEntry | null }) {
  if (!entry) return null;
  return (
    <View style={[styles.inline, styles.zmr]}>
      <Text body1>{`${label}: ${entry.Name ?? ''} `}</Text>
      {entry.IsTheChairperson ? <Pill icon="crown" text=" Chairperson" color="#fcba03" /> : null}
    </View>
  );
}

export default function ClientProfile() {
  const api = useApiService();
  const { colors } = useTheme();
  const user = useAppSelector(userSelect);
  // May be empty when the user has no profile record, which is why the rows below read it with
  // optional chaining and fall back to "--", "No" or no line.
  const profile = readClientProfile(user?.clientProfile);
  // Holds the last list that loaded; a failed load leaves it as it was, so pending rows do not
  // turn editable because of a network error.
  const [requests, setRequests] = useState<FieldUpdateRequest[]>([]);
  // Stays set after the dialog closes; dialogVisible alone decides whether the dialog shows.
  const [editing, setEditing] = useState<EditedField | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  // The list only logs its failures; a send shows "Oops!".
  const listLoad = useRequest({ mode: 'latest', failureTitle: false });

  // Taking out the function lets getRequests depend on it alone and not on the whole hook result,
  // which also carries the changing busy flag.
  const { run: runLoad } = listLoad;
  /** Loads and shows the update requests; null when the load failed. */
  const getRequests = useCallback(async (): Promise<FieldUpdateRequest[] | null> => {
    const outcome = await runLoad(() =>
      api.getRequestWithJsonResponse(ACCOUNT_FIELD_UPDATE_REQUESTS_ENDPOINT_PATH, {}),
    );
    // Only a finished load replaces the list. A failed one is logged, and an outcome with another
    // status returns null without a trace.
    if (outcome.status === 'done') {
      const list = readRecordsResponse(outcome.value).records.map(readFieldUpdateRequest);
      setRequests(list);
      return list;
    }
    if (outcome.status === 'failed') console.error('Loading the update requests failed:', outcome.message);
    return null;
  }, [api, runLoad]);

  // A request without a reply may have been filed: the list is looked at until it shows there.
  const lastSent = useRef<{ fieldName: string; updatedValue: string } | null>(null);
  // The recheck answers true once the loaded list holds a request with the same field name and the
  // same new value. A load that failed gives null and counts as not found yet.
  const sending = useUncertainSend({
    recheck: async () => {
      // Read before the load is awaited, so this look keeps searching for the request it started
      // with even if the ref changes meanwhile.
      const sent = lastSent.current;
      const list = await getRequests();
      return (
        sent !== null &&
        (list ?? []).some(
          (r) => r.accountImportantFieldName === sent.fieldName && r.newValue === sent.updatedValue,
        )
      );
    },
  });

  // The empty dependency list ties the load to mounting; with getRequests listed, a new api object
  // would load the list again.
  useEffect(() => {
    // One load when the screen shows; its reply comes through a callback.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getRequests();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Posts the entered value for the field being edited, then closes the dialog and, on success,
  // reloads the list so that the row turns pending. The value goes out exactly as typed, even when
  // empty, and a refusal comes back from the back office.
  const postUpdateRequest = async (value: string) => {
    if (!editing) return;
    const sent = { fieldName: editing.name, updatedValue: value };
    // Must be set before the send starts, because the recheck reads it when the reply is lost.
    lastSent.current = sent;
    // The first argument is a text made of field name and value, so repeating the same request
    // gives the same text, such as
    // {"fieldName":"PreferredMobileMoneyNumber","updatedValue":"256782000111"}.
    const outcome = await sending.send(JSON.stringify(sent), () =>
      api.postRequestWithJsonResponse(
        ACCOUNT_FIELD_UPDATE_REQUESTS_ENDPOINT_PATH,
        { fieldName: editing.name, updatedValue: value, reason: 'VIX' },
        { acceptEmptyReply: true },
      ),
    );
    // A dropped press, such as the second of a quick double tap, leaves the dialog to the call
    // that is still running.
    if (outcome.status === 'dropped') return;
    setDialogVisible(false);
    // Without a reply there is no reload here, since the recheck already loads the list and
    // updates the rows.
    if (outcome.status === 'done') void getRequests();
  };

  // The looks at the list after a send without a reply show as the list's own loads.
  const busy = listLoad.busy || (sending.busy && !sending.checking);
  // While a send waits for its reply, busy is true through sending.busy. Once the checking starts
  // that part turns false, and busy follows listLoad.busy during each look, so the screen is not
  // held between looks.
  const cover = useBusyCover(busy);
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render. The cover replaces the scroll view and the dialog, so what must outlive it is
  // kept in this component's state.
  if (cover.covered) return <CustomProgressDialog visible toggleVisibility={cover.dismiss} />;

  const edit = (field: EditedField) => {
    setEditing(field);
    setDialogVisible(true);
  };
  // A plain function that returns an element, not a component: a component defined inside the
  // render would be a new type each time and remount its rows.
  const kyc = (fieldKey: string, label: string, value: string | null) => (
    <KycField
      fieldKey={fieldKey}
      label={label}
      value={value}
      checks={profile?.KycFields ?? null}
      requests={requests}
      onEdit={edit}
    />
  );
  const card = [styles.card, { backgroundColor: colors.background }];
  // Compared with null and undefined further down and not by truthiness, so a completion of 0
  // shows as "0 %" and not as "--".
  const completion = profile?.PercentageCompletion;

  return (
    <CommonBackground {...PROFILE_DETAILS_FRAME}>
      <ScrollView testID="clientProfile" focusable>
        <View style={card}>
          <DocRepoImageView
            testID="clientProfile.picture"
            imageId={profile?.ProfilePictureId}
            allowPreview
            style={styles.picture}
          />
          <NormalField label="First Name" value={shown(profile?.FirstName)} />
          <NormalField label="Last Name" value={shown(profile?.LastName)} />
          <NormalField label="Other Name" value={shown(profile?.OtherName)} />
          {kyc('PhoneNumber', 'Phone Number', readText(user?.primaryPhoneNumber))}
          <NormalField label="Other Phone Number" value={shown(profile?.OtherPhoneNumber)} />
          <NormalField label="Date of Birth" value={dateOfBirthText(user?.dateOfBirth)} />
          {kyc('IdNumber', 'National ID Number', profile?.IdNumber ?? null)}
          {kyc(
            'PreferredMobileMoneyNumber',
            'Preferred Digital Wallet Money Number',
            profile?.PreferredMobileMoneyNumber ?? null,
          )}
          <NormalField label="Branch" value={shown(profile?.Branch)} />
          <NormalField label="Territory" value={shown(profile?.Territory)} />
          <NormalField label="Currency" value={shown(profile?.AccountCurrency)} />
          <NormalField label="isBlackListed" value={yesNo(profile?.isBlackListed === true)} />
          <NormalField label="B-Coin Balance" value={shown(profile?.bCoinBalance)} />
          <NormalField
            label="Profile Completion"
            value={completion === null || completion === undefined ? MISSING : `${completion} %`}
          />
        </View>
        <Text title3 bold style={styles.section}>
          Profiles
        </Text>
        <View style={card} testID="clientProfile.profiles">
          <Text body1>{`Active Client: ${yesNo(profile?.profiles.isAnActiveClient === true)}`}</Text>
          <Text body1>{`Alumni: ${yesNo(profile?.profiles.isAnAlumni === true)}`}</Text>
          <Text body1>{`Guarantor: ${yesNo(profile?.profiles.isAGuarantor === true)}`}</Text>
          <ZMRField label="Zmr Base" entry={profile?.Profiles.ZmrBase ?? null} />
          <ZMRField label="Zmr Ward" entry={profile?.Profiles.ZmrWard ?? null} />
          <ZMRField label="Zmr County" entry={profile?.Profiles.ZmrCounty ?? null} />
        </View>
        {profile && profile.Managers.length > 0 ? (
          <>
            <Text title3 bold style={styles.section}>
              Managers
            </Text>
            {profile.Managers.map((manager, index) => (
              <View key={index} style={card} testID="clientProfile.manager">
                <Text body2>{`Title: ${manager.Title ?? ''}`}</Text>
                <Text body2>{`Full Name: ${manager.FullName ?? ''}`}</Text>
                <Text body2>{`Phone: ${manager.PhoneNumber ?? ''}`}</Text>
                <Text body2>{`Email: ${manager.Email ?? ''}`}</Text>
              </View>
            ))}
          </>
        ) : null}
      </ScrollView>
      <UserDetailsUpdateModel
        field={editing}
        visible={dialogVisible}
        onAccept={(value) => void postUpdateRequest(value)}
        onReject={() => setDialogVisible(false)}
        toggleVisibility={() => setDialogVisible((shownNow) => !shownNow)}
      />
    </CommonBackground>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 15, marginBottom: 15 },
  picture: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', marginBottom: 10 },
  field: { paddingVertical: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  zmr: { marginTop: 6 },
  section: { marginVertical: 10 },
});
