/**
 * Speed as the pupil feels it: the exported web app against a floor app of the same dependencies
 * (bench/floor: a redux provider, one stack screen with a text and a button), both served by the
 * sample server and driven in Debian's Chromium at a phone viewport, interleaved over several rounds.
 *
 * Every time is read inside the page: a frame watcher (requestAnimationFrame) notes the first frame in
 * which a mark is on screen, and a capturing pointerdown listener notes when a tap began, so the
 * driver's own round trips never count.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { findChromium, VIEWPORT } from '../e2e/harness';
import { exportWeb } from '../scripts/exportWeb';
import { startTestServer, type TestServer } from '../server/testing/startTestServer';

export const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'bench', 'out');
export const APP_DIST = path.join(OUT, 'app-dist');
export const FLOOR_DIST = path.join(OUT, 'floor-dist');
const FLOOR_DIR = path.join(ROOT, 'bench', 'floor');

/** The start-up's own fixed waits: the sync's 2000 ms call back and the login form's 530 ms rise. */
export const LOGIN_FIXED_WAITS_MS = 2530;
/** To Home with a stored token: the sync's call back and the intro before the tabs. */
export const HOME_FIXED_WAITS_MS = 2950;

export const PHONE = '0912345678';

export interface Sample {
  metric: string;
  app: number[];
  floor: number[];
  unit: 'ms' | 'kB' | 'MB';
}

/** Exports both apps unless BENCH_NO_EXPORT=1 and they are there already. */
export async function exportBoth(): Promise<void> {
  const reuse = process.env.BENCH_NO_EXPORT === '1';
  if (!(reuse && fs.existsSync(path.join(APP_DIST, 'index.html')))) {
    console.log('Exporting the app...');
    await exportWeb(APP_DIST, { projectDir: ROOT, quiet: true });
  }
  if (!(reuse && fs.existsSync(path.join(FLOOR_DIST, 'index.html')))) {
    console.log('Exporting the floor app...');
    await exportWeb(FLOOR_DIST, { projectDir: FLOOR_DIR, quiet: true });
  }
}

/**
 * Runs in the page before any of its code: frame marks and tap starts. Kept as text, since the
 * bench's own compiler wraps functions in helpers that the page does not have.
 * A mark is a CSS selector, or "text=..." for an element whose own text is exactly that.
 */
const WATCHERS = `
(() => {
  const bench = { marks: {}, watch: {}, tapAt: 0, onTop: () => false };
  window.__bench = bench;
  const find = (mark) => {
    if (!mark.startsWith('text=')) return document.querySelector(mark);
    const xpath = '//*[text()=' + JSON.stringify(mark.slice(5)) + ']';
    return document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE).singleNodeValue;
  };
  const findAll = (mark) => {
    if (!mark.startsWith('text=')) return Array.from(document.querySelectorAll(mark));
    const xpath = '//*[text()=' + JSON.stringify(mark.slice(5)) + ']';
    const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE);
    return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
  };
  // On screen as the pupil sees it: some of it inside the window, not hidden, not fully transparent.
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    let opacity = 1;
    for (let node = el; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      opacity *= Number(style.opacity);
    }
    return opacity > 0.01;
  };
  // Drawn over everything else near the top of the window (a layer spread over the screen).
  const onTop = (selector) => {
    const el = document.elementFromPoint(innerWidth / 2, innerHeight / 10);
    const layer = el && el.closest(selector);
    return Boolean(layer) && onScreen(layer);
  };
  bench.onTop = onTop;
  // "seen=<mark>": the first frame the mark is on screen; "top=<selector>": the first frame such a layer
  // is the topmost near the top of the window; a plain mark: the first frame it has a size.
  const visible = (mark) => {
    if (mark.startsWith('seen=')) return findAll(mark.slice(5)).some(onScreen);
    if (mark.startsWith('top=')) return onTop(mark.slice(4));
    const el = find(mark);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // The time read when the frame's callbacks run, after the work that the tap started (a frame's own
  // begin time would come before that work).
  const frame = () => {
    for (const name of Object.keys(bench.watch)) {
      if (bench.marks[name] === undefined && visible(bench.watch[name])) bench.marks[name] = performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener('pointerdown', (event) => { bench.tapAt = event.timeStamp; }, true);
})();
`;

