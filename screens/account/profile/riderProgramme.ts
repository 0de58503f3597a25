import { readZmrProfileEntry } from '../../../core/records/client';
import { asRecord } from '../../../core/records/read';

export type RiderLevel = 'county' | 'ward' | 'base';

const LEVELS: [RiderLevel, string][] = [
  ['county', 'ZmrCounty'],
  ['ward', 'ZmrWard'],
  ['base', 'ZmrBase'],
];

/**
 * The highest place of the rider programme the user chairs (county, then ward, then base), with
 * its whole entry as the back office sent it; null when the user chairs none.
 */
export function riderProgrammeEntry(clientProfile: unknown): { level: RiderLevel; entry: unknown } | null {
  const places = asRecord(asRecord(clientProfile)?.Profiles);
  if (!places) return null;
  for (const [level, key] of LEVELS) {
    if (readZmrProfileEntry(places[key])?.IsTheChairperson === true) return { level, entry: places[key] };
  }
  return null;
}
