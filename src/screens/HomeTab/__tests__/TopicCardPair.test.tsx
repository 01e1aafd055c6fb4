/*
 * Renders a column of stacked topic cards and checks which slots it draws, how a card shows and
 * announces progress, and what a press hands over. Slots are read back from the rendered tree in
 * order, so the cases pin position as well as presence. The three records below are shared by the
 * tests, which leave them unchanged.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TopicCardPair } from '../TopicCardPair';

const animals = { id: 1, name: 'Animals', imgHome: 'https://x/a.svg', totalCompleted: 3, totalLesson: 12 };
const family = { id: 2, name: 'Family', imgHome: 'https://x/f.svg', totalCompleted: 0, totalLesson: 18 };
const more = { id: 0, name: 'More topics', isMore: true };

/**
 * The ids come back in tree order, top slot first. A render without slots throws here instead of
 * giving an empty list.
 */
function slots() {
  return screen.getAllByTestId(/^topic-slot-/).map((slot) => slot.props.testID);
}

describe('TopicCardPair', () => {
  it.each([
    ['two topics', [animals, family], ['topic-slot-Animals', 'topic-slot-Family']],
    [
      'one topic: the card on top, an empty slot below',
      [animals],
      ['topic-slot-Animals', 'topic-slot-empty'],
    ],
    [
      'only the "more" card: an empty slot on top, the card below',
      [more],
      ['topic-slot-empty', 'topic-slot-more'],
    ],
    ['a topic and the "more" card', [animals, more], ['topic-slot-Animals', 'topic-slot-more']],
  ])('stacks %s', (_name, item, expected) => {
    render(<TopicCardPair item={item} />);
    expect(slots()).toEqual(expected);
  });

  it('shows "done/total" without blanks for a pupil and no progress for a guest', () => {
    const { rerender } = render(<TopicCardPair item={[animals]} />);
    const card = screen.getByRole('button', { name: 'Animals, 3/12 lessons done' });
    expect(within(card).getByText('3/12')).toBeTruthy();
    // Rerendering the same tree checks that a card already showing progress drops it when the
    // guest flag arrives.
    rerender(<TopicCardPair item={[animals]} isAnonymous />);
    expect(within(screen.getByRole('button', { name: 'Animals' })).getByText('Animals')).toBeTruthy();
    expect(screen.queryByText('3/12')).toBeNull();
  });

  it('hands the pressed topic over, and nothing for the "more" card', () => {
    const onPressItem = jest.fn();
    render(<TopicCardPair item={[family, more]} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByRole('button', { name: 'Family, 0/18 lessons done' }));
    fireEvent.press(screen.getByRole('button', { name: 'More topics' }));
    // An empty inner array means a call without arguments; passing undefined would give
    // `[undefined]` and fail.
    expect(onPressItem.mock.calls).toEqual([[family], []]);
  });
});
