/*
 * Sends requests to one endpoint and turns the replies into parsed JSON, a file as a data URL, or
 * an ApiFailure. Each sending method goes through request, which throws when no reply comes; the
 * JSON variants then read the body through settled and hand back the body, SIGNED_OUT after a
 * logout, or a failure. Methods that return a bare Response leave its status and body to the
 * caller. The constructor starts reading the stored bearer token in the background, and the
 * multipart upload waits for that read before it sends.
 */
import { applicationId } from '../platform/device';
import { BACKEND_KNOWN_HTTP_ERROR_CODES, INTERNAL_SERVER_ERROR, UNAUTHORIZED_MESSAGE } from './errors';
import { ApiFailure } from './failure';
import { logout } from './logout';
import {
  composeHeaders,
  messageOfNoReply,
  readResult,
  responseMessageOf,
  sendRaw,
  withQuery,
  type QueryRecord,
  type TransportResult,
} from './transport';
import type { NavigationHandle } from './types';
import { UserSessionUtils } from './UserSessionUtils';

/**
 * bearer is null until the constructor's read has finished, and stays null when nothing is stored
 * or the read fails.
 */
export type MultiPartRequestHeaders = { bearer: string | null; deviceId: string };

export type FileReply = { data: string; filename?: string };

/**
 * The position of a character is the six-bit value it stands for: 0 is A, 26 is a, 63 is /.
 */
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** RFC 4648 Base64 of the bytes; written here because Hermes has no Buffer. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Past the end of the array the second and third bytes are undefined, so they count as zero
    // bits; the loop condition guarantees the first.
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    // Three bytes become 24 bits, read back as four groups of six: 37, 80, 68 gives 9, 21, 1, 4,
    // which is JVBE.
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    // A character that would hold only filler bits becomes "=". A single last byte 70 gives 17 and
    // 32, then two pads: Rg==.
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}

/**
 * Null and undefined both become an empty body, not the text null; other falsy values such as 0
 * and false are still serialized.
 */
function jsonBody(body: unknown): string {
  return body == null ? '' : JSON.stringify(body);
}

// The text between the first two double quotes of the header, e.g. attachment; filename="a.pdf".
function fileNameOf(contentDisposition: string | null): string | undefined {
  // Three pieces mean at least two quotes. A missing header or an unquoted name gives undefined.
  const parts = contentDisposition?.split('"');
  return parts && parts.length >= 3 ? parts[1] : undefined;
}

type ReplyResult = Exclude<TransportResult, { kind: 'no-reply' }>;

// The body of a reply that has arrived; a body cut off on its way is a network failure.
async function settled(response: Response): Promise<ReplyResult> {
  const result = (await readResult(response)) as TransportResult;
  if (result.kind === 'no-reply') throw new ApiFailure('network', messageOfNoReply(result.error));
  return result;
}

/**
 * What a request of the class gives after a 401: the user has been signed out. A value of its
 * own, so that no reply (however empty) can be mistaken for it.
 */
export const SIGNED_OUT: unique symbol = Symbol('signed out');
export type SignedOut = typeof SIGNED_OUT;

/** A request class bound to one endpoint; it never sends the user's token. */
export class BaseApiService {
  static token: string | null = null;
  static requestHeaders: Record<string, string> | null = null;

  apiEndpoint: string;
  navigationContext: NavigationHandle | null;
  multiPartRequestHeaders: MultiPartRequestHeaders;
  requestHeaders?: Record<string, string>;

  /**
   * Cannot reject, because the constructor catches a failed read; awaiting it therefore never
   * fails an upload.
   */
  private readonly tokenRead: Promise<void>;

  /**
   * The token is the one stored at construction time; an instance made before sign-in does not
   * pick up a token saved later.
   */
  constructor(apiEndpoint: string, navigationContext: NavigationHandle | null = null) {
    this.apiEndpoint = apiEndpoint;
    this.navigationContext = navigationContext;
    this.multiPartRequestHeaders = { bearer: null, deviceId: applicationId() };
    this.tokenRead = UserSessionUtils.getBearerToken()
      .then((token) => {
        // Replaces the object but spreads the old one first, so the deviceId set before the read
        // is kept.
        this.multiPartRequestHeaders = { ...this.multiPartRequestHeaders, bearer: token };
      })
      .catch(() => {
        // No stored token: the multipart headers keep a null bearer.
      });
  }

  async composeHeaders(): Promise<Record<string, string>> {
    this.requestHeaders = composeHeaders({ wholeNumberVersion: true });
    return this.requestHeaders;
  }

