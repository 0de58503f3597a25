import { expect, type Page } from '@playwright/test';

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
