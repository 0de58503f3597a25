// `npm run bench`: the app beside a bare Expo shell with the same stack, built and served the same
// way, measured in one run in headless chromium. Figures are medians; ratios are app / shell.
import { serve } from '@hono/node-server';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { DEMO_PHONES } from '../backoffice/fixtures';
import { HOST, startBackofficeServer, type RunningServer } from '../backoffice/serve';
import { webBuildServer } from '../backoffice/staticFiles';
import { restoreSignedInUser } from '../e2e/support/app';
import { API_BASE, clearRequestLog, readRequestLog, resetBackoffice } from '../e2e/support/backoffice';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { E2E_FIXED_OTP } from '../e2e/support/constants';
import { measureInitialJs, type InitialJs } from './initialJs';

const ROOT = path.join(__dirname, '..');
/**
 * Seven is the floor as well as the default: unset, non-numeric and 0 give 7, BENCH_RUNS=3 is
 * raised to 7, and 15 stays 15.
 */
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7) || 7);
// Lighthouse's simulated FCP lands on a few fixed values per build: fewer runs make its median chance.
const LIGHTHOUSE_RUNS = Math.max(9, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 9) || 9);
/**
 * The mode type is derived from this list, and so are the measuring loops and the table's column
 * names.
 */
const LIGHTHOUSE_MODES = ['simulate', 'devtools'] as const;
type LighthouseMode = (typeof LIGHTHOUSE_MODES)[number];
// A fault stop for the long list's scroll, which ends when the list has asked for its last page.
const LONG_LIST_LIMIT_MS = 360_000;
/**
 * Both the number of leases the server is started with and the total that marks the last page in
 * the scroll; the two must agree or the end is not recognised.
 */
const LONG_LIST = 2000;
const OPEN_RUNS = 5;
const SCREEN_TIMEOUT = 20_000;
const NOT_BUILT = 'n/a (screen not built)';
// The first screen's text: the intro tour's first title; the shell's home tab.
const APP_FIRST_TEXT = 'Boda - Boda Financing';
const SHELL_FIRST_TEXT = 'Count:';

/**
 * Null means that no figure was obtained, which is kept apart from a measured zero; the formatters
 * print it as NOT_BUILT.
 */
type Figure = number | null;
type Side = 'app' | 'shell';

let stepNo = 0;
/**
 * The slice keeps the hh:mm:ss part of the ISO string, so the times are UTC.
 */
function step(text: string) {
  stepNo += 1;
  console.log(`[bench ${String(stepNo).padStart(2, '0')}] ${new Date().toISOString().slice(11, 19)} ${text}`);
}

/**
 * Blocks the event loop until the command ends, so the servers in this process answer nothing
 * meanwhile. That suits the install and the exports, which finish before the first page is
 * measured.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  // The large buffer keeps a talkative command from being killed for its output, and the caller's
  // env is spread last so that it wins.
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  // A command killed by a signal has status null and fails here too. The message keeps just the
  // last 4000 characters of stderr, where the cause tends to be.
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${result.stderr.slice(-4000)}`);
  }
  return result.stdout;
}

/**
 * The copied shell may carry read-only modes, while npm ci and the export write into it. Run it
 * before the install: afterwards it would strip the execute bit from installed commands.
 */
function makeWritable(dir: string) {
  chmodSync(dir, 0o755);
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) makeWritable(full);
    else chmodSync(full, 0o644);
  }
}

function baselineSource(): string {
  const candidates = [
    process.env.BENCH_BASELINE,
    path.join(ROOT, '..', 'shared', 'baseline'),
    path.join(ROOT, '..', '..', 'shared', 'baseline'),
  ].filter((dir): dir is string => !!dir);
  // The first folder with a package.json wins, so BENCH_BASELINE goes before the two relative
  // places. If it is set but holds no package.json, the search moves on to them.
  const found = candidates.find((dir) => existsSync(path.join(dir, 'package.json')));
  if (!found) throw new Error(`No baseline shell in ${candidates.join(', ')} (set BENCH_BASELINE)`);
  return found;
}

/**
 * Uses the project's own expo command, so each side is built with the version it has installed.
 * `--clear` drops the bundler cache, which could otherwise hold an address inlined by an earlier
 * build.
 */
function exportWeb(cwd: string, outDir: string, env: Record<string, string>) {
  const expo = path.join(cwd, 'node_modules', '.bin', 'expo');
  run(expo, ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], cwd, env);
}

/**
 * Sorts a copy, so the caller's run order survives for the raw results. [5, 1, 3] gives 3, [4, 1,
 * 3, 2] gives 2.5, and an empty list gives null.
 */