async function watch(page: Page, name: string, selector: string): Promise<void> {
  await page.evaluate(
    ([n, s]) => {
      const w = window as unknown as {
        __bench: { marks: Record<string, number>; watch: Record<string, string> };
      };
      delete w.__bench.marks[n];
      w.__bench.watch[n] = s;
    },
    [name, selector] as const,
  );
}

async function markOf(page: Page, name: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (n) => (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks[n],
    name,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

async function tapAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __bench: { tapAt: number } }).__bench.tapAt);
}

/** Runs the tap and gives the time from the pointer going down to the frame showing `mark`. */
async function tapToFrame(page: Page, click: () => Promise<void>, name: string, selector: string) {
  await watch(page, name, selector);
  await click();
  const shown = await markOf(page, name);
  return shown - (await tapAt(page));
}

/** The dimmed layer a sheet spreads over the screen, drawn with the sheet. */
const SHEET_DIM = '[aria-label="Close sheet"]';

/** Until no sheet's dimmed layer is over the screen (a screen further down the stack may keep one). */
async function untilNoSheet(page: Page): Promise<void> {
  await page.waitForFunction(
    (dim) => !(window as unknown as { __bench: { onTop(s: string): boolean } }).__bench.onTop(dim),
    SHEET_DIM,
    { timeout: 30_000, polling: 50 },
  );
}

/**
 * Opens a sheet by a tap and gives, from the pointer going down: its mount (the panel's text has a
 * size, wherever it is), its first visible frame (the dimmed
 * screen or the panel on screen, whichever comes first) and the first frame with its panel (marked by
 * `panelText`) on screen; then closes it by a tap beside the panel (unless `close` is false).
 */
async function tapToSheet(page: Page, click: () => Promise<void>, panelText: string, close = true) {
  await untilNoSheet(page);
  await watch(page, 'mounted', `text=${panelText}`);
  await watch(page, 'sheet', `top=${SHEET_DIM}`);
  await watch(page, 'panel', `seen=text=${panelText}`);
  await click();
  const tap = await tapAt(page);
  const mounted = await markOf(page, 'mounted');
  const first = Math.min(await markOf(page, 'sheet'), await markOf(page, 'panel'));
  const panel = await markOf(page, 'panel');
  if (close) {
    await page.waitForTimeout(600); // the slide (250 ms) over
    await page.mouse.click(200, 60);
    await untilNoSheet(page);
  }
  return { mounted: mounted - tap, first: first - tap, panel: panel - tap };
}

interface Loaded {
  raw: number;
  gzip: number;
}

const gzipCache = new Map<string, number>();
function gzipSize(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

/** The JS files the page had finished loading by `until` (page time), sized from the export on disk. */
async function jsLoadedBy(page: Page, dist: string, until: number): Promise<Loaded> {
  const paths = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= limit)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js')),
    until,
  );
  return sizeOf(paths.map((p) => path.join(dist, decodeURIComponent(p))));
}

function sizeOf(files: string[]): Loaded {
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(files)) {
    if (!fs.existsSync(file)) continue;
    raw += fs.statSync(file).size;
    gzip += gzipSize(file);
  }
  return { raw, gzip };
}

function jsFilesOf(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** How long after the first screen the bytes over the wire are still counted (what comes just after it). */
export const WIRE_AFTER_MS = 3000;

/** The bytes the page received over the wire (bodies as sent, compressed or not, and headers), by file. */
interface Wire {
  total(): number;
  /** Bytes by the kind of file (script, font, picture, API answer, page…). */
  byKind(): Record<string, number>;
}

async function watchWire(page: Page): Promise<Wire> {
  const cdp = await page.context().newCDPSession(page);
  const kinds = new Map<string, string>();
  const bytes = new Map<string, number>();
  cdp.on('Network.responseReceived', (event) => {
    const { pathname } = new URL(event.response.url);
    const kind = pathname.startsWith('/api/')
      ? 'api'
      : (/\.([a-z0-9]+)$/i.exec(pathname)?.[1].toLowerCase() ?? 'page');
    kinds.set(event.requestId, kind);
  });
  cdp.on('Network.loadingFinished', (event) => bytes.set(event.requestId, event.encodedDataLength));
  await cdp.send('Network.enable');
  return {
    total: () => [...bytes.values()].reduce((sum, n) => sum + n, 0),
    byKind() {
      const result: Record<string, number> = {};
      for (const [id, n] of bytes) {
        const kind = kinds.get(id) ?? 'other';
        result[kind] = (result[kind] ?? 0) + n;
      }
      return result;
    },
  };
}

/** A page in a fresh context (empty cache and storage) that watches `marks` from its first frame. */
async function freshPage(browser: Browser, marks: Record<string, string>, init = ''): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.addInitScript(WATCHERS);
  await context.addInitScript(`Object.assign(window.__bench.watch, ${JSON.stringify(marks)}); ${init}`);
  return context.newPage();
}

