import type { ApplicationState, AuthState, CurrentUser } from './types';

/**
 * Key under which the plain copy of the user and the protected copy of its secrets carry the id
 * of the write that made them. A pair whose ids differ was not written together (a plain write
 * that failed after a new sign-in, or another browser tab's user) and is never joined.
 */
export const WRITE_ID_FIELD = '_writeId';

/** Fields of the user that live in protected storage only. */
const SECRET_FIELDS = ['token', 'lockPin'] as const;

type Check = (value: unknown) => boolean;
type Shape<T> = { [K in keyof T]-?: Check };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isText: Check = (value) => typeof value === 'string';
const isTextOrNull: Check = (value) => value === null || isText(value);
const isFlag: Check = (value) => typeof value === 'boolean';
const isFlagOrNull: Check = (value) => value === null || isFlag(value);
const isRecordOrNull: Check = (value) => value === null || isRecord(value);

const APPLICATION_SHAPE: Shape<ApplicationState> = {
  theme: isText,
  font: isTextOrNull,
  force_dark: isFlagOrNull,
  language: isTextOrNull,
  language_dictionary: isTextOrNull,
  user: isRecordOrNull,
  menu: isText,
  intro: isFlag,
  profile_form: isRecordOrNull,
};

const AUTH_SHAPE: Shape<AuthState> = {
  login: (value) => isRecord(value) && isFlag(value.success),
  user: (value) => isRecord(value) && isText(value.lang),
};

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The fields of a saved slice whose value has the right shape; the others are left out. */
function readSlice<T>(saved: unknown, shape: Shape<T>): Partial<T> | undefined {
  const parsed = parseJson(saved);
  if (!isRecord(parsed)) return undefined;
  const slice: Record<string, unknown> = {};
  for (const [field, check] of Object.entries<Check>(shape)) {
    if (Object.prototype.hasOwnProperty.call(parsed, field) && check(parsed[field])) {
      slice[field] = parsed[field];
    }
  }
  return slice as Partial<T>;
}

/** The protected copy's text: the user's secret fields and the write id they were saved with. */
export function protectedCopyOf(secrets: Record<string, unknown>, writeId: string): string {
  return JSON.stringify({ ...secrets, [WRITE_ID_FIELD]: writeId });
}

/** The user's secret fields, or null when it has none. */
export function secretFieldsOf(user: unknown): Record<string, unknown> | null {
  if (!isRecord(user)) return null;
  const secrets: Record<string, unknown> = {};
  let found = false;
  for (const field of SECRET_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(user, field)) {
      secrets[field] = user[field];
      found = true;
    }
  }
  return found ? secrets : null;
}

export type ProtectedCopy = { secrets: Record<string, unknown>; writeId: string };

export function readProtectedCopy(text: string | null | undefined): ProtectedCopy | null {
  const parsed = parseJson(text);
  if (!isRecord(parsed) || !isText(parsed[WRITE_ID_FIELD])) return null;
  return { secrets: secretFieldsOf(parsed) ?? {}, writeId: parsed[WRITE_ID_FIELD] as string };
}

/**
 * The saved user joined with its secrets, or null: a user is restored whole, signed in with a
 * text token, or not at all.
 */
function joinUser(plain: unknown, secrets: ProtectedCopy | null): CurrentUser | null {
  if (!isRecord(plain) || secrets === null) return null;
  const { [WRITE_ID_FIELD]: writeId, ...user } = plain;
  if (writeId !== secrets.writeId) return null;
  const joined: CurrentUser = { ...user, ...secrets.secrets };
  return isText(joined.token) ? joined : null;
}

export type RestoredState = {
  /** What the saved copy gives, field by field; missing fields keep their initial values. */
  state: Partial<{ auth: Partial<AuthState>; application: Partial<ApplicationState> }>;
  signedIn: boolean;
  /** The id the restored user's secrets were written with (null when no user was restored). */
  writeId: string | null;
};

/**
 * Reads the plain saved copy (as redux-persist writes it: each slice a JSON text inside one JSON
 * record) and the protected copy of the user's secrets. Nothing here throws: a copy or slice that
 * is not JSON, or a field of the wrong type, gives the initial value of what it held.
 *
 * A start without a signed-in user also drops the saved application form, so no personal data
 * of an earlier session is carried into this one.
 */
export function restoreState(plainText: string | null, protectedText: string | null): RestoredState {
  const outer = parseJson(plainText);
  if (!isRecord(outer)) return { state: {}, signedIn: false, writeId: null };
  const state: RestoredState['state'] = {};
  const auth = readSlice<AuthState>(outer.auth, AUTH_SHAPE);
  if (auth !== undefined) state.auth = auth;
  const application = readSlice<ApplicationState>(outer.application, APPLICATION_SHAPE) ?? {};
  const secrets = readProtectedCopy(protectedText);
  const user = joinUser(application.user, secrets);
  state.application =
    user === null ? { ...application, user: null, profile_form: null } : { ...application, user };
  return { state, signedIn: user !== null, writeId: user === null ? null : (secrets?.writeId ?? null) };
}