const median = (values: number[]): Figure => {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Each context starts with an empty cache and storage, so every visit is a cold one. Service
 * workers are blocked because their requests could bypass the route below. The caller closes the
 * context.
 */
async function freshContext(browser: Browser, origin: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
  // Loopback only: nothing leaves the machine.
  await context.route('**/*', (route) =>
    route.request().url().startsWith(origin) ? route.continue() : route.abort(),
  );
  return context;
}

interface FirstScreen {
  /**
   * On the page's own clock, which starts at navigation.
   */
  ms: number;
  /** Everything fetched by then: the page, its scripts, faces and pictures. */
  bytes: number;
  fontBytes: number;
  pictureBytes: number;
}

/** Time from navigation to the first frame with the text on screen, and what was fetched by then. */
async function firstScreen(browser: Browser, origin: string, text: string): Promise<FirstScreen> {
  const context = await freshContext(browser, origin);
  try {
    const page = await context.newPage();
    // A string, not a function: tsx would wrap a function's inner names in a helper the page lacks.
    // Polled by timer: headless chromium here paints no animation frames.
    await page.addInitScript(`(() => {
      const wanted = ${JSON.stringify(text)};
      const timer = setInterval(() => {
        if (document.body && document.body.innerText.includes(wanted)) {
          window.__shown = performance.now();
          clearInterval(timer);
        }
      }, 5);
    })();`);
    // Returns as soon as the document is committed, since the wait that counts is the one for the
    // text. The init script has to be registered before this call to run in that document.
    await page.goto(origin, { waitUntil: 'commit' });
    // Only waits for the mark; the time itself was taken in the page, so the delay of this wait is
    // not in the figure.
    await page.waitForFunction(
      () => (window as unknown as { __shown?: number }).__shown !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    return await page.evaluate(() => {
      const shown = (window as unknown as { __shown: number }).__shown;
      let fontBytes = 0;
      let pictureBytes = 0;
      const page = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      // The document is not among the resource entries and is counted here first. transferSize
      // includes the headers but can be 0, for instance for a cached answer; the compressed body
      // size then stands in.
      let bytes = page ? page.transferSize || page.encodedBodySize : 0;
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        // Leaves out what finished after the text was shown, even if its download had begun
        // before.
        if (entry.responseEnd > shown) continue;
        const size = entry.transferSize || entry.encodedBodySize;
        // Only the lower-cased path is tested, so a query string or a capital extension does not
        // hide a font or picture.
        const file = new URL(entry.name).pathname.toLowerCase();
        bytes += size;
        if (/\.(ttf|otf|woff2?)$/.test(file)) fontBytes += size;
        else if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(file)) pictureBytes += size;
      }
      return { ms: shown, bytes, fontBytes, pictureBytes };
    });
  } finally {
    await context.close();
  }
}

/**
 * Times are in milliseconds and the score runs from 0 to 100.
 */
interface LighthouseFigures {
  fcp: number;
  lcp: number;
  tti: number;
  tbt: number;
  bytes: number;
  score: number;
}

