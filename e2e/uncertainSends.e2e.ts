/*
 * Checks that a transfer whose reply comes too late is posted only once. The back office is made
 * to answer after the app's time limit, so the app has to warn, find the transfer in its list and
 * ask before sending it again. The request log gives the final proof.
 */
import { DEMO_PHONES } from '../backoffice/fixtures';
import { expect, test } from './fixtures';
import { openTransfer } from './support/accountScreens';
import { restoreSignedInUser } from './support/app';
import { API_BASE, readRequestLog, setFault } from './support/backoffice';
import { E2E_REQUEST_TIME_LIMIT_MS } from './support/constants';

/**
 * Faults and the log reader take this bare path; logged requests carry API_BASE in front of it.
 */
const TRANSFERS = '/b-coins/transfers';

test('a transfer slower than the time limit is not sent twice, and the list shows it once it is filed', async ({
  page,
}) => {
  // Triples the test's timeout, as the waits below can outlast the usual one.
  test.slow();
  await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
  await openTransfer(page);
  await expect(page.getByText('Last Tranfers')).toBeVisible();
  await page.getByTestId('transferBcoins.phone').fill(`0${DEMO_PHONES.transferRecipient.slice(3)}`);
  await page.getByTestId('transferBcoins.amount').fill('263');
  await page.getByTestId('transferBcoins.submit').click();
  await expect(page.getByTestId('paymentVerification')).toContainText('Moses Kato');

  // The back office files the transfer a while after the app has given up waiting.
  await setFault({ path: TRANSFERS, method: 'POST', delayMs: E2E_REQUEST_TIME_LIMIT_MS + 3_000 });
  await page.getByTestId('paymentVerification.proceed').click();
  // force skips Playwright's checks that the button can be clicked, so this second press is tried
  // even if it is covered or disabled.
  await page.getByTestId('transferBcoins.submit').click({ force: true });
  const dialog = page.getByTestId('alert.dialog');
  // The warning is due at the time limit, about 3 s before the delayed reply.
  await expect(dialog).toContainText('may have been filed', { timeout: E2E_REQUEST_TIME_LIMIT_MS + 5_000 });
  await expect(dialog).toContainText('check the list');
  await page.getByTestId('alert.button.OK').click();
  // The values stay locked.
  await expect(page.getByRole('textbox')).toHaveCount(0);

  // The list is looked at again until the transfer shows.
  const newest = page.getByTestId('bcoinTransferListItem').first();
  await expect(newest).toContainText('Moses Kato', { timeout: 30_000 });
  await expect(newest).toContainText('263');

  // Sending the same again asks first; declined, nothing more is sent.
  await page.getByTestId('transferBcoins.submit').click();
  await page.getByTestId('paymentVerification.proceed').click();
  await expect(dialog).toContainText('Send again?');
  await page.getByTestId('alert.button.Cancel').click();
  await expect(dialog).toHaveCount(0);
  const posts = (await readRequestLog(TRANSFERS)).filter(
    (r) => r.method === 'POST' && r.path === `${API_BASE}${TRANSFERS}`,
  );
  // The whole array is compared, so a second POST would fail here, whatever its body.
  expect(posts.map((r) => r.body)).toEqual([{ amount: 263, destinationAccountId: expect.anything() }]);
});
