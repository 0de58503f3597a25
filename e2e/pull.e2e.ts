/*
 * Pulls the app's lists down in a real browser and reads the back office's request log to tell
 * whether a pull loaded anything. Two tables drive most of the tests: one of screens left without
 * data by a failed or blocked first load, run by touch and by mouse, and one of screens that have
 * loaded, run by touch. A table test signs a user in, opens the screen, notes how many requests
 * its path has had, drags, and expects exactly one more. The count has to be read between opening
 * and dragging, because opening may already have sent requests. The remaining tests cover drags
 * that must load nothing, a press hidden in a pull, and the spinner.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_PHONES } from '../backoffice/fixtures';
import { expect, test } from './fixtures';
import { openStatement, openTransfer, openWallet } from './support/accountScreens';
import { restoreSignedInUser } from './support/app';
import { API_BASE, readRequestLog, setFault } from './support/backoffice';
import {
  openDashboard,
  openGuaranteedLoans,
  openLeasesTab,
  openPaymentHistory,
  openPaymentMethods,
} from './support/financeScreens';
import { openCategories, openProducts } from './support/productScreens';
import { openRoute } from './support/routes';

const UGANDA = DEMO_PHONES.ugandaClient;
const KENYA = DEMO_PHONES.kenyaClient;

/** API requests of one path exactly (the log's filter matches a part of the path). */
async function sentTo(path: string) {
  // Without the exact comparison, '/account/transactions' would also count the requests to
  // '/account/transactions/payment-methods'.
  return (await readRequestLog(`${API_BASE}${path}`)).filter((r) => r.path === `${API_BASE}${path}`);
}
const countOf = async (path: string) => (await sentTo(path)).length;

/**
 * Positive dy drags down and positive dx to the right, in pixels. Both inputs share this signature
 * so that one test body can run with either.
 */
type Drag = (page: Page, target: Locator, dy: number, dx?: number) => Promise<void>;

/** Where a drag on a list starts: near its top, in the middle. */
async function startOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The list is not on the page');
  // The quarter of the height keeps the start inside a short list: one 800 px high is touched 80
  // px below its top, one 200 px high at 50 px.
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + Math.min(80, box.height / 4)) };
}

/**
 * The drag is cut into small moves so that the page sees it progress instead of one jump: 240 px
 * makes moves of 20 px.
 */
const STEPS = 12;

/** A finger's drag, as a phone's browser sends it: touch events, and the browser's own scroll. */
const byTouch: Drag = async (page, target, dy, dx = 0) => {
  const { x, y } = await startOf(target);
  // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= STEPS; step++) {
    // Each point is computed from the start, not from the previous point, so the last step lands
    // exactly on x + dx, y + dy.
    await touch('touchMove', [{ x: x + (dx * step) / STEPS, y: y + (dy * step) / STEPS }]);
  }
  // The protocol wants no touch points at the end of a touch: the empty list is the finger leaving
  // the screen.
  await touch('touchEnd', []);
  await cdp.detach();
};

const byMouse: Drag = async (page, target, dy, dx = 0) => {
  const { x, y } = await startOf(target);
  // The pointer must be in place before the button goes down, or the press would land wherever an
  // earlier drag left it.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: STEPS });
  await page.mouse.up();
};

const outstanding = (page: Page) => page.getByTestId('dashboard.outstandingBalance');
/**
 * Needs at least one group after a comma, so "UGX 1,250,000" matches while the "0" of a dashboard
 * without figures does not.
 */
const SEEDED_BALANCE = /^UGX \d{1,3}(,\d{3})+$/;
/** The pull's spinner of a list: it stands beside the list, in the control that wraps it. */
const spinnerOf = (list: Locator) => list.locator('xpath=..').getByTestId('pullToRefresh.indicator');

/** Dismisses the one alert of a failed load. */
async function dismissFailure(page: Page) {
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('Try again later');
  await page.getByTestId('alert.button.OK').click();
  // The dialog has to be gone before the caller drags, or it could still lie over the list.
  await expect(dialog).toHaveCount(0);
}

/**
 * The message is the text that dismissFailure looks for, so an alert with another cause does not
 * pass for this one.
 */
const FAILURE = { status: 500, body: { responseMessage: 'Try again later' } };

/**
 * One screen whose first load brings no data. The fault is handed to open as a callback because
 * its moment differs: some screens need it before the page is opened, others only after the
 * dashboard has loaded.
 */
