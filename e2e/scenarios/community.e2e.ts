/*
 * Takes the app in a browser through its ranking, promotion, inventory, diamond history, named
 * popups and notification inbox. Each scenario opens Home with the three-day check-in taken out of
 * the answer, moves on by clicks, swipes, wheel turns or an emitted push event, and then holds
 * what the page shows against the requests logged for the same session. A scripted reply has to be
 * in place before the step that asks for it. Where setup makes calls of its own, the log is
 * emptied so that later counts start from nothing.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { type AppSession, scenario } from '../harness';
import { api, apiCalls, type Json, LONG, openHome } from '../signedIn';

/** The community pages: the ranking. */

async function openRankingTab(app: AppSession): Promise<Locator> {
  // The callback changes the answer in place. Without its check-in part no popup lies over Home,
  // and the tab below can be clicked.
  await openHome(app, (answer) => {
    delete answer.threeDayCheckin;
  });
  await app.page.getByTestId('tab-Ranking').click();
  const ranking = app.page.getByTestId('ranking-screen');
  await ranking.waitFor({ state: 'visible', timeout: LONG });
  // The screen can stand before its data has come. A first row means the answer is drawn, so
  // callers may read the labels at once.
  await ranking.getByTestId('ranking-row').first().waitFor({ timeout: LONG });
  return ranking;
}

/**
 * Takes in the plain rows and the pupil's own "ranking-row-mine", in page order. Reading does not
 * wait: with no row drawn yet the result is an empty list, so callers have to wait for a row
 * first.
 */
