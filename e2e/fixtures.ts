import { test as base, expect } from '@playwright/test';
import { createWriteStream } from 'node:fs';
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
      const port = await freePort();
      const origin = `http://127.0.0.1:${port}`;
      const workerDist = path.join(workDir, `worker-${workerInfo.workerIndex}`);
      copyBuildFor(dist, bundleOrigin, origin, workerDist);
      const log = createWriteStream(
        path.join(workerInfo.project.outputDir, `backoffice-${workerInfo.workerIndex}.log`),
      );
      const stop = await startBackoffice(port, workerDist, log);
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
