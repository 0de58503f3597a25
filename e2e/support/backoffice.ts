import type { FaultSpec, LoggedRequest } from '../../backoffice/control';
import type { SignedInUser } from '../../backoffice/fixtures';
import type { MutationKind, MutationSpec } from '../../backoffice/mutation';

export type { FaultSpec, LoggedRequest, MutationKind, MutationSpec };
export { LIST_MUTATION_KINDS, MUTATION_KINDS } from '../../backoffice/mutation';

export const API_BASE = '/crm/vix/api/mobile';

/** The address of the back office that serves the app during the run (set by the global setup). */
export function backofficeOrigin(): string {
  const origin = process.env.E2E_BASE_URL;
  if (!origin) throw new Error('E2E_BASE_URL is not set: run the browser tests through playwright.config.ts');
  return origin;
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${backofficeOrigin()}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`Control ${method} ${path} failed: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

/** The API requests the back office received, oldest first; `path` keeps those whose path holds it. */
export async function readRequestLog(path?: string): Promise<LoggedRequest[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  return (await control<{ requests: LoggedRequest[] }>('GET', `/requests${query}`)).requests;
}

export async function clearRequestLog(): Promise<void> {
  await control('DELETE', '/requests');
}

/** Answers the next matching request(s) with a status and body, a delay or a dropped connection. */
export async function setFault(fault: FaultSpec): Promise<void> {
  await control('POST', '/faults', fault);
}

/** The faults armed and not yet spent. */
export async function pendingFaults(): Promise<FaultSpec[]> {
  return (await control<{ faults: FaultSpec[] }>('GET', '/faults')).faults;
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', '/faults');
}

/**
 * Bends the next `count` (1) JSON replies of `path` ("*": of every path): drops `key`, sets it to
 * null, gives it another type, or cuts the reply short. Without `key`, every first-level key.
 */
export async function setMutation(mutation: MutationSpec): Promise<void> {
  await control('POST', '/mutations', mutation);
}

/** The mutations armed and not yet spent. */
export async function pendingMutations(): Promise<MutationSpec[]> {
  return (await control<{ mutations: MutationSpec[] }>('GET', '/mutations')).mutations;
}

export async function clearMutations(): Promise<void> {
  await control('DELETE', '/mutations');
}

/** Every one-time code from now on is `code`; null gives random codes (printed in the worker's backoffice log). */
export async function setFixedOtp(code: string | null): Promise<void> {
  await control('POST', '/otp', { code });
}

/** Back to the seed data, with an empty request log, no faults and no mutations. */
/** Back to the seed data; with `keepSessions`, the sessions opened so far stay signed in. */
export async function resetBackoffice({ keepSessions = false } = {}): Promise<void> {
  await control('POST', '/reset', keepSessions ? { keepSessions } : undefined);
}

/** A signed-in session for a seeded client, as the code validation would give it. */
export async function openSession(phone: string): Promise<SignedInUser> {
  return (await control<{ data: SignedInUser }>('POST', '/sessions', { phone })).data;
}
