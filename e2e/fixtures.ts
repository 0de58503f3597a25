import { test as base, expect } from '@playwright/test';

import { backofficeOrigin, resetBackoffice } from './support/backoffice';

/**
 * The browser tests' `test`: pages open on the local back office, every request to another
 * address is aborted, and each test starts from the seed data with an empty request log.
 */
export const test = base.extend<{ origin: string }>({
  // Playwright reads a fixture's dependencies from its first parameter's pattern, empty here.
  // eslint-disable-next-line no-empty-pattern
  origin: async ({}, provide) => {
    await provide(backofficeOrigin());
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
