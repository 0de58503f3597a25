import type { Page } from '@playwright/test';

import { DEMO_PHONES } from '../backoffice/fixtures';
import { expect, test } from './fixtures';
import { openCodeScreen, restoreSignedInUser, signInThroughBackoffice } from './support/app';
import { setFault } from './support/backoffice';
import { openStatement } from './support/accountScreens';
import { topBackArrow } from './support/routes';

// Back, as a user of a phone's browser goes it: the title bars' arrow and the browser's own back
// (the phone's back gesture or key) go one screen back, as the system back key does in the app.

const UGANDA = DEMO_PHONES.ugandaClient;

/** The focused route, as the navigation container reports it. */
const routeOf = (page: Page) => page.evaluate(() => window.__e2eRoute?.());

async function expectRoute(page: Page, name: string) {
  await expect.poll(() => routeOf(page)).toBe(name);
}

/** The address bar: the app's own address, no screen or parameter in it. */
function expectPlainAddress(page: Page, origin: string) {
  expect(page.url()).toBe(`${origin}/`);
}

async function expectHome(page: Page) {
  await expectRoute(page, 'FHome');
  await expect(page.getByTestId('tab.FHome')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('dashboard.outstandingBalance')).toBeVisible();
}

async function expectLeftTheApp(page: Page) {
  await expect(page).toHaveURL('about:blank');
}

/** On Home, the browser's back leaves the app (for the page the test started from). */
async function expectToLeaveFromHome(page: Page) {
  await expectHome(page);
  await page.goBack();
  await expectLeftTheApp(page);
}

test.describe('the title bar arrow', () => {
  test.beforeEach(async ({ page }) => {
    await restoreSignedInUser(page, UGANDA, { withProfile: true });
  });

  test('a double click on the statement goes back to the wallet, not past it', async ({ page }) => {
    await openStatement(page);
    await expectRoute(page, 'BcoinStatement');
    await topBackArrow(page).dblclick();
    await expectRoute(page, 'BcoinTransactions');
    // A second pop would land some frames later: the wallet must still be there.
    await page.waitForTimeout(1000);
    await expectRoute(page, 'BcoinTransactions');
    await expect(page.getByText('Borvane Rewards (BCoins)')).toBeVisible();
  });

  // Loans, Products and More (titled "Profile"): nothing lies beneath them on the stack.
  for (const tab of ['LoansListView', 'ProductCategoriesView', 'Profile']) {
    test(`on the ${tab} tab it opens Home`, async ({ page, origin }) => {
      await page.goto('/');
      await expectHome(page);
      await page.getByTestId(`tab.${tab}`).click();
      await expectRoute(page, tab);
      await topBackArrow(page).click();
      await expectHome(page);
      expectPlainAddress(page, origin);
    });
  }
});

test.describe("the browser's back", () => {
  test('goes one screen back from inner screens and tabs, and leaves the app only from Home', async ({
    page,
    origin,
  }) => {
    await restoreSignedInUser(page, UGANDA, { withProfile: true });
    await openStatement(page);
    await expectRoute(page, 'BcoinStatement');
    expectPlainAddress(page, origin);

    await page.goBack();
    await expectRoute(page, 'BcoinTransactions');
    await page.goBack();
    await expectRoute(page, 'Profile');
    await expect(page.getByTestId('profileView')).toBeVisible();
    // A tab's first screen goes to Home, not to the tab seen before it.
    await page.goBack();
    await expectHome(page);
    expectPlainAddress(page, origin);
    await page.screenshot({ path: test.info().outputPath('home-after-back.png') });

    await page.goBack();
    await expectLeftTheApp(page);
    // Forward comes back to the app where it starts.
    await page.goForward();
    await expectHome(page);
  });

  test('from a tab reached from another tab goes to Home, then leaves', async ({ page }) => {
    await restoreSignedInUser(page, UGANDA, { withProfile: true });
    await page.goto('/');
    await expectHome(page);
    await page.getByTestId('tab.LoansListView').click();
    await page.getByTestId('tab.ProductCategoriesView').click();
    await expectRoute(page, 'ProductCategoriesView');
    await page.goBack();
    await expectToLeaveFromHome(page);
  });

  test('stays in step with the arrow, and a forward past the screens shown changes nothing', async ({
    page,
  }) => {
    await restoreSignedInUser(page, UGANDA, { withProfile: true });
    await openStatement(page);
    await expectRoute(page, 'BcoinStatement');
    // The arrow's pop takes its history entry along: the next back goes on from the wallet.
    await topBackArrow(page).click();
    await expectRoute(page, 'BcoinTransactions');
    await page.goBack();
    await expectRoute(page, 'Profile');
    // Nothing lies ahead to show again.
    await page.goForward();
    await page.waitForTimeout(500);
    await expectRoute(page, 'Profile');
    await page.goBack();
    await expectToLeaveFromHome(page);
  });

  test('after a reload on an inner screen starts on Home, and back leaves from there', async ({ page }) => {
    await restoreSignedInUser(page, UGANDA, { withProfile: true });
    await openStatement(page);
    await expectRoute(page, 'BcoinStatement');
    await page.reload();
    await expectToLeaveFromHome(page);
  });

  test('before signing in goes from the code back to sign-in, and leaves from there', async ({ page }) => {
    await openCodeScreen(page, UGANDA);
    await page.goBack();
    await expectRoute(page, 'SignIn');
    await page.goBack();
    await expectLeftTheApp(page);
  });

  test('after signing in leaves from Home, not back into sign-in', async ({ page }) => {
    await signInThroughBackoffice(page, UGANDA);
    await expectToLeaveFromHome(page);
  });

  const sessionEnds: [string, (page: Page) => Promise<void>][] = [
    [
      'a logout from the More menu',
      async (page) => {
        await openStatement(page);
        await page.goBack();
        await page.goBack();
        await expectRoute(page, 'Profile');
        await page.getByTestId('profileView.logout').click();
        await page.getByTestId('alert.button.OK').click();
      },
    ],
    [
      'a 401 on an inner screen',
      async (page) => {
        await setFault({ path: '/account/b-coin-statement', status: 401 });
        await openStatement(page);
        await page.getByTestId('alert.button.OK').click();
      },
    ],
  ];
  for (const [ending, endSession] of sessionEnds) {
    test(`after ${ending} leaves from the tour and never shows a signed-in screen again`, async ({
      page,
    }) => {
      await restoreSignedInUser(page, UGANDA, { withProfile: true });
      await endSession(page);
      await expect(page.getByTestId('introTour')).toBeVisible();
      await page.goBack();
      await expectLeftTheApp(page);
      await page.goForward();
      await expect(page.getByTestId('introTour')).toBeVisible();
      // Entries the app once had ahead of the tour show nothing signed in either.
      await page.goForward();
      await page.waitForTimeout(500);
      await expect(page.getByTestId('introTour')).toBeVisible();
      await expect(page.getByTestId('tab.FHome')).toHaveCount(0);
    });
  }
});

test('a sideways swipe past a scroller never turns the page’s history', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('introTour')).toBeVisible();
  const overscroll = await page.evaluate(() =>
    [document.documentElement, document.body].map((element) => getComputedStyle(element).overscrollBehaviorX),
  );
  expect(overscroll).toEqual(['none', 'none']);
});
