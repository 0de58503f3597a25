/** A place to show on a map: its point and the text that labels it (a branch's address). */
export type MapPlace = { latitude?: unknown; longitude?: unknown; label?: unknown };

const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The place's point, when both of its coordinates are numbers. */
export function pointOf(place: MapPlace): { latitude: number; longitude: number } | null {
  const latitude = coordinate(place.latitude);
  const longitude = coordinate(place.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export const labelOf = (place: MapPlace) =>
  typeof place.label === 'string' || typeof place.label === 'number' ? String(place.label) : '';

// Brackets too: a map app reads "(...)" as the label, so the text must not close it early.
export const encodeMapComponent = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
