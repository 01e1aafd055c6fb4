/*
 * Runs the pure rules of the home tab over tables of inputs and expected results: pairing, header
 * and card texts, snapping, the spacer, banner sizes and the popup data. The rules take plain
 * values and return plain values, so nothing is rendered and no state passes from case to case.
 * Topic lists go through the response decoder before pairing, which pins the two steps together.
 */
import { decodeHomeTopics } from '@/api/records/home';

import {
  bannerLayout,
  bannerName,
  bannerPressRecord,
  checkinPopupData,
  displayName,
  pairTopics,
  profileButtonName,
  rankLine,
  scrollSpacer,
  snapTarget,
  topicCardName,
  topicProgress,
} from '../homeRules';

describe('pairTopics', () => {
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['one topic', [{ id: 1 }], [[1]]],
    ['five topics', [1, 2, 3, 4, 5].map((id) => ({ id })), [[1, 2], [3, 4], [5]]],
    ['entries that are no records', [{ id: 1 }, null, 'x', { id: 2 }], [[1, 2]]],
  ])('cuts %s into columns of two in the server order', (_name, topics, ids) => {
    // The order of the two steps matters for the last case: null and 'x' are dropped by the
    // decoder, so ids 1 and 2 become neighbours and share a pair. Dropping them after pairing
    // would leave two columns of one.
    expect(pairTopics(decodeHomeTopics(topics)).map((pair) => pair.map((topic) => topic.id))).toEqual(ids);
  });
});

describe('topicProgress and the header lines', () => {
  // Missing counts read as 0. A guest gets an empty string even when counts are present, and
  // `topicCardName` relies on that to leave the progress out.
  it.each([
    [{ totalCompleted: 3, totalLesson: 12 }, false, '3/12'],
    [{ totalCompleted: 3, totalLesson: 12 }, true, ''],
    [{}, false, '0/0'],
  ])('progress of %j (guest %s) is "%s"', (topic, guest, text) => {
    expect(topicProgress(topic, guest)).toBe(text);
  });

  // The blank stands between two present parts, so a lone first or last name has none around it.
  it.each([
    [{ firstName: 'Lan', lastName: 'Tran', username: '0912' }, 'Lan Tran'],
    [{ firstName: 'Lan', username: '0912' }, 'Lan'],
    [{ lastName: 'Tran' }, 'Tran'],
    [{ username: '0912345678' }, '0912345678'],
    [{ isAnonymous: true, firstName: 'Guest' }, 'Guest'],
    [null, ''],
  ])('the name of %j is "%s"', (user, name) => {
    expect(displayName(user)).toBe(name);
  });

  // A rank of 0 counts as no rank and shows the dash. A null user gives an empty line, as a guest
  // does, not "Rank: -".
  it.each([
    [{ id: 1, rank: 12 }, 'Rank: 12'],
    [{ id: 1, rank: 0 }, 'Rank: -'],
    [{ id: 1 }, 'Rank: -'],
    [{ isAnonymous: true, rank: 3 }, ''],
    [null, ''],
  ])('the rank line of %j is "%s"', (user, line) => {
    expect(rankLine(user)).toBe(line);
  });
});

describe('names of the cards and the header', () => {
  // Each name begins with what the control shows, in reading order.
  it.each([
    [{ name: 'Animals', totalCompleted: 0, totalLesson: 24 }, false, 'Animals, 0/24 lessons done'],
    [{ name: 'Animals', totalCompleted: 3, totalLesson: 12 }, true, 'Animals'],
    [{ totalCompleted: 1, totalLesson: 2 }, false, '1/2 lessons done'],
  ])('the topic card %j (guest %s) is named "%s"', (topic, guest, name) => {
    expect(topicCardName(topic, guest)).toBe(name);
  });

  // A missing part takes its comma with it, so a banner with one text is named by that text alone.
  it.each([
    [
      { name: 'Academy', description: "Let's build up your test skills" },
      "Academy, Let's build up your test skills",
    ],
    [{ name: 'Videos' }, 'Videos'],
    [{ description: 'Books' }, 'Books'],
  ])('the banner %j is named "%s"', (category, name) => {
    expect(bannerName(category)).toBe(name);
  });

  it.each([
    [{ id: 1, firstName: 'Linh', lastName: 'Nguyen', rank: 12 }, 'Linh Nguyen, Rank: 12, Profile'],
    [{ id: 1, username: '0912345678' }, '0912345678, Rank: -, Profile'],
    [null, 'Profile'],
  ])('the profile button of %j is named "%s"', (user, name) => {
    expect(profileButtonName(user)).toBe(name);
  });
});

