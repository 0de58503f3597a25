import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext, StackActions } from '@react-navigation/native';
import React from 'react';
import { Linking } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STORE_PAGE_URL } from '../config/settings';
import { IMAGE_PLACE_HOLDER } from '../format';
import { INTRO_SLIDER_SCREEN } from '../navigation/screenNames';
import { showAlert } from '../platform/alert';
import { applicationId, nativeBuildVersion, osVersion } from '../platform/device';
import * as files from '../platform/files';
import { secureStore } from '../platform/secureStore';
import {
  ApplicationActions,
  clearProtectedSecrets,
  getUser,
  type AppDispatch,
  type CurrentUser,
} from '../store';
import { appendPathSegment, DOC_REPO_FILE_ENDPOINT_PATH, FILE_UPLOAD_ENDPOINT_PATH } from './endpoints';
import {
  BACKEND_KNOWN_HTTP_ERROR_CODES,
  INTERNAL_SERVER_ERROR,
  INVALID_PARAMETERS_MESSAGE,
  SESSION_EXPIRED_MESSAGE,
  UNAUTHORIZED_MESSAGE,
} from './errors';
import { PROTECTED_STORAGE_KEYS } from './storageKeys';
import type { CachedResponse, NavigationHandle, PickedImageAsset, UploadAttachmentReply } from './types';

/** Greatest age of a cached GET reply that may stand in for a reply that never came. */
export const CACHE_MAX_AGE_MS = 5_400_000;
export const CACHE_KEY_PREFIX = 'cache_';

export type QueryRecord = Record<string, unknown>;

export type ApiServiceBindings = {
  user: CurrentUser | null | undefined;
  navigation?: NavigationHandle | null;
  dispatch: AppDispatch;
};

export type ApiService = {
  getRequestWithJsonResponse<T = any>(url: string, query?: QueryRecord): Promise<T>;
  postRequestWithJsonResponse<T = any>(url: string, body?: unknown): Promise<T>;
  fetchImageById(id: string | number | null | undefined): Promise<string>;
  postImageJsonResponse(asset: PickedImageAsset): Promise<UploadAttachmentReply>;
  clearLocalStorageAndLogout(showAlert?: boolean): Promise<void>;
};

// Document id -> address of the kept picture; shared by every service for the life of the process.
const imageCache = new Map<string, string>();

// Ids go into a path segment and a file name: nothing but a plain identifier is accepted.
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

