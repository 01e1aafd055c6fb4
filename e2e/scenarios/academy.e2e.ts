/*
 * Walks one signed-in pupil from Home down through three screens, each opened by a click on the
 * one before, so the steps can't be reordered. At each stage it checks what is drawn and also
 * which API calls the app made, read from the server's request log. That log grows over the whole
 * scenario, so the exact counts and path lists cover everything since sign-in, not just the last
 * click.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, untilStill } from '../harness';
import { apiCalls, LONG, openHome, stackOf } from '../signedIn';

/** The academy of a signed-in pupil: its categories, a category's numbered lessons and a lesson page. */

function frameOf(page: Page) {
  // The locator is lazy: it looks the frame up again at each use, so it can be made before the
  // lesson has loaded.
  return page.frameLocator('[data-testid="web-content"]');
}

scenario(
  'academy: categories, the numbered lessons of a category and a lesson page in the viewer',
  async (app) => {
    await openHome(app, (answer) => {
      delete answer.threeDayCheckin;
    });
    const { page } = app;
    await page.getByRole('button', { name: "Academy, Let's build up your test skills", exact: true }).click();
    await page.getByTestId('academy-categories').waitFor({ state: 'visible', timeout: LONG });
    await page.getByRole('heading', { name: 'Academy' }).waitFor();

    const rows = page.getByTestId('academy-categories').getByRole('button');
    await rows.first().waitFor();
    // Each card is named by the texts it shows, in the server's order.
    const categories = [
      'Practice Test Timed tests in parts, the way real exams are',
      'Uvora Videos Watch, listen and learn with the Uvora books',
      'Grammar Notes Short pages on the rules you meet in class',
      'Reading Tips How to read a passage and find the answers',
    ];
    // `innerText` puts line breaks between a card's texts, so runs of white space become one space
    // before comparing. The deep equality also fixes the order and number of cards.
    assert.deepEqual(
      await rows.evaluateAll((nodes) =>
        nodes.map((node) => (node as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
      ),
      categories,
    );
    // Matching text doesn't prove the accessible name, so the button found by that name must be
    // the very node at the same place in the list.
    for (const [at, name] of categories.entries()) {
      const named = page.getByRole('button', { name, exact: true });
      assert.ok(
        await rows.nth(at).evaluate((node, other) => node === other, await named.elementHandle()),
        name,
      );
    }
    assert.equal(apiCalls(app, 'GET', 'academy/study-category').length, 1);
    await untilStill(page);
    await app.screenshot('academy-categories');

    await page
      .getByRole('button', { name: 'Grammar Notes Short pages on the rules you meet in class', exact: true })
      .click();
    const lessons = page.getByTestId('academy-lessons');
    await lessons.waitFor({ state: 'visible', timeout: LONG });
    // `last()` keeps the wait from failing as ambiguous when the same text is in the page more
    // than once.
    await page.getByText('Grammar Notes', { exact: true }).last().waitFor();
    assert.deepEqual(
      await lessons
        .getByRole('button')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      ['1. The present simple', '2. The present continuous', '3. Countable and uncountable nouns'],
    );
    // The logged path keeps its query, so this pins both the id asked for and that it was asked
    // once.
    assert.deepEqual(
      apiCalls(app, 'GET', 'academy/study-lesson').map((r) => r.path),
      ['academy/study-lesson?id=12'],
    );
    await untilStill(page);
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
    await untilStill(page);
    await app.screenshot('academy-lesson-page');
  },
);
