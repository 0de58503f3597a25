import { expect, type Page, type TestInfo } from '@playwright/test';

// What a person sees of a screen, asked of the page itself: the boxes the browser drew, the element
// on top at a point, the lines text was set on. The DOM alone passes a picture 0 px high or a card
// under the tab bar.

export interface LayoutSize {
  width: number;
  height: number;
}

/** A tall common Android phone and a small one. */
export const LAYOUT_SIZES: LayoutSize[] = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

/** Pictures of a screen (by test id pattern) that must be drawn at least this large. */
export interface PictureSize {
  testId: RegExp;
  width: number;
  height: number;
}

export interface LayoutExpectations {
  pictures?: PictureSize[] | ((size: LayoutSize) => PictureSize[]);
  /**
   * Labels whose value the screen draws on the label's own line; each must show at least once. A
   * label starts its text or ends it (a line's own words before it: " Your ... KYC Check ").
   */
  oneLine?: string[];
  /** Labels whose value starts on the very next line (no blank line between); likewise. */
  nextLine?: string[];
}

// Controls, pictures and cards: everything a person must be able to bring into view and reach.
const CONTROLS =
  '[role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], button, a[href], input, textarea, select';
const CARDS =
  '[data-testid*="card" i], [data-testid*="tile" i], [data-testid*="ListItem"], [data-testid$=".row"], [data-testid^="productRow."], [data-testid^="referral."], [data-testid^="branch."], [data-testid^="faq.question."]';
// What a finger presses; besides these, react-native-web's pressables show a pointer.
const PRESSABLES =
  '[role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], button, a[href], input[type="checkbox"]';
/** The least square a fingertip needs, CSS px. */
const TOUCH_SIDE = 44;
const WHEEL_STEP = 3000;
const WHEEL_TURNS = 80;

/**
 * Wheels down until nothing scrolls any more: over the middle of the window, then over its lower
 * part (a screen's picture strip may fill the middle, its scrolling body lie below).
 */
