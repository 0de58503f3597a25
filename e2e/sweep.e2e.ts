import { test } from './fixtures';
import { sweepScreen } from './support/sweep';
import { SWEEP_SCREENS } from './support/sweepScreens';

// One page per screen; each worker's back office is its own, so screens are swept side by side.
test.describe.configure({ mode: 'parallel' });

for (const screen of SWEEP_SCREENS) {
  test(`${screen.name} survives bent replies`, async ({ page }) => {
    test.setTimeout(240_000);
    await sweepScreen(page, screen);
  });
}
