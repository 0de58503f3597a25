import { Asset } from 'expo-asset';

import type { FontSource } from './fontFiles';

const fetches = new Map<string, Promise<void>>();

function fileUrl(file: FontSource): string | null {
  if (typeof file === 'string') return file;
  return Asset.fromModule(file).uri || null;
}

/**
 * Fetches a face's file into the HTTP cache at low priority, for a face nothing waits for yet;
 * the font loader then reads it from the cache. The loader's own request goes out at the highest
 * priority and names no initiator, so it would compete with whatever a screen is fetching, and a
 * model of the load (Lighthouse's simulation) puts it at the page's start, beside the first
 * bundle. A failed fetch is left to the loader's own request.
 */
export function fetchFontFile(file: FontSource): Promise<void> {
  const url = fileUrl(file);
  if (!url) return Promise.resolve();
  let fetched = fetches.get(url);
  if (!fetched) {
    fetched = fetch(url, { priority: 'low' } as RequestInit)
      .then((reply) => (reply.ok ? reply.arrayBuffer() : undefined))
      .then(
        () => undefined,
        () => undefined,
      );
    fetches.set(url, fetched);
  }
  return fetched;
}
