/*
 * Builds the label and value rows of the profile header and the cards of the list under it. Ward
 * and base cards first make their rows as data, which then feed both the visible rows and the
 * spoken label, so the two cannot drift apart. A press hands the unit's raw record to the caller,
 * which opens the next screen with it.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatNumberWithCommas } from '../../../core/format';
import { BaseColor } from '../../../core/theme';
import { Text } from '../../../ui/kit/Text';
import { chairpersonText, type BaseRow, type RiderRow, type WardRow } from './zmr';
import { Touchable } from '../../../ui/kit/Touchable';

export type InfoRowProps = { label: string; value?: string | number | null; bold?: boolean };

// The trailing blanks keep the words of neighbouring rows apart in a web page's text, which
// joins the texts of sibling boxes as they stand (a card's spoken label must match it).
export function InfoRow({ label, value, bold = false }: InfoRowProps) {
  // Only null and undefined turn blank; a value of 0 shows as "0". The test id carries the label,
  // so renaming a label also changes how tests find its row.
  return (
    <View style={styles.infoRow}>
      <Text semibold={!bold} bold={bold} style={styles.label}>{`${label}: `}</Text>
      <Text bold={bold} style={styles.value} testID={`infoRow.${label}`}>
        {`${value === null || value === undefined ? '' : String(value)} `}
      </Text>
    </View>
  );
}

/**
 * A missing count reads as "0". No thousands separators are added here, so 1200 stays "1200".
 */
const count = (value: number | null) => String(value ?? 0);

type Row = [label: string, value: string];

/** The rows of a card, and a label that reads them as they show. */
function CardRows({ rows }: { rows: Row[] }) {
  // The label is the React key, so labels must be unique within a card.
  return (
    <>
      {rows.map(([label, value]) => (
        <InfoRow key={label} label={label} value={value} />
      ))}
    </>
  );
}
/**
 * Rows of "Base Name", "Stage" and "Riders", "4" give "Base Name: Stage Riders: 4", the same
 * colons and blanks that InfoRow puts between its texts.
 */
const spoken = (rows: Row[]) => rows.map(([label, value]) => `${label}: ${value}`).join(' ');

/**
 * Gives a list of one row or none, so callers can spread it and a unit without a chairperson
 * leaves no blank row.
 */
const chairRow = (row: BaseRow): Row[] =>
  row.chairpersonName !== null
    ? [['Chairperson', chairpersonText(row.chairpersonName, row.chairpersonPhone)]]
    : [];

type CardProps<T> = { base: T; onPress: (row: Record<string, unknown>) => void };

/** A unit of the level below: its rows, and a tap that opens it. */
function UnitCard({
  testID,
  row,
  rows,
  onPress,
}: { testID: string; row: BaseRow; rows: Row[] } & Pick<CardProps<BaseRow>, 'onPress'>) {
  // Passes on `raw`, not the parsed row, because the next screen reads its unit from the record
  // itself.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spoken(rows)}
      style={styles.card}
      onPress={() => onPress(row.raw)}
    >
      <CardRows rows={rows} />
    </Touchable>
  );
}

/**
 * `memo` skips a redraw while the row object and `onPress` stay the same, so callers should pass a
 * stable callback.
 */
export const WardCard = memo(function WardCard({ base, onPress }: CardProps<WardRow>) {
  const rows: Row[] = [
    ['Ward Name', base.name],
    ['Total Coins', formatNumberWithCommas(base.totalCoins)],
    ...chairRow(base),
    ['Bases', count(base.basesCount)],
    ['Riders', count(base.ridersCount)],
  ];
  return <UnitCard testID={`wardCard.${base.key}`} row={base} rows={rows} onPress={onPress} />;
});

export const BaseCard = memo(function BaseCard({ base, onPress }: CardProps<BaseRow>) {
  const rows: Row[] = [
    ['Base Name', base.name],
    ...chairRow(base),
    ['Total Coins', formatNumberWithCommas(base.totalCoins)],
    ['Riders', count(base.ridersCount)],
  ];
  return <UnitCard testID={`baseCard.${base.key}`} row={base} rows={rows} onPress={onPress} />;
});

/**
 * A plain View, so unlike the unit cards it does not react to a press. Missing values show as
 * blanks through InfoRow.
 */
export const RiderCard = memo(function RiderCard({ rider }: { rider: RiderRow }) {
  return (
    <View testID={`riderCard.${rider.key}`} style={styles.card}>
      <InfoRow label="Name" value={rider.riderName} />
      <InfoRow label="Phone Number" value={rider.phoneNumber} />
      <InfoRow label="Registration Number" value={rider.serialNumber} />
    </View>
  );
});

const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3, gap: 10 },
  label: { flexShrink: 0 },
  value: { flex: 1, textAlign: 'right' },
  card: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
