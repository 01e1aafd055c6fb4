/*
 * Moves through the app with real key presses and, after each step, reads from the DOM which
 * element, dialog and screen hold the focus. The Tab helpers return the stops they passed, and the
 * scenarios filter those lists for places the focus must not reach. The focus carries over from
 * one step to the next, so the order of key presses matters. Waits for stillness stand between an
 * action and the checks that follow it, so moving parts do not disturb the focus or the
 * accessibility findings.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { axeFindings } from '../axe';
import { scenario, untilStill } from '../harness';
import { LONG, noCheckin, openHome } from '../signedIn';

/** The login, a dialog, the tabs and a sheet, walked with the keyboard alone. */

interface Focused {
  /**
   * The aria-label, or the trimmed text where there is no such attribute. With nothing focused the
   * body counts as active, so this can be the text of the whole page.
   */
  name: string;
  /** The focused element's own test id, or null. */
  id: string | null;
  /** The name of the dialog that holds the focus, or null. */
  dialog: string | null;
  /** The test id of the screen that holds the focus. */
  screen: string | null;
}

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // closest starts at the element itself, so a focused dialog counts as holding its own focus. A
    // dialog without an aria-label is reported as null, just like no dialog.
    const dialog = active?.closest('[role="dialog"]');
    // Matches test ids that end in "-screen" and takes the nearest one around the focus.
    const screen = active?.closest('[data-testid$="-screen"]');
    return {
      name: active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '',
      id: active?.getAttribute('data-testid') ?? null,
      dialog: dialog ? dialog.getAttribute('aria-label') : null,
      screen: screen ? screen.getAttribute('data-testid') : null,
    };
  });
}

/** Presses Tab until the control named `name` has the focus; gives every stop passed on the way. */
async function tabTo(page: Page, name: string, most = 40): Promise<Focused[]> {
  const passed: Focused[] = [];
  // Presses before it looks, so a control that already has the focus is found only after a full
  // round. The limit ends the search when the name never comes up; on success the last stop
  // returned is the control itself.
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    passed.push(now);
    if (now.name === name) return passed;
  }
  // Naming the stops passed shows where the focus went instead.
  throw new Error(`Tab never reached "${name}"; it passed ${passed.map((stop) => stop.name).join(', ')}`);
}

/** Presses Tab `count` times and gives the stops. */
async function tabs(page: Page, count: number): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

scenario('a guest skips the login and meets the need-login dialog with the keyboard alone', async (app) => {
  const { page } = app;
  await app.open();
  await page.getByTestId('login-form').waitFor({ state: 'visible', timeout: LONG });
  await untilStill(page);
  const toSkip = await tabTo(page, 'Skip');
  assert.deepEqual(
    toSkip.filter((stop) => stop.id === 'loading-screen'),
    [],
    'the start-up screen around the form is no Tab stop',
  );
  await page.keyboard.press('Enter');
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
  await untilStill(page);

  await tabTo(page, 'Profile', 80);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Warning!', exact: true });
  await dialog.waitFor({ timeout: LONG });
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  assert.equal((await focused(page)).dialog, 'Warning!', 'the dialog takes the focus');
  await untilStill(page);
  assert.deepEqual(await axeFindings(page), [], 'the need-login dialog breaks no WCAG 2.2 A or AA rule');

  // Round and round inside the dialog, both ways; the page behind never gets the focus.
  const forth = await tabs(page, 6);
  // A stop outside would carry another dialog name or null and stay in the filtered list.
  assert.deepEqual(
    forth.filter((stop) => stop.dialog !== 'Warning!'),
    [],
  );
  // Staying inside is not enough: both buttons must be met, or a focus stuck on one of them would
  // pass.
  assert.ok(forth.some((stop) => stop.name === 'Cancel') && forth.some((stop) => stop.name === 'OK'));
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).dialog, 'Warning!');

  // The dialog cannot be dismissed: Escape leaves it open, and so does the browser's Back, which keeps
  // the page too.
  await page.keyboard.press('Escape');
  await untilStill(page);
  assert.equal(await dialog.count(), 1);
  await page.goBack({ timeout: 5_000 });
  await untilStill(page);
  assert.equal(await dialog.count(), 1);
  // Back could leave the app altogether, so the address is checked as well as the dialog.
  assert.ok(page.url().startsWith(app.url), `the app stays, not ${page.url()}`);
  assert.equal((await focused(page)).dialog, 'Warning!', 'the focus stays in the dialog');

  // tabTo always presses Tab first and would step off Cancel if the focus were already there, so
  // in that case nothing is pressed.
  const cancel = (await focused(page)).name === 'Cancel' ? [] : await tabTo(page, 'Cancel', 6);
  assert.deepEqual(
    cancel.filter((stop) => stop.dialog !== 'Warning!'),
    [],
  );
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached', timeout: LONG });
  // Closing must hand the focus back, or a keyboard user would have to start again from the top of
  // the page.
  assert.equal((await focused(page)).name, 'Profile', 'the focus is back on the tab that opened it');
});

