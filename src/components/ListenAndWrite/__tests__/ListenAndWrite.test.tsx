/*
 * Drives the two typed-answer questions as a user would: keys go to the input labelled "Answer
 * keys", cells are read back through their labels, and the footer buttons are pressed by name. The
 * harness supplies mock handlers, plus a `hints` list whose entries grant or refuse each hint
 * asked for. Listening questions also depend on a play flag shared by all buttons, so it is freed
 * before each test and after each simulated play.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressHint } from '@/components/GameFooter/testing/footerPresses';
import { freeListening } from '@/components/ListeningButton';
import { RewriteTheSentences } from '@/components/RewriteTheSentences';
import { judgedQuestionHandlers, questionCases } from '@/testing/skillQuestionHarness';

import { ListenAndWrite } from '..';

// Jest hoists these mocks above the imports, so the fake is loaded inside the factory rather than
// through an imported name.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

/**
 * Sends one `keyPress` event per character, so `keys('itshot')` is six events.
 */
const keys = (text: string) => {
  const input = screen.getByLabelText('Answer keys');
  for (const key of text) fireEvent(input, 'keyPress', { nativeEvent: { key } });
};
/**
 * Cells count from 1. The colon in the pattern keeps cell 1 from also matching cell 10, and the
 * result is the whole label, such as "Letter 3: a".
 */
const cell = (n: number) => screen.getByLabelText(new RegExp(`^Letter ${n}: `)).props.accessibilityLabel;
const submit = (name = 'Submit') => screen.getByRole('button', { name });
const listen = () => {
  act(() => {
    fireEvent.press(screen.getByRole('button', { name: 'Listen' }));
  });
  // No recording ends by itself here. Without freeing the flag the next press would be refused and
  // not count as a play.
  freeListening();
};

questionCases();
beforeEach(() => freeListening());

describe('ListenAndWrite', () => {
  // Six cells come from this answer: the apostrophe, the space and the full stop take none.
  const QUESTION = { id: 1, activityType: 10, answer: "It's hot.", awardPoint: 100 };

  it('takes no key before the first play, then fills the cells around the apostrophe', () => {
    const { handlers: props } = judgedQuestionHandlers();
    render(<ListenAndWrite question={QUESTION} {...props} />);
    keys('it');
    expect(cell(1)).toBe('Letter 1: empty');
    expect(submit()).toBeDisabled();
    listen();
    // The upper-case T stays as typed in its cell and is still judged right against "It's", so
    // case does not matter.
    keys('ITshot');
    expect([1, 2, 3, 4, 5, 6].map(cell)).toEqual([
      'Letter 1: I',
      'Letter 2: T',
      'Letter 3: s',
      'Letter 4: h',
      'Letter 5: o',
      'Letter 6: t',
    ]);
    fireEvent.press(submit());
    expect(props.updateProgressBar).toHaveBeenCalledWith(true);
    expect(props.correctHandler).toHaveBeenCalledWith(100);
    expect(submit('Correct')).toBeDisabled();
  });

  it('can be submitted with one cell filled, and is wrong then', () => {
    const { handlers: props } = judgedQuestionHandlers();
    render(<ListenAndWrite question={QUESTION} {...props} />);
    listen();
    keys('i');
    fireEvent.press(submit());
    expect(props.updateProgressBar).toHaveBeenCalledWith(false);
    expect(props.correctHandler).not.toHaveBeenCalled();
  });

  it('cuts the award from the third play on, and reports the cut award', () => {
    const { handlers: props } = judgedQuestionHandlers();
    render(<ListenAndWrite question={QUESTION} {...props} />);
    listen();
    listen();
    expect(screen.getByLabelText('Earn 100')).toBeTruthy();
    // Two plays keep the full 100; the third leaves 75 and the fourth 50.
    listen();
    expect(screen.getByLabelText('Earn 75')).toBeTruthy();
    listen();
    keys('itshot');
    fireEvent.press(submit());
    expect(props.correctHandler).toHaveBeenCalledWith(50);
  });

  it('reveals up to the first wrong word on a granted hint only; the rest is judged', () => {
    const { handlers: props, hints } = judgedQuestionHandlers();
    render(<ListenAndWrite question={{ ...QUESTION, answer: 'The sun is hot' }} {...props} />);
    listen();
    // The third letter is wrong, so "The" is the first wrong word, although "sun" after it is
    // right.
    keys('thasun');
    pressHint();
    act(() => hints[0](false));
    expect(cell(3)).toBe('Letter 3: a');
    pressHint();
    // The granted hint shows "The" as text and drops the typed "sun". Cell 1 is now the first
    // letter of "sun", which is why the typing goes on with "sunishot".
    act(() => hints[1](true));
    expect(screen.getByText('The')).toBeTruthy();
    expect(cell(1)).toBe('Letter 1: empty');
    keys('sunishot');
    fireEvent.press(submit());
    expect(props.updateProgressBar).toHaveBeenCalledWith(true);
  });
});

describe('RewriteTheSentences', () => {
  const QUESTION = {
    id: 2,
    activityType: 11,
    instruction: 'He began English two years ago.',
    answer: '%_He has_% learnt it',
    awardPoint: 60,
  };

  it('shows the given words, waits for every cell, and judges the whole sentence', () => {
    const { handlers: props } = judgedQuestionHandlers();
    render(<RewriteTheSentences question={QUESTION} {...props} />);
    expect(screen.getByText('He began English two years ago.')).toBeTruthy();
    // Only "learnt it" is typed, eight letters in all. Seven keys leave Submit disabled, unlike
    // the listening question, which one letter makes ready.
    keys('learntI');
    expect(submit()).toBeDisabled();
    keys('t');
    fireEvent.press(submit());
    expect(props.correctHandler).toHaveBeenCalledWith(60);
  });

  it('asks for no hint while every typed word is right', () => {
    const { handlers: props } = judgedQuestionHandlers();
    render(<RewriteTheSentences question={QUESTION} {...props} />);
    keys('learntit');
    pressHint();
    expect(props.onHintCallback).not.toHaveBeenCalled();
  });

  it('a hint that reveals the last words leaves nothing to type, and that is right', () => {
    const { handlers: props, hints } = judgedQuestionHandlers();
    render(<RewriteTheSentences question={QUESTION} {...props} />);
    // The typed word is right but the cells of "it" are empty, so a hint can still be asked for.
    // It reveals "it", no cell remains, and Submit must then be enabled with nothing left to fill.
    keys('learnt');
    pressHint();
    act(() => hints[0](true));
    expect(screen.getByText('learnt ')).toBeTruthy();
    expect(screen.queryByLabelText(/^Letter /)).toBeNull();
    expect(submit()).not.toBeDisabled();
    fireEvent.press(submit());
    expect(props.updateProgressBar).toHaveBeenCalledWith(true);
  });
});
