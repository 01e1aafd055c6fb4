/*
 * Follows a practice test from raw server content to its points. decodeTestParts turns loose data
 * into parts, buildScrollTabData expands each part into a row of slots, and the later steps work
 * on those rows: moves between screens, a score table of the same shape, points by skill and the
 * judging of options. The slots of a group share one screen, which is addressed by the group's
 * middle slot, so moves land there and step over the rest.
 */
import { decodeTestParts } from '@/api/records/practiceTestContent';
import {
  buildScrollTabData,
  countRightSlots,
  emptyTable,
  isNextDisabled,
  isPreviousDisabled,
  judgeOption,
  nextPosition,
  optionsOf,
  pointsBySkill,
  previousPosition,
  type ScoreTable,
} from '@/utils/testSlots';

/** An activity: `questions` questions in its list, `total` slots by its count. */
function activity(questions: number, total: number, extra: Record<string, unknown> = {}) {
  // When both counts agree, each question becomes a single slot; when they differ, each question
  // becomes a group of `total` slots. The question's own activityType of 99 is there to be noticed
  // if it ever reached a slot in place of the activity's.
  return {
    activityType: 1,
    skill: 6,
    totalQuestion: total,
    instruction: 'Choose',
    listContent: Array.from({ length: questions }, (_, k) => ({
      id: k + 1,
      question: `Q${k}`,
      activityType: 99,
    })),
    ...extra,
  };
}

/** A test whose parts each hold one section of the given activities. */
function testOf(...parts: Record<string, unknown>[][]) {
  return decodeTestParts(parts.map((list, p) => ({ name: `P${p}`, list: [{ pointOnceQuestion: 2, list }] })));
}

/**
 * A single slot shows as null and a group slot as its first, last and middle index, all counted
 * from the start of the part.
 */
const groupFields = (data: ReturnType<typeof buildScrollTabData>, part = 0) =>
  data[part].map((slot) => (slot.isGroup ? [slot.leftIndex, slot.rightIndex, slot.groupIndex] : null));

describe('slot expansion', () => {
  // The middle is the left index plus (size - 1) / 2 rounded down: a group of six from 4 gives 4 +
  // 2 = 6, and a group of two stays on its first slot. Two questions with a count of 1 do not
  // agree, so they become groups of one and not singles.
  it.each([
    [
      'three singles then a group of five',
      [activity(3, 3), activity(1, 5)],
      [null, null, null, [3, 7, 5], [3, 7, 5], [3, 7, 5], [3, 7, 5], [3, 7, 5]],
    ],
    [
      'a group of five then three singles',
      [activity(1, 5), activity(3, 3)],
      [[0, 4, 2], [0, 4, 2], [0, 4, 2], [0, 4, 2], [0, 4, 2], null, null, null],
    ],
    [
      'groups of four then six',
      [activity(1, 4), activity(1, 6)],
      [...Array(4).fill([0, 3, 1]), ...Array(6).fill([4, 9, 6])],
    ],
    [
      'a group of two opens on its first slot',
      [activity(1, 2)],
      [
        [0, 1, 0],
        [0, 1, 0],
      ],
    ],
    [
      'groups of one',
      [activity(2, 1)],
      [
        [0, 0, 0],
        [1, 1, 1],
      ],
    ],
    ['an empty activity adds no slot', [activity(0, 4), activity(1, 1)], [null]],
  ])('%s', (_name, activities, expected) => {
    expect(groupFields(buildScrollTabData(testOf(activities)))).toEqual(expected);
  });

  it('gives three groups of five in a row their middles 2, 7 and 12', () => {
    const data = buildScrollTabData(testOf([activity(1, 5), activity(1, 5), activity(1, 5)]));
    expect([0, 5, 10].map((i) => data[0][i].groupIndex)).toEqual([2, 7, 12]);
    // The list holds the part-wide indexes of the whole group, here the second one, and not
    // positions within it.
    expect(data[0][7].groupItems).toEqual([5, 6, 7, 8, 9]);
  });

  it('copies the activity and the section into every slot and ignores the question own type', () => {
    const data = buildScrollTabData(testOf([activity(13, 13, { activityType: 4, skill: 5 })]));
    expect(data[0]).toHaveLength(13);
    expect(data[0].every((slot) => slot.activityType === 4 && slot.skill === 5)).toBe(true);
    expect(data[0].every((slot) => slot.pointPerQuestion === 2 && !slot.isGroup)).toBe(true);
    expect(data[0][12].id).toBe(13);
  });

  it('turns each question of a miscounted activity into a whole group', () => {
    // Two questions against a count of 3 give 2 × 3 = 6 slots, with the second group starting
    // where the first one ends.
    const data = buildScrollTabData(testOf([activity(2, 3)]));
    expect(groupFields(data)).toEqual([...Array(3).fill([0, 2, 1]), ...Array(3).fill([3, 5, 4])]);
  });

  it('makes tables of the rows own shape, every cell null', () => {
    // Two singles in one part and a group of three in the other make rows of different length,
    // which the table has to copy.
    const data = buildScrollTabData(testOf([activity(2, 2)], [activity(1, 3)]));
    expect(emptyTable(data)).toEqual([
      [null, null],
      [null, null, null],
    ]);
  });

  it('decodes malformed content to empty rows instead of failing', () => {
    // Three raw parts give two rows: null is dropped, while a list that is mere text and an
    // activity without questions each leave an empty row. An empty part therefore keeps its index.
    expect(
      buildScrollTabData(decodeTestParts([{ name: 3, list: 'x' }, null, { list: [{ list: [{}] }] }])),
    ).toEqual([[], []]);
    expect(decodeTestParts('nothing')).toEqual([]);
  });
});

