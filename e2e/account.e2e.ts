/*
 * Drives the signed-in account screens in a browser: the More menu, profile requests, the web
 * view, the wallet, redemptions, transfers and the statement. A test restores a demo user, opens a
 * screen, acts through test ids, then reads the back office's request log to see what the app
 * really sent. The log and the faults live in the back office, not in the page, so a test that
 * counts requests after some step clears the log just before it. The last groups page three lists
 * to their end and run accessibility checks.
 */
import type { Page } from '@playwright/test';

import { bBankFields, createSeed, DEMO_PHONES } from '../backoffice/fixtures';
import { expect, test } from './fixtures';
import {
  openClientProfile,
  openMoreTab,
  openRedemption,
  openStatement,
  openTransfer,
  openWallet as openWalletScreen,
} from './support/accountScreens';
import { expectAccessible } from './support/a11y';
import { restoreSignedInUser } from './support/app';
import { API_BASE, clearRequestLog, readRequestLog, setFault } from './support/backoffice';
import { expectStaysVirtualised, settledNodeCount } from './support/listBounds';
import { openRoute } from './support/routes';

const REDEMPTIONS = '/account/b-coin-redemption-requests';
const TRANSFERS = '/b-coins/transfers';
const INTERNAL_SERVER_ERROR = 'Something went wrong. Please try again or contact support';

/** The More tab, once the dashboard has written the profile that the guards read. */
async function openMore(page: Page, phone: string = DEMO_PHONES.ugandaClient) {
  const user = await restoreSignedInUser(page, phone);
  await openMoreTab(page);
  return user;
}

/**
 * Returns once the summary heading shows, so callers can tap the wallet's buttons straight away.
 */
async function openWallet(page: Page) {
  const user = await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
  await openWalletScreen(page);
  await expect(page.getByText('Your Bcoins Summary')).toBeVisible();
  return user;
}

/**
 * Takes the path without its API prefix and adds it for the comparison. The exact match on method
 * and path drops other entries the log's looser filter lets through, such as a POST to the path
 * whose GETs are being counted.
 */
async function sent(method: string, path: string) {
  return (await readRequestLog(path)).filter((r) => r.method === method && r.path === `${API_BASE}${path}`);
}

/**
 * A locator is looked up afresh at each use, so this one serves both to find the alert and to
 * prove it gone.
 */
const dialog = (page: Page) => page.getByTestId('alert.dialog');

/**
 * Waits until the alert has left the page; otherwise the next click on the form could land on the
 * dialog.
 */
async function closeAlert(page: Page) {
  await dialog(page).getByRole('button').first().click();
  await expect(dialog(page)).toHaveCount(0);
}

test('the More menu guards the rewards for an incomplete profile', async ({ page }) => {
  await openMore(page, DEMO_PHONES.kenyaClient);
  await page.getByTestId('profileView.row.rewards').click();
  await expect(dialog(page)).toContainText('Please complete your profile update to access this feature');
  await expect(page.getByTestId('alert.button.Complete Profile')).toBeVisible();
  // Read after the alert is up: the guard must stop the tap before the rewards screen asks for
  // anything.
  expect(await readRequestLog(REDEMPTIONS)).toEqual([]);
});

test('logout from the More menu, after "OK", returns to the intro tour with no session alert', async ({
  page,
}) => {
  await openMore(page);
  await page.getByTestId('profileView.logout').click();
  await expect(dialog(page)).toContainText('Are you sure you want to logout?');
  await page.getByTestId('alert.button.OK').click();
  await expect(page.getByTestId('introTour')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('tab.Profile')).toHaveCount(0);
});

test('a KYC request shows its pending line once filed', async ({ page }) => {
  await openMore(page);
  await page.getByTestId('profileDetail').click();
  await page.getByTestId('clientProfile.kyc.PreferredMobileMoneyNumber').click();
  await page.getByTestId('userDetailsUpdate.value').fill('256782000111');
  await page.getByTestId('userDetailsUpdate.proceed').click();
  await expect(page.getByText('🕤 Your update request to (256782000111) is pending approval')).toBeVisible();
  // The log is read once, without retrying, so this has to come after the pending line is on
  // screen.
  const [filed] = await sent('POST', '/account/field-update-requests');
  expect(filed.body).toEqual({
    fieldName: 'PreferredMobileMoneyNumber',
    updatedValue: '256782000111',
    reason: 'VIX',
  });
  await expect(dialog(page)).toHaveCount(0);
});

