/*
 * Breaks the network in chosen places and checks what the pupil sees and what reached the server.
 * Most scenarios find a built code file by a text inside it, make its fetches fail or hang, walk
 * the app to the point that needs it, then lift the fault and go on with Retry. Others cut the
 * browser off, script slow or failing replies, or replace what the browser says about itself.
 * Faults on files have to be in place before the app opens, because some code is fetched ahead.
 * The file lookups read the exported build on disk, so that build must exist and be the one
 * served.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { Page, Route } from 'playwright-core';

import { DIST_DIR, scenario, untilStill } from '../harness';
import { SHARED_LATER_META } from '../../scripts/exportWeb';
import { apiCalls, type Json, LONG, noCheckin, openHome, PUPILS } from '../signedIn';

/**
 * A pupil on a bad network: on-demand files refused or left hanging, the browser offline at chosen
 * moments. Each time the pupil is told what happened and has a way on, and the server's log shows what
 * was sent.
 */

const CODE_DIR = path.join(DIST_DIR, '_expo', 'static', 'js', 'web');
/**
 * Compared with the text on screen, so a change of the app's wording has to be made here as well.
 */
const SCREEN_LOAD_FAILED = 'This page could not be opened. Check your connection and try again.';
const NO_NETWORK = 'Oops! No internet connection.';
/**
 * The app's usual limit for a fetch or request. Scripted delays are set just above it and waits
 * are given some room beyond it.
 */
const TIME_LIMIT_MS = 30_000;
/** An old phone browser that writes the page's language where the device's model goes. */
const LOCALE_AGENT =
  'Mozilla/5.0 (Linux; U; Android 9; ko-kr) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Mobile Safari/537.36';

/** The address of the on-demand file whose code holds `marker` (a test id or a text of it). */
function codeFileWith(marker: string): string {
  // Searches the built files for the marker, because their names are not known in advance. Files
  // starting with "__" are passed over.
  const files = fs.readdirSync(CODE_DIR).filter((name) => {
    if (name.startsWith('__')) return false;
    return fs.readFileSync(path.join(CODE_DIR, name), 'utf8').includes(marker);
  });
  // No match means the marker has gone from the build. Two matches would leave it open which file
  // to block, and blocking one might not stop the feature, so both cases fail and the names are
  // listed.
  assert.equal(files.length, 1, `one on-demand file holds "${marker}": ${files.join(', ')}`);
  return `/_expo/static/js/web/${files[0]}`;
}

/**
 * The two ways a fetch goes wrong: "refuse" fails at once, while "hang" gives no answer, so the
 * app's own time limit has to end it.
 */
type Fault = 'refuse' | 'hang';

