import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { ControlCenter, controlRoutes, DroppedConnection, type LoggedRequest } from './control';
import { API_BASE, BadRequest, fail, LOOPBACK_ORIGIN, readForm, type AppEnv, type Ctx } from './http';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogue';
import { mutateReplyText } from './mutation';
import { fileRoutes, MAX_UPLOAD_BYTES, UPLOAD_PATH } from './routes/files';
import { rewardsRoutes } from './routes/rewards';
import { openReferenceRoutes, supportRoutes } from './routes/support';
import { BackofficeState, type StateOptions } from './state';

export interface BackofficeOptions extends StateOptions {
  /** Requests whose `appVersion` header is below this build number get 405 (default 0: none). */
  minAppVersion?: number;
  /** Offer the control route under /__control (tests only). */
  control?: boolean;
  /** Answers GETs outside the API, e.g. the web build's files; null when there is no such file. */
  staticFiles?: (path: string) => Promise<Response | null>;
}

export const CONTROL_BASE = '/__control';
export const UPDATE_REQUIRED_MESSAGE =
  'A new version of the Borvane app is available. Please update the app to continue.';

/** Larger request bodies get 413 before they are read; an upload may carry a picture of up to 10 MB. */
export const MAX_BODY_BYTES = 1024 * 1024;
const MAX_UPLOAD_BODY_BYTES = MAX_UPLOAD_BYTES + 64 * 1024;

const APP_HEADERS = ['platform', 'appVersion', 'deviceId', 'deviceAuth', 'Authorization', 'Content-Type'];

async function bodyOf(c: Ctx): Promise<{ text: string | null; logged: unknown }> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return { text: null, logged: null };
  const type = (c.req.header('content-type') ?? '').toLowerCase();
  const copy = c.req.raw.clone();
  if (type.startsWith('multipart/form-data')) {
    try {
      const form = await readForm(copy);
      const fields: Record<string, string> = {};
      const files: { field: string; name: string; type: string; size: number }[] = [];
      form.forEach((value, field) => {
        if (typeof value === 'string') fields[field] = value;
        else files.push({ field, name: value.name, type: value.type, size: value.size });
      });
      return { text: null, logged: { fields, files } };
    } catch {
      return { text: null, logged: '(unreadable multipart body)' };
    }
  }
  const text = await copy.text();
  if (text === '') return { text, logged: null };
  try {
    return { text, logged: JSON.parse(text) };
  } catch {
    return { text, logged: text };
  }
}

function headersOf(c: Ctx): Record<string, string> {
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return headers;
}

