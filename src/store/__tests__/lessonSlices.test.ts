/*
 * Covers three slices that hold lesson content: the topic map, the skill-game questions and the
 * captcha questions. Each case runs actions from the creators through a reducer and compares the
 * slice, nesting the calls where an earlier state matters. Both question slices have creators
 * named `getQuestionsSuccess`, so the captcha ones are imported under other names.
 */
import {
  getQuestions as getCaptchaQuestions,
  getQuestionsSuccess as captchaSuccess,
} from '../actions/captChaGameActions';
import {
  getQuestionsExaminationSuccess,
  getQuestionsSuccess,
  resetStateGame,
} from '../actions/gameSkillActions';
import { getDataSuccess, updateMedalTopicMapSuccess } from '../actions/topicActions';
import { captChaGameReducer } from '../reducers/captChaGameReducer';
import { gameSkillReducer, initialState as gameSkillInitial } from '../reducers/gameSkillReducer';
import { initialState as topicInitial, topicReducer } from '../reducers/topicReducer';

describe('topic slice', () => {
  // Shared by the cases below: one level, highest passed exam 3, topic 7. It is built once, so no
  // case may change it.
  const opened = topicReducer(topicInitial, getDataSuccess([{ id: 1, level: 1, lessons: [] }], 3, 7));

  it('holds the levels, the highest passed exam and the topic of the last answer', () => {
    expect(opened).toEqual({
      data: [{ id: 1, level: 1, lessons: [] }],
      maxLevelExamPassed: 3,
      lastTopicId: 7,
      moreTopic: [],
    });
    expect(topicInitial).toEqual({ data: null, maxLevelExamPassed: 0, lastTopicId: 0, moreTopic: [] });
  });

  // Both 0 and undefined mean no news about the exam and keep the 3 already held; 5 replaces it.
  it.each([
    ['0', 0, 3],
    ['absent', undefined, 3],
    ['a new value', 5, 5],
  ])('a medal update with the highest exam %s keeps or sets it', (_case, max, expected) => {
    const next = topicReducer(
      opened,
      updateMedalTopicMapSuccess([{ id: 1, level: 1, lessons: [], exam: { medal: '1' } }], max),
    );
    expect(next.maxLevelExamPassed).toBe(expected);
    // The levels are replaced in every row, even when the highest exam is kept.
    expect(next.data).toEqual([{ id: 1, level: 1, lessons: [], exam: { medal: '1' } }]);
    // The earlier slice must still lack the `exam` field, which shows the update did not write
    // into it.
    expect(opened.data).toEqual([{ id: 1, level: 1, lessons: [] }]);
  });

  it('keeps the same slice for an action it does not know', () => {
    expect(topicReducer(opened, { type: 'TOPIC.SOMETHING' })).toBe(opened);
  });
});

describe('gameSkill and captChaGame slices', () => {
  it('holds the questions until a reset', () => {
    // The inner call fills `answers`, the outer one `examinations`; the second must not wipe what
    // the first stored.
    const filled = gameSkillReducer(
      gameSkillReducer(gameSkillInitial, getQuestionsSuccess([{ id: 1 }])),
      getQuestionsExaminationSuccess({ exam: 1 }),
    );
    expect(filled).toEqual({ answers: [{ id: 1 }], examinations: { exam: 1 }, maxLengthAnswer: 0 });
    // After the reset the examinations are gone, not merely emptied.
    expect(gameSkillReducer(filled, resetStateGame())).toEqual({ answers: [], maxLengthAnswer: 0 });
  });

  it('empties the captcha questions when asked and then holds the file', () => {
    // Questions are loaded before the request, so leftovers from the previous game would show up
    // in `asked`.
    const asked = captChaGameReducer(
      captChaGameReducer(undefined, captchaSuccess([{ id: 1 }])),
      getCaptchaQuestions(1),
    );
    expect(asked).toEqual({ questions: [] });
    expect(captChaGameReducer(asked, captchaSuccess([{ id: 2 }]))).toEqual({ questions: [{ id: 2 }] });
  });
});
