/*
 * Tests the lesson detail screen against a store that records the dispatched actions. No server is
 * involved: a test renders the screen, picks the recorded fetch action and calls its success
 * callback with a made-up lesson. It then checks what is drawn, or what was passed to the mocked
 * `NavigationService.push`. `openDetail` has to come before `answerDetail`, because rendering is
 * what dispatches the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { VideoActivityList, VideoLessonDetail } from '@/api/records/uvo';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteParamList } from '@/navigation/routeParams';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import { UVO_FETCH_DETAIL, UVO_FETCH_VIDEO_ACTIVITY_LIST } from '@/store/actions/uvoActions';
import { connectStore } from '@/wiring';

import { VLearningDetailScreen } from '..';

// Jest hoists this call above the imports, so the screen gets the fake from its first import. The
// factory loads the fake itself because it may not use variables from the module's scope.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const store = makeRecordingStore();
connectStore(store);
/**
 * Pushes are recorded and go nowhere, so the detail screen stays rendered and can be pressed
 * again.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});

/**
 * The links are nested one level deep: the entry of type 2 carries vocabulary ids, the entry of
 * type 3 grammar records. `extraData[0][1].grammar` is thus the list the grammar button should
 * pass on.
 */
const extraData = [
  [
    { type: 2, listExtra: ['43'], grammar: [] },
    { type: 3, listExtra: [], grammar: [{ id: 54, name: 'This and that' }] },
  ],
];

/**
 * A fresh lesson for each call, with one part of each type and three different percentages so that
 * rows can be told apart. Fields in `over` replace whole values: passing `videoActivity` swaps the
 * entire array.
 */
const lesson = (over: Partial<VideoLessonDetail> = {}): VideoLessonDetail => ({
  id: 1,
  name: 'My school',
  description: 'We talk about school.',
  status: 1,
  videoActivity: [
    { id: 31, type: 2, activities: ['7', '12'], progressPercent: 0 },
    { id: 32, type: 3, activities: ['321'], progressPercent: 50 },
    { id: 33, type: 1, activities: ['331'], progressPercent: 100 },
  ],
  extraData: [],
  ...over,
});

/**
 * The reset comes before the render, so that index 0 of the recorded actions is this screen's own
 * first request.
 */
function openDetail() {
  store.reset({});
  const params: RouteParamList['VLearningDetail'] = { data: { id: 1, description: 'Lesson 1: My school' } };
  render(
    <Provider store={store}>
      <VLearningDetailScreen route={{ params }} />
    </Provider>,
  );
}

/**
 * `index` picks which recorded lesson request to answer: 0 is the one sent on mount, 1 the one
 * sent by a refresh. The callback sets state, so it runs inside `act`.
 */
function answerDetail(answer: VideoLessonDetail[], index = 0) {
  const action = store.actionsOf(UVO_FETCH_DETAIL)[index];
  act(() => (action.successCallback as (a: VideoLessonDetail[]) => void)(answer));
}

// Clears the recorded calls but keeps the empty implementation; the tests that read
// `push.mock.calls` from its start depend on this.
beforeEach(() => push.mockClear());

