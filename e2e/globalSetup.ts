import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkInitialJsBudget } from '../bench/budget';
import { ensureChromium } from './support/chromium';
import { E2E_REQUEST_TIME_LIMIT_MS } from './support/constants';
import { bundleFolder, freePort } from './support/server';

const ROOT = path.join(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');

/**
 * Builds the web app for this run into a folder of its own, with a Metro cache of its own: Metro
 * caches modules with the EXPO_PUBLIC_* values inlined, and a run beside this one (or the demo)
 * must neither see nor overwrite this build.
 */
function buildWebApp(origin: string, outDir: string, cacheDir: string): void {
  const result = spawnSync(
    path.join(BIN, 'expo'),
    // Source maps: the bundle budget names the heaviest packages from them.
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_BASE_URL: origin,
        EXPO_PUBLIC_E2E_HOOKS: '1',
        EXPO_PUBLIC_E2E_REQUEST_TIME_LIMIT_MS: String(E2E_REQUEST_TIME_LIMIT_MS),
        TMPDIR: cacheDir,
      },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
  const bundles = bundleFolder(outDir);
  const pointsHere = readdirSync(bundles).some((f) =>
    readFileSync(path.join(bundles, f), 'utf8').includes(origin),
  );
  if (!pointsHere) throw new Error(`The web build does not point at ${origin}`);
}

/**
 * Builds the web app once. Each worker then serves a copy that calls its own back office (see
 * fixtures.ts), so the build's address is a placeholder that nothing listens on.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // Before the build: a machine without chromium stops here once, not once per test.
  ensureChromium();
  const origin = `http://127.0.0.1:${await freePort()}`;
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'borvane-e2e-'));
  const outDir = path.join(workDir, 'dist');
  const cacheDir = path.join(workDir, 'tmp');
  const removeWorkDir = async () => rmSync(workDir, { recursive: true, force: true });
  mkdirSync(cacheDir);
  mkdirSync(path.join(ROOT, 'test-results'), { recursive: true });
  try {
    buildWebApp(origin, outDir, cacheDir);
    checkInitialJsBudget(outDir);
  } catch (error) {
    await removeWorkDir();
    throw error;
  }
  process.env.E2E_BUNDLE_ORIGIN = origin;
  process.env.E2E_DIST = outDir;
  process.env.E2E_WORK_DIR = workDir;
  return removeWorkDir;
}
