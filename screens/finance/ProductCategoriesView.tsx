import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { PRODUCT_CATEGORIES_ENDPOINT_PATH, useApiService } from '../../core/api';
import { readRecordsResponse } from '../../core/api/readers';
import { Messages, useTranslator } from '../../core/i18n';
import { PRODUCT_PACKS_FRAME } from './frames';
import { CommonBackground } from '../../ui/frame';
import { useRequest } from '../../ui/hooks/useRequest';
import { NoRecordsFound } from '../../ui/widgets/NoRecordsFound';
import { PullToRefresh } from '../../ui/widgets/PullToRefresh';
import { ProductCategoryListItem } from './products/ProductCategoryListItem';
import { isRow, keyOf, type Row } from './products/productRecords';

const QUERY = { offset: 0, limit: 10, categoryLevel: 'FinanceProduct' };

/** The products tab: a grid of the finance product categories. */
export default function ProductCategoriesView() {
  const api = useApiService();
  const translate = useTranslator();
  const failureTitle = translate(Messages.message_something_went_wrong);
  const [categories, setCategories] = useState<Row[]>([]);
  const [recordCount, setRecordCount] = useState<number | null>(null);
  // Busy until the first reply; a pull shows the same indicator.
  const [started, setStarted] = useState(false);
  const { busy, run } = useRequest({ mode: 'latest', failureTitle });

  const fetchCategories = useCallback(async () => {
    const outcome = await run(() => api.getRequestWithJsonResponse(PRODUCT_CATEGORIES_ENDPOINT_PATH, QUERY));
    if (outcome.status === 'dropped') return;
    setStarted(true);
    if (outcome.status === 'failed') {
      console.error('Error fetching categories:', outcome.message);
      return;
    }
    const { records, total } = readRecordsResponse(outcome.value);
    setCategories(records.filter(isRow).slice(0, QUERY.limit));
    setRecordCount(total ?? 0);
  }, [api, run]);

  // Once, when the tab shows: the API service changes with every write of the user record, which
  // must not load again; only a pull does. The reply arrives through the callback.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchCategories();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loading = busy || !started;
  return (
    <CommonBackground {...PRODUCT_PACKS_FRAME}>
      <NoRecordsFound loading={loading} recordCount={recordCount} />
      <FlatList
        focusable
        testID="productCategories.grid"
        data={categories}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ProductCategoryListItem product={item} style={styles.cell} />}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        columnWrapperStyle={styles.row}
        refreshControl={<PullToRefresh refreshing={loading} onRefresh={() => void fetchCategories()} />}
      />
    </CommonBackground>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-around' },
  // Two 170-wide tiles and their margins need 372: a narrower phone narrows them, not cuts one off.
  cell: { flexShrink: 1 },
});
