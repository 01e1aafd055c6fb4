/*
 * Walks the tabs beside Home, and the screens opened from them, in two scenarios and has axe check
 * each one. The first goes from the wheel to its skin list and the ranking, the second from
 * Profile to its editor, Settings and the inbox. Before each check the screen's own content has
 * been waited for and the page has come to rest. Screens laid over another are closed and waited
 * out of the page first, so that the next check does not read them too.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { axeWalk, INBOX_COLOURS } from '../axe';
import { scenario, untilStill } from '../harness';
import { api, LONG, openPlainHome, PUPILS } from '../signedIn';

/** The screens of the tabs beside Home checked with axe (WCAG 2.2 A and AA); the list of all is in axe.e2e.ts. */

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

scenario(
  'the wheel, its skin list and the ranking break no WCAG 2.2 A or AA rule',
  async (app) => {
    const { page } = app;
    const walk = axeWalk(page);
    await openPlainHome(app, PUPILS.rich);
    await button(page, 'Wheel').click();
    await page.getByTestId('lucky-wheel-screen').waitFor({ timeout: LONG });
    await page.getByTestId('wheel-label').first().waitFor({ timeout: LONG });
    // The balloon has to be gone first, or the check would take it in together with the wheel.
    await page.getByTestId('lucky-wheel-balloon').waitFor({ state: 'detached', timeout: LONG });
    await untilStill(page);
    await walk.check('wheel');

    await button(page, 'Skin').click();
    await page.getByTestId('lucky-wheel-skins').waitFor({ timeout: LONG });
    // A skin with its buy button shows that the list has been filled and not just opened.
    await button(page, 'BUY Ocean').waitFor({ timeout: LONG });
    await untilStill(page);
    await walk.check('skin list');
    // More than one screen in the page may have a Back button, and a click on several matches
    // fails, so the first is taken.
    await button(page, 'Back').first().click();
    await page.getByTestId('lucky-wheel-skins').waitFor({ state: 'detached', timeout: LONG });

    await page.getByTestId('tab-Ranking').click();
    await page.getByTestId('ranking-screen').getByTestId('ranking-row').first().waitFor({ timeout: LONG });
    await untilStill(page);
    await walk.check('ranking');
    assert.deepEqual(walk.faults(), []);
  },
  { timeout: 120_000 },
);

scenario(
  'Profile, the profile editor, Settings and the inbox break no WCAG 2.2 A or AA rule',
  async (app) => {
    const { page } = app;
    const walk = axeWalk(page);
    const token = await openPlainHome(app);
    // The inbox's first page as the last one, so that no spinner waits at its end and the screen rests.
    const firstPage = await api(app, 'GET', 'notification?row=20&maxId=0', token);
    // The server's own entries are kept and only isMore is replaced. The reply has to be scripted
    // before the bell is clicked below, since the inbox asks for its first page on opening.
    app.script({
      method: 'GET',
      path: 'notification',
      reply: { kind: 'json', body: { ...firstPage, isMore: false } },
    });
    await page.getByTestId('tab-Profile').click();
    const profile = page.getByTestId('profile-screen');
    await profile.waitFor({ state: 'visible', timeout: LONG });
    await untilStill(page);
    await walk.check('Profile');

    // Sought inside the profile screen, so that a control of the same name elsewhere in the page
    // is not clicked.
    await profile.getByRole('button', { name: 'Edit profile', exact: true }).click();
    await page.getByTestId('profile-editor-screen').waitFor({ state: 'visible', timeout: LONG });
    await untilStill(page);
    await walk.check('profile editor');
    await button(page, 'Back').first().click();
    await page.getByTestId('profile-editor-screen').waitFor({ state: 'detached', timeout: LONG });

    await profile.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByTestId('settings-screen').waitFor({ state: 'visible', timeout: LONG });
    await untilStill(page);
    await walk.check('Settings');
    await button(page, 'Back').first().click();
    await page.getByTestId('settings-screen').waitFor({ state: 'detached', timeout: LONG });

    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
    await button(page, 'Notifications').click();
    await page.getByTestId('notifications-list').waitFor({ timeout: LONG });
    // The pattern asks for digits up to the end, so it matches the entries alone, not
    // "notifications-list" or the "notification-unread" front inside an entry.
    await page
      .getByTestId(/^notification-\d+$/)
      .first()
      .waitFor({ timeout: LONG });
    // Checked once the inbox has slid in and come to rest.
    await untilStill(page);
    // The second argument lists the exceptions accepted for this one check, so the empty list
    // asserted below means no faults beside them.
    await walk.check('inbox', INBOX_COLOURS);
    assert.deepEqual(walk.faults(), []);
  },
  { timeout: 120_000 },
);
