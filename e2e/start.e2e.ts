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

test('the first screen waits for its faces, however late they arrive', async ({ page }) => {
  // Held longer than the code takes to start, so the screen could be drawn in a stand-in face.
  await page.route('**/fonts/raleway-first-*.woff2', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.addInitScript(`(() => {
    const timer = setInterval(() => {
      if (document.body && document.body.innerText.includes('Borvane')) {
        window.__firstText = performance.now();
        clearInterval(timer);
      }
    }, 5);
  })();`);
  await page.goto('/');
  await expect(page.getByTestId(INTRO_TOUR)).toBeVisible();
  const { firstText, faces } = await page.evaluate(() => ({
    firstText: (window as unknown as { __firstText: number }).__firstText,
    faces: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.name.includes('/fonts/raleway-first-'))
      .map((entry) => entry.responseEnd),
  }));
  expect(faces).toHaveLength(3);
  expect(firstText).toBeGreaterThan(Math.max(...faces));
});
