/*
 * Lets a client spend B-Coins on a loan or as cash, for themselves or for someone else. The form
 * state is narrowed by effectiveRedemption to what the client's bank fields offer, and checkEntry
 * decides whether it can be submitted. A press freezes the values in a Snapshot and hands them to
 * useConfirmedSend, which works with the callbacks defined here: lookUp words the confirmation,
 * send files the request, and isThisSend and afterRecheck deal with a lost reply. The flags it
 * returns drive the locks, the dialog and the switch to the success panel.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  appendPathSegment,
  BCOIN_MOBILE_MONEY_NUMBER_VERIFICATION_ENDPOINT_PATH,
  BCOIN_PAYMENT_ID_VERIFICATION_ENDPOINT_PATH,
  BCOIN_REDEMPTION_ENDPOINT_PATH,
  fillPath,
} from '../../../core/api/endpoints';
import { INTERNAL_SERVER_ERROR } from '../../../core/api/errors';
import { ApiFailure } from '../../../core/api/failure';
import { useApiService } from '../../../core/api/useApiService';
import { Labels, Messages, useTranslator } from '../../../core/i18n';
import { BCOIN_TRANSACTIONS_SCREEN } from '../../../core/navigation/screenNames';
import type { MainStackParamList } from '../../../core/navigation/types';
import { readBBankFields, readClientProfile } from '../../../core/records/client';
import { readText } from '../../../core/records/read';
import { readAccountLookup, readMobileMoneyName, readRedemptionRequest } from '../../../core/records/rewards';
import { showAlert } from '../../../core/platform/alert';
import { useAppSelector } from '../../../core/store/hooks';
import { getUser } from '../../../core/store/selectors';
import { CommonBackground } from '../../../ui/frame/CommonBackground';
import { Text } from '../../../ui/kit/Text';
import { SuccessView } from '../../../ui/widgets/SuccessView';
import { AmountSection, formStyles, PhoneField, RadioOption } from './formParts';
import { PaymentVerificationModal } from './PaymentVerificationModal';
import {
  cashNote,
  checkEntry,
  effectiveRedemption,
  redemptionConfirmation,
  typedPhone,
  type RecipientType,
  type RedemptionUse,
} from './rewardsEntry';
import { useConfirmedSend } from './useConfirmedSend';

type Props = StackScreenProps<MainStackParamList, 'RedeemBCoins'>;

/**
 * The values of one press of the button. Both lookUp and send read from this and not from the form
 * state, so what is confirmed is what gets sent. The use and recipient are the effective ones, and
 * phone is null when the client is the recipient.
 */
type Snapshot = {
  use: RedemptionUse;
  recipient: RecipientType;
  phone: string | null;
  amount: number;
  self: { firstName: string; lastName: string; phone: string };
};

/**
 * Thrown when a look-up answers without the holder's name, so that such a reply ends in the
 * general error text and no dialog.
 */
const failedLookUp = () => new ApiFailure('invalid-body', INTERNAL_SERVER_ERROR);

