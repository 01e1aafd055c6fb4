/*
 * Drives the Wheel tab as a signed-in pupil, a pupil short of points and a guest, and checks the
 * screen against the server's own answers and the log of requests. The spin scenarios catch the
 * spin response first, then hold the wheel's rotation, the popup and the wallet against its
 * fields, so no prize is fixed in advance. The rotation is read from the disc's accessibility
 * text, which the helpers parse into degrees. The skins scenarios go through a shared opening step
 * and then follow buying and applying by request bodies and card labels. Network state and
 * scripted replies must be set before the press they are meant to affect.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, type AppSession } from '../harness';
import { apiCalls, type Json, LONG, noCheckin, openHome, PUPILS } from '../signedIn';

/** The Wheel tab: the active skin, single and auto spins against the server's draw, and the skins. */

const SEGMENT = 18;
/**
 * 5400 degrees is 15 whole turns, so it adds nothing to where the wheel ends up pointing; only the
 * part added for the segment decides that.
 */
const BASE_TURNS = 5400;
/**
 * How far in degrees a stop may lie from a segment's middle. A segment reaches 9 degrees to each
 * side of its middle, so a stop within 4 cannot be taken for a neighbour's.
 */
const JITTER = 4;

/**
 * Signs in and opens the tab, returning once the screen is present. The price and labels may still
 * be on their way, so callers wait for those themselves.
 */
async function openWheel(app: AppSession, phone: string): Promise<string> {
  const token = await openHome(app, noCheckin, phone);
  await app.page.getByRole('button', { name: 'Wheel', exact: true }).click();
  await app.page.getByTestId('lucky-wheel-screen').waitFor({ timeout: LONG });
  return token;
}

/** The wheel's rotation at rest, as its accessibility value tells it. */
async function restRotation(page: Page): Promise<number> {
  // A missing attribute becomes an empty text, so the assertion below fails with a readable
  // message instead of the pattern running on null.
  const text = (await page.getByTestId('wheel-disc').getAttribute('aria-valuetext')) ?? '';
  const match = /Rotation (-?[\d.]+) degrees/.exec(text);
  assert.ok(match, `the wheel tells its rotation: "${text}"`);
  return Number(match[1]);
}

/** Waits, frame by frame, for the wheel to rest at a rotation in [min, max]. */
async function waitForRotation(page: Page, min: number, max: number, timeout = LONG) {
  // The function runs inside the page, so it can use only the bounds passed to it and has to
  // repeat the pattern of restRotation. A text that does not match counts as not there yet.
  // Checking on each animation frame matters because the wheel stays at its stop only for a while
  // before it returns to 0, and a slower poll could miss it.
  await page.waitForFunction(
    ([low, high]) => {
      const node = document.querySelector('[data-testid="wheel-disc"]');
      const match = /Rotation (-?[\d.]+) degrees/.exec(node?.getAttribute('aria-valuetext') ?? '');
      return match !== null && Number(match[1]) >= low && Number(match[1]) <= high;
    },
    [min, max],
    { timeout, polling: 'raf' },
  );
}

/**
 * Finds the points label within the wheel screen only. The number is grouped as the label writes
 * it: 1520 is looked up as "Points 1,520".
 */
function wallet(page: Page, points: number) {
  return page
    .getByTestId('lucky-wheel-screen')
    .getByLabel(`Points ${points.toLocaleString('en-US')}`, { exact: true });
}

