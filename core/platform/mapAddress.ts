import { encodeMapComponent as encode, labelOf, pointOf, type MapPlace } from './mapPlace';

/**
 * The phone's map address of a place: its point labelled with its text, or its text alone when
 * it has no numeric coordinates; null when it has neither.
 */
export function mapAddressOf(place: MapPlace): string | null {
  const point = pointOf(place);
  const label = labelOf(place);
  if (point !== null) {
    return `geo:0,0?q=${encode(String(point.latitude))},${encode(String(point.longitude))}${encode(`(${label})`)}`;
  }
  return label.trim() !== '' ? `geo:0,0?q=${encode(label)}` : null;
}