type FailedLoad = {
  name: string;
  phone?: string;
  /** Opens the screen; its first load (of `path`) fails. */
  open: (page: Page, fail: () => Promise<void>) => Promise<void>;
  path: string;
  list: string;
  /** Shown once the pull has loaded. */
  loaded: (page: Page) => Locator;
};

const FAILED_LOADS: FailedLoad[] = [
  {
    name: 'the dashboard’s figures',
    open: async (page, fail) => {
      // The dashboard loads as soon as the app starts, so the fault must be waiting before the
      // navigation.
      await fail();
      await page.goto('/');
      await dismissFailure(page);
      await expect(outstanding(page)).toHaveText('0');
    },
    path: '/dashboard',
    list: 'dashboard.scroll',
    // Narrowed by its text, the locator matches nothing while the balance reads 0, which lets the
    // shared test demand a count of zero before the pull.
    loaded: (page) => outstanding(page).getByText(SEEDED_BALANCE),
  },
  {
    name: 'the Products tab',
    open: async (page, fail) => {
      await openDashboard(page);
      // The dashboard's gallery has asked for the categories: the tab's own load fails.
      await expect.poll(() => countOf('/categories')).toBe(1);
      await fail();
      await page.getByTestId('tab.ProductCategoriesView').click();
      await dismissFailure(page);
      await expect(page.getByTestId(/^categoryTile\./)).toHaveCount(0);
    },
    path: '/categories',
    list: 'productCategories.grid',
    loaded: (page) => page.getByTestId('categoryTile.1'),
  },
  {
    name: 'the payment methods',
    open: async (page, fail) => {
      await fail();
      await openPaymentMethods(page);
      await dismissFailure(page);
    },
    path: '/account/transactions/payment-methods',
    list: 'paymentMethods.list',
    loaded: (page) => page.getByTestId('paymentMethod.card').first(),
  },
  {
    name: 'the first page of the payment history',
    open: async (page, fail) => {
      await openDashboard(page);
      // Set once the dashboard is open, so that no request made while opening it can use up the
      // fault.
      await fail();
      await page.getByTestId('lastTransactionCard').click();
      await dismissFailure(page);
    },
    path: '/account/transactions',
    list: 'transactions.list',
    loaded: (page) => page.getByTestId('transaction.row').first(),
  },
  {
    // The guard stops the tab's first load; the client looks at the form and comes back.
    name: 'the Kenyan client’s guarded Loans tab',
    phone: KENYA,
    // Takes no fault: the load is never sent, so there is nothing to fail.
    open: async (page) => {
      await page.goto('/');
      await expect(outstanding(page)).toHaveText(/^KES /);
      await page.getByTestId('tab.LoansListView').click();
      await expect(page.getByTestId('alert.dialog')).toContainText('Please complete your profile update');
      await page.getByTestId('alert.button.Complete Profile').click();
      // Picks the back button on show, since a click on a locator that matches several elements is
      // an error.
      await page.getByTestId('titleBar.back').locator('visible=true').click();
      await expect(page.getByTestId('leases.list')).toBeVisible();
      // With no request sent so far, the pull's own request must bring the count from 0 to 1.
      expect(await countOf('/account/client/leases')).toBe(0);
    },
    path: '/account/client/leases',
    list: 'leases.list',
    loaded: (page) => page.getByTestId('lease.card').first(),
  },
];

/**
 * Each drag is paired with the browser options it needs. They are fixed when the browser context
 * is created, so they are applied to a whole describe block and not inside a test.
 */
const INPUTS: [string, Drag, { hasTouch: boolean; isMobile: boolean }][] = [
  ['touch', byTouch, { hasTouch: true, isMobile: true }],
  ['mouse', byMouse, { hasTouch: false, isMobile: false }],
];

