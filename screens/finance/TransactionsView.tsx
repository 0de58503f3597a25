/*
 * Lists the client's payments. PagedRecordList is given the endpoint, the page size, a reader for
 * the raw records and a row renderer; this code supplies the look of a row and the texts around
 * the list. Each record passes through readPaymentTransaction, and renderPayment turns the result
 * into a TransactionListItem. The count in the title and the notice for an empty list are both
 * switched off.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TRANSACTIONS_ENDPOINT_PATH } from '../../core/api/endpoints';
import { formatCurrencyValue, toReadableDate } from '../../core/format/formatters';
import { useTranslator } from '../../core/i18n/translator';
import { readPaymentTransaction, type PaymentTransaction } from '../../core/records/payments';
import { useTheme } from '../../core/theme';
import { Text } from '../../ui/kit/Text';
import { PAYMENTS_FRAME } from './frames';
import { PagedRecordList } from './components/PagedRecordList';

export const PAYMENTS_PAGE_SIZE = 20;

/** One payment; not touchable. */
export const TransactionListItem = React.memo(function TransactionListItem({
  transaction,
}: {
  transaction: PaymentTransaction;
}) {
  // The memo skips a redraw while the transaction object stays the same, but a change of theme
  // still reaches the row through this hook. A null or empty aggregator is drawn as "-", a missing
  // reference as blank text.
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.background }]} testID="transaction.row">
      <View style={styles.left}>
        <Text subhead light numberOfLines={2}>
          {transaction.aggregatorReferenceNo ?? ''}
        </Text>
        <Text body2 numberOfLines={2}>
          {transaction.aggregator === null || transaction.aggregator === '' ? '-' : transaction.aggregator}
        </Text>
      </View>
      <View style={styles.right}>
        <Text bold textAlign="right" style={[styles.amount, { color: colors.primaryDark }]}>
          {formatCurrencyValue(transaction.amount, transaction.currency)}
        </Text>
        <Text light textAlign="right" style={styles.date}>
          {toReadableDate(transaction.paymentDate)}
        </Text>
      </View>
    </View>
  );
});

/**
 * Defined once at module level, so the list receives the same renderer each time the screen draws.
 */
const renderPayment = (transaction: PaymentTransaction) => <TransactionListItem transaction={transaction} />;

/** The client's payments, newest as the back office orders them, twenty at a time. */
export default function TransactionsView() {
  const t = useTranslator();
  return (
    <PagedRecordList
      url={TRANSACTIONS_ENDPOINT_PATH}
      limit={PAYMENTS_PAGE_SIZE}
      read={readPaymentTransaction}
      renderRow={renderPayment}
      title={t(PAYMENTS_FRAME.title)}
      countInTitle={false}
      helpName={PAYMENTS_FRAME.name}
      showEmptyNotice={false}
      listTestID="transactions.list"
    />
  );
}

/**
 * The left column takes the width that remains and wraps to two lines; the right one keeps the
 * width of its amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 10, padding: 12, marginVertical: 4 },
  left: { flex: 1, paddingRight: 8 },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: 18 },
  date: { fontSize: 12 },
});
