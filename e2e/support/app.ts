import { expect, type Page } from '@playwright/test';

import { WRITE_ID_FIELD } from '../../core/store/persistedState';
import { API_BASE, backofficeOrigin, openSession } from './backoffice';
import { E2E_FIXED_OTP } from './constants';

// Where the app keeps its state on web, all in the tab's sessionStorage: redux-persist's copy
// under "persist:root" (the personal-data storage), and the user's token and lock PIN through the
// protected-storage adapter ("secure:" + the store's secrets key).
export const PERSIST_STORAGE_KEY = 'persist:root';
export const SECRETS_STORAGE_KEY = 'secure:@persist_root_secrets';
const SEEDED_FLAG = 'e2e:seeded';

async function clientProfileOf(token: string): Promise<unknown> {
  const res = await fetch(`${backofficeOrigin()}${API_BASE}/dashboard`, {
    headers: { Authorization: token },
  });
  if (!res.ok) throw new Error(`The dashboard load failed: ${res.status}`);
  return ((await res.json()) as { profile: unknown }).profile;
}

/**
 * Starts the page as a user who signed in earlier: a fresh back-office session for the seeded
 * client of `phone` (with the client profile, `withProfile`), written where the app restores it
 * from. Call before the first `page.goto`.
 */
export async function restoreSignedInUser(
  page: Page,
  phone: string,
  { withProfile = false, ...extra }: { withProfile?: boolean } & Record<string, unknown> = {},
) {
  const user = await openSession(phone);
  const { token, lockPin, ...signedIn } = user;
  // As a dashboard load leaves it: the client profile beside the sign-in record; `extra`: what a
  // later screen adds to the record.
  const profile = withProfile ? { clientProfile: await clientProfileOf(token) } : {};
  const plainUser = { ...signedIn, ...profile, ...extra };
  // Both copies carry the id of the write that made them, as the app's own writes do.
  const writeId = `e2e-${phone}`;
  const persisted = JSON.stringify({
    application: JSON.stringify({ user: { ...plainUser, [WRITE_ID_FIELD]: writeId }, language: 'en' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  const secrets = JSON.stringify({ token, lockPin, [WRITE_ID_FIELD]: writeId });
  // Only on the first load of the tab, so that reloads see what the app itself stored.
  await page.addInitScript(
    ([persistKey, persistValue, secretsKey, secretsValue, flag]) => {
      if (window.sessionStorage.getItem(flag) !== null) return;
      window.sessionStorage.setItem(flag, '1');
      window.sessionStorage.setItem(persistKey, persistValue);
      window.sessionStorage.setItem(secretsKey, secretsValue);
    },
    [PERSIST_STORAGE_KEY, persisted, SECRETS_STORAGE_KEY, secrets, SEEDED_FLAG] as const,
  );
  return user;
}

export type Country = 'UG' | 'KE';

/**
 * Goes through the screens up to the one-time code: the tour and the phone number (typed without
 * its country code, with a leading zero).
 */
export async function openCodeScreen(page: Page, phone: string, country: Country = 'UG') {
  await page.goto('/');
  await page.getByTestId('introTour.getStarted').click();
  if (country !== 'UG') {
    await page.getByTestId('phoneNumberInput.country').click();
    await page.getByTestId(`countryPicker.${country}`).click();
  }
  await page.getByTestId('phoneNumberInput.number').fill(`0${phone.slice(3)}`);
  await page.getByTestId('signIn.submit').click();
  await expect(page.getByTestId('otp.code')).toBeVisible();
}

/** Signs in through the screens, with the one-time code that the back office fixes during the tests. */
export async function signInThroughBackoffice(page: Page, phone: string, country: Country = 'UG') {
  await openCodeScreen(page, phone, country);
  await page.getByTestId('otp.code').fill(E2E_FIXED_OTP);
  await expect(page.getByTestId('tab.FHome')).toBeVisible();
}
