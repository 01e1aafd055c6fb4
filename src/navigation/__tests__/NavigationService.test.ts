/*
 * Runs NavigationService against a fake stack that records each dispatched action and applies some
 * of them to a plain list of routes. A test calls the service, then looks at the routes, the
 * recorded actions, the event bus or `currentActivity`, the record by which repeats are refused.
 * The handle and that record are static and the clock decides what counts as a repeat, so all
 * three are set afresh before each test.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { PopupManager } from '@/popups/PopupManager';
import { connectPopups } from '@/wiring';

import { EventsTab } from '@/screens/MainTab/tabs';
import { eventBus } from '@/utils/eventBus';
import { NavigationService, type NavigationHandle } from '../NavigationService';

// Binds the way named popups open; without it the service keeps its default binding, which does
// nothing, and the tests that expect `showEmptyPopup` to be called would fail.
connectPopups();

/** A stack that applies push, pop and reset as the real one does. */
function fakeStack(initial: { name: string; params?: object }[] = [{ name: 'LoadingScreen' }]) {
  let routes = [...initial];
  const handle: NavigationHandle & { dispatched: NavigationAction[] } = {
    dispatched: [],
    isReady: () => true,
    // Reads the variable at call time, so the service sees the list as the latest action left it.
    getRootState: () => ({ routes }),
    dispatch(action) {
      // Recorded whatever its type. A replace is therefore seen here but leaves `routes`
      // unchanged.
      handle.dispatched.push(action);
      const payload = (action as { payload?: { name?: string; params?: object; count?: number } }).payload;
      if (action.type === 'PUSH') routes = [...routes, { name: payload!.name!, params: payload!.params }];
      // The bottom route stays however large the count: 2 routes with a count of 5 give max(1,
      // -3), so 1 is kept.
      if (action.type === 'POP') routes = routes.slice(0, Math.max(1, routes.length - (payload?.count ?? 1)));
      if (action.type === 'RESET')
        routes = [...(action as unknown as { payload: { routes: typeof routes } }).payload.routes];
    },
  };
  return { handle, routes: () => routes };
}

