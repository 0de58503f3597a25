import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isCachedReply, useApiService } from '../../../core/api/useApiService';
import { formatCurrencyValue, formatNumberWithCommas, toReadableDate } from '../../../core/format/formatters';
import { asRecord } from '../../../core/records/read';
import {
  listedRecordKey,
  readRedemptionRequest,
  readStatementEntry,
  readTransfer,
} from '../../../core/records/rewards';
import { useTheme } from '../../../core/theme';
import { usePagedList } from '../../../ui/hooks/usePagedList';
import { Text } from '../../../ui/kit/Text';
import { PullToRefresh } from '../../../ui/widgets/PullToRefresh';

// The rows of the wallet's three lists, and what the lists share.

export const PAGE_SIZE = 20;

/** Rows of the rewards lists are records; an entry that is none is skipped. */
export const isListedRecord = (value: unknown): value is Record<string, unknown> => asRecord(value) !== null;

export const listKeyOf = (record: Record<string, unknown>) => listedRecordKey(record);

/** The list key: the record's own identity, else its place (records without one are rare). */
export const keyExtractor = (record: Record<string, unknown>, index: number) =>
  listedRecordKey(record) ?? `row:${index}`;

/** One of the wallet's lists: 20 a page by offset, a row already held (by id or reference) skipped. */
export function useRewardsList(url: string) {
  const api = useApiService();
  return usePagedList<Record<string, unknown>>({
    fetchPage: ({ offset, limit }) => api.getRequestWithJsonResponse(url, { offset, limit }),
    limit: PAGE_SIZE,
    accept: isListedRecord,
    keyOf: listKeyOf,
  });
}

/**
 * Whether a send without a reply was filed in a wallet list: the identities on the list's first
 * page are read just before the send, and afterwards a record counts as the send only when the
 * first page holds it with an identity (id or reference) that was not there before. A reply from
 * the offline cache, or one without a list of records, tells nothing.
 */
export function useFiledCheck(url: string) {
  const api = useApiService();
  return React.useMemo(() => {
    const firstPage = async (): Promise<Record<string, unknown>[] | null> => {
      const reply = await api.getRequestWithJsonResponse(url, { offset: 0, limit: PAGE_SIZE });
      const records = asRecord(reply)?.records;
      if (isCachedReply(reply) || !Array.isArray(records)) return null;
      return records.filter(isListedRecord);
    };
    return {
      /** The identities the list holds now; null when it cannot be read. */
      readKnown: async (): Promise<ReadonlySet<string> | null> => {
        const records = await firstPage();
        if (records === null) return null;
        return new Set(records.map(listKeyOf).filter((key) => key !== null));
      },
      /** Whether the list now holds a record that `matches`, with an identity not in `known`. */
      check: async (matches: (record: Record<string, unknown>) => boolean, known: ReadonlySet<string>) => {
        const records = await firstPage();
        return (records ?? []).some((record) => {
          const key = listKeyOf(record);
          return key !== null && !known.has(key) && matches(record);
        });
      },
    };
  }, [api, url]);
}

export type RewardsListProps = {
  testID: string;
  list: ReturnType<typeof useRewardsList>;
  Row: React.ComponentType<{ transaction?: unknown }>;
  header?: React.ReactElement;
  /** The pull's indicator (the wallet shows its busy dialog instead). */
  refreshing: boolean;
};

/** A wallet list: virtualised, the next page near its end, the first page again on a pull. */
export function RewardsList({ testID, list, Row, header, refreshing }: RewardsListProps) {
  const renderItem = React.useCallback(
    ({ item }: { item: Record<string, unknown> }) => <Row transaction={item} />,
    [Row],
  );
  return (
    <FlatList
      testID={testID}
      data={list.records}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      // Rows are no controls: the list itself takes the keyboard, to scroll.
      focusable
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={() => void list.refresh()} />}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      removeClippedSubviews
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      // A small window: the page's size stays near the first page's however far one scrolls.
      windowSize={3}
    />
  );
}

function Card({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.background }]}>
      {children}
    </View>
  );
}

const KNOWN_OUTCOMES = new Set(['Succeeded', 'Failed']);

export const BcoinListItem = React.memo(function BcoinListItem({ transaction }: { transaction?: unknown }) {
  const request = readRedemptionRequest(transaction);
  const status =
    request.redemptionStatus !== null && KNOWN_OUTCOMES.has(request.redemptionStatus)
      ? request.redemptionStatus
      : 'PENDING';
  return (
    <Card testID="bcoinListItem">
      <Text bold>{(request.reference ?? '').replace('BBANK-', '')}</Text>
      <Text>{`Amount: ${formatCurrencyValue(request.requestedBCoins, request.currency, false)}`}</Text>
      <Text>{`Status: ${status}`}</Text>
    </Card>
  );
});

export const BcoinTransferListItem = React.memo(function BcoinTransferListItem({
  transaction,
}: {
  transaction?: unknown;
}) {
  const transfer = readTransfer(transaction);
  return (
    <Card testID="bcoinTransferListItem">
      <Text>
        <Text bold>Destination:</Text>
        {` ${transfer.destinationAccountName ?? ''}  - ${transfer.destinationAccountPhoneNumber ?? ''}`}
      </Text>
      <Text>
        <Text bold> Amount: </Text>
        {formatNumberWithCommas(transfer.amount)}
      </Text>
      <Text>
        <Text bold> Status:</Text>
        {` ${transfer.statusName ?? ''}`}
      </Text>
    </Card>
  );
});

// A Map: a type name from the server is looked up in these two keys only, never in what every
// object inherits ("constructor", "toString").
const MOVEMENTS = new Map([
  ['Debit', { color: '#FF0000', mark: '▼ ' }],
  ['Credit', { color: '#008000', mark: '▲ ' }],
]);

export const BcoinStatementListItem = React.memo(function BcoinStatementListItem({
  transaction,
}: {
  transaction?: unknown;
}) {
  const entry = readStatementEntry(transaction);
  const movement = entry.transactionTypeName !== null ? MOVEMENTS.get(entry.transactionTypeName) : undefined;
  const money = (value: number | null) => formatCurrencyValue(value, entry.currency, false);
  return (
    <Card testID="bcoinStatementListItem">
      <View style={styles.line}>
        <Text light numberOfLines={2} style={styles.date}>
          {toReadableDate(entry.createdOn)}
        </Text>
        <Text bold darkPrimaryColor>
          {money(entry.amount)}
        </Text>
      </View>
      {movement ? (
        <Text style={{ color: movement.color }} testID="bcoinStatementListItem.type">
          {`${movement.mark}${entry.transactionTypeName} (${money(entry.previousBalance)} -> ${money(entry.updatedBalance)})`}
        </Text>
      ) : null}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, marginBottom: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  date: { flex: 1, marginRight: 10 },
});
