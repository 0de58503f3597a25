import { Directory, File, Paths } from 'expo-file-system';

const IMAGES_FOLDER = 'images';

export type DownloadResult = { ok: boolean; status: number };

function imagesDir(): Directory {
  return new Directory(Paths.document, IMAGES_FOLDER);
}

/** Where the picture of a document id is kept: the documents directory, "images/", the id. */
export function imagePath(id: string): string {
  return new File(Paths.document, IMAGES_FOLDER, id).uri;
}

export async function exists(path: string): Promise<boolean> {
  return new File(path).exists;
}

/** The address an image view can show for a kept picture. */
export function localUri(path: string): string {
  return path;
}

export async function ensureImagesDir(): Promise<void> {
  imagesDir().create({ intermediates: true, idempotent: true });
}

// The native downloader rejects a reply that is not a success with a message holding its status
// ("response has status: 404" on Android, "response has status 404" on iOS).
function statusOf(error: unknown): number | null {
  const match = /status:?\s*(\d{3})/i.exec(error instanceof Error ? error.message : String(error));
  return match ? Number(match[1]) : null;
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing was there to remove.
  }
}

/** Downloads into the file at path; a reply that is not a success leaves no file behind. */
export async function download(
  url: string,
  headers: Record<string, string>,
  path: string,
): Promise<DownloadResult> {
  const file = new File(path);
  try {
    await File.downloadFileAsync(url, file, { headers, idempotent: true });
    return { ok: true, status: 200 };
  } catch (error) {
    // Android streams into the target, so a download cut short can leave part of a file.
    removeQuietly(file);
    const status = statusOf(error);
    if (status != null) return { ok: false, status };
    throw error;
  }
}

export async function removeImagesDir(): Promise<void> {
  const dir = imagesDir();
  if (dir.exists) dir.delete();
}

/** Adds the picture at the asset's file address as one part of a multipart form. */
export async function appendFilePart(
  form: FormData,
  name: string,
  asset: { uri: string },
  fileName: string,
  type: string,
): Promise<void> {
  // React Native's FormData takes a file reference and streams the file itself.
  form.append(name, { uri: asset.uri, name: fileName, type } as unknown as Blob);
}
