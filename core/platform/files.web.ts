import { send } from '../api/transport';

// A browser has no documents directory: downloaded pictures are kept in memory as object URLs for
// the life of the page, under the same "images/<id>" names the native build uses for files.
const IMAGES_FOLDER = 'images/';

export type DownloadResult = { ok: boolean; status: number };

const kept = new Map<string, string>();

export function imagePath(id: string): string {
  return IMAGES_FOLDER + id;
}

export async function exists(path: string): Promise<boolean> {
  return kept.has(path);
}

export function localUri(path: string): string {
  return kept.get(path) ?? path;
}

export async function ensureImagesDir(): Promise<void> {}

/** Downloads through the one request path, under its time limit; no reply at all throws. */
export async function download(
  url: string,
  headers: Record<string, string>,
  path: string,
): Promise<DownloadResult> {
  const result = await send({ method: 'GET', url, headers, binary: true });
  if (result.kind === 'no-reply') throw result.error;
  if (result.kind !== 'bytes') return { ok: false, status: result.status };
  const type = result.headers.get('content-type') ?? '';
  const objectUrl = URL.createObjectURL(new Blob([result.bytes as BlobPart], { type }));
  const previous = kept.get(path);
  if (previous) URL.revokeObjectURL(previous);
  kept.set(path, objectUrl);
  return { ok: true, status: result.status };
}

export async function removeImagesDir(): Promise<void> {
  for (const objectUrl of kept.values()) URL.revokeObjectURL(objectUrl);
  kept.clear();
}

/** The picker gives a blob: or data: URL on the web; the form needs the bytes themselves. */
export async function appendFilePart(
  form: FormData,
  name: string,
  asset: { uri: string },
  fileName: string,
  type: string,
): Promise<void> {
  const blob = await (await fetch(asset.uri)).blob();
  form.append(name, new Blob([blob], { type }), fileName);
}
