import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, untilStill } from '../harness';

const LONG = 30_000;

/** Whether every image on the page has loaded and has a size, and how many svg elements it holds. */
async function pictures(page: Page): Promise<{ allDrawn: boolean; images: number; svgElements: number }> {
  return page.evaluate(() => {
    const images = [...document.images];
    return {
      allDrawn: images.every((img) => img.complete && img.naturalWidth > 0),
      images: images.length,
      svgElements: document.querySelectorAll('svg').length,
    };
  });
}

scenario('the start-up screen and the login form draw their pictures as page images', async (app) => {
  await app.open();
  await app.page.getByTestId('loading-screen').waitFor({ state: 'visible', timeout: LONG });
  // The balloon has risen and the name has shown; the form comes later.
  await untilStill(app.page);
  await app.screenshot('intro-startup');
  const startup = await pictures(app.page);

  await app.page.getByTestId('login-form').waitFor({ state: 'visible', timeout: LONG });
  await untilStill(app.page);
  await app.screenshot('intro-login-form');
  const login = await pictures(app.page);

  // Sky, cloud, maker's mark, app name; then the band above the form and the sign-in icons too.
  assert.ok(startup.images >= 4, `${startup.images} images on the start-up screen`);
  assert.ok(login.images >= startup.images + 4, `${login.images} images by the login form`);
  for (const seen of [startup, login]) {
    assert.equal(seen.allDrawn, true);
    assert.equal(seen.svgElements, 0);
  }
  assert.deepEqual(app.pageErrors, []);
});
