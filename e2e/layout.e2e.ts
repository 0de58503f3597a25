import type { Locator, Page } from '@playwright/test';

import { DEMO_PHONES } from '../backoffice/fixtures';
import { expect, test } from './fixtures';

// The window the layout is checked in: a common tall Android phone.
const WINDOW = { width: 412, height: 915 };
test.use({ viewport: WINDOW });

async function openSignUp(page: Page) {
  await page.goto('/');
  await page.getByTestId('introTour.getStarted').click();
  await page.getByTestId('phoneNumberInput.number').fill(`0${DEMO_PHONES.unknown.slice(3)}`);
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('customAlert.positive').click();
  await expect(page.getByTestId('signUp.submit')).toBeEnabled();
}

/** The control, brought into view as far as its scroll view lets it, lies wholly in the window. */
async function expectWhollyInWindow(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(WINDOW.height);
}

test('the last control of the sign-up form and the foot of the web view fit a 412 x 915 window', async ({
  page,
}) => {
  await openSignUp(page);
  await expectWhollyInWindow(page.getByTestId('signUp.submit'));

  // The web view's page fills the framed sheet, which reaches below the window.
  await page.getByText('Terms of Use', { exact: true }).click();
  const frame = page.getByTestId('webView.page');
  await expect(frame).toBeVisible();
  await expectWhollyInWindow(frame);
});
