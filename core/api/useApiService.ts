import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Linking } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STORE_PAGE_URL } from '../config/settings';
import * as files from '../platform/files';
import { showAlert } from '../platform/alert';
import { getUser, type AppDispatch, type CurrentUser } from '../store';
import { FILE_UPLOAD_ENDPOINT_PATH } from './endpoints';
import { BACKEND_KNOWN_HTTP_ERROR_CODES, INTERNAL_SERVER_ERROR } from './errors';
import { ApiFailure, sessionExpiredFailure } from './failure';
import { isCurrentSession, logout } from './logout';
import { cacheAccountOf, isCacheable, readFreshCachedReply, writeCachedReply } from './offlineCache';
import { fetchDocumentPicture } from './pictures';
import {
  composeHeaders,
  isEmptySuccess,
  messageOfNoReply,
  responseMessageOf,
  send,
  withQuery,
  type QueryRecord,
  type TransportResult,
} from './transport';
import type { NavigationHandle, PickedImageAsset, UploadAttachmentReply } from './types';

export { CACHE_KEY_PREFIX, CACHE_MAX_AGE_MS, isCachedReply } from './offlineCache';
export type { QueryRecord } from './transport';

export type ApiServiceBindings = {
  user: CurrentUser | null | undefined;
  navigation?: NavigationHandle | null;
  dispatch: AppDispatch;
};

export type PostOptions = {
  /** The caller reads nothing of the reply, so an empty success body is a success (no value). */
  acceptEmptyReply?: boolean;
};

export type ApiService = {
  getRequestWithJsonResponse<T = any>(url: string, query?: QueryRecord): Promise<T>;
  postRequestWithJsonResponse<T = any>(url: string, body?: unknown, options?: PostOptions): Promise<T>;
  fetchImageById(id: string | number | null | undefined): Promise<string>;
  postImageJsonResponse(asset: PickedImageAsset): Promise<UploadAttachmentReply>;
  clearLocalStorageAndLogout(showAlert?: boolean): Promise<void>;
};