/** The local back office: one fetch handler for Jest (in process) and for HTTP on loopback. */
export function createBackoffice(options: BackofficeOptions = {}) {
  const state = new BackofficeState(options);
  const control = new ControlCenter();
  const minAppVersion = options.minAppVersion ?? 0;
  const app = new Hono<AppEnv>();

  app.onError((err, c) => {
    if (err instanceof DroppedConnection) throw err;
    if (err instanceof BadRequest) return fail(c, err.status, err.message);
    console.error('[backoffice] request failed:', err);
    return fail(c, 500, 'Something went wrong on our side. Please try again later.');
  });

  // For the API only: the control route answers no page but the one this back office serves.
  app.use(
    `${API_BASE}/*`,
    cors({
      origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null),
      allowHeaders: APP_HEADERS,
      allowMethods: ['GET', 'POST', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  if (options.control) app.route(CONTROL_BASE, controlRoutes(state, control));
  else app.all(`${CONTROL_BASE}/*`, (c) => c.text('Not found', 404));

  const api = new Hono<AppEnv>();

  /** A 405 for an app below the minimum version, else the request goes on. */
  const checkedVersion = async (c: Ctx, next: () => Promise<void>) => {
    const version = c.req.header('appVersion');
    if (version !== undefined && minAppVersion > 0) {
      const build = /^[0-9]+$/.test(version.trim()) ? Number(version) : 0;
      if (build < minAppVersion) return fail(c, 405, UPDATE_REQUIRED_MESSAGE);
    }
    await next();
    return undefined;
  };

  const tooLarge = (limit: string) => (c: Ctx) => fail(c, 413, `The request body is larger than ${limit}.`);
  const uploadLimit = bodyLimit({ maxSize: MAX_UPLOAD_BODY_BYTES, onError: tooLarge('10 MB') });
  const requestLimit = bodyLimit({ maxSize: MAX_BODY_BYTES, onError: tooLarge('1 MB') });
  api.use('*', (c, next) =>
    new URL(c.req.url).pathname === `${API_BASE}${UPLOAD_PATH}`
      ? uploadLimit(c, next)
      : requestLimit(c, next),
  );

  // With the control route on, every API request is logged and may meet a fault or a reply
  // mutation set by a test; every request has its version checked.
  api.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    const apiPath = url.pathname.slice(API_BASE.length);
    const { text, logged } = await bodyOf(c);
    c.set('bodyText', text);
    if (!options.control) return checkedVersion(c, next);
    const entry: LoggedRequest = control.record({
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: headersOf(c),
      body: logged,
    });
    const fault = control.takeFault(c.req.method, url.pathname, apiPath);
    if (fault) {
      entry.fault = fault.id;
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.drop) {
        const socket = c.env?.incoming?.socket;
        if (!socket) throw new DroppedConnection();
        socket.destroy();
        return new Response(null, { status: 500 });
      }
      if (fault.status !== undefined) {
        const status = fault.status as ContentfulStatusCode;
        if (fault.rawBody !== undefined) {
          return c.body(fault.rawBody, status, { 'Content-Type': fault.contentType ?? 'text/plain' });
        }
        return c.json(fault.body ?? { status: 'FAILED', responseMessage: 'Injected fault' }, status);
      }
    }
    const mutation = control.takeMutation(c.req.method, url.pathname, apiPath);
    const early = await checkedVersion(c, next);
    if (early) return early;
    if (!mutation) return;
    entry.mutation = mutation.id;
    const type = c.res.headers.get('content-type') ?? '';
    if (!type.includes('json')) return;
    const reply = c.res;
    const headers = new Headers(reply.headers);
    headers.delete('content-length');
    const body = mutateReplyText(await reply.text(), mutation.kind, mutation.key);
    c.res = undefined;
    c.res = new Response(body, { status: reply.status, headers });
  });

  const deps = { state };
  // Open before sign-in; registered first, so their handlers answer before the token check.
  api.route('/authentication', authRoutes(deps));
  api.route('/', openReferenceRoutes(deps));
  // A known open endpoint asked with another method is a 405, not the token check's 401.
  const openRoutes = api.routes
    .filter((r) => r.method !== 'ALL')
    .map((r) => ({
      method: r.method,
      pattern: new RegExp(`^${r.path.replace(/:[^/]+/g, '[^/]+')}$`),
    }));
  api.use('*', async (c, next) => {
    const apiPath = new URL(c.req.url).pathname.slice(API_BASE.length);
    const allowed = openRoutes.filter((r) => r.pattern.test(apiPath)).map((r) => r.method);
    const method = c.req.method === 'HEAD' ? 'GET' : c.req.method;
    if (allowed.length > 0 && !allowed.includes(method)) {
      c.header('Allow', [...new Set(allowed)].join(', '));
      return fail(c, 405, `This endpoint answers ${allowed.join(', ')} only.`);
    }
    await next();
    return undefined;
  });

  api.use('*', async (c, next) => {
    const token = c.req.header('Authorization');
    const client = token ? state.clientForToken(token) : undefined;
    if (!token || !client) return fail(c, 401, 'Unauthorized');
    c.set('token', token);
    c.set('client', client);
    await next();
  });
  api.route('/', accountRoutes(deps));
  api.route('/', rewardsRoutes(deps));
  api.route('/', catalogueRoutes(deps));
  api.route('/', supportRoutes(deps));
  api.route('/', fileRoutes(deps));
  api.all('*', (c) => fail(c, 404, 'No such endpoint.'));

  app.route(API_BASE, api);

  app.get('*', async (c) => {
    const response = options.staticFiles ? await options.staticFiles(new URL(c.req.url).pathname) : null;
    return response ?? c.text('Not found', 404);
  });

  /** The fetch handler; also takes fetch's own arguments, so it can stand in for the global fetch. */
  const fetch = (input: Request | string | URL, init?: RequestInit): Promise<Response> =>
    Promise.resolve(
      app.fetch(input instanceof Request && init === undefined ? input : new Request(input, init)),
    );

  return {
    app,
    fetch,
    state,
    control,
  };
}

export type Backoffice = ReturnType<typeof createBackoffice>;
