import { encodeMapComponent as encode, labelOf, pointOf, type MapPlace } from './mapPlace';

const MAP_SITE = 'https://www.openstreetmap.org';
const ZOOM = 17;

/**
 * A browser opens no "geo:" address: the place on the map site instead, its point marked, or a
 * search for its text when it has no numeric coordinates; null when it has neither.
 */
export function mapAddressOf(place: MapPlace): string | null {
  const point = pointOf(place);
  if (point !== null) {
    const latitude = encode(String(point.latitude));
    const longitude = encode(String(point.longitude));
    return `${MAP_SITE}/?mlat=${latitude}&mlon=${longitude}#map=${ZOOM}/${latitude}/${longitude}`;
  }
  const label = labelOf(place);
  return label.trim() !== '' ? `${MAP_SITE}/search?query=${encode(label)}` : null;
}