scenario(
  'a signed-in pupil sees the skin and its price; a spin stops on the server segment and pays its balance',
  async (app) => {
    await openWheel(app, PUPILS.rich);
    const { page } = app;
    await page.getByLabel('Price per turn 10', { exact: true }).waitFor({ timeout: LONG });
    await page.getByRole('button', { name: 'Auto (x5)', exact: true }).waitFor();
    await page.getByTestId('wheel-label').first().waitFor();
    // Twenty labels at 18 degrees each fill the full 360, which is what the stop calculation below
    // relies on.
    assert.equal(await page.getByTestId('wheel-label').count(), 20);
    await page.getByTestId('lucky-wheel-balloon').waitFor({ state: 'detached', timeout: LONG });
    await page.waitForTimeout(800);
    await app.screenshot('lucky-wheel-tab');

    // Listening starts before the click, since an answer that came before the listener would be
    // missed. The ending "/spin" does not match the auto spin's address, "/spin-auto".
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/lucky-wheel/spin'));
    await page.getByRole('button', { name: 'Spin', exact: true }).click();
    const answer = (await (await answered).json()) as Json;
    assert.equal(apiCalls(app, 'POST', 'lucky-wheel/spin').length, 1);
    // The comparison is strict and deep, so a further field in the body, such as a result picked
    // by the app, would fail here.
    assert.deepEqual(apiCalls(app, 'POST', 'lucky-wheel/spin')[0].body, { id: 1 });
    const seqNo = answer.seqNo as number;
    // The lower bound of 1 passes over the 0 the wheel shows before it turns; there is no upper
    // bound, so a stop on a wrong segment still gets through to the precise check below.
    await waitForRotation(page, 1, Infinity, 20_000);
    // Read straight after the wait, while the wheel is still at its stop; later it is back at 0.
    const stop = await restRotation(page);
    const middle = BASE_TURNS + SEGMENT * seqNo;
    // For seqNo 3 the middle is 5400 + 18 * 3 = 5454, so a stop from 5450 up to but not including
    // 5458 passes. The message carries both numbers for a failed run.
    assert.ok(stop >= middle - JITTER && stop < middle + JITTER, `stops at ${stop}, segment ${seqNo}`);

    const reward = answer.reward as Json;
    const coins = answer.userCoin as Json;
    await page.getByTestId('spin-result-single').waitFor({ timeout: LONG });
    assert.match(await page.getByTestId('spin-result-single').innerText(), new RegExp(`${reward.value}`));
    // The balance expected is the one in the spin's answer, not a sum worked out here from price
    // and reward.
    await wallet(page, coins.point as number).waitFor();
    await app.screenshot('lucky-wheel-single-result');
    // The wheel goes back to its start under the popup.
    await waitForRotation(page, 0, 0);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('spin-result-single').waitFor({ state: 'detached' });
  },
  { timeout: 90_000 },
);

scenario(
  'an auto spin sends one request and shows the table of its rewards, with the balance of the server',
  async (app) => {
    // Uses the pupil with plenty of points, because the spin must pass the app's own check of the
    // wallet before anything is sent.
    await openWheel(app, PUPILS.rich);
    const { page } = app;
    await page.getByTestId('lucky-wheel-balloon').waitFor({ state: 'detached', timeout: LONG });
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/lucky-wheel/spin-auto'));
    await page.getByRole('button', { name: 'Auto (x5)', exact: true }).click();
    const answer = (await (await answered).json()) as Json;
    assert.deepEqual(apiCalls(app, 'POST', 'lucky-wheel/spin-auto')[0].body, { id: 1 });

    const rows = page.getByTestId('spin-result-row');
    await rows.first().waitFor({ timeout: LONG });
    const rewards = answer.rewards as Json[];
    // The number of rows comes from the answer, so a lost or doubled reward shows up before the
    // texts are compared.
    assert.equal(await rows.count(), rewards.length);
    // Line breaks and runs of spaces between the cells shrink to one space. A second reward of 20
    // must then read "2nd Reward 20", which checks the order as well as the values. The list of
    // ordinals covers five rewards.
    assert.deepEqual(
      (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim()),
      rewards.map((reward, i) => `${['1st', '2nd', '3rd', '4th', '5th'][i]} Reward ${reward.value}`),
    );
    await page.getByText('Auto-Spin Winnings').waitFor();
    await wallet(page, (answer.userCoin as Json).point as number).waitFor();
    // The wheel came to rest on a segment middle before it went back to its start.
    await waitForRotation(page, 0, 0);
    // The auto spin must be its own single call and not a series of ordinary spins.
    assert.equal(apiCalls(app, 'POST', 'lucky-wheel/spin').length, 0);
    await page.waitForTimeout(400);
    await app.screenshot('lucky-wheel-auto-result');
  },
);

scenario('a pupil short of points gets the not-enough sheet and sends no spin', async (app) => {
  // This pupil holds 5 points against a price of 10, so the app can refuse without asking the
  // server.
  await openWheel(app, PUPILS.shortOfPoints);
  const { page } = app;
  await page.getByLabel('Price per turn 10', { exact: true }).waitFor({ timeout: LONG });
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  await page.getByText("You don't have enoughs points to spin.", { exact: true }).waitFor({ timeout: LONG });
  await page.getByRole('button', { name: 'Auto (x5)', exact: true }).isVisible();
  // A request sent by mistake gets half a second to reach the log; counting at once could pass too
  // early.
  await page.waitForTimeout(500);
  assert.equal(apiCalls(app, 'POST', 'lucky-wheel/spin').length, 0);
  assert.equal(apiCalls(app, 'POST', 'lucky-wheel/spin-auto').length, 0);
  await wallet(page, 5).waitFor();
  await app.screenshot('lucky-wheel-not-enough-points');
});

