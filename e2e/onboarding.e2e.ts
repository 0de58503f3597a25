/*
 * Drives the signed-out roads of the app in the browser: a known number through its code to the
 * main tabs, a wrong code, and an unknown number through the sign-up form. Each test begins at the
 * intro tour through `submitNumber`, then checks both what the screens show and what the back
 * office logged. The log starts empty for each test, so exact request lists hold just that test's
 * traffic. Screen expectations wait and retry, while a log read happens once, so each read follows
 * a screen check.
 */
import type { Page } from '@playwright/test';

import { createSeed, DEMO_PHONES } from '../backoffice/fixtures';
import { expect, test } from './fixtures';
import { API_BASE, readRequestLog } from './support/backoffice';
import { E2E_FIXED_OTP } from './support/constants';
import { fillSignUpPerson } from './support/screens';

/**
 * Compared whole in `loginRequests`, so a logged path that merely contains the login path is left
 * out.
 */
const LOGIN_PATH = `${API_BASE}/authentication/login`;

/**
 * Callers with a seeded number turn it into what a person types: 256712345678 loses its first
 * three digits and gains a zero, giving 0712345678. The function returns right after the press, so
 * the caller has to wait for whichever screen follows.
 */
async function submitNumber(page: Page, typed: string) {
  await page.goto('/');
  await expect(page.getByTestId('introTour')).toBeVisible();
  await page.getByTestId('introTour.getStarted').click();
  await page.getByTestId('phoneNumberInput.number').fill(typed);
  await page.getByTestId('signIn.submit').click();
}

async function loginRequests() {
  return (await readRequestLog('/authentication/login')).filter((r) => r.path === LOGIN_PATH);
}

test('the sign-in road: tour, number, code, main tabs', async ({ page }) => {
  // Uganda is the default country; the typed leading zero gives way to the country code.
  await submitNumber(page, '0712345678');

  await expect(page.getByTestId('otp.message')).toHaveText(
    `We have sent a verification code in an SMS to phone number *********${DEMO_PHONES.ugandaClient.slice(-3)}.`,
  );
  await expect(page.getByTestId('otp.countdown')).toHaveText(/^Resend OTP in \d+ seconds$/);
  const logins = await loginRequests();
  // The whole list is compared, so a second login request would fail here as well as a wrong
  // number.
  expect(logins.map((r) => [r.method, r.body])).toEqual([
    ['POST', { territoryCodedPhoneNumber: '256712345678' }],
  ]);
  expect(logins[0].headers.authorization).toBeUndefined();

  await page.getByTestId('otp.code').fill(E2E_FIXED_OTP);
  await expect(page.getByTestId('tab.FHome')).toBeVisible();
  await expect(page.getByTestId('otp.code')).toHaveCount(0);
});

test('the code screen takes the typed code at once, with no tap on a cell', async ({ page }) => {
  await submitNumber(page, `0${DEMO_PHONES.ugandaClient.slice(3)}`);
  await expect(page.getByTestId('otp.code')).toBeFocused();
  // Stops one digit short: the fifth completes the code and leaves this screen, and the cells
  // could no longer be read.
  await page.keyboard.type(E2E_FIXED_OTP.slice(0, 4));
  for (let cell = 0; cell < 4; cell += 1)
    await expect(page.getByTestId(`otp.cell.${cell}`)).toHaveText(E2E_FIXED_OTP[cell]);
  await page.keyboard.type(E2E_FIXED_OTP.slice(4));
  await expect(page.getByTestId('tab.FHome')).toBeVisible();
});

test('a wrong code shows "Opps!" with the back office\'s message and empties the cells', async ({ page }) => {
  await submitNumber(page, `0${DEMO_PHONES.ugandaClient.slice(3)}`);
  // Five digits fill the cells, so the code is sent without a button; it has to differ from
  // `E2E_FIXED_OTP`.
  await page.getByTestId('otp.code').fill('99999');

  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog).toContainText('Opps!');
  await expect(dialog).toContainText('The verification code is not correct. Please try again.');
  await dialog.getByRole('button').click();
  // The field's value and the drawn cells are separate elements, so both are checked for
  // leftovers.
  await expect(page.getByTestId('otp.code')).toHaveValue('');
  for (let cell = 0; cell < 5; cell += 1) await expect(page.getByTestId(`otp.cell.${cell}`)).toHaveText('');
  await expect(page.getByTestId('tab.FHome')).toHaveCount(0);
});

test('the sign-up road: unknown number, prompt, form with branches, code, success, main tabs', async ({
  page,
}) => {
  const unknown = DEMO_PHONES.unknown;
  await submitNumber(page, `0${unknown.slice(3)}`);
  await expect(page.getByText('Welcome to Borvane community!')).toBeVisible();
  const logins = await loginRequests();
  expect(logins.map((r) => r.body)).toEqual([{ territoryCodedPhoneNumber: unknown }]);
  expect(logins[0].headers.authorization).toBeUndefined();
  await page.getByTestId('customAlert.positive').click();

  const submit = page.getByTestId('signUp.submit');
  await expect(submit).toBeEnabled();
  const [branchLoad] = await readRequestLog('/branches');
  expect(branchLoad.query).toMatchObject({ offset: '0', limit: '200', territory: 'Uganda' });

  // Submitting the untouched form brings up the messages together; the empty log below shows that
  // no sign-up was sent.
  await submit.click();
  for (const message of [
    'First Name is required',
    'Last Name is required',
    'Gender is required',
    'Date of Birth is required',
    'Branch is required',
  ]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  expect(await readRequestLog('/authentication/signup')).toEqual([]);

  await fillSignUpPerson(page);
  // The branch list is the back office's list for the number's country.
  const branches = createSeed().branches;
  // The first Ugandan branch in seed order is expected as option 0, and its id comes back in the
  // sign-up request.
  const [ugandan] = branches.filter((b) => b.territoryName === 'Uganda');
  await page.getByTestId('signUp.branch').click();
  await expect(page.getByTestId('signUp.branch.option.0')).toHaveText(ugandan.name);
  for (const kenyan of branches.filter((b) => b.territoryName === 'Kenya')) {
    await expect(page.getByText(kenyan.name, { exact: true })).toHaveCount(0);
  }
  await page.getByTestId('signUp.branch.option.0').click();
  await expect(page.getByText('Branch is required')).toHaveCount(0);
  await submit.click();

  await expect(page.getByTestId('otp.message')).toContainText(`*********${unknown.slice(-3)}.`);
  const [signUp] = await readRequestLog('/authentication/signup');
  expect(signUp.body).toMatchObject({
    firstName: 'Grace',
    lastName: 'Achieng',
    territoryCodedPhoneNumber: unknown,
    gender: 'female',
    branchId: ugandan.id,
  });
  // Just the year is compared, read in the time zone of the test process.
  expect(new Date((signUp.body as { dateOfBirth: string }).dateOfBirth).getFullYear()).toBe(1994);

  await page.getByTestId('otp.code').fill(E2E_FIXED_OTP);
  await expect(page.getByText('Congratulations')).toBeVisible();
  const validations = await readRequestLog('/authentication/signup/validate-otp');
  expect(validations.map((r) => r.body)).toEqual([
    { territoryCodedPhoneNumber: unknown, otpCode: E2E_FIXED_OTP },
  ]);
  await expect(page.getByTestId('success.continue')).toHaveText('Cool, take me in');
  await page.getByTestId('success.continue').click();
  await expect(page.getByTestId('tab.FHome')).toBeVisible();
});
