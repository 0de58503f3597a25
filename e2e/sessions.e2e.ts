import type { Page } from '@playwright/test';

import { createSeed, DEMO_PHONES } from '../backoffice/fixtures';
import { expect, test } from './fixtures';
import { openTransfer } from './support/accountScreens';
import { PERSIST_STORAGE_KEY, restoreSignedInUser, SECRETS_STORAGE_KEY } from './support/app';
import { clearFaults, clearRequestLog, readRequestLog, setFault } from './support/backoffice';

const INTRO_TOUR = /^(introTour|placeholder\.IntroTour)$/;
const CACHED_REPLY = 'cache_/crm/vix/api/mobile/dashboard';

const clientOf = (phone: string) => createSeed().clients.find((c) => c.phone === phone)!;

/** What the tab keeps in its storage: the saved user and form, cached replies, its secrets. */
async function storedState(page: Page) {
  return page.evaluate(
    ([persistKey, secretsKey]) => {
      const saved = JSON.parse(window.sessionStorage.getItem(persistKey) ?? '{}');
      const application = JSON.parse(saved.application ?? '{}');
      return {
        user: application.user ?? null,
        profileForm: application.profile_form ?? null,
        cacheKeys: Object.keys(window.sessionStorage).filter((key) => key.startsWith('cache_')),
        secrets: window.sessionStorage.getItem(secretsKey),
      };
    },
    [PERSIST_STORAGE_KEY, SECRETS_STORAGE_KEY] as const,
  );
}

/** Every entry of both of the page's storages, as one text. */
async function allStorage(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }]));
}

/** Adds a saved form and a cached reply with personal data, as an earlier session leaves them. */
async function leavePersonalData(page: Page) {
  await page.evaluate(
    ([persistKey, cacheKey]) => {
      const saved = JSON.parse(window.sessionStorage.getItem(persistKey) ?? '{}');
      const application = JSON.parse(saved.application ?? '{}');
      application.profile_form = { sections: [{ code: 'ID', fields: [{ value: 'CM9001' }] }] };
      saved.application = JSON.stringify(application);
      window.sessionStorage.setItem(persistKey, JSON.stringify(saved));
      window.sessionStorage.setItem(cacheKey, JSON.stringify({ data: { IdNumber: 'CM9001' } }));
    },
    [PERSIST_STORAGE_KEY, CACHED_REPLY] as const,
  );
}

test('two tabs of one browser never mix users: a dashboard without a reply never shows the other client', async ({
  context,
}) => {
  const sarah = clientOf(DEMO_PHONES.ugandaClient);
  const first = await context.newPage();
  await restoreSignedInUser(first, DEMO_PHONES.ugandaClient);
  await first.goto('/');
  await expect(first.getByTestId('dashboard.outstandingBalance')).toHaveText(/^UGX /);

  // The second tab's client signs in while the first tab's dashboard reply is kept; the second
  // tab's own dashboard request gets no reply.
  const second = await context.newPage();
  const other = await restoreSignedInUser(second, DEMO_PHONES.kenyaClient);
  // Chromium sends a GET again a few times when its connection closes without a reply.
  await setFault({ path: '/dashboard', drop: true, times: 10 });
  await second.goto('/');
  // The home screen, whatever answered its dashboard load.
  await expect(
    second
      .getByTestId('alert.dialog')
      .or(second.getByText(/(KES|UGX) [0-9]/))
      .first(),
  ).toBeVisible();
  const shown = await second.locator('body').innerText();
  for (const personal of [sarah.firstName, sarah.idNumber!, 'UGX']) expect(shown).not.toContain(personal);
  await expect(second.getByTestId('alert.dialog')).toContainText('Oops!');
  await clearFaults();
  const secondState = await storedState(second);
  expect(secondState.user).toMatchObject({ firstName: other.firstName, accountId: other.accountId });
  expect(secondState.user.clientProfile).toBeUndefined();
  expect(await allStorage(second)).not.toContain(sarah.idNumber!);

  // Each tab keeps its own user: the first one reloads as itself, with its own token.
  await clearRequestLog();
  await first.reload();
  await expect(first.getByTestId('dashboard.outstandingBalance')).toHaveText(/^UGX /);
  expect((await storedState(first)).user).toMatchObject({ firstName: sarah.firstName });
  const { token } = JSON.parse((await storedState(first)).secrets ?? '{}');
  const tokens = new Set((await readRequestLog()).map((r) => r.headers.authorization ?? null));
  expect([...tokens]).toEqual([token]);
  expect(await allStorage(first)).not.toContain(other.firstName);
});

test('a tab opened again without its token removes the user record, the saved form and the cached replies', async ({
  page,
}) => {
  await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
  await page.goto('/');
  await expect(page.getByTestId('tab.FHome')).toBeVisible();
  await leavePersonalData(page);

  await page.evaluate((key) => window.sessionStorage.removeItem(key), SECRETS_STORAGE_KEY);
  await page.reload();
  await expect(page.getByTestId(INTRO_TOUR)).toBeVisible();
  expect(await storedState(page)).toEqual({ user: null, profileForm: null, cacheKeys: [], secrets: null });
});

test('personal data lives with the tab: none of it is on disk, and a new tab finds none', async ({
  context,
}) => {
  const sarah = clientOf(DEMO_PHONES.ugandaClient);
  const recipient = clientOf(DEMO_PHONES.transferRecipient);
  const page = await context.newPage();
  await restoreSignedInUser(page, DEMO_PHONES.ugandaClient, { withProfile: true });
  await openTransfer(page);
  // A look-up by phone number names another client.
  await page.getByTestId('transferBcoins.phone').fill(`0${DEMO_PHONES.transferRecipient.slice(3)}`);
  await page.getByTestId('transferBcoins.amount').fill('250');
  await page.getByTestId('transferBcoins.submit').click();
  await expect(page.getByTestId('paymentVerification')).toContainText(recipient.firstName);

  const personal = [sarah.idNumber!, sarah.firstName, sarah.dateOfBirth!, recipient.firstName];
  const kept = await page.evaluate(() => ({
    disk: JSON.stringify({ ...window.localStorage }),
    tab: JSON.stringify({ ...window.sessionStorage }),
    tabKeys: Object.keys(window.sessionStorage),
  }));
  for (const text of personal) expect(kept.disk).not.toContain(text);
  // The tab keeps its own user and replies (they survive a reload), but no look-up by phone.
  expect(kept.tab).toContain(sarah.idNumber!);
  expect(kept.tabKeys.filter((key) => key.includes('by-phone-number'))).toEqual([]);

  await page.close();
  const next = await context.newPage();
  await next.goto('/');
  await expect(next.getByTestId(INTRO_TOUR)).toBeVisible();
  const left = await allStorage(next);
  for (const text of personal) expect(left).not.toContain(text);
});
