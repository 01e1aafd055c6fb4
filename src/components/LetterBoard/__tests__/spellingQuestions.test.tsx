/*
 * Renders whole spelling questions and plays them through their buttons, checking what the
 * runner's handlers receive, which sounds play and when the popup layer is raised and cleared.
 * Layout, popups and the animation driver are replaced, and time is moved by hand. Each test
 * renders, calls `settle` so that the tiles appear, then taps letters by their labels. A paid hint
 * takes two steps: the press hands a callback to the runner, and the test answers it through
 * `hints`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ListenLetterBoard } from '@/components/LetterBoard';
import { ListenToWord } from '@/components/ListenToWord';
import { PicToWord } from '@/components/PicToWord';
import { callsOf } from '@/testing/popupFake';
import {
  pressFooterHint,
  pressFooterSkip,
  pressSubmit,
  questionCases,
  skillQuestionHandlers,
} from '@/testing/skillQuestionHarness';
import { SoundTypes } from '@/utils/SoundManager';

// Jest hoists these mocks above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));
// Every view is laid out at the page's origin: tiles are placed at once.
jest.mock('@/components/WordTiles/measure', () => ({
  // Answers within the call, so a slot has its place as soon as it asks for it.
  measureInPage: (_view: unknown, onBox: (box: object) => void) =>
    onBox({ pageX: 0, pageY: 0, width: 39, height: 39 }),
}));

const play = questionCases();

/** Lets the slots measure themselves and every home place report, so the tiles show. */
function settle() {
  // The timers must run first: the home places are mounted only once every slot has a place, so an
  // earlier search would miss their layout handlers. The board keeps the first point it gets for a
  // place, so a repeated report does no harm.
  act(() => jest.advanceTimersByTime(800));
  for (const place of screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')) {
    act(() => place.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 39, height: 39 } } }));
  }
}

const tap = (name: string) => {
  // Several tiles can carry the same letter, as the two Z fillers do; the first one is taken.
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  // The board ignores tile taps for TILE_MOVE_MS after a move, so without this wait the next tap
  // of a word could be lost.
  act(() => jest.advanceTimersByTime(200));
};
/**
 * A tile in a slot is labelled "Slot n: X" instead, so a repeated letter would find the next tile
 * still at home.
 */
const spell = (word: string) => word.split('').forEach((letter) => tap(`Letter ${letter}`));
const earn = (points: number) => screen.getByLabelText(`Earn ${points}`);

const PICTURE = {
  id: 601,
  activityType: 1,
  answer: 'cat',
  instruction: 'What animal is this?',
  imgInstruction: 'https://example.test/cat.svg',
  awardPoint: 100,
};

/**
 * Kept outside the hook so that a test can change the draws after the tiles are built.
 */
let random: jest.SpyInstance<number, []>;

beforeEach(() => {
  // The fillers are Z and Z; the shuffle keeps the order: C, A, T, Z, Z.
  random = jest.spyOn(Math, 'random').mockReturnValue(0.99999);
});

