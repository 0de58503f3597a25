import { asRecord } from '../records/read';

/** The records and the total of a list reply, whatever shape it came in. */
export function readRecordsResponse(reply: unknown): { records: unknown[]; total: number | null } {
  const record = asRecord(reply);
  const records = Array.isArray(record?.records) ? (record.records as unknown[]) : [];
  const count = record?.totalRecordCount;
  const total = typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : null;
  return { records, total };
}
