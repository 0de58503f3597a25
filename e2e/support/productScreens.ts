import { expect, type Page } from '@playwright/test';

import { clientProfile, createSeed, DEMO_PHONES } from '../../backoffice/fixtures';
import { PERSIST_STORAGE_KEY } from './app';

// How to reach the catalogue's screens from a signed-in start.

const SEED = createSeed();

/** The client profile that the dashboard writes into the user record (the products guard reads it). */
export function clientProfileOf(phone: string = DEMO_PHONES.ugandaClient) {
  const client = SEED.clients.find((c) => c.phone === phone);
  if (!client) throw new Error(`No seeded client has the number ${phone}`);
  return clientProfile(client, SEED.branches);
}

/**
 * For a page restored as a signed-in user: the stored user gets its client profile and the saved
 * form is dropped, as after a dashboard load with no application in progress.
 */
export async function startAsCompleteClient(page: Page, phone: string = DEMO_PHONES.ugandaClient) {
  await page.goto('/');
  await expect(page.getByTestId('tab.FHome')).toBeVisible();
  await page.evaluate(
    ([key, profile]) => {
      const saved = JSON.parse(window.sessionStorage.getItem(key) ?? '{}');
      const application = JSON.parse(saved.application ?? '{}');
      application.user = { ...application.user, clientProfile: profile };
      application.profile_form = null;
      saved.application = JSON.stringify(application);
      window.sessionStorage.setItem(key, JSON.stringify(saved));
    },
    [PERSIST_STORAGE_KEY, clientProfileOf(phone)] as const,
  );
  await page.reload();
  await expect(page.getByTestId('tab.FHome')).toBeVisible();
}

export async function openCategories(page: Page) {
  await page.getByTestId('tab.ProductCategoriesView').click();
  await expect(page.getByText('Borvane Product Packs')).toBeVisible();
}

export async function openProducts(page: Page, categoryId = 1) {
  await openCategories(page);
  await page.getByTestId(`categoryTile.${categoryId}`).click();
  await expect(page.getByTestId('products.search.input')).toBeVisible();
}

/** The details of a product of the list: the one named, or the first one there is. */
export async function openDetails(page: Page, categoryId = 1, productId?: number) {
  await openProducts(page, categoryId);
  const row = page.getByTestId(productId === undefined ? /^productRow\./ : `productRow.${productId}`).first();
  await row.click();
  await expect(page.getByText('Select preferred payment terms')).toBeVisible();
}

/** A new application on the first plan of a product. */
export async function openApplication(page: Page, categoryId = 1, productId = 101) {
  await openDetails(page, categoryId, productId);
  await page.getByTestId('planCard.1.use').click();
}
