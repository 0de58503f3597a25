/*
 * Lets a client try a deposit and a weekly payment for one product and shows the loan that the
 * back office works out from them. The two fields hold text, which becomes numbers only when
 * Calculate is pressed; the reply is kept as an untyped row and formatted at render time. That
 * stored reply also decides whether the summary and the Proceed button exist at all. No loan
 * arithmetic is done here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ActivityIndicator, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { PRICING_PLAN_EVALUATION_ENDPOINT_PATH, useApiService } from '../../core/api';
import { formatNumberWithCommas } from '../../core/format';
import {
  PRICING_PLAN_CALCULATOR_SCREEN,
  PRODUCT_DYNAMIC_FORM_SCREEN,
} from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import { pushOnce } from '../../core/navigation/stack';
import { BaseColor, Images, useTheme } from '../../core/theme';
import { CommonBackground } from '../../ui/frame';
import { useRequest } from '../../ui/hooks/useRequest';
import { Button } from '../../ui/kit/Button';
import { Text } from '../../ui/kit/Text';
import { CustomTextInput } from '../../ui/widgets/CustomTextInput';
import { KeyValueRow } from './products/KeyValueRow';
import { readNumber } from '../../core/records/read';
import { rowOf, textOr, type Row } from './products/productRecords';

type Props = StackScreenProps<MainStackParamList, typeof PRICING_PLAN_CALCULATOR_SCREEN>;

/**
 * Takes an optional sign, digits and at most one decimal point: "12", "12.", ".5" and "-3" pass,
 * while "300,000", "1e3", "0x10" and a lone "." do not. `Number` alone would accept "1e3" and
 * "0x10".
 */
const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A typed amount as the back office takes it: "" is 0, a text that is no plain number is null. */
export function typedAmount(text: string): number | null {
  const trimmed = text.trim();
  // Must come before the pattern, which needs at least one digit and would turn an emptied field
  // into null. Text made of spaces only counts as empty too.
  if (trimmed === '') return 0;
  return PLAIN_NUMBER.test(trimmed) ? Number(trimmed) : null;
}

/**
 * The order here is the order on screen. Each `key` has three uses: the field read from the reply,
 * the React key and the middle part of the row's testID, so renaming one changes all three.
 */
const SUMMARY: { key: string; label: string }[] = [
  { key: 'commitmentFee', label: 'Commitment Fee' },
  { key: 'initialDeposit', label: 'Initial Deposit' },
  { key: 'principal', label: 'Principal' },
  { key: 'interestRate', label: 'Interest Rate' },
  { key: 'weeklyRental', label: 'Weekly Payment' },
  { key: 'loanTerm', label: 'No. Of Payments (weeks)' },
  { key: 'savings', label: 'Savings' },
  { key: 'totalLoan', label: 'Total Payback Amount' },
];

/** What a summary row receives: a missing amount gives nothing, so its row shows "-". */
function summaryValue(evaluation: Row, key: string): string | number | null {
  const value = evaluation[key];
  // Savings skip `readNumber` and the comma formatting and go to the row as they came, so a
  // numeric 0 stays a number there, where other amounts become text such as "0". Values that are
  // neither text nor number become null.
  if (key === 'savings') return typeof value === 'string' || typeof value === 'number' ? value : null;
  const amount = readNumber(value);
  return amount === null ? null : formatNumberWithCommas(amount);
}

/**
 * Gives the starting text without thousands commas, because `typedAmount` refuses them: 300000
 * becomes "300000", which reads back as 300000. An unreadable minimum starts the field empty, and
 * an empty field is sent as 0.
 */
const startText = (value: unknown) => {
  const amount = readNumber(value);
  return amount === null ? '' : String(amount);
};

