/*
 * Checks the signed-in home against server answers that each scenario adjusts through openHome
 * before looking at the page. What the screen shows is compared with the requests the app sent
 * and, for failed claims, with the account held by the server. Scenarios that are not about the
 * check-in delete threeDayCheckin, so its cards do not appear. Counts and lists are read at once,
 * without waiting, so a wait for a text, for quiet or for a detached element has to come before
 * them.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, untilQuiet, untilStill } from '../harness';
import { api, apiCalls, type Json, openHome, stackOf } from '../signedIn';

/** The home tab of a signed-in pupil: header, topics, banners, the coming-soon check and the daily check-in. */

function user(answer: Json): Json {
  return answer.userInfo as Json;
}

/**
 * Gives the labels in document order, which the banner order checks rely on. evaluateAll does not
 * wait: with no match it gives an empty list, and a node without a label gives null.
 */
async function labelsOf(page: Page, testId: string): Promise<(string | null)[]> {
  return page
    .getByTestId(testId)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

scenario(
  'Home shows the pupil, the topics with their progress and the banners in server order',
  async (app) => {
    await openHome(app, (answer) => {
      user(answer).point = 1500;
      delete answer.threeDayCheckin;
    });
    const { page } = app;

    await page.getByText('Linh Nguyen', { exact: true }).waitFor();
    await page.getByText('Rank: 42', { exact: true }).waitFor();
    await page.getByLabel('Points 1,500', { exact: true }).waitFor();
    await page.getByText('Explore English with Rezo games', { exact: true }).waitFor();

    const animals = page.getByRole('button', { name: 'Animals, 0/24 lessons done', exact: true });
    // The role lookup above proves the spoken name; this proves the drawn text, where a line break
    // may stand between name and count.
    assert.match(await animals.innerText(), /Animals\s+0\/24/);
    assert.match(
      await page.getByRole('button', { name: 'Family, 0/18 lessons done', exact: true }).innerText(),
      /0\/18/,
    );
    await page.getByRole('button', { name: 'More topics', exact: true }).waitFor();

    assert.deepEqual(await labelsOf(page, 'feature-banner'), [
      "Academy, Let's build up your test skills",
      'My Lessons, All your saved lessons from Rezo',
    ]);
    assert.deepEqual(await labelsOf(page, 'category-banner'), [
      'Videos, Watch, listen and learn with Uvora',
      'Practice Test, Timed tests to get ready for your exams',
      'Dictionary, Look up any word you meet',
    ]);
    // The category pictures load and their texts follow.
    await page.getByText('Watch, listen and learn with Uvora', { exact: true }).waitFor({ timeout: 15_000 });

    // No language was stored: English is chosen and kept.
    await page.waitForFunction(() => localStorage.getItem('Language') === 'en');
    // Choosing and storing the language must not make the app load its start data a second time.
    assert.equal(apiCalls(app, 'GET', 'app-info').length, 1);

    await untilStill(page);
    await app.screenshot('home-signed-in');
  },
);

scenario(
  'a category named "Book_Store" opens the coming-soon page "Book Store" and sends nothing',
  async (app) => {
    await openHome(app, (answer) => {
      delete answer.threeDayCheckin;
      const categories = answer.appCategories as Json[];
      // The array inside the answer is changed in place, so nothing is assigned back. The spread
      // supplies the fields not named here from the first category.
      categories.push({
        ...categories[0],
        id: 9,
        name: 'Book_Store',
        description: 'Books for every level',
        destination: 'BookStore',
        isNeedLogin: false,
      });
    });
    const { page } = app;
    const banner = page.getByRole('button', { name: 'Book_Store, Books for every level', exact: true });
    await banner.scrollIntoViewIfNeeded();
    // Requests still running from the home's own loading would otherwise land after the count
    // below and be blamed on the banner.
    await untilQuiet(app);
    const before = app.requests().length;
    const stack = await stackOf(page);

    await banner.click();
    await page.getByText('Book Store', { exact: true }).waitFor({ timeout: 10_000 });
    await page
      .getByText('This feature is currently being developed and will be available 3 months later', {
        exact: true,
      })
      .waitFor();
    // Gives a late request time to show up before the list is cut at the earlier count.
    await untilQuiet(app);
    // Comparing method and path with an empty list, not just a number, makes a failure name the
    // request that was sent.
    assert.deepEqual(
      app
        .requests()
        .slice(before)
        .map((r) => `${r.method} ${r.path}`),
      [],
    );
    // The coming-soon page is on screen now, yet it must not have added an entry to the stack.
    assert.deepEqual(await stackOf(page), stack);
    await app.screenshot('home-coming-soon-book-store');
  },
);

scenario(
  'the check-in offers "Claim" on the second card on day 1; claiming grows the wallet',
  async (app) => {
    await openHome(app, (answer) => {
      user(answer).point = 1500;
      // The count serves as a zero-based index: 1 makes checkin-day-1 today's card, while
      // checkin-day-0 is the one labelled DAY 1.
      user(answer).dayLoginCount = 1;
      assert.ok(Array.isArray(answer.threeDayCheckin), 'the server offers the three days');
    });
    const { page } = app;
    const secondCard = page.getByTestId('checkin-day-1');
    await secondCard.waitFor({ state: 'visible', timeout: 10_000 });
    // Counted over the whole page; together with the lookup inside the second card below, this
    // proves that no other card offers a claim.
    assert.equal(await page.getByRole('button', { name: 'Claim', exact: true }).count(), 1);
    const claim = secondCard.getByRole('button', { name: 'Claim', exact: true });
    await claim.waitFor();
    assert.match(await page.getByTestId('checkin-day-0').innerText(), /DAY 1/);
    assert.match(await secondCard.innerText(), /TODAY\s+20/);
    await untilStill(page);
    await app.screenshot('home-check-in');

    await claim.click();
    // Today's card showed 20, so 1500 + 20 gives the label "Points 1,520".
    await page.getByLabel('Points 1,520', { exact: true }).waitFor({ timeout: 10_000 });
    const posts = apiCalls(app, 'POST', '3day-checkin');
    assert.equal(posts.length, 1);
    assert.equal(posts[0].body, null, 'the claim is sent without a body');
    assert.equal(await page.getByTestId('three-days-checkin').count(), 0);
  },
);

scenario('a refused check-in shows its message and leaves the wallet as it was', async (app) => {
  await openHome(app, (answer) => {
    user(answer).point = 1500;
    user(answer).dayLoginCount = 1;
  });
  // Claimed already today elsewhere: the server refuses the app's claim.
  const token = (await app.page.evaluate(() => localStorage.getItem('tokenKey'))) ?? '';
  // Sent by the test itself after the home has loaded, so the page still holds its earlier offer
  // and its Claim button can be pressed.
  const first = await api(app, 'POST', '3day-checkin', token);
  assert.equal(first.success, true);

  const { page } = app;
  const claim = page.getByTestId('checkin-day-1').getByRole('button', { name: 'Claim', exact: true });
  await claim.waitFor({ state: 'visible', timeout: 10_000 });
  await claim.click();
  await page
    .getByText('You have already claimed today’s reward', { exact: true })
    .waitFor({ timeout: 10_000 });
  await page.getByText('Warning!', { exact: true }).waitFor();
  // Read only after the refusal is on screen, because count does not wait.
  assert.equal(await page.getByLabel('Points 1,500', { exact: true }).count(), 1);
  await untilStill(page);
  await app.screenshot('home-check-in-refused');
});

// Registers one scenario for each kind of failure, with the same expectations for both.
for (const kind of ['http500', 'drop'] as const) {
  scenario(
    `a check-in claim answered ${kind} claims nothing and offers the day again; the next claim pays once`,
    async (app) => {
      // No answer is adjusted here, so the amounts are whatever the account holds and the expected
      // values are worked out from it.
      const token = await openHome(app);
      const { page } = app;
      // Asks the test server for the account directly, so its totals can be set against the
      // screen's. The token is encoded because it goes into a query string.
      const account = async () => {
        const answer = await fetch(new URL(`__test/account?token=${encodeURIComponent(token)}`, app.url));
        return ((await answer.json()) as { account: Json }).account;
      };
      // Builds the wallet's label in the form the page uses: 1520 becomes "Points 1,520". The
      // fixed locale keeps the comma whatever machine runs the test.
      const points = (value: unknown) => `Points ${Number(value).toLocaleString('en-US')}`;
      const start = await account();
      // Has to be set before the click. It covers one request: the second claim below goes through
      // with no further scripting.
      app.script({ method: 'POST', path: '3day-checkin', reply: { kind } });

      const claim = page.getByRole('button', { name: 'Claim', exact: true });
      await claim.waitFor({ state: 'visible', timeout: 10_000 });
      await claim.click();
      await page.getByText('Error!', { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByTestId('three-days-checkin').waitFor({ state: 'detached' });
      // The server paid nothing and still offers the day; the screen agrees.
      const failed = await account();
      assert.deepEqual([failed.point, failed.diamond], [start.point, start.diamond]);
      const offered = await api(app, 'GET', 'app-info', token);
      assert.ok(Array.isArray(offered.threeDayCheckin), 'the server still offers the day');
      await page.getByLabel(points(start.point), { exact: true }).waitFor();

      // Once the dialog is closed, the offer is back; its claim pays once.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await claim.waitFor({ state: 'visible', timeout: 10_000 });
      await claim.click();
      // The failed claim paid nothing, so the login count read at the start still picks today's
      // entry; a count of 1 picks the second of the three.
      const today = (offered.threeDayCheckin as Json[])[Number(start.dayLoginCount)];
      // Points and diamonds are both added up. If the day had no entry the sums would be NaN, and
      // the wait for the label below would time out.
      const expected = [
        Number(start.point) + Number(today?.awardPoint),
        Number(start.diamond) + Number(today?.awardDiamond),
      ];
      await page.getByLabel(points(expected[0]), { exact: true }).waitFor({ timeout: 10_000 });
      const paid = await account();
      assert.deepEqual([paid.point, paid.diamond], expected);
      // One failed claim and one paid claim: a silent retry by the app would raise the number.
      assert.equal(apiCalls(app, 'POST', '3day-checkin').length, 2);
      // Lets any reload after the claim finish first, since it could bring the offer back after
      // the count.
      await untilQuiet(app);
      assert.equal(await claim.count(), 0);
    },
  );
}
