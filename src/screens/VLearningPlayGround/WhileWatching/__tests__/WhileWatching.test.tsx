/*
 * Runs the while-watching step against a mocked video player and a store that records its actions.
 * The draw helper catches the listeners the screen adds to the player, so a test can send time
 * reports itself and see which script line is marked. The other tests follow the way from the
 * video to the questions and on to the closing sheet, and the review, which starts at the
 * questions. Timers are faked, so every wait is moved on by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { decodeActivitySection } from '@/api/records/videoActivity';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import { SEARCH_WORD } from '@/store/actions/uvoActions';

import { CorrectList, type PopupConfig } from '../../contract';
import { WhileWatching } from '..';

type Listener = (payload?: object) => void;
/**
 * The same player object that the mocked expo-video module holds. It is shared by all tests in
 * this file, so a position set in one test would carry over into the next without the reset in
 * beforeEach.
 */
const player = jest.requireMock<{
  __mockPlayer: {
    addListener: jest.Mock;
    currentTime: number;
    pause: jest.Mock;
    play: jest.Mock;
    playing: boolean;
  };
}>('expo-video').__mockPlayer;

const store = makeRecordingStore();

/**
 * One paragraph of two lines: the first runs from 1 s to 4 s, the second from 4 s to 7 s. There is
 * a single question, so the first Next after the video is already the last one.
 */
const stage = decodeActivitySection({
  url: '/static/videos/lesson.mp4',
  script: [
    [
      { sub: 'Look after your sister.', startTime: '0:00:01', endTime: '0:00:04' },
      { sub: 'She is small.', startTime: '0:00:04', endTime: '0:00:07' },
    ],
  ],
  data: [
    {
      activityType: 1,
      instruction: 'Who is small?',
      totalPoint: 1,
      listContent: [{ answers: [{ text: 'the sister', isCorrect: true }, { text: 'the dog' }] }],
    },
  ],
});
/**
 * The entry is written with a capital here, yet the word's label and the search action below carry
 * "look after" in lower case.
 */
const video = decodeActivitySection({ name: 'Sisters', vocabulary: ['Look after'] });

function draw(overrides: { isResultAnswerView?: boolean } = {}) {
  // Keeps one listener per event name; a later one for the same event replaces the earlier, so
  // emit reaches the newest.
  const byEvent = new Map<string, Listener>();
  player.addListener.mockImplementation((event: string, listener: Listener) => {
    byEvent.set(event, listener);
    return { remove: jest.fn() };
  });
  // Records what the screen asks of its parent: the latest sheet settings, and every call to show
  // or hide the sheet in order.
  const popup: { config?: PopupConfig; shown: boolean[] } = { shown: [] };
  const props = {
    data: stage,
    videoData: video,
    answers: [],
    setAnswers: jest.fn(),
    correctList: new CorrectList(),
    isResultAnswerView: overrides.isResultAnswerView ?? false,
    initQuestion: 0,
    onNextState: jest.fn(),
    onPrevState: jest.fn(),
    popupConfig: { title: 'Finished the video' },
    setPopupConfig: (config?: PopupConfig) => {
      popup.config = config;
    },
    setIsPopupShow: (shown: boolean) => popup.shown.push(shown),
  };
  render(
    <Provider store={store}>
      <WhileWatching {...props} />
    </Provider>,
  );
  // The call is wrapped in act so that state changes are drawn before the next check. An event
  // nobody listens to is passed over silently.
  const emit = (event: string, payload?: object) => act(() => byEvent.get(event)?.(payload));
  return { emit, popup, props };
}

describe('WhileWatching', () => {
  beforeEach(() => {
    // Faked before each drawing, so that timers the screen starts are under the test's control.
    jest.useFakeTimers();
    store.reset();
    player.currentTime = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('marks the playing line as the video goes, and a plain word seeks to its line', () => {
    const { emit } = draw();
    emit('timeUpdate', { currentTime: 2 });
    expect(screen.getByTestId('script-line-0')).toHaveStyle({ backgroundColor: '#FFD325' });
    fireEvent.press(screen.getByLabelText('Go to small.'));
    // "small." belongs to the second line, which starts at 0:00:04. The line is marked at once,
    // without waiting for a time report.
    expect(player.currentTime).toBe(4);
    expect(screen.getByTestId('script-line-1')).toHaveStyle({ backgroundColor: '#FFD325' });
    // For 2 s the reports change nothing.
    emit('timeUpdate', { currentTime: 2 });
    expect(screen.getByTestId('script-line-1')).toHaveStyle({ backgroundColor: '#FFD325' });
    act(() => jest.advanceTimersByTime(1990));
    emit('timeUpdate', { currentTime: 2 });
    expect(screen.getByTestId('script-line-1')).toHaveStyle({ backgroundColor: '#FFD325' });
    act(() => jest.advanceTimersByTime(10));
    emit('timeUpdate', { currentTime: 2 });
    expect(screen.getByTestId('script-line-0')).toHaveStyle({ backgroundColor: '#FFD325' });
  });

  it('a vocabulary word pauses the video and looks up the entry as listed', () => {
    draw();
    // "Look" and "after" are separate words with the same label, since both stand for one entry;
    // either would do, so the first is pressed.
    fireEvent.press(screen.getAllByLabelText('Look up look after')[0]);
    expect(player.pause).toHaveBeenCalled();
    expect(store.actions.find((action) => action.type === SEARCH_WORD)).toMatchObject({ word: 'look after' });
  });

  it('with its own script, Vietnamese keeps the video and the language button', () => {
    draw();
    fireEvent.press(screen.getByLabelText('Show video controls'));
    // Fake time does not pass by itself, so it is moved on 300 ms after the controls are asked for
    // and before the language button is pressed.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByLabelText('Show the Vietnamese transcript'));
    expect(screen.getByText(/no Vietnamese transcript/)).toBeTruthy();
    expect(screen.getByTestId('video-custom')).toBeTruthy();
    expect(screen.getByLabelText('Show the English transcript')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show the English transcript'));
    expect(screen.getByTestId('script-line-0')).toBeTruthy();
  });

  it('Next leaves the video for the questions; the last Next shows the sheet', () => {
    const { popup } = draw();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByRole('radio', { name: 'the sister' })).toBeTruthy();
    expect(screen.getByLabelText('Replay the video')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    // The list holds one call only: the first Next, which led from the video to the questions, did
    // not ask for the sheet.
    expect(popup.shown).toEqual([true]);
  });

  it('review opens at the questions without replay; the last Next goes straight on', () => {
    const { props } = draw({ isResultAnswerView: true });
    // queryByLabelText gives null when nothing is found, where getByLabelText would throw.
    expect(screen.queryByLabelText('Replay the video')).toBeNull();
    fireEvent.press(screen.getByLabelText('Next'));
    // A single Next is enough, as review skips the video and there is only one question.
    expect(props.onNextState).toHaveBeenCalled();
  });
});
