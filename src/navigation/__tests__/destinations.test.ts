/*
 * Checks how a destination named by server data is judged and then carried out. The first half
 * calls resolveDestination with a name, raw parameters and a user, and compares the plain outcome
 * it returns. The second half runs openDestination, which takes its user from signedInUser, bound
 * here to the variable mockUser, so a test sets that variable before it opens anything. Pushes and
 * tab presses are caught by spies on NavigationService, and popup calls are recorded by the popup
 * fake.
 */
import type { UserInfo } from '@/api/records/account';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { NavigationService } from '../NavigationService';
import { signedInUser } from '@/utils/signedInUser';

import { openDestination, resolveDestination } from '../destinations';

// Jest lifts this call above the imports, so the factory has to fetch the fake itself. The code
// under test then calls the same module instance that callsOf and resetPopupCalls read.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

/**
 * The bound function reads this variable at each call, so assigning it is enough to change the
 * user. It is not reset between tests.
 */
let mockUser: UserInfo | null = null;
signedInUser.bind(() => mockUser);

const pupil: UserInfo = { id: 3, firstName: 'An' };
const guest: UserInfo = { isAnonymous: true, point: 0, diamond: 0, firstName: 'Guest' };

/**
 * JSON inside JSON: popupData is itself a text, so the record has to be parsed at both levels.
 */
const gameResult = JSON.stringify({ popupName: 'GameResult', popupData: JSON.stringify({ score: 8 }) });

describe('resolveDestination', () => {
  // Parameters are rebuilt by the screen's own reader. Topic keeps its topic but loses `extra`,
  // AcademyItemList keeps the whole record, and 42 for PracticeTest becomes an empty record. The
  // name "toString" must be refused although every object inherits it, which is why the rules are
  // looked up as own properties.
  it.each([
    [
      'a screen without parameters drops what came',
      'Course',
      { x: 1 },
      pupil,
      { kind: 'route', route: 'Course', params: undefined },
    ],
    [
      'a placeholder screen opens for a guest',
      'Dictionary',
      undefined,
      guest,
      { kind: 'route', route: 'Dictionary', params: undefined },
    ],
    [
      'the topic map with a topic',
      'Topic',
      { topic: { id: 4, name: 'Animals' }, extra: true },
      guest,
      { kind: 'route', route: 'Topic', params: { topic: { id: 4, name: 'Animals' } } },
    ],
    [
      'the topic map from a JSON text',
      'Topic',
      '{"topic":{"id":"5"}}',
      pupil,
      { kind: 'route', route: 'Topic', params: { topic: { id: '5' } } },
    ],
    [
      'the topic map without a topic',
      'Topic',
      { destination: 'Topic', name: 'x' },
      pupil,
      { kind: 'refused' },
    ],
    ['the topic map with a bad id', 'Topic', { topic: { id: -1 } }, pupil, { kind: 'refused' }],
    [
      'a lesson list with its category',
      'AcademyItemList',
      { id: 9, name: 'Grammar' },
      pupil,
      { kind: 'route', route: 'AcademyItemList', params: { id: 9, name: 'Grammar' } },
    ],
    ['a lesson list without an id', 'AcademyItemList', { name: 'Grammar' }, pupil, { kind: 'refused' }],
    [
      'practice tests with a category record',
      'PracticeTest',
      { name: 'Tests' },
      pupil,
      { kind: 'route', route: 'PracticeTest', params: { name: 'Tests' } },
    ],
    [
      'practice tests with no record',
      'PracticeTest',
      42,
      pupil,
      { kind: 'route', route: 'PracticeTest', params: {} },
    ],
    ['practice tests for a guest', 'PracticeTest', { name: 'Tests' }, guest, { kind: 'needLogin' }],
    ['the profile for a guest', 'Profile', undefined, guest, { kind: 'needLogin' }],
    ['the profile for nobody', 'Profile', undefined, null, { kind: 'needLogin' }],
    [
      'the profile for a pupil',
      'Profile',
      undefined,
      pupil,
      { kind: 'route', route: 'Profile', params: undefined },
    ],
    [
      'the ranking, for anyone',
      'Ranking',
      { x: 1 },
      guest,
      { kind: 'route', route: 'Ranking', params: undefined },
    ],
    ['the settings for a guest', 'Settings', undefined, guest, { kind: 'needLogin' }],
    ['the wheel tab, which is no route', 'Wheel', { x: 1 }, guest, { kind: 'tab', tab: 'Wheel' }],
    ['the home tab, never a second stack of tabs', 'Home', undefined, pupil, { kind: 'tab', tab: 'Home' }],
    ['an unknown name', 'Spaceship', {}, pupil, { kind: 'refused' }],
    ['a route no server may name', 'InputOTP', { numberPhone: '0912345678' }, pupil, { kind: 'refused' }],
    ['the first route', 'LoadingScreen', undefined, pupil, { kind: 'refused' }],
    ['a tab name', 'TAB_Wheel', undefined, pupil, { kind: 'refused' }],
    ['an inherited name', 'toString', undefined, pupil, { kind: 'refused' }],
    ['no name', undefined, {}, pupil, { kind: 'refused' }],
    ['a name that is no text', 12, {}, pupil, { kind: 'refused' }],
  ])('%s', (_case, destination, params, user, expected) => {
    // toEqual treats a property set to undefined like a missing one, so the rows with `params:
    // undefined` only say that no parameters are passed on.
    expect(resolveDestination(destination, params, user)).toEqual(expected);
  });

  it("adds the opener's own login flag to the screen's rule", () => {
    // Videos is open to guests by its own rule, so the login demand here can only come from the
    // option.
    expect(resolveDestination('Videos', undefined, guest, { needLogin: true })).toEqual({
      kind: 'needLogin',
    });
    // A false flag adds nothing. The two flags are joined with "or", so it could not lift a
    // screen's own login rule either.
    expect(resolveDestination('Videos', undefined, guest, { needLogin: false })).toMatchObject({
      kind: 'route',
    });
  });

  // The refused popup name comes with valid data, so the name alone decides that row; the "oops"
  // row is the reverse, an allowed name with unusable data.
  it.each([
    ['GameResult with a data text', gameResult, true],
    ['GameResult with a data record', { popupName: 'GameResult', popupData: { score: 8 } }, true],
    [
      'a popup not meant for servers',
      JSON.stringify({ popupName: 'ThreeDaysCheckin', popupData: '{}' }),
      false,
    ],
    ['no popup name', JSON.stringify({ popupData: '{}' }), false],
    ['data that is not JSON', JSON.stringify({ popupName: 'GameResult', popupData: 'oops' }), false],
    ['no parameters', undefined, false],
    ['a text that is not JSON', 'GameResult', false],
  ])('"EmptyPopupLayer" with %s', (_case, params, opens) => {
    // A guest is enough here, because the popup branch returns before any login rule is looked at.
    const outcome = resolveDestination('EmptyPopupLayer', params, guest);
    if (!opens) {
      expect(outcome).toEqual({ kind: 'refused' });
      return;
    }
    expect(outcome.kind).toBe('popup');
    // Two parses are needed whichever form came in: a record such as { score: 8 } is also written
    // back as the text {"score":8} inside the info text.
    const info = JSON.parse((outcome as { info: string }).info);
    expect(info.popupName).toBe('GameResult');
    expect(JSON.parse(info.popupData)).toEqual({ score: 8 });
  });
});

