import { test as base, expect } from '@playwright/test';
import { createWriteStream, rmSync } from 'node:fs';
import path from 'node:path';

import { resetBackoffice } from './support/backoffice';
import { copyBuildFor, freePort, startBackoffice } from './support/server';

/**
 * The browser tests' `test`: pages open on the local back office, every request to another
 * address is aborted, and each test starts from the seed data with an empty request log.
 */
export const test = base.extend<{ origin: string }, { workerBackoffice: string }>({
  // One back office per worker, serving its own copy of the run's build: tests of one worker take
  // turns, workers share nothing.
  workerBackoffice: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const dist = process.env.E2E_DIST;
      const bundleOrigin = process.env.E2E_BUNDLE_ORIGIN;
      const workDir = process.env.E2E_WORK_DIR;
      if (!dist || !bundleOrigin || !workDir)
        throw new Error('Run the browser tests through playwright.config.ts');
      const workerDist = path.join(workDir, `worker-${workerInfo.workerIndex}`);
      const log = createWriteStream(
        path.join(workerInfo.project.outputDir, `backoffice-${workerInfo.workerIndex}.log`),
      );
      // A free port can be taken by another process between its look-up and the server's listen:
      // then the server exits at once, and another port is tried.
      let origin = '';
      let stop: (() => Promise<void>) | null = null;
      for (let attempt = 1; stop === null; attempt += 1) {
        const port = await freePort();
        origin = `http://127.0.0.1:${port}`;
        rmSync(workerDist, { recursive: true, force: true });
        copyBuildFor(dist, bundleOrigin, origin, workerDist);
        try {
          stop = await startBackoffice(port, workerDist, log);
        } catch (error) {
          if (attempt >= 3) throw error;
        }
      }
      process.env.E2E_BASE_URL = origin;
      await provide(origin);
      await stop();
      log.end();
    },
    { scope: 'worker', auto: true },
  ],
  origin: async ({ workerBackoffice }, provide) => {
    await provide(workerBackoffice);
  },
  baseURL: async ({ origin }, provide) => {
    await provide(origin);
  },
  context: async ({ context, origin }, provide) => {
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      return url.origin === origin ? route.continue() : route.abort('blockedbyclient');
    });
    await resetBackoffice();
    await provide(context);
  },
});

export { expect };
