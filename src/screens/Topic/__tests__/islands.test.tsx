/*
 * These tests render the medal badge, the lesson islands, the level blocks and the exam island,
 * and read the result through roles, accessible names and test ids. Several cases go through
 * `block`, which describes an open, unpassed level, so that a test states just the props it is
 * about. The number in a lesson's name is its position counted from 1, while the word before it
 * comes from the skill type. Expected positions are scaled with `normalize`, as the components
 * scale theirs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { normalize } from '@/utils/deviceUtils';

import { ExamIsland } from '../components/ExamIsland';
import { SecondIsland } from '../components/Islands';
import { LevelBlock, type LevelBlockProps } from '../components/LevelBlocks';
import { MedalBadge } from '../components/MedalBadge';

/**
 * Position and type differ on purpose: the second lesson has type 6 and is read as "Grammar lesson
 * 2". Type 8 has no icon, and medals come once as a number and once as a string. Seven lessons are
 * two more than the five places of level 1.
 */
const lessons = [
  { id: 1, type: 1, medal: 1 },
  { id: 2, type: 6 },
  { id: 3, type: 4, medal: '3' },
  { id: 4, type: 5 },
  { id: 5, type: 8 },
  { id: 6, type: 3 },
  { id: 7, type: 2 },
];

/**
 * The spread comes last, so a test's props replace the defaults. The default mocks are new on each
 * call, so a test that counts presses has to pass its own.
 */
function block(props: Partial<LevelBlockProps> & { level: number }) {
  return (
    <LevelBlock
      lessons={lessons}
      isDisabled={false}
      isPassed={false}
      onPressButtonLesson={jest.fn()}
      onPressButtonExam={jest.fn()}
      {...props}
    />
  );
}

describe('MedalBadge', () => {
  it.each([
    [1, 'medal-gold'],
    [2, 'medal-silver'],
    [3, 'medal-bronze'],
    ['2', 'medal-silver'],
  ])('medal %j draws %s', (type, testID) => {
    render(<MedalBadge type={type} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // 0 and 4 lie just outside the medals 1 to 3, and 'gold' is a string that is not a number.
  it.each([[0], [4], [undefined], ['gold']])('medal %j draws nothing', (type) => {
    render(<MedalBadge type={type} />);
    expect(screen.queryByTestId(/^medal-/)).toBeNull();
  });
});

describe('lesson islands', () => {
  it('puts each lesson on its place with its icon and medal; a skill without an icon cannot be pressed', () => {
    const onPress = jest.fn();
    render(<SecondIsland lessons={lessons.slice(0, 5)} onPressButtonLesson={onPress} />);
    const vocabulary = screen.getByRole('button', { name: 'Vocabulary lesson 1' });
    expect(within(vocabulary).getByTestId('medal-gold')).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Listening lesson 3' })).getByTestId('medal-bronze'),
    ).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Grammar lesson 2' })).queryByTestId(/^medal-/),
    ).toBeNull();
    expect(screen.getByTestId('lesson-5-no-skill')).toBeTruthy();
    // Five lessons went in, but the one of type 8 becomes a plain view, which leaves four buttons.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Reading lesson 4' }));
    expect(onPress).toHaveBeenCalledWith(lessons[3]);
  });

  it('darkens a locked island and lets none of its lessons respond; medals still show', () => {
    const onPress = jest.fn();
    render(<SecondIsland lessons={lessons.slice(0, 2)} isDisabled onPressButtonLesson={onPress} />);
    expect(screen.getByTestId('island-locked-tint')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Vocabulary lesson 1' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The lock takes away the press, not the medal that was already won.
    expect(screen.getByTestId('medal-gold')).toBeTruthy();
  });

  it('draws no lesson beyond the places of its island', () => {
    render(block({ level: 1 }));
    // Level 1 has five places; lesson 5 has no icon, so four buttons and the exam.
    expect(screen.queryByRole('button', { name: /lesson 6/ })).toBeNull();
    // An exam button's name holds no "lesson", so this pattern leaves it out of the count.
    expect(screen.getAllByRole('button', { name: /lesson/ })).toHaveLength(4);
  });

  it('gives level 8 the places of level 3 on its own picture', () => {
    // Each call renders one level, reads it and unmounts it, so the two levels are compared
    // without ever sharing a screen.
    const place = (level: number) => {
      render(block({ level }));
      const picture = screen.getByTestId(/^island-picture-/).props.testID;
      const style = StyleSheet.flatten(screen.getByTestId('lesson-place-1').props.style);
      screen.unmount();
      return { picture, top: style.top, left: style.left };
    };
    expect(place(3)).toEqual({ picture: 'island-picture-3', top: normalize(188), left: normalize(24) });
    expect(place(8)).toEqual({ picture: 'island-picture-8', top: normalize(188), left: normalize(24) });
  });

  it('only the level-2 block reports its island picture', () => {
    const onLoadEnd = jest.fn();
    const { rerender } = render(block({ level: 2, onLoadEnd }));
    fireEvent(screen.getByTestId('island-picture-2'), 'layout', { nativeEvent: { layout: {} } });
    // A second layout of the same picture must not report again, so two events still give one
    // call.
    fireEvent(screen.getByTestId('island-picture-2'), 'layout', { nativeEvent: { layout: {} } });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // Level 3 receives the same callback, but its block does not hand it to the island, so the
    // count stays at 1.
    rerender(block({ level: 3, onLoadEnd }));
    fireEvent(screen.getByTestId('island-picture-3'), 'layout', { nativeEvent: { layout: {} } });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('exam islands', () => {
  // The rows stand on both sides of each change of art: 4 and 5, 7 and 8, 9 and 10.
  it.each([
    [1, 1],
    [4, 1],
    [5, 2],
    [7, 2],
    [8, 3],
    [9, 3],
    [10, 4],
    [12, 4],
  ])('level %d shows exam art %d', (level, art) => {
    render(block({ level }));
    expect(screen.getByTestId(`exam-art-${art}`)).toBeTruthy();
  });

  // On the board the unpassed state breaks into two lines; the button's accessible name joins them
  // into "UN-FINISHED".
  it.each([
    [true, 'PASSED', '#5CC41C'],
    [false, 'UN-\nFINISHED', '#FFFFFF'],
  ])('passed %s reads %j', (isPassed, label, colour) => {
    render(<ExamIsland isPassed={isPassed} />);
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(colour);
  });

  it('responds on a locked level', () => {
    const onPressButtonExam = jest.fn();
    render(block({ level: 6, isDisabled: true, onPressButtonExam }));
    fireEvent.press(screen.getByRole('button', { name: 'Exam of level 6, UN-FINISHED' }));
    expect(onPressButtonExam).toHaveBeenCalledTimes(1);
  });
});
