/**
 * `npm run bench:lighthouse`: Lighthouse (12.2.3, mobile, its default throttling) on the start page and on
 * Home, against the web export served by the sample server on loopback, in Debian's Chromium. Prints the
 * scores, the timings and the audits the speed work follows. Not a test: nothing here passes or fails.
 *
 * Home is opened as a signed-in pupil: the token is put in the page's storage first (from a page of the
 * same address that is not the app, so the cache stays cold) and Lighthouse is told to keep the storage.
 * BENCH_NO_EXPORT=1 reuses the export in bench/out/.
 *
 * Lighthouse ends its trace once the page has been quiet for a second after its load. The start-up's
 * fixed waits (the sync's call back, the intro) are longer than that, so with its default waits the
 * trace ends on the start-up screen's intro: the two goal rows measure the page's load as the start-up
 * screen draws it, without and with a stored token. The rows "held" keep the trace open past those waits
 * (`pauseAfterLoadMs`), until the login form or the tabs are drawn, and show what their drawing costs.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  APP_DIST,
  findChromium,
  HOME_FIXED_WAITS_MS,
  LOGIN_FIXED_WAITS_MS,
  PHONE,
  ROOT,
  signInForHome,
  startTestServer,
} from './speed';
import { exportWeb } from '../scripts/exportWeb';

/** Past the start-up's fixed waits to the login form or the tabs, with room for their fetches. */
const HELD_MS = Math.max(LOGIN_FIXED_WAITS_MS, HOME_FIXED_WAITS_MS) + 2000;

/** The audits shown after the scores: what the pupil waits for and what Lighthouse finds to save. */
const AUDITS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'cumulative-layout-shift',
  'uses-text-compression',
  'image-aspect-ratio',
  'unused-javascript',
  'font-display',
  'uses-responsive-images',
  'modern-image-formats',
  'total-byte-weight',
];

interface Audit {
  title: string;
  score: number | null;
  displayValue?: string;
}
interface Metrics {
  observedFirstContentfulPaint?: number;
  observedLargestContentfulPaint?: number;
  observedTraceEnd?: number;
}
interface Result {
  lhr: {
    categories: Record<string, { score: number | null }>;
    audits: Record<string, Audit>;
    runtimeError?: { message: string };
  };
}

function print(name: string, result: Result | undefined): void {
  if (!result) throw new Error(`Lighthouse gave no result for ${name}`);
  const { lhr } = result;
  if (lhr.runtimeError) console.log(`${name}: Lighthouse error: ${lhr.runtimeError.message}`);
  const score = (key: string) => {
    const value = lhr.categories[key]?.score;
    return value === null || value === undefined ? '–' : String(Math.round(value * 100));
  };
  console.log(`\n${name}: performance ${score('performance')}, best practices ${score('best-practices')}`);
  const observed = (lhr.audits.metrics as { details?: { items?: Metrics[] } } | undefined)?.details
    ?.items?.[0];
  if (observed) {
    const ms = (value?: number) => (value === undefined ? '–' : `${Math.round(value)} ms`);
    console.log(
      `  as loaded here, unthrottled: first paint ${ms(observed.observedFirstContentfulPaint)}, ` +
        `largest paint ${ms(observed.observedLargestContentfulPaint)}, trace ended ${ms(observed.observedTraceEnd)}`,
    );
  }
  for (const id of AUDITS) {
    const audit = lhr.audits[id];
    if (!audit) continue;
    const verdict = audit.score === null ? '' : audit.score >= 0.9 ? 'pass' : 'FAIL';
    console.log(
      `  ${verdict.padEnd(4)}  ${audit.title}${audit.displayValue ? `: ${audit.displayValue}` : ''}`,
    );
  }
}

async function main(): Promise<void> {
  if (!(process.env.BENCH_NO_EXPORT === '1' && fs.existsSync(path.join(APP_DIST, 'index.html')))) {
    console.log('Exporting the app...');
    await exportWeb(APP_DIST, { projectDir: ROOT, quiet: true });
  }
  // Lighthouse and its launcher are ES modules.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const puppeteer = await import('puppeteer-core');

  const server = await startTestServer({ staticDir: APP_DIST });
  // Each page in a browser of its own (a fresh profile): Home keeps its storage, and so would keep
  // the cache of a page measured before it.
  const measure = async (
    name: string,
    file: string,
    prepare?: (port: number) => Promise<void>,
    holdMs?: number,
  ) => {
    const chrome = await chromeLauncher.launch({
      chromePath: findChromium(),
      // Without the sandbox, as the browser tests' driver starts it (it cannot start sandboxed as root).
      chromeFlags: [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    try {
      await prepare?.(chrome.port);
      const result = await lighthouse(`${server.url}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'best-practices'],
        disableStorageReset: prepare !== undefined,
        ...(holdMs === undefined ? {} : { pauseAfterLoadMs: holdMs }),
      });
      print(name, result as Result | undefined);
      const report = path.join(path.dirname(APP_DIST), `lighthouse-${file}.json`);
      fs.writeFileSync(report, JSON.stringify((result as Result | undefined)?.lhr ?? null));
      console.log(`  (the whole report: ${path.relative(ROOT, report)})`);
    } finally {
      chrome.kill();
    }
  };
  try {
    await measure('Start page', 'start');

    // Home without the check-in popup in the way, as in the speed bench (its start-up answer is scripted
    // once, so each run signs in again).
    const signedIn = async (port: number) => {
      const token = await signInForHome(server);
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
      const page = await browser.newPage();
      await page.goto(`${server.url}/__test/otp?phoneNumber=${PHONE}`);
      await page.evaluate((value) => localStorage.setItem('tokenKey', value), token);
      await page.close();
      await browser.disconnect();
    };
    await measure('Home (signed in)', 'home', signedIn);

    await measure('Start page, held until the login form', 'start-held', undefined, HELD_MS);
    await measure('Home (signed in), held until the tabs', 'home-held', signedIn, HELD_MS);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
