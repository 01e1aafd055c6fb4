/*
 * Checks how a game's result becomes the "GameResult" popup and what each answer word then does to
 * navigation. The mocked PopupManager only records the call; `answer` takes the callback out of
 * that record and calls it with a word, as the popup's buttons would. The navigation methods are
 * replaced by spies that do nothing, so the tests count calls and no route changes.
 */
import { NavigationService } from '@/navigation/NavigationService';
import { PopupManager } from '@/popups/PopupManager';
import { Constants } from '@/utils/PuzzleGameUtils';

import { showPopupResultGame } from '../showPopupResultGame';

// `clearPopup` runs its `done` at once, so work left for after the clear happens within the same
// call; `answer` reads the popup's arguments right after it.
jest.mock('@/popups/PopupManager', () => ({
  PopupManager: {
    clearPopup: jest.fn((done?: () => void) => done?.()),
    showNamedPopup: jest.fn(),
  },
}));

const { TYPE_SKILL } = Constants;

describe('showPopupResultGame', () => {
  const show = PopupManager.showNamedPopup as jest.Mock;
  let pop: jest.SpyInstance;
  let replace: jest.SpyInstance;

  beforeEach(() => {
    // This mock is made once for the file and `answer` reads its first call, so calls left by an
    // earlier test would be taken for the current one.
    show.mockClear();
    pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
    replace = jest.spyOn(NavigationService, 'replaceNamed').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  /** Opens the popup and answers it with the word. */
  function answer(
    word: string,
    result: Parameters<typeof showPopupResultGame>[0],
    callback?: (w: string) => void,
  ) {
    showPopupResultGame(result, callback);
    const [name, popupData, popupCallback, cancelable] = show.mock.calls[0];
    popupCallback(word);
    return { name, popupData, cancelable };
  }

  it('opens nothing without a result', () => {
    showPopupResultGame(undefined);
    expect(show).not.toHaveBeenCalled();
  });

  it('opens "GameResult" after clearing, not cancelable, with the data', () => {
    const { name, popupData, cancelable } = answer('confirm', { scoreQuestionCorrect: 8, type: TYPE_SKILL });
    expect(PopupManager.clearPopup).toHaveBeenCalled();
    expect(name).toBe('GameResult');
    expect(cancelable).toBe(false);
    // A skill score of 8 earns medal 2, handed over as text.
    expect(popupData).toMatchObject({ medal: '2', score: 8, type: TYPE_SKILL });
  });

  const screenData = { screenName: 'VocabGame', defaultProps: { lesson: { id: 3 } } };
  // A caller's callback takes the answer over, so neither navigation method runs. "retry" without
  // screenData has no route to reopen and does not fall back to a pop.
  it.each([
    ['a caller callback gets "confirm"', 'confirm', { screenData }, true, 0, 0],
    ['"confirm" without a callback pops', 'confirm', { screenData }, false, 1, 0],
    ['"retry" replaces the route', 'retry', { screenData }, false, 0, 1],
    ['"retry" without screenData stays', 'retry', {}, false, 0, 0],
  ])('%s', (_case, word, result, withCallback, pops, replaces) => {
    const callback = jest.fn();
    answer(word, result, withCallback ? callback : undefined);
    expect(callback).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    if (withCallback) expect(callback).toHaveBeenCalledWith(word);
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(replace).toHaveBeenCalledTimes(replaces);
    if (replaces) expect(replace).toHaveBeenCalledWith('VocabGame', { lesson: { id: 3 } });
  });
});
