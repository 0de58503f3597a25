// The local back office answering in process as the global fetch, for screen and hook tests.
import { createBackoffice, type BackofficeOptions } from '../backoffice/app';
import type { FaultSpec, LoggedRequest } from '../backoffice/control';
import { dashboardReply, signedInUser, type ClientSeed } from '../backoffice/fixtures';
import { BASE_URL } from '../core/api/endpoints';
import type { CurrentUser } from '../core/store';

export type LocalBackoffice = ReturnType<typeof startLocalBackoffice>;

/** Phone numbers of the seeded people (see backoffice/README.md). */
export const PEOPLE = {
  ugandanClient: '256712345678',
  kenyanClient: '254712345678',
  chairperson: '256701234567',
  recipient: '256752000111',
  unknown: '256750000999',
} as const;

const API_PATH = new URL(BASE_URL).pathname;

/**
 * Installs a fresh back office as `global.fetch` and returns its handles: the request log (paths
 * below the API base), faults for the next requests, and signed-in sessions without the SMS road.
 */
export function startLocalBackoffice(options: BackofficeOptions = {}) {
  // Codes are read from the state or fixed by `fixOtp`, not from the console.
  const backoffice = createBackoffice({ control: true, announceCode: () => {}, ...options });
  global.fetch = backoffice.fetch as typeof fetch;

  const apiPath = (request: LoggedRequest) =>
    request.path.startsWith(API_PATH) ? request.path.slice(API_PATH.length) : request.path;

  return {
    backoffice,
    /** The API requests received so far, with their path below the API base. */
    requests: (): (LoggedRequest & { apiPath: string })[] =>
      backoffice.control.requests.map((request) => ({ ...request, apiPath: apiPath(request) })),
    /** The requests of one method and API path ("/dashboard"). */
    sent(method: string, path: string) {
      return this.requests().filter((r) => r.method === method && r.apiPath === path);
    },
    clearRequests: () => backoffice.control.clearRequests(),
    /** Answers the next matching requests with a status, a delay or a dropped connection. */
    fault: (wanted: FaultSpec) => backoffice.control.addFault(wanted),
    /** The signed-in user record of a seeded person, with a live token. */
    session(phone: string = PEOPLE.ugandanClient): CurrentUser {
      const { state } = backoffice;
      const client = state.clientByPhone(phone);
      if (!client) throw new Error(`No seeded client has the number ${phone}`);
      client.verified = true;
      return signedInUser(client, state.openSession(client), state.seed.branches) as unknown as CurrentUser;
    },
    /** As `session`, with the client profile a dashboard load would have stored. */
    sessionWithProfile(phone: string = PEOPLE.ugandanClient): CurrentUser {
      const user = this.session(phone);
      const client = backoffice.state.clientByPhone(phone)!;
      const { profile } = dashboardReply(client, backoffice.state.seed.branches);
      return { ...user, clientProfile: profile as unknown as CurrentUser['clientProfile'] };
    },
    fixOtp: (code: string | null) => {
      backoffice.state.fixedOtp = code;
    },
  };
}

/** A fresh back office and the seeded client's user with the profile and balance of a dashboard. */
export function signedIn(
  phone: string = PEOPLE.ugandanClient,
  adjust: (client: ClientSeed) => void = () => {},
) {
  const office = startLocalBackoffice();
  const session = office.session(phone);
  const client = office.backoffice.state.clientByPhone(phone)!;
  adjust(client);
  const reply = dashboardReply(client, office.backoffice.state.seed.branches);
  const user: CurrentUser = {
    ...session,
    clientProfile: reply.profile as unknown as Record<string, unknown>,
    bCoins: reply.data.bCoins,
  };
  return { office, client, user };
}
