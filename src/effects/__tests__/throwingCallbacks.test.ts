/*
 * Runs the authentication watcher and the later workers under one store, then gives actions a
 * callback that throws. In redux-saga, an error that escapes a forked worker aborts its parent and
 * cancels the sibling tasks, so one bad screen could silence the whole app. Each case therefore
 * dispatches the throwing action first, lets it finish, and then checks that the same worker and
 * two others still answer.
 */
import { HttpRequest } from '@/api/HttpRequest';
import { calmToday, initAnonymousAccount, updateCoin } from '@/store/actions/authActions';
import { getQuestions as getCaptchaQuestions } from '@/store/actions/captChaGameActions';
import { getQuestions } from '@/store/actions/gameSkillActions';
import { getTopics } from '@/store/actions/homeActions';
import { addLesson } from '@/store/actions/myLessonsActions';
import { submitProfile } from '@/store/actions/profileActions';
import { getMoreTopic } from '@/store/actions/topicActions';
import type { AnyAction } from '@/store/types';
import { authState, flush, runWorker } from '@/testing/sagaHarness';

import { watchAuthentication } from '../authentication/watchAuthentication';
import { laterWorkers } from '../laterWorkers';

// Jest hoists these calls above the imports, so the watchers imported above already load the
// fakes. The factories fetch the fake with requireActual because they run before the imported
// names are ready.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));

const http = jest.mocked(HttpRequest);

const screenBug = () => {
  throw new Error('A screen bug');
};

/** Every worker of the app under one store, as the root watcher starts them. */
const startAll = () =>
  runWorker([watchAuthentication, ...laterWorkers], authState({ id: 7, point: 120, diamond: 5 }));

// Clears recorded calls only: an answer set with mockResolvedValue stays in force until another
// one replaces it.
beforeEach(() => jest.clearAllMocks());

type MakeAction = (callback: (...args: unknown[]) => void) => AnyAction;

describe('a screen callback that throws', () => {
  // A row holds its title, a function that prepares the HTTP fake, and a function that builds the
  // action around a given callback. The same builder serves both the throwing and the healthy
  // round.
  it.each<[string, () => void, MakeAction]>([
    ['a refused profile field', () => undefined, (cb) => submitProfile('gender', 0, cb)],
    ['the guest account', () => undefined, (cb) => initAnonymousAccount(cb)],
    ['a wallet change', () => undefined, (cb) => updateCoin('increment', { point: 5 }, cb)],
    [
      'a refused check-in',
      () => http.POST.mockResolvedValue({ success: false, message: 'Claimed today' }),
      (cb) => calmToday(10, 0, cb),
    ],
    ['the home topics', () => http.GET.mockResolvedValue({ data: [] }), (cb) => getTopics(false, cb)],
    [
      'the further topics failing',
      () => http.GET.mockRejectedValue(new Error('Down')),
      (cb) => getMoreTopic(undefined, cb),
    ],
    [
      'the questions of a lesson',
      () => http.GET.mockResolvedValue([{ id: 1 }]),
      (cb) => getQuestions(12, cb),
    ],
    ['the captcha file', () => http.fetchFile.mockResolvedValue([]), (cb) => getCaptchaQuestions(1, cb)],
    [
      'a saved lesson',
      () => http.POST.mockResolvedValue({ success: true, message: 'Saved' }),
      (cb) => addLesson(501, 'Animals', cb),
    ],
  ])('for %s stops neither its worker nor the others', async (_case, answer, make) => {
    answer();
    const { store } = startAll();
    store.dispatch(make(screenBug));
    await flush();

    // The second round uses the same action with a harmless callback. It is reached only if the
    // watcher outlived the first throw.
    const again = jest.fn();
    store.dispatch(make(again));
    const profile = jest.fn();
    // An empty field name is refused with a fixed message, so this answer shows the profile worker
    // alive without depending on the row's HTTP answer.
    store.dispatch(submitProfile('', 1, profile));
    const guest = jest.fn();
    store.dispatch(initAnonymousAccount(guest));
    await flush();
    expect(again).toHaveBeenCalled();
    expect(profile).toHaveBeenCalledWith(false, 'Invalid input type');
    expect(guest).toHaveBeenCalledWith();
  });

  // The account starts with 120 points, so adding 5 must give 125 even though the callback threw.
  // The single recorded call [true] shows that the throw is not taken for a failed change and
  // reported a second time.
  it('for an accepted wallet change still lets the change apply, once', async () => {
    const { store } = startAll();
    const callback = jest.fn(screenBug);
    store.dispatch(updateCoin('increment', { point: 5 }, callback));
    await flush();
    expect(callback.mock.calls).toEqual([[true]]);
    expect(store.getState().auth.userInfo).toEqual(expect.objectContaining({ point: 125, diamond: 5 }));
  });
});