/** Not spawnSync: the app's server runs in this process and must keep answering meanwhile. */
function runAsync(command: string, args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    // stdout is ignored, so there is no unread pipe to fill up and stall the child; stderr is kept
    // for the error message.
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, ...env },
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    // Fires when the command cannot be started at all; a start that ends badly, by code or by
    // signal, is handled in the exit listener.
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} exited with ${code}:\n${errors.slice(-4000)}`)),
    );
  });
}

async function lighthouse(url: string, workDir: string, mode: LighthouseMode): Promise<LighthouseFigures> {
  // The name must differ from run to run: require caches by path, so a reused name would return
  // the first report again.
  const out = path.join(workDir, `lighthouse-${Date.now()}.json`);
  // Joined into one string because the command line takes all browser flags as a single value.
  const flags = ['--headless=new', ...chromiumArgs()].join(' ');
  await runAsync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js'),
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      // simulate: throttling modelled from an unthrottled load; devtools: throttling applied for real.
      `--throttling-method=${mode}`,
      `--chrome-flags=${flags}`,
    ],
    { CHROME_PATH: chromiumPath() },
  );
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const report = require(out) as {
    audits: Record<string, { numericValue?: number }>;
    categories: { performance: { score: number | null } };
  };
  // A missing audit becomes NaN and not 0, which would read as an excellent time.
  const audit = (id: string) => report.audits[id]?.numericValue ?? NaN;
  return {
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tti: audit('interactive'),
    tbt: audit('total-blocking-time'),
    bytes: audit('total-byte-weight'),
    score: Math.round((report.categories.performance.score ?? 0) * 100),
  };
}

function requestCounts(log: { method: string; path: string }[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const entry of log) {
    // The query is not part of the key, so two pages of one list count as a repeated request. Two
    // GETs and one POST of /a give "GET /a": 2 and "POST /a": 1.
    const key = `${entry.method} ${entry.path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/**
 * Turns a timeout into false, so a screen that does not appear costs one figure and not the whole
 * benchmark.
 */
async function visible(page: Page, testId: string, timeout = SCREEN_TIMEOUT): Promise<boolean> {
  try {
    await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
}

interface SignInRoad {
  ms: Figure;
  requests: Record<string, number>;
}

/** From the code typed in to the dashboard's balance, on the local back office. */
async function signInRoad(browser: Browser, origin: string): Promise<SignInRoad> {
  // Each run signs in anew, so the back office is reset before the context is opened.
  await resetBackoffice();
  const context = await freshContext(browser, origin);
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByTestId('introTour.getStarted').click();
    // The field takes the national form: the three-digit country code is cut and a zero put in
    // front.
    await page.getByTestId('phoneNumberInput.number').fill(`0${DEMO_PHONES.ugandaClient.slice(3)}`);
    await page.getByTestId('signIn.submit').click();
    await page.getByTestId('otp.code').waitFor();
    // Started before the code is filled in, so the time covers the typing, the check of the code
    // and the dashboard's loading. There is no button to press after the code. The clock is
    // Node's, so Playwright's own round trips are included, unlike in the tap measurements.
    const started = performance.now();
    await page.getByTestId('otp.code').fill(E2E_FIXED_OTP);
    const shown = await visible(page, 'dashboard.outstandingBalance');
    const ms = shown ? performance.now() - started : null;
    // The time is already taken; this extra second lets the dashboard's late requests reach the
    // log before it is counted.
    await page.waitForTimeout(1000);
    return { ms, requests: requestCounts(await readRequestLog()) };
  } finally {
    await context.close();
  }
}

interface LongList {
  /** False when the time limit, not the list's last page, stopped the scroll. */
  atEnd: boolean | null;
  /**
   * The first pair is read after the first page of leases, the end pair after the scroll; their
   * growth shows what the list keeps in memory.
   */
  firstNodes: Figure;
  firstHeap: Figure;
  endNodes: Figure;
  endHeap: Figure;
  requests: Figure;
  /** Pages asked for, each counted once (a repeated request shows as requests above this). */
  pages: Figure;
  /**
   * Rows present in the document when the scroll stopped, which may be far fewer than the records
   * loaded if the list draws only a window of them.
   */
  rows: Figure;
}

/**
 * Returned whole when the tab or the list does not appear, so the tables show the figures as not
 * built.
 */
const NO_LIST: LongList = {
  atEnd: null,
  firstNodes: null,
  firstHeap: null,
  endNodes: null,
  endHeap: null,
  requests: null,
  pages: null,
  rows: null,
};

const CLIENT_LEASES = `${API_BASE}/account/client/leases`;

/** DOM nodes and JS heap of the leases list after its first page and after scrolling to its end. */
async function longList(browser: Browser, origin: string): Promise<LongList> {
  await resetBackoffice();
  const context = await freshContext(browser, origin);
  try {
    const page = await context.newPage();
    await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
    await page.goto(origin);
    if (!(await visible(page, 'tab.LoansListView'))) return NO_LIST;
    // Cleared after the dashboard is up and before the tap, so the dashboard's earlier requests
    // are not counted as the list's.
    await clearRequestLog();
    await page.getByTestId('tab.LoansListView').click();
    if (!(await visible(page, 'leases.list'))) return NO_LIST;
    const cdp = await context.newCDPSession(page);
    const measure = async () => {
      // Without a forced collection the heap figure would include objects already dropped, and
      // would depend on when the collector last ran.
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      // Counts elements only; text nodes are not included.
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      return { nodes, heap: heap.usedSize };
    };
    // Gives the first page time to be drawn, as the list becoming visible does not mean that its
    // rows are there.
    await page.waitForTimeout(1500);
    const first = await measure();
    // The list's own path only: the dashboard's late guarantees read (`guarantor/leases`, offset 0)
    // would count as a second first page.
    const leasePages = async () =>
      (await readRequestLog(CLIENT_LEASES)).filter(
        (entry) => entry.method === 'GET' && entry.path === CLIENT_LEASES,
      );
    const leaseRequests = async () => (await leasePages()).length;
    // The last page is asked for once a request reaches the total (the hook stops there).
    const askedForEnd = async () =>
      (await leasePages()).some(
        (entry) => Number(entry.query.offset ?? 0) + Number(entry.query.limit ?? 0) >= LONG_LIST,
      );
    // Scroll until the list has asked for its last page, then until neither its height nor its
    // requests move for a second (that page drawn). The time limit is a fault stop only.
    let last = '';
    // Counts looks in a row with the same height and request count. With 250 ms between looks,
    // four unchanged ones make about a second.
    let still = 0;
    let atEnd = false;
    const deadline = Date.now() + LONG_LIST_LIMIT_MS;
    // Stillness alone is not enough to stop: a slow answer also leaves height and requests
    // unchanged. Reaching the last page alone is not enough either, since its rows may still be on
    // their way.
    while (!(atEnd && still >= 4) && Date.now() < deadline) {
      const height = await page.evaluate(() => {
        const list = document.querySelector('[data-testid="leases.list"]');
        if (!list) return 0;
        const candidates = [list, ...Array.from(list.querySelectorAll('*'))] as HTMLElement[];
        // The element with the test id need not be the one that scrolls, so the first one in
        // document order whose content overflows is taken. The extra pixel ignores rounding
        // differences.
        const scroller =
          candidates.find((el) => el.scrollHeight > el.clientHeight + 1) ?? (list as HTMLElement);
        // A value past the end is clamped by the browser, so this jumps to the current bottom and
        // makes the list ask for more.
        scroller.scrollTop = scroller.scrollHeight;
        return scroller.scrollHeight;
      });
      const now = `${height}:${await leaseRequests()}`;
      still = now === last ? still + 1 : 0;
      last = now;
      // Once true it stays true, and `||=` then skips the extra read of the request log.
      atEnd ||= await askedForEnd();
      await page.waitForTimeout(250);
    }
    if (!atEnd) step(`leases list: time limit (${LONG_LIST_LIMIT_MS / 1000} s) hit before the last page`);
    // Taken even when the time limit ended the scroll; atEnd tells the reader of the results which
    // case it was.
    const end = await measure();
    const rows = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="leases.row"], [data-testid^="lease."]').length,
    );
    return {
      atEnd,
      firstNodes: first.nodes,
      firstHeap: first.heap,
      endNodes: end.nodes,
      endHeap: end.heap,
      requests: await leaseRequests(),
      pages: new Set(
        (await leasePages()).map((entry) => `${entry.query.offset}:${entry.query.searchTerm ?? ''}`),
      ).size,
      rows,
    };
  } finally {
    await context.close();
  }
}

