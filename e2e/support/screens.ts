import { expect, type Page } from '@playwright/test';

import { DEMO_PHONES } from '../../backoffice/fixtures';
import { E2E_FIXED_OTP } from './constants';

// How to reach each signed-out screen from a fresh load of the app.

const typed = (phone: string) => `0${phone.slice(3)}`;

export async function openIntroTour(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('introTour')).toBeVisible();
}

export async function openSignIn(page: Page) {
  await openIntroTour(page);
  await page.getByTestId('introTour.getStarted').click();
  await expect(page.getByTestId('signIn.submit')).toBeVisible();
}

/** Submits a number on the sign-in screen; the back office answers with its login reply. */
export async function submitNumber(page: Page, phone: string) {
  await openSignIn(page);
  await page.getByTestId('phoneNumberInput.number').fill(typed(phone));
  await page.getByTestId('signIn.submit').click();
}

export async function openCode(page: Page) {
  await submitNumber(page, DEMO_PHONES.ugandaClient);
  await expect(page.getByTestId('otp.code')).toBeVisible();
}

/** Types the code; the back office answers with the signed-in user. */
export async function enterCode(page: Page) {
  await openCode(page);
  await page.getByTestId('otp.code').fill(E2E_FIXED_OTP);
}

/** An unknown number, the sign-up prompt accepted: the form, which loads its branches. */
export async function openSignUp(page: Page) {
  await submitNumber(page, DEMO_PHONES.unknown);
  await page.getByTestId('customAlert.positive').click();
  await expect(page.getByTestId('signUp.submit')).toBeVisible();
}

/** The person's part of the sign-up form, filled in with valid values. */
export async function fillSignUpPerson(page: Page) {
  await page.getByTestId('signUp.firstName').fill('Grace');
  await page.getByTestId('signUp.lastName').fill('Achieng');
  await page.getByTestId('signUp.gender').click();
  await page.getByText('Female', { exact: true }).click();
  await page.getByTestId('signUp.dateOfBirth').click();
  await page.getByTestId('signUp.dateOfBirth.picker.input').fill('1994-03-21');
  await page.getByTestId('signUp.dateOfBirth.picker.ok').click();
}

/** The sign-up form filled in with a valid person and the first branch of the list, then sent. */
export async function submitSignUp(page: Page) {
  await openSignUp(page);
  await fillSignUpPerson(page);
  await page.getByTestId('signUp.branch').click();
  await page.getByTestId('signUp.branch.option.0').click();
  await page.getByTestId('signUp.submit').click();
}

// Signed-in screens (the page starts from a restored user, see restoreSignedInUser).

/** The More tab's row `key` ("faqs", "branches", "settings" ...), from a fresh load. */
export async function openMoreRow(page: Page, key: string) {
  await page.goto('/');
  await page.getByTestId('tab.Profile').click();
  await page.getByTestId(`profileView.row.${key}`).click();
}
