import type { Locator, Page } from '@playwright/test';

import { DEMO_PHONES } from '../backoffice/fixtures';
import { expect, test } from './fixtures';
import { restoreSignedInUser } from './support/app';
import { API_BASE, backofficeOrigin, readRequestLog } from './support/backoffice';
import { chromiumArgs, chromiumPath } from './support/chromium';
import { openLeasesTab } from './support/financeScreens';
import { expectSoundLayout, LAYOUT_SIZES, type LayoutExpectations } from './support/layout';
import { startSessionOf, waitUntilIdle } from './support/sweep';
import { LAYOUT_SCREENS } from './support/layoutScreens';

// The window of the single-screen checks: a common tall Android phone. A wheel turn scrolls at
// once, so that a long list reaches its end in a few turns.
const WINDOW = LAYOUT_SIZES[0];
test.use({
  viewport: WINDOW,
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs(), '--disable-smooth-scrolling'],
  },
});

/** What some screens must draw beyond what every screen must: picture sizes, lines of text. */
const EXPECTED: Record<string, LayoutExpectations & { skipReveal?: boolean }> = {
  // Its reveal opens the branch picker over the form.
  'sign-up branches': { skipReveal: true },
  dashboard: {
    pictures: [
      { testId: /\bproductCategory\.tile\b/, width: 170, height: 120 },
      { testId: /\breferAFriend\b/, width: 1, height: 210 },
    ],
    oneLine: ['Arrears:', 'Outstanding:', 'KYC Check '],
  },
  // The seeded client's checked ID (verified) and mobile-money number (editable).
  'client profile': { oneLine: ['CF91012345ABCD', '256712345678'] },
  'contact us call cards': { nextLine: ['Call Us (Toll-Free)', 'Call Your Branch Manager'] },
  // Two tiles a row: 170 wide where the sheet holds two with their margins, else half a row each.
  'product categories': {
    pictures: ({ width }) => [
      { testId: /\bcategoryTile\./, width: Math.min(170, (width - 30) / 2 - 16), height: 120 },
    ],
  },
  // The summary's picture fills the summary, 350 high, so that its white values stand on it.
  'pricing-plan calculator': { pictures: [{ testId: /\bcalculator\.summary\b/, width: 1, height: 350 }] },
  products: { pictures: [{ testId: /\bproductRow\./, width: 100, height: 100 }] },
  'product details': {
    pictures: [{ testId: /\bproductCarousel\b/, width: 1, height: 250 }],
    oneLine: ['Commitment Fee ', 'Deposit ', 'Pay '],
  },
  referrals: {
    pictures: [{ testId: /\breferral\./, width: 70, height: 70 }],
    oneLine: ['Disbursed On: '],
  },
  'rewards wallet': { oneLine: ['Amount:', 'Status:'] },
  'transfer list': { oneLine: ['Destination:', 'Amount:', 'Status:'] },
};

// Each screen at each size on a page of its own, side by side on the workers.
test.describe('layout sweep', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const screen of LAYOUT_SCREENS) {
    for (const size of LAYOUT_SIZES) {
      test(`${screen.name} at ${size.width} x ${size.height}: in view, on its lines, nothing sideways`, async ({
        page,
      }, testInfo) => {
        await page.setViewportSize(size);
        await startSessionOf(page, screen);
        if (screen.prepare) await screen.prepare(page);
        await screen.open(page);
        await waitUntilIdle(page);
        const expected = EXPECTED[screen.name] ?? {};
        if (screen.reveal && !expected.skipReveal && (await page.getByTestId('alert.dialog').count()) === 0) {
          await screen.reveal(page);
          await waitUntilIdle(page);
        }
        await expectSoundLayout(page, screen.name, size, expected, testInfo);
      });
    }
  }
});

type ListedLease = { product?: string; equipmentRegistrationNumber?: string | null };

test('End lands on the last of 130 leases in at most two presses', async ({ page }) => {
  const { token } = await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
  const reply = await fetch(`${backofficeOrigin()}${API_BASE}/account/client/leases?offset=0&limit=200`, {
    headers: { Authorization: token, platform: '1', appVersion: '6.1.82' },
  });
  const { records } = (await reply.json()) as { records: ListedLease[] };
  expect(records).toHaveLength(130);
  // The last card's heading, as the card writes it.
  const final = records[records.length - 1];
  const lastHeading = final.equipmentRegistrationNumber
    ? `${final.product} (${final.equipmentRegistrationNumber})`
    : (final.product ?? '');

  await openLeasesTab(page);
  const list = page.getByTestId('leases.list');
  await expect(page.getByTestId('lease.card').first()).toBeVisible();
  await list.focus();
  // A press has landed once the list stops moving: its rows drawn and measured, its length known.
  const settled = async () => {
    let before = '';
    await expect
      .poll(
        async () => {
          const now = await list.evaluate((el) => `${el.scrollTop}/${el.scrollHeight}`);
          const still = now === before;
          before = now;
          return still;
        },
        { timeout: 10_000, intervals: [300] },
      )
      .toBe(true);
  };
  // Every page held first: End at the list's foot asks for the next page, until the last one has
  // been asked for and drawn.
  const lastPageAsked = async () =>
    (await readRequestLog(`${API_BASE}/account/client/leases`)).some(
      ({ query }) => Number(query.offset) + Number(query.limit) >= records.length,
    );
  const toFoot = () => list.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight);
  await expect
    .poll(
      async () => {
        await page.keyboard.press('End');
        await settled();
        const held = (await page.getByTestId('leases.list.more').count()) === 0 && (await lastPageAsked());
        return held ? toFoot() : 1e6;
      },
      { timeout: 30_000, intervals: [0] },
    )
    .toBeLessThan(2);
  await page.keyboard.press('Home');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);

  const lastInView = async () => {
    const box = await list.boundingBox();
    const last = page.getByTestId('lease.card').filter({ hasText: lastHeading }).last();
    const card = (await last.count()) > 0 ? await last.boundingBox() : null;
    return !!box && !!card && card.y >= box.y - 1 && card.y + card.height <= box.y + box.height + 1;
  };
  let presses = 0;
  while (presses < 2 && !(await lastInView())) {
    await page.keyboard.press('End');
    presses += 1;
    await settled();
  }
  expect(await lastInView(), `the last lease "${lastHeading}" is not in view after ${presses} presses`).toBe(
    true,
  );
});

async function openSignUp(page: Page) {
  await page.goto('/');
  await page.getByTestId('introTour.getStarted').click();
  await page.getByTestId('phoneNumberInput.number').fill(`0${DEMO_PHONES.unknown.slice(3)}`);
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('customAlert.positive').click();
  await expect(page.getByTestId('signUp.submit')).toBeEnabled();
}

/** The control, brought into view as far as its scroll view lets it, lies wholly in the window. */
async function expectWhollyInWindow(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(WINDOW.height);
}

test('the last control of the sign-up form and the foot of the web view fit a 412 x 915 window', async ({
  page,
}) => {
  await openSignUp(page);
  await expectWhollyInWindow(page.getByTestId('signUp.submit'));

  // The web view's page fills the framed sheet, which reaches below the window.
  await page.getByText('Terms of Use', { exact: true }).click();
  const frame = page.getByTestId('webView.page');
  await expect(frame).toBeVisible();
  await expectWhollyInWindow(frame);
});
