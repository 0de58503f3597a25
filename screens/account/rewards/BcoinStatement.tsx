import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { BCOIN_STATMENT_ENDPOINT_PATH } from '../../../core/api/endpoints';
import { BCOIN_TRANSACTIONS_SCREEN } from '../../../core/navigation/screenNames';
import { CommonBackground } from '../../../ui/frame/CommonBackground';
import { NoRecordsFound } from '../../../ui/widgets/NoRecordsFound';
import { BcoinStatementListItem, keyExtractor, LIST_TUNING, useRewardsList } from './rewardLists';

const renderEntry = ({ item }: { item: Record<string, unknown> }) => (
  <BcoinStatementListItem transaction={item} />
);

export default function BcoinStatement() {
  const statement = useRewardsList(BCOIN_STATMENT_ENDPOINT_PATH);
  const loading = statement.loading || statement.refreshing;
  return (
    // The wallet's help covers the statement too.
    <CommonBackground title="B-coin Statement" name={BCOIN_TRANSACTIONS_SCREEN}>
      <NoRecordsFound loading={loading} recordCount={statement.loaded ? statement.total : null} />
      <FlatList
        testID="bcoinStatement.list"
        data={statement.records}
        keyExtractor={keyExtractor}
        renderItem={renderEntry}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void statement.refresh()} />}
        onEndReached={statement.loadMore}
        removeClippedSubviews
        {...LIST_TUNING}
      />
    </CommonBackground>
  );
}
