/*
 * Drives the whole Videos screen through a recording store, so no request leaves the test: each
 * test reads the recorded action and calls its success or error callback by hand. Every test
 * begins with openCatalogue, which resets the shared store, renders the screen and answers the
 * catalogue request. From there the tests press tabs and rows as a user would, then check the
 * recorded actions, the fake popup's calls and the spied navigation push. The order matters, since
 * a callback can be called only after the press or mount that recorded its action.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import type { ExActivity, VideoCatalogue, VocabularyWord } from '@/api/records/uvo';
import { NavigationService } from '@/navigation/NavigationService';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import { UVO_FETCH_ALL_WORD, UVO_FETCH_TOPIC, UVO_FETCH_VOCABULARY } from '@/store/actions/uvoActions';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { connectStore } from '@/wiring';

import { VideosScreen } from '..';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const store = makeRecordingStore();
connectStore(store);
/**
 * The empty implementation keeps a press from really navigating, while the spy still records the
 * route and its params.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});

/**
 * The sentence contains the word itself, so a test can recognise the open card by its text.
 */
const word = (text: string, translate = ''): VocabularyWord => ({
  word: text,
  content: [{ vn: [{ translate, sentences: [`I like my ${text}.`] }] }],
});

/**
 * The lessons cover a status of 1, a status of -1 and no status at all.
 */
const catalogue: VideoCatalogue = {
  listTopic: [
    { id: 1, description: 'Lesson 1: My school', status: 1 },
    { id: 3, description: 'Lesson 3: Animals', status: -1 },
    { id: 4, description: 'Lesson 4: My house' },
  ],
  listTopicVocab: [{ id: 41, name: 'At school', description: 'Words' }],
  listGrammar: [
    { id: 51, name: 'Have got' },
    { id: 52, name: 'There is, there are' },
  ],
};

/**
 * Looks up the recorded action at once but returns a function that delivers the answer. The
 * callback runs inside act, so the state it sets is rendered before the next expectation.
 */
function answerOf<T>(type: string, index = 0) {
  const action = store.actionsOf(type)[index];
  return (answer: T) => act(() => (action.successCallback as (a: T) => void)(answer));
}

function openCatalogue() {
  store.reset({});
  render(
    <Provider store={store}>
      <VideosScreen />
    </Provider>,
  );
  // Without this answer the screen stays on its loading indicator and there are no tabs to press.
  answerOf<VideoCatalogue>(UVO_FETCH_TOPIC)(catalogue);
}

beforeEach(() => {
  // Clears the recorded calls but keeps the empty implementation, so counts such as
  // not.toHaveBeenCalled start afresh.
  push.mockClear();
  resetPopupCalls();
});

