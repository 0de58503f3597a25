import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createWriteStream, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import { createServer } from 'node:net';
import path from 'node:path';

import { E2E_FIXED_OTP } from './support/constants';

const ROOT = path.join(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');

function freePort(): Promise<number> {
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

/**
 * Builds the web app for this run into a folder of its own, with a Metro cache of its own: Metro
 * caches modules with the EXPO_PUBLIC_* values inlined, and a run beside this one (or the demo)
 * must neither see nor overwrite this build.
 */
function buildWebApp(origin: string, outDir: string, cacheDir: string): void {
  const result = spawnSync(
    path.join(BIN, 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_BASE_URL: origin,
        EXPO_PUBLIC_E2E_HOOKS: '1',
        TMPDIR: cacheDir,
      },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
  const bundles = path.join(outDir, '_expo', 'static', 'js', 'web');
  const pointsHere = readdirSync(bundles).some((f) =>
    readFileSync(path.join(bundles, f), 'utf8').includes(origin),
  );
  if (!pointsHere) throw new Error(`The web build does not point at ${origin}`);
}

function waitForListening(server: ChildProcess, log: NodeJS.WritableStream): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The back office did not start within 30 s')), 30_000);
    let seen = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      log.write(chunk);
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

/** Builds the web app once and starts the back office, which serves it, with the control route. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'borvane-e2e-'));
  const outDir = path.join(workDir, 'dist');
  const cacheDir = path.join(workDir, 'tmp');
  const removeWorkDir = () => rmSync(workDir, { recursive: true, force: true });
  mkdirSync(cacheDir);
  mkdirSync(path.join(ROOT, 'test-results'), { recursive: true });
  const log = createWriteStream(path.join(ROOT, 'test-results', 'backoffice.log'));
  let server: ChildProcess | undefined;
  const stop = async () => {
    if (server && server.exitCode === null && server.signalCode === null) {
      const exited = new Promise((resolve) => server?.once('exit', resolve));
      server.kill('SIGTERM');
      await exited;
    }
    log.end();
    removeWorkDir();
  };
  try {
    buildWebApp(origin, outDir, cacheDir);
    const args = ['--port', String(port), '--control', '--fixed-otp', E2E_FIXED_OTP, '--dist', outDir];
    server = spawn(path.join(BIN, 'tsx'), ['backoffice/server.ts', ...args], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    await waitForListening(server, log);
  } catch (error) {
    await stop();
    throw error;
  }
  process.env.E2E_BASE_URL = origin;
  return stop;
}