export async function wheelToEnd(page: Page, size: LayoutSize) {
  const positions = () =>
    page.evaluate(() => Array.from(document.querySelectorAll('*'), (element) => element.scrollTop).join(','));
  for (const y of [size.height / 2, size.height * 0.8]) {
    await page.mouse.move(size.width / 2, y);
    let last = await positions();
    let still = 0;
    for (let turn = 0; turn < WHEEL_TURNS && still < 4; turn++) {
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(150);
      const now = await positions();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  }
  // A sideways wheel too: a page that can scroll sideways shows it now.
  await page.mouse.wheel(WHEEL_STEP, 0);
  await page.waitForTimeout(150);
}

interface Findings {
  sideways: string[];
  shifted: string[];
  unreachable: string[];
  pictures: { testId: string; width: number; height: number }[];
  zeroPictures: string[];
  lines: { label: string; apart: string[]; found: number }[];
  small: string[];
}

/** Every check of one screen, in one synchronous pass in the page (no re-render in between). */
function inspect({
  oneLine,
  nextLine,
  reachable,
  pressables,
  touchSide,
}: {
  oneLine: string[];
  nextLine: string[];
  reachable: string;
  pressables: string;
  touchSide: number;
}): Findings {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const describe = (el: Element) => {
    const id = el.getAttribute('data-testid') ?? el.closest('[data-testid]')?.getAttribute('data-testid');
    const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
    return `${el.tagName.toLowerCase()}${id ? ` [${id}]` : ''}${label ? ` "${label}"` : ''}`;
  };
  const style = (el: Element) => getComputedStyle(el);
  const scrollsY = (el: Element) => ['auto', 'scroll'].includes(style(el).overflowY);
  const scrollsX = (el: Element) => ['auto', 'scroll'].includes(style(el).overflowX);
  // A screen under a stack's top screen, an unfocused tab: not what the person sees.
  const shown = (el: Element) =>
    el.checkVisibility({ visibilityProperty: true }) && el.closest('[aria-hidden="true"]') === null;

  const findings: Findings = {
    sideways: [],
    shifted: [],
    unreachable: [],
    pictures: [],
    zeroPictures: [],
    lines: [],
    small: [],
  };

  // (a) Nothing moves sideways but what scrolls sideways by design.
  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > width + 1 || window.scrollX !== 0)
    findings.sideways.push(`the page is ${page.scrollWidth} wide in a ${width} window`);
  for (const el of Array.from(document.querySelectorAll('*'))) {
    if (!shown(el)) continue;
    if (scrollsY(el) && !scrollsX(el) && el.scrollWidth > el.clientWidth + 1)
      findings.sideways.push(`${describe(el)} holds ${el.scrollWidth} in ${el.clientWidth} across`);
    // A frame that does not scroll, scrolled anyway (by focus or a jump): the title leaves the window.
    if (!scrollsX(el) && el.scrollLeft > 0)
      findings.shifted.push(`${describe(el)} shifted ${el.scrollLeft} sideways`);
    if (!scrollsY(el) && el.scrollTop > 0)
      findings.shifted.push(`${describe(el)} shifted ${el.scrollTop} up`);
  }

  // The window's free band: below the title bar, above the tab bar.
  const titleRow = document.querySelector('[data-testid="titleBar.back"]')?.parentElement;
  const titleBottom = titleRow && shown(titleRow) ? titleRow.getBoundingClientRect().bottom : 0;
  const tabs = Array.from(document.querySelectorAll('[data-testid^="tab."]')).filter(shown);
  const tabBar = tabs.length > 0 ? (tabs[0].closest('[role="tablist"]') ?? tabs[0].parentElement) : null;
  const tabTop = tabs.length > 0 ? Math.min(...tabs.map((t) => t.getBoundingClientRect().top)) : height;
  const chrome = [titleRow, tabBar].filter((el): el is HTMLElement => el instanceof HTMLElement);
  // Over an open dialog (the app's alert, a confirmation sheet) only the dialog can be reached.
  const dialogs = Array.from(
    document.querySelectorAll('[aria-modal="true"], [data-testid="alert.dialog"]'),
  ).filter(shown);
  const dialog = dialogs.length > 0 ? dialogs[dialogs.length - 1] : null;
  const root = dialog ?? document.body;

  // (b) Each control, picture and card, scrolled into view by its scroll views alone, lies in the
  // band and is the element on top at its centre.
  const targets = new Set<Element>();
  for (const el of Array.from(root.querySelectorAll(reachable))) targets.add(el);
  for (const img of Array.from(root.querySelectorAll('img')))
    if (img.parentElement) targets.add(img.parentElement);
  // A picture laid under other content (a background) is reached through the box it lies in.
  const holderOf = (el: Element) =>
    el.querySelector(':scope > img') && style(el).position === 'absolute' && el.parentElement
      ? el.parentElement
      : el;
  // An inline text (a link in a sentence) is reached on its first line.
  const boxOf = (el: Element) =>
    style(el).display === 'inline' ? el.getClientRects()[0] : el.getBoundingClientRect();
  /**
   * Scrolls every scroll view the element lies in to show it, as far as each lets it; returns what
   * can be seen of the window there: the band, narrowed by those scroll views.
   */
  const bringIntoView = (el: Element) => {
    let top = dialog ? 0 : titleBottom;
    let bottom = dialog ? height : tabTop;
    for (let scroller = el.parentElement; scroller; scroller = scroller.parentElement) {
      const inner = boxOf(el);
      const outer = scroller.getBoundingClientRect();
      if (scrollsY(scroller) && scroller.scrollHeight > scroller.clientHeight) {
        // Centred when it fits the scroll view, else its top at the view's top.
        const fitsHere = inner.height <= outer.height;
        scroller.scrollTop += fitsHere
          ? inner.top + inner.height / 2 - (outer.top + outer.height / 2)
          : inner.top - outer.top;
      }
      if (scrollsX(scroller) && scroller.scrollWidth > scroller.clientWidth)
        scroller.scrollLeft += inner.left + inner.width / 2 - (outer.left + outer.width / 2);
      if (scrollsY(scroller)) {
        const view = scroller.getBoundingClientRect();
        top = Math.max(top, view.top);
        bottom = Math.min(bottom, view.bottom);
      }
    }
    return { top, bottom };
  };
  for (const el of targets) {
    // The backdrop lies under everything by design.
    if (!shown(el) || chrome.some((c) => c.contains(el)) || el.closest('[data-testid="backGround.picture"]'))
      continue;
    const box = boxOf(el);
    if (!box || (box.width === 0 && box.height === 0)) continue;
    const { top, bottom } = bringIntoView(el);
    const r = boxOf(el);
    const fits = r.height <= bottom - top + 1;
    const x = Math.min(Math.max(r.left + r.width / 2, 1), width - 1);
    const y = fits ? r.top + r.height / 2 : r.top + Math.min(r.height / 2, 20);
    const inBand = fits
      ? r.top >= top - 1 && r.bottom <= bottom + 1 && r.left >= -1 && r.right <= width + 1
      : y >= top && y <= bottom && r.left >= -1 && r.right <= width + 1;
    if (!inBand) {
      findings.unreachable.push(
        `${describe(el)} at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}, outside the band ${Math.round(top)}..${Math.round(bottom)} x 0..${width}`,
      );
      continue;
    }
    const hit = document.elementFromPoint(x, y);
    // A control that takes no taps itself (a switch its row toggles) is reached through what holds it.
    let holder = style(el).pointerEvents === 'none' ? el.parentElement : null;
    while (holder && (style(holder).pointerEvents === 'none' || style(holder).cursor !== 'pointer'))
      holder = holder.parentElement;
    if (!hit || !(holderOf(el).contains(hit) || holder?.contains(hit)))
      findings.unreachable.push(
        `${describe(el)}: the element at its centre is ${hit ? describe(hit) : 'none'}`,
      );
  }

  // (e) Every pressable takes a fingertip: the square of TOUCH_SIDE centred on it hits it (its own
  // box, or a hit box it holds, which is what the platform's hitSlop becomes). Measured as the
  // extent from its centre along each axis and at the square's corners.
  const ownPointer = (el: Element) =>
    style(el).cursor === 'pointer' && (!el.parentElement || style(el.parentElement).cursor !== 'pointer');
  const pressable = (el: Element) => el.matches(pressables) || ownPointer(el);
  const half = touchSide / 2;
  for (const el of Array.from(root.querySelectorAll('*'))) {
    // A disabled control takes no press (react-native-web lets its taps through).
    if (!pressable(el) || !shown(el) || el.getAttribute('aria-disabled') === 'true') continue;
    const box = boxOf(el);
    if (!box || box.width === 0 || box.height === 0) continue;
    // A control within a row that takes the fingertip itself counts as that row.
    let row: Element | null = el.parentElement;
    while (row && !pressable(row)) row = row.parentElement;
    if (row && root.contains(row)) {
      const outer = boxOf(row);
      if (outer && outer.width >= touchSide && outer.height >= touchSide) continue;
    }
    bringIntoView(el);
    const r = boxOf(el);
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const hits = (dx: number, dy: number) => {
      const at = document.elementFromPoint(cx + dx, cy + dy);
      return at !== null && el.contains(at);
    };
    const reach = (dx: number, dy: number) => {
      let d = 0;
      while (d < half && hits(dx * (d + 1), dy * (d + 1))) d += 1;
      return d;
    };
    if (!hits(0, 0)) continue; // covered at its centre: the reachability check says so
    const across = reach(-1, 0) + reach(1, 0);
    const down = reach(0, -1) + reach(0, 1);
    const inset = half - 1;
    const corners = [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ].every(([dx, dy]) => hits(dx * inset, dy * inset));
    if (across < touchSide - 2 || down < touchSide - 2 || !corners)
      findings.small.push(
        `${describe(el)}: takes ${across} x ${down}${corners ? '' : ' (not its corners)'} around a ${Math.round(r.width)} x ${Math.round(r.height)} box`,
      );
  }

  // (c) Pictures: each shown one has a box; the table's sizes are checked outside.
  for (const img of Array.from(root.querySelectorAll('img'))) {
    const owner = img.parentElement;
    if (!owner || !shown(owner)) continue;
    const r = owner.getBoundingClientRect();
    // Named by every test id around it, inner first: "docRepoImage productRow.101 products.list".
    const ids: string[] = [];
    for (let at: Element | null = owner; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    const id = ids.join(' ');
    if (r.width < 1 || r.height < 1)
      findings.zeroPictures.push(`${describe(owner)} is ${r.width}x${r.height}`);
    findings.pictures.push({ testId: id, width: r.width, height: r.height });
  }

  // Where a line may break after `start`: at a plain space (a no-break space holds an amount together).
  const wordEnd = (text: string, start: number) => {
    const space = text.slice(start).search(/[ \t\n]/);
    return space < 0 ? text.length : start + Math.max(space, 1);
  };

  // (d) A label and its value on one line: the value starts on the line where the label ends,
  // unless that line is full and the value wraps as text does. Or, for a next-line label, the
  // value starts on the line below the label's.
  const labels = [
    ...oneLine.map((label) => ({ label, next: false })),
    ...nextLine.map((label) => ({ label, next: true })),
  ];
  for (const { label, next: onNextLine } of labels) {
    const entry = { label, apart: [] as string[], found: 0 };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const at = text.indexOf(label);
      const starts = at >= 0 && text.slice(0, at).trim() === '';
      const ends = at >= 0 && text.slice(at + label.length).trim() === '';
      if (!(starts || ends) || !node.parentElement || !shown(node.parentElement)) continue;
      const labelRange = document.createRange();
      labelRange.setStart(node, at);
      labelRange.setEnd(node, at + label.length);
      const valueRange = document.createRange();
      const rest = text.slice(at + label.length);
      if (rest.trim() !== '') {
        const start = at + label.length + (rest.length - rest.trimStart().length);
        valueRange.setStart(node, start);
        valueRange.setEnd(node, wordEnd(text, start));
      } else {
        // The value is the next text after the label, inside the same line of text, or else in the
        // row that holds that text (a tag beside it).
        const line = node.parentElement.closest('[dir="auto"]:not(span)') ?? node.parentElement;
        const textAfter = (within: Node) => {
          const after = document.createTreeWalker(within, NodeFilter.SHOW_TEXT);
          after.currentNode = node;
          let found = after.nextNode();
          while (found && (found.textContent ?? '').trim() === '') found = after.nextNode();
          return found;
        };
        const row = line.parentElement;
        const next = textAfter(line) ?? (row && style(row).flexDirection === 'row' ? textAfter(row) : null);
        if (!next) continue;
        const nextText = next.textContent ?? '';
        const start = nextText.length - nextText.trimStart().length;
        valueRange.setStart(next, start);
        valueRange.setEnd(next, wordEnd(nextText, start));
      }
      entry.found += 1;
      const labelRects = Array.from(labelRange.getClientRects());
      const valueRect = valueRange.getClientRects()[0];
      const labelEnd = labelRects[labelRects.length - 1];
      if (!labelEnd || !valueRect) continue;
      const sameLine = Math.abs(valueRect.top - labelEnd.top) < labelEnd.height / 2;
      if (onNextLine) {
        const below = valueRect.top - labelEnd.top;
        if (below < labelEnd.height / 2 || below > labelEnd.height * 1.5)
          entry.apart.push(
            `"${text.trim().slice(0, 60)}": the value starts ${Math.round(below)} px below the label's line, not on the next (${Math.round(labelEnd.height)} px a line)`,
          );
        continue;
      }
      const holder = (
        node.parentElement.closest('[dir="auto"]:not(span)') ?? node.parentElement
      ).getBoundingClientRect();
      // Text wraps at the line's end: the value's first word did not fit after the label.
      // (Within a blank's width: the label's closing blank may hang at the line's end.)
      const wrapped = valueRect.top > labelEnd.top && labelEnd.right + valueRect.width > holder.right - 6;
      const inline =
        !valueRange.startContainer.parentElement ||
        style(valueRange.startContainer.parentElement).display.startsWith('inline');
      if (!sameLine && !(wrapped && inline))
        entry.apart.push(
          `"${(node.parentElement.closest('[dir="auto"]:not(span)')?.textContent ?? text).trim().slice(0, 60)}": the value starts ${Math.round(valueRect.top - labelEnd.top)} px below the label's line (label to ${Math.round(labelEnd.right)}, value's first word ${Math.round(valueRect.width)} wide, line to ${Math.round(holder.right)})`,
        );
    }
    findings.lines.push(entry);
  }
  return findings;
}

