/*
 * Opens the result popup by emitting a push event through the page's test hook, walks through its
 * answer list, and closes it with Continue. The stack is read before the push and compared after
 * the popup has gone, so that first reading has to stay ahead of openPush. The popup's contents
 * travel as JSON inside JSON, and the texts waited for show that both layers were read.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario } from '../harness';
import { LONG, openHome, stackOf } from '../signedIn';

/** The result popup that the server opens with a push. */

interface TestWindow {
  __zuviTest?: { emit(eventName: string, data?: unknown): void };
}

/**
 * The callback runs in the browser, so additionalData goes in as a serialisable argument. Without
 * the hook the optional call does nothing, and the failure appears only when the wait for the
 * popup times out.
 */
async function openPush(page: Page, additionalData: unknown): Promise<void> {
  await page.evaluate(
    (data) =>
      (window as unknown as TestWindow).__zuviTest?.emit('PUSH_TEST_OPENED', { additionalData: data }),
    additionalData,
  );
}

scenario('an opened push shows the GameResult popup, and "Continue" only closes it', async (app) => {
  await openHome(app, (answer) => {
    delete answer.threeDayCheckin;
  });
  const page = app.page;
  const before = await stackOf(page);

  // Encoded here and again as a field of data below. The first answer's words come from its data
  // list and are expected joined as "cat, dog"; the second has a ready sentence in answer.
  const popupData = JSON.stringify({
    type: 'TYPE_SKILL',
    score: 10,
    point: 1500,
    colorStickerIndex: '#2692FF',
    answers: [
      { isCorrect: true, activityType: 2, data: [{ text: 'cat' }, { text: 'dog' }] },
      { isCorrect: false, activityType: 11, answer: 'She is tall.' },
    ],
  });
  await openPush(page, {
    destination: 'EmptyPopupLayer',
    data: JSON.stringify({ popupName: 'GameResult', popupData }),
  });

  await page.getByTestId('game-result-popup').waitFor({ state: 'visible', timeout: LONG });
  await page.getByText('Level Completed', { exact: true }).waitFor();
  await page.getByText('Total Reward', { exact: true }).waitFor();
  // The match is exact, so point 1500 has to be shown with its thousands separator.
  await page.getByText('1,500', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Answer List', exact: true }).click();
  await page.getByText('cat, dog', { exact: true }).waitFor({ timeout: LONG });
  await page.getByText('She is tall.', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('game-result-push');
  // A tap above the open list closes it.
  await page
    .getByRole('button', { name: 'Close the answer list', exact: true })
    .click({ position: { x: 200, y: 60 } });
  // Once the list has gone down, the popup's own buttons take presses again.

  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('game-result-popup').waitFor({ state: 'detached', timeout: LONG });
  assert.deepEqual(await stackOf(page), before, 'closing the popup leaves the stack as it was');
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
});
