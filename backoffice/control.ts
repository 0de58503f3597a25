import { Hono } from 'hono';

import { signedInUser } from './fixtures';
import { fail, type AppEnv, type Ctx } from './http';
import { ALL_MUTATION_KINDS, type MutationKind, type MutationSpec } from './mutation';
import type { BackofficeState } from './state';

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** The full path, base included. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON, the raw text when it is not JSON, a summary of a multipart form, or null. */
  body: unknown;
  /** The id of the fault that answered it, if one did. */
  fault?: number;
  /** The id of the mutation that bent its reply, if one did. */
  mutation?: number;
}

/** The log keeps the newest entries only, so a long run does not hold every body it was sent. */
export const REQUEST_LOG_LIMIT = 500;
/** A logged body above this many bytes of JSON keeps only its start, so the log stays small. */
export const LOGGED_BODY_LIMIT_BYTES = 16 * 1024;

/** The body as logged: itself, or its start and its size when it is larger than the cap. */
export function cappedBody(body: unknown): unknown {
  if (body == null) return body;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const bytes = new TextEncoder().encode(text);
  if (bytes.length <= LOGGED_BODY_LIMIT_BYTES) return body;
  const start = new TextDecoder().decode(bytes.slice(0, LOGGED_BODY_LIMIT_BYTES)).replace(/\uFFFD$/, '');
  return { cut: true, bytes: bytes.length, start };
}

/** The longest delay a fault may ask for: beyond any time limit of the app. */
export const MAX_FAULT_DELAY_MS = 120_000;
// A fault's reply carries a body, so statuses that may have none are refused.
const BODILESS_STATUSES = new Set([204, 205, 304]);

/** What is wrong with a fault's settings, or null when it can be armed. */
export function faultProblem(wanted: FaultSpec | null): string | null {
  if (!wanted || typeof wanted !== 'object' || typeof wanted.path !== 'string' || wanted.path === '') {
    return 'A fault needs a path.';
  }
  const { status, delayMs, times, drop } = wanted;
  if (status === undefined && drop !== true && delayMs === undefined) {
    return 'A fault needs a status, a delay or drop.';
  }
  if (
    status !== undefined &&
    (!Number.isInteger(status) || status < 200 || status > 599 || BODILESS_STATUSES.has(status))
  ) {
    return "A fault's status is a whole number from 200 to 599 that carries a body.";
  }
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_FAULT_DELAY_MS)
  ) {
    return `A fault's delayMs is 0 to ${MAX_FAULT_DELAY_MS}.`;
  }
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
    return "A fault's times is a whole number above 0.";
  }
  if (drop !== undefined && typeof drop !== 'boolean') return "A fault's drop is true or false.";
  for (const key of ['method', 'rawBody', 'contentType'] as const) {
    if (wanted[key] !== undefined && typeof wanted[key] !== 'string') return `A fault's ${key} is text.`;
  }
  return null;
}

export interface FaultSpec {
  /** The path after the API base ("/dashboard") or the full path; a trailing "*" matches a prefix. */
  path: string;
  method?: string;
  /** How many of the next matching requests it answers (default 1). */
  times?: number;
  status?: number;
  /** JSON reply body; default an ErrorResponse. */
  body?: unknown;
  /** A reply body sent as is (for replies that are not JSON). */
  rawBody?: string;
  contentType?: string;
  /** Wait this long before answering (or before handling the request normally). */
  delayMs?: number;
  /** Close the connection without a reply. */
  drop?: boolean;
}

type Armed<Wanted> = Wanted & { id: number; remaining: number };
type Fault = Armed<FaultSpec>;
type Mutation = Armed<MutationSpec>;

/** Entries armed by tests for the next matching requests, each spent once per request it meets. */
class ArmedList<Wanted extends { path: string; method?: string }> {
  private entries: Armed<Wanted>[] = [];
  private seq = 0;

  add(wanted: Wanted, times: number | undefined): Armed<Wanted> {
    this.seq += 1;
    const entry = { ...wanted, id: this.seq, remaining: times ?? 1 };
    this.entries.push(entry);
    return entry;
  }

  list(): Armed<Wanted>[] {
    return this.entries.filter((e) => e.remaining > 0);
  }

  /** The first armed entry for this request, which it then spends. */
  take(method: string, fullPath: string, apiPath: string): Armed<Wanted> | undefined {
    const found = this.entries.find((a) => {
      if (a.remaining <= 0) return false;
      if (a.method && a.method.toUpperCase() !== method) return false;
      if (a.path.endsWith('*')) {
        const prefix = a.path.slice(0, -1);
        return apiPath.startsWith(prefix) || fullPath.startsWith(prefix);
      }
      return a.path === apiPath || a.path === fullPath;
    });
    if (found) found.remaining -= 1;
    return found;
  }

  clear(): void {
    this.entries = [];
  }
}

export class DroppedConnection extends TypeError {
  constructor() {
    super('Failed to fetch');
  }
}

/** What tests see of the back office: the request log, and the faults and mutations waiting. */
export class ControlCenter {
  requests: LoggedRequest[] = [];
  private faults = new ArmedList<FaultSpec>();
  private mutations = new ArmedList<MutationSpec>();
  private seq = 0;