describe('VideosScreen', () => {
  it('shows the title, the three tabs and the lessons; a row of status -1 does not open', () => {
    openCatalogue();
    expect(screen.getByText('Uvora Starter')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Video Lessons',
      'Vocabulary Bank',
      'Grammar Bank',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Lesson 3: Animals' }));
    expect(push).not.toHaveBeenCalled();
    // Lesson 4 has no status and still opens; only the -1 row above is refused.
    fireEvent.press(screen.getByRole('button', { name: 'Lesson 4: My house' }));
    expect(push).toHaveBeenCalledWith('VLearningDetail', { data: catalogue.listTopic[2] });
  });

  it('asks for the catalogue and all words once; switching tabs asks for nothing', () => {
    openCatalogue();
    fireEvent.press(screen.getByRole('tab', { name: 'Vocabulary Bank' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Grammar Bank' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Video Lessons' }));
    // The word request comes first because React runs a child's effects before its parent's, and
    // the search popup is mounted inside the screen. It also shows that the popup mounts before
    // the sheet is ever opened.
    expect(store.actions.map((action) => action.type)).toEqual([UVO_FETCH_ALL_WORD, UVO_FETCH_TOPIC]);
  });

  it('filters all words as the pupil types, shows "No result", and opens a word card', () => {
    openCatalogue();
    answerOf<VocabularyWord[]>(UVO_FETCH_ALL_WORD)([
      word('Ice Cream', 'kem'),
      word('classroom'),
      word('cat'),
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Vocabulary Bank' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search words' }));
    const search = screen.getByTestId('vocabulary-search');
    const field = within(search).getByLabelText('Please enter your word here');
    // In "Ice Cream" the letters "ec" meet only if the space is skipped and case is ignored, so
    // this one query checks both.
    fireEvent.changeText(field, 'ec');
    const results = within(search).getByTestId('vocabulary-search-results');
    // A word is named by what its row shows, the word first.
    const rows = within(results).getAllByRole('button');
    expect(rows).toHaveLength(1);
    expect(within(results).getAllByRole('button', { name: /^Ice Cream/ })).toEqual(rows);
    fireEvent.changeText(field, 'zebra');
    expect(within(search).getByText('No result')).toBeTruthy();
    fireEvent.press(within(search).getByRole('button', { name: 'Clear search' }));
    expect(within(search).getAllByRole('button', { name: /^(Ice Cream|classroom|cat)$/ })).toHaveLength(3);
    fireEvent.press(within(search).getByRole('button', { name: 'cat' }));
    expect(within(search).getByText('I like my', { exact: false })).toBeTruthy();
    expect(within(search).getByTestId('vocabulary-word-card')).toBeTruthy();

    // Closed on the card and opened again: the list with the old query, not the card.
    fireEvent.changeText(field, 'CL');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search words' }));
    // Hiding the sheet cleared the chosen word, while the query is separate state and survives;
    // "CL" then finds "classroom" regardless of case.
    expect(within(search).queryByTestId('vocabulary-word-card')).toBeNull();
    expect(within(search).getByDisplayValue('CL')).toBeTruthy();
    expect(within(search).getAllByRole('button', { name: 'classroom' })).toHaveLength(1);
  });

  it('while the search sheet is open, back closes only the sheet; then it lets go', () => {
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    openCatalogue();
    // The effect returns early while the sheet is closed, so nothing listens for the back button
    // yet.
    expect(listen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Vocabulary Bank' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search words' }));
    const [[event, handler]] = listen.mock.calls;
    expect(event).toBe('hardwareBackPress');
    act(() => {
      // Returning true tells React Native that the press was handled, so it goes no further.
      expect((handler as () => boolean)()).toBe(true);
    });
    // Closing the sheet runs the effect's cleanup once, and the count below shows that no new
    // listener was added afterwards.
    expect(remove).toHaveBeenCalledTimes(1);
    expect(listen).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });

  it.each([
    ['a group opens its sub-list titled with the row', true, 'SubExtensionGrammar'],
    ['a page opens in the viewer', false, 'WebView'],
  ])('grammar bank: %s', (_case, isChild, route) => {
    openCatalogue();
    fireEvent.press(screen.getByRole('tab', { name: 'Grammar Bank' }));
    fireEvent.press(screen.getByRole('button', { name: 'There is, there are' }));
    expect(store.actionsOf(UVO_FETCH_VOCABULARY)[0]).toMatchObject({ id: 52 });
    // The loading popup is already up before the answer arrives; the matching hide is checked
    // after it.
    expect(callsOf('showLoading')).toHaveLength(1);
    const entries = [{ id: 521, name: 'There is', content: '<p>is</p>' }];
    answerOf<ExActivity>(UVO_FETCH_VOCABULARY)({ data: [], grammar: { isChild, data: entries } });
    expect(callsOf('hideLoading')).toHaveLength(1);
    // A group passes its whole list under the tapped row's name, whereas a single page uses the
    // first entry's own content and name.
    expect(push).toHaveBeenCalledWith(
      route,
      isChild ? { list: entries, title: 'There is, there are' } : { content: '<p>is</p>', title: 'There is' },
    );
  });

  it('grammar bank: a failure hides the loading popup and opens nothing', () => {
    openCatalogue();
    fireEvent.press(screen.getByRole('tab', { name: 'Grammar Bank' }));
    fireEvent.press(screen.getByRole('button', { name: 'Have got' }));
    const [request] = store.actionsOf(UVO_FETCH_VOCABULARY);
    act(() => (request.errorHandler as (message: string) => void)('Server busy'));
    expect(callsOf('hideLoading')).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('grammar bank: an empty answer opens an empty page', () => {
    openCatalogue();
    fireEvent.press(screen.getByRole('tab', { name: 'Grammar Bank' }));
    fireEvent.press(screen.getByRole('button', { name: 'Have got' }));
    answerOf<ExActivity>(UVO_FETCH_VOCABULARY)({ data: [], grammar: { isChild: false, data: [] } });
    // With no first entry the topic is undefined, and both params fall back to empty strings.
    expect(push).toHaveBeenCalledWith('WebView', { content: '', title: '' });
  });
});
