/*
 * Checks how the home slice merges partial answers, and how `todayCheckin` picks the day's reward
 * from the offer. Several answers pass through the real decoders first, so malformed input is
 * tested along the path it takes into the store. The rule behind the merge cases is that an absent
 * or unusable part keeps what the slice holds, while an empty list counts as a value.
 */
import { decodeUserInfo } from '@/api/records/account';
import { decodeHomeData, decodeHomeTopicData } from '@/api/records/home';

import { claimRewardSuccess } from '../actions/authActions';
import { getDataSuccess, getTopicsSuccess } from '../actions/homeActions';
import { homeReducer, initialState, todayCheckin, type HomeState } from '../reducers/homeReducer';

/**
 * The amounts differ from day to day, so picking the wrong entry cannot pass.
 */
const days = [
  { awardPoint: 10, awardDiamond: 0 },
  { awardPoint: 20, awardDiamond: 1 },
  { awardPoint: 30, awardDiamond: 2 },
];
const filled: HomeState = {
  categories: [{ name: 'Videos' }],
  topicData: { data: [{ id: 1 }] },
  threeDayCheckIn: days,
};

describe('home reducer', () => {
  // The second row has no `data` field at all, so the reducer must cope with undefined as well as
  // with an empty record. Both must return the same object.
  it.each([
    ['an empty record', getDataSuccess({})],
    ['no data', { type: 'HOME.GET_DATA_SUCCESS' }],
  ])('keeps everything for %s', (_case, action) => {
    expect(homeReducer(filled, action)).toBe(filled);
  });

  it('takes each part the data carries and keeps the others', () => {
    const next = homeReducer(filled, getDataSuccess({ topicData: { data: [{ id: 2 }] } }));
    expect(next).toEqual({ ...filled, topicData: { data: [{ id: 2 }] } });
  });

  it('replaces the categories with an empty list, and keeps them when the list is absent', () => {
    expect(homeReducer(filled, getDataSuccess({ appCategories: [] })).categories).toEqual([]);
    // The answer spells its field `threeDayCheckin`, the slice `threeDayCheckIn`; the reducer maps
    // one to the other.
    expect(homeReducer(filled, getDataSuccess({ threeDayCheckin: days })).categories).toBe(filled.categories);
  });

  it('keeps the check-in offer when a login brings none, or brings something that is not a list', () => {
    expect(homeReducer(filled, getDataSuccess({ topicData: { data: [] } })).threeDayCheckIn).toBe(days);
    // The decoder is given text where a list belongs; what it yields must not overwrite the stored
    // offer.
    const notAList = decodeHomeData({ threeDayCheckin: 'none' });
    expect(homeReducer(filled, getDataSuccess(notAList)).threeDayCheckIn).toBe(days);
  });

  it('drops only the check-in offer once the reward is claimed', () => {
    // A claimed offer becomes null, not an empty list, and `todayCheckin` answers null for it.
    expect(homeReducer(filled, claimRewardSuccess())).toEqual({ ...filled, threeDayCheckIn: null });
  });

  it('takes the list of a topics reload, and keeps the topics when the answer is no record', () => {
    const answer = decodeHomeTopicData({ status: 200, data: [{ id: 5 }] });
    // Only the list is stored: the `status` of the answer must not end up in `topicData`.
    expect(homeReducer(initialState, getTopicsSuccess(answer)).topicData).toEqual({ data: [{ id: 5 }] });
    expect(homeReducer(filled, getTopicsSuccess(decodeHomeTopicData('oops')))).toBe(filled);
  });
});

describe('todayCheckin', () => {
  // The count is a zero-based index into the offer: 2 gives the third day with 30 points, 3 is
  // past the end. Negative, fractional and missing counts give null, and `toEqual(null)` would
  // reject an undefined read from outside the list. The text '1' works because the decoder runs
  // first.
  it.each([
    [0, days[0]],
    [2, days[2]],
    [3, null],
    [-1, null],
    [1.5, null],
    [undefined, null],
    ['1', days[1]],
  ])('for dayLoginCount %p gives %p', (dayLoginCount, expected) => {
    // The account as its answer brings it, decoded.
    expect(todayCheckin(days, decodeUserInfo({ id: 1, dayLoginCount }))).toEqual(expected);
  });

  // A count of 0 would pick the first day, so the null in the first check comes from the missing
  // offer alone.
  it('offers nothing without an offer or a pupil', () => {
    expect(todayCheckin(null, { dayLoginCount: 0 })).toBeNull();
    expect(todayCheckin(days, null)).toBeNull();
  });
});