/** Every fetch of the file refused, or left without an answer; gives how many fetches were seen. */
async function faultFile(
  page: Page,
  file: string,
  fault: Fault,
): Promise<{ count: () => number; lift: () => Promise<void> }> {
  // The handler, count and lift share these two variables: the tally goes on through later tries,
  // and the held routes wait here until lift ends them.
  let count = 0;
  const held: Route[] = [];
  const handler = async (route: Route) => {
    count += 1;
    if (fault === 'refuse') await route.abort('connectionrefused');
    else held.push(route);
  };
  // The leading stars match any origin, so the path alone is enough. Only fetches made after this
  // line are caught.
  await page.route(`**${file}`, handler);
  return {
    count: () => count,
    async lift() {
      // The handler goes first, so a retry set off by the resets below reaches the server instead
      // of being caught again. A held request the page has already given up can no longer be
      // aborted, and that error is swallowed.
      await page.unroute(`**${file}`, handler);
      for (const route of held) await route.abort('connectionreset').catch(() => undefined);
    },
  };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A dialog's pictures (the overlay and its icon) have been drawn, and from the copies held in the page. */
async function dialogPicturesDrawn(page: Page): Promise<string[]> {
  const handle = await page.waitForFunction(
    () => {
      // Pictures served from memory have blob: addresses, which tells them from those fetched over
      // the network. A broken image also counts as complete, so its natural width must be above 0
      // too.
      const sources = [...document.images].filter((img) => img.src.startsWith('blob:'));
      if (sources.length < 2 || !sources.every((img) => img.complete && img.naturalWidth > 0)) return false;
      return sources.map((img) => img.src);
    },
    undefined,
    { timeout: LONG },
  );
  return (await handle.jsonValue()) as string[];
}

scenario(
  'the spin result popup whose code is refused: the spin goes through and a plain dialog tells what was won',
  async (app) => {
    const spinPopup = codeFileWith('spin-result-single');
    // Set before Home opens, since the popup's code is fetched soon after the tabs appear and
    // would otherwise already be loaded.
    const refused = await faultFile(app.page, spinPopup, 'refuse');
    await openHome(app, noCheckin, PUPILS.rich);
    const { page } = app;
    // Fetched ahead once the tabs are up, before any spin.
    await page.waitForTimeout(500);
    assert.ok(refused.count() >= 1, 'the popup code is fetched ahead once the tabs are up');

    await button(page, 'Wheel').click();
    await page.getByLabel('Price per turn 10', { exact: true }).waitFor({ timeout: LONG });
    await page.getByTestId('lucky-wheel-balloon').waitFor({ state: 'detached', timeout: LONG });
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/lucky-wheel/spin'));
    await button(page, 'Spin').click();
    const answer = (await (await answered).json()) as Json;
    const reward = answer.reward as Json;
    const unit = reward.type === 1 ? 'point' : 'diamond';
    // Builds the sentence from the answer: type 1 with value 1000 gives "You've won 1,000
    // points.", and another type with value 1 gives "You've won 1 diamond."
    const won = `You've won ${Number(reward.value).toLocaleString('en-US')} ${unit}${reward.value === 1 ? '' : 's'}.`;
    await page.getByText(won, { exact: true }).waitFor({ timeout: LONG });
    assert.equal(await page.getByText('An error occurred during processing').count(), 0);
    const coins = answer.userCoin as Json;
    await page
      .getByTestId('lucky-wheel-screen')
      .getByLabel(`Points ${(coins.point as number).toLocaleString('en-US')}`, { exact: true })
      .waitFor();
    // The refused popup must not make the app repeat the spin, which would charge the pupil twice.
    assert.equal(apiCalls(app, 'POST', 'lucky-wheel/spin').length, 1, 'one spin reached the server');
    await app.screenshot('network-spin-result-stand-in');
    await button(page, 'Close').click();
    await page.getByText(won, { exact: true }).waitFor({ state: 'detached' });
  },
  { timeout: 90_000 },
);

scenario(
  'a tab whose code hangs shows the balloon with Home at once, ends in the failed view after 30 s, and Home leads home',
  async (app) => {
    const wheelScreen = codeFileWith('lucky-wheel-screen');
    const hanging = await faultFile(app.page, wheelScreen, 'hang');
    await openHome(app, noCheckin, PUPILS.rich);
    const { page } = app;
    await button(page, 'Wheel').click();
    await page.getByTestId('screen-loading').waitFor({ timeout: LONG });
    // The clock starts when the loading view appears, slightly after the fetch itself, so the time
    // measured is a little short of the full wait.
    const startedAt = Date.now();
    await page.getByTestId('screen-loading').getByRole('button', { name: 'Home', exact: true }).waitFor();
    // This wait allows 45 s while the check after it demands less than 40 s, so a fetch that gives
    // up somewhat late fails with the clear message and not as a plain time-out.
    await page.getByText(SCREEN_LOAD_FAILED).waitFor({ timeout: TIME_LIMIT_MS + 15_000 });
    assert.ok(Date.now() - startedAt < TIME_LIMIT_MS + 10_000, 'the fetch gave up within its time limit');
    const failed = page.getByTestId('screen-load-failed');
    assert.equal(
      await failed.getByRole('button', { name: 'Back', exact: true }).count(),
      0,
      'a tab has nothing to go back to',
    );
    await failed.getByRole('button', { name: 'Retry', exact: true }).waitFor();
    // The wheel's data is asked for by the screen's own code, which never arrived, so no such
    // request may be in the log.
    assert.equal(apiCalls(app, 'GET', 'lucky-wheel/active-skin').length, 0);
    await app.screenshot('network-tab-failed-view');

    await failed.getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });

    // Back on the tab its failed view waits; the network comes back and Retry opens the tab.
    await button(page, 'Wheel').click();
    await page
      .getByTestId('screen-load-failed')
      .getByRole('button', { name: 'Retry', exact: true })
      .waitFor();
    // The fault must be lifted before Retry is pressed, or the new fetch would hang as well.
    await hanging.lift();
    await button(page, 'Retry').click();
    await page.getByTestId('lucky-wheel-screen').waitFor({ timeout: LONG });
    await page.getByLabel('Price per turn 10', { exact: true }).waitFor({ timeout: LONG });
  },
  { timeout: 120_000 },
);

