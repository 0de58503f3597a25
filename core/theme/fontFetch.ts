import type { FontSource } from './fontFiles';

/** Native faces are files on the device: nothing to fetch ahead of the loader. */
export function fetchFontFile(_file: FontSource): Promise<void> {
  return Promise.resolve();
}
