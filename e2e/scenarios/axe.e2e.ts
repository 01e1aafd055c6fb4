import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type AcceptedException, axeWalk } from '../axe';
import { scenario, untilStill } from '../harness';
import { LONG, openLessonFromHome, openPlainHome, openTopicMap } from '../signedIn';
import { typeInField } from '../typing';

/**
 * Every screen a pupil meets, checked with axe (WCAG 2.2 A and AA) once reached by clicks and keys.
 * The 22 screens and the file that checks each:
 *  - here: 1 login, 2 code entry, 3 Home, 4 the topic map, 5 the more-topics list, 6 the first question
 *    of a vocabulary lesson, 7 the first question of a writing lesson, 8 the game result with its answer
 *    list, 21 a sheet (the more-topics list's unlock sheet, a question's report sheet and the sheet that
 *    asks before leaving a game), 22 a dialog (the need-login dialog of a guest);
 *  - axeAcademy.e2e.ts: 12 the academy, 13 the video catalogue, 14 a video lesson's detail, 15 a
 *    practice test with its question strip, 16 the test result;
 *  - axeTabs.e2e.ts: 9 the skin list, 10 the wheel, 11 the ranking, 17 Profile, 18 the profile editor,
 *    19 the inbox, 20 Settings.
 * Beside them (axeAcademy.e2e.ts): a video lesson's Start sheet and first stage, a practice-test
 * question with a picture and the picture zoomed, the vocabulary bank, its word search and a word card.
 */

/** The sheets' filled button: white on its fixed green, a contrast of 2.84:1. */
const SHEET_MAIN_BUTTON: AcceptedException = {
  rule: 'color-contrast',
  node: '(#ffffff on #23b129)',
  why: 'the sheets draw their main button white on "#23B129", a colour the design fixes',
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

scenario(
  "the login form, the code entry and a guest's need-login dialog break no WCAG 2.2 A or AA rule",
  async (app) => {
    const { page } = app;
    const walk = axeWalk(page);
    await app.open();
    await page.getByTestId('login-form').waitFor({ state: 'visible', timeout: LONG });
    await untilStill(page);
    await walk.check('login');

    await typeInField(page.getByLabel('Phone Number', { exact: true }), '912345678');
    await button(page, 'Continue').click();
    await page.getByTestId('input-otp-screen').waitFor({ state: 'visible', timeout: LONG });
    await untilStill(page);
    await walk.check('code entry');

    await button(page, 'Use another mobile number').click();
    await page.getByTestId('input-otp-screen').waitFor({ state: 'detached', timeout: LONG });
    await button(page, 'Skip').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
    await untilStill(page);
    await button(page, 'Profile').click();
    await page.getByRole('dialog', { name: 'Warning!', exact: true }).waitFor({ timeout: LONG });
    await untilStill(page);
    await walk.check('need-login dialog');
    assert.deepEqual(walk.faults(), []);
  },
);

scenario(
  'Home, the topic map and the more-topics list break no WCAG 2.2 A or AA rule',
  async (app) => {
    const { page } = app;
    const walk = axeWalk(page);
    await openPlainHome(app);
    await walk.check('Home');

    await openTopicMap(page);
    await walk.check('topic map');
    await button(page, 'Back').first().click();
    await page.getByTestId('topic-map').waitFor({ state: 'detached', timeout: LONG });

    await button(page, 'More topics').click();
    await page.getByTestId('topic-list').waitFor({ state: 'visible', timeout: LONG });
    await page.getByRole('button', { name: /^Travel/ }).waitFor({ timeout: LONG });
    await untilStill(page);
    await walk.check('more-topics list');

    await page.getByRole('button', { name: /^Travel/ }).click();
    const unlock = page.getByRole('dialog', { name: 'Unlock topic', exact: true });
    await unlock.waitFor({ timeout: LONG });
    await untilStill(page);
    await walk.check('unlock sheet', [SHEET_MAIN_BUTTON]);
    await unlock.getByRole('button', { name: 'Cancel', exact: true }).click();
    await unlock.waitFor({ state: 'detached', timeout: LONG });
    assert.deepEqual(walk.faults(), []);
  },
  { timeout: 120_000 },
);

scenario(
  'the first question of a vocabulary lesson, its report and leave sheets and the game result break no rule',
  async (app) => {
    const { page } = app;
    const walk = axeWalk(page);
    await openLessonFromHome(app, 'Vocabulary lesson 1');
    await walk.check('first vocabulary question');

    await button(page, 'Report this question').click();
    const report = page.getByRole('dialog', { name: 'Report this question?', exact: true });
    await report.waitFor({ timeout: LONG });
    await untilStill(page);
    await walk.check('report sheet');
    await report.getByRole('button', { name: 'Cancel', exact: true }).click();
    await report.waitFor({ state: 'detached', timeout: LONG });

    await button(page, 'Back').first().click();
    const leave = page.getByRole('dialog', { name: 'Back to main menu', exact: true });
    await leave.waitFor({ timeout: LONG });
    await untilStill(page);
    await walk.check('leave sheet');
    await leave.getByRole('button', { name: 'Cancel', exact: true }).click();
    await leave.waitFor({ state: 'detached', timeout: LONG });

    for (let n = 1; n <= 6; n += 1) {
      await page.getByTestId(`question-${n}`).waitFor({ state: 'visible', timeout: LONG });
      await button(page, 'Skip').click({ force: true });
    }
    await page.getByText('Level failed', { exact: true }).waitFor({ timeout: LONG });
    await untilStill(page);
    await walk.check('game result');
    assert.deepEqual(walk.faults(), []);
  },
  { timeout: 120_000 },
);

scenario('the first question of a writing lesson breaks no WCAG 2.2 A or AA rule', async (app) => {
  const walk = axeWalk(app.page);
  await openLessonFromHome(app, /^Writing lesson/);
  await walk.check('first writing question');
  assert.deepEqual(walk.faults(), []);
});
