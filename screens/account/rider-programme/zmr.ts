import type { Id } from '../../../core/records/read';
import { asRecord, readFlag, readId, readNumber, readText } from '../../../core/records/read';

import type { ZmrLevel } from '../../../core/records/client';

export type { ZmrLevel };

/** The unit a profile screen shows, from an entry of the client profile or a row of the level above. */
export type ZmrUnit = { id: Id | null; name: string; isTheChairperson: boolean };

/**
 * A county comes only as a profile entry (`Id`, `Name`); a ward or base may also be a row of the
 * level above (`id`, `name`), whose keys win when they hold a value.
 */
export function readUnit(level: ZmrLevel, param: unknown): ZmrUnit | null {
  const record = asRecord(param);
  if (!record) return null;
  const id = level === 'county' ? readId(record.Id) : (readId(record.id) ?? readId(record.Id));
  if (id === null) return null;
  const name = level === 'county' ? readText(record.Name) : (nonBlank(record.Name) ?? readText(record.name));
  return { id, name: name ?? '', isTheChairperson: readFlag(record.IsTheChairperson) };
}

function nonBlank(value: unknown): string | null {
  const text = readText(value);
  return text !== null && text !== '' ? text : null;
}

export type WardRow = {
  key: string;
  name: string;
  totalCoins: number | null;
  chairpersonName: string | null;
  chairpersonPhone: string | null;
  basesCount: number | null;
  ridersCount: number | null;
  /** The row as the back office sent it, handed on to the ward screen. */
  raw: Record<string, unknown>;
};

export type BaseRow = Omit<WardRow, 'basesCount'>;

export type RiderRow = { key: string; riderName: string; phoneNumber: string; serialNumber: string };

export type ZmrSummary = {
  chairpersonName: string | null;
  chairpersonPhoneNumber: string | null;
  disbursementCoins: number | null;
  leaseAt3MonthsCoins: number | null;
  leaseAt6MonthsCoins: number | null;
  totalBCoins: number | null;
  wardsCount: number | null;
  basesCount: number | null;
  ridersCount: number | null;
  wards: WardRow[];
  bases: BaseRow[];
  riders: RiderRow[];
};

const shown = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const keyOf = (record: Record<string, unknown>, index: number) => {
  const id = readId(record.id);
  return id === null ? `#${index}` : String(id);
};

function rowsOf<T>(value: unknown, read: (record: Record<string, unknown>, index: number) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry, index) => {
    const record = asRecord(entry);
    return record ? [read(record, index)] : [];
  });
}

function readBaseRow(record: Record<string, unknown>, index: number): BaseRow {
  return {
    key: keyOf(record, index),
    name: shown(record.name),
    totalCoins: readNumber(record.totalCoins),
    chairpersonName: nonBlank(record.chairpersonName),
    chairpersonPhone: nonBlank(record.chairpersonPhone),
    ridersCount: readNumber(record.ridersCount),
    raw: record,
  };
}

function readWardRow(record: Record<string, unknown>, index: number): WardRow {
  return { ...readBaseRow(record, index), basesCount: readNumber(record.basesCount) };
}

function readRiderRow(record: Record<string, unknown>, index: number): RiderRow {
  return {
    key: keyOf(record, index),
    riderName: shown(record.riderName),
    phoneNumber: shown(record.phoneNumber),
    serialNumber: shown(record.serialNumber),
  };
}

/** The summary is the first record of the reply; an empty one when there is none. */
export function readSummary(records: unknown[]): ZmrSummary {
  const record = asRecord(records[0]) ?? {};
  return {
    chairpersonName: nonBlank(record.chairpersonName),
    chairpersonPhoneNumber: nonBlank(record.chairpersonPhoneNumber),
    disbursementCoins: readNumber(record.disbursementCoins),
    leaseAt3MonthsCoins: readNumber(record.leaseAt3MonthsCoins),
    leaseAt6MonthsCoins: readNumber(record.leaseAt6MonthsCoins),
    totalBCoins: readNumber(record.totalBCoins),
    wardsCount: readNumber(record.wardsCount),
    basesCount: readNumber(record.basesCount),
    ridersCount: readNumber(record.ridersCount),
    wards: rowsOf(record.wards, readWardRow),
    bases: rowsOf(record.bases, readBaseRow),
    riders: rowsOf(record.riders, readRiderRow),
  };
}

export const EMPTY_SUMMARY = readSummary([]);

/** "Name (phone)"; the name alone when there is no phone. */
export function chairpersonText(name: string, phone: string | null): string {
  return phone === null ? name : `${name} (${phone})`;
}
