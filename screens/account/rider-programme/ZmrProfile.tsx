/*
 * Shows one county, ward or base: the route's entry is read into a unit, its summary is requested
 * by id, and the reply fills both the header and the list of units below. The level picks the
 * endpoint, the labels and the kind of card. Pressing a ward or base card opens the next screen
 * with that row as its entry, so the same component serves each step down to the riders.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import {
  fillPath,
  readRecordsResponse,
  useApiService,
  ZMR_BASE_BY_ID_ENDPOINT_PATH,
  ZMR_COUNTY_BY_ID_ENDPOINT_PATH,
  ZMR_WARD_BY_ID_ENDPOINT_PATH,
} from '../../../core/api';
import { formatNumberWithCommas } from '../../../core/format';
import {
  ZMR_BASE_PROFILE_SCREEN,
  ZMR_DASHBOARD_SCREEN,
  ZMR_WARD_PROFILE_SCREEN,
} from '../../../core/navigation/screenNames';
import type { MainStackParamList } from '../../../core/navigation/types';
import { pushOnce } from '../../../core/navigation/stack';
import { BaseColor, useTheme } from '../../../core/theme';
import { CommonBackground } from '../../../ui/frame/CommonBackground';
import { useRequest } from '../../../ui/hooks/useRequest';
import { Text } from '../../../ui/kit/Text';
import { PullToRefresh } from '../../../ui/widgets/PullToRefresh';
import { BaseCard, InfoRow, RiderCard, WardCard } from './cards';
import NoZmrProfile from './NoZmrProfile';
import {
  chairpersonText,
  EMPTY_SUMMARY,
  readSummary,
  readUnit,
  type BaseRow,
  type RiderRow,
  type WardRow,
  type ZmrLevel,
  type ZmrSummary,
} from './zmr';

/**
 * What differs between levels as plain data; differences in which rows show are decided in the
 * header below.
 */
type Level = {
  endpoint: string;
  /**
   * Must be the name of the placeholder in `endpoint`, since `load` fills the path under this key.
   */
  placeholder: string;
  titleSuffix: string;
  heading: string;
  nameLabel: string;
  listHeading: string;
};

const LEVELS: Record<ZmrLevel, Level> = {
  county: {
    endpoint: ZMR_COUNTY_BY_ID_ENDPOINT_PATH,
    placeholder: 'countyId',
    titleSuffix: ' - ZMR Profile',
    heading: 'County Summary',
    nameLabel: 'County Name',
    listHeading: 'Wards in County',
  },
  ward: {
    endpoint: ZMR_WARD_BY_ID_ENDPOINT_PATH,
    placeholder: 'wardId',
    titleSuffix: ' - Ward Profile',
    heading: 'Ward Summary',
    nameLabel: 'Ward Name',
    listHeading: 'Bases in Ward',
  },
  base: {
    endpoint: ZMR_BASE_BY_ID_ENDPOINT_PATH,
    placeholder: 'baseId',
    titleSuffix: ' - Base Profile',
    heading: 'Base Summary',
    nameLabel: 'Base Name',
    listHeading: 'Riders in Base',
  },
};

// The summary carries the unit's children in one reply; there are no further pages.
const QUERY = { offset: 0, limit: 50 };

/**
 * The rows the list may hold; each kind carries a `key`, which `keyOf` relies on.
 */
type Child = WardRow | BaseRow | RiderRow;

const keyOf = (row: Child) => row.key;

/**
 * Picks the list one level down: a county gives wards, a ward gives bases and a base gives riders.
 * `renderItem` branches on the same level, so change the two together.
 */
function childrenOf(level: ZmrLevel, summary: ZmrSummary): Child[] {
  if (level === 'county') return summary.wards;
  if (level === 'ward') return summary.bases;
  return summary.riders;
}

