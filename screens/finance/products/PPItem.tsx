import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColor } from '../../../core/theme';
import { Button } from '../../../ui/kit/Button';
import { Text } from '../../../ui/kit/Text';
import { readText } from '../../../core/records/read';
import { count, money, type Row } from './productRecords';
import { Touchable } from '../../../ui/kit/Touchable';

/** Odd cards purple, even cards black. */
export function getRandomColor(cardNumber: number): string {
  return cardNumber % 2 === 1 ? '#290573' : '#000000';
}

type Props = {
  plan: Row;
  /** Its place among the product's plans, from 1. */
  cardNumber: number;
  onUse: (plan: Row) => void;
};

/** One pricing plan: its fees and payments, and the way to apply with it. */
function PricingPlanCard({ plan, cardNumber, onUse }: Props) {
  const color = getRandomColor(cardNumber);
  const name = readText(plan.name) ?? `Plan ${cardNumber}`;
  const use = () => onUse(plan);
  return (
    // The card answers a tap like its button, but only the button is a control for assistive
    // technology: a button inside a button is no control at all on the web.
    <Touchable
      testID={`planCard.${cardNumber}`}
      accessible={false}
      style={[styles.card, { backgroundColor: color }]}
      onPress={use}
    >
      <Text title2 bold whiteColor>
        {name}
      </Text>
      <View style={styles.lines}>
        <Text whiteColor>
          Commitment Fee <Text bold whiteColor>{`${money(plan.commitmentFee, plan.currency)} `}</Text>
        </Text>
        <Text whiteColor>
          Deposit <Text bold whiteColor>{`${money(plan.minimumDeposit, plan.currency)} `}</Text>
        </Text>
        <Text whiteColor testID={`planCard.${cardNumber}.pay`}>
          {'Pay '}
          <Text bold whiteColor>
            {money(plan.minimumWeeklyRental, plan.currency)}
          </Text>
          {' weekly for '}
          <Text bold whiteColor>
            {count(plan.maximumLoanDuration)}
          </Text>
          {' weeks'}
        </Text>
      </View>
      <Button
        outline
        round
        testID={`planCard.${cardNumber}.use`}
        style={[styles.button, { backgroundColor: color, borderColor: BaseColor.whiteColor }]}
        styleText={{ color: BaseColor.whiteColor }}
        onPress={use}
      >
        Use This
      </Button>
    </Touchable>
  );
}

export const PPItem = memo(PricingPlanCard);

const styles = StyleSheet.create({
  card: { width: 170, borderRadius: 10, padding: 12, marginRight: 10 },
  lines: { marginVertical: 8, gap: 4 },
  button: { height: 40 },
});
