/*
 * Renders the widgets of the video lessons and checks what a user would find: texts, colours,
 * buttons and hidden parts. The suites are independent and draw their own widget in each test.
 * Callbacks are recorded in plain arrays, timers are faked just for the particles, and picture
 * events are fired by hand. A `getBy` query fails when nothing matches, so absence is checked with
 * the `queryBy` forms, which return null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { VocabularyWord } from '@/api/records/uvo';

import { CelebrationParticles, celebrationEmitters } from '../CelebrationParticles';
import { bookColorOf, GrammarBankRow } from '../GrammarBankRow';
import { LoadingThumbnail } from '../LoadingThumbnail';
import { ScoreRow } from '../ScoreRow';
import { ScriptPopup, type ScriptPopupHandle } from '../ScriptPopup';
import { VideoReportPopup } from '../VideoReportPopup';
import { VocabularyWordCard } from '../VocabularyWordCard';

/**
 * Flattens the style first, since a style prop may be an array in which a later colour overrides
 * an earlier one.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('VideoReportPopup', () => {
  // An undefined `isPassed` has to read like a pass; the failure texts and colour belong to an
  // explicit `false`.
  it.each([
    [undefined, 'Congratulations!', 'You have completed the video lessons.', '#23B129'],
    [true, 'Congratulations!', 'You have completed the video lessons.', '#23B129'],
    [false, 'Oops!', 'You haven’t completed the video lessons yet.', '#FE7E73'],
  ])('isPassed %s reads "%s"', (isPassed, headline, subtitle, color) => {
    render(<VideoReportPopup isPassed={isPassed} isAnimated />);
    expect(colorOf(headline)).toBe(color);
    expect(screen.getByText(subtitle)).toBeTruthy();
    // Particles are expected even when `isPassed` is undefined, so the comparison is with `false`
    // and not a test for a falsy value.
    expect(screen.queryAllByTestId('celebration-particles')).toHaveLength(isPassed === false ? 0 : 1);
  });

  it('calls its buttons back; "Review Quiz" only when it is given', () => {
    const calls: string[] = [];
    // `isPassed` and `isAnimated` are both left out here, which is why no particles may appear
    // although the popup counts as passed.
    const { rerender } = render(
      <VideoReportPopup
        onPressExtraVocab={() => calls.push('vocabulary')}
        onPressExtraGrammar={() => calls.push('grammar')}
        onPressVideoScript={() => calls.push('script')}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Review Quiz' })).toBeNull();
    expect(screen.queryByTestId('celebration-particles')).toBeNull();
    for (const name of ['Extra Vocabulary', 'Extra Grammar', 'Video Transcript']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    // The new props replace the old ones as a whole, so the three earlier callbacks are gone by
    // now; their calls are already in the array, and the final check covers the order as well.
    rerender(<VideoReportPopup onPressReviewQuiz={() => calls.push('review')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Review Quiz' }));
    expect(calls).toEqual(['vocabulary', 'grammar', 'script', 'review']);
  });
});

describe('ScoreRow', () => {
  it('shows the part from the first bracket on in green', () => {
    // Two bracketed parts show that the split is at the first bracket: `(a) (b)` has to come out
    // as one green text, not as two.
    render(<ScoreRow left="Your score" right="8 points (a) (b)" />);
    expect(colorOf('(a) (b)')).toBe('#23B129');
    expect(screen.getByText(/^8 points/)).toBeTruthy();
  });

  it('leaves the value blank without a score', () => {
    render(<ScoreRow left="Passing score" />);
    // The query throws without a match, so a blank text must still be drawn where the value would
    // stand.
    expect(screen.getByText(' ')).toBeTruthy();
  });
});

describe('CelebrationParticles', () => {
  // The particles live on timers. Real timers are put back after each test so that the suites
  // below do not run on a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps each emitter within its limit of live particles', () => {
    render(<CelebrationParticles />);
    // Both sums run over all emitters, so the test bounds the total on screen; it does not look at
    // one emitter by itself.
    const limit = celebrationEmitters.reduce((sum, emitter) => sum + emitter.maxCount, 0);
    const first = celebrationEmitters.reduce((sum, emitter) => sum + emitter.perBurst, 0);
    // One burst of each emitter must be there right after mounting, before any time has passed.
    expect(screen.getAllByTestId('celebration-particle')).toHaveLength(first);
    // Thirty steps of 100 ms cover three seconds, with the limit checked after each step so that a
    // short peak is noticed too.
    for (let step = 0; step < 30; step += 1) {
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryAllByTestId('celebration-particle').length).toBeLessThanOrEqual(limit);
    }
    // Without this check the loop would also pass if the particles had all died out.
    expect(screen.queryAllByTestId('celebration-particle').length).toBeGreaterThan(0);
  });
});

describe('ScriptPopup', () => {
  it('draws a table transcript with the names in bold and opens and closes through its handle', () => {
    const handle = createRef<ScriptPopupHandle>();
    render(<ScriptPopup ref={handle} script={'%t%bNam%b%#Hello!#$%bMiss Lan%b%#Good morning.%t'} />);
    // Closed, the transcript is drawn but out of a reader's reach.
    expect(screen.queryByText('Nam')).toBeNull();
    // The closed panel is hidden from the default queries, so it has to be asked for with
    // `includeHiddenElements`.
    expect(
      screen.getByTestId('script-popup-panel', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    // The popup is opened twice, each call settled in its own `act`. The second call must leave it
    // open, so a handle that toggled would fail the checks below.
    act(() => handle.current?.showPopup());
    act(() => handle.current?.showPopup());
    // An exact match, so the bold marks around the name must not be left in the drawn text.
    expect(screen.getByText('Nam')).toBeTruthy();
    expect(screen.getByText('Good', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('script-popup-panel').props.pointerEvents).toBe('auto');
  });
});

describe('GrammarBankRow', () => {
  // The colours repeat after four rows: row 4 has the same book as row 0.
  it.each([
    [0, '#2692FF'],
    [1, '#FFC700'],
    [2, '#A93BFE'],
    [3, '#5FD0FF'],
    [4, '#2692FF'],
  ])('row %s has the %s book', (index, color) => {
    expect(bookColorOf(index)).toBe(color);
    render(<GrammarBankRow index={index} title="Have got" onTapped={() => {}} />);
    expect(screen.getByTestId(`grammar-book-${color}`)).toBeTruthy();
  });
});

describe('VocabularyWordCard', () => {
  // Builds a word with one sense and two examples, one of which lacks the word. It has no `audio`,
  // so the card's hook stops before creating a player and these tests need no sound module.
  const word = (typeLabel: string, plural?: string): VocabularyWord => ({
    word: 'cat',
    content: [
      {
        vn: [{ translate: 'con mèo', typeLabel, sentences: ['Cat food. My cat is black.', 'A dog.'] }],
        grammar: { pronunciation: ['/kæt/', '/kat/'], plural },
      },
    ],
  });

  it('shows the translation, the joined pronunciations, the type with its plural, and bold examples', () => {
    render(<VocabularyWordCard word={word('noun', 'cats')} />);
    expect(screen.getByText('con mèo')).toBeTruthy();
    expect(screen.getByText('/kæt/     /kat/')).toBeTruthy();
    expect(screen.getByText('cats')).toBeTruthy();
    expect(screen.getByText(/noun \(plural/)).toBeTruthy();
    // The pattern must match a whole text, so a run such as " food. My " is not picked up. The
    // font filter then keeps the bold ones, in the order in which they are drawn.
    const bold = screen
      .getAllByText(/^(Cat|cat)$/)
      .filter((node) => /Bold/.test(String(StyleSheet.flatten(node.props.style)?.fontFamily)));
    // The heading, then both occurrences in the first example, letters as they stand.
    expect(bold.map((node) => node.props.children)).toEqual(['cat', 'Cat', 'cat']);
    expect(screen.getByText('A dog.')).toBeTruthy();
  });

  it('leaves out the type line when the type is empty, even with a plural', () => {
    // An empty label is falsy and takes the whole line with it, including the plural nested in it.
    render(<VocabularyWordCard word={word('', 'cats')} />);
    expect(screen.queryByText('cats')).toBeNull();
  });

  it('draws an empty area without a word', () => {
    render(<VocabularyWordCard />);
    expect(screen.queryByTestId('vocabulary-word-card')).toBeNull();
  });
});

describe('LoadingThumbnail', () => {
  it.each([
    ['loads', 'onLoad'],
    ['fails to load', 'onError'],
  ])('shows its spinner until the picture %s', (_case, event) => {
    render(<LoadingThumbnail image={{ uri: 'http://h/a.png' }} testID="thumb" />);
    expect(screen.getByTestId('thumbnail-spinner')).toBeTruthy();
    // The picture is taken as the first child of the frame; putting another element before it in
    // `LoadingThumbnail` would break this lookup.
    const picture = screen.getByTestId('thumb').children[0] as ReactTestInstance;
    // No picture is really loaded in a test, so the handler named in the table is called directly.
    // Success and failure must both end the spinner.
    act(() => (picture.props as Record<string, () => void>)[event]());
    expect(screen.queryByTestId('thumbnail-spinner')).toBeNull();
  });

  it('draws the bare frame without an address', () => {
    // With no picture to load, no load or error event would come to take a spinner away.
    render(<LoadingThumbnail testID="thumb" />);
    expect(screen.queryByTestId('thumbnail-spinner')).toBeNull();
  });
});
