import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { ClientSeed } from './fixtures';
import type { BackofficeState } from './state';

export const API_BASE = '/crm/vix/api/mobile';

/** A page served from this machine (the web build, or the development server). */
export const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:[0-9]+)?$/;

export interface Bindings {
  /** Present when served over HTTP by the node adapter. */
  incoming?: { socket?: { remoteAddress?: string; destroy(): void } };
}

export interface Variables {
  client: ClientSeed;
  token: string;
  bodyText: string | null;
}

/** The parts of a parsed multipart body that we read (the global typings of React Native differ). */
export interface WebForm {
  get(name: string): string | File | null;
  forEach(callback: (value: string | File, key: string) => void): void;
}

export async function readForm(request: Request): Promise<WebForm> {
  return (await request.formData()) as unknown as WebForm;
}

export type AppEnv = { Bindings: Bindings; Variables: Variables };
export type Ctx = Context<AppEnv>;

export interface RouteDeps {
  state: BackofficeState;
}

/** The back office's error body. */
export function fail(c: Ctx, status: ContentfulStatusCode, responseMessage: string) {
  return c.json({ status: 'FAILED', responseMessage }, status);
}

export function done<T extends object>(c: Ctx, responseMessage: string, extra?: T) {
  return c.json({ status: 'SUCCESS', responseMessage, ...extra });
}

export class BadRequest extends Error {
  constructor(
    message: string,
    readonly status: ContentfulStatusCode = 400,
  ) {
    super(message);
  }
}

/** The JSON object of a POST, or a 400/415 for anything else. */
export function jsonBody(c: Ctx): Record<string, unknown> {
  const type = c.req.header('content-type') ?? '';
  if (!type.toLowerCase().startsWith('application/json')) {
    throw new BadRequest('The request body must be JSON (Content-Type application/json).', 415);
  }
  const text = c.get('bodyText');
  if (text == null || text.trim() === '') throw new BadRequest('The request body is missing.');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadRequest('The request body is not valid JSON.');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new BadRequest('The request body must be a JSON object.');
  }
  return parsed as Record<string, unknown>;
}

// Field checks. Each returns the value or throws a 400 that names the field.
export function text(
  body: Record<string, unknown>,
  key: string,
  opts: { allowEmpty?: boolean } = {},
): string {
  const v = body[key];
  if (typeof v !== 'string') throw new BadRequest(`${key} is required and must be text.`);
  if (!opts.allowEmpty && v.trim() === '') throw new BadRequest(`${key} must not be empty.`);
  return v;
}

export function optionalText(body: Record<string, unknown>, key: string): string | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new BadRequest(`${key} must be text.`);
  return v;
}

export function num(body: Record<string, unknown>, key: string, message?: string): number {
  const v = body[key];
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new BadRequest(message ?? `${key} must be a number.`);
  return v;
}

export function identifier(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'string' && v.trim() !== '') return v;
  throw new BadRequest(`${key} is required.`);
}

export const DIGITS = /^[0-9]+$/;

/** A territory-coded number: a country code of ours and nine digits. */
export function territoryPhone(value: string, key: string): string {
  if (!/^(256|254)[0-9]{9}$/.test(value)) {
    throw new BadRequest(`${key} must be a phone number with its country code, such as 256772123456.`);
  }
  return value;
}

export interface Paging {
  offset: number;
  limit: number;
  searchTerm: string | null;
}

function wholeNumber(value: string | undefined, key: string): number {
  if (value === undefined) throw new BadRequest(`The query parameter ${key} is required.`);
  if (!/^[0-9]+$/.test(value)) throw new BadRequest(`The query parameter ${key} must be a whole number.`);
  return Number(value);
}

/**
 * Paging of a list request. Most lists send `offset` (records to skip); the payment-method and
 * referral lists send `currentPage` and the FAQ list `currentPages`, which count pages.
 */
export function paging(c: Ctx, start: 'offset' | 'currentPage' | 'currentPages', maxLimit = 200): Paging {
  const limit = wholeNumber(c.req.query('limit'), 'limit');
  if (limit < 1 || limit > maxLimit)
    throw new BadRequest(`The query parameter limit must be 1 to ${maxLimit}.`);
  const first = wholeNumber(c.req.query(start), start);
  const offset = start === 'offset' ? first : first * limit;
  const term = c.req.query('searchTerm');
  return { offset, limit, searchTerm: term === undefined || term.trim() === '' ? null : term.trim() };
}

export function matches(term: string | null, ...fields: unknown[]): boolean {
  if (term === null) return true;
  const needle = term.toLowerCase();
  return fields.some((f) => f != null && String(f).toLowerCase().includes(needle));
}
