/*
 * Plays key presses and taps against the rendered entry and checks the text it reports or the
 * cells it shows. Keys go to the hidden input and taps go to cells by their accessibility labels,
 * which count from 1 and name the letter held.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MaskedLetterInput } from '..';

const keys = (...pressed: string[]) => {
  const input = screen.getByLabelText('Answer keys');
  for (const key of pressed) fireEvent(input, 'keyPress', { nativeEvent: { key } });
};
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('MaskedLetterInput', () => {
  it('reports the mask first, then the typed text; a tap on a filled cell inserts before it', () => {
    const onChangeText = jest.fn();
    render(<MaskedLetterInput mask="_'_ __" onChangeText={onChangeText} />);
    expect(onChangeText).toHaveBeenLastCalledWith("_'_ __");
    keys('I', 'm', 'o');
    expect(onChangeText).toHaveBeenLastCalledWith("I'm o_");
    // The cells hold I, m, o and one empty; with the caret before m, x pushes m and o one cell on,
    // and Backspace pulls them back.
    tap('Letter 2: m');
    keys('x');
    expect(onChangeText).toHaveBeenLastCalledWith("I'x mo");
    keys('Backspace');
    expect(onChangeText).toHaveBeenLastCalledWith("I'm o_");
  });

  it('a tap on an empty cell or elsewhere goes to the first empty cell', () => {
    const onChangeText = jest.fn();
    render(<MaskedLetterInput mask="___" onChangeText={onChangeText} />);
    keys('a');
    // Only cell 1 is filled, so the caret lands on cell 2 and b follows a without a gap.
    tap('Letter 3: empty');
    keys('b');
    expect(onChangeText).toHaveBeenLastCalledWith('ab_');
    tap('Type the answer');
    // c fills the last cell, which leaves the caret past the end, where d changes nothing.
    keys('c', 'd');
    expect(onChangeText).toHaveBeenLastCalledWith('abc');
  });

  it('starts anew when the mask changes, and takes no key while disabled', () => {
    const onChangeText = jest.fn();
    const view = render(<MaskedLetterInput mask="__" onChangeText={onChangeText} />);
    keys('a');
    // Both masks have two cells, so it is the changed mask text, not the cell count, that empties
    // the entry.
    view.rerender(<MaskedLetterInput mask="_ _" onChangeText={onChangeText} />);
    expect(onChangeText).toHaveBeenLastCalledWith('_ _');
    expect(screen.getByLabelText('Letter 1: empty')).toBeTruthy();
    view.rerender(<MaskedLetterInput mask="_ _" onChangeText={onChangeText} disabled />);
    keys('b');
    expect(screen.getByLabelText('Letter 1: empty')).toBeTruthy();
  });

  it('shows what hints revealed before the cells', () => {
    render(<MaskedLetterInput mask="__" hintList={['The sun']} />);
    expect(screen.getByText('The ')).toBeTruthy();
    expect(screen.getByText('sun')).toBeTruthy();
  });
});
