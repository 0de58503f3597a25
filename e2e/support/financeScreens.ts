import { expect, type Page } from '@playwright/test';

import { API_BASE } from './backoffice';
import type { SweepScreen } from './sweep';

// How to reach the dashboard, lease and payment screens from a fresh load of a signed-in app, and
// what each reads, for the sweep and the accessibility check.

/** The dashboard, once its load has written the profile that the guards read. */
export async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('dashboard.outstandingBalance')).toHaveText(/^UGX /);
}

export async function openLeasesTab(page: Page) {
  await openDashboard(page);
  await page.getByTestId('tab.LoansListView').click();
}

export async function openPaymentHistory(page: Page) {
  await openDashboard(page);
  await page.getByTestId('lastTransactionCard').click();
}

export async function openGuaranteedLoans(page: Page) {
  await openDashboard(page);
  await page.getByTestId('guaranteesSummaryCard').click();
}

export async function openPaymentMethods(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab.payButton').click();
}

const RECORDS = ['records.*.*'];
const GUARANTEES = '/account/guarantor/leases';

export const FINANCE_SWEEP_SCREENS: SweepScreen[] = [
  {
    name: 'dashboard',
    session: 'signed-in',
    open: (page) => page.goto('/').then(() => undefined),
    reads: [
      {
        path: '/dashboard',
        keys: [
          'profile.*',
          'profile.KycFields.*.*',
          'data.*',
          'data.activeLeases.*.*',
          'data.lastTransaction.*',
        ],
      },
      { path: GUARANTEES, keys: RECORDS },
      { path: '/categories', keys: RECORDS },
    ],
  },
  {
    name: 'leases tab',
    session: 'signed-in',
    open: openLeasesTab,
    reads: [{ path: '/account/client/leases', keys: RECORDS }],
  },
  {
    name: 'payment history',
    session: 'signed-in',
    open: openPaymentHistory,
    reads: [{ path: '/account/transactions', keys: RECORDS }],
  },
  {
    // The dashboard reads the same list first: the reply is bent for the screen's own read.
    name: 'guaranteed loans',
    session: 'signed-in',
    prepare: async (page) => {
      const guarantees = page.waitForResponse((r) => r.url().includes(`${API_BASE}${GUARANTEES}?`));
      await openDashboard(page);
      await guarantees;
    },
    open: (page) => page.getByTestId('guaranteesSummaryCard').click(),
    reads: [{ path: GUARANTEES, keys: RECORDS }],
  },
  {
    name: 'payment methods',
    session: 'signed-in',
    open: openPaymentMethods,
    reads: [{ path: '/account/transactions/payment-methods', keys: RECORDS }],
  },
];