describe('openDestination', () => {
  // One spy serves the whole block. mockClear in beforeEach forgets its calls but keeps the empty
  // implementation, so no test navigates for real.
  const push = jest.spyOn(NavigationService, 'pushNamed').mockImplementation(() => undefined);

  beforeEach(() => {
    push.mockClear();
    resetPopupCalls();
  });

  it('pushes a checked route with its checked parameters', () => {
    mockUser = pupil;
    expect(openDestination('Topic', { topic: { id: 2 } })).toBe(true);
    expect(push).toHaveBeenCalledWith('Topic', { topic: { id: 2 } });
  });

  // openDestination calls `push` for a popup while the spy sits on `pushNamed`, so this test also
  // relies on the first going through the second.
  it('hands a named popup to the pseudo-route as its info text', () => {
    mockUser = guest;
    expect(openDestination('EmptyPopupLayer', gameResult)).toBe(true);
    expect(push).toHaveBeenCalledWith('EmptyPopupLayer', expect.any(String));
  });

  it('asks a guest to log in and pushes nothing', () => {
    mockUser = guest;
    expect(openDestination('Notifications')).toBe(false);
    expect(callsOf('showPopupNeedLogin')).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('goes back to the tabs and presses the named tab', () => {
    // openDestination returns whatever showTab gives, so the stub must return true for the
    // expectation below to hold.
    const showTab = jest.spyOn(NavigationService, 'showTab').mockReturnValue(true);
    mockUser = pupil;
    expect(openDestination('Wheel')).toBe(true);
    expect(showTab).toHaveBeenCalledWith('Wheel');
    expect(push).not.toHaveBeenCalled();
    showTab.mockRestore();
  });

  // A refusal is silent: false comes back without the login dialog, unlike the guest case above.
  it('opens nothing, and shows nothing, for an unknown name', () => {
    mockUser = pupil;
    expect(openDestination('Nowhere', {})).toBe(false);
    expect(push).not.toHaveBeenCalled();
    expect(callsOf('showPopupNeedLogin')).toHaveLength(0);
  });
});
