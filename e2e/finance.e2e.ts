/*
 * Drives the dashboard, leases, payment history and payment methods in a browser, both on good
 * replies and on failures. Tests restore a demo user, load the app, and compare what the page
 * shows with the requests the back office logged. Faults delay or replace chosen replies, so they
 * must be set before the request they are meant for. Long lists go through one scrolling helper
 * that runs until enough pages were asked for, and node counts taken after the first page show
 * whether the lists stay virtualised.
 */
import type { Page } from '@playwright/test';

import { DEMO_PHONES } from '../backoffice/fixtures';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { restoreSignedInUser } from './support/app';
import { API_BASE, readRequestLog, setFault } from './support/backoffice';
import { expectStaysVirtualised, settledNodeCount } from './support/listBounds';
import {
  openDashboard as openHome,
  openGuaranteedLoans,
  openLeasesTab,
  openPaymentHistory,
  openPaymentMethods,
} from './support/financeScreens';

const UGANDA = DEMO_PHONES.ugandaClient;
const KENYA = DEMO_PHONES.kenyaClient;
const LEASES = `${API_BASE}/account/client/leases`;
const PAYMENTS = `${API_BASE}/account/transactions`;

const outstanding = (page: Page) => page.getByTestId('dashboard.outstandingBalance');

async function openDashboard(page: Page, phone: string = UGANDA) {
  const user = await restoreSignedInUser(page, phone);
  await page.goto('/');
  // The Ugandan pattern needs at least one comma group, so "UGX 1,250" passes while "UGX 0" does
  // not. That keeps a placeholder zero from counting as a loaded balance.
  await expect(outstanding(page)).toHaveText(phone === UGANDA ? /^UGX \d{1,3}(,\d{3})+$/ : /^KES /);
  // The profile the guard reads has been written once the guarantees are asked for.
  await expect
    .poll(async () => (await readRequestLog(`${API_BASE}/account/guarantor/leases`)).length)
    .toBe(1);
  return user;
}

/** API requests of one path exactly (the log's filter matches a part of the path). */
async function sentTo(path: string) {
  return (await readRequestLog(path)).filter((r) => r.path === path);
}

/** Scrolls a list to its end until `done` holds, as a client flicking through it would. */
async function scrollToEnd(page: Page, testID: string, done: () => Promise<boolean>) {
  const list = page.getByTestId(testID);
  // The condition is tested before each scroll, and 80 turns is the cap. A condition that is
  // always false therefore uses all the turns, at least 12 seconds, which is how callers show that
  // no further page is requested.
  for (let turn = 0; turn < 80 && !(await done()); turn++) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      // Setting scrollTop to the value it already has fires no scroll event, so one is sent by
      // hand to let the list react even when it stands at its end.
      element.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(150);
  }
}

async function expectOneAlert(page: Page, title: string, message: string) {
  const dialog = page.getByTestId('alert.dialog');
  // Exactly one dialog: several failing requests must not stack several alerts.
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText(title);
  await expect(dialog).toContainText(message);
}

test('the complete Ugandan client sees the dashboard, sent with the session’s headers', async ({ page }) => {
  const user = await openDashboard(page);
  await expect(page.getByTestId('dashboard.greeting')).toHaveText('Hi Sarah');
  await expect(page.getByText(/^Good (Morning|Afternoon|Evening)$/)).toBeVisible();
  await expect(page.getByTestId('dashboard.bcoinsAmount')).toHaveText(/^\d{1,3}(,\d{3})*$/);
  await expect(page.getByTestId('rewardBadge')).toBeVisible();
  await expect(page.getByText('My Loans')).toBeVisible();
  await expect(page.getByText('Last Transaction')).toBeVisible();

  const [dashboard] = await sentTo(`${API_BASE}/dashboard`);
  expect(dashboard.query).toEqual({});
  // Header names are logged in lower case, and the token goes out as it is, with no scheme word in
  // front.
  expect(dashboard.headers).toMatchObject({
    platform: '1',
    'content-type': 'application/json',
    authorization: user.token,
  });
  // These are checked for presence alone, with no value expected.
  for (const header of ['appversion', 'deviceid', 'deviceauth'])
    expect(dashboard.headers).toHaveProperty(header);
  const [guarantees] = await sentTo(`${API_BASE}/account/guarantor/leases`);
  expect(guarantees.query).toEqual({ offset: '0', limit: '2' });
  // The log's sequence numbers prove the order: the guarantees are asked for after the dashboard.
  expect(guarantees.seq).toBeGreaterThan(dashboard.seq);
  // Catches values that reached the screen without being formatted or defaulted.
  await expect(page.getByText(/NaN|undefined|null|Infinity/)).toHaveCount(0);
});