describe('snapTarget', () => {
  // Both limits belong to the range above them: 30 is no longer below 60 / 2 and goes to 60, and
  // 60 is no longer below the bar's height and gives null. Null means no snap, unlike 0, which
  // opens the header.
  it.each([
    [0, 0],
    [29.9, 0],
    [30, 60],
    [59.9, 60],
    [60, null],
    [400, null],
  ])('at rest at %d with a bar of 60 the header goes to %s', (y, target) => {
    expect(snapTarget(y, 60)).toBe(target);
  });
});

describe('scrollSpacer', () => {
  // With a window of 800 and a room of 70, a content height of 830 overflows by 30 and needs 40
  // more to reach 870. At 870 the room is already there, and at 800 nothing overflows, so both get
  // 0.
  it.each([
    ['content shorter than the window', 700, 0],
    ['content exactly as tall', 800, 0],
    ['content overflowing by less than the room', 830, 40],
    ['content overflowing by the room', 870, 0],
    ['content overflowing by more', 1200, 0],
  ])('%s gets the right spacer', (_name, height, spacer) => {
    expect(scrollSpacer(height, 800, 70)).toBe(spacer);
  });
});

describe('bannerLayout', () => {
  // The phone leaves a gap on both sides: 414 - 2 * 14 = 386. On the tablet two banners share
  // three gaps, so each gives up one and a half: 1024 / 2 - 1.5 * 20 = 482. A gap of 12.7 is
  // floored to 12 before it is used, giving 375 - 24 = 351.
  it.each([
    ['a phone', 414, false, 14, { columns: 1, gap: 14, width: 386 }],
    ['a tablet', 1024, true, 20, { columns: 2, gap: 20, width: 482 }],
    ['a phone with a fractional gap', 375, false, 12.7, { columns: 1, gap: 12, width: 351 }],
  ])('on %s', (_name, width, tablet, gap, expected) => {
    const layout = bannerLayout(width, tablet, gap);
    expect(layout).toMatchObject(expected);
    // Heights keep the banner's proportions and are not rounded, hence the approximate comparison:
    // a width of 386 gives about 74.77.
    expect(layout.featureHeight).toBeCloseTo((74 * expected.width) / 382);
    expect(layout.categoryHeight).toBeCloseTo((120 * expected.width) / 382);
  });
});

describe('bannerPressRecord and the check-in data', () => {
  it('hands over the four fields of a banner and nothing else', () => {
    const record = bannerPressRecord({
      id: 9,
      name: 'Practice Test',
      description: 'Timed tests',
      destination: 'PracticeTest',
      isNeedLogin: true,
      imgBackground: 'x.svg',
      nameTextColor: '#FFFFFF',
    });
    // Strict about extra fields: an `id` or `imgBackground` carried along would fail the
    // comparison.
    expect(record).toEqual({
      destination: 'PracticeTest',
      isNeedLogin: true,
      name: 'Practice Test',
      description: 'Timed tests',
    });
  });

  it('gives the popup today index and the list unchanged', () => {
    const days = [{ awardPoint: 10 }, { awardPoint: 20 }, { awardPoint: 30 }];
    expect(checkinPopupData({ dayLoginCount: 1 }, days)).toEqual({
      blurType: 'dark',
      overlay: 'rgba(0,0,0,0.5)',
      currentDateNumber: 1,
      threeDayCheckingInfo: days,
    });
    // Without a login count the popup starts at index 0, the first day.
    expect(checkinPopupData({}, days).currentDateNumber).toBe(0);
  });
});
