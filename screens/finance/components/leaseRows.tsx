/*
 * Draws the rows of a lease card: labelled amounts, an arrears warning, a progress bar and the
 * cleared payments text. LeaseRow takes ready text, while the other components take the lease
 * itself and work out their text from it. Amounts go through leaseAmount, so they show in the
 * lease's own currency, and the bar and the cleared text both start from leaseProgress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCurrencyValue } from '../../../core/format/formatters';
import { Labels } from '../../../core/i18n/labels';
import { useTranslator } from '../../../core/i18n/translator';
import { clearedPaymentsText, leaseProgress, type Lease } from '../../../core/records/lease';
import { BaseColor } from '../../../core/theme';
import { ProgressLine } from '../../../ui/kit/ProgressLine';
import { Text } from '../../../ui/kit/Text';

// The pieces the three lease cards share, so the cards differ only in which rows they show.

/** Both lease lists ask for fifty at a time. */
export const LEASES_PAGE_SIZE = 50;

/**
 * U+26A0 is the warning sign; U+FE0F after it asks for the emoji drawing instead of the plain text
 * glyph.
 */
export const WARNING_SIGN = '\u26A0\uFE0F';

export function leaseAmount(lease: Lease, amount: number | null): string {
  return formatCurrencyValue(amount, lease.currency);
}

/** "Product (REG)" with the given separator; the product alone without a registration number. */
export function productWithRegistration(lease: Lease, separator = ' ('): string {
  const product = lease.product ?? '';
  // The closing bracket is fixed here and the opening one comes from the separator, so a custom
  // separator has to end in "(".
  return lease.equipmentRegistrationNumber === null
    ? product
    : `${product}${separator}${lease.equipmentRegistrationNumber})`;
}

type RowProps = { label: string; value: string; red?: boolean; testID?: string };

export function LeaseRow({ label, value, red = false, testID }: RowProps) {
  // Red colours the label and the value together; null leaves both with the text component's own
  // colour.
  const colour = red ? { color: BaseColor.red } : null;
  return (
    <View style={styles.row}>
      <Text subhead light style={colour}>
        {label}
      </Text>
      <Text bold body1 style={colour} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function ArrearsRow({ lease }: { lease: Lease }) {
  // Only a debt above zero draws the row: 1200 shows the amount with the sign, while 0, a negative
  // amount or null draws nothing.
  if (lease.arrears === null || lease.arrears <= 0) return null;
  return (
    <LeaseRow
      red
      label="Arrears. (Pay this to avoid late fees)"
      value={`${leaseAmount(lease, lease.arrears)} ${WARNING_SIGN}`}
      testID="lease.arrears"
    />
  );
}

/** Outstanding amount, paid to date and the minimum weekly payment, translated. */
export function LeaseAmountRows({ lease }: { lease: Lease }) {
  const t = useTranslator();
  return (
    <>
      <LeaseRow
        label={t(Labels.label_outstanding_amount)}
        value={leaseAmount(lease, lease.totalOutstandingAmount)}
      />
      <LeaseRow
        label={t(Labels.label_statement_paid_to_date)}
        value={leaseAmount(lease, lease.amountPaidToDate)}
      />
      <LeaseRow
        label={t(Labels.label_lease_minimum_weekly_payment)}
        value={leaseAmount(lease, lease.weeklyAmount)}
      />
    </>
  );
}

export function LeaseProgressBar({ lease, height }: { lease: Lease; height?: number }) {
  const { percent } = leaseProgress(lease);
  // Without a percent from leaseProgress the bar stands at 0.
  return <ProgressLine progress={percent ?? 0} height={height} />;
}

export function ClearedPayments({ lease }: { lease: Lease }) {
  return (
    <Text footnote testID="lease.cleared">
      {clearedPaymentsText(leaseProgress(lease))}
    </Text>
  );
}

export const leaseCardStyles = StyleSheet.create({
  card: { borderRadius: 10, padding: 15, marginVertical: 6 },
});

const styles = StyleSheet.create({
  row: { paddingVertical: 3 },
});
