/*
 * Lists the user's referrals, with a search box, pull to refresh and a floating button that opens
 * the referral form. Opening, searching and pulling all go through `load`, which fetches one page
 * and replaces the rows and the total together. Typing changes only the box; the term reaches the
 * back office when it is submitted. A load that does not finish leaves the previous rows in place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GET_REFERRALS_ENDPOINT_PATH, readRecordsResponse, useApiService } from '../../../core/api';
import { Labels, Messages, useTranslator } from '../../../core/i18n';
import { REFERRAL_FORM_SCREEN, REFERRALS_SCREEN } from '../../../core/navigation/screenNames';
import type { MainStackParamList } from '../../../core/navigation/types';
import { pushOnce } from '../../../core/navigation/stack';
import { BaseColor, useTheme } from '../../../core/theme';
import { CommonBackground } from '../../../ui/frame/CommonBackground';
import { useRequest } from '../../../ui/hooks/useRequest';
import { Icon } from '../../../ui/kit/Icon';
import { Text } from '../../../ui/kit/Text';
import { NoRecordsFound } from '../../../ui/widgets/NoRecordsFound';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import { PullToRefresh } from '../../../ui/widgets/PullToRefresh';
import { readReferral, type ReferralRow } from './referral';
import ReferralListItem from './ReferralListItem';
import { Touchable } from '../../../ui/kit/Touchable';

type Props = StackScreenProps<MainStackParamList, typeof REFERRALS_SCREEN>;

// The back office gives one page of this list; there are no further pages to ask for.
const PAGE = { currentPage: 0, limit: 50 };

/**
 * Kept outside the component, like `renderRow`, so the list gets the same functions on each
 * render. The key is the record's id, or its position when it has none, such as "#2" for the third
 * record.
 */
const keyOf = (row: ReferralRow) => row.key;
const renderRow = ({ item }: { item: ReferralRow }) => <ReferralListItem product={item} />;

export default function ReferralsView({ navigation }: Props) {
  const api = useApiService();
  const translate = useTranslator();
  const { colors } = useTheme();
  const [rows, setRows] = useState<ReferralRow[]>([]);
  // Null until a reply has been read, which keeps "not known yet" apart from a real count of 0 for
  // the empty notice.
  const [total, setTotal] = useState<number | null>(null);
  // Holds only the text in the box. `load` takes its term as an argument, so a keystroke neither
  // recreates it nor sends anything.
  const [searchTerm, setSearchTerm] = useState<string | null>(null);
  const { busy, run } = useRequest({
    mode: 'latest',
    failureTitle: translate(Messages.message_something_went_wrong),
  });

  // Fetches the page for a term, or the unfiltered page for null, and overwrites the list with the
  // reply.
  const load = useCallback(
    async (term: string | null) => {
      // With null the `searchTerm` key is left out of the query altogether; 'ab' gives currentPage
      // 0, limit 50 and searchTerm 'ab'.
      const query = term === null ? PAGE : { ...PAGE, searchTerm: term };
      const outcome = await run(() => api.getRequestWithJsonResponse(GET_REFERRALS_ENDPOINT_PATH, query));
      // Leaves before either setter, so rows and total keep describing the same earlier reply.
      if (outcome.status !== 'done') return;
      const reply = readRecordsResponse(outcome.value);
      // `map` also hands over the index, which `readReferral` needs for the key of a record
      // without an id.
      setRows(reply.records.map(readReferral));
      setTotal(reply.total);
    },
    [api, run],
  );

  // Once, when the screen shows (a later user write must not load again); the reply comes
  // through a callback.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pull passes null and so asks for the unfiltered list. The button's wrapper is 'box-none', so
  // touches beside the button still reach the rows under it.
  return (
    <CommonBackground title={translate(Labels.label_my_referrals)} name={REFERRALS_SCREEN}>
      <Text body2 textAlign="center" style={styles.subtitle}>
        {translate(Labels.label_my_referrals_description)}
      </Text>
      <SearchBar
        testID="referrals.search"
        value={searchTerm ?? ''}
        loading={busy}
        onChange={setSearchTerm}
        onSubmit={(term) => load(term)}
      />
      <NoRecordsFound loading={busy} recordCount={total} />
      <FlatList
        focusable
        testID="referrals.list"
        style={styles.list}
        contentContainerStyle={styles.listFoot}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={8}
        windowSize={7}
        removeClippedSubviews
        refreshControl={<PullToRefresh refreshing={busy} onRefresh={() => load(null)} />}
      />
      <View style={styles.fabArea} pointerEvents="box-none">
        <Touchable
          testID="referrals.referFriend"
          accessibilityRole="button"
          accessibilityLabel="Refer A Friend"
          style={[styles.fab, { backgroundColor: colors.primary }]}
          onPress={() => pushOnce(navigation, REFERRAL_FORM_SCREEN)}
        >
          <Icon name="plus" size={16} color={BaseColor.whiteColor} />
          <Text whiteColor bold>
            Refer A Friend
          </Text>
        </Touchable>
      </View>
    </CommonBackground>
  );
}

/**
 * Shared by the button's position and the list's bottom padding: 40 + 48 leaves 88 points under
 * the last row. Change the button through these constants so that both stay in step.
 */
const FAB_BOTTOM = 40;
const FAB_HEIGHT = 48;

const styles = StyleSheet.create({
  subtitle: { marginBottom: 10 },
  list: { flex: 1, marginTop: 10 },
  // The last row scrolls clear of the floating button, whose lower edge stands in the sheet's foot.
  listFoot: { paddingBottom: FAB_BOTTOM + FAB_HEIGHT },
  fabArea: { position: 'absolute', right: 20, bottom: FAB_BOTTOM },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    height: FAB_HEIGHT,
    borderRadius: FAB_HEIGHT / 2,
    elevation: 4,
  },
});
