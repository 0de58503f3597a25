import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { DEMO_PHONES } from '../backoffice/fixtures';
import { KIT_FAMILIES, KIT_PAGE_ROUTE, KIT_SHEETS, type KitFamily } from '../ui/catalogue/kitFamilies';
import { expect, test } from './fixtures';
import { restoreSignedInUser } from './support/app';
import { openRoute } from './support/routes';

// The families are independent pages: let the workers share them.
test.describe.configure({ mode: 'parallel' });

type Drawing = { width: number; height: number; filled: number; text: string };

/** The box's size and how many boxes of some size it holds, as the user would see them. */
async function measure(page: Page, testID: string): Promise<Drawing | null> {
  return page.getByTestId(testID).evaluate((box) => {
    const rect = box.getBoundingClientRect();
    const style = getComputedStyle(box);
    const shown = style.visibility !== 'hidden' && style.display !== 'none';
    const filled = [...box.querySelectorAll('*')].filter((inner) => {
      const r = inner.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    }).length;
    return shown
      ? { width: rect.width, height: rect.height, filled, text: (box.textContent ?? '').slice(0, 60) }
      : null;
  });
}

/** Lets what the last draw started (effects, measured layouts, the next frames) run its course. */
async function settle(page: Page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  await page.waitForTimeout(150);
}

for (const family of Object.keys(KIT_FAMILIES) as KitFamily[]) {
  test(`the kit page draws every ${family} name, each visibly and without an error`, async ({
    page,
  }, testInfo) => {
    // Errors land with the name being drawn when they came, or with the start of the app.
    let drawing = 'the app start';
    const errors: Record<string, string[]> = {};
    const note = (message: string) => (errors[drawing] ??= []).push(message);
    page.on('pageerror', (error) => note(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') note(`console error: ${message.text()}`);
    });

    await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
    await openRoute(page, KIT_PAGE_ROUTE, { family, count: 0 });
    await expect(page.getByTestId('kitPage')).toBeVisible();
    await settle(page);

    const results: { name: string; drawing: Drawing | null; errors: string[] }[] = [];
    const names = KIT_FAMILIES[family];
    for (const [index, name] of names.entries()) {
      drawing = name;
      await page.evaluate((params) => window.__e2eSetParams?.(params), { family, count: index + 1 });
      const box = page.getByTestId(`kit.${name}`);
      await expect(box).toBeAttached();
      await expect(box.getByTestId('kit.pending')).toHaveCount(0, { timeout: 20_000 });
      await settle(page);
      // A sheet opens over the screen, out of its place in the page.
      const drawn = await measure(page, KIT_SHEETS.includes(name) ? 'kit.sheet' : `kit.${name}`);
      results.push({ name, drawing: drawn, errors: errors[name] ?? [] });
    }
    drawing = 'after the last name';
    await settle(page);

    // The whole family in one picture: a window as tall as the page's content.
    const height = await page
      .getByTestId('kitPage')
      .evaluate((view) => (view.firstElementChild as HTMLElement | null)?.scrollHeight ?? 0);
    await page.setViewportSize({ width: 412, height: Math.min(Math.max(height, 915), 12_000) });
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`kit-${family}.png`) });
    writeFileSync(testInfo.outputPath(`kit-${family}.json`), JSON.stringify({ results, errors }, null, 2));

    for (const { name, drawing: drawn, errors: seen } of results) {
      expect.soft(drawn, `${name} is hidden`).not.toBeNull();
      expect.soft(drawn?.width ?? 0, `${name} drew no width`).toBeGreaterThan(0);
      expect.soft(drawn?.height ?? 0, `${name} drew no height`).toBeGreaterThan(0);
      expect.soft(drawn?.filled ?? 0, `${name} holds nothing of some size`).toBeGreaterThan(0);
      expect.soft(seen, `errors while ${name} drew`).toEqual([]);
    }
    expect(errors['after the last name'] ?? [], 'errors after the last name drew').toEqual([]);
    expect(errors['the app start'] ?? [], 'errors while the app started').toEqual([]);
  });
}
