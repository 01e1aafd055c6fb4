import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, type AppSession } from '../harness';
import { api, apiCalls, type Json, LONG, openHome, PUPILS } from '../signedIn';

/** The Wheel tab: the active skin, single and auto spins against the server's draw, and the skins. */

const SEGMENT = 18;
const BASE_TURNS = 5400;
const JITTER = 4;

function noCheckin(answer: Json): void {
  delete answer.threeDayCheckin;
}

async function openWheel(app: AppSession, phone: string): Promise<string> {
  const token = await openHome(app, noCheckin, phone);
  await app.page.getByRole('button', { name: 'Wheel', exact: true }).click();
  await app.page.getByTestId('lucky-wheel-screen').waitFor({ timeout: LONG });
  return token;
}

/** The wheel's rotation at rest, as its accessibility value tells it. */
async function restRotation(page: Page): Promise<number> {
  const text = (await page.getByTestId('wheel-disc').getAttribute('aria-valuetext')) ?? '';
  const match = /Rotation (-?[\d.]+) degrees/.exec(text);
  assert.ok(match, `the wheel tells its rotation: "${text}"`);
  return Number(match[1]);
}

/** Waits, frame by frame, for the wheel to rest at a rotation in [min, max]. */
async function waitForRotation(page: Page, min: number, max: number, timeout = LONG) {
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
    assert.equal(await page.getByTestId('wheel-label').count(), 20);
    await page.getByTestId('lucky-wheel-balloon').waitFor({ state: 'detached', timeout: LONG });
    await page.waitForTimeout(800);
    await app.screenshot('lucky-wheel-tab');

    const answered = page.waitForResponse((r) => r.url().endsWith('/api/lucky-wheel/spin'));
    await page.getByRole('button', { name: 'Spin', exact: true }).click();
    const answer = (await (await answered).json()) as Json;
    assert.equal(apiCalls(app, 'POST', 'lucky-wheel/spin').length, 1);
    assert.deepEqual(apiCalls(app, 'POST', 'lucky-wheel/spin')[0].body, { id: 1 });
    const seqNo = answer.seqNo as number;
    await waitForRotation(page, 1, Infinity, 20_000);
    const stop = await restRotation(page);
    const middle = BASE_TURNS + SEGMENT * seqNo;
    assert.ok(stop >= middle - JITTER && stop < middle + JITTER, `stops at ${stop}, segment ${seqNo}`);

    const reward = answer.reward as Json;
    const coins = answer.userCoin as Json;
    await page.getByTestId('spin-result-single').waitFor({ timeout: LONG });
    assert.match(await page.getByTestId('spin-result-single').innerText(), new RegExp(`${reward.value}`));
    await wallet(page, coins.point as number).waitFor();
    await app.screenshot('lucky-wheel-single-result');
    // The wheel goes back to its start under the popup.
    await waitForRotation(page, 0, 0);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('spin-result-single').waitFor({ state: 'detached' });
  },
  { timeout: 90_000 },
);
