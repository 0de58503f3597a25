import { expect, test, type Page } from '@playwright/test';

import { DEMO_PHONES } from '../../backoffice/fixtures';
import { restoreSignedInUser } from './app';
import {
  clearFaults,
  clearMutations,
  LIST_MUTATION_KINDS,
  MUTATION_KINDS,
  pendingFaults,
  pendingMutations,
  resetBackoffice,
  setFault,
  setMutation,
  type FaultSpec,
  type MutationSpec,
} from './backoffice';

/** A reply a screen reads, and the dotted keys inside it worth bending beyond its first level. */
export interface SweepRead {
  path: string;
  method?: string;
  /**
   * e.g. "records.*.*": every key of every record. The first-level keys are always swept. A key
   * ending in ".*.*" names a list of records, which also comes back empty and very long.
   */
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
  /** The screen sends what changes the back office's data: each step starts from the seed again. */
  changesData?: boolean;
  /**
   * The way to the screen up to where an earlier screen has read the same path: the reply is
   * bent only after it, for the screen's own read.
   */
  prepare?(page: Page): Promise<void>;
  /** From a fresh load of the app (or from `prepare`) to the screen, up to where it has sent its reads. */
  open(page: Page): Promise<void>;
  reads: SweepRead[];
  /** Brings what the reads filled in into view (opens a picker, a list); skipped under an alert. */
  reveal?(page: Page): Promise<void>;
}

// A busy indicator may show this long after the reply before it counts as stuck.
const BUSY_GRACE_MS = 5_000;
const READ_TIMEOUT_MS = 10_000;
const SETTLE_MS = 300;
const SHOWN_FAULT = /\b(NaN|undefined|null|Infinity)\b|\[object Object\]/;
// What an error boundary logs when a part of the screen failed to draw.
const BOUNDARY_LOG = /^\[\w*ErrorBoundary\]/;
const NOT_JSON = '<html><body><h1>502 Bad Gateway</h1></body></html>';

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
  expect.soft(errors, 'uncaught page errors or a part that failed to draw').toEqual([]);
  expect.soft(await page.getByTestId('rootError').count(), 'the root error screen shows').toBe(0);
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

/** One bent reply of a read: a mutation of its JSON, or a fault in its place. */
type Variant =
  | { label: string; mutation: Omit<MutationSpec, 'path' | 'method'> }
  | { label: string; fault: Omit<FaultSpec, 'path' | 'method'> };

/** A list of records named by a key ("records.*.*" names "records"). */
const listOf = (key: string) => (key.endsWith('.*.*') ? key.slice(0, -4) : null);

/**
 * Every kind on the first-level keys and on each listed key (truncation once); a reply that is not
 * JSON and a 500 in its place; each list of records empty and very long.
 */
export function variantsOf(read: SweepRead): Variant[] {
  const keys = read.keys ?? [];
  const lists = keys.map(listOf).filter((list): list is string => list !== null);
  return [
    ...MUTATION_KINDS.flatMap((kind) =>
      (kind === 'truncate' ? [undefined] : [undefined, ...keys]).map((key) => ({
        label: `${kind} ${key ?? 'first-level keys'}`,
        mutation: { kind, key },
      })),
    ),
    {
      label: 'a reply that is not JSON',
      fault: { status: 200, rawBody: NOT_JSON, contentType: 'text/html' },
    },
    { label: 'a 500', fault: { status: 500 } },
    ...LIST_MUTATION_KINDS.flatMap((kind) =>
      lists.map((key) => ({ label: `${kind} ${key}`, mutation: { kind, key } })),
    ),
  ];
}

/**
 * Opens the screen once per bent reply of each of its reads (see `variantsOf`), on one page that
 * is reloaded in between, and checks the screen survives: no uncaught error, no root error screen
 * and no part that failed to draw, not blank, no "NaN", "undefined", "null", "Infinity" or
 * "[object Object]" shown, no busy indicator left. Faults and mutations are global to a back
 * office: each worker has its own.
 */
export async function sweepScreen(page: Page, screen: SweepScreen) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && BOUNDARY_LOG.test(message.text())) errors.push(message.text());
  });
  await startSessionOf(page, screen);
  for (const read of screen.reads) {
    for (const variant of variantsOf(read)) {
      await test.step(`${read.path}: ${variant.label}`, async () => {
        await clearMutations();
        await clearFaults();
        if (screen.changesData) await resetBackoffice({ keepSessions: true });
        await startFresh(page);
        if (screen.prepare) await screen.prepare(page);
        errors.length = 0;
        const where = { path: read.path, method: read.method };
        if ('fault' in variant) await setFault({ ...where, ...variant.fault });
        else await setMutation({ ...where, ...variant.mutation, count: 1 });
        await screen.open(page);
        await expect
          .poll(async () => (await pendingMutations()).length + (await pendingFaults()).length, {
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
