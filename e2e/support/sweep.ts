import { expect, test, type Page } from '@playwright/test';

import { DEMO_PHONES } from '../../backoffice/fixtures';
import { restoreSignedInUser } from './app';
import { clearMutations, MUTATION_KINDS, pendingMutations, setMutation } from './backoffice';

/** A reply a screen reads, and the dotted keys inside it worth bending beyond its first level. */
export interface SweepRead {
  path: string;
  method?: string;
  /** e.g. "records.*.*": every key of every record. The first-level keys are always swept. */
  keys?: string[];
}

export interface SweepScreen {
  name: string;
  /** Signed-in screens start from a restored user; signed-out ones from empty storage. */
  session: 'signed-out' | 'signed-in';
  /** The seeded client a signed-in screen restores (the Ugandan client when absent). */
  phone?: string;
  /** Restore the client profile too, as a dashboard load leaves it. */
  withProfile?: boolean;
  /** From a fresh load of the app to the screen, up to the point where it has sent its reads. */
  open(page: Page): Promise<void>;
  reads: SweepRead[];
  /** Brings what the reads filled in into view (opens a picker, a list); skipped under an alert. */
  reveal?(page: Page): Promise<void>;
}

// A busy indicator may show this long after the reply before it counts as stuck.
const BUSY_GRACE_MS = 5_000;
const READ_TIMEOUT_MS = 10_000;
const SETTLE_MS = 300;
const SHOWN_FAULT = /\b(NaN|undefined|null|Infinity)\b/;

/** What the person sees: the page's rendered text and the values in its fields. */
function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const values = Array.from(document.querySelectorAll('input, textarea'), (f) =>
      f instanceof HTMLInputElement || f instanceof HTMLTextAreaElement ? f.value : '',
    );
    return [document.body.innerText, ...values].join('\n');
  });
}

async function busyIndicators(page: Page): Promise<number> {
  const spinners = await page.getByRole('progressbar').filter({ visible: true }).count();
  const dialogs = await page.getByText('Please Wait').filter({ visible: true }).count();
  return spinners + dialogs;
}

/** Waits until no busy indicator shows, and the reply that ended the wait has rendered. */
export async function waitUntilIdle(page: Page) {
  await expect
    .poll(() => busyIndicators(page), { timeout: BUSY_GRACE_MS, message: 'a busy indicator never ended' })
    .toBe(0);
  await page.waitForTimeout(SETTLE_MS);
}

async function expectSoundScreen(page: Page, errors: string[]) {
  await waitUntilIdle(page);
  expect.soft(errors, 'uncaught page errors').toEqual([]);
  const text = await visibleText(page);
  expect.soft(text.trim(), 'the screen went blank').not.toBe('');
  expect.soft(text.match(SHOWN_FAULT)?.[0], `a fault shows on the screen:\n${text}`).toBeUndefined();
}

/** A signed-in screen's page starts from its restored user; call before the first `page.goto`. */
export async function startSessionOf(page: Page, screen: SweepScreen) {
  if (screen.session === 'signed-in') {
    await restoreSignedInUser(page, screen.phone ?? DEMO_PHONES.ugandaClient, {
      withProfile: screen.withProfile,
    });
  }
}

async function startFresh(page: Page) {
  // Each mutation starts from what the app had at its first load: a signed-out screen forgets a
  // sign-in a bent reply let through, a signed-in one is seeded again (its restore runs on a tab
  // without storage) and so resumes no form that an earlier bent reply saved.
  if (page.url().startsWith('http')) {
    await page.evaluate(() => {
      window.localStorage.clear();
      window.sessionStorage.clear();
    });
  }
}

/**
 * Opens the screen once per mutation of each of its reads (every kind on the first-level keys and
 * on each listed key; truncation once), on one page that is reloaded in between, and checks the
 * screen survives: no uncaught error, not blank, no "NaN", "undefined", "null" or "Infinity" shown,
 * no busy indicator left. Mutations are global to a back office: each worker has its own.
 */
export async function sweepScreen(page: Page, screen: SweepScreen) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startSessionOf(page, screen);
  for (const read of screen.reads) {
    for (const kind of MUTATION_KINDS) {
      const keys = kind === 'truncate' ? [undefined] : [undefined, ...(read.keys ?? [])];
      for (const key of keys) {
        await test.step(`${read.path}: ${kind} ${key ?? 'first-level keys'}`, async () => {
          errors.length = 0;
          await clearMutations();
          await startFresh(page);
          await setMutation({ path: read.path, method: read.method, kind, key, count: 1 });
          await screen.open(page);
          await expect
            .poll(async () => (await pendingMutations()).length, {
              timeout: READ_TIMEOUT_MS,
              message: `${screen.name} never read ${read.path}`,
            })
            .toBe(0);
          await expectSoundScreen(page, errors);
          if (screen.reveal && (await page.getByTestId('alert.dialog').count()) === 0) {
            await screen.reveal(page);
            await expectSoundScreen(page, errors);
          }
        });
      }
    }
  }
}