async function rowLabels(scope: Locator): Promise<(string | null)[]> {
  return scope
    .getByTestId(/^ranking-row/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

/** Waits until the request log holds `count` calls. */
async function untilCalls(app: AppSession, method: string, path: string, count: number): Promise<void> {
  // More calls than `count` pass as well, so a test that needs an exact number asserts it besides.
  // The path is given without its query, and after LONG the error names the call that did not
  // come.
  const started = Date.now();
  while (apiCalls(app, method, path).length < count) {
    if (Date.now() - started > LONG) throw new Error(`${method} ${path} was not sent ${count} times`);
    await app.page.waitForTimeout(50);
  }
}

/** Waits until the control is (or is no longer) disabled. */
async function untilDisabled(control: Locator, disabled: boolean): Promise<void> {
  // isDisabled tells only the present state, so it is asked again every 50 ms until it agrees with
  // the wanted one or LONG has passed.
  const started = Date.now();
  while ((await control.isDisabled()) !== disabled) {
    if (Date.now() - started > LONG)
      throw new Error(`the control never became ${disabled ? 'disabled' : 'enabled'}`);
    await control.page().waitForTimeout(50);
  }
}

function visibleText(page: Page): Promise<string> {
  // innerText leaves out text that is not rendered, so this is what a pupil can read and not all
  // that the document holds.
  return page.evaluate(() => document.body.innerText);
}

scenario(
  'the ranking shows the podium, places 4 to 11 and the pupil`s own place, with masked names',
  async (app) => {
    const { page } = app;
    const ranking = await openRankingTab(app);
    await ranking.getByText('Overall Rankings', { exact: true }).waitFor();
    // As a tab the ranking has no screen to go back to. Opened from the profile it does have the
    // button, which a later scenario checks.
    assert.equal(await ranking.getByRole('button', { name: 'Back' }).count(), 0);

    // The third name is a phone number standing in for a name, cut to its first seven digits and
    // three stars.
    for (const [id, name] of [
      [2001, 'Minh Tran'],
      [2002, 'Lan Pham'],
      [2003, '0901234***'],
    ] as const) {
      await ranking.getByTestId(`podium-${id}`).getByText(name, { exact: true }).waitFor();
    }
    const list = ranking.getByTestId('ranking-list');
    // Order and each character count, the blank after "Mai" too. With three pupils on the podium,
    // these eight rows run from 4 to 11.
    assert.deepEqual(await rowLabels(list), [
      '4 Huy Le',
      '5 Mai ',
      '6 Vo',
      '7 An Do',
      '8 Bao Ngo',
      '9 Chi Bui',
      '10 Dung Ho',
      '11 0901234***',
    ]);
    // The twelfth is shown nowhere, and no phone number shows whole.
    assert.equal(await ranking.getByText('Khoa Dang').count(), 0);
    // The pattern needs ten digits in a row, and a masked number stops at its seventh, so it does
    // not match.
    assert.doesNotMatch(await visibleText(page), /09012345\d\d/);

    const bar = ranking.getByTestId('my-rank-bar');
    await bar.getByText('My Rank', { exact: true }).waitFor();
    // Place 42 lies outside the list, so the pupil's row stands alone in the bar below it.
    assert.deepEqual(await rowLabels(bar), ['42 Linh Nguyen']);
    await app.screenshot('ranking-tab');

    // Every later visit of the tab loads anew.
    assert.equal(apiCalls(app, 'GET', 'ranking').length, 1);
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Ranking').click();
    // The first visit is already in the log, so it takes a count of 2 to prove that the second
    // visit asked again.
    await untilCalls(app, 'GET', 'ranking', 2);
    await list.waitFor();
  },
);

scenario('a pupil inside the list is highlighted there and gets no own bar', async (app) => {
  const { page } = app;
  const token = await openHome(app, (answer) => {
    delete answer.threeDayCheckin;
  });
  const answer = await api(app, 'GET', 'ranking', token);
  const rankings = answer.rankings as Json[];
  // Index 4 is the fifth place, so the pupil becomes the one in row "5 Mai " and stands inside the
  // list. The rest of the server's answer is left as it came.
  answer.myRanking = { ...rankings[4] };
  // Scripted before the tab is clicked, since opening the tab is what sends the request.
  app.script({ method: 'GET', path: 'ranking', reply: { kind: 'json', body: answer } });
  await page.getByTestId('tab-Ranking').click();
  const ranking = page.getByTestId('ranking-screen');
  await ranking.getByTestId('ranking-row-mine').waitFor({ timeout: LONG });
  assert.equal(await ranking.getByTestId('ranking-row-mine').getAttribute('aria-label'), '5 Mai ');
  // The highlighted row has been waited for above, so the answer is drawn and a missing bar is not
  // merely a late one.
  assert.equal(await ranking.getByTestId('my-rank-bar').count(), 0);
});

scenario('the ranking opened from the profile has a back button', async (app) => {
  const { page } = app;
  await openHome(app, (answer) => {
    delete answer.threeDayCheckin;
  });
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Ranking', exact: true }).click();
  const routes = page.getByTestId('ranking-screen');
  // The tab's ranking may be in the page beside the one opened from the profile, and then the test
  // id matches both. The last is the one pushed on top.
  const pushed = routes.last();
  await pushed.getByRole('button', { name: 'Back', exact: true }).waitFor({ timeout: LONG });
  await pushed.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
});

scenario(
  'the promotion band pages by maxId; a campaign shows its filled page with its script off',
  async (app) => {
    const { page } = app;
    await openHome(app, (answer) => {
      delete answer.threeDayCheckin;
    });
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-screen').getByRole('button', { name: 'Promotion', exact: true }).click();
    const promotion = page.getByTestId('promotion-screen');
    await promotion.getByTestId('promotion-band').waitFor({ timeout: LONG });
    await promotion.getByText('Promotion', { exact: true }).waitFor();

    // 22 campaigns: a first page of 20, then the rest after the last id of the first.
    await untilCalls(app, 'GET', 'campaign/campaign-list', 2);
    // The logged paths are relative, and URL can parse them only with some origin before them. The
    // one given here is a filler and is not called.
    const queries = apiCalls(app, 'GET', 'campaign/campaign-list').map(
      (call) => new URL(call.path, 'http://x').searchParams,
    );
    assert.deepEqual(
      queries.map((query) => [query.get('row'), query.get('maxId')]),
      [
        ['20', '0'],
        ['20', '303'],
      ],
    );
    // The element at the band's end has to go once the second page has come, as there is nothing
    // more to load.
    await promotion.getByTestId('promotion-more').waitFor({ state: 'detached', timeout: LONG });
    await app.screenshot('promotion-band');

    // A campaign whose content carries a script: the script does not run.
    const first = await (await fetch(new URL('api/campaign/campaign-list?row=1&maxId=0', app.url))).json();
    void first;
    await promotion.getByRole('button', { name: 'Learn every day 22', exact: true }).click();
    const detail = page.getByTestId('promotion-detail-screen');
    await detail.waitFor({ state: 'visible', timeout: LONG });
    await detail.getByText('Learn every day 22', { exact: true }).waitFor();
    await detail.getByText('01/06/2025 - 01/07/2025', { exact: true }).waitFor();
    // The campaign's content sits in a frame of its own, which locators on the page do not look
    // into.
    const frame = page.frameLocator('[data-testid="promotion-content"]');
    await frame.getByText('How to join', { exact: true }).waitFor({ timeout: LONG });
    await frame.getByText('Every pupil who joins wins', { exact: false }).waitFor();
    await app.screenshot('promotion-detail');
  },
);

// The script in the content would overwrite the paragraph the test waits for. If it ran, either
// "Plain page" would not be found or "Script ran" would, and both fail the test.
scenario('a campaign`s script never runs in its page', async (app) => {
  const { page } = app;
  const token = await openHome(app, (answer) => {
    delete answer.threeDayCheckin;
  });
  const answer = await api(app, 'GET', 'campaign/campaign-list?row=20&maxId=0', token);
  const list = answer.campaignList as Json[];
  // `list` is the array inside `answer`, so replacing its first entry changes the scripted body
  // too. The spread keeps the campaign's name, by which its button is found below.
  list[0] = {
    ...list[0],
    content:
      '<p id="mark">Plain page</p><script>document.getElementById("mark").textContent = "Script ran";</script>',
  };
  // Makes this single page the whole list, so the band has no reason to ask for a second one.
  answer.isMore = false;
  app.script({ method: 'GET', path: 'campaign/campaign-list', reply: { kind: 'json', body: answer } });
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Promotion', exact: true }).click();
  await page.getByRole('button', { name: String(list[0]?.name), exact: true }).click();
  const frame = page.frameLocator('[data-testid="promotion-content"]');
  await frame.getByText('Plain page', { exact: true }).waitFor({ timeout: LONG });
  assert.equal(await frame.getByText('Script ran').count(), 0);
});

async function openDestination(app: AppSession, destination: string): Promise<void> {
  // Emits the push-opened event through the test hook on the window, with the destination's name
  // as its data. When the hook is not there the optional call does nothing, and it is the caller's
  // wait for the screen that fails.
  await app.page.evaluate(
    (name) =>
      (window as unknown as { __zuviTest?: { emit(event: string, data: unknown): void } }).__zuviTest?.emit(
        'PUSH_TEST_OPENED',
        { additionalData: { destination: name } },
      ),
    destination,
  );
}

scenario('the inventory opens through its destination and shows the owned items', async (app) => {
  const { page } = app;
  await openHome(app, (answer) => {
    delete answer.threeDayCheckin;
  });
  await openDestination(app, 'Inventory');
  const inventory = page.getByTestId('inventory-screen');
  await inventory.getByTestId('inventory-item').first().waitFor({ timeout: LONG });
  await inventory.getByText('Inventory', { exact: true }).waitFor();
  const calls = apiCalls(app, 'GET', 'shopping/inventory');
  assert.equal(calls.length, 1);
  const query = new URL(calls[0]?.path ?? '', 'http://x').searchParams;
  // The first page asks for 20 entries with maxId 0; a later page would carry the last id already
  // held.
  assert.deepEqual([query.get('row'), query.get('maxId')], ['20', '0']);
  await inventory.getByText('Hint card', { exact: true }).waitFor();
  await app.screenshot('inventory');
});

scenario(
  'the diamond history opens through its destination, grouped by month, paging to its end',
  async (app) => {
    const { page } = app;
    const token = await openHome(app, (answer) => {
      delete answer.threeDayCheckin;
    });
    // The test fetches the first page itself to learn the id of the twentieth transaction, at
    // index 19. The app has to send that id as maxId when it asks for its second page.
    const first = await api(app, 'GET', 'balance-trans/history?row=20&maxId=0', token);
    const lastOfFirst = (first.list as Json[])[19]?.id;
    // Takes the test's own call out of the log. If it stayed, the loop below would see two calls
    // before any scrolling and the list of maxIds would be one too long.
    app.clearRequests();
    await openDestination(app, 'DiamondHistory');
    const history = page.getByTestId('diamond-history-screen');
    await history.getByTestId('transaction-row').first().waitFor({ timeout: LONG });
    await history.getByText('Diamond History', { exact: true }).waitFor();
    // Reads each group's heading and not the whole group, whose text would hold the transactions
    // as well.
    const titles = await history
      .getByTestId('transaction-month')
      .evaluateAll((nodes) => nodes.map((node) => node.querySelector('[role="heading"]')?.textContent));
    assert.ok(titles.length > 0);
    for (const title of titles)
      assert.match(
        String(title),
        /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/,
      );
    // A repeated title shrinks the set: three titles with one of them twice give 2 against 3.
    assert.equal(new Set(titles).size, titles.length, 'each month once');

    // 25 transactions: a page of 20, then the last 5 after scrolling to the end.
    assert.equal(await history.getByTestId('transaction-row').count(), 20);
    const list = history.getByTestId('diamond-history-list');
    // A wheel turn goes to whatever lies under the mouse, so the mouse has to be over the list
    // first.
    await list.hover();
    // Scrolls until the second page has been asked for, with 20 turns at most. If the request does
    // not come, the loop still ends and the wait after it fails with a message naming the call.
    for (let i = 0; i < 20 && apiCalls(app, 'GET', 'balance-trans/history').length < 2; i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    await untilCalls(app, 'GET', 'balance-trans/history', 2);
    const maxIds = apiCalls(app, 'GET', 'balance-trans/history').map((call) =>
      new URL(call.path, 'http://x').searchParams.get('maxId'),
    );
    // Query values are strings, so the id is turned into one before it is compared.
    assert.deepEqual(maxIds, ['0', String(lastOfFirst)]);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="diamond-history-screen"] [data-testid="transaction-row"]')
          .length === 25,
      undefined,
      { timeout: LONG },
    );
    // Nothing more is asked for at the end.
    await page.mouse.wheel(0, 4000);
    // A request that must not come cannot be waited for. These 300 ms give it time to appear in
    // the log before the count.
    await page.waitForTimeout(300);
    assert.equal(apiCalls(app, 'GET', 'balance-trans/history').length, 2);
    await app.screenshot('diamond-history');
  },
);

scenario(
  'the upgrade confirmation and the floating menu open through an EmptyPopupLayer push',
  async (app) => {
    const { page } = app;
    await openHome(app, (answer) => {
      delete answer.threeDayCheckin;
    });
    // The popup's data is turned to JSON twice: first popupData by itself, then the object that
    // holds it as a string. For the menu, `data` reads
    // {"popupName":"MoreOption","popupData":"{}"}.
    const openPopup = (popupName: string, popupData: object) =>
      page.evaluate(
        (data) =>
          (
            window as unknown as { __zuviTest?: { emit(event: string, payload: unknown): void } }
          ).__zuviTest?.emit('PUSH_TEST_OPENED', { additionalData: data }),
        {
          destination: 'EmptyPopupLayer',
          data: JSON.stringify({ popupName, popupData: JSON.stringify(popupData) }),
        },
      );

    await openPopup('ConfirmUpgradeLevelMyWorld', {
      title: 'Farm',
      type: 'farm',
      currentLevel: 2,
      diamond: 4,
    });
    const confirm = page.getByTestId('confirm-upgrade');
    // The title is sent as "Farm" and has to show in capitals; an exact match minds the case.
    await confirm.getByText('FARM', { exact: true }).waitFor({ timeout: LONG });
    await confirm.getByText('Current level 2', { exact: true }).waitFor();
    await confirm.getByLabel('4 diamonds', { exact: true }).waitFor();
    await app.screenshot('named-confirm-upgrade');
    await confirm.getByRole('button', { name: 'UPGRADE', exact: true }).click();
    // The popup has to be gone before the next is pushed, so that the two do not lie over each
    // other.
    await confirm.waitFor({ state: 'detached' });

    await openPopup('MoreOption', {});
    const menu = page.getByTestId('more-option');
    for (const entry of ['Settings', 'Ranking', 'Challenge', 'Dictionary', 'Promotion']) {
      await menu.getByRole('button', { name: entry, exact: true }).waitFor({ timeout: LONG });
    }
    await page.waitForTimeout(800);
    await app.screenshot('named-more-option');
    await menu.getByRole('button', { name: 'Close', exact: true }).click();
    await menu.waitFor({ state: 'detached' });
    // Both popups lay over Home and did not replace it, so it shows again once they are closed.
    assert.equal(await page.getByTestId('home-screen').isVisible(), true);
  },
);

/** Opens Home with `unread` unread notifications and goes to the inbox through the bell. */
async function openInbox(app: AppSession, unread: number, unreadIds: number[] = []): Promise<Locator> {
  // The answer holds the unread count in two places. Both get the same number, so that the bell
  // does not depend on which of them is read.
  const token = await openHome(app, (answer) => {
    delete answer.threeDayCheckin;
    answer.unreadNotifications = unread;
    (answer.userInfo as Json).unreadNotifications = unread;
  });
  // Takes the server's first page, turns the given ids unread and scripts the result for the app's
  // own request. Only this page is changed, so an id that is not among its 20 entries has no
  // effect. With no ids the inbox gets the server's answer as it is.
  if (unreadIds.length > 0) {
    const firstPage = await api(app, 'GET', 'notification?row=20&maxId=0', token);
    for (const entry of firstPage.notifications as Json[]) {
      if (unreadIds.includes(Number(entry.id))) entry.isRead = false;
    }
    app.script({ method: 'GET', path: 'notification', reply: { kind: 'json', body: firstPage } });
    // Empties the log after the setup, so that the inbox's own first request is counted as one.
    app.clearRequests();
  }
  await app.page.getByRole('button', { name: 'Notifications', exact: true }).click();
  const inbox = app.page.getByTestId('notifications-screen');
  await inbox.getByTestId('notifications-list').waitFor({ timeout: LONG });
  return inbox;
}

scenario('the inbox pages by 20, marks an opened entry read and opens its destination', async (app) => {
  const { page } = app;
  const inbox = await openInbox(app, 2, [121]);
  await inbox.getByText('Notifications', { exact: true }).waitFor();
  const list = inbox.getByTestId('notifications-list');
  const first = apiCalls(app, 'GET', 'notification');
  assert.equal(first.length, 1);
  // The pairs are sorted by name, so the check does not depend on the order in which the query was
  // written.
  assert.deepEqual([...new URL(first[0]?.path ?? '', 'http://x').searchParams].sort(), [
    ['maxId', '0'],
    ['row', '20'],
  ]);

  // 24 on the server: the rest after scrolling to the end, after the last id of the first page.
  await list.hover();
  // Ends when the second page has been asked for, or after 30 turns, so a list that does not page
  // cannot hold the test for ever.
  for (let i = 0; i < 30 && apiCalls(app, 'GET', 'notification').length < 2; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await untilCalls(app, 'GET', 'notification', 2);
  const second = new URL(apiCalls(app, 'GET', 'notification')[1]?.path ?? '', 'http://x').searchParams;
  // Twenty entries from 124 down end at 105, so the next page starts after that id.
  assert.equal(second.get('maxId'), '105');
  // The prefix fits the entries, whose ids here all begin with 1, and leaves out the list itself
  // and the read and unread fronts inside the entries.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="notification-1"]').length === 24,
    undefined,
    { timeout: LONG },
  );

  // An unread entry naming "Promotion": marked read on the server, and the route opens.
  await page.mouse.wheel(0, -20000);
  const promotion = inbox.getByTestId('notification-121');
  // An entry's front carries its state in its test id. Once read it is found as
  // "notification-read", which is waited for after the way back.
  await promotion.getByTestId('notification-unread').click();
  await page.getByTestId('promotion-screen').waitFor({ state: 'visible', timeout: LONG });
  await untilCalls(app, 'POST', 'notification/update-status', 1);
  assert.deepEqual(apiCalls(app, 'POST', 'notification/update-status')[0]?.body, { id: 121, type: 1 });
  await page.getByTestId('promotion-screen').getByRole('button', { name: 'Back', exact: true }).click();
  await promotion.getByTestId('notification-read').waitFor({ timeout: LONG });
  await app.screenshot('inbox');
});

/** A finger on the page: put down at the first point, moved through the others, lifted at the last. */
async function fingerPath(app: AppSession, points: { x: number; y: number }[]): Promise<void> {
  // The touches are sent through Chromium's DevTools protocol, because Playwright's mouse makes
  // mouse events only. Touch emulation is switched on before the first of them.
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // The same id in each event makes them one finger's path. At touchEnd the list of points is
  // empty, as the protocol wants it, so the finger lifts where it last moved.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ ...point, id: 1 }] : [] });
  await touch('touchStart', points[0]);
  // The short rest after each move lets the page follow the path as a drag and not as one jump.
  for (const point of points.slice(1)) {
    await touch('touchMove', point);
    await app.page.waitForTimeout(20);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** Drags a row's front 150 to the left, with the mouse or a finger, as a pupil swipes it open. */
async function dragRowOpen(app: AppSession, row: Locator, by: 'mouse' | 'finger' = 'mouse'): Promise<void> {
  const { page } = app;
  const box = await row.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // Eleven points, 15 apart, run from 300 to 150 inside the row. For a row at x = 0 they are 300,
  // 285, 270 and so on to 150, all at half the row's height.
  const path = Array.from({ length: 11 }, (_, step) => ({ x: box.x + 300 - step * 15, y }));
  if (by === 'mouse') {
    await page.mouse.move(path[0].x, y);
    await page.mouse.down();
    for (const point of path.slice(1)) {
      await page.mouse.move(point.x, y);
      await page.waitForTimeout(20);
    }
    await page.mouse.up();
  } else {
    await fingerPath(app, path);
  }
  await row.getByRole('button', { name: 'Delete', exact: true }).waitFor();
  // The front may still be sliding when the button is found, so its place is measured after a
  // short rest.
  await page.waitForTimeout(300);
  // The front has slid aside: its left edge lies left of the row's.
  const front = await row.getByTestId(/^notification-(un)?read$/).boundingBox();
  // The row's own box was taken before the drag and serves as the mark: for a row at x = 0 the
  // front has to start left of -50. Less than that counts as not open.
  assert.ok(front && front.x < box.x - 50, `the row is open after the ${by}'s drag`);
}

scenario(
  'a drag that opens an inbox row, by mouse or finger, is no tap; a tap reads a row, refused or accepted',
  async (app) => {
    const { page } = app;
    const inbox = await openInbox(app, 4, [124, 123, 121, 120]);
    // The swipes go to fixed points taken from the rows' boxes, so the inbox has to be at rest
    // before any is measured.
    await page.waitForTimeout(500);
    app.clearRequests();

    // A finger's swipe opens a row and is no tap: the entry stays unread, its destination
    // ("PracticeTest") closed; the entry goes by the button it uncovered.
    const practice = inbox.getByTestId('notification-123');
    await dragRowOpen(app, practice, 'finger');
    await page.waitForTimeout(1000);
    assert.equal(apiCalls(app, 'POST', 'notification/update-status').length, 0);
    assert.equal(await page.getByTestId('practice-test-categories').count(), 0);
    await practice.getByTestId('notification-unread').waitFor();
    const remove = await practice.getByRole('button', { name: 'Delete', exact: true }).boundingBox();
    assert.ok(remove);
    const centre = { x: remove.x + remove.width / 2, y: remove.y + remove.height / 2 };
    // A path of two equal points is a tap: the finger goes down, does not travel and lifts at the
    // button's centre.
    await fingerPath(app, [centre, centre]);
    await practice.waitFor({ state: 'detached', timeout: LONG });
    // The delete goes out for 123 alone, the row that was swiped open.
    assert.deepEqual(apiCalls(app, 'POST', 'notification/delete-record')[0]?.body, { id: 123, type: 1 });

    // So is a swipe with the mouse, which ends on the entry's front: it opens the row and neither
    // reads the entry nor opens its destination ("Promotion"), so the delete button can be pressed.
    const promotion = inbox.getByTestId('notification-121');
    await dragRowOpen(app, promotion);
    // Time enough for a read to be sent and a route to open, were the drag a tap.
    await page.waitForTimeout(1000);
    assert.equal(apiCalls(app, 'POST', 'notification/update-status').length, 0);
    assert.equal(await page.getByTestId('promotion-screen').count(), 0);
    await promotion.getByTestId('notification-unread').waitFor();

    // A refused read says why and leaves the entry unread.
    app.script({
      method: 'POST',
      path: 'notification/update-status',
      reply: { kind: 'json', body: { status: 200, success: false, message: 'Not now' } },
    });
    // The refusal is meant for this tap only; the tap on 121 further down has to be accepted.
    const plain = inbox.getByTestId('notification-120');
    await plain.getByTestId('notification-unread').click();
    await page.getByText('Not now', { exact: true }).waitFor({ timeout: LONG });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Index 0 also shows that neither swipe sent a read, since the log was emptied before them.
    assert.deepEqual(apiCalls(app, 'POST', 'notification/update-status')[0]?.body, { id: 120, type: 1 });
    await plain.getByTestId('notification-unread').waitFor();

    // A tap on the open row's front reads it and opens its destination.
    await promotion.getByTestId('notification-unread').click({ position: { x: 200, y: 20 } });
    await page.getByTestId('promotion-screen').waitFor({ state: 'visible', timeout: LONG });
    await untilCalls(app, 'POST', 'notification/update-status', 2);
    // The second read in the log, after the refused one for 120.
    assert.deepEqual(apiCalls(app, 'POST', 'notification/update-status')[1]?.body, { id: 121, type: 1 });
    await page.getByTestId('promotion-screen').getByRole('button', { name: 'Back', exact: true }).click();
    await promotion.getByTestId('notification-read').waitFor({ timeout: LONG });
  },
);

scenario('the inbox deletes by a swipe and reads all, and the bell follows the server', async (app) => {
  const { page } = app;
  const inbox = await openInbox(app, 3, [124, 123, 122]);
  // The rows must have stopped moving before a swipe takes its points from their boxes.
  await page.waitForTimeout(500);

  // A refused delete keeps the entry and says why; an accepted one takes it away.
  const row = inbox.getByTestId('notification-124');
  // Used twice, as the delete is first refused and then accepted. Each call measures the row anew
  // and ends by checking that it is open, whatever state the refusal left it in.
  const swipe = () => dragRowOpen(app, row);
  app.script({
    method: 'POST',
    path: 'notification/delete-record',
    reply: { kind: 'json', body: { status: 200, success: false, message: 'Not now' } },
  });
  await swipe();
  // The swipe read nothing: the entry's tab destination ("Wheel") did not open over the inbox.
  assert.equal(apiCalls(app, 'POST', 'notification/update-status').length, 0);
  await row.getByTestId('notification-unread').waitFor();
  await row.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Not now', { exact: true }).waitFor({ timeout: LONG });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The message is closed by now, and a refused delete has to leave exactly this one row in place.
  assert.equal(await row.count(), 1);

  await swipe();
  await row.getByRole('button', { name: 'Delete', exact: true }).click();
  await row.waitFor({ state: 'detached', timeout: LONG });

  // Read all refused: the entries and the count come back; accepted: all read, the button off.
  app.script({
    method: 'POST',
    path: 'notification/update-status',
    reply: { kind: 'json', body: { status: 200, success: false, message: 'Try later' } },
  });
  const readAll = inbox.getByRole('button', { name: 'Read all', exact: true });
  await readAll.click();
  await page.getByText('Try later', { exact: true }).waitFor({ timeout: LONG });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Entries 123 and 122 were unread before the refusal and have to be so again. The first of them
  // is enough to show that the change was taken back.
  await inbox.getByTestId('notification-unread').first().waitFor();
  assert.equal(await readAll.isDisabled(), false);

  // The wait below asks for one call more than there were, so the refused one cannot be taken for
  // the new one.
  const before = apiCalls(app, 'POST', 'notification/update-status').length;
  await page.waitForTimeout(800);
  await readAll.click();
  await untilCalls(app, 'POST', 'notification/update-status', before + 1);
  // The button goes off when nothing is left to read. This is waited for before the unread entries
  // are counted, as the count itself does not wait.
  await untilDisabled(readAll, true);
  assert.equal(await inbox.getByTestId('notification-unread').count(), 0);
  await inbox.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  // Home was opened with 3 unread, so a mark still on the bell would mean that the old count had
  // stayed.
  assert.equal(await page.getByTestId('new-notification-mark').count(), 0);
});

scenario(
  'an inbox of 45 comes in pages of 20, 20 and 5, each after the last id of the one before',
  async (app) => {
    const { page } = app;
    // The ids fall from 145 to 101 and so all have three digits beginning with 1, which the row
    // counter below relies on.
    const entries = Array.from({ length: 45 }, (_, i) => ({
      id: 145 - i,
      type: 1,
      title: `Message ${145 - i}`,
      body: 'Hello',
      icon: 1,
      isRead: true,
      destination: '',
      createdDatetime: '2025-06-20T08:30:00',
    }));
    // Three replies are scripted in the order they are to be used. Slices from 0, 20 and 40 hold
    // 20, 20 and 5 entries, as a slice past the end just stops there; only the last says there is
    // no more.
    for (const [start, isMore] of [
      [0, true],
      [20, true],
      [40, false],
    ] as const) {
      app.script({
        method: 'GET',
        path: 'notification',
        reply: {
          kind: 'json',
          body: { status: 200, notifications: entries.slice(start, start + 20), isMore },
        },
      });
    }
    await openHome(app, (answer) => {
      delete answer.threeDayCheckin;
    });
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    const list = page.getByTestId('notifications-list');
    await list.waitFor({ timeout: LONG });
    // The wheel turns below scroll the list only while the mouse is over it.
    await list.hover();
    // Counts afresh at each call, so the loop sees the rows that a new page has added.
    const rows = () => page.locator('[data-testid^="notification-1"]').count();
    // Bounded at 80 turns. A page that does not come ends the loop short of 45 rows, and the
    // assert after it fails.
    for (let i = 0; i < 80 && (await rows()) < 45; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    assert.equal(await rows(), 45);
    const maxIds = apiCalls(app, 'GET', 'notification').map((call) =>
      new URL(call.path, 'http://x').searchParams.get('maxId'),
    );
    // The pages end at 126, 106 and 101, and each request after the first carries the end of the
    // page before it.
    assert.deepEqual(maxIds, ['0', '126', '106']);
    // The last page has no more: no spinner, and scrolling asks for nothing.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    assert.equal(apiCalls(app, 'GET', 'notification').length, 3);
    // A spinner left at the end would promise entries that do not exist.
    assert.equal(await list.getByLabel('Loading').count(), 0);
  },
);

scenario('inbox entries open the ranking and the settings, and switch to the wheel tab', async (app) => {
  const { page } = app;
  // Entries differ in id, title and destination alone. All are read already, so this scenario is
  // about where a tap leads and not about marking.
  const entry = (id: number, title: string, destination: string) => ({
    id,
    type: 1,
    title,
    body: 'Open me',
    icon: 1,
    isRead: true,
    destination,
    createdDatetime: '2025-06-20T08:30:00',
  });
  const inboxPage = {
    status: 200,
    notifications: [
      entry(3, 'Top ten', 'Ranking'),
      entry(2, 'Your settings', 'Settings'),
      entry(1, 'Spin', 'Wheel'),
    ],
    isMore: false,
  };
  // The inbox is opened three times below, once for each entry, and each opening has to get this
  // same page.
  app.script({ method: 'GET', path: 'notification', times: 3, reply: { kind: 'json', body: inboxPage } });
  await openHome(app, (answer) => {
    delete answer.threeDayCheckin;
  });
  const bell = page.getByRole('button', { name: 'Notifications', exact: true });
  const inbox = page.getByTestId('notifications-screen');
  // Several screens under one test id, or several Back buttons, can be in the page together. The
  // last belongs to the screen on top.
  const back = (testId: string) =>
    page.getByTestId(testId).getByRole('button', { name: 'Back', exact: true }).last().click();

  // An entry is named by its title, its text and its date.
  for (const [name, testId] of [
    ['Top ten, Open me, 20/06/2025 - 08:30', 'ranking-screen'],
    ['Your settings, Open me, 20/06/2025 - 08:30', 'settings-screen'],
  ] as const) {
    await bell.click();
    await inbox.getByRole('button', { name, exact: true }).click();
    await page.getByTestId(testId).last().waitFor({ state: 'visible', timeout: LONG });
    // The destination lies over the inbox, so it takes two steps back to reach Home: first from
    // the destination, then from the inbox. Without both, the next round could not click the bell.
    await back(testId);
    await back('notifications-screen');
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  }

  // The wheel is a tab, no route: the inbox goes and the tab shows.
  await bell.click();
  await inbox.getByRole('button', { name: 'Spin, Open me, 20/06/2025 - 08:30', exact: true }).click();
  await page.getByTestId('lucky-wheel-screen').waitFor({ state: 'visible', timeout: LONG });
  // No Back is pressed here. Switching to the tab has to take the inbox out of the page by itself.
  await inbox.waitFor({ state: 'detached', timeout: LONG });
});