/** Evaluates a deposit and a weekly payment for a product and leads on to its application. */
export default function PricingPlanCalculator({ navigation, route }: Props) {
  const api = useApiService();
  const { colors } = useTheme();
  const product = rowOf(route.params?.product);
  // The initialiser functions run on the first render only, so later renders never overwrite what
  // the user typed with the product's minimums.
  const [deposit, setDeposit] = useState(() => startText(product.minimumDeposit));
  const [weekly, setWeekly] = useState(() => startText(product.minimumWeeklyRental));
  // Null means there is nothing to show: before the first evaluation, while one runs and after one
  // has failed.
  const [evaluation, setEvaluation] = useState<Row | null>(null);
  const { busy, run } = useRequest({ failureTitle: 'Oops' });

  // The body is built before the request starts, so it carries the field texts of the render in
  // which Calculate was pressed. An unreadable text is not stopped here: it goes out as null and
  // the back office decides.
  const evaluate = async () => {
    // JSON drops keys whose value is undefined; `?? null` keeps `productId` in the body even for a
    // product without an id.
    const body = {
      productId: product.id ?? null,
      initialDeposit: typedAmount(deposit),
      rentalAmount: typedAmount(weekly),
      computedField: 'LoanTerm',
    };
    const outcome = await run(async () => {
      // Clearing inside the callback ties it to a request that really starts. It takes the old
      // figures off screen at once, so they can't be read as the answer to the new amounts.
      setEvaluation(null);
      return api.postRequestWithJsonResponse(PRICING_PLAN_EVALUATION_ENDPOINT_PATH, body);
    });
    // For other outcomes the evaluation stays null and both fields keep their text, so the user
    // can correct an amount and press Calculate again.
    if (outcome.status === 'done') setEvaluation(rowOf(outcome.value));
  };

  // Proceed hands over the product alone, with no pricing plan; the amounts typed here and the
  // evaluation stay behind on this screen.
  return (
    <CommonBackground
      title={`${textOr(product.name, '')} Application`}
      name={PRICING_PLAN_CALCULATOR_SCREEN}
      backgroundColor={BaseColor.whiteColor}
    >
      <ScrollView focusable showsVerticalScrollIndicator={false}>
        <Text title2 bold textAlign="center">
          Pricing Plan Calculator
        </Text>
        <View style={styles.fields}>
          <View style={styles.field}>
            <CustomTextInput
              testID="calculator.deposit"
              label="Initial Deposit"
              accessibilityLabel="Initial Deposit"
              showLabel
              keyboardType="numeric"
              value={deposit}
              onChange={setDeposit}
            />
          </View>
          <View style={styles.field}>
            <CustomTextInput
              testID="calculator.weekly"
              label="Weekly Payment"
              accessibilityLabel="Weekly Payment"
              showLabel
              keyboardType="numeric"
              value={weekly}
              onChange={setWeekly}
            />
          </View>
        </View>
        <Button
          round
          testID="calculator.calculate"
          loading={busy}
          style={{ backgroundColor: colors.primary }}
          onPress={() => void evaluate()}
        >
          Calculate
        </Button>
        {busy ? <ActivityIndicator size={50} color={colors.primary} testID="calculator.busy" /> : null}
        {evaluation ? (
          <>
            <ImageBackground
              source={Images.wavyBackground}
              // The picture's lower edge is see-through: the dark ground keeps the white values legible.
              style={[styles.summary, { backgroundColor: colors.primaryDark }]}
              imageStyle={styles.summaryPicture}
              testID="calculator.summary"
            >
              <Text title3 bold whiteColor textAlign="center">
                Loan Summary
              </Text>
              <View style={styles.rule} />
              {SUMMARY.map(({ key, label }) => (
                <KeyValueRow
                  key={key}
                  testID={`calculator.${key}`}
                  label={label}
                  value={summaryValue(evaluation, key)}
                />
              ))}
            </ImageBackground>
            <Button
              round
              testID="calculator.proceed"
              style={{ backgroundColor: colors.primaryDark }}
              onPress={() => pushOnce(navigation, PRODUCT_DYNAMIC_FORM_SCREEN, { product })}
            >
              Proceed
            </Button>
          </>
        ) : null}
      </ScrollView>
    </CommonBackground>
  );
}

/**
 * `flex: 1` gives both fields half of the row each. The summary's height is fixed at 350, so it
 * has to be raised if rows are added to `SUMMARY`.
 */
const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 10, marginVertical: 16 },
  field: { flex: 1 },
  summary: { height: 350, marginVertical: 16, padding: 20, justifyContent: 'center', borderRadius: 12 },
  // Stretched over the whole box: at its own size the picture leaves the lower rows on white.
  summaryPicture: { width: '100%', height: '100%', borderRadius: 12 },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: 'grey', marginVertical: 10 },
});
