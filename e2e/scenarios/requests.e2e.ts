import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, untilQuiet, type AppSession } from '../harness';
import { apiCalls, LONG, openHome } from '../signedIn';

/**
 * What reaches the server and what the pupil sees when an answer is late or never comes: the headers of
 * every request, the start-up time-out, and money-changing requests whose answer is lost.
 */

const NO_INTERNET =
  'Oops! No internet connection. Make sure your Wi-fi or cellular data is turned on. Then try again.';

/** Cards of the more-topics list, by what they show. */
const TRAVEL = 'Travel, Words for trips, places and transport';
const FOOD = 'Food, Meals, fruit and what we like to eat';

/** The check-in's claim button of the sample pupil's first day. */
function todaysClaim(page: Page) {
  return page.getByTestId('checkin-day-0').getByRole('button', { name: 'Claim', exact: true });
}

async function noInternetDialog(page: Page): Promise<void> {
  await page.getByText(NO_INTERNET).waitFor({ timeout: LONG });
}

/** The connection dialog's button, once the dialog has settled. */
async function closeNoInternetDialog(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText(NO_INTERNET).waitFor({ state: 'detached', timeout: 10_000 });
}

async function openMoreTopics(app: AppSession): Promise<void> {
  await openHome(app, (answer) => {
    delete answer.threeDayCheckin;
  });
  await app.page.getByRole('button', { name: 'More topics', exact: true }).click();
  await app.page.getByTestId('topic-list').waitFor({ state: 'visible', timeout: LONG });
  // The list asks for its topics once it is drawn: until that request has reached the server.
  await untilQuiet(app);
}

scenario('every request the app sends carries Content-Type application/json', async (app) => {
  await openMoreTopics(app);
  const sent = app.requests();
  const gets = sent.filter((r) => r.method === 'GET');
  assert.ok(
    gets.some((r) => r.path === 'app-info'),
    'the start-up sync was sent',
  );
  assert.ok(
    gets.some((r) => r.path.startsWith('topic/more')),
    'the list of further topics was asked for',
  );
  for (const request of sent) {
    assert.equal(
      request.headers['content-type'],
      'application/json',
      `${request.method} ${request.path} carries the content type`,
    );
  }
});

scenario(
  'an app-info answer held past 30 s at start-up gives the connection dialog at 30 s, not the late answer',
  async (app) => {
    app.script({ method: 'GET', path: 'app-info', reply: { kind: 'delay', ms: 33_000 } });
    await app.open();
    const { page } = app;
    await page.getByText('Error!', { exact: true }).waitFor({ timeout: 45_000 });
    const shownAt = Date.now();
    await noInternetDialog(page);
    const [held] = apiCalls(app, 'GET', 'app-info');
    const waited = shownAt - held.receivedAt;
    assert.ok(waited >= 29_000 && waited < 33_000, `the dialog came ${waited} ms after the request`);
    await app.screenshot('startup-time-out');
  },
  { timeout: 90_000 },
);

scenario(
  'a dropped POST reaches the server once: the browser does not send it again behind the app',
  async (app) => {
    await openHome(app);
    const { page } = app;
    app.script({ method: 'POST', path: '3day-checkin', reply: { kind: 'drop' } });
    const claim = todaysClaim(page);
    await claim.waitFor({ state: 'visible', timeout: 10_000 });
    await claim.click();
    await noInternetDialog(page);
    await page.waitForTimeout(1000);
    assert.equal(apiCalls(app, 'POST', '3day-checkin').length, 1);
    // Nothing was claimed: the wallet is as it was.
    assert.equal(await page.getByLabel('Points 120', { exact: true }).count(), 1);
  },
);

scenario(
  'a topic purchase whose answer is lost: the app asks again, and shows the wallet and lists the server has',
  async (app) => {
    await openMoreTopics(app);
    const { page } = app;
    app.clearRequests();
    app.script({ method: 'POST', path: 'topic/purchase', reply: { kind: 'lost' } });

    // 5 diamonds in the wallet; Travel costs 3. The server takes them, but its answer never arrives.
    await page.getByRole('button', { name: TRAVEL, exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await noInternetDialog(page);
    assert.equal(apiCalls(app, 'POST', 'topic/purchase').length, 1);
    await closeNoInternetDialog(page);

    // The list no longer offers Travel, and the wallet holds the 2 diamonds the server left: Food (5)
    // is out of reach, and nothing is sent.
    await page.getByRole('button', { name: TRAVEL, exact: true }).waitFor({ state: 'detached' });
    assert.ok(apiCalls(app, 'GET', 'app-info').length >= 1, 'the wallet was asked for again');
    assert.ok(apiCalls(app, 'GET', 'topic/more').length >= 1, 'the topics for sale were asked for again');
    await page.getByRole('button', { name: FOOD, exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page
      .getByText("You don't have enough diamonds to unclock topic.", { exact: true })
      .waitFor({ timeout: 10_000 });
    assert.equal(apiCalls(app, 'POST', 'topic/purchase').length, 1);
    await app.screenshot('topic-list-lost-purchase');

    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page
      .getByText("You don't have enough diamonds to unclock topic.", { exact: true })
      .waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('topic-list').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page
      .getByRole('button', { name: 'Travel, 0/0 lessons done', exact: true })
      .waitFor({ timeout: 10_000 });
  },
);

scenario(
  'a check-in claim whose answer is lost: the app asks again and shows the reward the server gave',
  async (app) => {
    // The sample pupil holds 120 points; the first day's reward is 10.
    await openHome(app);
    const { page } = app;
    const claim = todaysClaim(page);
    await claim.waitFor({ state: 'visible', timeout: 10_000 });
    app.script({ method: 'POST', path: '3day-checkin', reply: { kind: 'lost' } });
    await claim.click();
    await noInternetDialog(page);
    await closeNoInternetDialog(page);
    await page.getByLabel('Points 130', { exact: true }).waitFor({ timeout: 10_000 });
    assert.equal(apiCalls(app, 'POST', '3day-checkin').length, 1);
  },
);