/** The later file of the shared code (the animation and gesture libraries), as the page names it. */
function sharedLaterFile(): string {
  // The file's address is taken from the meta tag of the exported page, under the name the export
  // script shares with this test, so neither is written twice.
  const page = fs.readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  const found = new RegExp(`<meta name="${SHARED_LATER_META}" content="([^"]+)">`).exec(page);
  assert.ok(found, 'the page names the later file of the shared code');
  return found[1];
}

scenario(
  'the shared code Home never runs refused: Home draws and works, and a screen that needs it opens on Retry once it comes',
  async (app) => {
    // Refused from the first load on, so Home has to draw without this part ever having been
    // there.
    const later = await faultFile(app.page, sharedLaterFile(), 'refuse');
    await openHome(app, noCheckin);
    const { page } = app;
    await page.getByText('Explore English with Rezo games', { exact: true }).waitFor({ timeout: LONG });
    await page.getByRole('button', { name: 'Animals, 0/24 lessons done', exact: true }).waitFor();
    await page.getByText('Linh Nguyen', { exact: true }).waitFor();

    // The other tabs do without it; so does the profile, which the bundler put in the shared code itself.
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-screen').waitFor({ timeout: LONG });
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').waitFor({ timeout: LONG });

    // The inbox swipes its rows: its code needs the later part, which is refused.
    await button(page, 'Notifications').click();
    await page.getByTestId('screen-load-failed').waitFor({ timeout: LONG });
    // Shows that the failed view came from the refused file and not from some other fault.
    assert.ok(later.count() > 0, 'the later part was asked for');
    await later.lift();
    await page.getByTestId('screen-load-failed').getByRole('button', { name: 'Retry', exact: true }).click();
    await page.getByTestId('notifications-screen').waitFor({ timeout: LONG });
    // A refused load has to end in the failed view; an error that escaped to the page would be
    // listed here.
    assert.deepEqual(app.pageErrors, []);
  },
  { timeout: 120_000 },
);

scenario(
  "the failure dialogs' pictures came with the first load: offline, the connection dialog draws them",
  async (app) => {
    await openHome(app, noCheckin, PUPILS.rich);
    const { page } = app;
    await app.context.setOffline(true);
    // Counted after the cut, so whatever start-up sent is left out and any growth comes from the
    // press.
    const before = app.requests().length;
    await button(page, 'Wheel').click();
    await page.getByText('Error!', { exact: true }).waitFor({ timeout: LONG });
    await page.getByText(NO_NETWORK).waitFor();
    const drawn = await dialogPicturesDrawn(page);
    assert.ok(drawn.length >= 2, 'the overlay and the no-network picture are drawn');
    assert.equal(app.requests().length, before, 'nothing reached the server offline');
    await app.screenshot('network-offline-dialog-pictures');
    await app.context.setOffline(false);
  },
);