test('a 401 on the dashboard: one alert, the intro tour, and a reload stays there', async ({ page }) => {
  // Set before the app loads, so the first dashboard request already gets the 401.
  await setFault({ path: '/dashboard', status: 401 });
  await restoreSignedInUser(page, UGANDA);
  await page.goto('/');
  await expectOneAlert(page, 'Oops!', 'Your session has expired. Please login again');
  await page.getByTestId('alert.button.OK').click();
  await expect(page.getByTestId('introTour')).toBeVisible();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  // A reload drops the state held in memory, so the tour showing again means the stored session
  // was ended too.
  await page.reload();
  await expect(page.getByTestId('introTour')).toBeVisible();
});

test('a logout during a slow dashboard reply stays a logout after a reload', async ({ page }) => {
  // The gallery's request ends the session while the dashboard's reply is still on its way.
  await setFault({ path: '/dashboard', delayMs: 2500 });
  await setFault({ path: '/categories', status: 401 });
  await restoreSignedInUser(page, UGANDA);
  await page.goto('/');
  await expect(page.getByTestId('introTour')).toBeVisible();
  await page.getByTestId('alert.button.OK').click();
  // Longer than the 2500 ms delay, so the late dashboard reply lands before the reload. If it
  // wrote the session back, the reload would open the tabs again.
  await page.waitForTimeout(3000);
  await page.reload();
  await expect(page.getByTestId('introTour')).toBeVisible();
  await expect(page.getByTestId('tab.FHome')).toHaveCount(0);
});

test('a 405 asks for an update', async ({ page }) => {
  await setFault({ path: '/dashboard', status: 405, body: { responseMessage: 'Please update the app' } });
  await restoreSignedInUser(page, UGANDA);
  await page.goto('/');
  const dialog = page.getByTestId('alert.dialog').first();
  await expect(dialog).toContainText('Update Required');
  await expect(page.getByTestId('alert.button.Update Now')).toBeVisible();
  await expect(page.getByTestId('alert.button.Cancel')).toBeVisible();
});

test('with the back office unreachable after a first load, a reload shows the cached dashboard', async ({
  page,
}) => {
  await openDashboard(page);
  const shown = await outstanding(page).textContent();
  // Added after the first load, which had to succeed to fill the cache. It cuts API calls alone,
  // so the reload can still fetch the app's own page.
  await page.route(`**${API_BASE}/**`, (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(outstanding(page)).toHaveText(shown ?? '');
  await expect(page.getByText('My Loans')).toBeVisible();
});

test('the leases tab lists, searches per keystroke with the newest reply deciding, and pages to the end', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('tab.LoansListView').click();
  await expect(page.getByText('My Borvane Leases (130)')).toBeVisible();
  const firstPageNodes = await settledNodeCount(page);

  await scrollToEnd(page, 'leases.list', async () => (await sentTo(LEASES)).length >= 3);
  // The scroll helper can also end by running out of turns, so the count is confirmed here.
  await expect.poll(async () => (await sentTo(LEASES)).length).toBe(3);
  // Scrolls on through all its turns. 130 leases at 50 a page fill offsets 0, 50 and 100, and a
  // fourth request would show in the list compared next.
  await scrollToEnd(page, 'leases.list', async () => false);
  const pages = await sentTo(LEASES);
  expect(pages.map((r) => r.query.offset)).toEqual(['0', '50', '100']);
  await expectStaysVirtualised(page, firstPageNodes);

  // "a" matches many leases and answers late; "a~" matches none: only the newest reply counts.
  await setFault({ path: '/account/client/leases', delayMs: 1500 });
  // The keys come 100 ms apart against replies held for 1500 ms, so the second search starts while
  // the first is unanswered. Three page loads and two searches make the five requests awaited
  // next.
  await page.getByTestId('searchBar.input').pressSequentially('a~', { delay: 100 });
  await expect.poll(async () => (await sentTo(LEASES)).length).toBe(5);
  const searches = (await sentTo(LEASES)).slice(3).map((r) => r.query);
  expect(searches).toEqual([
    { offset: '0', limit: '50', searchTerm: 'a' },
    { offset: '0', limit: '50', searchTerm: 'a~' },
  ]);
  await expect(page.getByText('No records found')).toBeVisible();
  // Outlasts the 1500 ms delay, so a stale reply for "a" would have arrived and replaced the empty
  // result by the second look.
  await page.waitForTimeout(2000);
  await expect(page.getByText('No records found')).toBeVisible();
  // The exact match also shows that the count in brackets has left the title.
  await expect(page.getByText('My Borvane Leases', { exact: true })).toBeVisible();
});

test('a fast wheel to the foot of the leases held shows rows while the next page is on its way', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openDashboard(page);
  await page.getByTestId('tab.LoansListView').click();
  await expect(page.getByText('My Borvane Leases (130)')).toBeVisible();
  await expect(page.getByTestId('lease.card').first()).toBeVisible();
  // The next page comes late enough that a list left blank until it comes fails below, even with
  // room for a loaded machine's slow drawing.
  await setFault({ path: '/account/client/leases', delayMs: 8000 });
  const list = page.getByTestId('leases.list');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must first rest on the list.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // The wheel's turns sent at once, as a flick does, not one after the other's scroll.
  await Promise.all(Array.from({ length: 8 }, () => page.mouse.wheel(0, 4000)));
  // The eight turns ask for 32000 pixels in total; passing 10000 shows that the list really moved
  // far from its first rows.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(10000);
  // Well before the next page's reply, a drawn row stands in the list's box.
  await expect
    .poll(
      () =>
        list.evaluate((element) => {
          const frame = element.getBoundingClientRect();
          return Array.from(element.querySelectorAll('[data-testid="lease.card"]')).some((card) => {
            const row = card.getBoundingClientRect();
            // True when the row and the list's box overlap vertically. With a box from 100 to 600,
            // a row from 580 to 700 counts and one from 600 to 720 does not.
            return row.bottom > frame.top && row.top < frame.bottom;
          });
        }),
      { timeout: 4000 },
    )
    .toBe(true);
});

