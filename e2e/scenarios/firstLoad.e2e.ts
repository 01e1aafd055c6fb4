import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, type AppSession } from '../harness';
import { firstSeenAt, watchFirstSeen } from '../firstSeen';
import { LONG, signInByApi } from '../signedIn';

/**
 * What the page loads before the first screen: the start-up screen comes with the page, and the code of
 * where it leads is fetched while it shows, so that the next screen draws at once.
 */

const WATCHED = ['login-form', 'screen-loading', 'home-screen', 'input-otp-screen'];

/** Test hooks on, the token (if any) stored before the app starts, and when screens appear. */
function prepare(app: AppSession, token?: string): Promise<void> {
  return watchFirstSeen(app, WATCHED, token ? { tokenKey: token } : {});
}

/** When the screen first appeared, by the page's clock (that of its resource timings). */
function firstSeen(page: Page, id: string): Promise<number | undefined> {
  return firstSeenAt(page, id, 'page');
}

/** Starts the app without a token and waits for the login form: when the form first appeared. */
async function openToLoginForm(app: AppSession): Promise<number> {
  await prepare(app);
  await app.open();
  await app.page.getByTestId('login-form').waitFor({ state: 'visible', timeout: LONG });
  const formAt = await firstSeen(app.page, 'login-form');
  assert.ok(formAt !== undefined);
  return formAt;
}

/** The script files the exported page itself loads (the runtime and the entry). */
async function pageScripts(app: AppSession): Promise<string[]> {
  const html = await (await fetch(app.url)).text();
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1]);
}

interface Fetched {
  name: string;
  /** When its fetch started (performance.now()). */
  start: number;
}

/** Waits for the app's script files that the page does not name itself, and gives those fetched. */
async function untilCodeFetchedLater(app: AppSession): Promise<Fetched[]> {
  const own = await pageScripts(app);
  const found = await app.page.waitForFunction(
    (pageOwn): Fetched[] | false => {
      const later = performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime }))
        .filter((entry) => entry.name.startsWith('/_expo/static/js/web/') && !pageOwn.includes(entry.name));
      return later.length > 0 ? later : false;
    },
    own,
    { timeout: LONG },
  );
  const later = await found.jsonValue();
  return later === false ? [] : later;
}

scenario(
  'without a token only the page fetches code until the login form is up; the code screen then opens at once',
  async (app) => {
    const formAt = await openToLoginForm(app);

    // The code screen's code follows the form, before anything is pressed.
    const later = await untilCodeFetchedLater(app);
    for (const entry of later) assert.ok(entry.start >= formAt, `${entry.name} was fetched after the form`);

    const field = app.page.getByLabel('Phone Number', { exact: true });
    await field.pressSequentially('912345678');
    await app.page.getByRole('button', { name: 'Continue', exact: true }).click();
    await app.page.getByTestId('input-otp-screen').waitFor({ state: 'visible', timeout: LONG });
    assert.equal(await firstSeen(app.page, 'screen-loading'), undefined, 'no loading view on the way');
    assert.deepEqual(app.pageErrors, []);
  },
);

scenario(
  'with a stored token the tabs are fetched while the start-up sync waits, and Home draws at once',
  async (app) => {
    const token = await signInByApi(app);
    // The start-up answer is held back, so the fetch can only be the start-up's own.
    app.script({ method: 'GET', path: 'app-info', reply: { kind: 'delay', ms: 2500 } });
    await prepare(app, token);
    await app.open();
    const later = await untilCodeFetchedLater(app);
    const firstFetch = Math.min(...later.map((entry) => entry.start));
    // Fetched while the start-up answer was still held back.
    const answeredAt = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry instanceof PerformanceResourceTiming)
        .filter((entry) => new URL(entry.name).pathname.endsWith('/app-info'))
        .map((entry) => entry.responseEnd),
    );
    for (const end of answeredAt) assert.ok(firstFetch < end, 'the code is fetched before the answer');
    assert.equal(await firstSeen(app.page, 'home-screen'), undefined);

    await app.page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
    assert.equal(await firstSeen(app.page, 'login-form'), undefined);
    assert.equal(await firstSeen(app.page, 'screen-loading'), undefined, 'no loading view on the way');
    assert.deepEqual(app.pageErrors, []);
  },
);

