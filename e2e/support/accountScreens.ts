import { expect, type Page } from '@playwright/test';

import { API_BASE } from './backoffice';
import type { SweepScreen } from './sweep';

// How to reach the More menu and the screens it leads to from a fresh load of a signed-in app,
// and what each reads, for the sweep and the accessibility check.

/** The More tab, once the dashboard's load has written the profile that the guards read. */
export async function openMoreTab(page: Page) {
  const dashboard = page.waitForResponse((r) => r.url().includes(`${API_BASE}/dashboard?`));
  await page.goto('/');
  await dashboard;
  await page.getByTestId('tab.Profile').click();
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

async function openFromWallet(page: Page, action: 'redeem' | 'transfer' | 'statement') {
  await openWallet(page);
  const button = page.getByTestId(`bcoinTransactions.${action}`);
  // The wallet's busy dialog covers its buttons until the first page of requests is in.
  await expect(button).toBeVisible();
  await button.click();
}

export const openRedemption = (page: Page) => openFromWallet(page, 'redeem');
export const openTransfer = (page: Page) => openFromWallet(page, 'transfer');
export const openStatement = (page: Page) => openFromWallet(page, 'statement');

/** A seeded client with an open loan, for the look-ups towards another person's loan. */
export const OTHER_CLIENT = '0701234567';
const MONEY_NUMBER = '0782000999';

async function lookUpForRedemption(page: Page, cash: boolean) {
  await openRedemption(page);
  if (cash) await page.getByTestId('redeemBCoins.use.cash').click();
  await page.getByTestId('redeemBCoins.recipient.other').click();
  await page.getByTestId('redeemBCoins.phone').fill(cash ? MONEY_NUMBER : OTHER_CLIENT);
  await page.getByTestId('redeemBCoins.amount').fill('10');
  await page.getByTestId('redeemBCoins.submit').click();
}

async function lookUpForTransfer(page: Page) {
  await openTransfer(page);
  await page.getByTestId('transferBcoins.phone').fill(OTHER_CLIENT);
  await page.getByTestId('transferBcoins.amount').fill('10');
  await page.getByTestId('transferBcoins.submit').click();
}

const RECORDS = ['records.*.*'];
const DATA = ['data.*'];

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
    reads: [{ path: '/account/b-coin-redemption-requests', keys: RECORDS }],
  },
  {
    name: 'redemption look-up of an account',
    session: 'signed-in',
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
    reads: [{ path: '/b-coins/transfers', keys: RECORDS }],
  },
  {
    name: 'transfer look-up',
    session: 'signed-in',
    open: lookUpForTransfer,
    reads: [{ path: `/account/by-phone-number/${OTHER_CLIENT}`, keys: DATA }],
  },
  {
    name: 'statement',
    session: 'signed-in',
    open: openStatement,
    reads: [{ path: '/account/b-coin-statement', keys: RECORDS }],
  },
];
