import type { NavigationAction } from '@react-navigation/native';

export type { ErrorResponse, RecordsResponse } from './wire';

/** A successful GET reply kept for the offline fallback. */
export type CachedResponse<T = unknown> = {
  data: T;
  /** Milliseconds since the epoch when the entry was written. */
  timestamp: number;
  /** The account whose request it answered ("" before sign-in); served to that account only. */
  account?: string;
};

/** A picture from the image picker (its first asset). */
export type PickedImageAsset = {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  width?: number;
  height?: number;
  base64?: string | null;
  fileSize?: number;
};

/** The upload's reply: `data` is the id of the stored document. */
export type UploadAttachmentReply = {
  data: string | number;
  status?: string;
  responseMessage?: string | null;
};

/** What the services need of a screen's navigation: a way to replace the current route. */
export type NavigationHandle = { dispatch(action: NavigationAction): void };
