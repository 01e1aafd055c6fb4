import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { seededRandom } from '../../server/src/testControl';
import type { ScriptedReply } from '../../server/testing/startTestServer';
import { OUT_DIR, scenario, type AppSession } from '../harness';
import { signInByApi, stackOf, type Json } from '../signedIn';

/**
 * A seeded random walk over whatever the screens offer, while the server answers a share of the
 * requests with faults. It knows no screen: it presses what carries a role or a label, types into what
 * takes text, scrolls and goes back; once a walk an answer comes after the app's time-out and the login
 * expires mid-session. It fails on an uncaught page error, on a screen with no visible text for 5 s, on a
 * screen with nothing to press for 15 s (while no request is on its way), on a way back that changes
 * nothing press after press, and on a wallet shown that is not the server's once the faults stop.
 *
 * WALK_SEED=<n> replays one seed (the seed of each walk is printed); WALK_STEPS=<n> changes its length.
 */

/** The test run's environment (this file runs in Node, not in the app's bundle). */
const runEnv: Readonly<Record<string, string | undefined>> = process.env;

function wholeNumberOf(name: string, fallback: number): number {
  const asked = runEnv[name];
  if (asked === undefined || asked === '') return fallback;
  const value = Number(asked);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, not ${asked}`);
  return value;
}

const SEEDS = process.env.WALK_SEED ? [wholeNumberOf('WALK_SEED', 0)] : [1107, 2213, 3319];
const STEPS = wholeNumberOf('WALK_STEPS', 200);

/** How long a screen may show no text, and offer nothing to press, before the walk calls it stuck. */
const BLANK_LIMIT_MS = 5_000;
// Longer than the longest hold the app makes on purpose: a spin turns for 10 s under its touch blocker.
const DEAD_END_LIMIT_MS = 15_000;
/** The pause of the walker between two moves: a fast pupil, not a wait for anything. */
const PACE_MS = 120;
/** Presses of a way back in a row that change nothing before the walk calls the screen a dead end. */
const IDLE_BACK_LIMIT = 4;
/** The app gives up on a request after 30 s; this delay comes after that. */
const PAST_TIME_OUT_MS = 31_000;

/** The faults at random, weighted by repetition. A time-out costs the most time: it comes once a walk. */
const FAULTS: ScriptedReply[] = [
  { kind: 'http500' },
  { kind: 'http500' },
  { kind: 'drop' },
  { kind: 'drop' },
  { kind: 'http', status: 200, body: '{"status":200,"data":[' },
  { kind: 'http', status: 200, body: '<html>Bad gateway</html>' },
  { kind: 'json', body: null },
  { kind: 'json', body: { status: 200 } },
  { kind: 'delay', ms: 1_500 },
  { kind: 'delay', ms: 1_500 },
];
const FAULT_SHARE = 0.25;

/** What the walker types into a field. */
const TEXTS = [
  '',
  'a',
  'cat',
  '0912345678',
  '123456',
  'Hello world',
  '  spaced  ',
  'x'.repeat(300),
  '😀 Tiếng Việt',
  '<b>bold</b>',
  "' OR 1=1 --",
  '-1',
];

const PRESSABLE = [
  '[role=button]',
  '[role=link]',
  '[role=tab]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=switch]',
  '[role=menuitem]',
  '[role=option]',
  '[role=slider]',
  'a[href]',
  'button',
  'input',
  'textarea',
  '[contenteditable=true]',
  '[aria-label][tabindex]',
].join(',');

interface Target {
  x: number;
  y: number;
  label: string;
  typeable: boolean;
}

/** What the pupil can reach on the screen now: visible, enabled and not covered by something else. */
async function targetsOf(page: Page): Promise<Target[]> {
  return page.evaluate((selector) => {
    const found: Target[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[aria-disabled=true]') || (element as HTMLInputElement).disabled) continue;
      const box = element.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, window.innerWidth);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, window.innerHeight);
      if (right - left < 2 || bottom - top < 2) continue;
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === element || element.contains(hit))) continue;
      const typeable = element.matches(
        'input:not([type=checkbox]):not([type=radio]):not([type=range]),textarea,[contenteditable=true]',
      );
      const label = element.getAttribute('aria-label') ?? element.innerText ?? element.tagName;
      found.push({ x, y, label: label.replace(/\s+/g, ' ').slice(0, 40), typeable });
    }
    return found;
  }, PRESSABLE);
}

/** Whether some text is on the screen: inside the window, not hidden, not fully transparent. */
async function hasVisibleText(page: Page): Promise<boolean> {
  // No named functions inside: the page gets this code as it stands, without the runner's helpers.
  return page.evaluate(() => {
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const inside =
        box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      if (!inside) continue;
      let shown = true;
      for (let element = node.parentElement; element && shown; element = element.parentElement) {
        const style = getComputedStyle(element);
        shown = style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) >= 0.05;
      }
      if (shown) return true;
    }
    return false;
  });
}

interface Wallet {
  point: number;
  diamond: number;
}

/** A spin of the wheel, from the press until the wheel stands and the wallet shows its answer. */
const WHEEL_TURN_MS = 10_300;

/** The wallet the screen shows ("Points 1,500", "Diamonds 5"), or null when it shows none. */
async function walletShown(page: Page): Promise<Partial<Wallet> | null> {
  const labels = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label]'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((element) => element.getAttribute('aria-label') ?? ''),
  );
  const wallet: Partial<Wallet> = {};
  for (const label of labels) {
    const match = /^(Points|Diamonds) (\d[\d,.]*)$/.exec(label);
    if (!match) continue;
    const value = Number(match[2].replace(/[^\d]/g, ''));
    wallet[match[1] === 'Points' ? 'point' : 'diamond'] = value;
  }
  return Object.keys(wallet).length > 0 ? wallet : null;
}

/** The requests of the app still on their way, by the page's own count. */
function trackRequests(page: Page): () => number {
  const open = new Set<Request>();
  const watched = (request: Request) => /\/api\/|\/crash-report/.test(request.url());
  page.on('request', (request) => {
    if (watched(request)) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}

/** Opens the app with a fresh token of the pupil; the token is stored once, so a logout holds. */
async function openSignedIn(app: AppSession): Promise<string> {
  const token = await signInByApi(app);
  const key = `walk:${token.slice(0, 12)}`;
  await app.page.addInitScript(
    `if (location.href.startsWith(${JSON.stringify(app.url)}) && !sessionStorage.getItem(${JSON.stringify(key)})) {
       localStorage.setItem('tokenKey', ${JSON.stringify(token)});
       sessionStorage.setItem(${JSON.stringify(key)}, '1');
     }`,
  );
  await app.open();
  return token;
}

/** What tells one screen from another: the route stack and the text shown. */
async function screenOf(page: Page): Promise<string> {
  const stack = await stackOf(page).catch(() => []);
  const text = await page.evaluate(() => document.body?.innerText ?? '').catch(() => '');
  return `${stack.join('>')}\n${text}`;
}

/** Whether the browser's back stays in the app (at its first page it would leave it). */
async function canGoBack(page: Page): Promise<boolean> {
  return page
    .evaluate(() => (window as { navigation?: { canGoBack?: boolean } }).navigation?.canGoBack === true)
    .catch(() => false);
}

async function isSignedIn(page: Page): Promise<boolean> {
  return page.evaluate(() => Boolean(localStorage.getItem('tokenKey'))).catch(() => false);
}

async function waitUntil(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return check();
}

async function walk(app: AppSession, seed: number): Promise<void> {
  const { page, context } = app;
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const trail: string[] = [];
  const walkStart = Date.now();
  const note = (move: string) => trail.push(`${((Date.now() - walkStart) / 1000).toFixed(1)}s ${move}`);
  const pending = trackRequests(page);
  const apiPath = (url: string) => url.replace(/^.*?\/api\//, '').slice(0, 60);
  page.on('response', (response) => {
    if (response.url().includes('/api/'))
      note(`  ${response.request().method()} ${apiPath(response.url())}: ${response.status()}`);
  });
  page.on('requestfailed', (request) => {
    if (request.url().includes('/api/')) note(`  ${request.method()} ${apiPath(request.url())}: failed`);
  });
  const fail = (step: number, what: string): never => {
    const requests = app
      .requests()
      .slice(-12)
      .map(
        (r) => `${r.method} ${r.path.slice(0, 60)}${r.scripted ? ` → ${JSON.stringify(r.scripted)}` : ''}`,
      );
    fs.writeFileSync(path.join(OUT_DIR, `random-walk-${seed}.log`), `${trail.join('\n')}\n`);
    return assert.fail(
      `Seed ${seed}, step ${step}: ${what}\nReplay with WALK_SEED=${seed}\n` +
        `Last moves (all in e2e/out/random-walk-${seed}.log):\n  ${trail.slice(-15).join('\n  ')}\nLast requests:\n  ${requests.join('\n  ')}`,
    );
  };

  // Loopback only; a page the app opens elsewhere is closed.
  await context.route('**/*', (route) =>
    /^(https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/|data:|blob:)/.test(route.request().url())
      ? route.continue()
      : route.abort(),
  );
  context.on('page', (other) => {
    if (other !== page) void other.close();
  });
  page.on('dialog', (dialog) => void (random() < 0.5 ? dialog.accept() : dialog.dismiss()));

  await openSignedIn(app);
  /** The wallet of whoever the app is signed in as now (a social sign-in on the way is another pupil). */
  const serverWallet = async (): Promise<Wallet | null> => {
    const token = await page.evaluate(() => localStorage.getItem('tokenKey')).catch(() => null);
    if (!token) return null;
    const answer = await fetch(new URL(`__test/account?token=${encodeURIComponent(token)}`, app.url));
    if (answer.status !== 200) return null;
    const account = ((await answer.json()) as Json).account as Json;
    return { point: Number(account.point), diamond: Number(account.diamond) };
  };

  /** Stops the faults, lets the app settle, goes back until a wallet shows, and compares it. */
  const checkWallet = async (step: number) => {
    app.server.faults(null);
    await waitUntil(async () => pending() === 0, PAST_TIME_OUT_MS + 5_000);
    const expected = await serverWallet();
    if (expected === null) {
      console.log(`seed ${seed}, step ${step}: signed out, no wallet to compare`);
      return;
    }
    const agrees = (shown: Partial<Wallet>) =>
      (shown.point === undefined || shown.point === expected.point) &&
      (shown.diamond === undefined || shown.diamond === expected.diamond);
    for (let look = 0; look < 12; look += 1) {
      let shown = await walletShown(page);
      const seen = shown !== null;
      // The app may still be drawing an answer that just came in, or the wheel may still be turning (the
      // wallet takes a spin's answer when the wheel stops, 10.3 s after the press); a wallet that leaves
      // the screen (the screen was still moving) is looked for again.
      const until = Date.now() + WHEEL_TURN_MS + 3_000;
      while (shown !== null && !agrees(shown) && Date.now() < until) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        shown = await walletShown(page);
      }
      if (seen && shown === null) {
        await waitUntil(async () => (await walletShown(page)) !== null, 1_000);
        continue;
      }
      if (shown !== null) {
        // Going on as a guest keeps the stored token of a login that finished just before, so the wallet
        // on screen is the guest's own (empty, or what its demo games and check-in added on the device),
        // not the one of the token's account.
        const guestShown =
          Object.values(shown).every((value) => value === 0) ||
          (await page
            .getByRole('button', { name: 'Guest, Profile', exact: true })
            .isVisible()
            .catch(() => false));
        if (!agrees(shown) && guestShown) {
          console.log(`seed ${seed}, step ${step}: a guest's wallet beside a stored login, not compared`);
          return;
        }
        if (!agrees(shown))
          fail(
            step,
            `the wallet shown ${JSON.stringify(shown)} is not the server's ${JSON.stringify(expected)}`,
          );
        note(`wallet checked: ${JSON.stringify(expected)}`);
        console.log(
          `seed ${seed}, step ${step}: the wallet shown is the server's, ${JSON.stringify(expected)}`,
        );
        return;
      }
      // Back the way the pupil goes back: the button labelled so, else the browser's.
      const button = (await targetsOf(page)).find((target) => /^back$/i.test(target.label));
      if (button) await page.mouse.click(button.x, button.y);
      else if (await canGoBack(page)) await page.goBack({ timeout: 5_000 }).catch(() => undefined);
      else break;
      await waitUntil(async () => pending() === 0 && (await walletShown(page)) !== null, 1_500);
    }
    console.log(`seed ${seed}, step ${step}: no wallet on screen to compare`);
  };

  // Each start of the faults draws on from its own seed, so that a second start does not repeat the first.
  const startFaults = (part: number) =>
    app.server.faults({ share: FAULT_SHARE, seed: seed * 1000 + part, replies: FAULTS });
  startFaults(0);
  const expiryStep = Math.floor(STEPS * (0.5 + random() * 0.3));
  const timeOutStep = Math.floor(STEPS * (0.1 + random() * 0.3));
  let blankSince: number | null = null;
  let stuckSince: number | null = null;
  let signedOutSteps = 0;
  let idleBacks = 0;

  for (let step = 0; step < STEPS; step += 1) {
    if (app.pageErrors.length > 0)
      fail(step, `uncaught error in the page:\n${app.pageErrors.join('\n---\n')}`);
    if (!page.url().startsWith(app.url)) {
      note(`left the app for ${page.url()}: back`);
      await (page.url() === 'about:blank' ? page.goForward() : page.goBack()).catch(() => undefined);
      if (!page.url().startsWith(app.url)) await app.open();
      continue;
    }

    if (step === timeOutStep) {
      // Whatever the app asks next is answered only after the app has given up on it.
      app.script({ path: '*', reply: { kind: 'delay', ms: PAST_TIME_OUT_MS } });
      note('the next answer comes after the time-out');
    }
    if (step === expiryStep) {
      // Mid-session, the login expires: whatever the app asks next is told so.
      await checkWallet(step);
      app.script({ path: '*', reply: { kind: 'status401' } });
      startFaults(step);
      note('the login expires');
    }

    const now = Date.now();
    const waiting = pending() > 0;
    if (!(await hasVisibleText(page)) && !waiting) {
      blankSince ??= now;
      if (now - blankSince >= BLANK_LIMIT_MS) fail(step, `no visible text for ${BLANK_LIMIT_MS / 1000} s`);
    } else blankSince = null;

    const targets = await targetsOf(page);
    if (targets.length === 0 && !waiting) {
      stuckSince ??= now;
      if (now - stuckSince >= DEAD_END_LIMIT_MS)
        fail(step, `nothing to press for ${DEAD_END_LIMIT_MS / 1000} s`);
    } else stuckSince = null;

    // Signed out (a logout or an expired login): once the app has had its say, sign in again.
    signedOutSteps = (await isSignedIn(page)) ? 0 : signedOutSteps + 1;
    if (signedOutSteps >= 15) {
      note('signed out: sign in again');
      // The walker's own sign-in is not the app's: it goes through without faults.
      app.server.faults(null);
      await openSignedIn(app);
      startFaults(step);
      signedOutSteps = 0;
      continue;
    }

    const roll = random();
    const typeable = targets.filter((target) => target.typeable);
    if (roll < 0.08 && (await canGoBack(page))) {
      note('browser back');
      await page.goBack({ timeout: 3_000 }).catch(() => undefined);
    } else if (roll < 0.18) {
      const dy = Math.round((random() - 0.3) * 1200);
      note(`scroll ${dy}`);
      await page.mouse.move(50 + random() * 300, 150 + random() * 600);
      await page.mouse.wheel(0, dy);
    } else if (roll < 0.3 && typeable.length > 0) {
      const target = pick(typeable);
      const text = pick(TEXTS);
      note(
        `${step}: type ${JSON.stringify(text.slice(0, 20))} into "${target.label}" on ${(await stackOf(page)).join('>')}`,
      );
      await page.mouse.click(target.x, target.y);
      if (random() < 0.5) await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(text, { delay: 0 });
      if (random() < 0.3) await page.keyboard.press('Enter');
    } else if (targets.length > 0) {
      const target = pick(targets);
      note(`${step}: press "${target.label}" on ${(await stackOf(page)).join('>')}`);
      const isBack = /^back$/i.test(target.label);
      const before = isBack ? await screenOf(page) : '';
      await page.mouse.click(target.x, target.y);
      if (isBack) {
        // A way back that changes nothing, again and again, is no way back.
        const moved = await waitUntil(async () => (await screenOf(page)) !== before, 1_500);
        idleBacks = moved || pending() > 0 ? 0 : idleBacks + 1;
        if (idleBacks >= IDLE_BACK_LIMIT)
          fail(step, `"${target.label}" was pressed ${IDLE_BACK_LIMIT} times and nothing changed`);
      }
    } else {
      // Nothing to press yet (an answer on its way, a screen coming): one move waits for a target.
      note('nothing to press: wait');
      await waitUntil(async () => (await targetsOf(page)).length > 0, 1_000);
      continue;
    }
    await page.waitForTimeout(PACE_MS);
  }

  fs.writeFileSync(path.join(OUT_DIR, `random-walk-${seed}.log`), `${trail.join('\n')}\n`);
  const screens = new Set(trail.map((move) => / on (\S+)$/.exec(move)?.[1]).filter(Boolean));
  const faulted = app.requests().filter((request) => request.scripted).length;
  console.log(
    `seed ${seed}: ${trail.filter((move) => /press|type/.test(move)).length} presses and typings ` +
      `over ${screens.size} screen stacks; ${faulted} of ${app.requests().length} requests faulted`,
  );
  await checkWallet(STEPS);
  if (app.pageErrors.length > 0)
    fail(STEPS, `uncaught error in the page:\n${app.pageErrors.join('\n---\n')}`);
}

for (const seed of SEEDS) {
  scenario(
    `a random walk of ${STEPS} moves with server faults (seed ${seed}) meets no crash, no dead end and the server's wallet`,
    async (app) => {
      console.log(`random walk: seed ${seed}, ${STEPS} moves (replay with WALK_SEED=${seed})`);
      const started = Date.now();
      await walk(app, seed);
      console.log(`random walk: seed ${seed} done in ${Math.round((Date.now() - started) / 1000)} s`);
    },
    { timeout: 240_000 },
  );
}