test("the web view frames a page of another site, never one of the app's own origin or another scheme", async ({
  page,
  origin,
}) => {
  await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
  const frame = page.getByTestId('webView.page');
  for (const url of [`${origin}/`, 'javascript:alert(document.domain)']) {
    await openRoute(page, 'CustomWebView', { title: 'Page', url });
    // The title shows that the screen has drawn. Without this wait, a count of zero frames could
    // pass merely because nothing was there yet.
    await expect(page.getByText('Page', { exact: true })).toBeVisible();
    await expect(frame).toHaveCount(0);
  }
  // Another site's page (the test aborts its load) keeps its frame.
  await openRoute(page, 'CustomWebView', { title: 'Page', url: 'https://www.borvane.com/terms' });
  await expect(frame).toHaveAttribute('src', 'https://www.borvane.com/terms');
});

test('the wallet shows its balances and its requests', async ({ page }) => {
  await openWallet(page);
  // The expected balances are worked out from the seed with the back office's own function, so
  // they follow the seed data instead of being copied here.
  const bank = bBankFields(createSeed().clients.find((c) => c.phone === DEMO_PHONES.ugandaClient)!);
  // Groups digits as the screen does: 1234567 becomes "1,234,567".
  const commas = (n: number) => n.toLocaleString('en-US');
  await expect(page.getByTestId('bcoinTransactions.summary.Available')).toContainText(commas(bank.Available));
  // Labels and field names cross here: the Withdrawable tile shows Redeemable, while Withdrawable
  // Value shows Withdrawable. Pairing them by name would check the wrong figures.
  await expect(page.getByTestId('bcoinTransactions.summary.Withdrawable')).toContainText(
    commas(bank.Redeemable),
  );
  await expect(page.getByTestId('bcoinTransactions.summary.Withdrawable Value')).toContainText(
    commas(bank.Withdrawable),
  );
  await expect(page.getByText('Last Redemption Requests')).toBeVisible();
  await expect(page.getByTestId('bcoinListItem').first()).toBeVisible();
  const [first] = await sent('GET', REDEMPTIONS);
  // Query values are logged as strings, hence '0' and '20' rather than numbers.
  expect(first.query).toMatchObject({ offset: '0', limit: '20' });
  // One load by the dashboard tab, one by the wallet's opening.
  expect(await sent('GET', '/dashboard')).toHaveLength(2);
});

test('the amount fields start at "0", and digits typed after it take its place', async ({ page }) => {
  await openWallet(page);
  for (const [open, field] of [
    ['bcoinTransactions.redeem', 'redeemBCoins.amount'],
    ['bcoinTransactions.transfer', 'transferBcoins.amount'],
  ]) {
    await page.getByTestId(open).click();
    const amount = page.getByTestId(field);
    await expect(amount).toHaveValue('0');
    // A tap at the field's end, as a finger leaves the caret after the "0".
    const box = (await amount.boundingBox())!;
    // Ten pixels in from the right edge and halfway down: a field at x 20 that is 300 wide is
    // clicked at x 310.
    await page.mouse.click(box.x + box.width - 10, box.y + box.height / 2);
    // Real key presses are needed, since fill would replace the whole value and never meet the
    // leading "0".
    await page.keyboard.type('5');
    await expect(amount).toHaveValue('5');
    await page.keyboard.type('00');
    await expect(amount).toHaveValue('500');
    // The fourth digit takes 500 to 5000, the first value here that needs a grouping comma, so the
    // field must reformat while it is being typed in.
    await page.keyboard.type('0');
    await expect(amount).toHaveValue('5,000');
    // Stacked screens can each hold a back button, so the last visible one is clicked. The next
    // pass needs the wallet again to find its own button.
    await page.getByTestId('titleBar.back').filter({ visible: true }).last().click();
  }
});

test('a redemption to the own loan files, refreshes the dashboard and shows the success panel', async ({
  page,
}) => {
  await openWallet(page);
  await page.getByTestId('bcoinTransactions.redeem').click();
  await page.getByTestId('redeemBCoins.amount').fill('100');
  // Opening the wallet has already loaded the dashboard. Clearing the log here lets the later
  // count of one stand for the refresh that follows the filing.
  await clearRequestLog();
  await page.getByTestId('redeemBCoins.submit').click();
  await expect(page.getByTestId('paymentVerification')).toContainText(
    'Please confirm redemption of 100 Shs to Borvane account in names of Sarah Namuli Nakato',
  );
  await page.getByTestId('paymentVerification.proceed').click();
  await expect(page.getByTestId('successView')).toBeVisible();
  const filed = await sent('POST', REDEMPTIONS);
  // Comparing the whole list also fails on a second POST. The untouched form sends 1 and 1 with a
  // null phone; cash to another number, tested below, sends 2 and 2 with the number.
  expect(filed.map((r) => r.body)).toEqual([
    { redemptionType: 1, recipientType: 1, amount: 100, recipientPhoneNumber: null },
  ]);
  expect(await sent('GET', '/dashboard')).toHaveLength(1);
  await page.getByTestId('successView.accept').click();
  await expect(page.getByText('Your Bcoins Summary')).toBeVisible();
});