scenario('"Try again" on the start-up connection dialog keeps the number the pupil typed', async (app) => {
  await app.open();
  const { page } = app;
  await page.getByTestId('login-form').waitFor({ state: 'visible', timeout: LONG });
  const field = page.getByLabel('Phone Number', { exact: true });
  await field.click();
  await page.keyboard.type('912345678');
  // Cut after the form is up and before Continue, so the press itself meets the missing network.
  await app.context.setOffline(true);
  await button(page, 'Continue').click();
  await button(page, 'Try again').waitFor({ timeout: LONG });
  await app.context.setOffline(false);
  // With the log emptied here, the counts below see only what "Try again" sets off.
  app.clearRequests();
  await button(page, 'Try again').click();
  // The start-up starts over: the sync goes out again, on the same form.
  for (let i = 0; i < 50 && apiCalls(app, 'GET', 'app-info').length === 0; i += 1)
    await page.waitForTimeout(100);
  // The loop above gives the sync up to 50 * 100 ms = 5 s; exactly one must have gone out by then.
  assert.equal(apiCalls(app, 'GET', 'app-info').length, 1, 'the start-up sync ran again');
  // The sync calls back 2000 ms after its answer; what the start-up does then has settled.
  await page.waitForTimeout(2500);
  await untilStill(page);
  assert.equal(await page.getByTestId('loading-screen').count(), 1);
  await page.getByTestId('login-form').waitFor({ state: 'visible', timeout: LONG });
  assert.equal(await field.inputValue(), '912345678');
  // "Try again" restarts the start-up and keeps the number, but must not send it off for a code by
  // itself.
  assert.equal(apiCalls(app, 'POST', 'account/send-verify-phone').length, 0);
});

scenario(
  "the check-in popup whose code is refused: a plain dialog offers the day's reward, and its Claim claims",
  async (app) => {
    const checkin = codeFileWith('three-days-checkin');
    await faultFile(app.page, checkin, 'refuse');
    await openHome(app, (answer) => {
      // An answer without userInfo gets its values written to a throwaway object and passes
      // unchanged. One day counted makes day 2 the next to claim, and the 1500 points set the
      // start for the sum checked below.
      ((answer.userInfo as Json) ?? {}).dayLoginCount = 1;
      ((answer.userInfo as Json) ?? {}).point = 1500;
    });
    const { page } = app;
    await page.getByText(/^Day 2: claim your reward of 20 points/).waitFor({ timeout: LONG });
    assert.equal(await page.getByText('An error occurred during processing').count(), 0);
    await button(page, 'Claim').click();
    // 1500 points and the day's 20 make 1,520, so the plain dialog's Claim has to do the whole
    // work of the popup's button.
    await page.getByLabel('Points 1,520', { exact: true }).waitFor({ timeout: LONG });
    assert.equal(apiCalls(app, 'POST', '3day-checkin').length, 1, 'the claim reached the server');
  },
);

scenario(
  'the check-in popup whose code cannot be fetched offline tells of the missing connection',
  async (app) => {
    const checkin = codeFileWith('three-days-checkin');
    // Hanging keeps the popup's code on its way long enough for the network to be cut in the
    // middle of the fetch.
    const hanging = await faultFile(app.page, checkin, 'hang');
    await openHome(app, (answer) => {
      ((answer.userInfo as Json) ?? {}).dayLoginCount = 1;
    });
    const { page } = app;
    // The network goes while the popup's code is on its way.
    await app.context.setOffline(true);
    // Lifted only once the browser is offline, so the reset reaches an app that can see the
    // connection is gone and can name that as the cause.
    await hanging.lift();
    await page.getByText(NO_NETWORK).waitFor({ timeout: LONG });
    assert.equal(await page.getByText('An error occurred during processing').count(), 0);
    assert.equal(apiCalls(app, 'POST', '3day-checkin').length, 0);
    await app.context.setOffline(false);
  },
);

