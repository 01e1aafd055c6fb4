import assert from 'node:assert/strict';

import { scenario } from '../harness';

const FACES = ['Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-SemiBold', 'Montserrat-Bold'];

scenario('the login form draws its pictures and gets the app faces from the page', async (app) => {
  await app.open();
  await app.page.getByTestId('login-form').waitFor({ state: 'visible', timeout: 30_000 });

  // Each face the app draws with is in the page's fonts and has arrived.
  await app.page.waitForFunction(
    (faces) =>
      faces.every((family) =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
        ),
      ),
    FACES,
    { timeout: 30_000 },
  );

  // Every picture the form shows has been fetched and decoded.
  await app.page.waitForFunction(
    () => {
      const pictures = [...document.images];
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    },
    undefined,
    { timeout: 30_000 },
  );
  assert.deepEqual(app.pageErrors, []);
});