function promptForUpdate(message: string): void {
  showAlert(
    'Update Required',
    message,
    [
      {
        text: 'Update Now',
        onPress: async () => {
          try {
            await Linking.openURL(STORE_PAGE_URL);
          } catch (error) {
            console.error('Failed to open store URL:', error);
          }
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

const networkFailure = (error: unknown) => new ApiFailure('network', messageOfNoReply(error));

// A reply body that does not parse is the back office failing, whatever its status says.
const invalidBody = (status: number) => new ApiFailure('invalid-body', INTERNAL_SERVER_ERROR, status);

function statusFailure(status: number, body: unknown): ApiFailure {
  const message = responseMessageOf(body);
  return new ApiFailure(
    'status',
    message !== null && message !== '' ? message : INTERNAL_SERVER_ERROR,
    status,
  );
}

export function createApiService({ user, navigation, dispatch }: ApiServiceBindings): ApiService {
  const token = typeof user?.token === 'string' ? user.token : '';
  const account = cacheAccountOf(user);
  const cacheFor = (address: string) => (account !== null && isCacheable(address) ? account : null);

  const clearLocalStorageAndLogout = (withAlert = true) => logout({ withAlert, navigation, dispatch });

  async function expireSession(upload = false): Promise<never> {
    // A 401 to a request of a session that has already ended (a burst, or a reply that outlived
    // its logout) ends nothing more and shows nothing more.
    if (token === '' || isCurrentSession(token)) await clearLocalStorageAndLogout(true);
    throw sessionExpiredFailure(upload);
  }

  // What POST and upload do with a reply; the upload's 401 says "Unauthorized".
  async function postOutcome(result: TransportResult, upload: boolean, acceptEmpty = false): Promise<any> {
    if (result.kind === 'no-reply') throw networkFailure(result.error);
    if (result.status === 401) return expireSession(upload);
    if (result.ok) {
      if (acceptEmpty && isEmptySuccess(result)) return undefined;
      if (result.kind === 'not-json') throw invalidBody(result.status);
      return result.body;
    }
    if (!BACKEND_KNOWN_HTTP_ERROR_CODES.includes(result.status)) {
      throw new ApiFailure('status', INTERNAL_SERVER_ERROR, result.status);
    }
    if (result.kind === 'not-json') throw invalidBody(result.status);
    throw statusFailure(result.status, result.body);
  }

  async function getOutcome(address: string, result: TransportResult): Promise<any> {
    if (result.kind === 'no-reply') throw networkFailure(result.error);
    if (result.status === 401) return expireSession();
    if (result.status === 405) {
      // An outdated app is told so whatever the body holds.
      const message = result.kind === 'reply' ? (responseMessageOf(result.body) ?? '') : '';
      promptForUpdate(message);
      throw new ApiFailure('status', message, 405);
    }
    if (result.kind === 'not-json') throw invalidBody(result.status);
    if (!result.ok) throw statusFailure(result.status, result.body);
    const owner = cacheFor(address);
    if (owner === null) return result.body;
    try {
      await writeCachedReply(address, result.body, owner);
    } catch (error) {
      // The reply arrived; a full or broken cache must not take it from the screen.
      console.error(error);
    }
    return result.body;
  }

  async function getRequestWithJsonResponse(url: string, query: QueryRecord = {}): Promise<any> {
    const address = withQuery(url, query);
    let result: TransportResult | null = null;
    try {
      result = await send({ method: 'GET', url: address, headers: composeHeaders({ token }) });
      return await getOutcome(address, result);
    } catch (error) {
      console.error('GET request failed:', error);
      // Only a request that got no reply at all may be answered from the cache.
      const owner = cacheFor(address);
      if (result?.kind === 'no-reply' && owner !== null) {
        const cached = await readFreshCachedReply(address, owner);
        if (cached) {
          console.warn('Returning cached data due to network issue');
          return cached.data;
        }
      }
      throw error;
    }
  }

  async function postRequestWithJsonResponse(
    url: string,
    body: unknown = {},
    { acceptEmptyReply = false }: PostOptions = {},
  ): Promise<any> {
    try {
      const headers = composeHeaders({ token });
      return await postOutcome(
        await send({ method: 'POST', url, headers, body: JSON.stringify(body) }),
        false,
        acceptEmptyReply,
      );
    } catch (error) {
      console.error('POST request failed:', error);
      throw error;
    }
  }

  async function postImageJsonResponse(asset: PickedImageAsset): Promise<UploadAttachmentReply> {
    try {
      const { fileName, type } = uploadNameOf(asset);
      const form = new FormData();
      await files.appendFilePart(form, 'file', asset, fileName, type);
      // No Content-Type here: the HTTP client writes "multipart/form-data; boundary=..." for a
      // FormData body, and a hand-set value without the boundary would break the body on the web.
      const headers: Record<string, string> = {};
      if (token !== '') headers.Authorization = token;
      return await postOutcome(
        await send({ method: 'POST', url: FILE_UPLOAD_ENDPOINT_PATH, headers, body: form }),
        true,
      );
    } catch (error) {
      console.error('Image Upload request failed:', error);
      throw error;
    }
  }

  return {
    getRequestWithJsonResponse,
    postRequestWithJsonResponse,
    fetchImageById: (id) => fetchDocumentPicture(id, token),
    postImageJsonResponse,
    clearLocalStorageAndLogout,
  };
}

const DATA_URL = /^data:([^;,]*)/i;

/** The upload's file name and type: from the file address, or from the type of a data:/blob: URL. */
export function uploadNameOf(asset: PickedImageAsset): { fileName: string; type: string } {
  const uri = asset.uri;
  const mimeType = asset.mimeType ?? '';
  let extension: string;
  if (!/^(data|blob):/i.test(uri)) {
    extension = uri.slice(uri.lastIndexOf('.') + 1);
  } else {
    // A picked picture on the web has no file extension; its type names the format.
    const ownType = mimeType !== '' ? mimeType : (DATA_URL.exec(uri)?.[1] ?? '');
    const subtype = ownType.split('/')[1] ?? '';
    extension = /^[A-Za-z0-9.+-]+$/.test(subtype) ? subtype : 'jpg';
  }
  return {
    fileName: `profile_image.${extension}`,
    type: mimeType !== '' ? mimeType : `image/${extension}`,
  };
}

/** The API service bound to the signed-in user, this screen's navigation and the store. */
export function useApiService(): ApiService {
  const user = useSelector(getUser);
  // Absent outside a navigator (a component drawn above the stacks): the logout then stays put.
  const navigation = React.useContext(NavigationContext);
  const dispatch = useDispatch<AppDispatch>();
  return React.useMemo(() => createApiService({ user, navigation, dispatch }), [user, navigation, dispatch]);
}
