import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AppSession } from './harness';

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
    delete answer.threeDayCheckin;
    const categories = answer.appCategories as Json[];
    categories.push({ ...categories[0], id: 9, name, description: name, destination });
  });
  // The banner shows its name as its title and as its line.
  const banner = app.page.getByRole('button', { name: `${name}, ${name}`, exact: true }).last();
  await banner.scrollIntoViewIfNeeded();
  await app.page.waitForTimeout(1000);
  await banner.click();
}