scenario(
  'the wheel whose data never came shows its failed view, not a price of 0; Retry brings it',
  async (app) => {
    await openHome(app, noCheckin, PUPILS.rich);
    const { page } = app;
    // Only the data fails here; the screen's code loads, so the failed view is the wheel's own and
    // not the one for a missing screen.
    app.script({ method: 'GET', path: 'lucky-wheel/active-skin', reply: { kind: 'http500' } });
    await button(page, 'Wheel').click();
    await page.getByTestId('lucky-wheel-screen').waitFor({ timeout: LONG });
    await page
      .getByText('The wheel could not be loaded. Check your connection and try again.')
      .waitFor({ timeout: LONG });
    // A price of 0 is what a guest's built-in wheel shows, so it would mislead a signed-in pupil.
    assert.equal(await page.getByLabel('Price per turn 0', { exact: true }).count(), 0);
    // Puts away an error dialog that may lie over Retry; the catch lets the test go on if there is
    // none to close.
    await button(page, 'Close')
      .click()
      .catch(() => undefined);
    await button(page, 'Retry').click();
    await page.getByLabel('Price per turn 10', { exact: true }).waitFor({ timeout: LONG });
    // One call that failed and one from Retry.
    assert.equal(apiCalls(app, 'GET', 'lucky-wheel/active-skin').length, 2);
  },
);

scenario(
  'an app opened offline gets the long time-out once the browser reports it is online again',
  async (app) => {
    // The browser says it is offline from the very start, then online.
    await app.page.addInitScript(`
      let online = false;
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => online, configurable: true });
      window.__goOnline = () => {
        online = true;
        window.dispatchEvent(new Event('online'));
      };
    `);
    await openHome(app, noCheckin, PUPILS.rich);
    const { page } = app;
    // The flag turns before the event is sent, so a listener that reads navigator.onLine already
    // sees true.
    await page.evaluate(() => (window as unknown as { __goOnline: () => void }).__goOnline());
    // The skin's answer comes after more than the usual 30 s.
    app.script({
      method: 'GET',
      path: 'lucky-wheel/active-skin',
      reply: { kind: 'delay', ms: TIME_LIMIT_MS + 5000 },
    });
    await button(page, 'Wheel').click();
    // The reply takes 35 s: too long for the usual 30 s limit, yet well within the 50 s waited
    // here. A price on screen therefore means the longer limit was in force.
    await page.getByLabel('Price per turn 10', { exact: true }).waitFor({ timeout: TIME_LIMIT_MS + 20_000 });
    assert.equal(
      await page.getByText('Error!', { exact: true }).count(),
      0,
      'the request did not give up at 30 s',
    );
    // A single call shows that the answer came from the first request and not from a second try
    // after a time-out.
    assert.equal(apiCalls(app, 'GET', 'lucky-wheel/active-skin').length, 1);
  },
  { timeout: 120_000 },
);

scenario(
  'a claim that times out tells of the lost connection once: the re-read that times out too shows no dialog',
  async (app) => {
    await openHome(app, (answer) => {
      ((answer.userInfo as Json) ?? {}).dayLoginCount = 1;
    });
    const { page } = app;
    // At 38 s both replies come 8 s after the app's limit, so the claim and the re-read each run
    // into it.
    const slow = { kind: 'delay', ms: TIME_LIMIT_MS + 8000 } as const;
    // Scripted after Home is open, so the app-info call of the start-up was answered at normal
    // speed and only the re-read is slow.
    app.script({ method: 'POST', path: '3day-checkin', reply: slow });
    app.script({ method: 'GET', path: 'app-info', reply: slow });
    const claim = page.getByTestId('checkin-day-1').getByRole('button', { name: 'Claim', exact: true });
    await claim.waitFor({ timeout: LONG });
    await claim.click();
    // Waits up to 40 s, enough for the claim to give up at its 30 s limit and the dialog to
    // follow.
    await page.getByText(NO_NETWORK).waitFor({ timeout: TIME_LIMIT_MS + 10_000 });
    await button(page, 'Close').click();
    await page.getByText(NO_NETWORK).waitFor({ state: 'detached' });
    // The re-read went out over the same link and gives up 30 s after it started.
    assert.equal(apiCalls(app, 'GET', 'app-info').length, 2, 'the wallet was read again');
    // The re-read was already under way before this line, so 33 s carries the test past the moment
    // it gives up, when a second dialog would appear.
    await page.waitForTimeout(TIME_LIMIT_MS + 3000);
    assert.equal(await page.getByText(NO_NETWORK).count(), 0, 'one failure, one dialog');
    // The timed-out claim is not sent again on its own.
    assert.equal(apiCalls(app, 'POST', '3day-checkin').length, 1);
  },
  { timeout: 150_000 },
);

