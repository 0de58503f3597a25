import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatNumberWithCommas } from '../../../core/format';
import { BaseColor } from '../../../core/theme';
import { Text } from '../../../ui/kit/Text';
import { chairpersonText, type BaseRow, type RiderRow, type WardRow } from './zmr';

export type InfoRowProps = { label: string; value?: string | number | null; bold?: boolean };

export function InfoRow({ label, value, bold = false }: InfoRowProps) {
  return (
    <View style={styles.infoRow}>
      <Text semibold={!bold} bold={bold} style={styles.label}>{`${label}:`}</Text>
      <Text bold={bold} style={styles.value} testID={`infoRow.${label}`}>
        {value === null || value === undefined ? '' : String(value)}
      </Text>
    </View>
  );
}

const count = (value: number | null) => String(value ?? 0);

type CardProps<T> = { base: T; onPress: (row: Record<string, unknown>) => void };

export const WardCard = memo(function WardCard({ base, onPress }: CardProps<WardRow>) {
  return (
    <TouchableOpacity
      testID={`wardCard.${base.key}`}
      accessibilityRole="button"
      accessibilityLabel={`Ward ${base.name}`}
      style={styles.card}
      onPress={() => onPress(base.raw)}
    >
      <InfoRow label="Ward Name" value={base.name} />
      <InfoRow label="Total Coins" value={formatNumberWithCommas(base.totalCoins)} />
      {base.chairpersonName !== null ? (
        <InfoRow label="Chairperson" value={chairpersonText(base.chairpersonName, base.chairpersonPhone)} />
      ) : null}
      <InfoRow label="Bases" value={count(base.basesCount)} />
      <InfoRow label="Riders" value={count(base.ridersCount)} />
    </TouchableOpacity>
  );
});

export const BaseCard = memo(function BaseCard({ base, onPress }: CardProps<BaseRow>) {
  return (
    <TouchableOpacity
      testID={`baseCard.${base.key}`}
      accessibilityRole="button"
      accessibilityLabel={`Base ${base.name}`}
      style={styles.card}
      onPress={() => onPress(base.raw)}
    >
      <InfoRow label="Base Name" value={base.name} />
      {base.chairpersonName !== null ? (
        <InfoRow label="Chairperson" value={chairpersonText(base.chairpersonName, base.chairpersonPhone)} />
      ) : null}
      <InfoRow label="Total Coins" value={formatNumberWithCommas(base.totalCoins)} />
      <InfoRow label="Riders" value={count(base.ridersCount)} />
    </TouchableOpacity>
  );
});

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