  record(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    this.seq += 1;
    const logged = { seq: this.seq, time: new Date().toISOString(), ...entry, body: cappedBody(entry.body) };
    this.requests.push(logged);
    if (this.requests.length > REQUEST_LOG_LIMIT)
      this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
    return logged;
  }

  addFault(wanted: FaultSpec): Fault {
    return this.faults.add(wanted, wanted.times);
  }

  listFaults(): Fault[] {
    return this.faults.list();
  }

  takeFault(method: string, fullPath: string, apiPath: string): Fault | undefined {
    return this.faults.take(method, fullPath, apiPath);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  addMutation(wanted: MutationSpec): Mutation {
    return this.mutations.add(wanted, wanted.count);
  }

  listMutations(): Mutation[] {
    return this.mutations.list();
  }

  takeMutation(method: string, fullPath: string, apiPath: string): Mutation | undefined {
    return this.mutations.take(method, fullPath, apiPath);
  }

  clearMutations(): void {
    this.mutations.clear();
  }

  clearRequests(): void {
    this.requests = [];
  }
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function fromLoopback(c: Ctx): boolean {
  const address = c.env?.incoming?.socket?.remoteAddress;
  // In-process calls (tests calling app.fetch) have no socket and are local by nature.
  if (address !== undefined && !LOOPBACK.has(address)) return false;
  // Any page in the tester's browser also connects from loopback, a page on another port too:
  // refuse a name pointed at 127.0.0.1 by its Host, and every page but the app this back office
  // serves by its Origin and its fetch metadata (sent even where Origin is not).
  const own = new URL(c.req.url);
  if (!LOOPBACK_HOSTS.has(own.hostname)) return false;
  const site = c.req.header('sec-fetch-site');
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = c.req.header('origin');
  return origin === undefined || origin === own.origin;
}

/** The test-only control route. */
export function controlRoutes(state: BackofficeState, control: ControlCenter) {
  const app = new Hono<AppEnv>();

  app.use('*', async (c, next) => {
    if (!fromLoopback(c)) return fail(c, 403, 'The control route answers on loopback only.');
    await next();
  });

  app.get('/requests', (c) => {
    const prefix = c.req.query('path');
    const requests = prefix ? control.requests.filter((r) => r.path.includes(prefix)) : control.requests;
    return c.json({ requests });
  });
  app.delete('/requests', (c) => {
    control.clearRequests();
    return c.json({ cleared: true });
  });

  app.get('/faults', (c) => c.json({ faults: control.listFaults() }));
  app.post('/faults', async (c) => {
    const wanted = (await c.req.json().catch(() => null)) as FaultSpec | null;
    const problem = faultProblem(wanted);
    if (problem !== null || wanted === null) return fail(c, 400, problem ?? 'A fault needs a path.');
    return c.json({ fault: control.addFault(wanted) });
  });
  app.delete('/faults', (c) => {
    control.clearFaults();
    return c.json({ cleared: true });
  });

  app.get('/mutations', (c) => c.json({ mutations: control.listMutations() }));
  app.post('/mutations', async (c) => {
    const wanted = (await c.req.json().catch(() => null)) as MutationSpec | null;
    if (!wanted || typeof wanted.path !== 'string' || wanted.path === '') {
      return fail(c, 400, 'A mutation needs a path.');
    }
    if (!ALL_MUTATION_KINDS.includes(wanted.kind as MutationKind)) {
      return fail(c, 400, `A mutation's kind is one of ${ALL_MUTATION_KINDS.join(', ')}.`);
    }
    if (wanted.key !== undefined && typeof wanted.key !== 'string') {
      return fail(c, 400, "A mutation's key is a dotted path.");
    }
    if (wanted.count !== undefined && !(Number.isInteger(wanted.count) && wanted.count > 0)) {
      return fail(c, 400, "A mutation's count is a whole number above 0.");
    }
    return c.json({ mutation: control.addMutation(wanted) });
  });
  app.delete('/mutations', (c) => {
    control.clearMutations();
    return c.json({ cleared: true });
  });

  app.get('/otp', (c) => c.json({ fixedOtp: state.fixedOtp, pending: state.pendingCodes() }));
  app.post('/otp', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { code?: unknown } | null;
    const code = body?.code;
    if (code !== null && (typeof code !== 'string' || !/^[0-9]{5}$/.test(code))) {
      return fail(c, 400, 'code must be five digits, or null for random codes.');
    }
    state.fixedOtp = code;
    return c.json({ fixedOtp: state.fixedOtp });
  });

  // A signed-in session without the SMS road, for tests that start from a restored user.
  app.post('/sessions', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { phone?: unknown } | null;
    const client = typeof body?.phone === 'string' ? state.clientByPhone(body.phone) : undefined;
    if (!client) return fail(c, 404, 'No client has this phone number.');
    client.verified = true;
    return c.json({ data: signedInUser(client, state.openSession(client), state.seed.branches) });
  });

  app.post('/reset', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { keepSessions?: unknown } | null;
    state.reset({ keepSessions: body?.keepSessions === true });
    control.clearFaults();
    control.clearMutations();
    control.clearRequests();
    return c.json({ reset: true });
  });

  return app;
}