describe('VLearningDetailScreen', () => {
  it('asks for its lesson, then shows status and a progress row per part with activities', () => {
    openDetail();
    expect(store.actionsOf(UVO_FETCH_DETAIL)[0]).toMatchObject({ id: 1 });
    expect(screen.getByText('Lesson 1: My school')).toBeTruthy();
    // The Start button belongs to the panel that appears with the first answer.
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
    // The middle part has no activities and no type, so it must get no row, while the parts at 0%
    // and 100% keep theirs.
    answerDetail([
      lesson({
        videoActivity: [
          ...lesson().videoActivity.slice(0, 1),
          { id: 32, activities: [] },
          lesson().videoActivity[2],
        ],
      }),
    ]);
    expect(screen.getByText('Not Yet Started')).toBeTruthy();
    expect(screen.getByTestId('progress-row-Learn Vocabulary')).toBeTruthy();
    expect(screen.queryByTestId('progress-row-Learn Grammar')).toBeNull();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View Video Report' })).toBeNull();
    // This lesson has no report, so no transcript may be requested.
    expect(store.actionsOf(UVO_FETCH_VIDEO_ACTIVITY_LIST)).toHaveLength(0);
  });

  // Part types and button states number differently: type 2 opens as state 0, type 3 as 1 and type
  // 1 as 2. The activity ids are strings in the lesson and numbers in the params, so '7' and '12'
  // become 7 and 12. The video part is expected without an id.
  it.each([
    ['Learn Vocabulary', { buttonState: 0, id: 31, listActivity: [7, 12], progressPercentage: 0 }],
    ['Learn Grammar', { buttonState: 1, id: 32, listActivity: [321], progressPercentage: 50 }],
    ['Video', { buttonState: 2, id: undefined, listActivity: [331], progressPercentage: 100 }],
  ])('Start and "%s" open the playground on that part', (title, expected) => {
    openDetail();
    answerDetail([lesson()]);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    const picker = screen.getByTestId('lesson-part-picker');
    expect(picker).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(push).toHaveBeenCalledWith(
      'VLearningPlayGround',
      expect.objectContaining({ ...expected, isLearnVocab: true, videoActivities: lesson().videoActivity }),
    );
  });

  it("the playground's refresh fetches the lesson again and redraws its status", () => {
    openDetail();
    answerDetail([lesson()]);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    fireEvent.press(screen.getByRole('button', { name: 'Video' }));
    // `fetchData` is the function the screen handed to the playground; calling it here stands for
    // the playground asking for a reload.
    const params = push.mock.calls[0][1] as { fetchData: () => void };
    act(() => params.fetchData());
    // Answers the second request. The status goes from 1 to 2, and the label must follow without a
    // new mount.
    answerDetail([lesson({ status: 2 })], 1);
    expect(screen.getByText('In Progress')).toBeTruthy();
  });

  it('a reported lesson fetches its transcript and shows the report card', () => {
    openDetail();
    answerDetail([
      lesson({
        status: 3,
        extraData,
        report: {
          isPassed: false,
          passedScoreMessage: '2 points',
          yourScoreMessage: '1 point (try)',
          extraData: [],
        },
      }),
    ]);
    const [request] = store.actionsOf(UVO_FETCH_VIDEO_ACTIVITY_LIST);
    // 33 is the id of the part of type 1, the video, and not the id of the lesson.
    expect(request).toMatchObject({ id: 33 });
    act(() =>
      (request.successCallback as (a: VideoActivityList) => void)({
        data: [{ transcript: '%bNam%b: Hi', questions: [], words: [], media: [], vocabulary: [] }],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'View Video Report' }));
    expect(screen.getByText('Oops!')).toBeTruthy();
    // The bracketed end of '1 point (try)' has to be a text element of its own for this exact
    // match to succeed.
    expect(screen.getByText('(try)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Review Quiz' })).toBeNull();
    expect(screen.queryByTestId('celebration-particles')).toBeNull();
    // The transcript waits in its closed sheet, out of a reader's reach until the sheet opens.
    expect(screen.getByText('Nam', { includeHiddenElements: true })).toBeTruthy();
  });

  // With links, the vocabulary route gets the nested array untouched and the grammar route just
  // the records of the type 3 entry. Without links, they get undefined and an empty list.
  it.each([
    ['with extra links', extraData, { topicIds: extraData, id: 2 }, { list: extraData[0][1].grammar }],
    ['without extra links', [], { topicIds: undefined, id: 2 }, { list: [] }],
  ])('the Extra buttons %s', (_case, links, vocabulary, grammar) => {
    openDetail();
    answerDetail([lesson({ extraData: links })]);
    fireEvent.press(screen.getByRole('button', { name: 'Extra Vocabulary' }));
    fireEvent.press(screen.getByRole('button', { name: 'Extra Grammar' }));
    expect(push.mock.calls).toEqual([
      ['VocabularyExtension', vocabulary],
      ['GrammarExtension', grammar],
    ]);
  });

  // An empty array still counts as loaded, so the panel appears although there is no lesson behind
  // it. The status is then undefined, which is drawn as "Done".
  it('an empty answer shows the status "Done" and a Start sheet without buttons', () => {
    openDetail();
    answerDetail([]);
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(screen.queryByRole('button', { name: 'Video' })).toBeNull();
  });
});
