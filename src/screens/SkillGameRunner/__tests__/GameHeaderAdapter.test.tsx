/*
 * Mounts the connected header on a recording store and checks both directions: points flow from
 * the store to the screen, and a save flows back as an action. The popup manager is a fake, so a
 * test confirms a sheet by calling the callback recorded with it. No server takes part; the tests
 * end at the dispatched action or the popup that was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { UserInfo } from '@/api/records/account';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import { MY_LESSON_ADD_LESSON } from '@/store/actions/myLessonsActions';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';

import { GameHeaderAdapter } from '../GameHeaderAdapter';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const QUESTION = {
  id: 501,
  activityType: 2,
  instruction: 'What animal is this?',
  answer: 'cat',
  awardPoint: 20,
};

/**
 * Null stands for nobody signed in. The wrapper and the helpers share one store, so setPoint
 * reaches the header already mounted.
 */
function storeWith(userInfo: UserInfo | null) {
  const store = makeRecordingStore();
  store.reset({ auth: { userInfo } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return {
    wrapper,
    /** The wallet changes in the store, as a worker's answer would change it. */
    setPoint: (point: number) => store.reset({ auth: { userInfo: { ...userInfo, point } } }),
    actions: (type: string) => store.actionsOf(type),
  };
}

// The fake's recorded calls outlive a test, and the counts below rely on an empty list.
beforeEach(resetPopupCalls);

describe('GameHeaderAdapter', () => {
  it('shows the wallet of the store and follows its changes', () => {
    const { setPoint, wrapper } = storeWith({ id: 812, point: 120, isAnonymous: false });
    render(<GameHeaderAdapter questionCurrent={QUESTION} />, { wrapper });
    expect(screen.getByText('120')).toBeOnTheScreen();
    act(() => setPoint(20));
    expect(screen.getByText('20')).toBeOnTheScreen();
  });

  it("dispatches a pupil's save of the question on screen to the store", () => {
    const { wrapper, actions } = storeWith({ id: 812, point: 120, isAnonymous: false });
    render(<GameHeaderAdapter questionCurrent={QUESTION} />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Save this lesson' }));
    // The second argument is the sheet's confirm callback; calling it replaces typing a name and
    // pressing the button.
    const [, confirm] = callsOf('showBottomSheetFeedback')[0].args as [unknown, (...a: unknown[]) => void];
    confirm('confirm', 'Animals', jest.fn());
    // Matching against an array also fixes its length, so exactly one save is dispatched.
    expect(actions(MY_LESSON_ADD_LESSON)).toMatchObject([{ questionId: 501, nameOfLesson: 'Animals' }]);
  });

  // A missing user must be treated like a guest, although there is no isAnonymous field to read.
  it.each([
    ['a guest', { id: 7, point: 0, isAnonymous: true }],
    ['nobody signed in', null],
  ])('asks %s to log in at a save', (_name, user) => {
    const { wrapper } = storeWith(user);
    render(<GameHeaderAdapter questionCurrent={QUESTION} />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Save this lesson' }));
    // The login popup takes the place of the naming sheet, so nothing can be confirmed and
    // dispatched.
    expect(callsOf('showPopupNeedLogin')).toHaveLength(1);
    expect(callsOf('showBottomSheetFeedback')).toHaveLength(0);
  });
});