for (const [input, drag, device] of INPUTS) {
  test.describe(`pull by ${input}`, () => {
    test.use(device);

    for (const { name, phone = UGANDA, open, path, list, loaded } of FAILED_LOADS) {
      test(`after a failed load of ${name}, a pull from the top loads it`, async ({ page }) => {
        await restoreSignedInUser(page, phone);
        await open(page, () => setFault({ path, ...FAILURE }));
        // Read after open, so requests made while opening the screen are not credited to the pull.
        const before = await countOf(path);
        await expect(loaded(page)).toHaveCount(0);
        await drag(page, page.getByTestId(list), 240);
        await expect(loaded(page)).toBeVisible();
        // No polling is needed, as the data on show proves that the reply has come. A pull that
        // loaded twice would fail here.
        expect(await countOf(path)).toBe(before + 1);
      });
    }

    test('a drag that is not a pull from the top loads nothing', async ({ page }) => {
      await restoreSignedInUser(page, UGANDA);
      // Its rows are no controls, so a mouse's drag over one is no press either.
      await openPaymentHistory(page);
      const list = page.getByTestId('transactions.list');
      await expect(page.getByTestId('transaction.row').first()).toBeVisible();
      const firstPages = async () =>
        (await sentTo('/account/transactions')).filter((r) => r.query.offset === '0').length;
      // Only requests with offset 0 are counted, because scrolling down may rightly ask for
      // further pages of the same path.
      await expect.poll(firstPages).toBe(1);
      const scrollTop = () => list.evaluate((element) => element.scrollTop);

      // Short of the threshold, sideways, upward: at the top, none of them pulls.
      await drag(page, list, 60);
      await drag(page, list, 0, -200);
      await drag(page, list, -200);
      // A mouse's drag does not scroll a list, so only the finger's upward drag is expected to
      // move it.
      if (input === 'touch') await expect.poll(scrollTop).toBeGreaterThan(100);
      // A finger's fling goes on a while after it lets go.
      await expect
        .poll(async () => {
          // Two readings 250 ms apart must agree before the test goes on. A list still gliding
          // would disturb the position set next.
          const before = await scrollTop();
          await page.waitForTimeout(250);
          return (await scrollTop()) - before;
        })
        .toBe(0);
      // Down, from a list scrolled away from its top: a finger scrolls it back.
      await list.evaluate((element) => {
        element.scrollTop = 300;
      });
      await expect.poll(scrollTop).toBe(300);
      // The same distance reloads a list that is at its top. From 300 a finger's 240 px lead to
      // about 60, so the drag itself stays short of the top.
      await drag(page, list, 240);
      if (input === 'touch') await expect.poll(scrollTop).toBeLessThan(300);
      else expect(await scrollTop()).toBe(300);

      // A request that must not come cannot be waited for, so it gets half a second to show up
      // before the count is read.
      await page.waitForTimeout(500);
      expect(await firstPages()).toBe(1);
      await expect(spinnerOf(list)).toHaveCount(0);
    });
  });
}

test('a mouse’s pull that starts and ends on one card reloads and does not open the card', async ({
  page,
}) => {
  await restoreSignedInUser(page, UGANDA);
  await openDashboard(page);
  // The loans card opens the leases when pressed.
  const card = page.getByTestId('loanSummaryCard');
  const box = (await card.boundingBox())!;
  // Both ends lie 4 px inside the card. Pressing and releasing on one element is what makes a
  // browser send a click, the very event the pull has to keep from opening the card.
  const [x, top, bottom] = [box.x + box.width / 2, box.y + 4, box.y + box.height - 4];
  // Far enough to reload: twice the spinner's threshold.
  expect(bottom - top).toBeGreaterThan(2 * 64);
  await page.mouse.move(x, top);
  await page.mouse.down();
  await page.mouse.move(x, bottom, { steps: STEPS });
  await page.mouse.up();
  // One request from opening the dashboard and one from the pull.
  await expect.poll(() => countOf('/dashboard')).toBe(2);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('leases.list')).toHaveCount(0);
  expect(await countOf('/account/client/leases')).toBe(0);
});

test('the pull’s spinner follows the drag, and turns while the reload is under way', async ({
  page,
}, testInfo) => {
  await restoreSignedInUser(page, UGANDA);
  await openDashboard(page);
  const scroll = page.getByTestId('dashboard.scroll');
  const spinner = spinnerOf(scroll);
  await expect(spinner).toHaveCount(0);
  const shoot = async (name: string) => {
    for (const [width, height] of [
      [412, 915],
      [360, 640],
    ]) {
      // The last size stays in force, so the steps after a shot run at 360 by 640.
      await page.setViewportSize({ width, height });
      await page.screenshot({ path: testInfo.outputPath(`pull-${name}-${width}x${height}.png`) });
    }
  };
  // Set after the dashboard has loaded, so that the delay holds back the reload and the turning
  // spinner stays long enough to be checked and photographed.
  await setFault({ path: '/dashboard', delayMs: 3_000 });
  const { x, y } = await startOf(scroll);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 100, { steps: STEPS });
  // A missing spinner gives NaN, and as every comparison with NaN is false, the check below then
  // fails instead of passing by accident.
  const top = async () => (await spinner.boundingBox())?.y ?? Number.NaN;
  const halfWay = await top();
  await page.mouse.move(x, y + 240, { steps: STEPS });
  expect(await top()).toBeGreaterThan(halfWay);
  // The card the drag started on is not held pressed (dimmed) while the list is pulled.
  const pressedOpacity = () =>
    page.evaluate(
      ([px, py]) => {
        // Null when no button lies under the point. That fails the check too, so the test cannot
        // pass without a card there.
        const card = document.elementFromPoint(px, py)?.closest('[role="button"]');
        return card ? getComputedStyle(card).opacity : null;
      },
      [x, y],
    );
  await expect.poll(pressedOpacity).toBe('1');
  await shoot('drag');
  await page.mouse.up();
  await expect(spinner.getByRole('progressbar')).toBeVisible();
  await shoot('reload');
  // The longer timeout leaves room for the reply's delay of three seconds.
  await expect(spinner).toHaveCount(0, { timeout: 10_000 });
  await expect(outstanding(page)).toHaveText(SEEDED_BALANCE);
  expect(await countOf('/dashboard')).toBe(2);
  // Nor did letting go press it: the dashboard is still what the pointer is over.
  await page.waitForTimeout(500);
  // A screen opened on top would be what the point hits, and its elements have no dashboard list
  // among their ancestors.
  const overDashboard = await page.evaluate(
    ([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-testid="dashboard.scroll"]'),
    [x, y],
  );
  expect(overDashboard).toBe(true);
});

