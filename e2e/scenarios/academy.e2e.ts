import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, type AppSession } from '../harness';

/** The academy of a signed-in pupil: its categories, a category's numbered lessons and a lesson page. */

interface TestWindow {
  __ZUVI_E2E__?: boolean;
  __zuviTest?: { stack(): string[] };
}

type Json = Record<string, unknown>;

const PHONE = '0912345678';
const LONG = 30_000;

async function api(app: AppSession, method: string, path: string, token = '', body?: unknown): Promise<Json> {
  const answer = await fetch(new URL(`api/${path}`, app.url), {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as Json;
}

/** Signs the pupil in through the API and gives the bearer token. */
async function signInByApi(app: AppSession): Promise<string> {
  await api(app, 'POST', 'account/send-verify-phone', '', { phoneNumber: PHONE });
  const code = (await (await fetch(new URL(`__test/otp?phoneNumber=${PHONE}`, app.url))).json()) as Json;
  const login = await api(app, 'POST', 'account/login', '', {
    accessToken: '',
    otpCode: code.otp,
    phoneNumber: PHONE,
    source: 1,
    firstName: '',
    lastName: '',
  });
  assert.equal(typeof login.token, 'string', 'the sample server signs the pupil in');
  return login.token as string;
}

/**
 * Opens the app with a stored token, so that it goes straight to Home. `tweak` changes the start-up answer
 * the server would give (it is then scripted for the app's one request).
 */
async function openHome(app: AppSession, tweak?: (answer: Json) => void): Promise<string> {
  const token = await signInByApi(app);
  if (tweak) {
    const answer = await api(app, 'GET', 'app-info', token);
    tweak(answer);
    app.script({ method: 'GET', path: 'app-info', reply: { kind: 'json', body: answer } });
  }
  await app.page.addInitScript(
    `window.__ZUVI_E2E__ = true; localStorage.setItem('tokenKey', ${JSON.stringify(token)});`,
  );
  app.clearRequests();
  await app.open();
  await app.page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
  return token;
}

async function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as TestWindow).__zuviTest?.stack() ?? []);
}

function apiCalls(app: AppSession, method: string, path: string) {
  return app.requests().filter((r) => r.method === method && r.path.split('?')[0] === path);
}

function frameOf(page: Page) {
  return page.frameLocator('[data-testid="web-content"]');
}

scenario(
  'academy: categories, the numbered lessons of a category and a lesson page in the viewer',
  async (app) => {
    await openHome(app, (answer) => {
      delete answer.threeDayCheckin;
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Academy', exact: true }).click();
    await page.getByTestId('academy-categories').waitFor({ state: 'visible', timeout: LONG });
    await page.getByRole('heading', { name: 'Academy' }).waitFor();

    const rows = page.getByTestId('academy-categories').getByRole('button');
    await rows.first().waitFor();
    assert.deepEqual(
      await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      ['Practice Test', 'Uvora Videos', 'Grammar Notes', 'Reading Tips'],
    );
    assert.equal(apiCalls(app, 'GET', 'academy/study-category').length, 1);
    await page.waitForTimeout(600);
    await app.screenshot('academy-categories');

    await page.getByRole('button', { name: 'Grammar Notes', exact: true }).click();
    const lessons = page.getByTestId('academy-lessons');
    await lessons.waitFor({ state: 'visible', timeout: LONG });
    await page.getByText('Grammar Notes', { exact: true }).last().waitFor();
    assert.deepEqual(
      await lessons
        .getByRole('button')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      ['1. The present simple', '2. The present continuous', '3. Countable and uncountable nouns'],
    );
    assert.deepEqual(
      apiCalls(app, 'GET', 'academy/study-lesson').map((r) => r.path),
      ['academy/study-lesson?id=12'],
    );
    await page.waitForTimeout(600);
    await app.screenshot('academy-lessons');

    await page.getByRole('button', { name: '1. The present simple', exact: true }).click();
    await page.getByTestId('web-view-screen').waitFor({ state: 'visible', timeout: LONG });
    assert.deepEqual(
      apiCalls(app, 'GET', 'academy/study-lesson-detail').map((r) => r.path),
      ['academy/study-lesson-detail?id=1201'],
    );
    const frame = frameOf(page);
    await frame.getByRole('heading', { name: 'The present simple' }).waitFor({ timeout: 15_000 });
    assert.match(await frame.locator('body').innerText(), /We use the present simple for habits and facts/);
    assert.equal((await stackOf(page)).at(-1), 'WebView');
    await page.waitForTimeout(800);
    await app.screenshot('academy-lesson-page');
  },
);
