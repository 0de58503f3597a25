import type { FilterOption } from '../choosers/sheets';

/** Ticks exactly the options whose value equals the given one. */
export function tickByValue(options: unknown, value: unknown): FilterOption[] {
  const list = Array.isArray(options) ? (options as FilterOption[]) : [];
  return list.map((option) => ({ ...option, checked: option?.value === value }));
}

/** What Apply takes: the first ticked option in list order, or null when none is ticked. */
export function appliedSort(options: FilterOption[]): FilterOption | null {
  return options.find((option) => option.checked === true) ?? null;
}

/** The glyph of the view-mode switch of the titled sort bar. */
export function modeGlyph(modeView: string): string {
  if (modeView === 'block') return 'square';
  if (modeView === 'grid') return 'th-large';
  return 'th-list';
}

export type FilterBarValue = { leftValue?: boolean; centerValue?: boolean; rightValue?: boolean };
export type FilterBarPart = 'leftValue' | 'centerValue' | 'rightValue';

/** A copy of the value with the tapped part's flag flipped (missing counts as false). */
export function flipPart(value: FilterBarValue | null | undefined, part: FilterBarPart): FilterBarValue {
  const copy: FilterBarValue = { ...(value ?? {}) };
  copy[part] = copy[part] !== true;
  return copy;
}

export type TabEntry = { id?: unknown; title?: string };

/** A tag is chosen when its id equals the chosen tab's; two missing ids count as equal. */
export function isChosenTab(entry: TabEntry | null | undefined, tab: TabEntry | null | undefined): boolean {
  return entry?.id === tab?.id;
}