describe('PicToWord', () => {
  it('shows the spinner until the slots are measured, then the tiles with the fillers', () => {
    render(<PicToWord question={PICTURE} {...skillQuestionHandlers().handlers} />);
    expect(screen.queryByRole('button', { name: 'Letter C' })).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    settle();
    expect(
      screen.getAllByRole('button', { name: /^Letter / }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Letter C', 'Letter A', 'Letter T', 'Letter Z', 'Letter Z']);
  });

  it.each([
    [0, 100],
    [1, 70],
    [2, 40],
    [4, 10],
  ])('with %i picture tiles open a right answer earns %i', (opened, earned) => {
    const { handlers: props } = skillQuestionHandlers();
    render(<PicToWord question={PICTURE} {...props} />);
    settle();
    const quarters = ['top left', 'top right', 'bottom left', 'bottom right'].slice(0, opened);
    for (const quarter of quarters)
      fireEvent.press(screen.getByRole('button', { name: `Open the ${quarter} tile` }));
    // The award drops as soon as the tiles are opened, before anything is spelled, and the same
    // figure later goes to `correctHandler`.
    expect(earn(earned)).toBeTruthy();
    spell('CAT');
    pressSubmit();
    expect(props.updateProgressBar).toHaveBeenCalledWith(true);
    expect(props.correctHandler).toHaveBeenCalledWith(earned);
    expect(play).toHaveBeenCalledWith(SoundTypes.GameSkills.Correct);
    // Judged: the whole picture shows and the award stays.
    expect(screen.queryByRole('button', { name: /^Open the / })).toBeNull();
    expect(earn(earned)).toBeTruthy();
    expect(callsOf('showTransparentPopup')).toHaveLength(1);
    // JUDGED_PAUSE_MS is 2000: at 1999 the question still stands, and the last millisecond runs
    // the timer, which moves on and then clears the popup.
    act(() => jest.advanceTimersByTime(1999));
    expect(props.onNextQuestion).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onNextQuestion).toHaveBeenCalledTimes(1);
    expect(callsOf('clearPopup')).toHaveLength(1);
  });

  it('judges a wrong word with red borders on the wrong slots and no points', () => {
    const { handlers: props } = skillQuestionHandlers();
    render(<PicToWord question={PICTURE} {...props} />);
    settle();
    tap('Letter C');
    tap('Letter Z');
    tap('Letter T');
    pressSubmit();
    expect(props.updateProgressBar).toHaveBeenCalledWith(false);
    // A wrong word makes no call at all, rather than one with 0 points.
    expect(props.correctHandler).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Wrong' })).toBeTruthy();
    // Slots are graded one by one: C in slot 1 gets the right colour even though the word C Z T is
    // wrong.
    expect(screen.getByRole('button', { name: 'Slot 1: C' })).toHaveStyle({ borderColor: '#5CC41C' });
    expect(screen.getByRole('button', { name: 'Slot 2: Z' })).toHaveStyle({ borderColor: '#F82A19' });
  });

  it('closed during the pause after judging, moves on no more and takes its touch blocker away', () => {
    const { handlers: props } = skillQuestionHandlers();
    const view = render(<PicToWord question={PICTURE} {...props} />);
    settle();
    spell('CAT');
    pressSubmit();
    view.unmount();
    // The pause has not run out here, so this one call comes from the board's cleanup on unmount,
    // which also cancels the timer.
    expect(callsOf('clearPopup')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(props.onNextQuestion).not.toHaveBeenCalled();
  });

  it('fills the emptied slot, not the end, and Submit follows the slots', () => {
    render(<PicToWord question={PICTURE} {...skillQuestionHandlers().handlers} />);
    settle();
    spell('CAT');
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();
    // The slots go from C A T to C, empty, T, so Submit falls back to not ready; the Z must then
    // land in slot 2.
    tap('Slot 2: A');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    tap('Letter Z');
    expect(screen.getByRole('button', { name: 'Slot 2: Z' })).toBeTruthy();
    // Every slot full: a home tile stays home.
    tap('Letter A');
    expect(screen.getByRole('button', { name: 'Letter A' })).toBeTruthy();
  });

  it('gives a hint only once it is paid, and a hinted tile cannot be tapped away', () => {
    const { handlers: props, hints } = skillQuestionHandlers();
    render(<PicToWord question={PICTURE} {...props} />);
    settle();
    tap('Letter Z');
    pressFooterHint();
    expect(props.onHintButtonPressed).toHaveBeenCalledWith(601, expect.any(Function));
    // A refused hint leaves the board untouched and silent, so the wrong Z stays in slot 1.
    act(() => hints[0](false, 'Your point number is not enough'));
    expect(screen.getByRole('button', { name: 'Slot 1: Z' })).toBeTruthy();
    expect(play).not.toHaveBeenCalledWith(SoundTypes.GameSkills.Hint);

    pressFooterHint();
    act(() => hints[1](true));
    expect(play).toHaveBeenCalledWith(SoundTypes.GameSkills.Hint);
    expect(screen.getByRole('button', { name: 'Slot 1: C' })).toBeTruthy();
    // The hint sent the wrong Z home before placing C, so both fillers are at home again.
    expect(screen.getAllByRole('button', { name: 'Letter Z' })).toHaveLength(2);
    tap('Slot 1: C');
    expect(screen.getByRole('button', { name: 'Slot 1: C' })).toBeTruthy();
  });

  it('asks for no hint while the slots spell the word, and turns Hint off once every slot is hinted', () => {
    const { handlers: props, hints } = skillQuestionHandlers();
    render(<PicToWord question={{ ...PICTURE, answer: 'at' }} {...props} />);
    settle();
    tap('Letter A');
    tap('Letter T');
    pressFooterHint();
    expect(props.onHintButtonPressed).not.toHaveBeenCalled();
    // Both slots are emptied so that each letter can come from a hint. The press above asked for
    // nothing, so the first recorded callback is `hints[0]`.
    tap('Slot 2: T');
    tap('Slot 1: A');
    pressFooterHint();
    act(() => hints[0](true));
    pressFooterHint();
    act(() => hints[1](true));
    expect(screen.getByRole('button', { name: 'Hint' })).toBeDisabled();
  });

  it('shuffles only the letters at home, with a click', () => {
    render(<PicToWord question={PICTURE} {...skillQuestionHandlers().handlers} />);
    settle();
    tap('Letter C');
    random.mockReturnValue(0);
    fireEvent.press(screen.getByRole('button', { name: 'Shuffle' }));
    expect(play).toHaveBeenLastCalledWith(SoundTypes.GameSkills.Click);
    expect(screen.getByRole('button', { name: 'Slot 1: C' })).toBeTruthy();
    // The labels are sorted because the check is on which letters are at home, not on their order.
    expect(
      screen
        .getAllByRole('button', { name: /^Letter / })
        .map((b) => b.props.accessibilityLabel)
        .sort(),
    ).toEqual(['Letter A', 'Letter T', 'Letter Z', 'Letter Z']);
  });
});

describe('ListenToWord', () => {
  const HEARD = { id: 701, activityType: 7, answer: 'Tom', awardPoint: 100 };

  it('shows the cut award and passes the full one for a right answer', () => {
    const { handlers: props } = skillQuestionHandlers();
    render(<ListenToWord question={HEARD} awardPoint={40} activityType={7} {...props} />);
    settle();
    // Spelled on the listening board, in its own purples.
    expect(screen.UNSAFE_getAllByType(ListenLetterBoard)).toHaveLength(1);
    expect(screen.getByTestId('answer-slot-0')).toHaveStyle({ backgroundColor: '#EDD6FF' });
    // The `awardPoint` prop, 40, is only what the footer shows; a right answer passes the
    // question's own 100.
    expect(earn(40)).toBeTruthy();
    spell('TOM');
    pressSubmit();
    expect(props.correctHandler).toHaveBeenCalledWith(100);
  });

  it('marks a hinted tile, makes no shuffle sound, and asks nothing once every slot is right', () => {
    const { handlers: props, hints } = skillQuestionHandlers();
    render(<ListenToWord question={HEARD} awardPoint={100} activityType={7} {...props} />);
    settle();
    pressFooterHint();
    act(() => hints[0](true));
    expect(screen.getByRole('button', { name: 'Slot 1: T' })).toHaveStyle({ backgroundColor: '#A93BFE' });
    expect(screen.getAllByTestId('hint-mark')).toHaveLength(1);
    // Drops the sounds recorded so far, so that the check after Shuffle sees that press alone.
    play.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Shuffle' }));
    expect(play).not.toHaveBeenCalled();
    tap('Letter O');
    tap('Letter M');
    expect(screen.getByRole('button', { name: 'Slot 2: O' })).not.toHaveStyle({ backgroundColor: '#A93BFE' });
    pressFooterHint();
    // The one call is the hint paid for earlier. T, O and M now spell the word, so the second
    // press asks for nothing, yet the button stays enabled because just one slot was hinted.
    expect(props.onHintButtonPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Hint' })).not.toBeDisabled();
  });
});

describe('a spelling question without a word', () => {
  it.each([
    ['PicToWord, empty answer', 'picture', ''],
    ['PicToWord, no answer', 'picture', undefined],
    ['ListenToWord, empty answer', 'listen', ''],
  ])('%s is never ready: Submit judges nothing, only Skip moves on', (_case, kind, answer) => {
    const { handlers: props } = skillQuestionHandlers();
    const question = { id: 609, activityType: kind === 'picture' ? 1 : 7, answer, awardPoint: 100 };
    render(
      kind === 'picture' ? (
        <PicToWord question={question} {...props} />
      ) : (
        <ListenToWord question={question} awardPoint={100} activityType={7} {...props} />
      ),
    );
    // An empty word has no slots, and the board counts an empty list of places as not ready, so
    // the spinner stays and no tiles appear.
    settle();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    pressSubmit();
    // Lets a full judging pause go by, so that a move to the next question, had one been started,
    // would show up below.
    act(() => jest.advanceTimersByTime(2000));
    expect(props.updateProgressBar).not.toHaveBeenCalled();
    expect(props.correctHandler).not.toHaveBeenCalled();
    expect(props.onNextQuestion).not.toHaveBeenCalled();
    // Skip goes from the footer straight to the runner and does not depend on the board's state.
    pressFooterSkip();
    expect(props.onSkipButtonPressed).toHaveBeenCalledTimes(1);
  });
});