/**
 * The layout checks of one opened screen: scrolled to its end with the wheel, a screenshot for the
 * results, then (a) no sideways scroll or shifted frame, (b) every control, picture and card
 * reachable in the band between title bar and tab bar, (c) pictures drawn (at least the sizes the
 * table gives), (d) each listed label on one line with its value.
 */
export async function expectSoundLayout(
  page: Page,
  name: string,
  size: LayoutSize,
  expected: LayoutExpectations,
  testInfo: TestInfo,
) {
  await wheelToEnd(page, size);
  // Kept in the test's output folder too, so that a person can look at every screen after a run.
  const shot = testInfo.outputPath(`${name.replace(/[^a-z0-9]+/gi, '-')}-${size.width}x${size.height}.png`);
  await page.screenshot({ path: shot });
  await testInfo.attach(`${name} ${size.width}x${size.height}`, { path: shot, contentType: 'image/png' });
  const findings = await page.evaluate(inspect, {
    oneLine: expected.oneLine ?? [],
    nextLine: expected.nextLine ?? [],
    reachable: `${CONTROLS}, ${CARDS}`,
    pressables: PRESSABLES,
    touchSide: TOUCH_SIDE,
  });
  expect.soft(findings.sideways, 'the screen scrolls sideways').toEqual([]);
  expect.soft(findings.shifted, 'a frame that does not scroll was shifted').toEqual([]);
  expect
    .soft(findings.unreachable, 'controls, pictures or cards that cannot be brought into view')
    .toEqual([]);
  expect.soft(findings.zeroPictures, 'pictures drawn without a box').toEqual([]);
  const pictures = typeof expected.pictures === 'function' ? expected.pictures(size) : expected.pictures;
  for (const want of pictures ?? []) {
    const matching = findings.pictures.filter((p) => want.testId.test(p.testId));
    expect
      .soft(
        matching.length,
        `no picture ${want.testId} among ${findings.pictures.map((p) => p.testId).join(', ')}`,
      )
      .toBeGreaterThan(0);
    for (const picture of matching) {
      expect
        .soft(
          picture.width >= want.width - 0.5 && picture.height >= want.height - 0.5,
          `picture ${picture.testId} is ${picture.width}x${picture.height}, smaller than ${want.width}x${want.height}`,
        )
        .toBe(true);
    }
  }
  expect.soft(findings.small, `pressables that take less than ${TOUCH_SIDE} x ${TOUCH_SIDE}`).toEqual([]);
  for (const line of findings.lines) {
    expect.soft(line.found, `no "${line.label}" line on the screen`).toBeGreaterThan(0);
    expect.soft(line.apart, `"${line.label}" and its value not where the line puts them`).toEqual([]);
  }
}