export default function RedeemBCoins({ navigation }: Props) {
  const api = useApiService();
  const translate = useTranslator();
  const user = useAppSelector(getUser);
  // A missing user or profile falls back to the fields read from null, so the code below can use
  // bank without a check.
  const bank = readClientProfile(user?.clientProfile)?.BBankFields ?? readBBankFields(null);
  // These two hold what the user picked, which may not be on offer. Anything shown or sent must
  // use the values from effectiveRedemption instead.
  const [chosenUse, setChosenUse] = useState<RedemptionUse>(1);
  const [chosenRecipient, setChosenRecipient] = useState<RecipientType>(1);
  const [phone, setPhone] = useState<string | null>(null);
  const [amount, setAmount] = useState('0');

  // With the loan switched off, a chosenUse of 1 comes out as use 2, so the form can be sent
  // without a tap on any option.
  const { use, recipient, offersLoan, offersCash, offersOther } = effectiveRedemption(
    bank,
    chosenUse,
    chosenRecipient,
  );
  // Built on each render and checked twice, for the state of the button and on the press. Since
  // needsPhone follows the effective recipient, a number left over from an earlier choice does not
  // matter once the client is the recipient.
  const entry = { needsPhone: recipient === 2, phone, amount, balance: user?.bCoins };

  // Words the confirmation after finding out who will be paid. Recipient 1 needs no request; for
  // someone else, a loan asks for the account holder and cash asks for the mobile-money name. A
  // thrown error keeps the dialog from opening. The found value is null on each path because the
  // redemption is filed by phone number and needs nothing from the reply.
  const lookUp = useCallback(
    async (s: Snapshot) => {
      if (s.recipient === 1) {
        return { description: redemptionConfirmation(s.use, 1, s.amount, s.self), found: null };
      }
      // The empty fallback is there for the type: checkEntry has already refused a press with
      // recipient 2 and no number.
      const number = s.phone ?? '';
      if (s.use === 1) {
        // The number is encoded as it enters the path, so 07/52 travels as 07%2F52 and stays one
        // segment.
        const reply = await api.getRequestWithJsonResponse(
          fillPath(BCOIN_PAYMENT_ID_VERIFICATION_ENDPOINT_PATH, { paymentId: number }),
          { phoneNo: number, amountToWithdraw: s.amount },
        );
        const account = readAccountLookup(reply);
        if (!account) throw failedLookUp();
        return { description: redemptionConfirmation(1, 2, s.amount, s.self, account.fullName), found: null };
      }
      const reply = await api.postRequestWithJsonResponse(
        appendPathSegment(BCOIN_MOBILE_MONEY_NUMBER_VERIFICATION_ENDPOINT_PATH, number),
        {},
      );
      const name = readMobileMoneyName(reply);
      if (name === null) throw failedLookUp();
      return { description: redemptionConfirmation(2, 2, s.amount, s.self, name), found: null };
    },
    [api],
  );

  // For 200 coins as cash to another phone, the body holds redemptionType 2, recipientType 2,
  // amount 200 and that number.
  const send = useCallback(
    (s: Snapshot) =>
      api.postRequestWithJsonResponse(
        BCOIN_REDEMPTION_ENDPOINT_PATH,
        {
          redemptionType: s.use,
          recipientType: s.recipient,
          amount: s.amount,
          recipientPhoneNumber: s.recipient === 2 ? s.phone : null,
        },
        { acceptEmptyReply: true },
      ),
    [api],
  );

  // No reply: the request may have been filed. Its list is looked at until a new request of that
  // amount shows there; then the wallet shows what its list holds.
  const isThisSend = useCallback(
    (s: Snapshot, _found: null, record: Record<string, unknown>) =>
      readRedemptionRequest(record).requestedBCoins === s.amount,
    [],
  );
  // Going back with popTo reuses a wallet already in the stack instead of adding a second one. The
  // timestamp differs from one visit to the next, so the wallet can tell that it has to load its
  // requests again.
  const afterRecheck = useCallback(() => {
    navigation.popTo(BCOIN_TRANSACTIONS_SCREEN, { reloadRequests: Date.now() });
  }, [navigation]);

  // The path in filedIn is the one send posts to; a GET on it gives the list that is searched
  // after a lost reply.
  const flow = useConfirmedSend<Snapshot, null>({
    lookUp,
    send,
    filedIn: BCOIN_REDEMPTION_ENDPOINT_PATH,
    isThisSend,
    afterRecheck,
  });

  const onRedeem = () => {
    // A press that comes while the flow takes none ends here, before any alert or look-up.
    if (!flow.canSubmit) return;
    const check = checkEntry(entry);
    if (!check.valid) {
      // A refusal may carry no message, in which case the press has no visible effect.
      if (check.alert) showAlert('Oops!', check.alert);
      return;
    }
    // What the later steps need is copied here, including the client's name and phone for the
    // confirmation text. The amount is the parsed number, so 1,000 in the field goes on as 1000.
    // Missing user fields become empty strings.
    void flow.submit({
      use,
      recipient,
      phone: recipient === 2 ? typedPhone(phone) : null,
      amount: check.amount,
      self: {
        firstName: readText(user?.firstName) ?? '',
        lastName: readText(user?.lastName) ?? '',
        phone: readText(user?.primaryPhoneNumber) ?? '',
      },
    });
  };

  const forLoan = use === 1;
  // Used twice: under the options when cash is in force, and as the warning in the dialog, which
  // shows it only together with the consent box.
  const note = cashNote(bank.CashExchangeRate);

  // The dialog sits outside the switch between form and success panel, so it stays mounted and
  // keeps its consent tick from one confirmation to the next. Cancelling and closing both reject
  // the flow.
  return (
    <CommonBackground title="Redeem B-Coins" backgroundColor="white">
      {flow.succeeded ? (
        <SuccessView
          description={translate(Messages.message_payment_request_description)}
          buttonLabel={translate(Labels.label_continue)}
          onAccept={() => navigation.goBack()}
        />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" testID="redeemBCoins.form" focusable>
          <Text body1 bold style={formStyles.question}>
            How do you wish to use your BCoins?
          </Text>
          {offersLoan ? (
            <RadioOption
              testID="redeemBCoins.use.loan"
              label="Pay For A Loan"
              selected={use === 1}
              disabled={flow.locked}
              onPress={() => setChosenUse(1)}
            />
          ) : null}
          {offersCash ? (
            <RadioOption
              testID="redeemBCoins.use.cash"
              label="Get Cash"
              selected={use === 2}
              disabled={flow.locked}
              onPress={() => setChosenUse(2)}
            />
          ) : null}
          {use === 2 ? (
            <Text caption1 style={formStyles.note} testID="redeemBCoins.cashNote">
              {note}
            </Text>
          ) : null}
          <Text body1 bold style={formStyles.question}>
            Who is the reciepient?
          </Text>
          <RadioOption
            testID="redeemBCoins.recipient.self"
            label={`My self ${forLoan ? '(Pay for my loan)' : '(Send To My Mobile Money Number)'}`}
            selected={recipient === 1}
            disabled={flow.locked}
            onPress={() => setChosenRecipient(1)}
          />
          {offersOther ? (
            <RadioOption
              testID="redeemBCoins.recipient.other"
              label={`Other ${forLoan ? '(Pay for other Loan)' : '(Send To Other Mobile Money Number)'}`}
              selected={recipient === 2}
              disabled={flow.locked}
              onPress={() => setChosenRecipient(2)}
            />
          ) : null}
          {recipient !== 1 ? (
            <PhoneField testID="redeemBCoins.phone" value={phone} locked={flow.locked} onChange={setPhone} />
          ) : null}
          <AmountSection
            testID="redeemBCoins"
            prompt="Enter BCoins to redeem."
            coinsLabel="Redemable coins."
            coins={forLoan ? bank.Available : bank.Withdrawable}
            balance={forLoan ? bank.Available : bank.Redeemable}
            amount={amount}
            onChange={setAmount}
            locked={flow.locked}
            sendLabel="Redeem Now"
            invalid={!checkEntry(entry).valid}
            busy={flow.busy}
            onSend={onRedeem}
          />
        </ScrollView>
      )}
      <PaymentVerificationModal
        description={flow.description}
        warningText={note}
        consetRequired={use === 2}
        visible={flow.dialogVisible}
        onAccept={() => void flow.accept()}
        onReject={flow.reject}
        toggleVisibility={flow.reject}
      />
    </CommonBackground>
  );
}
