import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { BCOIN_REDEMPTION_ENDPOINT_PATH } from '../../../core/api/endpoints';
import { formatNumberWithCommas } from '../../../core/format/formatters';
import {
  BCOIN_REDEMPTION_SCREEN,
  BCOIN_STATEMENT_SCREEN,
  BCOIN_TRANSACTIONS_SCREEN,
  TRANSFER_BCOINS_SCREEN,
} from '../../../core/navigation/screenNames';
import type { MainStackParamList } from '../../../core/navigation/types';
import { readBBankFields, readClientProfile } from '../../../core/records/client';
import { useAppSelector } from '../../../core/store/hooks';
import { getUser } from '../../../core/store/selectors';
import { useTheme } from '../../../core/theme';
import { CommonBackground } from '../../../ui/frame/CommonBackground';
import { useDashboardLoad } from '../../../ui/hooks/useDashboardLoad';
import { Button } from '../../../ui/kit/Button';
import { Text } from '../../../ui/kit/Text';
import { CustomProgressDialog } from '../../../ui/widgets/CustomProgressDialog';
import { BcoinListItem, keyExtractor, LIST_TUNING, useRewardsList } from './rewardLists';

type Props = StackScreenProps<MainStackParamList, 'BcoinTransactions'>;

const renderRequest = ({ item }: { item: Record<string, unknown> }) => <BcoinListItem transaction={item} />;

export default function BcoinTransactions({ navigation, route }: Props) {
  const { colors } = useTheme();
  const user = useAppSelector(getUser);
  const bank = readClientProfile(user?.clientProfile)?.BBankFields ?? readBBankFields(null);
  const requests = useRewardsList(BCOIN_REDEMPTION_ENDPOINT_PATH);
  const dashboard = useDashboardLoad({ failureTitle: false });
  // The back button hides the busy dialog; the load goes on.
  const [dialogDismissed, setDialogDismissed] = useState(false);

  const { load } = dashboard;
  useEffect(() => {
    // Once per opening, beside the first page of the list.
    void load().then((outcome) => {
      if (outcome.status === 'failed') console.error('Rewards refresh failed:', outcome.message);
    });
  }, [load]);

  // A redemption that got no reply sends the client back here: the list shows what was filed.
  const reloadRequests = route.params?.reloadRequests;
  const { refresh } = requests;
  useEffect(() => {
    if (reloadRequests !== undefined) void refresh();
  }, [reloadRequests, refresh]);

  const listBusy = requests.loading || requests.refreshing;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (listBusy) setDialogDismissed(false);
  }, [listBusy]);

  if (listBusy && !dialogDismissed) {
    return <CustomProgressDialog visible toggleVisibility={() => setDialogDismissed(true)} />;
  }

  const card = [styles.card, { backgroundColor: colors.background }];
  const header = (
    <View>
      <View style={card}>
        <Text bold textAlign="center" style={styles.heading}>
          Your Bcoins Summary
        </Text>
        <View style={styles.summary}>
          {(
            [
              ['Available', bank.Available],
              ['Withdrawable', bank.Redeemable],
              ['Withdrawable Value', bank.Withdrawable],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.column} testID={`bcoinTransactions.summary.${label}`}>
              <Text body2 grayColor>
                {label}
              </Text>
              <Text headline>{formatNumberWithCommas(value)}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={[card, styles.actions]}>
        <Button
          testID="bcoinTransactions.redeem"
          iconRight="get-pocket"
          style={styles.action}
          onPress={() => navigation.navigate(BCOIN_REDEMPTION_SCREEN)}
        >
          Redeem Coins
        </Button>
        {bank.TransferEnabled ? (
          <Button
            testID="bcoinTransactions.transfer"
            iconRight="share"
            style={styles.action}
            onPress={() => navigation.navigate(TRANSFER_BCOINS_SCREEN)}
          >
            Tranfer Coins
          </Button>
        ) : null}
        <Button
          testID="bcoinTransactions.statement"
          iconRight="bars"
          style={styles.action}
          onPress={() => navigation.navigate(BCOIN_STATEMENT_SCREEN)}
        >
          View Statement
        </Button>
      </View>
      {(requests.total ?? 0) > 0 ? (
        <Text bold style={styles.listHeading}>
          Last Redemption Requests
        </Text>
      ) : null}
    </View>
  );

  return (
    <CommonBackground title="Borvane Rewards (BCoins)" name={BCOIN_TRANSACTIONS_SCREEN}>
      <FlatList
        testID="bcoinTransactions.list"
        data={requests.records}
        keyExtractor={keyExtractor}
        renderItem={renderRequest}
        ListHeaderComponent={header}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void requests.refresh()} />}
        onEndReached={requests.loadMore}
        removeClippedSubviews
        {...LIST_TUNING}
      />
    </CommonBackground>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 15, marginBottom: 15 },
  heading: { marginBottom: 10 },
  summary: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  actions: { alignItems: 'flex-start' },
  action: { alignSelf: 'flex-start', paddingHorizontal: 20, marginBottom: 10 },
  listHeading: { marginBottom: 10 },
});
