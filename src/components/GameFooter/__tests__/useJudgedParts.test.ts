/*
 * Runs the judging hook on its own with fixed part results and checks its Submit and hint paths.
 * Submit judges once, stores the verdict and reports progress and points; a hint press hands out a
 * completion, which marks and fills its part when granted. The helper collects those completions,
 * so each test decides when, before or after Submit, a hint is answered.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HintCompletion } from '../questionContract';
import { SubmitState } from '../submitLook';
import { useJudgedParts, type JudgedPartsOptions } from '../useJudgedParts';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

function renderParts(parts: boolean[], options: Partial<JudgedPartsOptions> = {}) {
  const hints: HintCompletion[] = [];
  const handlers = {
    judge: jest.fn(() => parts),
    applyHint: jest.fn(),
    updateProgressBar: jest.fn(),
    correctHandler: jest.fn(),
    onHintCallback: jest.fn((completion: HintCompletion) => hints.push(completion)),
  };
  const view = renderHook(() =>
    useJudgedParts({
      count: parts.length,
      ready: true,
      // Picks the first part without a hint, giving -1 when none is left.
      hintTarget: (hinted) => hinted.indexOf(false),
      awardShown: 50,
      // Differs from the award shown, 50, so the test can tell which of the two reaches
      // correctHandler.
      awardWon: () => 40,
      colors: [],
      ...handlers,
      ...options,
    }),
  );
  return { view, hints, handlers };
}

describe('useJudgedParts', () => {
  it.each<[string, boolean[], number, number[]]>([
    ['every part right passes the award', [true, true], SubmitState.CORRECT, [40]],
    ['one wrong part passes nothing', [true, false], SubmitState.WRONG, []],
  ])('%s, once', (_name, parts, state, won) => {
    const { view, handlers } = renderParts(parts);
    act(() => view.result.current.footer.onSubmitPressed?.());
    // A second Submit after the verdict must do nothing, hence the single judge call below.
    act(() => view.result.current.footer.onSubmitPressed?.());
    expect(view.result.current.footer.submitState).toBe(state);
    expect(view.result.current.verdict).toEqual({ all: parts.every(Boolean), parts });
    expect(handlers.judge).toHaveBeenCalledTimes(1);
    expect(handlers.updateProgressBar).toHaveBeenCalledWith(parts.every(Boolean));
    // A full win passes on 40 points; with a wrong part the handler is not called at all.
    expect(handlers.correctHandler.mock.calls).toEqual(won.map((points) => [points]));
  });

  it('marks each granted hint and asks no more once every part is hinted', () => {
    const { view, hints, handlers } = renderParts([true, true]);
    act(() => view.result.current.footer.onHintPressed?.());
    act(() => hints[0](true));
    act(() => view.result.current.footer.onHintPressed?.());
    act(() => hints[1](true));
    // Both parts are hinted, so the target is -1 and no third completion is requested.
    act(() => view.result.current.footer.onHintPressed?.());
    expect(view.result.current.hinted).toEqual([true, true]);
    expect(handlers.applyHint.mock.calls).toEqual([[0], [1]]);
    expect(hints).toHaveLength(2);
  });

  it.each<[string, boolean, boolean[]]>([
    ['drops a hint granted after judging', false, [false]],
    ['keeps it where the question asks so', true, [true]],
  ])('%s', (_name, keepsLateHint, hinted) => {
    const { view, hints, handlers } = renderParts([false], { keepsLateHint });
    act(() => view.result.current.footer.onHintPressed?.());
    // Submitting while the hint is still pending makes its answer late.
    act(() => view.result.current.footer.onSubmitPressed?.());
    act(() => hints[0](true));
    expect(view.result.current.hinted).toEqual(hinted);
    expect(handlers.applyHint).toHaveBeenCalledTimes(keepsLateHint ? 1 : 0);
  });
});
