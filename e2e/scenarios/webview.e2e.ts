/*
 * Runs the screen behind the `WebView` route in a real browser, with handed-over HTML, a server
 * page, a scripted page and a failed load. In the scenarios `openViewer` starts the app and pushes
 * the route, then `frameOf` looks inside the embedded frame. Request routes and storage set-up
 * have to be registered before `openViewer`, since it is what opens the app and starts the load.
 * `settle` comes after the frame's content has appeared and before screenshots or checks that do
 * not wait by themselves.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, type AppSession, untilStill } from '../harness';

/**
 * Both members are optional because the browser's window has neither until the init script and the
 * app put them there.
 */
interface TestWindow {
  __ZUVI_E2E__?: boolean;
  __zuviTest?: { push(routeName: string, params?: object): void; lastRoute(): unknown };
}

/** Opens the app with the test hooks on, then pushes the `WebView` route with these parameters. */
async function openViewer(app: AppSession, params: object): Promise<void> {
  // An init script runs before the page's own scripts, so the flag has to be registered before
  // `app.open()`; set afterwards, it would come too late for the app's start-up code.
  await app.page.addInitScript(() => {
    (window as TestWindow).__ZUVI_E2E__ = true;
  });
  await app.open();
  // The hooks exist from the start; a push works once the navigator is ready (it then has a route).
  await app.page.waitForFunction(() => Boolean((window as TestWindow).__zuviTest?.lastRoute()), undefined, {
    timeout: 30_000,
  });
  // The callback is serialised and run in the browser, so it cannot close over `params`; they
  // travel as the second argument and must be serialisable.
  await app.page.evaluate((routeParams) => {
    (window as TestWindow).__zuviTest?.push('WebView', routeParams);
  }, params);
  await app.page.getByTestId('web-view-screen').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Waits until the load has ended (the bar filled and collapsed) and the screen has slid fully in. */
async function settle(page: Page): Promise<void> {
  // A bar that is not in the document does not count as finished: it must exist and have height 0.
  // Callers first wait for content in the frame.
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="progress-bar"]');
    return bar !== null && bar.getBoundingClientRect().height === 0;
  });
  await untilStill(page);
}

/**
 * A frame locator is resolved anew at each use, so it can be made before the frame exists.
 */
function frameOf(page: Page) {
  return page.frameLocator('[data-testid="web-content"]');
}

scenario('the web page viewer shows HTML handed over by the app, with its scripts off', async (app) => {
  // Another origin for the same server: 127.0.0.1 and localhost are different origins.
  const elsewhere = app.url.replace('127.0.0.1', 'localhost');
  // The script leaves a mark on the body, so a later check can tell from `data-ran` whether it
  // ran.
  const html =
    '<h1 id="title">Present simple</h1><p>We use it for habits.</p>' +
    `<a id="out" href="${elsewhere}site/en/policy">Read more</a>` +
    '<script>document.body.setAttribute("data-ran", "yes")</script>';
  await openViewer(app, { title: 'Grammar', content: html });

  await app.page.getByText('Grammar', { exact: true }).waitFor();
  const frame = frameOf(app.page);
  await frame.locator('#title').waitFor({ timeout: 15_000 });
  assert.equal(await frame.locator('#title').innerText(), 'Present simple');
  // The server's HTML is drawn in the app's sans-serif type and margins, not the browser's serif default.
  const bodyStyle = await frame
    .locator('body')
    .evaluate((body) => ({ font: getComputedStyle(body).fontFamily, margin: getComputedStyle(body).margin }));
  assert.match(bodyStyle.font, /sans-serif/);
  assert.equal(bodyStyle.margin, '0px');

  const sandbox = await app.page.getByTestId('web-content').getAttribute('sandbox');
  // A missing attribute (null) means no sandbox at all, while an empty one is the strictest, so
  // only null is refused here.
  assert.ok(sandbox !== null, 'the frame is sandboxed');
  assert.ok(!sandbox.includes('allow-scripts'), `server HTML must not run scripts (sandbox: ${sandbox})`);
  // This tests the effect and not just the attribute: had the script run, the value would be
  // "yes".
  assert.equal(await frame.locator('body').getAttribute('data-ran'), null);

  await settle(app.page);
  await app.screenshot('webview-html-content');

  // A link to another origin opens in a new browser tab, not inside the viewer.
  const opened = app.context.waitForEvent('page', { timeout: 10_000 });
  // The wait for the new page was started before this click and is awaited after it; started
  // later, it could miss the event.
  await frame.locator('#out').click();
  const tab = await opened;
  // A new tab can still be blank when its event fires. A timeout here is swallowed so that the
  // assertion below fails with the address actually reached.
  await tab.waitForURL(/localhost/, { timeout: 10_000 }).catch(() => undefined);
  assert.match(tab.url(), /^http:\/\/localhost:\d+\/site\/en\/policy$/);
  assert.equal(await frame.locator('#title').innerText(), 'Present simple');
  await tab.close();

  assert.deepEqual(app.pageErrors, []);
});

