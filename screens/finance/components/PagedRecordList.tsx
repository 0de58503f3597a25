import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useApiService } from '../../../core/api/useApiService';
import { getPageTitle } from '../../../core/format/formatters';
import { Messages } from '../../../core/i18n/labels';
import { useTranslator } from '../../../core/i18n/translator';
import { asRecord } from '../../../core/records/read';
import { useTheme } from '../../../core/theme';
import { CommonBackground } from '../../../ui/frame/CommonBackground';
import { useMeasuredRows } from '../../../ui/hooks/useMeasuredRows';
import { usePagedList, type PageQuery } from '../../../ui/hooks/usePagedList';
import { NoRecordsFound } from '../../../ui/widgets/NoRecordsFound';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import { PullToRefresh } from '../../../ui/widgets/PullToRefresh';

export type PagedRecordListProps<T> = {
  /** The list's endpoint; pages are asked for with `offset`, `limit` and, once typed, `searchTerm`. */
  url: string;
  limit: number;
  read: (record: Record<string, unknown>) => T;
  renderRow: (row: T) => React.ReactElement;
  /** The frame's title: with the record count when `countInTitle`. */
  title: string;
  countInTitle?: boolean;
  /** The route whose help the title bar offers. */
  helpName?: string;
  /** Whether the first page loads when the screen shows; a guard may say no. */
  loadOnMount?: () => boolean;
  /** The "No records found" notice for an empty reply. */
  showEmptyNotice?: boolean;
  listTestID: string;
};

type ListedRow<T> = { key: string; value: T };

const listedKey = (row: ListedRow<unknown>) => row.key;

function rowKeyOf(record: unknown): string | null {
  const id = asRecord(record)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/**
 * A searchable list that pages by records held: each change of the search text restarts from the
 * first page, a pull reloads with the same term, further pages follow near the end.
 */
export function PagedRecordList<T>({
  url,
  limit,
  read,
  renderRow,
  title,
  countInTitle = true,
  helpName,
  loadOnMount = () => true,
  showEmptyNotice = true,
  listTestID,
}: PagedRecordListProps<T>) {
  const { colors } = useTheme();
  const t = useTranslator();
  const api = useApiService();
  // The term goes out once the user has typed, also when the text was emptied again.
  const termEntered = useRef(false);
  const list = usePagedList<Record<string, unknown>>({
    fetchPage: ({ offset, limit: size, searchTerm }: PageQuery) =>
      api.getRequestWithJsonResponse(
        url,
        termEntered.current ? { offset, limit: size, searchTerm } : { offset, limit: size },
      ),
    limit,
    failureTitle: t(Messages.message_something_went_wrong),
    keyOf: rowKeyOf,
    loadOnMount: false,
  });
  const { search, refresh } = list;

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The first page shows as a load (not as a pull), with the term in force: none yet.
    if (loadOnMount()) void search('');
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const listRef = useRef<FlatList<ListedRow<T>>>(null);
  const onSearch = useCallback(
    (text: string) => {
      termEntered.current = true;
      // A new term's first page shows from the top, not at the old list's foot (which would ask
      // for its further pages at once).
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      void search(text);
    },
    [search],
  );

  const rows = useMemo(
    () =>
      list.records.map((record, index): ListedRow<T> => ({
        key: rowKeyOf(record) ?? `row-${index}`,
        value: read(record),
      })),
    [list.records, read],
  );
  const { getItemLayout, onRowLayout } = useMeasuredRows(rows, listedKey);
  const firstPageBusy = list.loading || list.refreshing;
  const shownTitle = countInTitle ? getPageTitle(title, firstPageBusy, list.total) : title;

  return (
    <CommonBackground title={shownTitle} name={helpName}>
      <SearchBar value={list.searchTerm} loading={firstPageBusy} onChange={onSearch} />
      {showEmptyNotice && list.loaded ? (
        <NoRecordsFound loading={firstPageBusy} recordCount={list.total ?? rows.length} />
      ) : null}
      <FlatList
        ref={listRef}
        testID={listTestID}
        // Rows need not be controls: the list itself takes the keyboard, to scroll.
        focusable
        style={styles.list}
        data={rows}
        keyExtractor={listedKey}
        getItemLayout={getItemLayout}
        renderItem={({ item }) => (
          <View onLayout={(event) => onRowLayout(item.key, event.nativeEvent.layout.height)}>
            {renderRow(item.value)}
          </View>
        )}
        showsVerticalScrollIndicator={false}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        // Rows above and below the screen are let go, so a long list stays light.
        windowSize={3}
        // On web, clipping kept the window at the rows drawn before a fast wheel, so the list
        // stood blank for seconds; without it the rows come back sooner.
        removeClippedSubviews={false}
        onEndReachedThreshold={0.5}
        onEndReached={list.loadMore}
        refreshControl={
          <PullToRefresh
            refreshing={firstPageBusy}
            onRefresh={() => void refresh()}
            colors={[colors.primary]}
          />
        }
        // A first load of an empty list shows it is under way where the rows will come, beside the pull's spinner.
        ListEmptyComponent={
          firstPageBusy ? <ActivityIndicator testID={`${listTestID}.loading`} color={colors.primary} /> : null
        }
        ListFooterComponent={
          list.loadingMore ? (
            <View style={styles.footer}>
              <ActivityIndicator testID={`${listTestID}.more`} size="small" color={colors.primary} />
            </View>
          ) : null
        }
      />
    </CommonBackground>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { paddingVertical: 12 },
});
