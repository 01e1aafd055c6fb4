/*
 * Tests the hook that ties delayed steps to the life of a screen. Jest's fake timers stand in for
 * the real clock, so each test moves time by hand and sees exactly which steps have run. The tests
 * follow a timer through scheduling, firing and unmounting, and check that the hook's result stays
 * stable between renders.
 */
import { renderHook } from '@testing-library/react-native';

import { useGuardedTimers } from '../useGuardedTimers';

describe('useGuardedTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a step after its wait, and steps it schedules in turn', () => {
    const { result } = renderHook(() => useGuardedTimers());
    const seen: string[] = [];
    result.current.later(300, () => {
      seen.push('first');
      result.current.later(100, () => seen.push('second'));
    });
    // One millisecond short of the wait, nothing may have run; the next single millisecond brings
    // the first step.
    jest.advanceTimersByTime(299);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['first']);
    jest.advanceTimersByTime(100);
    expect(seen).toEqual(['first', 'second']);
  });

  it('clears what is still pending when the screen closes, and nothing runs after', () => {
    const { result, unmount } = renderHook(() => useGuardedTimers());
    const run = jest.fn();
    result.current.later(500, run);
    expect(result.current.alive.current).toBe(true);
    unmount();
    expect(result.current.alive.current).toBe(false);
    // The count shows that the timer itself is gone, not merely that its step is held back by the
    // alive flag.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });

  it('forgets a timer once it has fired, so closing clears only the pending ones', () => {
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    const { result, unmount } = renderHook(() => useGuardedTimers());
    result.current.later(10, () => undefined);
    jest.advanceTimersByTime(10);
    result.current.later(50, () => undefined);
    // Forgets calls made so far, so that the count below covers the unmount alone: the 10 ms timer
    // has fired and only the 50 ms one is left to clear.
    clear.mockClear();
    unmount();
    expect(clear).toHaveBeenCalledTimes(1);
    clear.mockRestore();
  });

  it('keeps the same functions from one drawing to the next', () => {
    const { result, rerender } = renderHook(() => useGuardedTimers());
    const first = result.current;
    rerender({});
    // Stable identities let an effect or callback list these as dependencies without running again
    // at each render.
    expect(result.current.later).toBe(first.later);
    expect(result.current.alive).toBe(first.alive);
  });
});