test('cash to another number: mobile-money look-up, confirmation, consent, plain amount', async ({
  page,
}) => {
  await openWallet(page);
  await page.getByTestId('bcoinTransactions.redeem').click();
  await page.getByTestId('redeemBCoins.use.cash').click();
  await page.getByTestId('redeemBCoins.recipient.other').click();
  await page.getByTestId('redeemBCoins.phone').fill('0782000999');
  await page.getByTestId('redeemBCoins.amount').fill('1000');
  // The comma is for display: the field reads "1,000", yet the body checked at the end carries the
  // number 1000.
  await expect(page.getByTestId('redeemBCoins.amount')).toHaveValue('1,000');
  await page.getByTestId('redeemBCoins.submit').click();
  await expect(page.getByTestId('paymentVerification')).toContainText(
    'Please confirm redemption of 1,000 shs to Borvane account in names of SARAH NAKATO',
  );
  // The number to look up travels in the path, and the POST itself has an empty object as its
  // body.
  const [lookUp] = await sent('POST', '/transactions/validate-mobile-money-number/0782000999');
  expect(lookUp.body).toEqual({});
  // This cash flow ticks the consent before proceeding, a step the own-loan flow above does not
  // take.
  await page.getByTestId('paymentVerification.consent').click();
  await page.getByTestId('paymentVerification.proceed').click();
  await expect(page.getByTestId('successView')).toBeVisible();
  const [filed] = await sent('POST', REDEMPTIONS);
  expect(filed.body).toEqual({
    redemptionType: 2,
    recipientType: 2,
    amount: 1000,
    recipientPhoneNumber: '0782000999',
  });
});

test('the balance alert, and a refusal shown in "Oops!" with the form kept', async ({ page }) => {
  await openWallet(page);
  await page.getByTestId('bcoinTransactions.redeem').click();
  await page.getByTestId('redeemBCoins.amount').fill('99999999');
  await page.getByTestId('redeemBCoins.submit').click();
  // Matched up to the opening bracket, which leaves the balance printed after it out of the
  // comparison.
  await expect(dialog(page)).toContainText("You can't top up beyond your available B-Coins (");
  await closeAlert(page);

  await page.getByTestId('redeemBCoins.amount').fill('10');
  // Limited to POST because the wallet's list is loaded by GET from the same path. It is set after
  // the balance alert, so the refusal meets the second submit.
  await setFault({
    path: REDEMPTIONS,
    method: 'POST',
    status: 400,
    body: { responseMessage: 'Not now, please.' },
  });
  await page.getByTestId('redeemBCoins.submit').click();
  await page.getByTestId('paymentVerification.proceed').click();
  await expect(dialog(page)).toContainText('Oops!');
  await expect(dialog(page)).toContainText('Not now, please.');
  await closeAlert(page);
  // The refused amount must still be in the field, so the client can try again without retyping
  // it.
  await expect(page.getByTestId('redeemBCoins.amount')).toHaveValue('10');
});

test('a typed phone number goes into the look-up path encoded', async ({ page }) => {
  await openWallet(page);
  await page.getByTestId('bcoinTransactions.redeem').click();
  await page.getByTestId('redeemBCoins.recipient.other').click();
  // The outer spaces are trimmed and the rest is encoded: " 07/52?x " becomes "07%2F52%3Fx". Left
  // raw, the slash would add a path segment and the question mark would start a query.
  await page.getByTestId('redeemBCoins.phone').fill(' 07/52?x ');
  await page.getByTestId('redeemBCoins.amount').fill('10');
  await clearRequestLog();
  await page.getByTestId('redeemBCoins.submit').click();
  await expect(dialog(page)).toContainText('Oops!');
  const paths = (await readRequestLog()).map((r) => r.path);
  // The full list is compared, so the submit must cause this look-up and no other request.
  expect(paths).toEqual([`${API_BASE}/account/by-phone-number/07%2F52%3Fx`]);
});