const FACES = ['Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-SemiBold', 'Montserrat-Bold'];

interface FaceState {
  /** The app's faces the texts on view are drawn with. */
  drawn: string[];
  status: Record<string, string>;
  /** The font files the page fetched. */
  fetched: string[];
}

scenario(
  'the login form draws its pictures, gets the faces it draws with as WOFF2 and fetches no other face',
  async (app) => {
    await app.open();
    await app.page.getByTestId('login-form').waitFor({ state: 'visible', timeout: 30_000 });

    // Each face the form's texts are drawn with has arrived; the others are named but not fetched.
    const handle = await app.page.waitForFunction(
      (faces): FaceState | false => {
        const drawn = new Set<string>();
        for (const element of Array.from(document.querySelectorAll('[data-testid="login-form"] *'))) {
          const ownText = Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          );
          const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim();
          if (ownText && faces.includes(family)) drawn.add(family);
        }
        const status: Record<string, string> = {};
        for (const face of Array.from(document.fonts)) status[face.family.replace(/"/g, '')] = face.status;
        if (drawn.size === 0 || [...drawn].some((family) => status[family] !== 'loaded')) return false;
        const fetched = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((name) => /\.(ttf|woff2?|otf)$/i.test(name));
        return { drawn: [...drawn].sort(), status, fetched };
      },
      FACES,
      { timeout: 30_000 },
    );
    const faces = (await handle.jsonValue()) as FaceState;
    for (const family of FACES) {
      assert.equal(
        faces.status[family],
        faces.drawn.includes(family) ? 'loaded' : 'unloaded',
        `${family}: drawn on the form ${faces.drawn.includes(family)}`,
      );
    }
    const fetchedFaces = faces.fetched.map((name) => /\/(Montserrat_[0-9A-Za-z]+)\./.exec(name)?.[1]).sort();
    assert.deepEqual(
      fetchedFaces,
      faces.drawn.map((family) => `Montserrat_${FACE_FILES[family]}`).sort(),
      `fetched: ${faces.fetched.join(', ')}`,
    );
    assert.ok(
      faces.fetched.every((name) => name.endsWith('.woff2')),
      `fetched: ${faces.fetched.join(', ')}`,
    );

    // Every picture the form shows has been fetched and decoded.
    await app.page.waitForFunction(
      () => {
        const pictures = [...document.images];
        return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
      },
      undefined,
      { timeout: 30_000 },
    );
    assert.deepEqual(app.pageErrors, []);
  },
);

/** The file of each face, as the font package names it. */
const FACE_FILES: Record<string, string> = {
  'Montserrat-Regular': '400Regular',
  'Montserrat-Medium': '500Medium',
  'Montserrat-SemiBold': '600SemiBold',
  'Montserrat-Bold': '700Bold',
};

scenario('the first drawing of the page already holds the start-up screen', async (app) => {
  // Whether the start-up screen was there when the app first put anything on the page.
  await app.page.addInitScript(`
    window.__firstDrawing = undefined;
    new MutationObserver(function (changes, observer) {
      const root = document.getElementById('root');
      if (!root || root.childElementCount === 0) return;
      window.__firstDrawing = document.querySelector('[data-testid="loading-screen"]') !== null;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  `);
  await app.open();
  await app.page.getByTestId('loading-screen').waitFor({ state: 'attached', timeout: LONG });
  const drawnAtOnce = await app.page.evaluate(
    () => (window as unknown as { __firstDrawing?: boolean }).__firstDrawing,
  );
  assert.equal(drawnAtOnce, true, 'no empty frame before the start-up screen');
});

scenario(
  'until the login form is up the page fetches its own files and the start-up answer, nothing else',
  async (app) => {
    const formAt = await openToLoginForm(app);
    const fetched = await app.page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until)
          .map((entry) => new URL(entry.name).pathname),
      formAt,
    );
    assert.ok(fetched.includes('/api/app-info'), 'the start-up sync went out');
    const others = fetched.filter(
      (name) =>
        !name.startsWith('/_expo/static/') &&
        !name.startsWith('/assets/') &&
        name !== '/favicon.ico' &&
        name !== '/api/app-info',
    );
    // A probe of the page's own address, for one, tells nothing of the app's server.
    assert.deepEqual(others, []);
  },
);