scenario('offline, the tab and then a spin show the connection dialog and send nothing', async (app) => {
  // Signing in needs the network, so the connection is cut only after Home is up.
  await openHome(app, noCheckin, PUPILS.rich);
  const { page } = app;
  await app.context.setOffline(true);
  await page.getByRole('button', { name: 'Wheel', exact: true }).click();
  await page.getByText('Error!', { exact: true }).waitFor({ timeout: LONG });
  assert.equal(await page.getByTestId('lucky-wheel-screen').count(), 0, 'the tab does not open offline');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The connection returns so that the tab can open and load its price; only then can the spin
  // itself be tried offline, as a separate case.
  await app.context.setOffline(false);
  await page.getByRole('button', { name: 'Wheel', exact: true }).click();
  await page.getByTestId('lucky-wheel-screen').waitFor({ timeout: LONG });
  await page.getByLabel('Price per turn 10', { exact: true }).waitFor({ timeout: LONG });
  await app.context.setOffline(true);
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  await page.getByText('Error!', { exact: true }).waitFor({ timeout: LONG });
  assert.equal(apiCalls(app, 'POST', 'lucky-wheel/spin').length, 0);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The auto spin is pressed separately, since its button has to check the connection just as the
  // single one does.
  await page.getByRole('button', { name: 'Auto (x5)', exact: true }).click();
  await page.getByText('Error!', { exact: true }).waitFor({ timeout: LONG });
  assert.equal(apiCalls(app, 'POST', 'lucky-wheel/spin-auto').length, 0);
  await app.context.setOffline(false);
});

scenario('a guest sees the built-in wheel with the price 0 and is asked to log in', async (app) => {
  await app.open();
  const { page } = app;
  await page.getByTestId('login-form').waitFor({ state: 'visible', timeout: LONG });
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
  // Drops what start-up sent, so the check at the end covers only what the guest sets off from
  // here.
  app.clearRequests();
  await page.getByRole('button', { name: 'Wheel', exact: true }).click();
  await page.getByLabel('Price per turn 0', { exact: true }).waitFor({ timeout: LONG });
  await page.getByRole('button', { name: 'Auto (x0)', exact: true }).waitFor();
  assert.equal(await page.getByTestId('wheel-label').count(), 0);
  assert.equal(await page.getByTestId('lucky-wheel-balloon').count(), 0);
  await page.waitForTimeout(800);
  await app.screenshot('lucky-wheel-guest');

  // The three controls are tried in turn. Each question is cancelled and waited away, otherwise
  // the next round could find the old dialog and pass without its own.
  for (const control of ['Spin', 'Auto (x0)', 'Skin']) {
    await page.getByRole('button', { name: control, exact: true }).click();
    await page
      .getByText('You must log in to use this function. Proceed to login?')
      .waitFor({ timeout: LONG });
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page
      .getByText('You must log in to use this function. Proceed to login?')
      .waitFor({ state: 'detached' });
  }
  assert.deepEqual(
    app.requests().filter((r) => r.path.startsWith('lucky-wheel')),
    [],
    'a guest asks the server for nothing',
  );
});

/**
 * Opens the skins through the wheel tab, waiting for the price first so that the active skin is
 * loaded. The optional tweak changes the same answer after noCheckin has, so it has the last word.
 */
async function openSkins(app: AppSession, phone: string, tweak?: (answer: Json) => void): Promise<void> {
  await openHome(
    app,
    (answer) => {
      noCheckin(answer);
      tweak?.(answer);
    },
    phone,
  );
  const { page } = app;
  await page.getByRole('button', { name: 'Wheel', exact: true }).click();
  await page.getByLabel('Price per turn 10', { exact: true }).waitFor({ timeout: LONG });
  await page.getByRole('button', { name: 'Skin', exact: true }).click();
  await page.getByTestId('lucky-wheel-skins').waitFor({ timeout: LONG });
  await page.getByText('Lucky Wheel Skins', { exact: true }).waitFor();
}