scenario(
  'a crash before any on-demand code has come is reported at once, and a locale in the agent is no device name',
  async (app) => {
    // Runs before the app's own scripts, so the first reading of the agent already gives this one.
    // JSON.stringify turns the text into a quoted literal fit for the script's source.
    await app.page.addInitScript(`
      Object.defineProperty(Navigator.prototype, 'userAgent', {
        get: () => ${JSON.stringify(LOCALE_AGENT)},
        configurable: true,
      });
    `);
    // No on-demand file ever arrives.
    await app.page.route('**/_expo/static/js/web/*.js', async (route) => {
      // The served page is fetched from the test process, outside the browser, so this handler
      // does not catch it. Files the page names itself go through; others are left without an
      // answer, which keeps on-demand code from arriving.
      const own = await (await fetch(app.url)).text();
      if (own.includes(new URL(route.request().url()).pathname)) await route.continue();
      // else: left hanging
    });
    await app.open();
    const { page } = app;
    await page.getByTestId('loading-screen').waitFor({ state: 'attached', timeout: LONG });
    // What a fatal error sends in a production build (the test build sends none of its own).
    await page.evaluate(() =>
      (
        window as unknown as { __zuviTest: { sendCrashReport(desc: string): void } }
      ).__zuviTest.sendCrashReport('early crash'),
    );
    for (let i = 0; i < 60 && app.requests().every((r) => r.path !== '/crash-report'); i += 1)
      await page.waitForTimeout(100);
    // Filtered by hand from the full log, where this path begins with a slash, unlike those given
    // to apiCalls.
    const reports = app.requests().filter((r) => r.path === '/crash-report');
    assert.equal(reports.length, 1, 'the crash report was sent');
    const report = reports[0].body as Json;
    assert.match(String(report.desc), /early crash/);
    const device = report.deviceInfo as Json;
    // The agent holds "ko-kr" where a model name would be, so a simple reading would report the
    // language as the device.
    assert.notEqual(device.deviceName, 'ko-kr');
    // Turns down any name shaped like a locale, such as "en_US", not just the one in this agent.
    assert.doesNotMatch(String(device.deviceName), /^[a-z]{2}[-_][a-z]{2}$/i);
  },
);

scenario(
  "the start-up balloon closes when Home's code is refused, so its Retry can be pressed",
  async (app) => {
    // The double quotes are part of the marker, so only a file holding the name as a complete
    // quoted string matches.
    const mainTab = codeFileWith('"main-tab"');
    const refused = await faultFile(app.page, mainTab, 'refuse');
    await app.open();
    const { page } = app;
    await page.getByTestId('login-form').waitFor({ state: 'visible', timeout: LONG });
    // Going on as a guest shows the balloon until the home tab is up.
    await button(page, 'Skip').click();
    await page.getByTestId('screen-load-failed').waitFor({ timeout: LONG });
    assert.ok(refused.count() >= 1);
    // Gives the balloon time to close, and also time to come back, before the frames are counted.
    await page.waitForTimeout(1500);
    assert.equal(
      await page.locator('[data-testid^="loading-balloon-frame-"]').count(),
      0,
      'no balloon over it',
    );
    // Without the lift, Retry would be refused again and Home could not open.
    await refused.lift();
    // Nothing covers the failed view: its Retry takes the click.
    await page
      .getByTestId('screen-load-failed')
      .getByRole('button', { name: 'Retry', exact: true })
      .click({ timeout: 5000 });
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
    assert.equal(apiCalls(app, 'POST', 'account/login').length, 0, 'a guest signs in nowhere');
  },
);