scenario(
  'on the Profile tab Tab skips the hidden Home tab, and the language sheet holds the keyboard until Escape',
  async (app) => {
    const { page } = app;
    await openHome(app, noCheckin);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible', timeout: LONG });
    await untilStill(page);
    assert.deepEqual(await axeFindings(page), [], 'the Profile tab breaks no WCAG 2.2 A or AA rule');

    const toSettings = await tabTo(page, 'Settings');
    // The home was opened first and then left for Profile; a stop inside it would mean that its
    // controls can still be reached while hidden.
    assert.deepEqual(
      toSettings.filter((stop) => stop.screen === 'home-screen').map((stop) => stop.name),
      [],
      'no stop lies on the hidden Home tab',
    );
    await page.keyboard.press('Enter');
    await page.getByTestId('settings-screen').waitFor({ state: 'visible', timeout: LONG });
    await untilStill(page);
    assert.deepEqual(await axeFindings(page), [], 'the settings break no WCAG 2.2 A or AA rule');
    // The closed sheet is out of reach too.
    const toLanguage = await tabTo(page, 'Language');
    // Until Enter opens the sheet, no stop on the way may lie inside a dialog.
    assert.deepEqual(
      toLanguage.filter((stop) => stop.dialog !== null),
      [],
    );
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Select Language', exact: true });
    await sheet.waitFor({ timeout: LONG });
    await untilStill(page);
    assert.equal((await focused(page)).dialog, 'Select Language', 'the sheet takes the focus');
    assert.deepEqual(await axeFindings(page), [], 'the language sheet breaks no WCAG 2.2 A or AA rule');

    const inside = await tabs(page, 8);
    assert.deepEqual(
      inside.filter((stop) => stop.dialog !== 'Select Language'),
      [],
    );
    // Shows that the focus moves among the languages and does not merely rest on the sheet.
    assert.ok(inside.some((stop) => stop.name === 'Vietnamese'));

    await page.keyboard.press('Escape');
    // Closed, the sheet stays drawn behind the page, out of the keyboard's and a reader's reach.
    await sheet.waitFor({ state: 'detached', timeout: LONG });
    // getByRole passes over elements hidden from the accessibility tree, so the wait above ends
    // although the sheet is still in the DOM. It is looked up by test id here for that reason.
    assert.equal(await page.getByTestId('bottom-sheet-popup-layer').getAttribute('aria-hidden'), 'true');
    assert.equal((await focused(page)).name, 'Language', 'the focus is back on the row that opened it');
  },
);

scenario(
  'a spelling question is answered with the keyboard alone, its tiles before Hint and Skip',
  async (app) => {
    const { page } = app;
    await openHome(app, noCheckin);
    await page.evaluate(() => {
      const hooks = (window as unknown as { __zuviTest?: { push(route: string, params: object): void } })
        .__zuviTest;
      // Goes straight to the game's route. Without the hook nothing happens, and the wait for
      // question-1 fails instead.
      hooks?.push('VocabGame', { lesson: { id: 9101 } });
    });
    const area = page.getByTestId('question-1');
    await area.waitFor({ state: 'visible', timeout: LONG });
    // A word may hold the same letter twice, and waitFor rejects a locator with several matches,
    // hence first().
    await area.getByRole('button', { name: 'Letter K', exact: true }).first().waitFor({ timeout: LONG });
    await untilStill(page);

    const toSkip = (await tabTo(page, 'Skip', 80)).map((stop) => stop.name);
    // Gives -1 when no tile was met, which the next assertion catches. For the stops Letter K,
    // Letter I, Hint, Skip it gives 1, below Hint at 2 and Skip at 3.
    const lastLetter = toSkip.findLastIndex((name) => name.startsWith('Letter '));
    assert.ok(lastLetter >= 0, 'Tab meets the letter tiles');
    // A missing Hint has index -1, so the comparison fails then too.
    assert.ok(lastLetter < toSkip.indexOf('Hint') && lastLetter < toSkip.indexOf('Skip'), toSkip.join(', '));

    // entries counts from 0 and the slots from 1, so K at index 0 is expected as "Slot 1: K". The
    // focus starts on Skip, beyond the tiles just passed, so Tab has to go round the page to reach
    // the first letter; the limit of 80 leaves room for that.
    for (const [at, letter] of ['K', 'I', 'T', 'E'].entries()) {
      await tabTo(page, `Letter ${letter}`, 80);
      await page.keyboard.press('Enter');
      await area
        .getByRole('button', { name: `Slot ${at + 1}: ${letter}`, exact: true })
        .waitFor({ timeout: LONG });
      // The next search starts from wherever the focus rests, so the tiles have to settle first.
      await untilStill(page);
    }
    await tabTo(page, 'Submit', 80);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Correct', exact: true }).waitFor({ timeout: LONG });
  },
);