/**
 * Signs the pupil in and scripts the next start-up answer for Home without the check-in popup in the way
 * (the answer as the server gives it, less the offer); gives the token.
 */
export async function signInForHome(server: TestServer): Promise<string> {
  const token = await signIn(server);
  const info = (await (
    await fetch(`${server.apiUrl}/app-info`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as Record<string, unknown>;
  delete info.threeDayCheckin;
  server.script({ method: 'GET', path: 'app-info', reply: { kind: 'json', body: info } });
  return token;
}

async function signIn(server: TestServer): Promise<string> {
  const call = async (p: string, body: unknown) =>
    (await (
      await fetch(`${server.apiUrl}/${p}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer' },
        body: JSON.stringify(body),
      })
    ).json()) as Record<string, unknown>;
  await call('account/send-verify-phone', { phoneNumber: PHONE });
  const otp = (await (await fetch(`${server.url}/__test/otp?phoneNumber=${PHONE}`)).json()) as {
    otp: string;
  };
  const login = await call('account/login', {
    accessToken: '',
    otpCode: otp.otp,
    phoneNumber: PHONE,
    source: 1,
    firstName: '',
    lastName: '',
  });
  if (typeof login.token !== 'string') throw new Error('The sample server did not sign the pupil in');
  return login.token;
}

async function usedHeapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * A fresh page signed in, on Home with its entrance settled (unless `settled` is false); when Home first
 * showed (page time).
 */
async function openHome(
  browser: Browser,
  server: TestServer,
  settled = true,
): Promise<{ page: Page; homeAt: number }> {
  const token = await signInForHome(server);
  const page = await freshPage(
    browser,
    { home: '[data-testid="home-screen"]' },
    `localStorage.setItem('tokenKey', ${JSON.stringify(token)});`,
  );
  await page.goto(`${server.url}/`);
  const homeAt = await markOf(page, 'home');
  await button(page, 'Animals, 0/24 lessons done').waitFor({ timeout: 30_000 });
  if (settled) await page.waitForTimeout(1500); // let the home tab's own entrance settle before tapping
  return { page, homeAt };
}

/** One round of the app: cold start to the login form, start to Home, the taps, the bytes, the heap. */
export async function appRound(browser: Browser, server: TestServer, heapRound: boolean) {
  server.reset();
  const result: Record<string, number> = {};

  const cold = await freshPage(browser, { first: '[data-testid="login-form"]' });
  const wire = await watchWire(cold);
  await cold.goto(`${server.url}/`);
  const loginAt = await markOf(cold, 'first');
  result.coldStart = loginAt - LOGIN_FIXED_WAITS_MS;
  const early = await jsLoadedBy(cold, APP_DIST, loginAt);
  result.firstJsRaw = early.raw;
  result.firstJsGzip = early.gzip;
  await cold.waitForTimeout(WIRE_AFTER_MS);
  result.wireToLogin = wire.total();
  for (const [kind, n] of Object.entries(wire.byKind())) result[`wire.${kind}`] = n;
  await cold.context().close();

  const { page, homeAt } = await openHome(browser, server);
  result.homeStart = homeAt - HOME_FIXED_WAITS_MS;

  result.tabSwitch = await tapToFrame(
    page,
    () => page.getByTestId('tab-Ranking').click(),
    'tab',
    // The tab's screen, a stand-in until the ranking screen is built.
    '[data-testid="ranking-screen"], [data-testid="placeholder-Ranking"]',
  );
  await page.getByTestId('tab-Home').click();
  await page.waitForTimeout(500);

  const openMap = async () => {
    const time = await tapToFrame(
      page,
      () => button(page, 'Animals, 0/24 lessons done').click(),
      'map',
      '[data-testid="topic-map"]',
    );
    await page.getByTestId('topic-map-cover').waitFor({ state: 'detached', timeout: 30_000 });
    await button(page, 'Back').first().click();
    await page.getByTestId('topic-map').waitFor({ state: 'detached', timeout: 30_000 });
    await page.waitForTimeout(300);
    return time;
  };
  result.topicMap = await openMap();
  if (heapRound) {
    result.heapAfter1 = await usedHeapMB(page);
    for (let i = 1; i < 20; i++) await openMap();
    result.heapAfter20 = await usedHeapMB(page);
  }

  // Its mount (a size) as before; and, as the heavy screens are timed, its first frame on screen.
  await watch(page, 'listSeen', 'seen=[data-testid="topic-list"]');
  result.topicList = await tapToFrame(
    page,
    () => button(page, 'More topics').click(),
    'list',
    '[data-testid="topic-list"]',
  );
  result.topicListSeen = (await markOf(page, 'listSeen')) - (await tapAt(page));
  await button(page, 'Sports, Games, teams and moving our bodies').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(300);
  const keepSheet = (name: string, times: { mounted: number; first: number; panel: number }) => {
    result[`sheet.${name}.first`] = times.first;
    result[`sheet.${name}.panel`] = times.panel;
    return times;
  };
  // The popup row: the unlock sheet's mount, as before; its first visible frame beside it.
  const unlock = await tapToSheet(
    page,
    () => button(page, 'Sports, Games, teams and moving our bodies').click(),
    'Unlock topic',
  );
  result.popup = keepSheet('unlock', unlock).mounted;

  // The profile's sheets, each opened for the first time in this page (its code fetched on the tap
  // unless it was fetched ahead).
  await button(page, 'Back').first().click();
  await page.getByTestId('tab-Profile').click();
  const profile = page.getByTestId('profile-screen');
  await button(profile, 'Edit profile').click();
  const editor = page.getByTestId('profile-editor-screen');
  // A row is named by its label and the value it shows ("Gender, Female"; only the label when empty).
  const row = (label: string) => editor.getByRole('button', { name: new RegExp(`^${label}(, |$)`) });
  await row('Gender').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  keepSheet('gender', await tapToSheet(page, () => row('Gender').click(), 'Select Gender'));
  keepSheet('date', await tapToSheet(page, () => row('Birthday').click(), 'OK'));
  await button(page, 'Back').first().click();
  await button(profile, 'Settings').click();
  const settings = page.getByTestId('settings-screen');
  await button(settings, 'Language').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  keepSheet(
    'language',
    // Left open: the last of the round (a tap beside this sheet does not close it).
    await tapToSheet(page, () => button(settings, 'Language').click(), 'Select Language', false),
  );
  await page.context().close();
  return result;
}

/**
 * The server's own share of what came between `from` and `to` (page time): the union of the waits from
 * sending each API request to the first byte of its answer.
 */
async function serverTimeBetween(page: Page, from: number, to: number): Promise<number> {
  const spans = await page.evaluate(
    ([start, end]) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => new URL(e.name).pathname.startsWith('/api/'))
        .filter((e) => e.requestStart >= start && e.responseStart <= end)
        .map((e) => [e.requestStart, e.responseStart] as const),
    [from, to] as const,
  );
  let total = 0;
  let reached = -Infinity;
  for (const [start, end] of [...spans].sort((a, b) => a[0] - b[0])) {
    total += Math.max(0, end - Math.max(start, reached));
    reached = Math.max(reached, end);
  }
  return total;
}

/** A heavy screen: the way to its start from Home, the tap that opens it, and the marks of its first frame. */
interface Heavy {
  key: string;
  /** From Home to the screen the tap is on; `settle` waits for each screen's entrance on a warm page. */
  reach(page: Page, settle: () => Promise<void>): Promise<Locator>;
  /** Every mark must be on screen: the first frame all are is the screen's first question (or stage). */
  marks: string[];
}

/** Taps a button and waits for the screen it opens. */
async function tapTo(page: Page, name: string, testId: string): Promise<void> {
  await button(page, name).click();
  await page.getByTestId(testId).waitFor({ state: 'visible', timeout: 30_000 });
}

const HEAVY: Heavy[] = [
  {
    key: 'lesson',
    async reach(page, settle) {
      await button(page, 'Animals, 0/24 lessons done').click();
      await page.getByTestId('topic-map-cover').waitFor({ state: 'detached', timeout: 30_000 });
      const lesson = page
        .getByTestId('level-block-2')
        .getByRole('button', { name: 'Grammar lesson 1', exact: true });
      await lesson.scrollIntoViewIfNeeded();
      await settle();
      return lesson;
    },
    marks: ['seen=[data-testid="question-1"]'],
  },
  {
    key: 'video',
    async reach(page, settle) {
      await button(page, "Academy, Let's build up your test skills").click();
      await tapTo(page, 'Uvora Videos Watch, listen and learn with the Uvora books', 'video-lessons');
      await settle();
      await page.getByRole('button', { name: 'Lesson 1: My school' }).click();
      await page.getByText('Status: Not Yet Started').waitFor({ timeout: 30_000 });
      await settle();
      await button(page, 'Start').click();
      const video = page.getByTestId('lesson-part-picker').getByRole('button', { name: 'Video' });
      await video.waitFor({ timeout: 30_000 });
      await page.waitForTimeout(600); // the sheet's slide over, warm or cold
      return video;
    },
    // The first stage of the video part ("Before Watching").
    marks: ['seen=[data-testid="quiz-stage-3"]'],
  },
  {
    key: 'unitTest',
    async reach(page, settle) {
      await button(page, "Academy, Let's build up your test skills").click();
      await tapTo(
        page,
        'Practice Test Timed tests in parts, the way real exams are',
        'practice-test-categories',
      );
      await tapTo(page, 'Grade 3 to 5', 'practice-test-grades');
      await tapTo(page, 'Grade 5', 'unit-tests');
      await settle();
      await tapTo(page, 'Unit 3 test: My holidays', 'unit-test-parts');
      await settle();
      return button(page, 'Take the test');
    },
    // The first question with the test's clock drawn beside it.
    marks: ['seen=[data-testid="question-area"]', 'seen=[data-testid="test-countdown"]'],
  },
];

/** Taps `target` and gives the time from the pointer going down to its first frame, less the server's. */
async function tapToHeavy(page: Page, target: Locator, marks: string[]) {
  for (const [i, mark] of marks.entries()) await watch(page, `heavy${i}`, mark);
  await target.click();
  let shown = 0;
  for (let i = 0; i < marks.length; i++) shown = Math.max(shown, await markOf(page, `heavy${i}`));
  const tap = await tapAt(page);
  const answer = await serverTimeBetween(page, tap, shown);
  return { drawn: shown - tap - answer, answer };
}

/**
 * The heavy screens, each tap to its first question (or first stage) drawn, less the server's own answer
 * time; and that answer time. Warm: on a page with Home up and settled, each screen on the way settled
 * too. Cold: a fresh page (empty cache) straight from Home's first frame to the screen, no settling.
 */
export async function heavyRound(browser: Browser, server: TestServer) {
  const result: Record<string, number> = {};
  for (const heavy of HEAVY) {
    for (const cold of [false, true]) {
      server.reset();
      const { page } = await openHome(browser, server, !cold);
      const settle = cold ? async () => {} : () => page.waitForTimeout(500);
      const target = await heavy.reach(page, settle);
      const { drawn, answer } = await tapToHeavy(page, target, heavy.marks);
      const when = cold ? 'Cold' : '';
      result[`${heavy.key}${when}FirstQuestion`] = drawn;
      result[`${heavy.key}${when}Server`] = answer;
      await page.context().close();
    }
  }
  return result;
}

/** The same round of the floor app: its start to its text, its tap to the changed text. */
export async function floorRound(browser: Browser, server: TestServer) {
  const page = await freshPage(browser, { first: 'text=Floor ready' });
  const wire = await watchWire(page);
  await page.goto(`${server.url}/`);
  const shownAt = await markOf(page, 'first');
  const early = await jsLoadedBy(page, FLOOR_DIST, shownAt);
  await page.waitForTimeout(WIRE_AFTER_MS);
  const wireToFirst = wire.total();
  const tap = await tapToFrame(page, () => button(page, 'Tap').click(), 'tap', 'text=Taps 1');
  await page.context().close();
  return { coldStart: shownAt, firstJsRaw: early.raw, firstJsGzip: early.gzip, tap, wireToFirst };
}

export function allJs(dist: string): Loaded {
  return sizeOf(jsFilesOf(dist));
}

export { chromium, findChromium, startTestServer };
