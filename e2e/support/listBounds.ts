import { expect, type Page } from '@playwright/test';

const elementCount = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => done(document.querySelectorAll('*').length))),
      ),
  );

/**
 * The page's element count once it holds still: the same count twice, 300 ms apart. A virtualised
 * list draws and culls its rows in batches over several frames (later on a loaded machine), so a
 * count taken between batches says nothing about what the list keeps.
 */
export async function settledNodeCount(page: Page): Promise<number> {
  let last = await elementCount(page);
  for (let turn = 0; turn < 30; turn++) {
    await page.waitForTimeout(300);
    const now = await elementCount(page);
    if (now === last) return now;
    last = now;
  }
  return last;
}

/**
 * How much a virtualised list may grow from its first page to its end, both counted once settled
 * (measured 1.3x to 1.5x): twice leaves a slow machine's extra batch room, while a list that kept
 * every row of a long list drawn holds many times its first page.
 */
export const VIRTUALISED_GROWTH = 2;

/** The list, scrolled to its end and settled there, holds no more than its first page allows. */
export async function expectStaysVirtualised(page: Page, firstPageNodes: number) {
  const end = await settledNodeCount(page);
  expect(end, `${end} elements at the end against ${firstPageNodes} at the first page`).toBeLessThanOrEqual(
    firstPageNodes * VIRTUALISED_GROWTH,
  );
  return end;
}