/** The earnings of one county, ward or base, and the units below it. */
export default function ZmrProfile({ level, param }: { level: ZmrLevel; param: unknown }) {
  const api = useApiService();
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Read once, on the first render: a later change of `param` does not change the unit. Null means
  // the entry gave no usable unit, and then nothing is loaded.
  const [unit] = useState(() => readUnit(level, param));
  const [summary, setSummary] = useState<ZmrSummary>(EMPTY_SUMMARY);
  const { busy, run } = useRequest({ mode: 'latest' });
  const config = LEVELS[level];

  // Serves both the first load and the pull to refresh. Only a 'done' outcome replaces the
  // summary, so after a failed reload the earlier figures remain, and after a failed first load
  // the empty summary does.
  const load = useCallback(async () => {
    if (unit === null) return;
    // For a ward with id 111 the `wardId` placeholder is filled and the path ends in `/wards/111`.
    const url = fillPath(config.endpoint, { [config.placeholder]: unit.id ?? '' });
    const outcome = await run(() => api.getRequestWithJsonResponse(url, QUERY));
    if (outcome.status === 'done') setSummary(readSummary(readRecordsResponse(outcome.value).records));
  }, [api, config, run, unit]);

  // Once, when the screen shows (a later user write must not load again); the reply comes
  // through a callback.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stable between renders, as is `openBase`, so the memoised cards are not drawn again for a new
  // callback.
  const openWard = useCallback(
    (row: Record<string, unknown>) => pushOnce(navigation, ZMR_WARD_PROFILE_SCREEN, { ward: row }),
    [navigation],
  );
  const openBase = useCallback(
    (row: Record<string, unknown>) => pushOnce(navigation, ZMR_BASE_PROFILE_SCREEN, { base: row }),
    [navigation],
  );

  // The casts hold because `childrenOf` chose the rows by the same level. Rider cards get no
  // `onPress`: nothing lies below a rider.
  const renderItem = useCallback(
    ({ item }: { item: Child }) => {
      if (level === 'county') return <WardCard base={item as WardRow} onPress={openWard} />;
      if (level === 'ward') return <BaseCard base={item as BaseRow} onPress={openBase} />;
      return <RiderCard rider={item as RiderRow} />;
    },
    [level, openBase, openWard],
  );

  // Placed after the hooks, which must run in the same order on every render.
  if (unit === null) return <NoZmrProfile />;

  // A county is greeted whatever its flag says; a ward or base only when its entry marks the user
  // as its chairperson. A ward reached from a county's card can therefore show no greeting.
  const welcome = level === 'county' || unit.isTheChairperson;
  // The chairperson rows differ by level. A county keeps both rows even when they are blank, while
  // a ward or base joins name and phone number in one row and drops it when there is no name.
  // Likewise the count rows cover only the levels below: a county shows wards, bases and riders, a
  // base only riders.
  const header = (
    <View style={styles.summary} testID="zmrProfile.summary">
      {welcome ? <Text bold>{` Welcome, ${unit.name} chairman`}</Text> : null}
      <Text headline style={styles.heading}>
        {config.heading}
      </Text>
      <InfoRow label={config.nameLabel} value={unit.name} />
      {level === 'county' ? (
        <>
          <InfoRow label="Chairperson" value={summary.chairpersonName} />
          <InfoRow label="Phone Number" value={summary.chairpersonPhoneNumber} />
        </>
      ) : summary.chairpersonName !== null ? (
        <InfoRow
          label="Chairperson"
          value={chairpersonText(summary.chairpersonName, summary.chairpersonPhoneNumber)}
        />
      ) : null}
      <View style={styles.divider} />
      <InfoRow label="Disbursement BCoins" value={formatNumberWithCommas(summary.disbursementCoins)} />
      <InfoRow label="Lease at 3 Months BCoins" value={formatNumberWithCommas(summary.leaseAt3MonthsCoins)} />
      <InfoRow label="Lease at 6 Months BCoins" value={formatNumberWithCommas(summary.leaseAt6MonthsCoins)} />
      <InfoRow label="Total Earned BCoins" value={formatNumberWithCommas(summary.totalBCoins)} bold />
      <View style={styles.divider} />
      {level === 'county' ? (
        <InfoRow label="Wards" value={formatNumberWithCommas(summary.wardsCount)} />
      ) : null}
      {level !== 'base' ? <InfoRow label="Bases" value={formatNumberWithCommas(summary.basesCount)} /> : null}
      <InfoRow label="Riders" value={formatNumberWithCommas(summary.ridersCount)} />
      <Text headline style={styles.heading}>
        {config.listHeading}
      </Text>
    </View>
  );

  // The spinner takes the place of the whole list, header included, during any load. A pull
  // therefore unmounts the list until the reply is in, and the new list starts from the top.
  return (
    <CommonBackground title={`${unit.name}${config.titleSuffix}`} name={ZMR_DASHBOARD_SCREEN}>
      {busy ? (
        <ActivityIndicator
          testID="zmrProfile.loading"
          accessibilityLabel="Loading"
          size="large"
          color={colors.primary}
          style={styles.spinner}
        />
      ) : (
        <FlatList
          focusable
          testID="zmrProfile.list"
          data={childrenOf(level, summary)}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          initialNumToRender={8}
          windowSize={7}
          removeClippedSubviews
          refreshControl={<PullToRefresh refreshing={busy} onRefresh={load} />}
        />
      )}
    </CommonBackground>
  );
}

const styles = StyleSheet.create({
  summary: { paddingBottom: 10 },
  heading: { marginTop: 12, marginBottom: 6 },
  divider: { height: 1, backgroundColor: BaseColor.dividerColor, marginVertical: 10 },
  spinner: { marginTop: 60 },
});
