/*
 * Each helper here starts with a fresh load through `openMoreTab` and clicks its way on, so it can
 * be used alone and in any order, provided the page was given a signed-in user first. The look-ups
 * and submissions build on the openers and end on the click that sends their request, without
 * waiting for its reply. The table at the end pairs these helpers with the API requests that each
 * screen is expected to make, and marks those that write data.
 */
import { expect, type Page } from '@playwright/test';

import { DEMO_PHONES } from '../../backoffice/fixtures';
import { API_BASE } from './backoffice';
import type { SweepScreen } from './sweep';

// How to reach the More menu and the screens it leads to from a fresh load of a signed-in app,
// and what each reads, for the sweep and the accessibility check.

/** The More tab, once the dashboard's load has written the profile that the guards read. */
export async function openMoreTab(page: Page) {
  // The wait starts before the navigation, or a quick reply could be missed. The "?" in the match
  // leaves out a dashboard request without a query.
  const dashboard = page.waitForResponse((r) => r.url().includes(`${API_BASE}/dashboard?`));
  await page.goto('/');
  await dashboard;
  await page.getByTestId('tab.Profile').click();
  // Callers click rows straight after this, so it returns only once the menu is shown.
  await expect(page.getByTestId('profileView')).toBeVisible();
}

export async function openClientProfile(page: Page) {
  await openMoreTab(page);
  await page.getByTestId('profileDetail').click();
}

export async function openWallet(page: Page) {
  await openMoreTab(page);
  await page.getByTestId('profileView.row.rewards').click();
}

/**
 * The shared way to the wallet's three actions; the action's name is also the end of its button's
 * test id.
 */
async function openFromWallet(page: Page, action: 'redeem' | 'transfer' | 'statement') {
  await openWallet(page);
  const button = page.getByTestId(`bcoinTransactions.${action}`);
  // The wallet's busy dialog covers its buttons until the first page of requests is in.
  await expect(button).toBeVisible();
  // A covered button already counts as visible, so the check above does not wait for the dialog to
  // go. `click` does: it retries until the button itself would receive the click.
  await button.click();
}

export const openRedemption = (page: Page) => openFromWallet(page, 'redeem');
export const openTransfer = (page: Page) => openFromWallet(page, 'transfer');
export const openStatement = (page: Page) => openFromWallet(page, 'statement');

/** A seeded client with an open loan, for the look-ups towards another person's loan. */
export const OTHER_CLIENT = '0701234567';
/**
 * Also part of the path expected in the table below, so the form and the expected request stay in
 * step.
 */
const MONEY_NUMBER = '0782000999';

/**
 * Fills the redemption form for someone else and submits it. `cash` changes two things together:
 * the use that is picked, and whether the number typed is a mobile-money number or a client's
 * phone.
 */
async function lookUpForRedemption(page: Page, cash: boolean) {
  await openRedemption(page);
  // Without cash, the form's preselected use is left as it is.
  if (cash) await page.getByTestId('redeemBCoins.use.cash').click();
  await page.getByTestId('redeemBCoins.recipient.other').click();
  await page.getByTestId('redeemBCoins.phone').fill(cash ? MONEY_NUMBER : OTHER_CLIENT);
  await page.getByTestId('redeemBCoins.amount').fill('10');
  await page.getByTestId('redeemBCoins.submit').click();
}

/**
 * The transfer form has no use or recipient to pick, so the phone and amount are enough to send
 * the look-up.
 */
async function lookUpForTransfer(page: Page) {
  await openTransfer(page);
  await page.getByTestId('transferBcoins.phone').fill(OTHER_CLIENT);
  await page.getByTestId('transferBcoins.amount').fill('10');
  await page.getByTestId('transferBcoins.submit').click();
}

/** A redemption to the own loan, confirmed. */
async function redeem(page: Page) {
  await openRedemption(page);
  // No recipient is picked, so the form's default, the own loan, stands.
  await page.getByTestId('redeemBCoins.amount').fill('100');
  await page.getByTestId('redeemBCoins.submit').click();
  // The submit above only leads to the verification step; this click confirms the redemption.
  await page.getByTestId('paymentVerification.proceed').click();
}

