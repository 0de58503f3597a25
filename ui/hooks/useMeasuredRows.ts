import { useCallback, useMemo, useState } from 'react';

export type RowLayout = { length: number; offset: number; index: number };

/** What a row height is taken to be before any row has been measured. */
const FIRST_GUESS = 100;

/**
 * Row lengths for a vertical list whose rows differ in height: each row reports its height once
 * drawn, and a row not drawn yet counts as the average of those drawn. With these lengths as its
 * `getItemLayout`, the list knows its whole length, so a jump to its end (End, a scroll bar drag,
 * a screen reader) lands there instead of at the last row it happened to measure.
 */
export function useMeasuredRows<T>(rows: readonly T[], keyOf: (row: T) => string) {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());

  const onRowLayout = useCallback((key: string, height: number) => {
    if (!(height > 0)) return;
    setHeights((held) => (held.get(key) === height ? held : new Map(held).set(key, height)));
  }, []);

  const offsets = useMemo(() => {
    let measured = 0;
    let count = 0;
    for (const height of heights.values()) {
      measured += height;
      count += 1;
    }
    const guess = count > 0 ? measured / count : FIRST_GUESS;
    const lengths = rows.map((row) => heights.get(keyOf(row)) ?? guess);
    const starts = new Array<number>(lengths.length);
    let sum = 0;
    lengths.forEach((length, i) => {
      starts[i] = sum;
      sum += length;
    });
    return { lengths, starts };
  }, [rows, keyOf, heights]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number): RowLayout => ({
      length: offsets.lengths[index] ?? 0,
      offset: offsets.starts[index] ?? 0,
      index,
    }),
    [offsets],
  );

  return { getItemLayout, onRowLayout };
}
