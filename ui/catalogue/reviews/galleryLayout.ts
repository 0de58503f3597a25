// Where each picture of the review collage goes, by how many pictures there are.

export type GalleryLayout = {
  /** Share of the row's width of the first column (1 when the first picture is alone). */
  firstColumn: number;
  /** The right column: its upper picture and, when present, the lower half's cells. */
  upper: boolean;
  /** How the lower half is split: none, the third alone, or third and fourth three to two. */
  lower: 'none' | 'third' | 'split';
  /** The number drawn over the fourth picture ("2+"), or null when no pictures are hidden. */
  more: string | null;
};

export function galleryLayout(count: number): GalleryLayout | null {
  const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  if (n === 0) return null;
  return {
    firstColumn: n === 1 ? 1 : 2 / 5,
    upper: n >= 2,
    lower: n >= 4 ? 'split' : n === 3 ? 'third' : 'none',
    more: n >= 5 ? `${n - 4}+` : null,
  };
}