describe('NavigationService', () => {
  let stack: ReturnType<typeof fakeStack>;

  beforeEach(() => {
    // A fixed start makes `startTime` predictable and lets a test step exactly to the edge of the
    // repeat window.
    jest.useFakeTimers({ now: 1_000_000 });
    stack = fakeStack();
    NavigationService.navigation = stack.handle;
    // A record left by an earlier test could make the first push of the next one count as a
    // repeat.
    NavigationService.currentActivity = undefined;
  });

  afterEach(() => {
    jest.useRealTimers();
    // Puts the spied popup method back, so calls counted in one case do not carry over to the
    // next.
    jest.restoreAllMocks();
  });

  // In the first case `Home` is at index 1 of 3 routes, so 3 - 1 - 1 = 1 route is popped and 2 are
  // left. In the second nothing lies above it and no pop is sent.
  it.each([
    ['from a screen over them', [{ name: 'LoadingScreen' }, { name: 'Home' }, { name: 'Notifications' }], 2],
    ['when they are on top', [{ name: 'Home' }], 1],
  ])('shows a main tab %s: back to the tabs, then the tab pressed', (_case, routes, left) => {
    stack = fakeStack(routes);
    NavigationService.navigation = stack.handle;
    const pressed = jest.fn();
    const sub = eventBus.addListener(EventsTab.ON_TAPPED, pressed);
    expect(NavigationService.showTab('Wheel')).toBe(true);
    sub.remove();
    expect(stack.routes().map((route) => route.name)).toEqual(routes.slice(0, left).map((r) => r.name));
    expect(pressed).toHaveBeenCalledWith({ screenName: 'Wheel' });
  });

  // The default stack holds `LoadingScreen` alone, so the search for `Home` fails and the method
  // returns before it emits.
  it('shows no tab where the tabs are not in the stack', () => {
    const pressed = jest.fn();
    const sub = eventBus.addListener(EventsTab.ON_TAPPED, pressed);
    expect(NavigationService.showTab('Home')).toBe(false);
    sub.remove();
    expect(pressed).not.toHaveBeenCalled();
  });

  it('refuses names beginning with "TAB" and broadcasts "CHANGE_TAB"', () => {
    const heard = jest.fn();
    const sub = eventBus.addListener('CHANGE_TAB', heard);
    NavigationService.push('TAB_Ranking');
    sub.remove();
    expect(heard).toHaveBeenCalledWith('TAB_Ranking');
    expect(stack.routes()).toHaveLength(1);
  });

  it('opens the named popup of "EmptyPopupLayer" and leaves the stack and the record alone', () => {
    const show = jest.spyOn(PopupManager, 'showEmptyPopup').mockImplementation(() => undefined);
    NavigationService.push(
      'EmptyPopupLayer',
      JSON.stringify({ popupName: 'MoreOption', popupData: '{"a":1}' }),
    );
    // `popupData` that is already text is passed on as it is, not turned into JSON a second time.
    expect(show).toHaveBeenCalledWith('MoreOption', '{"a":1}');
    expect(stack.routes()).toHaveLength(1);
    expect(NavigationService.currentActivity).toBeUndefined();
  });

  // Each case stops at a different check: absent parameters are not parsed at all, bad text makes
  // the parse throw, and an array parses but does not count as a record.
  it.each([
    ['no parameters', undefined],
    ['text that is not JSON', 'not json'],
    ['JSON that is not a record', '[1,2]'],
  ])('"EmptyPopupLayer" with %s opens nothing', (_name, params) => {
    const show = jest.spyOn(PopupManager, 'showEmptyPopup').mockImplementation(() => undefined);
    NavigationService.pushNamed('EmptyPopupLayer', params);
    expect(show).not.toHaveBeenCalled();
    expect(stack.routes()).toHaveLength(1);
  });

  // The pseudo-route is how server data opens a popup, so it is held to the popups meant for it,
  // whoever pushes it.
  it.each([
    ['GameResult', true],
    ['SpinWheelResultPopup', true],
    ['ConfirmUpgradeLevelMyWorld', true],
    ['ThreeDaysCheckin', false],
    ['CourseGameResult', false],
    ['CommingSoon', false],
    ['NoSuchPopup', false],
    ['toString', false],
  ])('"EmptyPopupLayer" naming %s opens it: %p', (popupName, opens) => {
    const show = jest.spyOn(PopupManager, 'showEmptyPopup').mockImplementation(() => undefined);
    NavigationService.push('EmptyPopupLayer', JSON.stringify({ popupName, popupData: '{}' }));
    // Comparing the whole call list proves both sides: one call with these arguments for a listed
    // name, none for another. `toString` would slip through if the names were looked up as
    // properties of a plain object.
    expect(show.mock.calls).toEqual(opens ? [[popupName, '{}']] : []);
    expect(stack.routes()).toHaveLength(1);
  });

  // The window is open at its end: 1999 < 2000 refuses the second push, leaving `LoadingScreen`
  // and one `TopicList`, while 2000 < 2000 is false and lets it through as a third route.
  it.each([
    [1999, 2],
    [2000, 3],
  ])('a repeat push without parameters %i ms later leaves %i routes', (gap, expected) => {
    NavigationService.push('TopicList');
    jest.advanceTimersByTime(gap);
    NavigationService.push('TopicList');
    expect(stack.routes()).toHaveLength(expected);
  });

  // Parameters are compared by identity, so two literals with the same content are not a repeat,
  // even with no time between them.
  it('lets two pushes with equal but distinct parameter records through', () => {
    NavigationService.push('AcademyItemList', { id: 1 });
    NavigationService.push('AcademyItemList', { id: 1 });
    expect(stack.routes()).toHaveLength(3);
  });

  it('refuses the very same parameter record within 2000 ms', () => {
    const params = { id: 1 };
    NavigationService.push('AcademyItemList', params);
    NavigationService.push('AcademyItemList', params);
    expect(stack.routes()).toHaveLength(2);
  });

  // The record holds a single entry. At the third push it names `Dictionary`, so `Course` passes
  // although the fake clock has not moved since its first push.
  it('compares with the last navigation only', () => {
    NavigationService.push('Course');
    NavigationService.push('Dictionary');
    NavigationService.push('Course');
    expect(stack.routes().map((r) => r.name)).toEqual(['LoadingScreen', 'Course', 'Dictionary', 'Course']);
  });

  it('after pop, the record names the new top with the time of the pop', () => {
    NavigationService.push('Course');
    NavigationService.push('Dictionary');
    jest.advanceTimersByTime(5000);
    NavigationService.pop();
    // The clock stood at 1,000,000 and moved on 5000. The pop stamps its own time on `Course`, not
    // the time it was pushed, which is why the push below is refused as a repeat.
    expect(NavigationService.currentActivity).toMatchObject({ activityName: 'Course', startTime: 1_005_000 });
    NavigationService.push('Course');
    expect(stack.routes().map((r) => r.name)).toEqual(['LoadingScreen', 'Course']);
  });

  // The stack has 2 routes and 2 > 2 is false, so no new top is worked out and the very same
  // record object stays.
  it('pop with a count not smaller than the stack leaves the record as it was', () => {
    NavigationService.push('Course');
    const before = NavigationService.currentActivity;
    NavigationService.pop(2);
    expect(NavigationService.currentActivity).toBe(before);
  });

  // Zero is falsy and falls back to 1; -3 gets past that fallback and is raised to 1 by the
  // maximum.
  it.each([0, -3])('pop counts %i as 1', (count) => {
    NavigationService.push('Course');
    NavigationService.pop(count);
    expect(stack.handle.dispatched.at(-1)).toEqual(StackActions.pop(1));
  });

  it('reset makes one route and sets the record; replace leaves the record', () => {
    NavigationService.push('Course');
    const afterPush = NavigationService.currentActivity;
    NavigationService.replace('Dictionary');
    expect(NavigationService.currentActivity).toBe(afterPush);
    NavigationService.reset('LoadingScreen');
    expect(stack.handle.dispatched.at(-1)).toEqual(
      CommonActions.reset({ index: 0, routes: [{ name: 'LoadingScreen', params: undefined }] }),
    );
    expect(NavigationService.currentActivity?.activityName).toBe('LoadingScreen');
  });

  // Two routes share a name here to tell the search directions apart: the parameters come from the
  // first match counted from the bottom, the last route from the end of the list.
  it('getParams gives the lowest route of the name; getLastRoute the top', () => {
    stack = fakeStack([
      { name: 'LoadingScreen' },
      { name: 'WebView', params: { n: 1 } },
      { name: 'WebView', params: { n: 2 } },
    ]);
    NavigationService.navigation = stack.handle;
    expect(NavigationService.getParams('WebView')).toEqual({ n: 1 });
    expect(NavigationService.getParams('Nope')).toBeNull();
    expect(NavigationService.getParams()).toBeNull();
    expect(NavigationService.getLastRoute()).toEqual({ routeName: 'WebView', params: { n: 2 } });
  });

  // The record is written after a successful dispatch, so a push that could not be sent leaves
  // none behind to block a later one.
  it('does nothing and reads null before the container is mounted', () => {
    NavigationService.navigation = undefined;
    NavigationService.push('Course');
    expect(NavigationService.currentActivity).toBeUndefined();
    expect(NavigationService.getLastRoute()).toBeNull();
    expect(NavigationService.getParams('Course')).toBeNull();
  });

  it('takes a route named by data as it comes', () => {
    NavigationService.pushNamed('Unlisted', { n: 1 });
    NavigationService.replaceNamed('Other');
    NavigationService.resetNamed('Course', { x: 2 });
    expect(stack.handle.dispatched).toEqual([
      StackActions.push('Unlisted', { n: 1 }),
      StackActions.replace('Other', undefined),
      CommonActions.reset({ index: 0, routes: [{ name: 'Course', params: { x: 2 } }] }),
    ]);
  });

  // The compiler does the checking: an expect-error mark over a line without a type error is
  // itself an error. At run time the calls still execute, and with no handle they dispatch
  // nothing.
  it('refuses at compile time a push whose parameters its route does not declare', () => {
    NavigationService.navigation = undefined;
    // @ts-expect-error the topic map needs its topic
    NavigationService.push('Topic');
    // @ts-expect-error a route without parameters takes none
    NavigationService.push('Course', { id: 1 });
    // @ts-expect-error the code screen needs the number the code went to
    NavigationService.push('InputOTP', { phone: '0912' });
    // @ts-expect-error no route has that name
    NavigationService.push('Nowhere');
    // @ts-expect-error the named-popup pseudo-route takes JSON text
    NavigationService.reset('EmptyPopupLayer', { popupName: 'GameResult' });
    // Well-typed calls without a mark, showing that the parameter types also let correct ones
    // through.
    NavigationService.push('Topic', { topic: { id: 3 } });
    NavigationService.replace('WebView', { url: 'https://zuvi.test' });
    expect(NavigationService.currentActivity).toBeUndefined();
  });
});
