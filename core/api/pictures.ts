import { IMAGE_PLACE_HOLDER } from '../format';
import * as files from '../platform/files';
import { appendPathSegment, DOC_REPO_FILE_ENDPOINT_PATH } from './endpoints';
import { INVALID_PARAMETERS_MESSAGE } from './errors';
import { composeHeaders } from './transport';

// Document id -> address of the kept picture; shared by every service for the life of the process
// (a logout empties it).
const imageCache = new Map<string, string>();

// Ids go into a path segment and a file name: nothing but a plain identifier is accepted.
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

// Document id -> the download on its way, so that pictures shown together ask once.
const pending = new Map<string, Promise<string>>();

async function download(key: string, token: string): Promise<string> {
  const path = files.imagePath(key);
  if (!(await files.exists(path))) {
    await files.ensureImagesDir();
    const result = await files.download(
      appendPathSegment(DOC_REPO_FILE_ENDPOINT_PATH, key),
      composeHeaders({ token }),
      path,
    );
    if (!result.ok) throw new Error(`Document download answered ${result.status}`);
  }
  const address = files.localUri(path);
  imageCache.set(key, address);
  return address;
}

/** The local address of a document's picture, downloaded once; the placeholder when it cannot be had. */
export async function fetchDocumentPicture(id: unknown, token: string): Promise<string> {
  try {
    const key = id == null ? '' : String(id);
    if (key === '' || key === '0' || token === '' || !PLAIN_ID.test(key)) {
      throw new Error(INVALID_PARAMETERS_MESSAGE);
    }
    const known = imageCache.get(key);
    if (known) return known;
    let running = pending.get(key);
    if (!running) {
      running = download(key, token).finally(() => pending.delete(key));
      pending.set(key, running);
    }
    return await running;
  } catch (error) {
    console.error('Image Fetch Error:', error);
    return IMAGE_PLACE_HOLDER;
  }
}

/** Drops every kept picture, from memory and from disk. */
export async function forgetDocumentPictures(): Promise<void> {
  imageCache.clear();
  await files.removeImagesDir();
}
