/*
 * Draws a lease in three forms: an item of the client's own list, an item of the guaranteed list,
 * and the card of a details screen. All three are put together from the row components of
 * leaseRows, so amounts, arrears and progress are presented alike, and differ in which rows they
 * show and in what order. The two list items share CardFrame and are memoised, while the details
 * card is a plain View.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toReadableDate } from '../../../core/format/formatters';
import { Labels } from '../../../core/i18n/labels';
import { useTranslator } from '../../../core/i18n/translator';
import type { Lease } from '../../../core/records/lease';
import { useTheme } from '../../../core/theme';
import { Text } from '../../../ui/kit/Text';
import {
  ArrearsRow,
  ClearedPayments,
  LeaseAmountRows,
  leaseAmount,
  leaseCardStyles,
  LeaseProgressBar,
  LeaseRow,
  productWithRegistration,
} from './leaseRows';
import { Touchable } from '../../../ui/kit/Touchable';

/**
 * Holds a single lease despite the name; the components rename it to lease on the way in.
 */
type CardProps = { leasehistory: Lease };

/**
 * The common frame of the two list items. It adds just the themed background and the touch
 * surface; the rows come in as children.
 */
function CardFrame({ children }: { children: React.ReactNode }) {
  const { colors } = useTheme();
  // Touchable as the cards always were; a press opens nothing. Its name is its own text.
  return (
    <Touchable
      testID="lease.card"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[leaseCardStyles.card, { backgroundColor: colors.background }]}
    >
      {children}
    </Touchable>
  );
}

/** One lease of the client's own list. */
export const LeaseHistoryListItem = React.memo(function LeaseHistoryListItem({
  leasehistory: lease,
}: CardProps) {
  // The memo wrapper compares props shallowly, so a list that passes the same lease object does
  // not redraw the item; a lease changed in place would go unnoticed. The "Amount To Finish Today"
  // row is left out when the amount is null or 0, whereas a missing status shows as "-".
  const heading = productWithRegistration(lease);
  return (
    <CardFrame>
      <Text title3>{heading}</Text>
      <LeaseProgressBar lease={lease} height={5} />
      <LeaseRow label="Lease Status" value={lease.leaseStatusName ?? '-'} />
      <ArrearsRow lease={lease} />
      <LeaseAmountRows lease={lease} />
      {lease.amountToFinishToday !== null && lease.amountToFinishToday !== 0 ? (
        <LeaseRow label="Amount To Finish Today" value={leaseAmount(lease, lease.amountToFinishToday)} />
      ) : null}
      <LeaseRow label="Last Payment Amount" value={leaseAmount(lease, lease.lastPaidAmount)} />
      <LeaseRow label="Last Payment Date" value={toReadableDate(lease.lastPaymentDate)} />
      <LeaseRow label="Disbursement Date" value={toReadableDate(lease.disbursementDate)} />
      <LeaseRow label="Lease Start Date" value={toReadableDate(lease.leaseStartDate)} />
      <ClearedPayments lease={lease} />
    </CardFrame>
  );
});

/** One lease that the client guarantees, named by its holder. */
export const GuaranteedLoanListItem = React.memo(function GuaranteedLoanListItem({
  leasehistory: lease,
}: CardProps) {
  // The holder heads the card, so the product moves down into a row of its own. Compared with
  // LeaseHistoryListItem, this leaves out the amount to finish today and the disbursement and
  // start dates, and its progress bar is 3 high instead of 5.
  return (
    <CardFrame>
      <Text title3>{`${lease.clientName ?? ''} `}</Text>
      <LeaseProgressBar lease={lease} height={3} />
      <LeaseRow label="Product" value={productWithRegistration(lease)} />
      <LeaseRow label="Lease Status" value={lease.leaseStatusName ?? '-'} />
      <ArrearsRow lease={lease} />
      <LeaseAmountRows lease={lease} />
      <LeaseRow label="Last Payment Amount" value={leaseAmount(lease, lease.lastPaidAmount)} />
      <LeaseRow label="Last Payment Date" value={toReadableDate(lease.lastPaymentDate)} />
      <ClearedPayments lease={lease} />
    </CardFrame>
  );
});

/** The one lease of the details screen. */
export function LeaseDetailsCard({ leasehistory: lease }: CardProps) {
  // Progress comes last here, under its own caption, with the bar at its default height. The
  // payment date's label is translated, hence the translator.
  const { colors } = useTheme();
  const t = useTranslator();
  return (
    <View style={[leaseCardStyles.card, { backgroundColor: colors.background }]} testID="lease.details">
      <Text title3>{productWithRegistration(lease, '  (')}</Text>
      <View style={[styles.divider, { backgroundColor: colors.primary }]} />
      <ArrearsRow lease={lease} />
      <LeaseAmountRows lease={lease} />
      <LeaseRow
        label={t(Labels.label_statement_last_payment_date)}
        value={toReadableDate(lease.lastPaymentDate)}
      />
      <View style={styles.progress}>
        <Text subhead light>
          Progress
        </Text>
        <LeaseProgressBar lease={lease} />
        <ClearedPayments lease={lease} />
      </View>
    </View>
  );
}

/**
 * The card's own frame comes from leaseCardStyles; just the parts that belong to the details card
 * are kept here.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  progress: { paddingTop: 3 },
});