test('a transfer names the account holder, and a double click on "Proceed" sends one request', async ({
  page,
}) => {
  await openWallet(page);
  await page.getByTestId('bcoinTransactions.transfer').click();
  await expect(page.getByText('Last Tranfers')).toBeVisible();
  // Swaps a three-digit country code for the local leading zero: 256782000111 would be typed as
  // 0782000111.
  await page.getByTestId('transferBcoins.phone').fill(`0${DEMO_PHONES.transferRecipient.slice(3)}`);
  await page.getByTestId('transferBcoins.amount').fill('250');
  await page.getByTestId('transferBcoins.submit').click();
  await expect(page.getByTestId('paymentVerification')).toContainText(
    'Please confirm transfer of 250 BCoins to Borvane Account in names of Moses Kato',
  );
  // Both clicks come before the success panel is awaited, so the form itself has to ignore the
  // second one.
  await page.getByTestId('paymentVerification.proceed').dblclick();
  await expect(page.getByTestId('successView')).toBeVisible();
  const filed = await sent('POST', TRANSFERS);
  expect(filed).toHaveLength(1);
  // The account id comes from the look-up; expect.anything() accepts any value except null and
  // undefined.
  expect(filed[0].body).toMatchObject({ amount: 250, destinationAccountId: expect.anything() });
});

test('a look-up reply without a name shows "Oops!" and no confirmation', async ({ page }) => {
  await openWallet(page);
  await page.getByTestId('bcoinTransactions.transfer').click();
  await page.getByTestId('transferBcoins.phone').fill(`0${DEMO_PHONES.transferRecipient.slice(3)}`);
  await page.getByTestId('transferBcoins.amount').fill('250');
  // The status is 200 and the reply has an id, so the missing name alone must lead to the error.
  // The wildcard stands for the phone number in the path.
  await setFault({ path: '/account/by-phone-number/*', status: 200, body: { data: { id: 5 } } });
  await page.getByTestId('transferBcoins.submit').click();
  await expect(dialog(page)).toContainText(INTERNAL_SERVER_ERROR);
  await expect(page.getByTestId('paymentVerification')).toHaveCount(0);
});

/**
 * Each row gives the test's name, the wallet button to press (null for the wallet's own list), the
 * list's test id, its API path and the number of pages expected.
 */
const LISTS: [string, 'redeem' | 'transfer' | 'statement' | null, string, string, number][] = [
  ['wallet requests', null, 'bcoinTransactions.list', REDEMPTIONS, 3],
  ['transfers', 'transfer', 'transferBcoins.list', TRANSFERS, 2],
  ['statement', 'statement', 'bcoinStatement.list', '/account/b-coin-statement', 13],
];

for (const [name, action, listId, path, pages] of LISTS) {
  test(`the ${name} page to their end and stay virtualised`, async ({ page }) => {
    await openWallet(page);
    if (action) await page.getByTestId(`bcoinTransactions.${action}`).click();
    const list = page.getByTestId(listId);
    await expect(list).toBeVisible();
    await expect.poll(async () => (await sent('GET', path)).length).toBeGreaterThan(0);
    // The first page as drawn, once its batches are in.
    const firstCount = await settledNodeCount(page);
    // Repeats because the list grows as pages arrive, which moves its end further down. It stops
    // at the expected number of requests or after 40 rounds, so a list that stops loading fails
    // below instead of hanging.
    for (let round = 0; round < 40 && (await sent('GET', path)).length < pages; round += 1) {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(150);
    }
    const offsets = (await sent('GET', path)).map((r) => Number(r.query.offset));
    // Demands every page once and in order, with no gap or repeat. Three pages give 0, 20, 40; the
    // statement's 13 end at 240.
    expect(offsets).toEqual(Array.from({ length: pages }, (_, i) => i * 20));
    // Compares against the size taken after the first page: rows scrolled past must not pile up in
    // the document.
    await expectStaysVirtualised(page, firstCount);
  });
}

test.describe('accessibility', () => {
  // The third entry is a test id that shows the screen, or a row of it, has drawn before the check
  // runs.
  const SCREENS: [string, (page: Page) => Promise<void>, string][] = [
    ['More menu', openMoreTab, 'profileView'],
    ['client profile', openClientProfile, 'clientProfile'],
    ['rewards wallet', openWalletScreen, 'bcoinTransactions.list'],
    ['redemption', openRedemption, 'redeemBCoins.form'],
    ['transfer', openTransfer, 'transferBcoins.list'],
    ['statement', openStatement, 'bcoinStatementListItem'],
  ];
  for (const [name, open, shown] of SCREENS) {
    test(`the ${name} has no critical or serious violation`, async ({ page }) => {
      await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
      await open(page);
      await expect(page.getByTestId(shown).first()).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expectAccessible(page);
    });
  }

  test('the confirmation dialog with its consent has no critical or serious violation', async ({ page }) => {
    await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
    await openRedemption(page);
    // Choosing cash is what brings up the consent, the part of the dialog this test is after.
    await page.getByTestId('redeemBCoins.use.cash').click();
    await page.getByTestId('redeemBCoins.amount').fill('10');
    await page.getByTestId('redeemBCoins.submit').click();
    await expect(page.getByTestId('paymentVerification.consent')).toBeVisible();
    await expectAccessible(page);
  });
});
