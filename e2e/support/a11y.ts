import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The palette's contrast is the brand's own; every other serious or critical finding fails.
const ALLOWED_SERIOUS = new Set(['color-contrast']);

/**
 * Fails on any critical accessibility violation, and on any serious one but colour contrast.
 * `exclude`: selectors of parts that another screen's check answers for.
 */
export async function expectAccessible(page: Page, exclude: string[] = []) {
  // react-native-web names a modal a dialog only once its opening animation has ended; checked
  // mid-slide, its aria-modal stands on a plain box.
  await expect
    .poll(() => page.locator('[aria-modal]:not([role])').count(), { message: 'a modal is still opening' })
    .toBe(0);
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  const { violations } = await builder.analyze();
  const failing = violations
    .filter((v) => v.impact === 'critical' || (v.impact === 'serious' && !ALLOWED_SERIOUS.has(v.id)))
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
    }));
  expect(failing).toEqual([]);
}
