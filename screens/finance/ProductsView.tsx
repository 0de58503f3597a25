/*
 * Shows a paged list of products, narrowed to a category when the route names one. usePagedList
 * holds the records, the total and the loading state, and calls fetchPage with offset, limit and
 * term for each page. Typing and pulling both go through list.search and differ only in the
 * termTyped flag, which decides whether the request carries a term. The title, the empty notice
 * and the rows are all derived from the list's state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { FlatList } from 'react-native';

import { PRODUCTS_ENDPOINT_PATH, useApiService } from '../../core/api';
import { Messages, useTranslator } from '../../core/i18n';
import { PRODUCTS_VIEW_SCREEN } from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import { CommonBackground } from '../../ui/frame';
import { usePagedList, type PageQuery } from '../../ui/hooks/usePagedList';
import { NoRecordsFound } from '../../ui/widgets/NoRecordsFound';
import { SearchBar } from '../../ui/widgets/SearchBar';
import { PullToRefresh } from '../../ui/widgets/PullToRefresh';
import { ProductListItem } from './products/ProductListItem';
import { idOf, isRow, keyOf, rowOf, textOr, type Row } from './products/productRecords';

type Props = StackScreenProps<MainStackParamList, typeof PRODUCTS_VIEW_SCREEN>;

const PAGE_SIZE = 50;
const NO_PRODUCTS = 'You do not qualify for any products under this category. Please check back later.';

/**
 * Kept outside the component so that FlatList gets the same function on every render.
 */
const renderProduct = ({ item }: { item: Row }) => <ProductListItem product={item} />;

/** The products of one category (or of all), with a search that runs on every keystroke. */
export default function ProductsView({ route }: Props) {
  const api = useApiService();
  const translate = useTranslator();
  const category = route.params?.category === undefined ? null : rowOf(route.params.category);
  const categoryId = category ? idOf(category.id) : null;
  // A typed term is sent (an emptied field too); the first load and a pull send none.
  const termTyped = useRef(false);

  // Both filters are left out entirely when they do not apply, rather than sent as null. Further
  // pages read the same flag, so they keep the term of the search they continue.
  const fetchPage = ({ offset, limit, searchTerm }: PageQuery) =>
    api.getRequestWithJsonResponse(PRODUCTS_ENDPOINT_PATH, {
      offset,
      limit,
      ...(termTyped.current ? { searchTerm } : {}),
      ...(categoryId !== null ? { categoryId } : {}),
    });
  const list = usePagedList<Row>({
    fetchPage,
    limit: PAGE_SIZE,
    failureTitle: translate(Messages.message_something_went_wrong),
    accept: isRow,
  });
  const busy = list.loading || list.refreshing;

  const onSearch = (text: string) => {
    // Set before the search starts. A ref changes at once, whereas state would still hold the old
    // value when this search builds its request.
    termTyped.current = true;
    void list.search(text);
  };
  const onPull = () => {
    termTyped.current = false;
    void list.search('');
  };

  const name = category ? textOr(category.name, '') : null;
  const heading = name === null ? 'Borvane Products' : `Borvane ${name} Products`;
  // Before a total is known it counts as 0 and the title shows no number; a total of 12 adds "
  // (12)".
  const total = list.total ?? 0;
  const title = total > 0 ? `${heading} (${total})` : heading;
  // Only a loaded, empty list is a category without products: not a failed load.
  const empty = list.loaded && list.error === null && list.records.length === 0 ? total : null;

  return (
    <CommonBackground title={title} name={PRODUCTS_VIEW_SCREEN}>
      <SearchBar testID="products.search" loading={busy} onChange={onSearch} />
      <NoRecordsFound loading={busy} recordCount={empty} statement={NO_PRODUCTS} />
      <FlatList
        focusable
        testID="products.list"
        data={list.records}
        keyExtractor={keyOf}
        renderItem={renderProduct}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        windowSize={7}
        removeClippedSubviews
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<PullToRefresh refreshing={busy} onRefresh={onPull} />}
      />
    </CommonBackground>
  );
}
