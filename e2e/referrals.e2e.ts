/*
 * Tests the referral form and list, the chairperson's way down from county to base, and the
 * contact screen, in each case from what the page shows and mostly also from what the back office
 * logged. The log is what proves that a double press sends one request and that each level of the
 * walk loads once. Where a test reads the log without clearing it first, the expected requests are
 * all that may match since the test began.
 */
import type { Page } from '@playwright/test';

import { DEMO_PHONES } from '../backoffice/fixtures';
import { TOLL_FREE_NUMBER_UGANDA } from '../core/config/contact';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { restoreSignedInUser } from './support/app';
import { clearRequestLog, readRequestLog } from './support/backoffice';
import { expectStaysVirtualised, settledNodeCount } from './support/listBounds';
import { openRoute, pressBackArrow } from './support/routes';

const REFERRALS = '/crm/vix/api/mobile/account/referrals';
const CASES = '/crm/vix/api/mobile/account/cases';

/**
 * The method matters because filing a referral and listing referrals use the same path.
 */
const sent = async (method: string, path: string) =>
  (await readRequestLog(path)).filter((r) => r.method === method && r.path === path);

test.describe('referrals', () => {
  test('a referral is filed with one request on a double press, then listed', async ({ page }) => {
    await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
    await openRoute(page, 'ReferralFormView');
    await expect(page.getByText('Refer A friend')).toBeVisible();
    await expectAccessible(page);
    // Cleared once the form is open, so the counts below start from the first press of the submit
    // button.
    await clearRequestLog();

    // The country code alone is no number.
    await page.getByTestId('phoneNumberInput.number').fill('7');
    await page.getByTestId('phoneNumberInput.number').fill('');
    await page.getByTestId('referralForm.submit').click();
    // Gives a wrongly sent request time to reach the log before its absence is checked.
    await page.waitForTimeout(300);
    expect(await sent('POST', REFERRALS)).toHaveLength(0);

    await page.getByTestId('referralForm.firstName').fill('Grace');
    await page.getByTestId('referralForm.lastName').fill('Achieng');
    // Typed in local form: the leading 0 gives way to the country code, so 0772000555 is sent as
    // 256772000555.
    await page.getByTestId('phoneNumberInput.number').fill('0772000555');
    // The second click comes at once, before the first request can be relied on to have finished,
    // so the form itself must ignore it.
    await page.getByTestId('referralForm.submit').dblclick();
    await expect(page.getByText('Friend referral has been completed successfully.')).toBeVisible();
    const posts = await sent('POST', REFERRALS);
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({
      FirstName: 'Grace',
      LastName: 'Achieng',
      PhoneNumber: '256772000555',
    });
    // toMatchObject lets extra fields through, so the key names are compared as well. Both sides
    // are sorted because their order does not matter.
    expect(Object.keys(posts[0].body as object).sort()).toEqual(
      ['BranchId', 'FirstName', 'LastName', 'PhoneNumber', 'ReferredById'].sort(),
    );

    await page.getByTestId('successView.accept').click();
    // The row's test id holds the referral's id, so this relies on the back office numbering the
    // new referral 92001.
    await expect(page.getByTestId('referral.92001')).toContainText('Grace Achieng');
    const lists = await sent('GET', REFERRALS);
    // Exactly one request for the first page: the list is fetched once after filing, not once per
    // press.
    expect(lists.map((r) => r.query)).toEqual([{ currentPage: '0', limit: '50' }]);
    await expectAccessible(page);
  });

  test('the referral list stays virtualised while scrolled through', async ({ page }) => {
    await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
    await openRoute(page, 'ReferralsView');
    await expect(page.getByTestId(/^referral\./).first()).toBeVisible();
    // The baseline is taken after the first rows have settled. Taken earlier, it would be too low
    // and ordinary rendering would look like growth.
    const first = await settledNodeCount(page);
    const list = page.getByTestId('referrals.list');
    // Ten separate steps, 6,000 px at most, instead of one jump, so that the list has the chance
    // to render rows along the way.
    for (let i = 0; i < 10; i += 1) await list.evaluate((el) => el.scrollBy(0, 600));
    await expectStaysVirtualised(page, first);
  });
});

