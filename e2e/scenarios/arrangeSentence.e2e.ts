import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { scenario, type AppSession } from '../harness';
import { api, apiCalls, LONG, openHome, type Json } from '../signedIn';

/**
 * A listening lesson of a choose-correct-answer and an arrange-sentence question. It belongs to the
 * Sports topic, whose first island has no free place for it, so the Animals map is answered with it
 * in the place of level 2's listening lesson.
 */

const LISTENING_LESSON = 9201;
const SENTENCE = ['I', 'like', 'to', 'play', 'football'];
const RIGHT_ANSWER = 'He likes to play football.';
const GREEN = 'rgb(92, 196, 28)';
const RED = 'rgb(248, 42, 25)';

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

async function openListeningLesson(app: AppSession): Promise<Page> {
  const token = await openHome(app, (answer: Json) => {
    delete answer.threeDayCheckin;
  });
  const levels = (await api(app, 'GET', 'level?topicId=1', token)) as unknown as Json[];
  const level2 = levels.find((level) => level.level === 2) as { lessons: Json[] };
  const at = level2.lessons.findIndex((lesson) => lesson.type === 4);
  const { medal: _medal, ...place } = level2.lessons[at];
  level2.lessons[at] = { ...place, id: LISTENING_LESSON };
  app.script({ method: 'GET', path: 'level', times: 3, reply: { kind: 'json', body: levels } });
  const { page } = app;
  const lesson = page
    .getByTestId('level-block-2')
    .getByRole('button', { name: `Listening lesson ${at + 1}` });
  // Now and then the map shows its sea without islands; going back and in again draws them.
  for (let attempt = 1; ; attempt += 1) {
    await button(page, 'Animals, 0/24 lessons done').click();
    await page.getByTestId('topic-map').waitFor({ state: 'visible', timeout: LONG });
    await page.getByTestId('topic-map-cover').waitFor({ state: 'detached', timeout: LONG });
    const drawn = await page
      .getByTestId('level-block-1')
      .waitFor({ state: 'attached', timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (drawn || attempt === 3) break;
    await page.getByTestId('topic-map').getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
  }
  await lesson.scrollIntoViewIfNeeded();
  await lesson.click();
  await page.getByTestId('runner-listen').waitFor({ timeout: LONG });
  return page;
}

/** The area of question n once it shows, and whether it is the arrange-sentence one. */
async function questionAt(page: Page, n: number): Promise<{ area: Locator; isArrange: boolean }> {
  const area = page.getByTestId(`question-${n}`);
  const either = area.getByTestId('arrange-sentence').or(area.getByTestId('choose-correct-answer'));
  await either.first().waitFor({ timeout: LONG });
  return { area, isArrange: (await area.getByTestId('arrange-sentence').count()) > 0 };
}

/** Drags a pool word with the mouse and lets it go over the sentence area. */
async function dragIntoSentence(page: Page, area: Locator, word: string): Promise<void> {
  const from = await button(area, word).boundingBox();
  const to = await area.getByTestId('arrange-sentence-area').boundingBox();
  assert.ok(from && to);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
}

/**
 * Puts the words into the sentence in the given order (the runner shuffles the pool), by taps or,
 * for the first word, by a drag; then Submit.
 */
async function arrange(app: AppSession, area: Locator, order: string[], dragFirst: boolean): Promise<void> {
  const { page } = app;
  for (const [at, word] of order.entries()) {
    if (dragFirst && at === 0) await dragIntoSentence(page, area, word);
    else await button(area, word).click();
    // The word has joined the sentence once the sentence holds one place more.
    await area
      .getByTestId('arrange-sentence-area')
      .getByText(word, { exact: true })
      .waitFor({ state: 'attached', timeout: LONG });
    assert.equal(await area.getByTestId('arrange-sentence-area').getByText(/./).count(), at + 1);
  }
  await app.screenshot('arrange-sentence-built');
  await button(page, 'Submit').click();
}

const borderOf = (target: Locator) => target.evaluate((node) => getComputedStyle(node).borderTopColor);

/** Plays the two questions in the order the runner shuffled them. */
async function playLesson(app: AppSession, sentenceRight: boolean): Promise<void> {
  const { page } = app;
  for (const n of [1, 2]) {
    const { area, isArrange } = await questionAt(page, n);
    if (isArrange) {
      const order = sentenceRight ? SENTENCE : [...SENTENCE].reverse();
      await arrange(app, area, order, !sentenceRight);
      const verdict = sentenceRight ? 'Correct' : 'Wrong';
      await button(page, verdict).waitFor({ timeout: LONG });
      const result = area.getByTestId('arrange-result');
      await result.getByText(order.join(' '), { exact: true }).waitFor();
      assert.equal(await borderOf(result), sentenceRight ? GREEN : RED);
      await app.screenshot(`arrange-sentence-${verdict.toLowerCase()}`);
    } else {
      // One tap chooses, Submit judges; the right answer (second of three) is framed green.
      await button(area, RIGHT_ANSWER).click();
      await button(page, 'Submit').click();
      const field = area.getByTestId('answer-choice-1-field');
      const end = Date.now() + LONG;
      while ((await borderOf(field)) !== GREEN && Date.now() < end) await page.waitForTimeout(100);
      assert.equal(await borderOf(field), GREEN);
      await app.screenshot('choose-correct-answer-judged');
    }
  }
}

function resultsSent(app: AppSession) {
  return apiCalls(app, 'POST', 'lesson/save-result').map((r) => r.body as Json);
}

scenario(
  'a listening lesson answered right by taps: "Correct" in green, the chosen answer, "Level Completed" with 50',
  async (app) => {
    const page = await openListeningLesson(app);
    assert.deepEqual(
      apiCalls(app, 'GET', 'question').map((r) => r.path),
      [`question?lessonId=${LISTENING_LESSON}`],
    );
    await playLesson(app, true);
    await page.getByText('Level Completed', { exact: true }).waitFor({ timeout: LONG });
    await page.getByTestId('game-result-overlay').getByText('50', { exact: true }).waitFor();
    await app.screenshot('arrange-sentence-completed');
    await button(page, 'Continue').click();
    const end = Date.now() + LONG;
    while (resultsSent(app).length === 0 && Date.now() < end) await page.waitForTimeout(100);
    assert.deepEqual(resultsSent(app), [{ awardPoint: 50, lessonId: LISTENING_LESSON, score: 10 }]);
  },
  { timeout: 120_000 },
);

scenario(
  'a sentence built in the wrong order, its first word dragged in: "Wrong" in red, only the other question counts',
  async (app) => {
    const page = await openListeningLesson(app);
    await playLesson(app, false);
    await page.getByText('Level Completed', { exact: true }).waitFor({ timeout: LONG });
    await page.getByTestId('game-result-overlay').getByText('20', { exact: true }).waitFor();
    await app.screenshot('arrange-sentence-wrong');
  },
  { timeout: 120_000 },
);
