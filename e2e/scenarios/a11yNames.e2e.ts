import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type AcceptedException, axeFindings, INBOX_COLOURS } from '../axe';
import { type AppSession, scenario, untilStill } from '../harness';
import { api, buttonNames, LONG, noCheckin, openHome, openTopicMap } from '../signedIn';

/**
 * The names of the cards, islands and rows on Home, the topic map, the more-topics list, the inbox and
 * the profile editor hold what each shows, in reading order (a voice-control user says what they see),
 * and axe finds nothing against WCAG 2.2 A and AA on those screens, reached as a pupil reaches them.
 */

async function noFindings(
  page: Page,
  screen: string,
  accepted: readonly AcceptedException[] = [],
): Promise<void> {
  const findings = await axeFindings(page, accepted);
  assert.deepEqual(
    findings.filter((finding) => finding.rule === 'label-content-name-mismatch'),
    [],
    `on ${screen} every name holds what its control shows`,
  );
  assert.deepEqual(findings, [], `${screen} breaks no WCAG 2.2 A or AA rule`);
}

async function backToHome(app: AppSession, screen: string): Promise<void> {
  await app.page.getByTestId(screen).getByRole('button', { name: 'Back', exact: true }).last().click();
  await app.page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
  await untilStill(app.page);
}

scenario(
  'Home, the topic map, the more-topics list, the inbox and the profile editor name what they show',
  async (app) => {
    const { page } = app;
    const token = await openHome(app, noCheckin);
    // The inbox's first page as the last one, so that no spinner waits at its end and the screen rests.
    const firstPage = await api(app, 'GET', 'notification?row=20&maxId=0', token);
    app.script({
      method: 'GET',
      path: 'notification',
      reply: { kind: 'json', body: { ...firstPage, isMore: false } },
    });
    // The category pictures have loaded once their texts show.
    await page.getByText('Look up any word you meet', { exact: true }).waitFor({ timeout: LONG });
    await untilStill(page);
    await noFindings(page, 'Home');
    await page
      .getByRole('button', { name: 'Linh Nguyen, Rank: 42, Profile', exact: true })
      .waitFor({ timeout: LONG });
    assert.deepEqual(
      await page
        .getByTestId(/^topic-slot-(?!empty)/)
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      ['Animals, 0/24 lessons done', 'Family, 0/18 lessons done', 'School, 0/30 lessons done', 'More topics'],
    );

    // The topic map: every exam island is named by its level and what its board shows.
    await openTopicMap(page);
    assert.equal(await page.getByTestId('exam-1').getAttribute('aria-label'), 'Exam of level 1, PASSED');
    assert.equal(await page.getByTestId('exam-2').getAttribute('aria-label'), 'Exam of level 2, UN-FINISHED');
    await noFindings(page, 'the top of the topic map');
    // The wheel brings the far islands in; the last one is checked as drawn.
    const last = page.getByTestId('exam-12');
    await page.mouse.move(200, 500);
    for (let turn = 0; turn < 40 && (await last.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 800);
      await last.waitFor({ state: 'attached', timeout: 500 }).catch(() => undefined);
    }
    await last.scrollIntoViewIfNeeded();
    await untilStill(page);
    assert.equal(await last.getAttribute('aria-label'), 'Exam of level 12, UN-FINISHED');
    await noFindings(page, 'the end of the topic map');
    await backToHome(app, 'topic-map');

    // The more-topics list: a card is named by its title and its line.
    await page.getByRole('button', { name: 'More topics', exact: true }).click();
    const list = page.getByTestId('topic-list');
    await list.waitFor({ state: 'visible', timeout: LONG });
    await list
      .getByRole('button', { name: 'Sports, Games, teams and moving our bodies', exact: true })
      .waitFor({ timeout: LONG });
    await untilStill(page);
    assert.deepEqual((await buttonNames(page, 'topic-list')).slice(1), [
      'Travel, Words for trips, places and transport',
      'Food, Meals, fruit and what we like to eat',
      'Sports, Games, teams and moving our bodies',
    ]);
    await noFindings(page, 'the more-topics list');
    await backToHome(app, 'topic-list');

    // The inbox: an entry is named by its title, its text and its date, and says when it is unread.
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    const inbox = page.getByTestId('notifications-screen');
    await inbox.getByTestId('notification-117').waitFor({ timeout: LONG });
    assert.equal(
      await inbox
        .getByTestId('notification-117')
        .getByTestId(/^notification-(un)?read$/)
        .getAttribute('aria-label'),
      'New practice test, Grade 5 Unit 3 test is ready for you., 17/06/2025 - 17:30',
    );
    assert.match(
      (await inbox.getByTestId('notification-unread').first().getAttribute('aria-label')) ?? '',
      /, unread$/,
    );
    await untilStill(page);
    await noFindings(page, 'the inbox', INBOX_COLOURS);
    await backToHome(app, 'notifications-screen');

    // The profile editor: a row is named by its label and the value it shows.
    await page.getByTestId('tab-Profile').click();
    const profile = page.getByTestId('profile-screen');
    await profile.waitFor({ state: 'visible', timeout: LONG });
    await profile.getByRole('button', { name: 'Edit profile', exact: true }).click();
    const editor = page.getByTestId('profile-editor-screen');
    await editor.waitFor({ state: 'visible', timeout: LONG });
    await untilStill(page);
    const rows = await buttonNames(page, 'profile-editor-screen');
    for (const name of [
      'Linh Nguyen, Change avatar',
      'First Name, Linh',
      'Last Name, Nguyen',
      'Phone, 0912345678',
      'Email, linh.nguyen@example.com',
      'Birthday, 2014-09-05',
      'Gender, Female',
      'Address, Hanoi',
    ]) {
      assert.ok(rows.includes(name), `the editor has "${name}" among ${rows.join(' | ')}`);
    }
    await noFindings(page, 'the profile editor');
  },
  { timeout: 180_000 },
);

scenario('a guest`s topic cards show no progress and are named by the topic alone', async (app) => {
  const { page } = app;
  await app.open();
  await page.getByTestId('login-form').waitFor({ state: 'visible', timeout: LONG });
  await untilStill(page);
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
  await page.getByRole('button', { name: 'Animals', exact: true }).waitFor({ timeout: LONG });
  await untilStill(page);
  assert.equal(await page.getByRole('button', { name: /lessons done/ }).count(), 0);
  await noFindings(page, 'a guest`s Home');
});
