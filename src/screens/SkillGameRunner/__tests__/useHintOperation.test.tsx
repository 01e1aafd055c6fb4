/*
 * Checks where a hint request goes. operationFor renders the hook over a recording store holding
 * the given user and returns the request function with a reader for the recorded hint actions. A
 * guest gets the login popup and no action, while a pupil's request is passed on with its
 * completion untouched.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { UserInfo } from '@/api/records/account';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import { GAME_SKILL_SHOW_HINT } from '@/store/actions/gameSkillActions';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';

import { useHintOperation } from '../useHintOperation';

// The fake records popup calls, which callsOf reads back.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

beforeEach(resetPopupCalls);

describe('useHintOperation', () => {
  function operationFor(userInfo: UserInfo | null) {
    const store = makeRecordingStore();
    store.reset({ auth: { userInfo } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useHintOperation(), { wrapper });
    // `hints` is a function so that it reads the store after the request, not at set-up.
    return { request: result.current, hints: () => store.actionsOf(GAME_SKILL_SHOW_HINT) };
  }

  it('asks a guest to log in and never answers the completion', () => {
    const { request, hints } = operationFor({ id: 7, isAnonymous: true, point: 500, diamond: 0 });
    const completion = jest.fn();
    request(501, completion);
    expect(callsOf('showPopupNeedLogin')).toHaveLength(1);
    expect(hints()).toEqual([]);
    // Even a refusal is not reported back, so a caller must not wait for the completion.
    expect(completion).not.toHaveBeenCalled();
  });

  // 0 and 3 diamonds must give the same action: the balance is not looked at here.
  it.each([
    ['with no diamond', { id: 7, isAnonymous: false, point: 500, diamond: 0 }],
    ['with diamonds', { id: 7, isAnonymous: false, point: 500, diamond: 3 }],
  ])("sends a pupil's request to the game worker %s, without a check of its own", (_name, user) => {
    const { request, hints } = operationFor(user);
    const completion = jest.fn();
    request(501, completion);
    // The very same completion function travels in the action, so whoever handles it answers the
    // question directly.
    expect(hints()).toEqual([{ type: GAME_SKILL_SHOW_HINT, questionId: 501, callback: completion }]);
    expect(callsOf('showPopupNeedLogin')).toHaveLength(0);
    expect(callsOf('showBottomSheetEnoughCoin')).toHaveLength(0);
  });
});
