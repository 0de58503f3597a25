// The marking rules of the option sheets, kept apart from drawing so they can be checked alone.

export type SheetOption = {
  value?: unknown;
  text?: string;
  iconName?: string;
  iconColor?: string;
  checked?: boolean;
};

/** The sheet's own copy of its options, each marked once from the value it was given. */
export function markSheetOptions(options: unknown, value: unknown, isMulti: boolean): SheetOption[] {
  const list = Array.isArray(options) ? (options as SheetOption[]) : [];
  if (isMulti) {
    const chosen = Array.isArray(value) ? (value as SheetOption[]) : [];
    return list.map((option) => ({
      ...option,
      checked: chosen.some((entry) => entry?.value === option?.value),
    }));
  }
  const single = value !== null && typeof value === 'object' ? (value as SheetOption).value : undefined;
  return list.map((option) => ({ ...option, checked: option?.value === single }));
}

/** Multi mode: a tap flips the tapped option and no other. */
export function flipMark(options: SheetOption[], index: number): SheetOption[] {
  return options.map((option, i) => (i === index ? { ...option, checked: option.checked !== true } : option));
}

export function markedOptions(options: SheetOption[]): SheetOption[] {
  return options.filter((option) => option.checked === true);
}

/** The trigger's text: the title, then the count of chosen values in parentheses when there are any. */
export function selectTitle(title: string, value: unknown): string {
  const count = Array.isArray(value) ? value.length : 0;
  return count > 0 ? `${title} (${count})` : title;
}
