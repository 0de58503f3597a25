/*
 * Follows a signed-in client from the category tiles through a product list, its details and plan
 * cards to the application form, and checks the requests behind these steps. Expected plan ids and
 * product counts come from the seeded catalogue. Several tests empty the request log partway, so
 * that a later read holds just the requests of the step under test, and some set a fault to delay
 * or fail a reply. The form under way is also persisted in the browser's session storage, where
 * `savedForm` reads it.
 */
import type { Page } from '@playwright/test';

import { DEMO_PHONES } from '../backoffice/fixtures';
import { PRODUCTS } from '../backoffice/fixtures/catalogue';
import { expect, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { PERSIST_STORAGE_KEY, restoreSignedInUser } from './support/app';
import { API_BASE, clearRequestLog, readRequestLog, setFault } from './support/backoffice';
import {
  applicationField as field,
  clientProfileOf,
  fillApplication,
  openCategories,
  openDetails,
  openProducts,
} from './support/productScreens';
import { pressBackArrow } from './support/routes';

const SMARTPHONE = PRODUCTS.find((p) => p.id === 103)!;
const SMARTPHONE_PLAN = SMARTPHONE.configurations[0].id;
const MOTORCYCLE = PRODUCTS.find((p) => p.id === 101)!;
/**
 * The first configuration is what `planCard.1` stands for, the cards counting from 1. Its id, not
 * the product's, is what the apply path carries.
 */
const MOTORCYCLE_PLAN = MOTORCYCLE.configurations[0].id;

/** Signs the client in as the dashboard leaves the record: with its client profile. */
async function signIn(page: Page, phone: string = DEMO_PHONES.ugandaClient) {
  await restoreSignedInUser(page, phone, { clientProfile: clientProfileOf(phone) });
  await page.goto('/');
  await expect(page.getByTestId('tab.FHome')).toBeVisible();
}

/** The saved form as the app persisted it. */
async function savedForm(page: Page) {
  // Two layers of JSON are undone: the stored entry is an object whose `application` value is
  // itself a JSON string. With nothing stored, both fall back to `{}` and the result is null. The
  // key is an argument because the function runs in the page, out of reach of this module's
  // constants.
  return page.evaluate((key) => {
    const saved = JSON.parse(window.sessionStorage.getItem(key) ?? '{}');
    return JSON.parse(saved.application ?? '{}').profile_form ?? null;
  }, PERSIST_STORAGE_KEY);
}

test('the products tab shows the categories and a category its products with the count title', async ({
  page,
}) => {
  await signIn(page);
  await openCategories(page);
  await expect(page.getByTestId('categoryTile.1')).toBeVisible();
  await expect(page.getByText('Helmets and Riding Gear')).toHaveCount(0);
  // The tab bar's pay button belongs to the pay screens' check.
  await expectAccessible(page, ['[data-testid="tab.Pay"]']);

  await page.getByTestId('categoryTile.1').click();
  // Counted from the seed by the client's territory and the opened category, this is the number
  // the title has to show.
  const inCategory = PRODUCTS.filter((p) => p.territory === 'Uganda' && p.categoryId === 1).length;
  await expect(page.getByText(`Borvane Boda Boda Motorcycles Products (${inCategory})`)).toBeVisible();
  await expect(page.getByTestId('productRow.101')).toBeVisible();
  await expectAccessible(page);
  const [query] = (await readRequestLog(`${API_BASE}/products`)).map((r) => r.query);
  // An exact match: without a search, no search term goes along.
  expect(query).toEqual({ offset: '0', limit: '50', categoryId: '1' });
});

test('a search sends one request per keystroke and the newest reply wins over a late older one', async ({
  page,
}) => {
  await signIn(page);
  await openProducts(page, 2);
  await expect(page.getByTestId('productRow.104')).toBeVisible();
  // Drops the list request made on opening, which would otherwise stand before the three terms
  // compared at the end.
  await clearRequestLog();
  // The reply to the first keystroke arrives after all the others.
  await setFault({ path: '/products', delayMs: 2500 });
  await page.getByTestId('products.search.input').pressSequentially('A14');
  await expect(page.getByTestId('productRow.104')).toHaveCount(0);
  // Outlasts the 2500 ms delay, so the late reply to `A` has arrived before the list is checked
  // again; without the wait the checks could pass before it landed.
  await page.waitForTimeout(2800);
  await expect(page.getByTestId('productRow.103')).toBeVisible();
  await expect(page.getByTestId('productRow.104')).toHaveCount(0);
  await expect(page.getByText('Borvane Smartphones Products (1)')).toBeVisible();
  const terms = (await readRequestLog(`${API_BASE}/products`)).map((r) => r.query.searchTerm);
  expect(terms).toEqual(['A', 'A1', 'A14']);
});

test('a product shows its pictures and plan cards; a double click on "Use This" starts one application', async ({
  page,
}) => {
  await signIn(page);
  await openDetails(page, 1, 101);
  await expect(page.getByText('Pay UGX 45,000 weekly for 78 weeks')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByTestId('planCard.3').getByText('Plan 3')).toBeVisible();
  // The dots page the carousel without a swipe; the current one takes the theme's primary colour.
  const third = page.getByTestId('productCarousel.dot.2');
  await third.click();
  await expect(page.getByTestId('productCarousel.dot.2.mark')).toHaveCSS(
    'background-color',
    'rgb(235, 10, 110)',
  );
  await expect(page.getByTestId('productCarousel.dot.0.mark')).toHaveCSS(
    'background-color',
    'rgb(189, 189, 189)',
  );
  // The carousel stands 250 high, and a page opens the picture's preview when pressed.
  expect((await page.getByTestId('productCarousel').boundingBox())?.height).toBe(250);
  await page.getByTestId('productCarousel.page.2.preview').click();
  await expect(page.getByTestId('imagePreview.picture')).toBeVisible();
  await page.getByTestId('imagePreview.close').click();

  await clearRequestLog();
  await page.getByTestId('planCard.1.use').dblclick();
  await expect(page.getByText('Standard 150cc Motorcycle Application Form')).toBeVisible();
  await expect(field(page, 1)).toBeVisible();
  await expectAccessible(page);
  const applies = await readRequestLog('/apply');
  // One path in the list means the second click started nothing.
  expect(applies.map((r) => r.path)).toEqual([`${API_BASE}/products/${MOTORCYCLE_PLAN}/apply`]);
});

test('the application walks its sections with a picture; a failed submit keeps the values and the section; "Submit" leaves one set of tabs', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await fillApplication(page);
  // Nothing lifts this fault, yet the next submit has to succeed: it is counted on to answer one
  // request and then be spent.
  await setFault({
    path: '/products/application/*',
    method: 'POST',
    status: 500,
    body: { responseMessage: 'Try later' },
  });
  await page.getByTestId('dynamicForm.submit').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Oops');
  await expect(page.getByTestId('alert.dialog')).toContainText('Try later');
  await page.getByTestId('alert.button.OK').click();
  const kept = await savedForm(page);
  const guarantor = kept.sections[2].fields.find((f: { code: string }) => f.code === 'GUARANTOR_NAME');
  expect(guarantor.value).toBe('Moses Kato');

  // Still on the last section, every value kept: no Continue through the sections again.
  await expect(field(page, 8)).toHaveValue('Moses Kato');
  await expect(page.getByTestId('dynamicForm.continue')).toHaveCount(0);
  // Forgets the failed submit, so the first logged one below is the retry.
  await clearRequestLog();
  await page.getByTestId('dynamicForm.submit').click();

  await expect(page.getByTestId('tab.FHome')).toHaveCount(1);
  const [submit] = await readRequestLog('/submit');
  expect(submit.path).toMatch(new RegExp(`${API_BASE}/products/application/\\d+/submit$`));
  const body = submit.body as {
    formId: number;
    sections: { id: number; questions: { code: string; value?: string }[] }[];
  };
  expect(body.sections.map((s) => s.id)).toEqual([31, 32, 33]);
  // Flattens the sections' questions into one map from code to value, so a pair such as `EMPLOYER`
  // and `Kato Traders` is found whichever section sent it.
  const answers = Object.fromEntries(body.sections.flatMap((s) => s.questions.map((q) => [q.code, q.value])));
  expect(answers).toMatchObject({
    PRICING_PLAN_ID: String(SMARTPHONE_PLAN),
    HOUSEHOLD_SIZE: '4',
    EMPLOYER: 'Kato Traders',
    GUARANTOR_NAME: 'Moses Kato',
  });
  expect(answers.START_DATE).toMatch(/2027/);
  // A successful submit clears the saved form, where the failed one left it in place.
  expect(await savedForm(page)).toBeNull();
});