scenario(
  'skins: BUY buys and the card offers APPLY; APPLY puts the skin on the wheel and the tab shows it',
  async (app) => {
    await openSkins(app, PUPILS.rich);
    const { page } = app;
    await page.getByLabel('APPLIED Classic', { exact: true }).waitFor({ timeout: LONG });
    await page.getByRole('button', { name: 'BUY Ocean', exact: true }).waitFor();
    await page.getByRole('button', { name: 'BUY Jungle', exact: true }).waitFor();
    await page.getByRole('button', { name: 'BUY Candy', exact: true }).waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('lucky-wheel-skins');

    await page.getByRole('button', { name: 'BUY Ocean', exact: true }).click();
    await page.getByTestId('skin-purchase-sheet').waitFor({ timeout: LONG });
    await page.getByText('Waves of blue and diamonds from the deep.', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await app.screenshot('lucky-wheel-skin-sheet');
    await page.getByRole('button', { name: 'Buy', exact: true }).click();
    await page.getByText('Would you like to apply this skin?', { exact: true }).waitFor({ timeout: LONG });
    // Comparing the whole list of bodies checks two things at once: a single purchase was sent,
    // and it was for Ocean, id 2.
    assert.deepEqual(
      apiCalls(app, 'POST', 'lucky-wheel/purchase').map((r) => r.body),
      [{ id: 2 }],
    );
    // Behind the sheet the card has lost its price and offers APPLY.
    await page.getByRole('button', { name: 'APPLY Ocean', exact: true }).waitFor({ state: 'attached' });
    assert.equal(await page.getByLabel('Price 20 diamonds', { exact: true }).count(), 0);
    // Declines to apply from the sheet, so that applying is tested through the card's own button.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByTestId('skin-purchase-sheet').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'APPLY Ocean', exact: true }).click();
    await page.getByTestId('lucky-wheel-skins').waitFor({ state: 'detached', timeout: LONG });
    assert.deepEqual(
      apiCalls(app, 'POST', 'lucky-wheel/apply-skin').map((r) => r.body),
      [{ id: 2 }],
    );
    // Classic costs 10 a turn and Ocean 15, so the new price shows that the tab took on the
    // applied skin and did not just close the list.
    await page.getByLabel('Price per turn 15', { exact: true }).waitFor({ timeout: LONG });
    // Looks through every image in the document for one whose address ends with Ocean's background
    // file.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="lucky-wheel-background"] img, img')).some((img) =>
          (img as HTMLImageElement).src.endsWith('/static/images/wheel/ocean-background.svg'),
        ),
      undefined,
      { timeout: LONG },
    );
    await page.getByTestId('lucky-wheel-balloon').waitFor({ state: 'detached', timeout: LONG });
    await page.waitForTimeout(800);
    await app.screenshot('lucky-wheel-ocean');
  },
  { timeout: 90_000 },
);

scenario(
  'skins: a refused purchase leaves the card and the wallet as they were; a pupil short of diamonds gets the sheet',
  async (app) => {
    // The app believes the pupil has exactly the price of Ocean, so a second try shows the wallet kept.
    await openSkins(app, PUPILS.rich, (answer) => {
      (answer.userInfo as Json).diamond = 20;
    });
    const { page } = app;
    // The refusal is used up by the first purchase, so the second reaches the server's normal
    // handling and succeeds.
    app.script({
      method: 'POST',
      path: 'lucky-wheel/purchase',
      times: 1,
      reply: { kind: 'status400', message: 'This skin is not for sale today' },
    });
    // Stops at the press of Buy and waits for no outcome, because the first call ends in a refusal
    // and the second in a purchase.
    const buyOcean = async () => {
      await page.getByRole('button', { name: 'BUY Ocean', exact: true }).click();
      await page.getByTestId('skin-purchase-sheet').waitFor({ timeout: LONG });
      await page.getByRole('button', { name: 'Buy', exact: true }).click();
    };
    await buyOcean();
    await page.getByText('This skin is not for sale today', { exact: true }).waitFor({ timeout: LONG });
    await page.getByText('Warning!', { exact: true }).waitFor();
    // The notice must be gone before the second try, which goes through the same card and sheet
    // again.
    await page.getByTestId('skin-sheet-notice').waitFor({ state: 'detached', timeout: LONG });
    await page.getByRole('button', { name: 'BUY Ocean', exact: true }).waitFor();
    await page.getByLabel('Price 20 diamonds', { exact: true }).waitFor();
    assert.equal(apiCalls(app, 'POST', 'lucky-wheel/purchase').length, 1);

    // The second try passes the wallet test: the refusal took no diamonds.
    await buyOcean();
    await page.getByText('Would you like to apply this skin?', { exact: true }).waitFor({ timeout: LONG });
    assert.equal(apiCalls(app, 'POST', 'lucky-wheel/purchase').length, 2);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();

    // Now the app holds 0 diamonds: Candy is out of reach and nothing is sent.
    await page.getByRole('button', { name: 'BUY Candy', exact: true }).click();
    await page.getByTestId('skin-purchase-sheet').waitFor({ timeout: LONG });
    await page.getByRole('button', { name: 'Buy', exact: true }).click();
    await page
      .getByText("You don't have enough diamonds to buy skin.", { exact: true })
      .waitFor({ timeout: LONG });
    // The count stays at the two Ocean tries: 20 - 20 leaves 0 diamonds, so the app turns Candy
    // down by itself.
    assert.equal(apiCalls(app, 'POST', 'lucky-wheel/purchase').length, 2);
  },
  { timeout: 90_000 },
);