function encodeQuery(query: QueryRecord): string {
  return Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function textOf(value: unknown): string {
  return value == null ? '' : String(value);
}

function messageOf(body: unknown): string {
  return textOf((body as { responseMessage?: unknown } | null)?.responseMessage);
}

async function readFreshCache(cacheKey: string): Promise<CachedResponse | null> {
  try {
    const stored = await AsyncStorage.getItem(cacheKey);
    if (stored == null) return null;
    const entry = JSON.parse(stored) as CachedResponse;
    const fresh = typeof entry?.timestamp === 'number' && Date.now() - entry.timestamp < CACHE_MAX_AGE_MS;
    return fresh ? entry : null;
  } catch {
    // An unreadable entry is no entry; the request's own failure goes on.
    return null;
  }
}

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

export function createApiService({ user, navigation, dispatch }: ApiServiceBindings): ApiService {
  const token = typeof user?.token === 'string' ? user.token : '';

  function composeHeaders(): Record<string, string> {
    const headers: Record<string, string> = {
      platform: '1',
      appVersion: nativeBuildVersion(),
      deviceId: osVersion(),
      'Content-Type': 'application/json',
      deviceAuth: applicationId(),
    };
    if (token !== '') headers.Authorization = token;
    return headers;
  }

  async function clearLocalStorageAndLogout(withAlert = true): Promise<void> {
    if (withAlert) {
      console.error('Token expired, initiating auto logout...');
      try {
        showAlert('Oops!', SESSION_EXPIRED_MESSAGE);
      } catch (error) {
        console.error(error);
      }
    }
    // Each step runs even when an earlier one fails, so the user never outlives a logout.
    const steps: (() => unknown)[] = [
      () => AsyncStorage.clear(),
      ...PROTECTED_STORAGE_KEYS.map((key) => () => secureStore.deleteItem(key)),
      () => clearProtectedSecrets(),
      () => {
        imageCache.clear();
        return files.removeImagesDir();
      },
      () => dispatch(ApplicationActions.onChangeUser(null)),
      () => dispatch(ApplicationActions.onUpdateProfileForm(null)),
      () => dispatch(ApplicationActions.onChangeLanguageDictionary(null)),
      () => dispatch(ApplicationActions.onChangeLanguage(null)),
      () => navigation?.dispatch(StackActions.replace(INTRO_SLIDER_SCREEN)),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        console.error('Error clearing storage:', error);
      }
    }
  }

  async function handleGetReply(response: Response, cacheKey: string): Promise<unknown> {
    if (response.ok) {
      const data: unknown = await response.json();
      try {
        const entry: CachedResponse = { data, timestamp: Date.now() };
        await AsyncStorage.setItem(cacheKey, JSON.stringify(entry));
      } catch (error) {
        // The reply arrived; a full or broken cache must not take it from the screen.
        console.error(error);
      }
      return data;
    }
    if (response.status === 401) {
      await clearLocalStorageAndLogout(true);
      throw new Error(SESSION_EXPIRED_MESSAGE);
    }
    const message = messageOf(await response.json());
    if (response.status === 405) {
      promptForUpdate(message);
      throw new Error(message);
    }
    throw new Error(message || INTERNAL_SERVER_ERROR);
  }

  async function getRequestWithJsonResponse(url: string, query: QueryRecord = {}): Promise<any> {
    const address = `${url}?${encodeQuery(query)}`;
    const cacheKey = CACHE_KEY_PREFIX + address;
    let noReply = false;
    try {
      const headers = composeHeaders();
      const response = await fetch(address, { method: 'GET', headers }).catch((error: unknown) => {
        noReply = true;
        throw error;
      });
      return await handleGetReply(response, cacheKey);
    } catch (error) {
      console.error('GET request failed:', error);
      // Only a request that got no reply at all may be answered from the cache.
      if (noReply) {
        const cached = await readFreshCache(cacheKey);
        if (cached) {
          console.warn('Returning cached data due to network issue');
          return cached.data;
        }
      }
      throw error;
    }
  }

  // The statuses after a 401 are shared by POST and upload.
  async function failedPostReply(response: Response): Promise<never> {
    if (!BACKEND_KNOWN_HTTP_ERROR_CODES.includes(response.status)) throw new Error(INTERNAL_SERVER_ERROR);
    throw new Error(messageOf(await response.json()) || INTERNAL_SERVER_ERROR);
  }

  async function postRequestWithJsonResponse(url: string, body: unknown = {}): Promise<any> {
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers: composeHeaders(),
        body: JSON.stringify(body),
        redirect: 'follow',
      });
      if (response.ok) return await response.json();
      if (response.status === 401) {
        await clearLocalStorageAndLogout(true);
        throw new Error(SESSION_EXPIRED_MESSAGE);
      }
      return await failedPostReply(response);
    } catch (error) {
      console.error('POST request failed:', error);
      throw error;
    }
  }

  async function postImageJsonResponse(asset: PickedImageAsset): Promise<UploadAttachmentReply> {
    try {
      const uri = asset.uri;
      const mimeType = asset.mimeType ?? '';
      // A blob: or data: URL (the web picker's) has no file extension; its type names the format.
      const isFileAddress = !/^(data|blob):/i.test(uri);
      const extension =
        isFileAddress || mimeType === '' ? uri.slice(uri.lastIndexOf('.') + 1) : mimeType.split('/').pop()!;
      const fileName = `profile_image.${extension}`;
      const type = mimeType !== '' ? mimeType : `image/${extension}`;

      const form = new FormData();
      await files.appendFilePart(form, 'file', asset, fileName, type);
      // No Content-Type here: the HTTP client writes "multipart/form-data; boundary=..." for a
      // FormData body, and a hand-set value without the boundary would break the body on the web.
      const headers: Record<string, string> = {};
      if (token !== '') headers.Authorization = token;

      const response = await fetch(FILE_UPLOAD_ENDPOINT_PATH, {
        method: 'POST',
        headers,
        body: form,
        redirect: 'follow',
      });
      if (response.ok) return await response.json();
      if (response.status === 401) {
        await clearLocalStorageAndLogout(true);
        throw new Error(UNAUTHORIZED_MESSAGE);
      }
      return await failedPostReply(response);
    } catch (error) {
      console.error('Image Upload request failed:', error);
      throw error;
    }
  }

  async function fetchImageById(id: string | number | null | undefined): Promise<string> {
    try {
      const key = textOf(id);
      if (key === '' || key === '0' || token === '' || !PLAIN_ID.test(key)) {
        throw new Error(INVALID_PARAMETERS_MESSAGE);
      }
      const known = imageCache.get(key);
      if (known) return known;

      const path = files.imagePath(key);
      if (!(await files.exists(path))) {
        await files.ensureImagesDir();
        const result = await files.download(
          appendPathSegment(DOC_REPO_FILE_ENDPOINT_PATH, key),
          composeHeaders(),
          path,
        );
        if (!result.ok) throw new Error(`Document download answered ${result.status}`);
      }
      const address = files.localUri(path);
      imageCache.set(key, address);
      return address;
    } catch (error) {
      console.error('Image Fetch Error:', error);
      return IMAGE_PLACE_HOLDER;
    }
  }

  return {
    getRequestWithJsonResponse,
    postRequestWithJsonResponse,
    fetchImageById,
    postImageJsonResponse,
    clearLocalStorageAndLogout,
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
