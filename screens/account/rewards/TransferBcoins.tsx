/*
 * Draws a form that sends B-Coins to the account behind a phone number, with the client's earlier
 * transfers listed below it. A press on the send button checks the typed text, freezes it into a
 * Snapshot and submits that to the flow from useConfirmedSend. lookUp turns the snapshot into an
 * account id and a question for the dialog, and send posts the transfer to that id. One endpoint
 * path serves the list, the post and the check after a lost reply. After a success the screen
 * shows a closing view in place of form and list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BCOIN_PAYMENT_ID_VERIFICATION_ENDPOINT_PATH,
  BCOIN_TRANSFER_ENDPOINT_PATH,
  fillPath,
} from '../../../core/api/endpoints';
import { INTERNAL_SERVER_ERROR } from '../../../core/api/errors';
import { ApiFailure } from '../../../core/api/failure';
import { useApiService } from '../../../core/api/useApiService';
import { Labels, Messages, useTranslator } from '../../../core/i18n';
import type { MainStackParamList } from '../../../core/navigation/types';
import { showAlert } from '../../../core/platform/alert';
import { readBBankFields, readClientProfile } from '../../../core/records/client';
import type { Id } from '../../../core/records/read';
import { readAccountLookup, readTransfer } from '../../../core/records/rewards';
import { useAppSelector } from '../../../core/store/hooks';
import { getUser } from '../../../core/store/selectors';
import { useTheme } from '../../../core/theme';
import { CommonBackground } from '../../../ui/frame/CommonBackground';
import { Text } from '../../../ui/kit/Text';
import { SuccessView } from '../../../ui/widgets/SuccessView';
import { AmountSection, formStyles, PhoneField } from './formParts';
import { PaymentVerificationModal } from './PaymentVerificationModal';
import { BcoinTransferListItem, RewardsList, useRewardsList } from './rewardLists';
import { checkEntry, transferConfirmation, typedPhone } from './rewardsEntry';
import { useConfirmedSend } from './useConfirmedSend';

type Props = StackScreenProps<MainStackParamList, 'TranferBcoins'>;

/**
 * The entry as it was read at the press: the phone trimmed, the amount a plain number, so "10,000"
 * is held as 10000. Later changes to the fields do not reach it.
 */
type Snapshot = { phone: string; amount: number };

