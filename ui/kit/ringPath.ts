// SVG path data must not carry exponent notation ("1e-13").
export function plain(n: number): string {
  const text = String(n);
  return /e/i.test(text) ? n.toFixed(20).replace(/\.?0+$/, '') : text;
}

/** The arc command of the slice for a percentage, clockwise from the top of a circle of `radius`. */
export function generateArc(percentage: number, radius: number): string {
  const p = percentage === 100 ? 99.999 : percentage;
  const angle = (p * 2 * Math.PI) / 100;
  const x = radius + radius * Math.sin(angle);
  const y = radius - radius * Math.cos(angle);
  const largeArc = p <= 50 ? 0 : 1;
  return `A ${plain(radius)} ${plain(radius)} 0 ${largeArc} 1 ${plain(x)} ${plain(y)}`;
}

/** The filled slice of a ring centred at (`centre`, `centre`): from the centre up, then the arc. */
export function slicePath(percentage: number, centre: number): string {
  return `M${plain(centre)} ${plain(centre)} L${plain(centre)} 0 ${generateArc(percentage, centre)} Z`;
}

/** A blank disc, the slice (none when `slice` is null) and the inner disc, drawn in that order. */
export type RingShapesProps = {
  size: number;
  slice: string | null;
  innerRadius: number;
  blankColor: string;
  donutColor: string;
  fillColor: string;
};
