import type { Page } from '@playwright/test';

import { DEMO_PHONES } from '../backoffice/fixtures';
import { expect, test } from './fixtures';
import { PERSIST_STORAGE_KEY, restoreSignedInUser, SECRETS_STORAGE_KEY } from './support/app';
import { clearRequestLog, readRequestLog } from './support/backoffice';

const INTRO_TOUR = /^(introTour|placeholder\.IntroTour)$/;
const CACHED_REPLY = 'cache_/crm/vix/api/mobile/dashboard';

/** What the tab keeps in the browser's storage: the saved user and form, cached replies, its secrets. */
async function storedState(page: Page) {
  return page.evaluate(
    ([persistKey, secretsKey]) => {
      const saved = JSON.parse(window.localStorage.getItem(persistKey) ?? '{}');
      const application = JSON.parse(saved.application ?? '{}');
      return {
        user: application.user ?? null,
        profileForm: application.profile_form ?? null,
        cacheKeys: Object.keys(window.localStorage).filter((key) => key.startsWith('cache_')),
        secrets: window.sessionStorage.getItem(secretsKey),
      };
    },
    [PERSIST_STORAGE_KEY, SECRETS_STORAGE_KEY] as const,
  );
}

/** Adds a saved form and a cached reply with personal data, as an earlier session leaves them. */
async function leavePersonalData(page: Page) {
  await page.evaluate(
    ([persistKey, cacheKey]) => {
      const saved = JSON.parse(window.localStorage.getItem(persistKey) ?? '{}');
      const application = JSON.parse(saved.application ?? '{}');
      application.profile_form = { sections: [{ code: 'ID', fields: [{ value: 'CM9001' }] }] };
      saved.application = JSON.stringify(application);
      window.localStorage.setItem(persistKey, JSON.stringify(saved));
      window.localStorage.setItem(cacheKey, JSON.stringify({ data: { IdNumber: 'CM9001' } }));
    },
    [PERSIST_STORAGE_KEY, CACHED_REPLY] as const,
  );
}

test('two tabs of one browser never mix users: the tab whose user was replaced starts signed out', async ({
  context,
}) => {
  const first = await context.newPage();
  await restoreSignedInUser(first, DEMO_PHONES.ugandaClient);
  await first.goto('/');
  await expect(first.getByTestId('tab.FHome')).toBeVisible();

  // A second tab signs in another client: the shared localStorage now holds that client's record.
  const second = await context.newPage();
  const other = await restoreSignedInUser(second, DEMO_PHONES.kenyaClient);
  await second.goto('/');
  await expect(second.getByTestId('tab.FHome')).toBeVisible();
  expect((await storedState(first)).user).toMatchObject({ firstName: other.firstName });
  await leavePersonalData(second);

  // The first tab reloads with its own token beside the other client's record: it must not join them.
  await clearRequestLog();
  await first.reload();
  await expect(first.getByTestId(INTRO_TOUR)).toBeVisible();
  await expect(first.getByTestId('tab.FHome')).toHaveCount(0);
  await first.waitForTimeout(500);
  for (const request of await readRequestLog()) {
    expect(request.headers.authorization ?? null).toBeNull();
  }

  // A start without a token leaves no personal data behind.
  const left = await storedState(first);
  expect(left).toEqual({ user: null, profileForm: null, cacheKeys: [], secrets: null });
});

test('a tab opened again without its token removes the user record, the saved form and the cached replies', async ({
  page,
}) => {
  await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
  await page.goto('/');
  await expect(page.getByTestId('tab.FHome')).toBeVisible();
  await leavePersonalData(page);

  // Closing the tab drops its sessionStorage, and the token with it.
  await page.evaluate((key) => window.sessionStorage.removeItem(key), SECRETS_STORAGE_KEY);
  await page.reload();
  await expect(page.getByTestId(INTRO_TOUR)).toBeVisible();
  expect(await storedState(page)).toEqual({ user: null, profileForm: null, cacheKeys: [], secrets: null });
});
