/*
 * Shows the B-coin statement as a list, with one `useRewardsList` state feeding both the empty
 * notice and the rows.
 */
import React from 'react';

import { BCOIN_STATMENT_ENDPOINT_PATH } from '../../../core/api/endpoints';
import { BCOIN_TRANSACTIONS_SCREEN } from '../../../core/navigation/screenNames';
import { CommonBackground } from '../../../ui/frame/CommonBackground';
import { NoRecordsFound } from '../../../ui/widgets/NoRecordsFound';
import { BcoinStatementListItem, RewardsList, useRewardsList } from './rewardLists';

export default function BcoinStatement() {
  const statement = useRewardsList(BCOIN_STATMENT_ENDPOINT_PATH);
  // First load and refresh count alike, for the notice and for the list's spinner.
  const loading = statement.loading || statement.refreshing;
  // The total is passed on only once loaded; until then null stands for "not known".
  return (
    // The wallet's help covers the statement too.
    <CommonBackground title="B-coin Statement" name={BCOIN_TRANSACTIONS_SCREEN}>
      <NoRecordsFound loading={loading} recordCount={statement.loaded ? statement.total : null} />
      <RewardsList
        testID="bcoinStatement.list"
        list={statement}
        Row={BcoinStatementListItem}
        refreshing={loading}
      />
    </CommonBackground>
  );
}
