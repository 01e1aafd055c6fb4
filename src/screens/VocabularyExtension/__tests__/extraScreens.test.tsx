/*
 * Renders four lesson screens on a store that records actions, then judges them by what they
 * dispatch, show and open. A screen asks for data by dispatching a fetch action; the test finds
 * that action by its type and calls its `successCallback` with a made-up answer, which takes the
 * server's place. Navigation is a spy, so an opened page is known by the arguments of `push`. The
 * store and the spy are shared by all the tests, so both are emptied between uses.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { ExActivity, UvoExtensionList } from '@/api/records/uvo';
import { NavigationService } from '@/navigation/NavigationService';
import { GrammarExtensionScreen } from '@/screens/GrammarExtension';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import { SubExtensionGrammarScreen } from '@/screens/SubExtensionGrammar';
import { VocabularyScreen } from '@/screens/Vocabulary';
import { UVO_FETCH_EXTENSION, UVO_FETCH_VOCABULARY } from '@/store/actions/uvoActions';
import { connectStore } from '@/wiring';

import { VocabularyExtensionScreen } from '..';

// Jest hoists this call above the imports, so the screens already get the fake when they load.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const store = makeRecordingStore();
connectStore(store);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});

/**
 * The reset drops actions recorded earlier, so index 0 of `actionsOf` is the first action of this
 * render. A test may call it twice; `screen` then reads the latest render.
 */
function show(element: ReactElement) {
  store.reset({});
  render(<Provider store={store}>{element}</Provider>);
}

/**
 * Needs an action of that type to be recorded already, so call it after `show`. The callback sets
 * state, hence `act`.
 */
function answer<T>(type: string, value: T) {
  const [action] = store.actionsOf(type);
  act(() => (action.successCallback as (a: T) => void)(value));
}

/**
 * The third activity has no name, which gives a row with an empty label.
 */
const activities = [{ id: 3, name: 'Three' }, { id: 4, name: 'Four' }, { id: 5 }];

// Without this, a `push` from an earlier test could satisfy `toHaveBeenCalledWith`.
beforeEach(() => push.mockClear());

describe('Extra Vocabulary', () => {
  // The ids in `listExtra` are strings while those of the activities are numbers: '3' and '5' must
  // still keep 3 and 5 and drop 4.
  it.each([
    ['without topic ids, every activity', undefined, ['Three', 'Four', '']],
    [
      'with topic ids, only the named ones',
      [[{ type: 2, listExtra: ['3', '5'], grammar: [] }]],
      ['Three', ''],
    ],
  ])('lists %s', (_case, topicIds, names) => {
    show(<VocabularyExtensionScreen route={{ params: { id: 2, topicIds } }} />);
    expect(store.actionsOf(UVO_FETCH_EXTENSION)[0]).toMatchObject({ id: 2 });
    answer<UvoExtensionList>(UVO_FETCH_EXTENSION, { type: 2, data: activities });
    expect(screen.getByText('Extra Vocabulary')).toBeTruthy();
    const list = within(screen.getByTestId('extra-vocabulary'));
    const rows = list.getAllByRole('button');
    // A row is named by the texts it shows, its topic's name first.
    expect(rows).toHaveLength(names.length);
    // Checks the order as well: the row at each position must be among the buttons of that exact
    // name. The anchors make the empty name match just a row without text.
    names.forEach((name, at) =>
      expect(list.getAllByRole('button', { name: new RegExp(`^${name}$`) })).toContain(rows[at]),
    );
  });

  it('shows an empty page for an answer of another type, and opens an activity by its id and name', () => {
    show(<VocabularyExtensionScreen route={{ params: { id: 2 } }} />);
    // The activities are the same as in the good answer, so the type alone empties the page.
    answer<UvoExtensionList>(UVO_FETCH_EXTENSION, { type: 1, data: activities });
    expect(screen.queryByTestId('extra-vocabulary')).toBeNull();

    show(<VocabularyExtensionScreen route={{ params: { id: 2 } }} />);
    answer<UvoExtensionList>(UVO_FETCH_EXTENSION, { type: 2, data: activities });
    fireEvent.press(screen.getByRole('button', { name: 'Four' }));
    expect(push).toHaveBeenCalledWith('Vocabulary', { id: 4, name: 'Four' });
  });
});

describe('Vocabulary', () => {
  it("asks for the activity's words, lists them and opens a word's card in the sheet", () => {
    show(<VocabularyScreen route={{ params: { id: 41, name: 'At school' } }} />);
    expect(store.actionsOf(UVO_FETCH_VOCABULARY)[0]).toMatchObject({ id: 41 });
    expect(screen.getByText('At school')).toBeTruthy();
    answer<ExActivity>(UVO_FETCH_VOCABULARY, {
      data: [{ word: 'desk', content: [{ vn: [{ translate: 'bàn học', sentences: ['My desk.'] }] }] }],
      grammar: { isChild: false, data: [] },
    });
    expect(screen.getAllByText('bàn học')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'desk' }));
    expect(screen.getByTestId('vocabulary-word-card')).toBeTruthy();
  });
});

describe('the grammar sub-list and Extra Grammar', () => {
  it('opens a sub-entry page directly, and shows placeholder rows without a list', () => {
    show(
      <SubExtensionGrammarScreen
        route={{
          params: { title: 'This and that', list: [{ id: 541, name: 'This', content: '<p>this</p>' }] },
        }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'This' }));
    expect(push).toHaveBeenCalledWith('WebView', { content: '<p>this</p>', title: 'This' });
    // The entry carries its own content, so opening it needs no fetch.
    expect(store.actions).toHaveLength(0);

    show(<SubExtensionGrammarScreen route={{ params: { title: 'Empty' } }} />);
    expect(screen.getAllByTestId(/^row-skeleton-/)).toHaveLength(3);
  });

  it('Extra Grammar lists its topics and fetches a tapped one', () => {
    show(<GrammarExtensionScreen route={{ params: { list: [{ id: 54, name: 'This and that' }] } }} />);
    expect(screen.getByText('Extra Grammar')).toBeTruthy();
    // This topic has no content of its own, so the tap asks for it by its id, 54.
    fireEvent.press(screen.getByRole('button', { name: 'This and that' }));
    expect(store.actionsOf(UVO_FETCH_VOCABULARY)[0]).toMatchObject({ id: 54 });
  });
});
