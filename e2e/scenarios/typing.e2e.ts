import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { scenario, type AppSession } from '../harness';
import { LONG, openHome, type Json } from '../signedIn';
import { typeInField } from '../typing';

/**
 * Typed answers as a phone keyboard writes them: every typed question is answered by a mouse click on
 * its field and the keys, once right (with a curly apostrophe where the key has a plain one) and once
 * wrong.
 */

const CURLY = '\u2019';

interface HookWindow {
  __zuviTest?: { push(route: string, params: unknown): void };
}

async function push(page: Page, route: string, params: unknown): Promise<void> {
  await page.evaluate(
    ([name, value]) => (window as unknown as HookWindow).__zuviTest?.push(name as string, value),
    [route, params] as const,
  );
}

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

async function question(page: Page, n: number): Promise<Locator> {
  const area = page.getByTestId(`question-${n}`);
  await area.waitFor({ state: 'visible', timeout: LONG });
  return area;
}

const WRITING_LESSON = 9301;

const skillQuestion = (id: number, activityType: number, extra: Json): Json => ({
  id,
  type: 3,
  activityType,
  instruction: '',
  imgInstruction: '',
  description: '',
  answers: [],
  answer: '',
  awardPoint: 30,
  ...extra,
});

scenario('the writing game takes curly apostrophes and judges wrong words wrong', async (app) => {
  const { page } = app;
  await openHome(app, (answer: Json) => {
    delete answer.threeDayCheckin;
  });
  app.script({
    method: 'GET',
    path: `question?lessonId=${WRITING_LESSON}`,
    reply: {
      kind: 'json',
      body: [
        skillQuestion(95001, 12, { instruction: "She %_don't_% like tea.", answers: ["doesn't"] }),
        skillQuestion(95002, 12, { instruction: "They %_doesn't_% swim.", answers: ["don't"] }),
        skillQuestion(95003, 10, {
          answer: "It's hot.",
          audioInstruction: new URL('static/lessons/audio/question-519.mp3', app.url).href,
        }),
        skillQuestion(95004, 11, {
          instruction: 'He is taller than me.',
          answer: "I'm %_shorter_% than him.",
        }),
      ],
    },
  });
  await push(page, 'WrittingGame', { lesson: { id: WRITING_LESSON } });

  // Type 12, right: the correction typed with the keyboard's curly apostrophe.
  const first = await question(page, 1);
  await button(first, "Correct don't").click();
  await typeInField(first.getByLabel("Correction of don't"), `doesn${CURLY}t`);
  await button(page, 'Submit').click();
  await button(page, 'Correct').waitFor({ timeout: LONG });

  // Type 12, wrong: a curly apostrophe does not make a wrong word right.
  const second = await question(page, 2);
  await button(second, "Correct doesn't").click();
  await typeInField(second.getByLabel("Correction of doesn't"), `doesn${CURLY}t`);
  await button(page, 'Submit').click();
  await button(page, 'Wrong').waitFor({ timeout: LONG });

  // Type 10, wrong: the letters typed into the cells around the fixed apostrophe.
  const third = await question(page, 3);
  await button(third, 'Listen').click();
  await third.getByTestId('letter-box').click();
  await page.keyboard.type('Itshat');
  await button(third, 'Letter 6: t').waitFor();
  await button(page, 'Submit').click();
  await button(page, 'Wrong').waitFor({ timeout: LONG });

  // Type 11, wrong: every cell filled, one letter off.
  const fourth = await question(page, 4);
  await fourth.getByTestId('letter-box').click();
  await page.keyboard.type('Imthanhin');
  await button(page, 'Submit').click();
  await button(page, 'Wrong').waitFor({ timeout: LONG });
  // Only the first question paid.
  const result = page.getByTestId('game-result-overlay');
  await result.getByText('Level failed', { exact: true }).waitFor({ timeout: LONG });
  await result.getByText('30', { exact: true }).waitFor();
  assert.deepEqual(app.pageErrors, []);
});
