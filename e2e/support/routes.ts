import { expect, type Page } from '@playwright/test';

import { BACK_PRESS_SPAN_MS } from '../../core/navigation/pressSpan';

/** Loads the app as the restored user, up to its main tabs. */
export async function openMainTabs(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab.FHome')).toBeVisible();
}

/** Pushes a stack route through the test build's hook, as a screen's own push would. */
export async function pushRoute(page: Page, name: string, params?: object) {
  await page.waitForFunction(() => typeof window.__e2ePush === 'function');
  await page.evaluate(([route, routeParams]) => window.__e2ePush?.(route, routeParams), [
    name,
    params,
  ] as const);
}

/**
 * Loads the app as the restored user and pushes a stack route: for routes no control leads to, or
 * whose menu is not the subject.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  await openMainTabs(page);
  await pushRoute(page, name, params);
}

/** The back arrow of the screen on top (the screens beneath keep theirs in the page). */
export const topBackArrow = (page: Page) =>
  page.getByTestId('titleBar.back').filter({ visible: true }).last();

/**
 * Goes back from a pushed screen by its arrow, as a user's single press: it waits until the screen
 * has left the page and a double press's span has passed, within which a further press would be
 * taken for the second click of a double click and do nothing.
 */
export async function pressBackArrow(page: Page) {
  const arrows = page.getByTestId('titleBar.back');
  const before = await arrows.count();
  await topBackArrow(page).click();
  await expect(arrows).toHaveCount(before - 1);
  await page.waitForTimeout(BACK_PRESS_SPAN_MS);
}
