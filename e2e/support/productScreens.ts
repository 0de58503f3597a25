import { expect, type Page } from '@playwright/test';

import { clientProfile, createSeed, DEMO_PHONES } from '../../backoffice/fixtures';
import { Canvas, encodePng } from '../../backoffice/fixtures/png';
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

export const applicationField = (page: Page, position: number) =>
  page.getByTestId(`dynamicForm.field.${position}`);

function picturePng(): Buffer {
  const canvas = new Canvas(8, 8, [
    [255, 255, 255],
    [40, 5, 115],
  ]);
  canvas.rect(2, 2, 4, 4, 1);
  return Buffer.from(encodePng(canvas));
}

/** The smartphone's application, every section filled in (an ID picture uploaded), up to "Submit". */
export async function fillApplication(page: Page) {
  const field = (position: number) => applicationField(page, position);
  await openDetails(page, 2, 103);
  await page.getByTestId('planCard.1.use').click();

  // About You: the name comes filled in; the start date is picked.
  await field(2).click();
  await page.getByTestId('dynamicForm.field.2.picker.input').fill('2027-02-01');
  await page.getByTestId('dynamicForm.field.2.picker.ok').click();
  await page.getByTestId('dynamicForm.continue').click();

  // Work and Household, with the ID picture uploaded on the spot.
  await field(4).fill('4');
  await field(5).fill('Kato Traders');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dynamicForm.field.6.select').click();
  await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: picturePng() });
  await expect(page.getByTestId('dynamicForm.field.6.select')).toBeVisible();
  await field(7).fill('25000');
  await page.getByTestId('dynamicForm.continue').click();

  // Guarantor: typed after the last "Continue".
  await field(8).fill('Moses Kato');
  await field(9).fill('256752000111');
  await field(10).click();
  await page.getByTestId('dynamicForm.field.10.option.0').click();
}
