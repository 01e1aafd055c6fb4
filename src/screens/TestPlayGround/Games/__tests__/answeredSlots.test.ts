/*
 * Runs slotHasAnswer over pairs of activity type and cell, covering types with their own test and
 * types on the shared fallback. The values 0 and false count as answers, and type 99, which has no
 * entry, takes the fallback.
 */
import { slotHasAnswer } from '..';
import type { TestSlot } from '@/utils/testSlots';

const slot = (activityType: number) => ({ activityType }) as TestSlot;

// Opening a question marks nothing: each type counts only what the pupil did.
it.each([
  [1, null, false],
  [1, 0, true],
  [2, '', false],
  [2, 'sunny', true],
  [6, { answerText: '', answerWordsIndex: [] }, false],
  [6, { answerText: 'We', answerWordsIndex: [0] }, true],
  [8, null, false],
  [8, false, true],
  [9, { choice: 'a', isConnected: null }, false],
  [9, { choice: 'a', isConnected: true }, true],
  [12, [false, false, false], false],
  [12, [false, false, true], true],
  [13, null, false],
  [13, 0, true],
  [14, '', false],
  [15, 'True', true],
  [99, 'x', true],
])('type %i with %j: %s', (type, cell, answered) => {
  expect(slotHasAnswer(slot(type), cell)).toBe(answered);
});