test('an application left after its form loaded is resumed from any product without a new template', async ({
  page,
}) => {
  await signIn(page);
  await openDetails(page, 1, 101);
  await page.getByTestId('planCard.1.use').click();
  // The form has to be loaded before going back, or there would be no saved template to resume.
  await expect(field(page, 1)).toBeVisible();
  await pressBackArrow(page);
  await pressBackArrow(page);
  // Removes the first application's own apply request, so that the empty list at the end speaks
  // for the second product alone.
  await clearRequestLog();

  await page.getByTestId('productRow.102').click();
  await page.getByTestId('planCard.2.use').click();
  // The title is still the first product's, though product 102 was pressed: the saved form is what
  // opens.
  await expect(page.getByText('Standard 150cc Motorcycle Application Form')).toBeVisible();
  expect(await readRequestLog('/apply')).toEqual([]);
});

test('the incomplete client gets the guard on a product and no apply request', async ({ page }) => {
  await signIn(page, DEMO_PHONES.kenyaClient);
  const product = PRODUCTS.find((p) => p.territory === 'Kenya')!;
  await openProducts(page, product.categoryId);
  await page.getByTestId(`productRow.${product.id}`).click();
  await expect(page.getByTestId('alert.dialog')).toContainText(
    'Please complete your profile update to access this feature',
  );
  await expect(page.getByTestId('alert.dialog')).toContainText('Oops');
  await expect(page.getByText('Select preferred payment terms')).toHaveCount(0);
  // The dialog has shown by now, so the press has had its effect when the log is read.
  expect(await readRequestLog('/apply')).toEqual([]);
});
