/*
 * Runs one test against both routes built on the base game screen, using the real app store
 * instead of a recording one. The slice is filled before rendering, so the reset on opening can be
 * seen, and the header's buttons are then pressed with popups and navigation faked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { getQuestionsSuccess } from '@/store/actions/gameSkillActions';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { authState } from '@/testing/sagaHarness';
import { NavigationService } from '@/navigation/NavigationService';

import { ExaminationScreen, VocabularyGameScreen } from '..';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

/**
 * Keeps the back button from touching a navigator, since none is mounted here.
 */
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);

describe.each([
  ['VocabularyGame', VocabularyGameScreen],
  ['Examination', ExaminationScreen],
])('%s', (_route, Screen) => {
  // The fake records popup calls at module level, so without this the second route would count the
  // first one's feedback sheet as well.
  beforeEach(() => resetPopupCalls());

  it('empties the game slice and shows the blue header over an empty body, back popping the route', () => {
    const store = createAppStore(authState({ id: 7, point: 340, isAnonymous: false } as never));
    // Puts a question in the slice first; on a fresh store the check for an emptied slice could
    // pass without any reset.
    store.dispatch(getQuestionsSuccess([{ id: 1, activityType: 2 }]));
    const view = render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    expect(store.getState().gameSkill).toEqual({ answers: [], maxLengthAnswer: 0 });
    // One expectation serves both routes: `VocabularyGame` passes these colours, and `Examination`
    // gets them from the defaults.
    expect(view.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#0EB1FF', '#0E58FF']);
    expect(screen.getByText('340')).toBeOnTheScreen();
    // A pupil can report a problem or save on every game screen, these with no question included.
    fireEvent.press(screen.getByRole('button', { name: 'Save this lesson' }));
    expect(callsOf('showBottomSheetFeedback')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Report this question' })).not.toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalled();
    // Stops the store's root saga, which would otherwise keep running after the test ends.
    store.rootTask.cancel();
  });
});
