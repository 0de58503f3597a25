const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

/** The records and the total of a list reply, whatever shape it came in. */
export function readRecordsResponse(reply: unknown): { records: unknown[]; total: number | null } {
  const records = isRecord(reply) && Array.isArray(reply.records) ? (reply.records as unknown[]) : [];
  const count = isRecord(reply) ? reply.totalRecordCount : undefined;
  const total = typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : null;
  return { records, total };
}
