/*
 * Drives the FAQ, branch locator and settings screens in a browser as a restored signed-in user. A
 * test goes to its screen with `openMoreRow`, acts through test ids, then checks both what is
 * drawn and, for the lists, what the back office logged. Faults armed with `setFault` shape the
 * replies, so they have to be set before the request they are meant for. Expected questions and
 * coordinates come from the back office's own fixtures, so a change of seed data carries over to
 * most checks.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { readRequestLog, setFault, API_BASE } from './support/backoffice';
import { restoreSignedInUser } from './support/app';
import { openMoreRow } from './support/screens';
import { DEMO_PHONES } from '../backoffice/fixtures';
import { BRANCHES, FAQS } from '../backoffice/fixtures/reference';

// This only registers a script that fills sessionStorage on the tab's first load, so it has to run
// before any test navigates.
test.beforeEach(async ({ page }) => {
  await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
});

test('FAQs: one load of 50 by currentPages, an answer opens as formatted text', async ({ page }) => {
  await openMoreRow(page, 'faqs');
  const first = FAQS[0];
  await page.getByText(first.question).click();
  const answer = page.getByTestId(`faq.answer.${first.id}`);
  await expect(answer).toBeVisible();
  // At least one non-space character, so an opened but empty answer fails.
  await expect(answer).toHaveText(/\S/);
  // A "<" in the visible text would mean the markup was shown as it is instead of being formatted.
  await expect(answer).not.toContainText('<');
  // In the app's faces, as every other text, not the browser's own font.
  const fonts = await answer.evaluate((element) =>
    [...element.querySelectorAll('*')]
      .filter((node) => [...node.childNodes].some((c) => c.nodeType === 3 && c.textContent!.trim() !== ''))
      .map((node) => getComputedStyle(node).fontFamily),
  );
  // With no text nodes found, the loop below would pass without checking anything.
  expect(fonts.length).toBeGreaterThan(0);
  // The pattern spans the whole computed value, so a list with a fallback such as
  // `Raleway-Regular, sans-serif` fails too.
  for (const font of fonts) expect(font).toMatch(/^"?Raleway-(Regular|Bold)"?$/);
  await answer.screenshot({ path: test.info().outputPath('faq-answer.png') });
  const loads = await readRequestLog(`${API_BASE}/faqs`);
  // The list is compared whole: a second load or an extra query parameter fails as well as a wrong
  // limit.
  expect(loads.map((r) => r.query)).toEqual([{ currentPages: '0', limit: '50' }]);
  await expectAccessible(page);
});

test('FAQs: typing asks for nothing, Enter loads with the text, an emptied field sends an empty searchTerm', async ({
  page,
}) => {
  await openMoreRow(page, 'faqs');
  await expect(page.getByText(FAQS[0].question)).toBeVisible();
  const search = page.getByTestId('faqs.search.input');
  await search.pressSequentially('loan');
  // Gives a request sent by typing time to reach the log; counted at once, it could be missed.
  await page.waitForTimeout(300);
  const terms = async () => (await readRequestLog(`${API_BASE}/faqs`)).map((r) => r.query);
  // The one entry is the load made on opening the screen.
  expect(await terms()).toHaveLength(1);
  await search.press('Enter');
  // The request goes out after the key press has returned, so the count is polled. Waiting for it
  // here also keeps the two searches in order in the log.
  await expect.poll(terms).toHaveLength(2);
  await search.fill('');
  await search.press('Enter');
  await expect.poll(terms).toHaveLength(3);
  // `slice(1)` drops the opening load, which carries no searchTerm. After that an emptied field
  // has to send `''`, not leave the parameter out.
  expect((await terms()).slice(1)).toEqual([
    { currentPages: '0', limit: '50', searchTerm: 'loan' },
    { currentPages: '0', limit: '50', searchTerm: '' },
  ]);
});

test('FAQs: the focused search field keeps room between its text and the focus outline', async ({ page }) => {
  await openMoreRow(page, 'faqs');
  const search = page.getByTestId('faqs.search.input');
  await search.fill('loan');
  await search.focus();
  const room = await search.evaluate((input) => {
    const style = getComputedStyle(input);
    const box = input.getBoundingClientRect();
    // The rounded field is taken to be two elements above the input; a wrapper added or removed
    // between them changes which box is measured.
    const field = input.parentElement!.parentElement!.getBoundingClientRect();
    return {
      outline: style.outlineStyle !== 'none',
      left: parseFloat(style.paddingLeft),
      right: parseFloat(style.paddingRight),
      // The outline, drawn round the input, stays inside the field's rounded box.
      inside: box.left >= field.left && box.right <= field.right,
    };
  });
  // This settles the two flags and leaves the paddings to the checks below. `any(Number)` also
  // accepts NaN, which `parseFloat` gives for a value that is no length, but the comparisons with
  // 4 then fail.
  expect(room).toEqual({ outline: true, left: expect.any(Number), right: expect.any(Number), inside: true });
  expect(room.left).toBeGreaterThanOrEqual(4);
  expect(room.right).toBeGreaterThanOrEqual(4);
  await search.screenshot({ path: test.info().outputPath('faq-search-focused.png') });
});

test('FAQs: answers 600 and 3,000 levels deep, by nesting or by "self-closed" divs, show as plain text, and the answers after them draw', async ({
  page,
}) => {
  const errors: string[] = [];
  // Registered before the screen opens, so that errors thrown while it loads are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  // `deep(2)` would give `<div><div>Deep 2</div></div>`.
  const deep = (levels: number) => `${'<div>'.repeat(levels)}Deep ${levels}${'</div>'.repeat(levels)}`;
  // A parser opens `<div/>` as a div, and a "/>" in a quoted value ends nothing: 600 levels each.
  const records = [
    { id: 1, question: 'Six hundred?', answer: deep(600), shown: 'Deep 600' },
    { id: 2, question: 'Three thousand?', answer: deep(3000), shown: 'Deep 3000' },
    { id: 3, question: 'Self-closed?', answer: `${'<div/>'.repeat(600)}Open 600`, shown: 'Open 600' },
    {
      id: 4,
      question: 'Quoted?',
      answer: `${'<div title="/>">'.repeat(600)}Quoted 600`,
      shown: 'Quoted 600',
    },
    { id: 5, question: 'After?', answer: '<p>Pay at <b>any</b> branch.</p>', shown: 'Pay at any branch.' },
  ];
  // A fault with status 200 serves as a made-up successful reply. It is armed before the screen
  // opens because the opening load is the request it has to answer.
  await setFault({ path: '/faqs', status: 200, body: { records, totalRecordCount: records.length } });
  await openMoreRow(page, 'faqs');
  // All five are opened before any is checked, so the ordinary last answer has to draw with the
  // deep ones already on the page.
  for (const { id } of records) await page.getByTestId(`faq.question.${id}`).click();
  // A string given to `toHaveText` has to match the whole text, so left-over tags or a cut answer
  // fail.
  for (const { id, shown } of records) await expect(page.getByTestId(`faq.answer.${id}`)).toHaveText(shown);
  await expect(page.getByTestId('rootError')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('branch locator: one load per keystroke, the newest reply shown, a tap opens the map site in a new tab', async ({
  page,
  context,
}) => {
  await openMoreRow(page, 'branches');
  await expect(page.getByText('Kampala Central')).toBeVisible();
  await expectAccessible(page);
  // The first letter's reply comes late; the second's decides the list.
  await setFault({ path: '/filtered/branches', delayMs: 1_500 });
  const search = page.getByTestId('branches.search.input');
  // Typed key by key, so that "J" and "Ji" each ask; `fill` would set the whole text in one step.
  await search.pressSequentially('Ji');
  await expect(page.getByTestId('branch.6')).toBeVisible();
  await expect(page.getByText('Kampala Central')).toHaveCount(0);
  // Longer than the 1,500 ms delay, so the late reply for "J" has had time to arrive. The same two
  // checks are then repeated to show that it did not replace the list for "Ji".
  await page.waitForTimeout(1_700);
  await expect(page.getByTestId('branch.6')).toBeVisible();
  await expect(page.getByText('Kampala Central')).toHaveCount(0);
  const terms = (await readRequestLog(`${API_BASE}/filtered/branches`)).map((r) => r.query.searchTerm);
  // `undefined` is the opening load, sent without a searchTerm.
  expect(terms).toEqual([undefined, 'J', 'Ji']);

  // A browser opens no geo: address: the same point on the map site, in a new tab. The map site
  // is answered here, so that nothing leaves the machine.
  await context.route('https://www.openstreetmap.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
  );
  const jinja = BRANCHES.find((b) => b.id === 6)!;
  const { gpsLatitude: lat, gpsLongitude: lon } = jinja;
  // Not awaited yet: the wait has to start before the click, or the new tab's event could be
  // missed, and awaiting it here would block the click.
  const tab = context.waitForEvent('page');
  await page.getByTestId('branch.6').click();
  const opened = await tab;
  expect(opened).not.toBe(page);
  // A new tab can be reported before it has reached its address, so the URL is polled.
  await expect
    .poll(() => opened.url())
    .toBe(`https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`);
  // The app's own tab still shows the list after the map has opened.
  await expect(page.getByTestId('branch.6')).toBeVisible();
});

test('settings: the font dialog writes only on apply, and the row shows the chosen font', async ({
  page,
}) => {
  await openMoreRow(page, 'settings');
  await expect(page.getByText('Defualt')).toBeVisible();
  await expect(page.getByText('6.1.82')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('setting.font').click();
  await page.getByTestId('selectFont.choice.1').click();
  // A choice was made before cancelling, so the unchanged row below shows that choosing alone
  // stores nothing.
  await page.getByTestId('selectFont.cancel').click();
  await expect(page.getByText('Defualt')).toBeVisible();
  await page.getByTestId('setting.font').click();
  await page.getByTestId('selectFont.choice.1').click();
  await page.getByTestId('selectFont.apply').click();
  await expect(page.getByText('Roboto')).toBeVisible();
});