scenario('the web page viewer loads a page of the maker’s site inside', async (app) => {
  // The app's title has an ampersand and the page's heading has none, so the two waits below
  // cannot be met by the same text.
  await openViewer(app, { title: 'Privacy & Policy', url: '/site/en/policy', showOnlyBody: true });

  const frame = frameOf(app.page);
  await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor({ timeout: 15_000 });
  await app.page.getByText('Privacy & Policy', { exact: true }).waitFor();
  await settle(app.page);
  await app.screenshot('webview-site-page');

  // The header's back button leaves the viewer.
  await app.page.getByRole('button', { name: 'Back' }).last().click();
  // Detached means removed from the document; a screen merely hidden would not pass.
  await app.page.getByTestId('web-view-screen').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(app.pageErrors, []);
});

scenario(
  'a page of the maker’s site never runs scripts with the app’s origin, and still loses its header',
  async (app) => {
    // A page of the app's own origin whose script would read the pupil's token.
    await app.page.route('**/site/en/scripted', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body:
          '<!doctype html><html><body><header id="top">Site header</header><p id="text">Page body</p>' +
          '<script>document.getElementById("text").setAttribute("data-token", String(localStorage.getItem("tokenKey")))</script>' +
          '</body></html>',
      }),
    );
    // The stored value gives the page script something to read. Since it wraps the result in
    // `String`, even an absent token would set `data-token` to the text "null", so a missing
    // attribute proves that the script never ran.
    await app.page.addInitScript(() => localStorage.setItem('tokenKey', 'secret-token'));
    await openViewer(app, { title: 'Help', url: '/site/en/scripted', showOnlyBody: true });

    const frame = frameOf(app.page);
    await frame.locator('#text').waitFor({ timeout: 15_000 });
    const sandbox = (await app.page.getByTestId('web-content').getAttribute('sandbox')) ?? '';
    // Either permission alone passes; only the pair fails.
    assert.ok(
      !(sandbox.includes('allow-scripts') && sandbox.includes('allow-same-origin')),
      `scripts and the app's origin are never given together (sandbox: ${sandbox})`,
    );
    await settle(app.page);
    assert.equal(
      await frame.locator('#text').getAttribute('data-token'),
      null,
      'the page script did not run',
    );
    // `isVisible` answers at once without waiting, which is why `settle` comes first. The text
    // below must stay visible, so hiding the whole body would fail.
    assert.equal(await frame.locator('#top').isVisible(), false, 'the page header is hidden');
    assert.equal(await frame.locator('#text').isVisible(), true);
  },
);

scenario('a page that cannot be loaded shows the error view, and "Retry" loads it again', async (app) => {
  // Kept in a constant because `unroute` needs the same function to remove this handler.
  const refuse = (route: { abort(code: string): Promise<void> }) => route.abort('connectionrefused');
  await app.page.route('**/site/en/policy', refuse);
  await openViewer(app, { title: 'Privacy & Policy', url: '/site/en/policy' });

  await app.page
    .getByText('An error occurred during processing', { exact: true })
    .waitFor({ timeout: 15_000 });
  assert.equal(await app.page.getByTestId('web-content').count(), 0, 'the frame gave way to the error view');
  await app.page.getByRole('button', { name: 'Back' }).last().waitFor();
  await app.screenshot('webview-load-error');

  // The block must be lifted before the click, or the second load would be refused like the first.
  await app.page.unroute('**/site/en/policy', refuse);
  await app.page.getByRole('button', { name: 'Retry', exact: true }).click();
  const frame = frameOf(app.page);
  await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor({ timeout: 15_000 });
  assert.equal(await app.page.getByText('An error occurred during processing', { exact: true }).count(), 0);
});
