/*
 * Checks how captcha questions are loaded, running the app's own store with a faked file fetch.
 * Each case dispatches the request, lets the pending work finish with a flush, then reads the
 * stored questions and the screen's callback. The configured file address is replaced before each
 * case and put back after it, so the expected address doesn't depend on real settings.
 */
import { HttpRequest } from '@/api/HttpRequest';
import { createAppStore } from '@/store';
import { getQuestions } from '@/store/actions/captChaGameActions';
import { flush } from '@/testing/sagaHarness';
import { AppConfig } from '@/utils/AppConfig';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));

const fetchFile = HttpRequest.fetchFile as jest.Mock;

describe('CAPTCHA_GAME.GET_QUESTIONS', () => {
  let restore: () => void;
  beforeEach(() => {
    fetchFile.mockReset();
    restore = AppConfig.overrideForTests({ CAPTCHA_SAMPLE_URL: 'https://example.test/captcha.json' });
  });
  afterEach(() => restore());

  it('empties the questions, then stores the sample file', async () => {
    // The fetch promise is held open so the moment before the file arrives can be seen: the
    // questions go from undefined to an empty list on dispatch, and to the one question after the
    // answer.
    let answer: (value: unknown) => void = () => {};
    fetchFile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = createAppStore();
    const callback = jest.fn();
    expect(store.getState().captChaGame.questions).toBeUndefined();
    store.dispatch(getQuestions(1, callback));
    expect(store.getState().captChaGame.questions).toEqual([]);
    answer([{ id: 1 }]);
    await flush();
    expect(fetchFile).toHaveBeenCalledWith('https://example.test/captcha.json', { type: 'json' });
    expect(store.getState().captChaGame.questions).toEqual([{ id: 1 }]);
    expect(callback).toHaveBeenCalledWith(true);
  });

  // Malformed content is not a failure. An object in place of a list gives no questions, the entry
  // 'x' is dropped, and an isCorrect that is the text 'yes' is left out, yet the callback still
  // gets true.
  it.each([
    [{ questions: [] }, []],
    [
      [{ id: 2, activityType: 2, answers: [{ text: 'red', isCorrect: 'yes' }] }, 'x'],
      [{ id: 2, activityType: 2, answers: [{ text: 'red' }] }],
    ],
  ])('stores the file %j decoded as questions', async (file, questions) => {
    fetchFile.mockResolvedValue(file);
    const store = createAppStore();
    const callback = jest.fn();
    store.dispatch(getQuestions(1, callback));
    await flush();
    expect(store.getState().captChaGame.questions).toEqual(questions);
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('calls back false with the failure', async () => {
    fetchFile.mockRejectedValue(new Error('Request timed out'));
    const store = createAppStore();
    const callback = jest.fn();
    store.dispatch(getQuestions(1, callback));
    await flush();
    expect(callback).toHaveBeenCalledWith(false, 'Request timed out');
  });
});
