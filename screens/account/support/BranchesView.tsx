/*
 * Shows a searchable list of branches and opens the map at the one tapped. The screen loads once
 * when it mounts and again at each change of the search field. A reply passes through
 * `readBranches`, which drops records without a usable id, and then replaces the `branches` state
 * that feeds the list. Records stay partial from there on, so each row turns its fields into text
 * before showing them. A tap goes from the row to `openMap`, which builds a map address and hands
 * it to the platform through `Linking`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useEffect, useState } from 'react';
import { FlatList, Linking, StyleSheet, View } from 'react-native';

import { PROTECTED_BRANCHES_ENDPOINT_PATH, readRecordsResponse, useApiService } from '../../../core/api';
import type { BranchOffice } from '../../../core/api/wire';
import { Messages, useTranslator } from '../../../core/i18n';
import { BRANCHES_SCREEN } from '../../../core/navigation/screenNames';
import type { MainStackParamList } from '../../../core/navigation/types';
import { mapAddressOf } from '../../../core/platform/mapAddress';
import { useTheme } from '../../../core/theme';
import { CommonBackground, SHEET_BOTTOM_SPACE } from '../../../ui/frame';
import { useRequest } from '../../../ui/hooks/useRequest';
import { Icon } from '../../../ui/kit/Icon';
import { Text } from '../../../ui/kit/Text';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import { Touchable } from '../../../ui/kit/Touchable';

type Props = StackScreenProps<MainStackParamList, typeof BRANCHES_SCREEN>;

/**
 * Caps each load. The offset stays 0 and no further page is asked for, so a branch beyond the
 * first 100 matches is reached by a narrower search.
 */
const BRANCH_LIMIT = 100;

/**
 * Fields of a reply are not checked at runtime, so anything but a string or a number becomes the
 * empty text: 7 gives "7", while null or an object gives "" and not "null" or "[object Object]".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A branch as a place on the map: its point, labelled with its address. */
const placeOf = (branch: Partial<BranchOffice>) => ({
  latitude: branch.gpsLatitude,
  longitude: branch.gpsLongitude,
  label: branch.address,
});

/**
 * Catches its own failures, because the row starts it with `void` and nobody else would handle a
 * rejection.
 */
async function openMap(branch: Partial<BranchOffice>) {
  const address = mapAddressOf(placeOf(branch));
  // A null address leaves nothing to open, so the tap ends here without a message.
  if (address === null) return;
  try {
    // The `await` keeps a rejection inside the `try`; without it the promise would fail after the
    // block was left.
    await Linking.openURL(address);
  } catch (error) {
    // The address names where the client looked; the failure alone is logged.
    console.error('Failed to open the map:', error instanceof Error ? error.name : 'error');
  }
}

/**
 * Memoised on the record object, so a render of the screen that keeps the same records, such as a
 * change of `busy`, skips the rows.
 */
export const BranchListItem = memo(function BranchListItem({
  branch = {},
}: {
  branch?: Partial<BranchOffice>;
}) {
  const { colors } = useTheme();
  const name = textOf(branch.name);
  return (
    <Touchable
      testID={`branch.${textOf(branch.id)}`}
      accessibilityRole="button"
      // Its name is what it shows (name, territory, address); the hint says what a tap does.
      accessibilityHint="Opens the map at this branch"
      onPress={() => void openMap(branch)}
      style={[styles.card, { backgroundColor: colors.background }]}
    >
      <View style={styles.titleRow}>
        <Text headline style={styles.name}>
          {name}
        </Text>
        <Icon name="map-marker" size={16} color={colors.primary} />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.primary }]} />
      <Text body2 light>
        {textOf(branch.territoryName)}
      </Text>
      <Text body2 light style={styles.address}>
        {textOf(branch.address)}
      </Text>
    </Touchable>
  );
});

/** The branches of a reply that can be listed (each has an identity for its row). */
export function readBranches(reply: unknown): Partial<BranchOffice>[] {
  // Tests the type of the id, not its truth, so an id of 0 is kept while `{ name: 'X' }` is
  // dropped. Only the id is proven here; the result is therefore typed as partial.
  return readRecordsResponse(reply).records.filter(
    (record): record is Partial<BranchOffice> =>
      record != null &&
      typeof record === 'object' &&
      (typeof (record as BranchOffice).id === 'number' || typeof (record as BranchOffice).id === 'string'),
  );
}

export default function BranchesView(_props: Props) {
  const api = useApiService();
  const t = useTranslator();
  const { colors } = useTheme();
  const [branches, setBranches] = useState<Partial<BranchOffice>[]>([]);
  // Each keystroke loads; only the newest load's reply is shown and ends the busy icon.
  const { busy, run } = useRequest({ mode: 'latest' });

  const load = async (searchTerm?: string) => {
    // Built afresh for each load, since the next line may add a key to it.
    const query: Record<string, unknown> = { offset: 0, limit: BRANCH_LIMIT };
    // Compared with undefined and not by truth: the first load sends no `searchTerm`, while an
    // erased field sends the empty one.
    if (searchTerm !== undefined) query.searchTerm = searchTerm;
    const outcome = await run(() => api.getRequestWithJsonResponse(PROTECTED_BRANCHES_ENDPOINT_PATH, query), {
      failureTitle: t(Messages.message_no_records_found),
    });
    // Any other outcome leaves the former rows in place.
    if (outcome.status === 'done') setBranches(readBranches(outcome.value));
  };

  useEffect(() => {
    // An effect may return only a cleanup function, so the promise is started inside it and not
    // returned.
    const firstLoad = async () => load();
    void firstLoad();
    // The first load, once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CommonBackground title="Branch Locator" name={BRANCHES_SCREEN} backgroundColor={colors.card}>
      <SearchBar testID="branches.search" loading={busy} onChange={(text) => void load(text)} />
      <FlatList
        focusable
        testID="branches.list"
        data={branches}
        keyExtractor={(branch) => textOf(branch.id)}
        renderItem={({ item }) => <BranchListItem branch={item} />}
        contentContainerStyle={{ paddingBottom: SHEET_BOTTOM_SPACE }}
      />
    </CommonBackground>
  );
}

/**
 * `flex: 1` on the name takes the spare width of the title row and pushes the map marker to its
 * right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 15, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  address: { marginTop: 4 },
});