describe('moves', () => {
  // Part 0: singles 0-2, group 3-7; part 1: group 0-4 then single 5; part 2: single 0 then group 1-2.
  const data = buildScrollTabData(
    testOf(
      [activity(3, 3), activity(1, 5)],
      [activity(1, 5), activity(1, 1)],
      [activity(1, 1), activity(1, 2)],
    ),
  );
  const at = (partIndex: number, questionIndex: number) => ({ partIndex, questionIndex });

  // A move starts from the right edge of the current group. From slot 5 the group ends at 7, the
  // last index of part 0, so the next screen is in part 1, whose opening group 0-4 is entered at
  // its middle 2.
  it.each([
    ['next inside a part', at(0, 1), at(0, 2), false],
    ['next into a group lands on its middle', at(0, 2), at(0, 5), false],
    ['next from a group ends the part', at(0, 5), at(1, 2), true],
    ['next from a group to a single', at(1, 2), at(1, 5), false],
    ['next into a group of two lands on its first slot', at(2, 0), at(2, 1), false],
  ])('%s', (_name, from, to, partChanged) => {
    expect(nextPosition(data, from)).toEqual({ ...to, partChanged });
  });

  // Going back starts from the left edge: slot 5 is in group 3-7, so the target is 2. Entering a
  // part from behind lands on its last screen, which for part 0 is that group with its middle 5.
  it.each([
    ['previous inside a part', at(0, 2), at(0, 1), false],
    ['previous out of a group', at(0, 5), at(0, 2), false],
    ['previous from a part opening with a group', at(1, 2), at(0, 5), true],
    ['previous into a group', at(1, 5), at(1, 2), false],
    ['previous from the first slot of a part', at(2, 0), at(1, 5), true],
  ])('%s', (_name, from, to, partChanged) => {
    expect(previousPosition(data, from)).toEqual({ ...to, partChanged });
  });

  it('has nowhere to go before the first slot or after the last group', () => {
    expect(previousPosition(data, at(0, 0))).toBeNull();
    expect(nextPosition(data, at(2, 1))).toBeNull();
  });

  // The first slot of part 1 leaves Previous open because part 0 lies before it. At slot 1 of part
  // 2 Next is closed although slot 2 follows, since both belong to the group that ends the test.
  it.each([
    [at(0, 0), true, false],
    [at(0, 1), false, false],
    [at(1, 0), false, false],
    [at(2, 1), false, true],
    [at(2, 0), false, false],
  ])('at %o Previous disabled %s, Next disabled %s', (position, previous, next) => {
    expect([isPreviousDisabled(data, position), isNextDisabled(data, position)]).toEqual([previous, next]);
  });

  // A part without slots offers no place to land, so the existence of another part is not enough
  // to open a button; some part in that direction must have a slot. Each pair gives Previous
  // first, then Next.
  it.each([
    ['only empty parts follow', [false, true], [[activity(2, 2)], []], at(0, 1)],
    ['only empty parts go before', [true, true], [[], [], [activity(1, 3)]], at(2, 1)],
    [
      'a part with a slot lies beyond an empty one',
      [true, false],
      [[activity(1, 1)], [], [activity(1, 1)]],
      at(0, 0),
    ],
  ])('when %s, Previous and Next are disabled as %j', (_name, disabled, parts, position) => {
    const sparse = buildScrollTabData(testOf(...parts));
    expect([isPreviousDisabled(sparse, position), isNextDisabled(sparse, position)]).toEqual(disabled);
  });

  it('disables Previous in a group that opens the first part', () => {
    const opening = buildScrollTabData(testOf([activity(1, 5), activity(1, 1)]));
    // Slots 0 and 1 come before this position but belong to the same group, so no earlier screen
    // exists.
    expect(isPreviousDisabled(opening, at(0, 2))).toBe(true);
    expect(isNextDisabled(opening, at(0, 2))).toBe(false);
  });
});

