/*
 * Checks the decoders behind the home screen's lists, topics and check-in days. Lists that are
 * missing or malformed are left out one by one, so one bad part does not spoil the others.
 */
import { decodeCheckinDays, decodeHomeData, decodeHomeTopic, decodeHomeTopicData } from '../home';

describe('home records', () => {
  it('takes only the parts an answer holds as lists', () => {
    expect(decodeHomeData({ appCategories: [{ name: 'Videos', isNeedLogin: 'true' }], topics: 'x' })).toEqual(
      {
        appCategories: [{ name: 'Videos', isNeedLogin: true }],
      },
    );
    expect(
      decodeHomeData({ topics: [{ id: 0, isMore: true }], threeDayCheckin: [{ awardPoint: '10' }] }),
    ).toEqual({ topicData: { data: [{ id: 0, isMore: true }] }, threeDayCheckin: [{ awardPoint: 10 }] });
    expect(decodeHomeData('oops')).toEqual({});
  });

  // A record without a data list still gives an empty topic list, while an answer that is no
  // record gives undefined, which keeps the two cases apart.
  it.each([
    [{ data: [{ id: 5, name: 'Food' }, 'x'], status: 200 }, { data: [{ id: 5, name: 'Food' }] }],
    [{}, { data: [] }],
    [[{ id: 5 }], undefined],
    [null, undefined],
  ])('reads the home topics answer %j as %j', (answer, expected) => {
    expect(decodeHomeTopicData(answer)).toEqual(expected);
  });

  // The single-topic decoder answers null for bare text, and the check-in list drops the entry 3.
  it('reads a topic of route parameters only from a record', () => {
    expect(decodeHomeTopic({ id: '7', name: 'animals' })).toEqual({ id: 7, name: 'animals' });
    expect(decodeHomeTopic('7')).toBeNull();
    expect(decodeCheckinDays([{ awardDiamond: 1 }, 3])).toEqual([{ awardDiamond: 1 }]);
  });
});