/** A transfer to another client, confirmed. */
async function transfer(page: Page) {
  await openTransfer(page);
  // The fixture number starts with a three-digit country code, while the form gets the local form:
  // 256782000111 would become 0782000111.
  await page.getByTestId('transferBcoins.phone').fill(`0${DEMO_PHONES.transferRecipient.slice(3)}`);
  await page.getByTestId('transferBcoins.amount').fill('250');
  await page.getByTestId('transferBcoins.submit').click();
  await page.getByTestId('paymentVerification.proceed').click();
}

/** A KYC field-update request for the mobile-money number. */
async function requestKycUpdate(page: Page) {
  await openClientProfile(page);
  await page.getByTestId('clientProfile.kyc.PreferredMobileMoneyNumber').click();
  // Unlike the phone fields of the forms above, this value is typed with its country code.
  await page.getByTestId('userDetailsUpdate.value').fill('256782000111');
  await page.getByTestId('userDetailsUpdate.proceed').click();
}

/**
 * Key patterns shared by the table: RECORDS for the list reads, `DATA` for the account look-ups.
 * The POST entries name no keys.
 */
const RECORDS = ['records.*.*'];
/**
 * This path and `TRANSFERS` each serve two entries, the list and the creation; `method: 'POST'`
 * tells the creation apart.
 */
const REDEMPTIONS = '/account/b-coin-redemption-requests';
const TRANSFERS = '/b-coins/transfers';
const DATA = ['data.*'];

/**
 * Paths are written without `API_BASE`. `changesData` marks the entries that submit a redemption,
 * a transfer or a KYC request. The mobile-money look-up is a POST too, but it only validates a
 * number and so is not marked.
 */
export const ACCOUNT_SWEEP_SCREENS: SweepScreen[] = [
  {
    name: 'client profile',
    session: 'signed-in',
    open: openClientProfile,
    reads: [{ path: '/account/field-update-requests', keys: RECORDS }],
  },
  {
    name: 'rewards wallet',
    session: 'signed-in',
    open: openWallet,
    reads: [{ path: REDEMPTIONS, keys: RECORDS }],
  },
  {
    name: 'redemption look-up of an account',
    session: 'signed-in',
    // `open` is given only the page, so the arrow function fixes the `cash` flag for this entry.
    open: (page) => lookUpForRedemption(page, false),
    reads: [{ path: `/account/by-phone-number/${OTHER_CLIENT}`, keys: DATA }],
  },
  {
    name: 'redemption look-up of a mobile-money number',
    session: 'signed-in',
    open: (page) => lookUpForRedemption(page, true),
    reads: [{ path: `/transactions/validate-mobile-money-number/${MONEY_NUMBER}`, method: 'POST' }],
  },
  {
    name: 'transfer list',
    session: 'signed-in',
    open: openTransfer,
    reads: [{ path: TRANSFERS, keys: RECORDS }],
  },
  {
    name: 'transfer look-up',
    session: 'signed-in',
    open: lookUpForTransfer,
    reads: [{ path: `/account/by-phone-number/${OTHER_CLIENT}`, keys: DATA }],
  },
  {
    name: 'redemption',
    changesData: true,
    session: 'signed-in',
    open: redeem,
    reads: [{ path: REDEMPTIONS, method: 'POST' }],
  },
  {
    name: 'transfer',
    changesData: true,
    session: 'signed-in',
    open: transfer,
    reads: [{ path: TRANSFERS, method: 'POST' }],
  },
  {
    name: 'KYC request',
    changesData: true,
    session: 'signed-in',
    open: requestKycUpdate,
    reads: [{ path: '/account/field-update-requests', method: 'POST' }],
  },
  {
    name: 'statement',
    session: 'signed-in',
    open: openStatement,
    reads: [{ path: '/account/b-coin-statement', keys: RECORDS }],
  },
];