async function openAsChairperson(page: Page) {
  await restoreSignedInUser(page, DEMO_PHONES.chairperson, { withProfile: true });
  await openRoute(page, 'ZmrDashboard');
}

test('a chairperson walks from the ZMR dashboard down to a ward and a base', async ({ page }) => {
  await openAsChairperson(page);
  await expect(page.getByText('Kampala Central County - ZMR Profile')).toBeVisible();
  await expect(page.getByText(' Welcome, Kampala Central County chairman')).toBeVisible();
  await expect(page.getByText('Wards in County')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('wardCard.111').click();
  await expect(page.getByText('Nakasero Ward - Ward Profile')).toBeVisible();
  await expect(page.getByText('Bases in Ward')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('baseCard.1111').click();
  await expect(page.getByText('Nakasero Market Stage - Base Profile')).toBeVisible();
  await expect(page.getByTestId(/^riderCard\./).first()).toBeVisible();
  await expectAccessible(page);

  // Keeps what follows /zmr/, so the comparison does not depend on the API's base path.
  const zmr = (await readRequestLog('/zmr/')).map((r) => r.path.replace(/^.*\/zmr\//, ''));
  // Order and number both count: a level loaded twice, or a lower level fetched ahead of its turn,
  // fails.
  expect(zmr).toEqual([
    'b-coin-earnings/counties/11',
    'b-coin-earnings/wards/111',
    'b-coin-earnings/bases/1111',
  ]);

  // Back from the county lands below the dashboard, which left the stack.
  for (const title of ['Nakasero Ward - Ward Profile', 'Kampala Central County - ZMR Profile']) {
    // Two presses from the base show the ward and then the county; the press after the loop leaves
    // the county.
    await pressBackArrow(page);
    await expect(page.getByText(title)).toBeVisible();
  }
  await pressBackArrow(page);
  await expect(page.getByTestId('tab.FHome')).toBeVisible();
});

test.describe('contact us', () => {
  test('the cards of the client and a feedback message sent once; the dialler gets the encoded number', async ({
    page,
  }) => {
    await restoreSignedInUser(page, DEMO_PHONES.ugandaClient, { withProfile: true });
    await openRoute(page, 'CaseFormView');
    await expect(page.getByTestId('contactUs.tollFree')).toContainText(TOLL_FREE_NUMBER_UGANDA);
    await expect(page.getByTestId('contactUs.branchManager')).toBeVisible();
    await expect(page.getByTestId('contactUs.accountManager')).toContainText('(Annet Auma)');
    await expectAccessible(page);

    // A message of spaces alone counts as empty and must keep the button disabled.
    await page.getByTestId('contactUs.message').fill('   ');
    await expect(page.getByTestId('contactUs.submit')).toBeDisabled();
    await page.getByTestId('contactUs.message').fill('Please call me about my lease');
    await page.getByTestId('contactUs.submit').dblclick();
    await expect(page.getByText('Thanks for your valuable feedback.')).toBeVisible();
    const posts = await sent('POST', CASES);
    // Comparing the whole array checks three things at once: a single request despite the double
    // press, no extra fields, and the message used as both subject and description.
    expect(posts.map((r) => r.body)).toEqual([
      { description: 'Please call me about my lease', subject: 'Please call me about my lease' },
    ]);
    await page.getByTestId('successView.accept').click();
    await expect(page.getByTestId('tab.FHome')).toBeVisible();

    // Last in this page: after a tel: address opens, headless Chromium takes no more clicks.
    await openRoute(page, 'CaseFormView');
    // Listening starts before the click and is awaited after it, or the request could pass
    // unnoticed.
    const dialled = page.waitForEvent('request', (request) => request.url().startsWith('tel:'));
    await page.getByTestId('contactUs.tollFree').click();
    // Spaces are not allowed in an address, so a number written as 0800 100 200 would have to be
    // dialled as tel:0800%20100%20200.
    expect((await dialled).url()).toBe(`tel:${TOLL_FREE_NUMBER_UGANDA.replace(/ /g, '%20')}`);
  });
});
