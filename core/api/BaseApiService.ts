import { applicationId, nativeBuildVersion, osVersion } from '../platform/device';
import { BACKEND_KNOWN_HTTP_ERROR_CODES, INTERNAL_SERVER_ERROR, UNAUTHORIZED_MESSAGE } from './errors';
import type { NavigationHandle } from './types';
import { UserSessionUtils } from './UserSessionUtils';

type QueryRecord = Record<string, unknown>;

export type MultiPartRequestHeaders = { bearer: string | null; deviceId: string };

export type FileReply = { data: string; filename?: string };

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** RFC 4648 Base64 of the bytes; written here because Hermes has no Buffer. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}

function encodeQuery(query: QueryRecord): string {
  return Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function jsonBody(body: unknown): string {
  return body == null ? '' : JSON.stringify(body);
}

// The text between the first two double quotes of the header, e.g. attachment; filename="a.pdf".
function fileNameOf(contentDisposition: string | null): string | undefined {
  const parts = contentDisposition?.split('"');
  return parts && parts.length >= 3 ? parts[1] : undefined;
}

/** A request class bound to one endpoint; it never sends the user's token. */
export class BaseApiService {
  static token: string | null = null;
  static requestHeaders: Record<string, string> | null = null;

  apiEndpoint: string;
  navigationContext: NavigationHandle | null;
  multiPartRequestHeaders: MultiPartRequestHeaders;
  requestHeaders?: Record<string, string>;

  private readonly tokenRead: Promise<void>;

  constructor(apiEndpoint: string, navigationContext: NavigationHandle | null = null) {
    this.apiEndpoint = apiEndpoint;
    this.navigationContext = navigationContext;
    this.multiPartRequestHeaders = { bearer: null, deviceId: applicationId() };
    this.tokenRead = UserSessionUtils.getBearerToken()
      .then((token) => {
        this.multiPartRequestHeaders = { ...this.multiPartRequestHeaders, bearer: token };
      })
      .catch(() => {
        // No stored token: the multipart headers keep a null bearer.
      });
  }

  async composeHeaders(): Promise<Record<string, string>> {
    const build = nativeBuildVersion();
    const buildNumber = Number.parseInt(build, 10);
    this.requestHeaders = {
      platform: '1',
      appVersion: Number.isNaN(buildNumber) ? build : String(buildNumber),
      deviceId: osVersion(),
      'Content-Type': 'application/json',
      deviceAuth: applicationId(),
    };
    return this.requestHeaders;
  }

  // Success gives the parsed body; a 401 logs out and gives nothing.
  private async replyOf<T>(response: Response, navigation: NavigationHandle | null): Promise<T | undefined> {
    if (response.ok) return (await response.json()) as T;
    if (response.status === 401) {
      await UserSessionUtils.clearLocalStorageAndLogout(navigation);
      return undefined;
    }
    return BaseApiService.fail(response);
  }

  private static async fail(response: Response): Promise<never> {
    if (!BACKEND_KNOWN_HTTP_ERROR_CODES.includes(response.status)) throw new Error(INTERNAL_SERVER_ERROR);
    const message = ((await response.json()) as { responseMessage?: unknown } | null)?.responseMessage;
    // Unlike the API service, an empty message is passed on as it is.
    throw new Error(message == null ? INTERNAL_SERVER_ERROR : String(message));
  }

  async getRequest(query: QueryRecord = {}): Promise<Response> {
    const headers = await this.composeHeaders();
    return fetch(`${this.apiEndpoint}?${encodeQuery(query)}`, { method: 'GET', headers });
  }

  async getFileRequest(url: string): Promise<Response> {
    const headers = await this.composeHeaders();
    return fetch(url, { method: 'GET', headers });
  }

  async getRequestWithJsonResponse<T = any>(query: QueryRecord = {}): Promise<T | undefined> {
    return this.replyOf<T>(await this.getRequest(query), this.navigationContext);
  }

  async getRequestForFile(): Promise<FileReply | undefined> {
    const response = await this.getFileRequest(this.apiEndpoint);
    if (!response.ok) return this.replyOf<FileReply>(response, null);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const contentType = response.headers.get('Content-Type') ?? '';
    return {
      data: `data:${contentType};base64,${toBase64(bytes)}`,
      filename: fileNameOf(response.headers.get('content-disposition')),
    };
  }

  async postRequestMultiPart(form: FormData): Promise<Response> {
    await this.tokenRead;
    const { bearer, deviceId } = this.multiPartRequestHeaders;
    const headers: Record<string, string> = { deviceId };
    if (bearer != null) headers.bearer = bearer;
    return fetch(this.apiEndpoint, { method: 'POST', headers, body: form, redirect: 'follow' });
  }

  async postRequest(body: unknown = null): Promise<Response> {
    const headers = await this.composeHeaders();
    return fetch(this.apiEndpoint, { method: 'POST', headers, body: jsonBody(body), redirect: 'follow' });
  }

  async postRequestWithJsonResponse<T = any>(body: unknown = null): Promise<T | undefined> {
    return this.replyOf<T>(await this.postRequest(body), this.navigationContext);
  }

  async doLogOut(): Promise<void> {
    await UserSessionUtils.clearLocalStorageAndLogout(this.navigationContext);
  }

  async postRequestWithJsonResponseAndHeaders<T = any>(
    body: unknown = null,
  ): Promise<{ body: T; headers: Headers }> {
    const response = await this.postRequest(body);
    if (response.ok) return { body: (await response.json()) as T, headers: response.headers };
    if (response.status === 401) {
      const message = ((await response.json()) as { responseMessage?: unknown } | null)?.responseMessage;
      await UserSessionUtils.clearLocalStorageAndLogout(this.navigationContext);
      throw new Error(message == null ? UNAUTHORIZED_MESSAGE : String(message));
    }
    return BaseApiService.fail(response);
  }

  async postMultipartWithJsonResponse<T = any>(form: FormData): Promise<T | undefined> {
    return this.replyOf<T>(await this.postRequestMultiPart(form), this.navigationContext);
  }

  async refreshTokenRequest(): Promise<Response> {
    const token = await UserSessionUtils.getRefreshToken();
    return fetch(this.apiEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token }),
    });
  }

  async putRequest(body: unknown = null): Promise<Response> {
    const headers = await this.composeHeaders();
    return fetch(this.apiEndpoint, { method: 'PUT', headers, body: jsonBody(body) });
  }

  async putRequestWithJsonResponse<T = any>(body: unknown = null): Promise<T | undefined> {
    return this.replyOf<T>(await this.putRequest(body), null);
  }
}
