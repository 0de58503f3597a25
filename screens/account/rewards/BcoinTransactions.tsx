/*
 * Shows the user's coin balances, the actions open to them and their latest redemption requests.
 * Balances come from the client profile in the store, requests from their own endpoint, and both
 * are loaded when the screen opens. A route parameter can ask for the requests again. While the
 * list is busy a progress dialog stands in for the whole screen, unless the user dismisses it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BCOIN_REDEMPTION_ENDPOINT_PATH } from '../../../core/api/endpoints';
import { formatNumberWithCommas } from '../../../core/format/formatters';
import {
  BCOIN_REDEMPTION_SCREEN,
  BCOIN_STATEMENT_SCREEN,
  TRANSFER_BCOINS_SCREEN,
} from '../../../core/navigation/screenNames';
import type { MainStackParamList } from '../../../core/navigation/types';
import { readBBankFields, readClientProfile } from '../../../core/records/client';
import { useAppSelector } from '../../../core/store/hooks';
import { getUser } from '../../../core/store/selectors';
import { useTheme } from '../../../core/theme';
import { REWARDS_FRAME } from '../frames';
import { CommonBackground } from '../../../ui/frame/CommonBackground';
import { useDashboardLoad } from '../../../ui/hooks/useDashboardLoad';
import { Button } from '../../../ui/kit/Button';
import { Text } from '../../../ui/kit/Text';
import { useBusyCover } from '../../../ui/hooks/useBusyCover';
import { CustomProgressDialog } from '../../../ui/widgets/CustomProgressDialog';
import { BcoinListItem, RewardsList, useRewardsList } from './rewardLists';

type Props = StackScreenProps<MainStackParamList, 'BcoinTransactions'>;

export default function BcoinTransactions({ navigation, route }: Props) {
  const { colors } = useTheme();
  const user = useAppSelector(getUser);
  // Falls back to the fields read from null when there is no user or no readable profile, so the
  // code below can use `bank` without null checks.
  const bank = readClientProfile(user?.clientProfile)?.BBankFields ?? readBBankFields(null);
  const requests = useRewardsList(BCOIN_REDEMPTION_ENDPOINT_PATH);
  // With `failureTitle` false the failure is handled by the effect below, which logs it; the
  // balances already in the store stay on view.
  const dashboard = useDashboardLoad({ failureTitle: false });

  // Taken out of the hook's result so that the effect depends on this function alone. The effect
  // runs again whenever `load` changes identity, so "once" rests on it staying the same.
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
  // Runs on opening and whenever the parameter changes. Undefined means a plain opening, which
  // needs no extra refresh. Passing the same value a second time would not reload, so a caller
  // must send a different one each time.
  useEffect(() => {
    if (reloadRequests !== undefined) void refresh();
  }, [reloadRequests, refresh]);

  // Covers the list only; the dashboard load does not hide the screen, and new balances appear
  // when the store changes.
  const listBusy = requests.loading || requests.refreshing;
  // The back button uncovers the screen; the load goes on.
  const cover = useBusyCover(listBusy);
  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render. While covered, the list and its header are not mounted at all.
  if (cover.covered) return <CustomProgressDialog visible toggleVisibility={cover.dismiss} />;

  // `as const` keeps each route as its literal screen name, which `navigate` needs for its type
  // check. The transfer action depends on the user's bank fields; the other two are shown to
  // everyone.
  const actions = [
    { key: 'redeem', label: 'Redeem Coins', icon: 'get-pocket', route: BCOIN_REDEMPTION_SCREEN, shown: true },
    {
      key: 'transfer',
      label: 'Tranfer Coins',
      icon: 'share',
      route: TRANSFER_BCOINS_SCREEN,
      shown: bank.TransferEnabled,
    },
    { key: 'statement', label: 'View Statement', icon: 'bars', route: BCOIN_STATEMENT_SCREEN, shown: true },
  ] as const;

  const card = [styles.card, { backgroundColor: colors.background }];
  // Passed to the list as its header, so the summary and the actions scroll with the rows. The
  // heading for past requests appears only for a total above 0; an unknown total counts as 0.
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
              {/* At 12 points "Withdrawable" fits a third of a 320-wide phone's card in one piece. */}
              <Text caption1 grayColor textAlign="center">
                {label}
              </Text>
              <Text headline>{formatNumberWithCommas(value)}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={[card, styles.actions]}>
        {actions.map((action) =>
          action.shown ? (
            <Button
              key={action.key}
              testID={`bcoinTransactions.${action.key}`}
              iconRight={action.icon}
              style={styles.action}
              onPress={() => navigation.navigate(action.route)}
            >
              {action.label}
            </Button>
          ) : null,
        )}
      </View>
      {(requests.total ?? 0) > 0 ? (
        <Text bold style={styles.listHeading}>
          Last Redemption Requests
        </Text>
      ) : null}
    </View>
  );

  // `refreshing` is fixed at false because the progress dialog already shows that the list is
  // busy; a spinner here would repeat it.
  return (
    <CommonBackground {...REWARDS_FRAME}>
      <RewardsList
        testID="bcoinTransactions.list"
        list={requests}
        Row={BcoinListItem}
        header={header}
        refreshing={false}
      />
    </CommonBackground>
  );
}

/**
 * Each of the three summary columns takes an equal share of the card's width through `flex: 1`,
 * while the action buttons keep their own width at the left.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 15, marginBottom: 15 },
  heading: { marginBottom: 10 },
  summary: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  actions: { alignItems: 'flex-start' },
  action: { alignSelf: 'flex-start', paddingHorizontal: 20, marginBottom: 10 },
  listHeading: { marginBottom: 10 },
});
