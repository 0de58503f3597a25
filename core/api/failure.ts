import { INTERNAL_SERVER_ERROR, SESSION_EXPIRED_MESSAGE, UNAUTHORIZED_MESSAGE } from './errors';

/**
 * How a request failed:
 * - `session-expired`: a 401; the session has been ended and the one alert shown already.
 * - `status`: the back office answered with a failing status (its message, if any, is the text).
 * - `invalid-body`: a reply whose body is not the JSON it should be.
 * - `network`: no reply at all (offline, refused, dropped, or over the time limit).
 */
export type FailureKind = 'session-expired' | 'status' | 'invalid-body' | 'network';

/** The one error type of the request path; its message is the text a screen shows. */
export class ApiFailure extends Error {
  readonly kind: FailureKind;
  readonly status: number | null;

  constructor(kind: FailureKind, message: string, status: number | null = null) {
    super(message);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.status = status;
  }
}

export function sessionExpiredFailure(upload = false): ApiFailure {
  return new ApiFailure('session-expired', upload ? UNAUTHORIZED_MESSAGE : SESSION_EXPIRED_MESSAGE, 401);
}

/** The session-expired failure has had its alert; screens show nothing more for it. */
export function isSessionExpired(error: unknown): boolean {
  return error instanceof ApiFailure && error.kind === 'session-expired';
}

/** A request that got no reply (offline, dropped, over the time limit): whether the back office
 * did the work is unknown. */
export function isNoReply(error: unknown): boolean {
  return error instanceof ApiFailure && error.kind === 'network';
}

/** The text an alert shows for a failure: the error's own message, else the default text. */
export function failureText(error: unknown, fallback = INTERNAL_SERVER_ERROR): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return fallback;
}
