/*
 * Runs the back office and the web build as one HTTP server on the loopback address. Options are
 * resolved and checked first; the start function then creates the back office, joins it with the
 * static file app in one handler that chooses by method and path, and resolves once the port is
 * bound. The resolved origin is what the printed description needs, since the real port may be
 * known only then.
 */
import { serve } from '@hono/node-server';
import type { Hono } from 'hono';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { CONTROL_BASE, createBackoffice, type Backoffice } from './app';
import { DEMO_PHONES } from './fixtures';
import { API_BASE } from './http';
import { webBuildServer } from './staticFiles';

export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 8787;

export interface ServerOptions {
  port: number;
  control: boolean;
  minAppVersion: number;
  /**
   * Null means a new random code for each request.
   */
  fixedOtp: string | null;
  distDir: string;
  /** How many leases the Ugandan client holds (the seed's own count when null). */
  leases: number | null;
}

/**
 * Reads `--port 9000` and `--port=9000` alike, the separate form first. A flag that is absent, or
 * last with no value, gives undefined, so the callers' `??` moves on to the environment.
 */
function flag(argv: string[], name: string): string | undefined {
  const at = argv.indexOf(name);
  if (at >= 0) return argv[at + 1];
  const inline = argv.find((a) => a.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

function leaseCount(text: string | undefined): number | null {
  // An empty setting counts as unset; Number('') is 0 and would otherwise ask for a client without
  // leases.
  if (text === undefined || text === '') return null;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 0) throw new Error(`Invalid lease count: ${text}`);
  return count;
}

/** Options from the command line, then the environment, then the defaults. */
export function serverOptionsFrom(argv: string[], env: NodeJS.ProcessEnv): ServerOptions {
  const port = Number(flag(argv, '--port') ?? env.BACKOFFICE_PORT ?? DEFAULT_PORT);
  // Port 0 is allowed: the system then picks a free port, which the start function reports in the
  // origin.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${port}`);
  const minAppVersion = Number(flag(argv, '--min-app-version') ?? env.BACKOFFICE_MIN_APP_VERSION ?? 0);
  if (!Number.isFinite(minAppVersion)) throw new Error('Invalid minimum app version');
  const fixedOtp = flag(argv, '--fixed-otp') ?? env.BACKOFFICE_FIXED_OTP ?? null;
  // Kept and tested as text, so a code with leading zeros such as 00123 stays five digits long.
  if (fixedOtp !== null && !/^[0-9]{5}$/.test(fixedOtp))
    throw new Error('The fixed code must be five digits');
  return {
    port,
    control: argv.includes('--control') || env.BACKOFFICE_CONTROL === '1',
    minAppVersion,
    fixedOtp: fixedOtp === '' ? null : fixedOtp,
    distDir: flag(argv, '--dist') ?? env.BACKOFFICE_DIST ?? path.join(__dirname, '..', 'dist'),
    leases: leaseCount(flag(argv, '--leases') ?? env.BACKOFFICE_LEASES),
  };
}

/** One origin: the API and the control route from the back office, every other read from the build. */
export function siteHandler(backoffice: Backoffice, files: Hono): Backoffice['app']['fetch'] {
  // Matches whole segments: for a base of /x, both /x and /x/y belong to the back office but /xy
  // does not.
  const ownedByBackoffice = (pathname: string) =>
    [API_BASE, CONTROL_BASE].some((base) => pathname === base || pathname.startsWith(`${base}/`));
  return (request, env, ctx) => {
    const { pathname } = new URL(request.url);
    // Only reads can reach the files; a POST goes to the back office whatever its path.
    const read = request.method === 'GET' || request.method === 'HEAD';
    return read && !ownedByBackoffice(pathname)
      ? files.fetch(request, env, ctx)
      : backoffice.app.fetch(request, env, ctx);
  };
}

export interface RunningServer {
  origin: string;
  backoffice: Backoffice;
  close(): Promise<void>;
}

export function startBackofficeServer(options: ServerOptions): Promise<RunningServer> {
  const backoffice = createBackoffice({
    control: options.control,
    minAppVersion: options.minAppVersion,
    fixedOtp: options.fixedOtp,
    leases: options.leases,
  });
  const site = siteHandler(backoffice, webBuildServer(options.distDir));
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: site, port: options.port, hostname: HOST }, (info: AddressInfo) => {
      resolve({
        origin: `http://${HOST}:${info.port}`,
        backoffice,
        // Resolves when the server has stopped listening and its open connections have ended.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
    // A port already in use rejects the start. After the promise has settled the listener changes
    // nothing, but it still keeps a later error event from being thrown as unhandled.
    server.on('error', reject);
  });
}

/**
 * Swaps the three-digit country code for a zero: 256 and nine digits become 0 and the same nine.
 */
const local = (phone: string) => `0${phone.slice(3)}`;

export function describeServer(origin: string, options: ServerOptions): string {
  // Lines that do not apply are null and dropped; the empty string is kept on purpose as a blank
  // line, hence the comparison with null below.
  return [
    `Borvane back office listening on ${origin} (API under ${API_BASE})`,
    options.control ? `Control route on: ${origin}/__control` : null,
    options.fixedOtp
      ? `Every one-time code is ${options.fixedOtp}`
      : 'One-time codes are printed here when sent',
    '',
    'Demo phone numbers (choose the country, then type the number):',
    `  Uganda ${local(DEMO_PHONES.ugandaClient)}  complete profile, leases, payments, B-Coins, guarantees`,
    `  Kenya  ${local(DEMO_PHONES.kenyaClient)}  incomplete profile`,
    `  Uganda ${local(DEMO_PHONES.chairperson)}  rider-programme (ZMR) county chairperson`,
    `  Uganda ${local(DEMO_PHONES.transferRecipient)}  another client: send B-Coins to this number`,
    `  Uganda ${local(DEMO_PHONES.unknown)}  unknown number: the sign-up road`,
  ]
    .filter((line) => line !== null)
    .join('\n');
}
