/*
 * Opens the intro, sign-in, code and sign-up screens, one test each, and runs the shared
 * accessibility check on them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { openCode, openIntroTour, openSignIn, openSignUp } from './support/screens';

const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['intro tour', openIntroTour],
  ['sign-in', openSignIn],
  ['code', openCode],
  ['sign-up', openSignUp],
];

test.describe('accessibility', () => {
  for (const [name, open] of SCREENS) {
    test(`the ${name} screen has no critical or serious violation`, async ({ page }) => {
      await open(page);
      // With a spinner still up, the check would judge a loading state.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});
