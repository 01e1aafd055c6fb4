/*
 * Opens the app with empty storage and checks that the loading screen shows, is the last route
 * recorded and comes up without page errors.
 */
import assert from 'node:assert/strict';

import { scenario } from '../harness';

scenario('a cold start with empty storage shows the first route, LoadingScreen', async (app) => {
  await app.open();

  const loading = app.page.getByTestId('loading-screen');
  await loading.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await app.page.locator('#root').count(), 1);
  // Without the test hook this yields undefined, and the assertion below fails.
  const lastRoute = await app.page.evaluate(() =>
    (window as { __zuviTest?: { lastRoute(): { routeName: string } | null } }).__zuviTest?.lastRoute(),
  );
  assert.equal(lastRoute?.routeName, 'LoadingScreen');

  await app.screenshot('startup-loading-screen');
  assert.deepEqual(app.pageErrors, []);
});