test('the payment history pages through 400 payments, and a search keeps one query', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('lastTransactionCard').click();
  await expect(page.getByText('My Payments')).toBeVisible();
  await expect(page.getByTestId('transaction.row').first()).toBeVisible();
  const firstPageNodes = await settledNodeCount(page);
  await scrollToEnd(page, 'transactions.list', async () => (await sentTo(PAYMENTS)).length >= 20);
  await scrollToEnd(page, 'transactions.list', async () => false);
  const offsets = (await sentTo(PAYMENTS)).map((r) => Number(r.query.offset));
  // 400 payments at 20 a page make 20 requests, the last at offset 380.
  expect(offsets).toEqual(Array.from({ length: 20 }, (_, i) => i * 20));
  await expectStaysVirtualised(page, firstPageNodes);

  await page.getByTestId('searchBar.input').fill('MP');
  // The list stands at its end, so the search's first page may at once be followed by its next.
  await expect.poll(async () => (await sentTo(PAYMENTS)).length).toBeGreaterThanOrEqual(21);
  await scrollToEnd(page, 'transactions.list', async () => (await sentTo(PAYMENTS)).length >= 22);
  // Skips the 20 history pages, leaving the search's own. One is enough, as the results may not
  // fill a second page, but whichever follow must keep the term.
  const later = (await sentTo(PAYMENTS)).slice(20).map((r) => r.query);
  expect(later.length).toBeGreaterThanOrEqual(1);
  for (const query of later) expect(query.searchTerm).toBe('MP');
});

test('the incomplete Kenyan client gets the guard on the leases tab and no request', async ({ page }) => {
  await openDashboard(page, KENYA);
  await page.getByTestId('tab.LoansListView').click();
  await expectOneAlert(page, 'Oops', 'Please complete your profile update to access this feature');
  // An absent request can't be waited for, so this leaves time for a stray one to reach the log.
  await page.waitForTimeout(500);
  expect(await sentTo(LEASES)).toEqual([]);
  await page.getByTestId('alert.button.Back').click();
  await expect(outstanding(page)).toBeVisible();
});

test.describe('accessibility', () => {
  // Each row holds the screen's name, the user to sign in, how to open it and a test id that
  // proves it has drawn.
  const screens: [string, string, (page: Page) => Promise<unknown>, string][] = [
    ['dashboard', UGANDA, openHome, 'dashboard.outstandingBalance'],
    ['Kenyan dashboard', KENYA, (page) => page.goto('/'), 'dashboard.help'],
    ['leases', UGANDA, openLeasesTab, 'lease.card'],
    ['payment history', UGANDA, openPaymentHistory, 'transaction.row'],
    ['guaranteed loans', UGANDA, openGuaranteedLoans, 'lease.card'],
    ['payment methods', UGANDA, openPaymentMethods, 'paymentMethod.card'],
  ];
  for (const [name, phone, open, shown] of screens) {
    test(`the ${name} screen has no critical or serious violation`, async ({ page }) => {
      await restoreSignedInUser(page, phone);
      await open(page);
      await expect(page.getByTestId(shown).first()).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});

test('the pay button lists the methods, and a dial hands the encoded code to the dialler', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('tab.payButton').click();
  await expect(page.getByText('Borvane Payment Options')).toBeVisible();
  await expect(page.getByText('MTN MoMo Pay')).toBeVisible();
  await expect(page.getByText('Airtel Money', { exact: true })).toBeVisible();
  const [methods] = await sentTo(`${API_BASE}/account/transactions/payment-methods`);
  // This endpoint pages by currentPage, counted from 0, where the lists above send an offset.
  expect(methods.query).toEqual({ currentPage: '0', limit: '50' });
  // Last: a tel: navigation in headless chromium can stop later clicks.
  const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
  // The wait for the tel: request is set up before this click, so the request can't slip by
  // unseen.
  await page.getByRole('button', { name: 'Dial *165*3*204060#' }).click();
  // A bare # would begin a URL fragment and drop out of the dialled code, so it goes as %23; the
  // asterisks stay as they are.
  expect((await dialled).url()).toBe('tel:*165*3*204060%23');
});