/**
 * One screen to open and time. The tap must be possible from where `before` and `leave` end, and
 * the text must not already be on the page, or the measured time would be close to zero.
 */
interface OpenTarget {
  name: string;
  /** From the dashboard: the control tapped (after `before`, which is not timed). */
  before?: (page: Page) => Promise<void>;
  tap: string;
  /** The screen's own first text (its title). */
  text: string;
  /** Back to where the tap starts. */
  leave: (page: Page) => Promise<void>;
}

/** Taps a control and waits for what it leads to. */
const tapTo = (testId: string, shown: string) => async (page: Page) => {
  // Several screens can hold the same test id, as the shared back button does. The filter drops
  // hidden ones, and last takes the one latest in the document.
  await page.getByTestId(testId).filter({ visible: true }).last().click();
  // The result is dropped: if the screen does not show, the timeout is spent and the next
  // measurement records what it finds.
  await visible(page, shown);
};
const DASHBOARD = 'dashboard.outstandingBalance';

const OPEN_TARGETS: OpenTarget[] = [
  {
    name: 'Products tab',
    tap: 'tab.ProductCategoriesView',
    text: 'Borvane Product Packs',
    leave: tapTo('tab.FHome', DASHBOARD),
  },
  {
    name: 'Pay tab',
    tap: 'tab.Pay',
    text: 'Borvane Payment Options',
    leave: tapTo('titleBar.back', DASHBOARD),
  },
  {
    name: 'rewards wallet',
    before: tapTo('tab.Profile', 'profileView'),
    tap: 'profileView.row.rewards',
    text: 'Borvane Rewards (BCoins)',
    leave: tapTo('titleBar.back', 'profileView'),
  },
];

type OpenTimes = Record<string, { first: Figure; second: Figure }>;

