import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import {
  startTestServer,
  type LoggedRequest,
  type ScriptInput,
  type TestServer,
} from '../server/testing/startTestServer';

/**
 * Browser tests: the exported web app (dist/) served by the sample server in test mode, driven in Debian's
 * Chromium through playwright-core. Each scenario gets a fresh browser context (empty storage) and a reset
 * server; an uncaught error in the page fails it.
 */

export const ROOT_DIR = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(ROOT_DIR, 'dist');
export const OUT_DIR = path.join(__dirname, 'out');

/** A phone-sized window. */
export const VIEWPORT = { width: 414, height: 896 };

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else /usr/bin/chromium, else `chromium` on PATH. Never a browser Playwright downloads. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  if (isExecutable('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && isExecutable(path.join(dir, 'chromium'))) return path.join(dir, 'chromium');
  }
  throw new Error(
    "No Chromium found. Install Debian's 'chromium' package (apt-get install chromium) or set CHROMIUM_PATH.",
  );
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  server: TestServer;
  /** The sample server's root address, e.g. "http://127.0.0.1:41234/". */
  url: string;
  /** Opens the app (or one of its addresses) and waits for the page to load. */
  open(pathname?: string): Promise<void>;
  /** What the app sent to the API and the crash report, oldest first. */
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** Scripts the server's next matching answers. */
  script(input: ScriptInput): void;
  reset(): void;
  settings(values: { minVersion?: string }): void;
  /** Saves e2e/out/<name>.png and gives its path. */
  screenshot(name: string): Promise<string>;
  /** Uncaught errors of the page so far. */
  pageErrors: string[];
  /** Console errors of the page so far (reported, not failing: a scripted failure logs some). */
  consoleErrors: string[];
}

/** Frames in a row without change after which the screen counts as still. */
const STILL_FRAMES = 10;
let stillWaits = 0;

/**
 * Resolves once what the pupil sees has stopped moving: the place, size and opacity of every element
 * unchanged over `frames` animation frames in a row. Slides, fades and layout changes all move it.
 */
export async function untilStill(page: Page, frames = STILL_FRAMES): Promise<void> {
  stillWaits += 1;
  await page.waitForFunction(
    ([key, needed]) => {
      const parts: string[] = [];
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        const box = element.getBoundingClientRect();
        const { opacity } = getComputedStyle(element);
        parts.push(
          `${Math.round(box.x)} ${Math.round(box.y)} ${Math.round(box.width)} ${Math.round(box.height)} ${opacity}`,
        );
      }
      const seen = window as unknown as Record<string, { look: string; frames: number } | undefined>;
      const look = parts.join(',');
      const state = seen[key] ?? { look: '', frames: -1 };
      seen[key] = state.look === look ? { look, frames: state.frames + 1 } : { look, frames: 0 };
      if ((seen[key]?.frames ?? 0) < needed) return false;
      delete seen[key];
      return true;
    },
    [`__zuviStill${stillWaits}`, frames] as const,
    { polling: 'raf', timeout: 30_000 },
  );
}

/**
 * Resolves once the screen is still and no request reached the server while it settled: whatever the
 * last step set off has been drawn and sent.
 */
export async function untilQuiet(app: AppSession): Promise<void> {
  for (let round = 0; round < 50; round += 1) {
    const before = app.requests().length;
    await untilStill(app.page);
    if (app.requests().length === before) return;
  }
  throw new Error('The app kept sending requests');
}

let browser: Browser | undefined;
let server: TestServer | undefined;
let hooksRegistered = false;

/** One server and one browser per test file (node's runner gives each file its own process). */
function registerSuiteHooks(): void {
  if (hooksRegistered) return;
  hooksRegistered = true;
  before(async () => {
    if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
      throw new Error(
        'dist/index.html is missing: export the web app first (npm run build:web, or npm run e2e).',
      );
    }
    fs.mkdirSync(OUT_DIR, { recursive: true });
    server = await startTestServer({ staticDir: DIST_DIR });
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: LAUNCH_ARGS });
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
}

function fileNameOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/**
 * One browser scenario. The body gets a fresh session; the scenario fails when the page throws an uncaught
 * error at any point, and leaves a screenshot in e2e/out/ when it fails.
 */
export function scenario(
  name: string,
  body: (app: AppSession) => Promise<void>,
  options: { timeout?: number } = {},
) {
  registerSuiteHooks();
  test(name, { timeout: options.timeout ?? 60_000 }, async () => {
    if (!browser || !server) throw new Error('The browser test suite did not start');
    const testServer = server;
    testServer.reset();
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, isMobile: false });
    // Asks the app for its test hooks (window.__zuviTest) before any of its code runs.
    await context.addInitScript(() => {
      (window as { __ZUVI_E2E__?: boolean }).__ZUVI_E2E__ = true;
    });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? String(error)));
    page.on('crash', () => pageErrors.push('The page crashed'));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });

    const url = `${testServer.url}/`;
    const app: AppSession = {
      page,
      context,
      server: testServer,
      url,
      async open(pathname = '/') {
        await page.goto(new URL(pathname, url).toString(), { waitUntil: 'load' });
      },
      requests: () => testServer.requests(),
      clearRequests: () => testServer.clearRequests(),
      script: (input) => testServer.script(input),
      reset: () => testServer.reset(),
      settings: (values) => testServer.settings(values),
      async screenshot(shot) {
        const file = path.join(OUT_DIR, `${fileNameOf(shot)}.png`);
        await page.screenshot({ path: file });
        return file;
      },
      pageErrors,
      consoleErrors,
    };

    try {
      await body(app);
      // Errors thrown just after the last step (timers, late answers) still count. A screen that never
      // stops moving (a pulsing picture, a ripple of a listening button) is waited for no longer:
      // only the page's errors fail a scenario here.
      await untilQuiet(app).catch(() => undefined);
      if (pageErrors.length > 0) {
        throw new Error(`Uncaught error in the page:\n${pageErrors.join('\n---\n')}`);
      }
    } catch (error) {
      await app.screenshot(`${name}-failure`).catch(() => undefined);
      if (consoleErrors.length > 0) {
        (error as Error).message += `\nConsole errors:\n${consoleErrors.join('\n')}`;
      }
      throw error;
    } finally {
      await context.close();
    }
  });
}
