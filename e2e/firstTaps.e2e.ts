import type { Page, Route } from '@playwright/test';

import { DEMO_PHONES } from '../backoffice/fixtures';
import { expect, test } from './fixtures';
import { restoreSignedInUser } from './support/app';

// Long enough that a frame drawn "at once" cannot be the screen itself arriving.
const HELD_MS = 4000;

/** Holds back the later screens' code (their one file of the web build) by `HELD_MS`. */
async function holdLaterCode(page: Page): Promise<{ held: () => number }> {
  let held = 0;
  await page.route('**/_expo/static/js/web/laterScreens-*.js', async (route: Route) => {
    held += 1;
    await new Promise((resolve) => setTimeout(resolve, HELD_MS));
    return route.continue().catch(() => undefined);
  });
  return { held: () => held };
}

test.describe('a tab tapped at once after the dashboard shows', () => {
  for (const [tab, title, content] of [
    ['ProductCategoriesView', 'Borvane Product Packs', 'productCategories.grid'],
    ['LoansListView', 'My Borvane Leases', 'leases.list'],
    ['Profile', 'Profile', 'profileView'],
  ] as const) {
    test(`${tab}: its title bar and sheet draw while its code is held back`, async ({ page }, testInfo) => {
      await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
      const code = await holdLaterCode(page);
      await page.goto('/');
      await expect(page.getByTestId('dashboard.outstandingBalance')).toBeVisible();
      await page.getByTestId(`tab.${tab}`).click();

      const frame = page.getByTestId('screen.loading').filter({ visible: true });
      await expect(frame.getByText(title, { exact: true })).toBeVisible({ timeout: 1000 });
      await expect(frame.getByTestId('commonBackground.sheet')).toBeVisible();
      await expect(frame.getByTestId('titleBar.back')).toBeVisible();
      expect(code.held()).toBeGreaterThan(0);
      await page.screenshot({ path: testInfo.outputPath(`frame-${tab}.png`) });
      await expect(page.getByTestId(content)).toHaveCount(0);

      // Once the code is in, the screen takes the frame's place.
      await expect(page.getByTestId(content).filter({ visible: true })).toBeVisible({
        timeout: HELD_MS + 10_000,
      });
      await expect(frame).toHaveCount(0);
    });
  }
});