  // Success gives the parsed body (an empty one is no JSON); a 401 logs out and says so.
  private async replyOf<T>(response: Response, navigation: NavigationHandle | null): Promise<T | SignedOut> {
    // Reading comes first, so a 401 whose body is cut off rejects as a network failure and does
    // not log out.
    const result = await settled(response);
    if (result.kind === 'reply' && result.ok) return result.body as T;
    // Checked for JSON and non-JSON bodies alike. The logout is awaited, so the storage has been
    // cleared by the time the caller sees SIGNED_OUT.
    if (result.status === 401) {
      await logout({ navigation });
      return SIGNED_OUT;
    }
    return BaseApiService.fail(result);
  }

  /**
   * The return type never lets callers return this call whatever type they promise.
   */
  private static fail(result: ReplyResult): never {
    // Comes before the status check: a 500 with an HTML body is an invalid-body failure, not a
    // status one.
    if (result.kind === 'not-json')
      throw new ApiFailure('invalid-body', INTERNAL_SERVER_ERROR, result.status);
    // The text sent with an unlisted status, such as a 404, is not shown; the general message
    // replaces it.
    if (!BACKEND_KNOWN_HTTP_ERROR_CODES.includes(result.status)) {
      throw new ApiFailure('status', INTERNAL_SERVER_ERROR, result.status);
    }
    // Unlike the API service, an empty message is passed on as it is.
    throw new ApiFailure('status', responseMessageOf(result.body) ?? INTERNAL_SERVER_ERROR, result.status);
  }

  private async request(
    method: 'GET' | 'POST' | 'PUT',
    url: string,
    body?: string | FormData,
    headers?: Record<string, string>,
  ): Promise<Response> {
    // Headers passed in replace the composed ones entirely, they are not merged.
    const result = await sendRaw({ method, url, headers: headers ?? (await this.composeHeaders()), body });
    if (result.kind === 'no-reply') throw new ApiFailure('network', messageOfNoReply(result.error));
    return result.response;
  }

  async getRequest(query: QueryRecord = {}): Promise<Response> {
    return this.request('GET', withQuery(this.apiEndpoint, query));
  }

  async getFileRequest(url: string): Promise<Response> {
    return this.request('GET', url);
  }

  async getRequestWithJsonResponse<T = any>(query: QueryRecord = {}): Promise<T | SignedOut> {
    return this.replyOf<T>(await this.getRequest(query), this.navigationContext);
  }

  async getRequestForFile(): Promise<FileReply | SignedOut> {
    const response = await this.getFileRequest(this.apiEndpoint);
    // The body has not been read yet, which matters because it can be read only once. No
    // navigation handle is passed, so a 401 signs out without this call asking for the intro tour.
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
    // Content-Type is left out because the multipart boundary is known only once the form is
    // encoded.
    const headers: Record<string, string> = { deviceId };
    if (bearer != null) headers.bearer = bearer;
    return this.request('POST', this.apiEndpoint, form, headers);
  }

  async postRequest(body: unknown = null): Promise<Response> {
    return this.request('POST', this.apiEndpoint, jsonBody(body));
  }

  async postRequestWithJsonResponse<T = any>(body: unknown = null): Promise<T | SignedOut> {
    return this.replyOf<T>(await this.postRequest(body), this.navigationContext);
  }

  async doLogOut(): Promise<void> {
    await logout({ navigation: this.navigationContext });
  }

  /**
   * The result type has no place for SIGNED_OUT, so a 401 logs out and then throws a
   * session-expired failure.
   */
  async postRequestWithJsonResponseAndHeaders<T = any>(
    body: unknown = null,
  ): Promise<{ body: T; headers: Headers }> {
    const result = await settled(await this.postRequest(body));
    if (result.kind === 'reply' && result.ok) return { body: result.body as T, headers: result.headers };
    if (result.status === 401) {
      // An empty message is kept, since ?? replaces only null and undefined; a 401 that is not
      // JSON gets the Unauthorized text.
      const message = result.kind === 'reply' ? responseMessageOf(result.body) : null;
      await logout({ navigation: this.navigationContext });
      throw new ApiFailure('session-expired', message ?? UNAUTHORIZED_MESSAGE, 401);
    }
    return BaseApiService.fail(result);
  }

  async postMultipartWithJsonResponse<T = any>(form: FormData): Promise<T | SignedOut> {
    return this.replyOf<T>(await this.postRequestMultiPart(form), this.navigationContext);
  }

  async refreshTokenRequest(): Promise<Response> {
    // Read on each call, unlike the bearer token, so a newly stored refresh token is used at once.
    const token = await UserSessionUtils.getRefreshToken();
    return this.request('POST', this.apiEndpoint, JSON.stringify({ token }), {
      'Content-Type': 'application/json',
    });
  }

  async putRequest(body: unknown = null): Promise<Response> {
    return this.request('PUT', this.apiEndpoint, jsonBody(body));
  }

  async putRequestWithJsonResponse<T = any>(body: unknown = null): Promise<T | SignedOut> {
    return this.replyOf<T>(await this.putRequest(body), null);
  }
}
