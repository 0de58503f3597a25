import { REQUEST_TIME_LIMIT_MS } from '../config/settings';
import { applicationId, nativeBuildVersion, osVersion } from '../platform/device';
import { holdSettle } from '../platform/settle';

export { REQUEST_TIME_LIMIT_MS };

export type QueryRecord = Record<string, unknown>;

/**
 * Every outcome of one request:
 * - `reply`: a status and a body that parsed as JSON (the empty body of a failing status, whose
 *   status speaks for itself, as `undefined`);
 * - `not-json`: a status and a body that is not JSON, the empty body of a success included;
 * - `no-reply`: nothing came back (network failure, dropped connection, time limit).
 */
export type TransportResult =
  | { kind: 'reply'; status: number; ok: boolean; body: unknown; headers: Headers }
  | { kind: 'not-json'; status: number; ok: boolean; text: string; headers: Headers }
  | { kind: 'no-reply'; error: unknown };

export type HeaderOptions = {
  /** The raw sign-in token; no header when empty. */
  token?: string | null;
  /** The request class sends the build version read as a whole number. */
  wholeNumberVersion?: boolean;
};

/** The JSON request headers, in the back office's order. */
export function composeHeaders({ token, wholeNumberVersion = false }: HeaderOptions = {}): Record<
  string,
  string
> {
  const build = nativeBuildVersion();
  const buildNumber = Number.parseInt(build, 10);
  const headers: Record<string, string> = {
    platform: '1',
    appVersion: wholeNumberVersion && !Number.isNaN(buildNumber) ? String(buildNumber) : build,
    deviceId: osVersion(),
    'Content-Type': 'application/json',
    deviceAuth: applicationId(),
  };
  if (typeof token === 'string' && token !== '') headers.Authorization = token;
  return headers;
}

/** The address with "?" and the encoded query; the "?" is there even for an empty query. */
export function withQuery(url: string, query: QueryRecord = {}): string {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return `${url}?${pairs.join('&')}`;
}

export type TransportRequest = {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** Read the body as bytes instead of JSON (file downloads). */
  binary?: boolean;
  timeoutMs?: number;
};

export type BinaryResult =
  { kind: 'bytes'; status: number; ok: boolean; bytes: Uint8Array; headers: Headers } | TransportResult;

export type RawResult = { kind: 'response'; response: Response } | { kind: 'no-reply'; error: unknown };

function parseBody(text: string, ok: boolean): { parsed: true; value: unknown } | { parsed: false } {
  if (text.trim() === '' && !ok) return { parsed: true, value: undefined };
  try {
    return { parsed: true, value: JSON.parse(text) };
  } catch {
    return { parsed: false };
  }
}

/** Reads a reply's body and maps it to a result. */
export async function readResult(response: Response, binary = false): Promise<BinaryResult> {
  const { status, ok, headers } = response;
  try {
    if (binary && ok) {
      return { kind: 'bytes', status, ok, headers, bytes: new Uint8Array(await response.arrayBuffer()) };
    }
    const text = await response.text();
    const body = parseBody(text, ok);
    return body.parsed
      ? { kind: 'reply', status, ok, body: body.value, headers }
      : { kind: 'not-json', status, ok, text, headers };
  } catch (error) {
    // The connection broke (or the time limit hit) while the body was on its way.
    return { kind: 'no-reply', error };
  }
}

async function fetchOnce(request: TransportRequest, signal: AbortSignal): Promise<RawResult> {
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      redirect: 'follow',
      signal,
    });
    return { kind: 'response', response };
  } catch (error) {
    return { kind: 'no-reply', error };
  }
}

/** A request's time limit; the request also counts as a load under way until `done`. */
function timeLimit(request: TransportRequest) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs ?? REQUEST_TIME_LIMIT_MS);
  const release = holdSettle();
  return {
    signal: controller.signal,
    done: () => {
      clearTimeout(timer);
      release();
    },
  };
}

/**
 * A success with an empty body: a value for no caller, so it counts as an invalid body except
 * where the caller reads nothing of the reply and says so.
 */
export function isEmptySuccess(result: TransportResult): boolean {
  return result.kind === 'not-json' && result.ok && result.text.trim() === '';
}

/** Sends one request and hands back the reply unread (the time limit covers its headers). */
export async function sendRaw(request: TransportRequest): Promise<RawResult> {
  const limit = timeLimit(request);
  try {
    return await fetchOnce(request, limit.signal);
  } finally {
    limit.done();
  }
}

/** Sends one request and maps what happened to one result; it never throws. */
export async function send(request: TransportRequest & { binary: true }): Promise<BinaryResult>;
export async function send(request: TransportRequest): Promise<TransportResult>;
export async function send(request: TransportRequest): Promise<BinaryResult> {
  // The limit covers the body too: a reply whose body never ends is no reply.
  const limit = timeLimit(request);
  try {
    const raw = await fetchOnce(request, limit.signal);
    if (raw.kind === 'no-reply') return raw;
    return await readResult(raw.response, request.binary === true);
  } finally {
    limit.done();
  }
}

// The client's own words when a time limit or a dropped connection leaves no reply of its own.
const NETWORK_FAILURE_MESSAGE = 'Network request failed';

/** The text of a failure that got no reply: the HTTP client's own, or the usual network words. */
export function messageOfNoReply(error: unknown): string {
  const own = error instanceof Error && error.name !== 'AbortError' ? error.message : '';
  return own !== '' ? own : NETWORK_FAILURE_MESSAGE;
}

/** The `responseMessage` of a failure body, as text; null when there is none. */
export function responseMessageOf(body: unknown): string | null {
  if (body == null || typeof body !== 'object' || Array.isArray(body)) return null;
  const message = (body as { responseMessage?: unknown }).responseMessage;
  return message == null ? null : String(message);
}
