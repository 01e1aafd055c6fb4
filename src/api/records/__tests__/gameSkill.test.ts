import { decodeLessonResult, decodeSkillQuestions } from '../gameSkill';
import { decodeOutcome } from '../outcome';

describe('skill-game records', () => {
  it('reads the questions and keeps their options as sent', () => {
    const answers = [{ text: 'cat', isCorrect: true }, 'dog'];
    expect(decodeSkillQuestions({ data: [{ id: 1, activityType: '3', answers }, null] })).toEqual([
      { id: 1, activityType: 3, answers },
    ]);
    expect(decodeSkillQuestions([{ id: 2, answers: 'none' }])[0].answers).toBeUndefined();
  });

  it.each([
    [
      { rank: 42, reward: { awardDiamond: 1, awardPoint: '120' } },
      { rank: 42, reward: { awardDiamond: 1, awardPoint: 120 } },
    ],
    [
      { rank: 'x', reward: 5 },
      { rank: undefined, reward: undefined },
    ],
    [undefined, {}],
  ])('reads the result %j', (answer, expected) => {
    expect(decodeLessonResult(answer)).toEqual(expected);
  });

  it.each([
    [
      { success: true, message: 'Done' },
      { success: true, message: 'Done' },
    ],
    [{ success: 'true' }, { success: true, message: '' }],
    [
      { success: 1, message: 5 },
      { success: undefined, message: '5' },
    ],
    ['oops', { success: undefined, message: '' }],
    [{ success: false }, { success: false, message: '' }],
  ])('reads the outcome %j', (answer, expected) => {
    expect(decodeOutcome(answer)).toEqual(expected);
  });
});
