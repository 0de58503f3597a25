import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The palette's contrast is the brand's own; every other serious or critical finding fails.
const ALLOWED_SERIOUS = new Set(['color-contrast']);

/** Fails on any critical accessibility violation, and on any serious one but colour contrast. */
export async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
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
