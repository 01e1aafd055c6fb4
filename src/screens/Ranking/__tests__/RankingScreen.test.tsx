/*
 * Renders the ranking screen over a recording store and plays the server by hand. A test takes the
 * recorded fetch action and calls its success or error callback, then checks what is on screen.
 * Tab presses are sent through the same event bus the screen listens to, and popups go to a fake
 * whose calls can be read back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { decodeRankingBoard } from '@/api/records/ranking';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import { RANKING_FETCH_RANKING, type FetchRankingAction } from '@/store/actions/rankingActions';
import { callsOf, popupCallNames, resetPopupCalls } from '@/testing/popupFake';
import { eventBus } from '@/utils/eventBus';

import { RankingScreen } from '..';

// Jest hoists this above the imports, so the screen's error handling already meets the fake when
// it loads. The module is required inside the factory because a hoisted factory cannot use the
// imported names.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

/**
 * Replaced by each renderRanking call, so a test must render before it reads requests.
 */
let store: ReturnType<typeof makeRecordingStore>;

function renderRanking(goFrom?: string) {
  store = makeRecordingStore();
  store.reset();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <RankingScreen goFrom={goFrom} />
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * A function, not a stored list, so that it counts requests made after the render as well.
 */
const requests = () => store.actionsOf(RANKING_FETCH_RANKING) as unknown as FetchRankingAction[];
// The answer as the worker hands it on, decoded.
const answer = decodeRankingBoard({
  rankings: [
    { id: 1, rank: 1, firstName: 'Minh', lastName: 'Tran', medal: 58 },
    { id: 2, rank: 2, firstName: 'Lan', lastName: 'Pham', medal: 51 },
    { id: 3, rank: 3, firstName: '', lastName: '', username: '0901234***', medal: 47 },
    { id: 4, rank: 4, firstName: 'Huy', lastName: 'Le', medal: 44 },
  ],
  myRanking: { id: 2, rank: 2, firstName: 'Lan', lastName: 'Pham', medal: 51 },
});

// The popup record is shared by the tests, so calls left by an earlier one would otherwise count
// for the next.
beforeEach(() => resetPopupCalls());

describe('the ranking screen', () => {
  it('loads on mount and shows the podium and the list once the answer is in', async () => {
    renderRanking('home');
    expect(screen.getByTestId('ranking-loading')).toBeOnTheScreen();
    expect(requests()).toHaveLength(1);
    // The callback sets state outside React's own events; act waits until the resulting render is
    // done before the checks below.
    await act(async () => requests()[0]?.successCallback(answer));
    expect(screen.queryByTestId('ranking-loading')).toBeNull();
    expect(screen.getByText('Minh Tran')).toBeOnTheScreen();
    // Rank 4 is the first place below the podium, and the row's label starts with the place.
    expect(screen.getByLabelText('4 Huy Le')).toBeOnTheScreen();
    // Second place is the pupil: ringed on the podium, no own bar.
    expect(screen.queryByTestId('my-rank-bar')).toBeNull();
    // Opened with "home" the screen belongs to a tab and has no back button.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('loads again, from the loading look, when its tab is selected, and not for another tab', async () => {
    renderRanking('home');
    await act(async () => requests()[0]?.successCallback(answer));
    // The part of the key before the dash names the tab, so this press must leave the count at
    // one.
    await act(async () => eventBus.emit('TAB_CHANGE', { type: 'tabPress', target: 'Home-1' }));
    expect(requests()).toHaveLength(1);
    await act(async () => eventBus.emit('TAB_CHANGE', { type: 'tabPress', target: 'Ranking-1' }));
    expect(requests()).toHaveLength(2);
    // The first answer is still held at this point; the loading flag alone brings the loading look
    // back.
    expect(screen.getByTestId('ranking-loading')).toBeOnTheScreen();
  });

  it('keeps the loading look after a failure and shows its message', async () => {
    renderRanking();
    await act(async () => requests()[0]?.errorHandler('Ranking is closed'));
    expect(screen.getByTestId('ranking-loading')).toBeOnTheScreen();
    expect(popupCallNames()).toContain('showPopupError');
    expect(callsOf('showPopupError')[0]?.args[0]).toEqual(
      expect.objectContaining({ message: 'Ranking is closed' }),
    );
    // Rendered without goFrom, the screen is not a tab's and shows the back button, even while the
    // loading look stays.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('shows the empty picture when nobody is ranked', async () => {
    renderRanking('home');
    // Given without the decoder and without an own entry: the answer has arrived, so the loading
    // look gives way to the empty view.
    await act(async () => requests()[0]?.successCallback({ rankings: [] }));
    expect(screen.getByTestId('ranking-empty')).toBeOnTheScreen();
  });
});
