/*
 * Presses the browser's Back while a sheet is open and checks which part of the app answers it.
 * Each scenario opens a sheet, lets the page settle, goes back through the shared helper, and then
 * checks the sheet, the screen behind it and the top of the navigation stack. The settling before
 * each press matters, as the step must meet a sheet that is fully open.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type AppSession, scenario, untilStill } from '../harness';
import { LONG, openLessonFromHome, openPlainHome, stackOf } from '../signedIn';

/** The browser's Back over a sheet or a dialog: it closes the one the pupil may close, and never the page behind. */

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Presses the browser's Back and waits for what it set off to settle. */
async function browserBack(page: Page): Promise<void> {
  // Back may close a sheet without loading a page, so the wait is kept short and the settling is
  // left to untilStill.
  await page.goBack({ timeout: 5_000 });
  await untilStill(page);
}

/**
 * Checks both levels: the browser is still at the app's address, and the app's own stack still
 * ends in the given route. A Back that slipped past the sheet could break either one.
 */
async function assertStillInApp(app: AppSession, route: string): Promise<void> {
  assert.ok(app.page.url().startsWith(app.url), `the page stays the app's, not ${app.page.url()}`);
  assert.equal((await stackOf(app.page)).at(-1), route);
}

scenario(
  'in a game Back closes the leave sheet and keeps the game; the report sheet, closed only by its buttons, stays',
  async (app) => {
    const { page } = app;
    await openLessonFromHome(app, 'Vocabulary lesson 1');
    const question = page.getByTestId('question-1');

    // The header's back arrow asks first; the browser's Back answers that sheet as its Cancel does.
    await button(page, 'Back').first().click();
    const leave = page.getByRole('dialog', { name: 'Back to main menu', exact: true });
    await leave.waitFor({ timeout: LONG });
    await untilStill(page);
    await browserBack(page);
    await leave.waitFor({ state: 'detached', timeout: LONG });
    assert.ok(await question.isVisible(), 'the game stays, at its question');
    await assertStillInApp(app, 'VocabGame');

    await button(page, 'Report this question').click();
    const report = page.getByRole('dialog', { name: 'Report this question?', exact: true });
    await report.waitFor({ timeout: LONG });
    await untilStill(page);
    // Pressed three times because a sheet that resists one Back could still give way to the next,
    // once the history step it held is spent.
    for (let press = 0; press < 3; press += 1) {
      await browserBack(page);
      assert.ok(await report.isVisible(), `the report sheet stays after Back ${press + 1}`);
      await assertStillInApp(app, 'VocabGame');
    }
    await report.getByRole('button', { name: 'Cancel', exact: true }).click();
    await report.waitFor({ state: 'detached', timeout: LONG });
    assert.ok(await question.isVisible(), 'the game is still there');
    assert.equal(app.pageErrors.length, 0, app.pageErrors.join('\n'));
  },
  { timeout: 90_000 },
);

scenario(
  'over Settings Back closes the language sheet, gives the focus back and leaves Settings open',
  async (app) => {
    const { page } = app;
    await openPlainHome(app);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-screen').getByRole('button', { name: 'Settings', exact: true }).click();
    const settings = page.getByTestId('settings-screen');
    await settings.waitFor({ state: 'visible', timeout: LONG });
    await untilStill(page);
    await settings.getByRole('button', { name: 'Language', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Select Language', exact: true });
    await sheet.waitFor({ timeout: LONG });
    await untilStill(page);

    await browserBack(page);
    await sheet.waitFor({ state: 'detached', timeout: LONG });
    assert.ok(await settings.isVisible(), 'Settings stay open');
    await assertStillInApp(app, 'Settings');
    // Read inside the page from the focused element, whose label must be that of the row.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Language',
      'the focus is back on the row that opened the sheet',
    );

    // Opened and closed again by its own row, the sheet leaves no step of Back behind.
    await settings.getByRole('button', { name: 'Language', exact: true }).click();
    await sheet.waitFor({ timeout: LONG });
    await untilStill(page);
    // Escape closes the sheet without a step back in history, so any entry the sheet had added
    // must be cleared by the app itself.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: LONG });
    await untilStill(page);
    // The flag must be absent, not merely false; a null history state passes too.
    assert.equal(
      await page.evaluate(() => (history.state as { heldRegion?: boolean } | null)?.heldRegion),
      undefined,
    );
  },
  { timeout: 90_000 },
);
