import { DEMO_PHONES } from '../backoffice/fixtures';
import { expect, test } from './fixtures';
import { restoreSignedInUser } from './support/app';
import { readRequestLog } from './support/backoffice';

// The tour's own screen, or the placeholder of its route until that screen exists.
const INTRO_TOUR = /^(introTour|placeholder\.IntroTour)$/;

test('with no stored user the app opens the intro tour and asks the back office nothing', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId(INTRO_TOUR)).toBeVisible();
  // Give a stray start-up request time to arrive before looking at the log.
  await page.waitForTimeout(1000);
  expect(await readRequestLog()).toEqual([]);
});

test('with a restored signed-in user the app opens the main tabs', async ({ page }) => {
  const user = await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
  await page.goto('/');
  for (const tab of ['FHome', 'LoansListView', 'ProductCategoriesView', 'Profile']) {
    await expect(page.getByTestId(`tab.${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId(INTRO_TOUR)).toHaveCount(0);
  // Whatever the tabs ask for at start carries the restored user's token, unchanged.
  await page.waitForTimeout(1000);
  for (const request of await readRequestLog()) {
    expect(request.headers.authorization).toBe(user.token);
  }
});