describe('points', () => {
  // Three singles at 2 points, a group of five at 1 and a group of four at 2 offer 6 + 5 + 8 = 19
  // points, with the empty part B in between.
  function scoredTest() {
    return buildScrollTabData(
      decodeTestParts([
        {
          name: 'A',
          list: [
            { pointOnceQuestion: 2, list: [activity(3, 3, { skill: 6 })] },
            { pointOnceQuestion: 1, list: [activity(1, 5, { skill: 5, activityType: 5 })] },
          ],
        },
        { name: 'B', list: [] },
        {
          name: 'C',
          list: [{ pointOnceQuestion: 2, list: [activity(1, 4, { skill: 1, activityType: 12 })] }],
        },
      ]),
    );
  }

  it('adds the points by skill, counts right slots once and passes over empty parts', () => {
    const data = scoredTest();
    const scores: ScoreTable = [[1, 1, 1, 1, 1, 0, 1, 1], [], [null, 3, null, null]];
    // The 3 in part C is a count and earns 3 × 2 = 6. Skill 1 goes into the total alone, so
    // vocabulary and reading add up to 10 of 11 while the total is 16 of 19.
    expect(pointsBySkill(data, scores)).toEqual({
      total: { won: 6 + 4 + 6, available: 6 + 5 + 8 },
      vocabulary: { won: 6, available: 6 },
      reading: { won: 4, available: 5 },
      speaking: { won: 0, available: 0 },
      writing: { won: 0, available: 0 },
      listening: { won: 0, available: 0 },
    });
    // The cell with 3 counts as one right slot, which together with the seven ones of the first
    // row makes 8.
    expect(countRightSlots(scores)).toBe(8);
  });

  // Plain addition of 0.1 three times gives 0.30000000000000004, so the sums are rounded to two
  // decimals. The rounding belongs to the sum and not to each slot: 3 × 0.005 = 0.015 becomes
  // 0.02, whereas three slots rounded to 0.01 would give 0.03.
  it.each([
    [0.1, [1, 1, 1], { won: 0.3, available: 0.3 }],
    [0.2, [1, 0, 1], { won: 0.4, available: 0.6 }],
    [1.15, [1, 1, null], { won: 2.3, available: 3.45 }],
    [0.005, [1, 1, 1], { won: 0.02, available: 0.02 }],
  ])('adds %p a slot, right %j, as money is', (worth, row, total) => {
    const data = buildScrollTabData(
      decodeTestParts([{ name: 'A', list: [{ pointOnceQuestion: worth, list: [activity(3, 3)] }] }]),
    );
    // The activities keep the default skill 6, which counts as vocabulary, so that entry must
    // equal the total.
    expect(pointsBySkill(data, [row])).toMatchObject({ total, vocabulary: total });
  });

  it('counts nothing for an untouched test', () => {
    const data = scoredTest();
    const scores = emptyTable<number | null>(data);
    // Unjudged slots win nothing but still count towards the points available.
    expect(pointsBySkill(data, scores).total).toEqual({ won: 0, available: 19 });
    expect(countRightSlots(scores)).toBe(0);
  });
});

describe('option sheet', () => {
  const [slot] = buildScrollTabData(
    testOf([
      activity(1, 2, {
        activityType: 5,
        listContent: [{ answers: [{ answer: 'look after', answerList: 'look after/lookafter/Look after' }] }],
      }),
    ]),
  )[0];

  // Letter case matters here, unlike in matchesKey: 'Look after' is one of the offered options,
  // and ignoring case would make it right. A missing space is still forgiven.
  it.each([
    ['the key', 'look after', 1],
    ['the key without its space', 'lookafter', 1],
    ['another letter case', 'Look after', 0],
  ])('judges %s', (_name, option, score) => {
    expect(judgeOption(slot, 0, option)).toBe(score);
  });

  it('splits the options at "/" and has none for a missing item', () => {
    expect(optionsOf(slot, 0)).toEqual(['look after', 'lookafter', 'Look after']);
    // The activity has one item, so index 3 finds none, and the result is an empty list or a score
    // of 0 instead of an exception.
    expect(optionsOf(slot, 3)).toEqual([]);
    expect(judgeOption(slot, 3, 'x')).toBe(0);
  });
});
