import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type AppSession, untilStill } from './harness';

/** What the browser tests of a signed-in pupil share: sign-in through the API and a start on Home. */

interface TestWindow {
  __ZUVI_E2E__?: boolean;
  __zuviTest?: { stack(): string[] };
}

export type Json = Record<string, unknown>;

const PHONE = '0912345678';

/** Sample pupils of the server beside the first one, by what a test needs of them. */
export const PUPILS = {
  rich: '0987654321',
  shortOfPoints: '0977777777',
  shortOfDiamonds: '0966666666',
} as const;
export const LONG = 30_000;

export async function api(
  app: AppSession,
  method: string,
  path: string,
  token = '',
  body?: unknown,
): Promise<Json> {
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
export async function signInByApi(app: AppSession, phone: string = PHONE): Promise<string> {
  await api(app, 'POST', 'account/send-verify-phone', '', { phoneNumber: phone });
  const code = (await (await fetch(new URL(`__test/otp?phoneNumber=${phone}`, app.url))).json()) as Json;
  const login = await api(app, 'POST', 'account/login', '', {
    accessToken: '',
    otpCode: code.otp,
    phoneNumber: phone,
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
export async function openHome(
  app: AppSession,
  tweak?: (answer: Json) => void,
  phone: string = PHONE,
): Promise<string> {
  const token = await signInByApi(app, phone);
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

/** The start-up answer without the three-day check-in, so that its popup does not come over Home. */
export function noCheckin(answer: Json): void {
  delete answer.threeDayCheckin;
}

/** Home with no check-in popup over it, come to rest; gives the bearer token. */
export async function openPlainHome(app: AppSession, phone: string = PHONE): Promise<string> {
  const token = await openHome(app, noCheckin, phone);
  await untilStill(app.page);
  return token;
}

/** The name of the Animals card on Home of the sample pupil. */
const ANIMALS = 'Animals, 0/24 lessons done';

/** From Home, taps the Animals card and waits for its map to show its first islands and come to rest. */
export async function openTopicMap(page: Page): Promise<void> {
  await page.getByRole('button', { name: ANIMALS, exact: true }).click();
  await page.getByTestId('topic-map').waitFor({ state: 'visible', timeout: LONG });
  await page.getByTestId('topic-map-cover').waitFor({ state: 'detached', timeout: LONG });
  // With the cover gone, the islands of the first screen are there.
  for (const level of [1, 2]) {
    assert.ok(
      await page.getByTestId(`level-block-${level}`).isVisible(),
      `the island of level ${level} shows`,
    );
  }
  await untilStill(page);
}

/** From a plain Home through the map of Animals to the first question of a lesson of its first level. */
export async function openLessonFromHome(app: AppSession, name: string | RegExp): Promise<void> {
  const { page } = app;
  await openPlainHome(app);
  await openTopicMap(page);
  const lesson = page.getByTestId('level-block-1').getByRole('button', { name }).first();
  await lesson.scrollIntoViewIfNeeded();
  await lesson.click();
  await page.getByTestId('question-1').waitFor({ state: 'visible', timeout: LONG });
  await untilStill(page);
}

/** The names of the buttons inside the element with `testId`, in the page's order. */
export async function buttonNames(page: Page, testId: string): Promise<(string | null)[]> {
  return page
    .getByTestId(testId)
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

export async function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as TestWindow).__zuviTest?.stack() ?? []);
}

export function apiCalls(app: AppSession, method: string, path: string) {
  return app.requests().filter((r) => r.method === method && r.path.split('?')[0] === path);
}

/** Opens Home with one more category banner, named `name` and leading to `destination`, and taps it. */
export async function openHomeWithCategory(
  app: AppSession,
  name: string,
  destination: string,
): Promise<void> {
  await openHome(app, (answer) => {
    noCheckin(answer);
    const categories = answer.appCategories as Json[];
    categories.push({ ...categories[0], id: 9, name, description: name, destination });
  });
  // The banner shows its name as its title and as its line.
  const banner = app.page.getByRole('button', { name: `${name}, ${name}`, exact: true }).last();
  await banner.scrollIntoViewIfNeeded();
  await app.page.waitForTimeout(1000);
  await banner.click();
}