export default function TransferBcoins({ navigation }: Props) {
  const api = useApiService();
  const translate = useTranslator();
  const { colors } = useTheme();
  const user = useAppSelector(getUser);
  // A user without a profile still gets a fields object, so bank.Available can be read below
  // without a null test.
  const bank = readClientProfile(user?.clientProfile)?.BBankFields ?? readBBankFields(null);
  // Null until something is typed; typedPhone treats null, an emptied field and blanks alike as no
  // number.
  const [phone, setPhone] = useState<string | null>(null);
  // Kept as text so that half-typed input such as "." can stand in the field. The starting "0"
  // fails checkEntry, so the button is drawn disabled at first.
  const [amount, setAmount] = useState('0');
  const transfers = useRewardsList(BCOIN_TRANSFER_ENDPOINT_PATH);
  // Rebuilt on each render, so the button's look and the check at the press read the same values.
  // A missing balance counts as 0 in checkEntry, which then refuses every amount.
  const entry = { needsPhone: true, phone, amount, balance: user?.bCoins };

  const lookUp = useCallback(
    async (s: Snapshot) => {
      const reply = await api.getRequestWithJsonResponse(
        fillPath(BCOIN_PAYMENT_ID_VERIFICATION_ENDPOINT_PATH, { paymentId: s.phone }),
        { phoneNo: s.phone, amountToWithdraw: s.amount },
      );
      // Both a reply that yields no account and an account without an id end here as a failure,
      // before any confirmation text exists.
      const account = readAccountLookup(reply);
      // No transfer goes out without the account it is for.
      if (!account || account.id === null) throw new ApiFailure('invalid-body', INTERNAL_SERVER_ERROR);
      return { description: transferConfirmation(s.amount, account.fullName), found: account.id };
    },
    [api],
  );

  const { refresh } = transfers;
  // Takes what it sends from its arguments and not from the phone and amount state, so the body
  // matches the snapshot that was looked up.
  const send = useCallback(
    (s: Snapshot, destinationAccountId: Id) =>
      api.postRequestWithJsonResponse(
        BCOIN_TRANSFER_ENDPOINT_PATH,
        {
          amount: s.amount,
          destinationAccountId,
        },
        { acceptEmptyReply: true },
      ),
    [api],
  );

  // No reply: the transfer may have gone through; the list is looked at until a new transfer of
  // that amount shows.
  const isThisSend = useCallback(
    (s: Snapshot, _account: Id, record: Record<string, unknown>) => readTransfer(record).amount === s.amount,
    [],
  );
  // The callbacks passed here are memoised and change at most when api does, so typing in the form
  // does not give the flow new functions.
  const flow = useConfirmedSend<Snapshot, Id>({
    lookUp,
    send,
    filedIn: BCOIN_TRANSFER_ENDPOINT_PATH,
    isThisSend,
    afterRecheck: refresh,
  });

  // This early return has to stay below every hook call: React needs the same hooks in the same
  // order on each render.
  if (flow.succeeded) {
    return (
      <View style={[styles.success, { backgroundColor: colors.background }]}>
        <SuccessView
          description={translate(Messages.message_bcoin_transfer_successfull)}
          buttonLabel={translate(Labels.label_continue)}
          onAccept={() => navigation.goBack()}
        />
      </View>
    );
  }

  const onTransfer = () => {
    if (!flow.canSubmit) return;
    // Checked again at the press because SendButton calls onSend even while it is drawn disabled.
    const check = checkEntry(entry);
    if (!check.valid) {
      // An amount of zero, or one that reads as no number, has a null alert: the press then ends
      // without a message.
      if (check.alert) showAlert('Oops!', check.alert);
      return;
    }
    // The check above has already refused a missing phone, so the empty fallback only satisfies
    // the type.
    void flow.submit({ phone: typedPhone(phone) ?? '', amount: check.amount });
  };

  // An element rather than a component declared here: a component created inside the render would
  // be a new type each time, and React would remount the fields and lose the focus while typing.
  // As the list's header it scrolls with the rows. The heading waits for a total above 0, an
  // unknown total counting as 0.
  const form = (
    <View>
      <View style={[formStyles.card, { backgroundColor: colors.background }]}>
        <PhoneField testID="transferBcoins.phone" value={phone} locked={flow.locked} onChange={setPhone} />
        <AmountSection
          testID="transferBcoins"
          prompt="Enter BCoins to transfer."
          coinsLabel="Available coins."
          coins={bank.Available}
          balance={bank.Available}
          amount={amount}
          onChange={setAmount}
          locked={flow.locked}
          sendLabel="Transfer Now"
          invalid={!checkEntry(entry).valid}
          busy={flow.busy}
          onSend={onTransfer}
        />
      </View>
      {(transfers.total ?? 0) > 0 ? (
        <Text bold style={styles.heading}>
          Last Tranfers
        </Text>
      ) : null}
    </View>
  );

  // Closing the dialog through toggleVisibility counts as a rejection, the same as its reject
  // button.
  return (
    <CommonBackground title="Tranfer B-Coins">
      <RewardsList
        testID="transferBcoins.list"
        list={transfers}
        Row={BcoinTransferListItem}
        header={form}
        refreshing={transfers.refreshing}
      />
      <PaymentVerificationModal
        description={flow.description}
        visible={flow.dialogVisible}
        onAccept={() => void flow.accept()}
        onReject={flow.reject}
        toggleVisibility={flow.reject}
      />
    </CommonBackground>
  );
}

const styles = StyleSheet.create({
  success: { flex: 1 },
  heading: { marginBottom: 10 },
});