/** Time from a tap to the first frame with the screen's text, measured in the page. */
async function tapToText(page: Page, testId: string, text: string): Promise<Figure> {
  // Clears the marks of the previous tap, as the same page is used for all opens. The listener
  // runs in the capture phase, so the clock starts before handlers further down the tree, and the
  // 5 ms timer sets the resolution. This must be finished before the click that follows.
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(text)};
    window.__tap = undefined;
    window.__shown = undefined;
    document.addEventListener('pointerdown', () => { window.__tap ??= performance.now(); }, { capture: true, once: true });
    const timer = setInterval(() => {
      if (window.__tap !== undefined && document.body.innerText.includes(wanted)) {
        window.__shown = performance.now();
        clearInterval(timer);
      }
    }, 5);
  })();`);
  await page.getByTestId(testId).filter({ visible: true }).first().click();
  try {
    await page.waitForFunction(
      () => (window as unknown as { __shown?: number }).__shown !== undefined,
      null,
      {
        timeout: SCREEN_TIMEOUT,
      },
    );
  } catch {
    // The text did not show within the timeout, so there is no time to report.
    return null;
  }
  // Both marks come from the page's clock, so Playwright's travel time is not in the difference.
  return page.evaluate(() => {
    const w = window as unknown as { __shown: number; __tap: number };
    return w.__shown - w.__tap;
  });
}

/**
 * First and second open of the screens a signed-in client reaches from the dashboard, after the
 * dashboard is shown and the page has gone quiet (its idle-time fetches done).
 */
async function openTimes(browser: Browser, origin: string): Promise<OpenTimes> {
  await resetBackoffice();
  const context = await freshContext(browser, origin);
  const times: OpenTimes = {};
  try {
    const page = await context.newPage();
    await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
    await page.goto(origin);
    // Returns an empty record, which the summary step prints as not built.
    if (!(await visible(page, DASHBOARD))) return times;
    // Waits for the network to fall quiet and then a second more, so that code fetched in idle
    // time is already there. The at-once measurement leaves this out on purpose.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    for (const target of OPEN_TARGETS) {
      await target.before?.(page);
      const first = await tapToText(page, target.tap, target.text);
      await target.leave(page);
      // If the first open timed out, a second would most likely spend another timeout, so it is
      // recorded as null without being tried.
      const second = first === null ? null : await tapToText(page, target.tap, target.text);
      if (second !== null) await target.leave(page);
      times[target.name] = { first, second };
      // A target with a `before` step leaves to the profile and not to the dashboard; this brings
      // the page back to where the next target starts.
      if (target.before) await tapTo('tab.FHome', DASHBOARD)(page);
    }
    return times;
  } finally {
    await context.close();
  }
}

// Taps made as soon as the dashboard shows, before the later screens' code has settled in.
const AT_ONCE_TARGETS = [
  {
    name: 'Products tab',
    tap: 'tab.ProductCategoriesView',
    text: 'Borvane Product Packs',
    content: 'productCategories.grid',
  },
  { name: 'Pay tab', tap: 'tab.Pay', text: 'Borvane Payment Options', content: 'paymentMethod.card' },
];
const CPU_RATES = [1, 4] as const;
// One look per display frame: headless chromium here paints no animation frames to count.
const FRAME_MS = 16;

interface AtOnce {
  /** Tap to the screen's title bar, and to its first row. */
  titleMs: Figure;
  /**
   * Null when the timeout came first; titleMs may still hold a value then.
   */
  contentMs: Figure;
  /** Frames from the tap until the title bar, with nothing of the tapped screen shown. */
  emptyFrames: number;
}

/** A tab tapped the moment the dashboard's balance shows, with the CPU slowed `rate` times. */
async function tapAtOnce(
  browser: Browser,
  origin: string,
  target: (typeof AT_ONCE_TARGETS)[number],
  rate: number,
): Promise<AtOnce> {
  await resetBackoffice();
  const context = await freshContext(browser, origin);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the page is opened, so the app's start is slowed as well as the tap.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await restoreSignedInUser(page, DEMO_PHONES.ugandaClient);
    // Only the first pointerdown starts the clock. Each look until the title appears adds an empty
    // frame: a title found on the fourth look gives 3. The content counts when an element with its
    // test id has a layout box, and the timer stops once both have been seen, in either order.
    await page.addInitScript(`(() => {
      const title = ${JSON.stringify(target.text)};
      const content = ${JSON.stringify(target.content)};
      window.__atOnce = { emptyFrames: 0 };
      document.addEventListener('pointerdown', () => {
        const state = window.__atOnce;
        if (state.tap !== undefined) return;
        state.tap = performance.now();
        const shown = (el) => el !== null && el.getClientRects().length > 0;
        const timer = setInterval(() => {
          const now = performance.now() - state.tap;
          if (state.title === undefined) {
            if (document.body.innerText.includes(title)) state.title = now;
            else state.emptyFrames += 1;
          }
          if (state.content === undefined && [...document.querySelectorAll('[data-testid="' + content + '"]')].some(shown)) state.content = now;
          if (state.title !== undefined && state.content !== undefined) clearInterval(timer);
        }, ${FRAME_MS});
      }, { capture: true });
    })();`);
    await page.goto(origin, { waitUntil: 'commit' });
    if (!(await visible(page, DASHBOARD))) return { titleMs: null, contentMs: null, emptyFrames: 0 };
    // Tapped with no pause after the dashboard shows, which is the case being measured.
    await page.getByTestId(target.tap).filter({ visible: true }).first().click();
    try {
      await page.waitForFunction(
        () => (window as unknown as { __atOnce: { content?: number } }).__atOnce.content !== undefined,
        null,
        { timeout: SCREEN_TIMEOUT },
      );
    } catch {
      // Reported as far as it got.
    }
    const state = await page.evaluate(
      () =>
        (window as unknown as { __atOnce: { title?: number; content?: number; emptyFrames: number } })
          .__atOnce,
    );
    // A mark that was not set is undefined in the page and becomes null here, so the medians can
    // leave it out.
    return { titleMs: state.title ?? null, contentMs: state.content ?? null, emptyFrames: state.emptyFrames };
  } finally {
    await context.close();
  }
}

type Row = { figure: string; app: string; shell: string; ratio: string };
/**
 * Three columns for each mode, such as simulateApp, simulateShell and simulateRatio, beside the
 * figure's name.
 */
type LighthouseRow = { figure: string } & Record<`${LighthouseMode}${'App' | 'Shell' | 'Ratio'}`, string>;

const fmtMs = (ms: Figure) => (ms === null ? NOT_BUILT : `${Math.round(ms)} ms`);
/**
 * A KB is 1024 bytes here: 1536 prints as 1.5 KB.
 */
const fmtKb = (bytes: Figure) => (bytes === null ? NOT_BUILT : `${(bytes / 1024).toFixed(1)} KB`);
const fmtN = (n: Figure) => (n === null ? NOT_BUILT : String(Math.round(n)));
/**
 * App over shell, so 300 against 200 prints 1.50x. A missing side or a zero shell gives a dash in
 * place of a division without meaning.
 */
const ratio = (app: Figure, shell: Figure) =>
  app === null || shell === null || shell === 0 ? '-' : `${(app / shell).toFixed(2)}x`;

/**
 * Median first, then the range: 30, 10 and 20 ms print as "20 ms (10 ms - 30 ms)".
 */
const spread = (values: number[], fmt: (v: Figure) => string) =>
  values.length === 0
    ? NOT_BUILT
    : `${fmt(median(values))} (${fmt(Math.min(...values))} - ${fmt(Math.max(...values))})`;

/**
 * The header is a row like the others, and the order of its keys sets the order of the columns.
 * Widths follow the longest cell, and the rule below the header adds 2 for the spaces around each
 * cell.
 */
function printTable<R extends Record<string, string>>(header: R, rows: R[]): string {
  const keys = Object.keys(header) as (keyof R & string)[];
  const widths = keys.map((key) => Math.max(...[header, ...rows].map((row) => row[key].length)));
  const line = (row: R) => `| ${keys.map((key, i) => row[key].padEnd(widths[i])).join(' | ')} |`;
  const table = [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join(
    '\n',
  );
  console.log(table);
  return table;
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'borvane-bench-'));
  // Declared outside the try so that the finally block can close whatever had been started when a
  // step failed.
  let appServer: RunningServer | undefined;
  let shellServer: ReturnType<typeof serve> | undefined;
  let browser: Browser | undefined;
  try {
    const appDist = path.join(work, 'app-dist');
    const shellDir = path.join(work, 'shell');
    const shellDist = path.join(shellDir, 'dist');

    // Both output folders are created empty because the servers start before the exports fill
    // them. The app's build needs its server's origin, and that port is known only once the server
    // listens.
    mkdirSync(appDist);
    mkdirSync(shellDist, { recursive: true });
    step('starting the local back office (2,000 leases) and the shell server');
    appServer = await startBackofficeServer({
      port: 0,
      control: true,
      minAppVersion: 0,
      fixedOtp: E2E_FIXED_OTP,
      distDir: appDist,
      leases: LONG_LIST,
    });
    const appOrigin = appServer.origin;
    process.env.E2E_BASE_URL = appOrigin;
    // The server is assigned to the outer variable inside the promise, so that cleanup can reach
    // it.
    const shellOrigin = await new Promise<string>((resolve) => {
      shellServer = serve(
        { fetch: webBuildServer(shellDist).fetch, port: 0, hostname: HOST },
        (info: AddressInfo) => resolve(`http://${HOST}:${info.port}`),
      );
    });

    step(`copying the baseline shell from ${baselineSource()} and installing it (npm ci)`);
    cpSync(baselineSource(), shellDir, { recursive: true });
    makeWritable(shellDir);
    run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], shellDir);

    step('exporting the shell for web');
    exportWeb(shellDir, shellDist, { TMPDIR: path.join(work, 'shell-tmp') });
    step(`exporting the app for web (API at ${appOrigin})`);
    exportWeb(ROOT, appDist, { EXPO_PUBLIC_BASE_URL: appOrigin, TMPDIR: path.join(work, 'app-tmp') });

    const js: Record<Side, InitialJs> = {
      app: measureInitialJs(appDist),
      shell: measureInitialJs(shellDist),
    };
    step(`initial JS gzip: app ${fmtKb(js.app.gzip)}, shell ${fmtKb(js.shell.gzip)}`);

    // One browser serves all the Playwright measurements; separate contexts keep the runs apart.
    // Lighthouse starts a browser of its own.
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs(), headless: true });
    const first: Record<Side, FirstScreen[]> = { app: [], shell: [] };
    const sides: Record<Side, { origin: string; text: string }> = {
      app: { origin: appOrigin, text: APP_FIRST_TEXT },
      shell: { origin: shellOrigin, text: SHELL_FIRST_TEXT },
    };
    for (let i = 0; i < RUNS; i++) {
      // The sides take turns at going first, so a machine that warms up or slows down does not
      // favour one of them.
      const order: Side[] = i % 2 === 0 ? ['app', 'shell'] : ['shell', 'app'];
      for (const side of order) {
        const result = await firstScreen(browser, sides[side].origin, sides[side].text);
        first[side].push(result);
        step(`first screen ${side} run ${i + 1}/${RUNS}: ${fmtMs(result.ms)}`);
      }
    }

    const lh: Record<LighthouseMode, Record<Side, LighthouseFigures[]>> = {
      simulate: { app: [], shell: [] },
      devtools: { app: [], shell: [] },
    };
    // Runs go one after another, as two loads at once would compete for the processor and spoil
    // both figures.
    for (const mode of LIGHTHOUSE_MODES) {
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        const order: Side[] = i % 2 === 0 ? ['app', 'shell'] : ['shell', 'app'];
        for (const side of order) {
          const result = await lighthouse(`${sides[side].origin}/`, work, mode);
          lh[mode][side].push(result);
          step(
            `lighthouse ${mode} ${side} run ${i + 1}/${LIGHTHOUSE_RUNS}: FCP ${fmtMs(result.fcp)}, LCP ${fmtMs(result.lcp)}`,
          );
        }
      }
    }

    const opens: OpenTimes[] = [];
    for (let i = 0; i < OPEN_RUNS; i++) {
      opens.push(await openTimes(browser, appOrigin));
      const summary = Object.entries(opens[i])
        .map(([name, t]) => `${name} ${fmtMs(t.first)} / ${fmtMs(t.second)}`)
        .join(', ');
      step(`tap to first text run ${i + 1}/${OPEN_RUNS} (first / second open): ${summary || NOT_BUILT}`);
    }

    // Keyed by target and rate, as in "Pay tab at 4x CPU". Two rates, two targets and five runs
    // make 20 visits.
    const atOnce: Record<string, AtOnce[]> = {};
    for (const rate of CPU_RATES) {
      for (const target of AT_ONCE_TARGETS) {
        const key = `${target.name} at ${rate}x CPU`;
        atOnce[key] = [];
        for (let i = 0; i < OPEN_RUNS; i++) {
          const result = await tapAtOnce(browser, appOrigin, target, rate);
          atOnce[key].push(result);
          step(
            `at once: ${key} run ${i + 1}/${OPEN_RUNS}: title bar ${fmtMs(result.titleMs)}, content ${fmtMs(result.contentMs)}, empty frames ${result.emptyFrames}`,
          );
        }
      }
    }

    const roads: SignInRoad[] = [];
    for (let i = 0; i < 3; i++) {
      roads.push(await signInRoad(browser, appOrigin));
      step(`sign-in road run ${i + 1}/3: code to balance ${fmtMs(roads[i].ms)}`);
      // Without the dashboard, each further run would only wait out the same timeout.
      if (roads[i].ms === null) break;
    }
    step('leases list: first page, then scrolled to the end');
    const list = await longList(browser, appOrigin);
    step(`leases list: ${list.firstNodes === null ? NOT_BUILT : `${list.requests} requests`}`);

    const med = (side: Side, pick: (r: FirstScreen) => number) => median(first[side].map(pick));
    const lhMed = (mode: LighthouseMode, side: Side, pick: (r: LighthouseFigures) => number) =>
      median(lh[mode][side].map(pick));
    // One run without a value makes the whole figure null, so a median is not drawn from the lucky
    // runs alone. The optional chain covers runs that returned an empty record.
    const openMed = (name: string, which: 'first' | 'second') => {
      const values = opens.map((run) => run[name]?.[which] ?? null);
      return values.every((v): v is number => v !== null) ? median(values) : null;
    };
    // Shorter than the list of roads if a run failed; the sign-in median is then reported as null.
    const roadTimes = roads.map((r) => r.ms).filter((ms): ms is number => ms !== null);
    // Holds the medians and, under raw, the single runs they came from. The sign-in requests are
    // those of the first run only.
    const figures = {
      date: new Date().toISOString(),
      runs: RUNS,
      lighthouseRuns: LIGHTHOUSE_RUNS,
      initialJs: {
        app: { raw: js.app.raw, gzip: js.app.gzip },
        shell: { raw: js.shell.raw, gzip: js.shell.gzip },
      },
      firstScreenMs: { app: med('app', (r) => r.ms), shell: med('shell', (r) => r.ms) },
      bytesBeforeFirstScreen: { app: med('app', (r) => r.bytes), shell: med('shell', (r) => r.bytes) },
      fontBytesBeforeFirstScreen: {
        app: med('app', (r) => r.fontBytes),
        shell: med('shell', (r) => r.fontBytes),
      },
      pictureBytesBeforeFirstScreen: {
        app: med('app', (r) => r.pictureBytes),
        shell: med('shell', (r) => r.pictureBytes),
      },
      lighthouse: Object.fromEntries(
        LIGHTHOUSE_MODES.map((mode) => [
          mode,
          Object.fromEntries(
            (['fcp', 'lcp', 'tti', 'tbt', 'bytes', 'score'] as const).map((key) => [
              key,
              { app: lhMed(mode, 'app', (r) => r[key]), shell: lhMed(mode, 'shell', (r) => r[key]) },
            ]),
          ),
        ]),
      ) as Record<LighthouseMode, Record<keyof LighthouseFigures, Record<Side, Figure>>>,
      tapToFirstTextMs: Object.fromEntries(
        OPEN_TARGETS.map(({ name }) => [
          name,
          { first: openMed(name, 'first'), second: openMed(name, 'second') },
        ]),
      ),
      tapAtOnce: Object.fromEntries(
        Object.entries(atOnce).map(([key, runs]) => [
          key,
          {
            titleMs: median(runs.flatMap((r) => (r.titleMs === null ? [] : [r.titleMs]))),
            contentMs: median(runs.flatMap((r) => (r.contentMs === null ? [] : [r.contentMs]))),
            emptyFrames: runs.map((r) => r.emptyFrames),
          },
        ]),
      ),
      signInRoad: {
        codeToBalanceMs: roadTimes.length === roads.length ? median(roadTimes) : null,
        requests: roads[0]?.requests ?? {},
        repeated: Object.entries(roads[0]?.requests ?? {})
          .filter(([, count]) => count > 1)
          .map(([request]) => request),
      },
      leasesList: { records: LONG_LIST, ...list },
      raw: { firstScreen: first, lighthouse: lh, opens, atOnce },
    };
    // Written before the tables are built, so the figures survive a failure in printing. JSON has
    // no NaN, so a missing Lighthouse audit appears as null.
    writeFileSync(path.join(__dirname, 'results.json'), `${JSON.stringify(figures, null, 2)}\n`);

    const both = (figure: string, values: Record<Side, Figure>, fmt: (v: Figure) => string): Row => ({
      figure,
      app: fmt(values.app),
      shell: fmt(values.shell),
      ratio: ratio(values.app, values.shell),
    });
    // For figures that have no counterpart in the shell.
    const only = (figure: string, value: string): Row => ({ figure, app: value, shell: '-', ratio: '-' });
    // Takes the end first but prints from start to end: 1500 and 500 give "500 -> 1500 (3.00x)".
    const growth = (end: Figure, start: Figure) =>
      end === null || start === null ? NOT_BUILT : `${fmtN(start)} -> ${fmtN(end)} (${ratio(end, start)})`;
    const heap = (end: Figure, start: Figure) =>
      end === null || start === null ? NOT_BUILT : `${fmtKb(start)} -> ${fmtKb(end)} (${ratio(end, start)})`;
    const rows: Row[] = [
      both('initial JS gzip', { app: js.app.gzip, shell: js.shell.gzip }, fmtKb),
      both('initial JS raw', { app: js.app.raw, shell: js.shell.raw }, fmtKb),
      both(`first screen's text (median of ${RUNS})`, figures.firstScreenMs, fmtMs),
      both('bytes fetched before it', figures.bytesBeforeFirstScreen, fmtKb),
      both('fonts fetched before it', figures.fontBytesBeforeFirstScreen, fmtKb),
      both('pictures fetched before it', figures.pictureBytesBeforeFirstScreen, fmtKb),
      ...OPEN_TARGETS.map(({ name }) => {
        // The ratio in this row is first open over second, so 300 ms and 100 ms print 3.00x: what
        // the first visit costs beyond a repeated one.
        const { first: once, second } = figures.tapToFirstTextMs[name];
        return only(
          `tap to first text: ${name} (first / second open, median of ${OPEN_RUNS})`,
          once === null || second === null
            ? NOT_BUILT
            : `${fmtMs(once)} / ${fmtMs(second)} (${ratio(once, second)})`,
        );
      }),
      ...Object.entries(figures.tapAtOnce).map(([key, t]) =>
        only(
          `at once after the dashboard: ${key} (title bar / content, median of ${OPEN_RUNS}; empty frames per run)`,
          `${fmtMs(t.titleMs)} / ${fmtMs(t.contentMs)}; ${t.emptyFrames.join(', ')}`,
        ),
      ),
      only('sign-in: code to dashboard balance', fmtMs(figures.signInRoad.codeToBalanceMs)),
      only(
        'sign-in: requests (repeated)',
        `${Object.values(figures.signInRoad.requests).reduce((a, b) => a + b, 0)} (${figures.signInRoad.repeated.join(', ') || 'none'})`,
      ),
      only(`leases (${LONG_LIST}): DOM nodes first page -> end`, growth(list.endNodes, list.firstNodes)),
      only(`leases (${LONG_LIST}): JS heap first page -> end`, heap(list.endHeap, list.firstHeap)),
      only(
        `leases (${LONG_LIST}): list requests`,
        `${fmtN(list.requests)} (${fmtN(list.pages)} pages)${list.atEnd === false ? ', time limit hit, not at the end' : ''}`,
      ),
    ];
    const lighthouseRow = (
      figure: string,
      pick: (r: LighthouseFigures) => number,
      fmt: (v: Figure) => string,
    ): LighthouseRow => {
      // Two modes with three cells each make six pairs. The ratio is taken between the two medians
      // and not averaged over runs. The cast below is needed because Object.fromEntries loses the
      // key names.
      const cells = LIGHTHOUSE_MODES.flatMap((mode) => [
        [`${mode}App`, spread(lh[mode].app.map(pick), fmt)],
        [`${mode}Shell`, spread(lh[mode].shell.map(pick), fmt)],
        [`${mode}Ratio`, ratio(median(lh[mode].app.map(pick)), median(lh[mode].shell.map(pick)))],
      ]);
      return { figure, ...Object.fromEntries(cells) } as LighthouseRow;
    };
    const lighthouseRows = [
      lighthouseRow('FCP', (r) => r.fcp, fmtMs),
      lighthouseRow('LCP', (r) => r.lcp, fmtMs),
      lighthouseRow('TTI', (r) => r.tti, fmtMs),
      lighthouseRow('TBT', (r) => r.tbt, fmtMs),
      lighthouseRow('bytes transferred', (r) => r.bytes, fmtKb),
      lighthouseRow('performance score', (r) => r.score, fmtN),
    ];
    console.log('');
    console.log(`Benchmark ${figures.date.slice(0, 10)} (app / shell; medians)`);
    printTable({ figure: 'figure', app: 'app', shell: 'shell', ratio: 'app / shell' }, rows);
    console.log('');
    console.log(
      `Lighthouse (mobile preset, ${LIGHTHOUSE_RUNS} runs a side per mode): median (lowest - highest); ratio of medians`,
    );
    // These keys must match the ones built from the mode names, since cells are looked up by key.
    printTable(
      {
        figure: 'figure',
        simulateApp: 'simulated: app',
        simulateShell: 'shell',
        simulateRatio: 'app / shell',
        devtoolsApp: 'devtools: app',
        devtoolsShell: 'shell',
        devtoolsRatio: 'app / shell',
      },
      lighthouseRows,
    );
    console.log('');
    console.log('Sign-in road requests:');
    for (const [request, count] of Object.entries(figures.signInRoad.requests))
      console.log(`  ${count} x ${request}`);
    console.log(`Figures written to ${path.relative(ROOT, path.join(__dirname, 'results.json'))}`);
  } finally {
    await browser?.close();
    // Not awaited, because this close resolves only when the last connection has ended.
    void appServer?.close();
    shellServer?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// Exit at once: keep-alive sockets would hold the servers' close.
main().then(
  () => process.exit(0),
  (error) => {
    console.error('[bench] failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
