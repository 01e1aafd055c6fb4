import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, untilQuiet, untilStill } from '../harness';
import { apiCalls, LONG, noCheckin, openHome, openTopicMap, stackOf } from '../signedIn';

/** The topic map of a signed-in pupil and the list of further topics for sale. */

/** The cards by their names: what each shows. */
const TRAVEL = 'Travel, Words for trips, places and transport';
const FOOD = 'Food, Meals, fruit and what we like to eat';
const SPORTS = 'Sports, Games, teams and moving our bodies';
/** Travel on Home once bought. */
const TRAVEL_ON_HOME = 'Travel, 0/10 lessons done';

async function topOf(page: Page): Promise<string | undefined> {
  return (await stackOf(page)).at(-1);
}

scenario(
  'a topic opens its map: locks above the passed exam, "PASSED" medals and lessons by skill',
  async (app) => {
    await openHome(app, noCheckin);
    const { page } = app;
    await openTopicMap(page);

    assert.deepEqual(
      apiCalls(app, 'GET', 'level').map((r) => r.path),
      ['level?topicId=1'],
    );
    // The pupil holds a medal on the exam of level 1 only.
    assert.equal(await page.getByTestId('exam-1').innerText(), 'PASSED');
    assert.equal(await page.getByTestId('exam-2').innerText(), 'UN-\nFINISHED');
    assert.equal(await page.getByTestId('island-title').innerText(), 'Animals');
    await untilStill(page);
    await app.screenshot('topic-map-open');

    // The map scrolls within the window; far islands are drawn as the wheel brings the pupil near them.
    const last = page.getByTestId('level-block-12');
    assert.equal(await last.count(), 0, 'the last island waits until the pupil nears it');
    await page.mouse.move(200, 500);
    for (let turn = 0; turn < 40 && (await last.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 800);
      await last.waitFor({ state: 'attached', timeout: 500 }).catch(() => undefined);
    }
    assert.equal(await last.count(), 1, 'the wheel scrolls the map to its last island');

    // Levels 1 and 2 are open, level 3 and above locked.
    for (const level of [1, 2]) {
      const lesson = page.getByTestId(`level-block-${level}`).getByRole('button').first();
      assert.notEqual(await lesson.getAttribute('aria-disabled'), 'true', `level ${level} is open`);
    }
    for (const level of [3, 7, 12]) {
      const lessons = page.getByTestId(`level-block-${level}`).getByRole('button', { name: / lesson \d/ });
      assert.ok((await lessons.count()) > 0, `level ${level} has lessons`);
      for (const disabled of await lessons.evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('aria-disabled')),
      )) {
        assert.equal(disabled, 'true', `the lessons of level ${level} are locked`);
      }
    }
    const locked = page
      .getByTestId('level-block-3')
      .getByRole('button', { name: / lesson \d/ })
      .first();
    await locked.scrollIntoViewIfNeeded();
    await locked.click({ force: true });
    await untilStill(page);
    assert.equal(await topOf(page), 'Topic', 'a locked lesson opens nothing');
    await app.screenshot('topic-map-locked-level');

    // A lesson of an open island opens the game route of its skill.
    const vocabulary = page.getByTestId('level-block-1').getByRole('button', { name: 'Vocabulary lesson 1' });
    await vocabulary.scrollIntoViewIfNeeded();
    await vocabulary.click();
    await page.getByTestId('runner-vocab').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await topOf(page), 'VocabGame');
  },
);

scenario('more topics: short of diamonds opens the not-enough sheet and sends nothing', async (app) => {
  await openHome(app, noCheckin);
  const { page } = app;
  await page.getByRole('button', { name: 'More topics', exact: true }).click();
  await page.getByTestId('topic-list').waitFor({ state: 'visible', timeout: LONG });
  await page.getByRole('button', { name: SPORTS, exact: true }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: SPORTS, exact: true }).click();
  await page.getByText('Unlock topic', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page
    .getByText("You don't have enough diamonds to unclock topic.", { exact: true })
    .waitFor({ timeout: 10_000 });
  await untilQuiet(app);
  assert.equal(apiCalls(app, 'POST', 'topic/purchase').length, 0);
  await app.screenshot('topic-list-not-enough');
});

scenario(
  'more topics: a purchase goes through, the wallet falls and the topic appears on Home',
  async (app) => {
    await openHome(app, noCheckin);
    const { page } = app;
    await page.getByRole('button', { name: 'More topics', exact: true }).click();
    await page.getByTestId('topic-list').waitFor({ state: 'visible', timeout: LONG });
    // The list is asked for once the screen is up; its answer draws the topics.
    await page.getByRole('button', { name: TRAVEL, exact: true }).waitFor({ timeout: 10_000 });
    assert.equal(apiCalls(app, 'GET', 'topic/more').length, 1);

    // 5 diamonds in the wallet; Travel costs 3.
    await page.getByRole('button', { name: TRAVEL, exact: true }).click();
    await page.getByText('Are you sure to unlock Travel topic by', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('Item purchased', { exact: true }).waitFor({ timeout: 10_000 });
    const purchases = apiCalls(app, 'POST', 'topic/purchase');
    assert.deepEqual(
      purchases.map((r) => r.body),
      [{ id: 4 }],
    );
    await app.screenshot('topic-list-purchased');
    // The notice closes; two topics are left, so the list stays, without the one bought.
    await page.getByText('Item purchased', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await page.getByRole('button', { name: TRAVEL, exact: true }).count(), 0);
    await page.getByRole('button', { name: FOOD, exact: true }).waitFor();

    // 2 diamonds left: Food (5) is now out of reach, and nothing is sent.
    await page.getByRole('button', { name: FOOD, exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page
      .getByText("You don't have enough diamonds to unclock topic.", { exact: true })
      .waitFor({ timeout: 10_000 });
    await untilQuiet(app);
    assert.equal(apiCalls(app, 'POST', 'topic/purchase').length, 1);

    // Back on Home, the home topics have been fetched again and show the new one.
    assert.equal(apiCalls(app, 'GET', 'topic').length, 1, 'the home topics are fetched again');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page
      .getByText("You don't have enough diamonds to unclock topic.", { exact: true })
      .waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('topic-list').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: TRAVEL_ON_HOME, exact: true }).waitFor({ timeout: 10_000 });
    assert.equal(await topOf(page), 'Home');
    await untilStill(page);
    await app.screenshot('home-after-purchase');
  },
);
