/*
 * Pins how a score turns into a medal, a pass mark, and the texts, pictures and data of the result
 * popup. The first table fixes the score boundaries, and the popup tables build on them, so moving
 * a boundary can fail several tests at once. The sound test at the end counts created players
 * across two calls, so it depends on the players cached by the first.
 */
import { ResultImages } from '@/resources/images/results';

import {
  buildGameResultData,
  checkPassExam,
  Constants,
  getIconMedalPopupResult,
  getImgHeaderResult,
  getMedal,
  getMedalNumber,
  getMessagePopupResult,
  getTitlePopup,
  initSound,
} from '../PuzzleGameUtils';
import { SoundManager, SoundTypes } from '../SoundManager';

/**
 * The tables below mix these kinds with plain values such as 'GRAMMAR', 3 and 5, which the popup
 * functions must accept as well.
 */
const { TYPE_SKILL, TYPE_EXAM, TYPE_MY_LESSON } = Constants;

describe('medal and pass mark', () => {
  // The boundaries are inclusive and the score isn't rounded first: 10 is gold, 8 up to 9.99
  // silver, 5 up to 7.99 bronze, and 4.99 wins nothing. The spellings 'sliver' and 'brozen' are
  // the exact strings returned. A missing score counts like 0. Without a medal, getMedalNumber
  // gives undefined while the other two give an empty string.
  it.each([
    [10, 'gold', '1', 'passed'],
    [9.99, 'sliver', '2', 'passed'],
    [8, 'sliver', '2', 'passed'],
    [7.99, 'brozen', '3', 'passed'],
    [20 / 3, 'brozen', '3', 'passed'],
    [5, 'brozen', '3', 'passed'],
    [4.99, '', undefined, ''],
    [0, '', undefined, ''],
    [undefined, '', undefined, ''],
  ])('score %p gives medal %p, number %p and pass %p', (score, medal, number, pass) => {
    expect(getMedal(score)).toBe(medal);
    expect(getMedalNumber(score)).toBe(number);
    expect(checkPassExam(score)).toBe(pass);
  });
});

describe('result popup texts and pictures by score and kind', () => {
  const P = ResultImages;
  // Each row holds the case name, score, kind, title, message, header and top picture. 'GRAMMAR',
  // 3 and 5 share the lesson texts; an exam has its own.
  it.each([
    [
      'a lesson with gold',
      10,
      TYPE_SKILL,
      'Level Completed',
      'Total Reward',
      P.bg_header_result_game_passed,
      P.ic_medal_gold_popup,
    ],
    [
      'a lesson with silver',
      8,
      TYPE_SKILL,
      'Level Completed',
      'Total Reward',
      P.bg_header_result_game_passed,
      P.ic_medal_sliver_popup,
    ],
    [
      'a lesson with bronze',
      5,
      TYPE_SKILL,
      'Level Completed',
      'Total Reward',
      P.bg_header_result_game_passed,
      P.ic_medal_bronze_popup,
    ],
    [
      'a failed lesson',
      4,
      TYPE_SKILL,
      'Level failed',
      'Total Reward',
      P.bg_header_result_game_not_pass,
      P.img_header_result_game_not_pass,
    ],
    [
      'the grammar word',
      9,
      'GRAMMAR',
      'Level Completed',
      'Total Reward',
      P.bg_header_result_game_passed,
      P.ic_medal_sliver_popup,
    ],
    [
      'a captcha activity type',
      4.99,
      5,
      'Level failed',
      'Total Reward',
      P.bg_header_result_game_not_pass,
      P.img_header_result_game_not_pass,
    ],
    [
      'a matching activity type',
      10,
      3,
      'Level Completed',
      'Total Reward',
      P.bg_header_result_game_passed,
      P.ic_medal_gold_popup,
    ],
    [
      'a passed exam',
      5,
      TYPE_EXAM,
      'Exam Completed',
      'Total Reward',
      P.bg_header_result_game_passed,
      P.img_header_exam_passed,
    ],
    [
      'a failed exam',
      4,
      TYPE_EXAM,
      'Good luck next time',
      "You've not finished the exam",
      P.bg_header_result_game_not_pass,
      P.img_header_result_game_not_pass,
    ],
    [
      'a saved-lesson replay',
      10,
      TYPE_MY_LESSON,
      undefined,
      undefined,
      undefined,
      P.img_header_result_my_lesson,
    ],
    [
      'another kind with a medal',
      10,
      'SOMETHING',
      undefined,
      undefined,
      P.bg_header_result_game_passed,
      undefined,
    ],
    ['another kind without one', 2, 7, undefined, undefined, P.bg_header_result_game_not_pass, undefined],
  ])('%s', (_case, score, kind, title, message, header, top) => {
    expect(getTitlePopup(score, kind)).toBe(title);
    expect(getMessagePopupResult(score, kind)).toBe(message);
    // The header follows the pass mark even for an unknown kind (10 gives the passed one, 2 the
    // other), but a saved-lesson replay has none.
    expect(getImgHeaderResult(score, kind)).toBe(header);
    // A passed lesson shows the medal of its score, while a passed exam shows one fixed picture.
    expect(getIconMedalPopupResult(score, kind)).toBe(top);
  });
});

describe('the data of the result popup', () => {
  it('leaves out the medal of a failed result and the diamonds of a result without any', () => {
    const data = buildGameResultData({
      scoreQuestionCorrect: 4,
      totalPointUserReceive: 30,
      answersOfUser: [{ id: 1 }],
      type: TYPE_SKILL,
      reward: { awardPoint: 1 },
    });
    // A score of 4 is below the bronze boundary of 5, so the key itself must be absent, not merely
    // undefined.
    expect(data).not.toHaveProperty('medal');
    // JSON drops keys whose value is undefined, so this holds whether diamond is absent or set to
    // undefined.
    expect(JSON.parse(JSON.stringify(data))).not.toHaveProperty('diamond');
    expect(data).toMatchObject({
      point: 30,
      score: 4,
      answers: [{ id: 1 }],
      type: TYPE_SKILL,
      reward: { awardPoint: 1 },
    });
  });

  it('gives a passed result its medal number and lets its own fields win', () => {
    // The medal 'x' and point -1 passed in must not leak through: the medal is worked out from the
    // score of 10, and the point comes from totalPointUserReceive, which isn't given here.
    const data = buildGameResultData({
      scoreQuestionCorrect: 10,
      totalDiamondUserReceive: 2,
      medal: 'x',
      point: -1,
    });
    expect(data).toMatchObject({ medal: '1', diamond: 2, score: 10 });
    expect(data).not.toHaveProperty('point');
  });
});

describe('initSound', () => {
  it('loads the five game sounds once', () => {
    // The spy still runs the real method, so players are really requested from the mocked audio
    // module.
    const loads = jest.spyOn(SoundManager, 'initalSound');
    const created = jest.requireMock('expo-audio').createAudioPlayer as jest.Mock;
    created.mockClear();
    initSound();
    const { Click, Hint, Wrong, Correct, Skip } = SoundTypes.GameSkills;
    // Read before the second initSound, so the list holds the calls of the first one only, in
    // loading order.
    expect(loads.mock.calls.map((call) => call[0])).toEqual([Click, Hint, Wrong, Correct, Skip]);
    const first = created.mock.calls.length;
    initSound();
    expect(created.mock.calls.length).toBe(first);
    // An upper limit, not an exact count, because a sound whose player is already cached creates
    // none.
    expect(first).toBeLessThanOrEqual(5);
  });
});