type PulledScreen = {
  name: string;
  phone?: string;
  /**
   * The helpers resolve to different things; the result is awaited and otherwise ignored.
   */
  open: (page: Page) => Promise<unknown>;
  list: string;
  path: string;
};

// Every list and scroll view whose screen reloads on a pull.
const PULLED_SCREENS: PulledScreen[] = [
  { name: 'dashboard', open: openDashboard, list: 'dashboard.scroll', path: '/dashboard' },
  {
    name: 'categories',
    open: (page) => page.goto('/').then(() => openCategories(page)),
    list: 'productCategories.grid',
    path: '/categories',
  },
  {
    name: 'products',
    open: (page) => page.goto('/').then(() => openProducts(page)),
    list: 'products.list',
    path: '/products',
  },
  { name: 'leases', open: openLeasesTab, list: 'leases.list', path: '/account/client/leases' },
  {
    name: 'payment methods',
    open: openPaymentMethods,
    list: 'paymentMethods.list',
    path: '/account/transactions/payment-methods',
  },
  {
    name: 'payment history',
    open: openPaymentHistory,
    list: 'transactions.list',
    path: '/account/transactions',
  },
  {
    name: 'guaranteed loans',
    open: openGuaranteedLoans,
    list: 'guaranteedLoans.list',
    path: '/account/guarantor/leases',
  },
  {
    name: 'rewards wallet',
    open: openWallet,
    list: 'bcoinTransactions.list',
    path: '/account/b-coin-redemption-requests',
  },
  {
    name: 'B-Coin statement',
    open: openStatement,
    list: 'bcoinStatement.list',
    path: '/account/b-coin-statement',
  },
  { name: 'transfers', open: openTransfer, list: 'transferBcoins.list', path: '/b-coins/transfers' },
  {
    name: 'referrals',
    open: (page) => openRoute(page, 'ReferralsView'),
    list: 'referrals.list',
    path: '/account/referrals',
  },
  {
    name: 'rider programme',
    phone: DEMO_PHONES.chairperson,
    // The path in this row names county 11, so the row depends on the chairperson's account.
    open: (page) => openRoute(page, 'ZmrDashboard'),
    list: 'zmrProfile.list',
    path: '/zmr/b-coin-earnings/counties/11',
  },
];

test.describe('every pulled screen', () => {
  test.use({ hasTouch: true, isMobile: true });
  for (const { name, phone = UGANDA, open, list, path } of PULLED_SCREENS) {
    test(`${name}: a pull by touch loads again`, async ({ page }) => {
      // The profile is asked for only when a row names another client than the Ugandan one, here
      // the rider programme.
      await restoreSignedInUser(page, phone, { withProfile: phone !== UGANDA });
      await open(page);
      const target = page.getByTestId(list).locator('visible=true');
      await expect(target).toBeVisible();
      // Waits for the first load to be logged. Otherwise the count could be read as 0 and that
      // load mistaken for the pull's.
      await expect.poll(() => countOf(path)).toBeGreaterThan(0);
      await expect(spinnerOf(target)).toHaveCount(0);
      const before = await countOf(path);
      await byTouch(page, target, 240);
      // The table names no content to wait for, so the log is polled until the request turns up.
      await expect.poll(() => countOf(path)).toBe(before + 1);
    });
  }
});
