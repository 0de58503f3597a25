/*
 * Prepares a copy of the web build and runs a back office that serves it. The origin written into
 * the copied bundles has to lead to the port the server is started on, so the port is chosen
 * first. Startup is judged by the server's output, and the caller gets back a function that ends
 * the process.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { E2E_FIXED_OTP } from './constants';

const ROOT = path.join(__dirname, '..', '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');

/**
 * Listening on port 0 makes the system pick an unused port; the probe closes before the promise
 * resolves, so the caller can bind that number.
 */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export function bundleFolder(dist: string): string {
  return path.join(dist, '_expo', 'static', 'js', 'web');
}

/**
 * A copy of the run's one web build whose bundles call `origin`: each worker's back office serves
 * the app and answers its requests, so workers share neither faults nor request logs.
 */
export function copyBuildFor(dist: string, bundleOrigin: string, origin: string, into: string): void {
  cpSync(dist, into, { recursive: true });
  const bundles = bundleFolder(into);
  for (const file of readdirSync(bundles).filter((name) => name.endsWith('.js'))) {
    const target = path.join(bundles, file);
    const text = readFileSync(target, 'utf8');
    if (text.includes(bundleOrigin)) writeFileSync(target, text.split(bundleOrigin).join(origin));
  }
}

function waitForListening(server: ChildProcess, log: NodeJS.WritableStream): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The back office did not start within 30 s')), 30_000);
    let seen = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      log.write(chunk);
      // A chunk can end in the middle of the phrase, so the search covers everything received so
      // far.
      seen += chunk.toString();
      if (seen.includes('listening on')) {
        clearTimeout(timer);
        resolve();
      }
    });
    server.stderr?.on('data', (chunk: Buffer) => log.write(chunk));
    server.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The back office exited early (${code})`));
    });
  });
}

/** Starts a back office with the control route that serves `dist` on `port`; resolves to its stop. */
export async function startBackoffice(
  port: number,
  dist: string,
  log: NodeJS.WritableStream,
): Promise<() => Promise<void>> {
  const args = ['--port', String(port), '--control', '--fixed-otp', E2E_FIXED_OTP, '--dist', dist];
  const server = spawn(path.join(BIN, 'tsx'), ['backoffice/server.ts', ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = async () => {
    // Both are null only while the process runs; waiting for the exit of one already gone would
    // hang. The listener is attached before the signal so that the exit can't be missed.
    if (server.exitCode === null && server.signalCode === null) {
      const exited = new Promise((resolve) => server.once('exit', resolve));
      server.kill('SIGTERM');
      await exited;
    }
  };
  try {
    await waitForListening(server, log);
  } catch (error) {
    // After a timeout the process still runs and the caller holds no stop function, so it is ended
    // here.
    await stop();
    throw error;
  }
  return stop;
}
