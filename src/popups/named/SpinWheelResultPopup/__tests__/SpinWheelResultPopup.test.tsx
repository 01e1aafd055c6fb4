/*
 * Renders the spin result popup from the same kind of text its opener passes and checks what a
 * user sees: the title, the single prize or the table of turns, and the close button. Broken or
 * incomplete data must still leave a popup that can be closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SpinWheelResultPopup } from '..';

/**
 * Returns the close mock so that a test can check it after pressing; tests about the drawing
 * ignore it.
 */
function show(popupData: unknown) {
  const onRequestClose = jest.fn();
  render(<SpinWheelResultPopup popupData={popupData} onRequestClose={onRequestClose} />);
  return onRequestClose;
}

/**
 * The given fields are spread last and so win over the defaults. The popup reads `amount` for the
 * title and `coinWon` for the number, so a winning case sets both.
 */
const single = (fields: Record<string, unknown>) =>
  JSON.stringify({
    coinWon: 0,
    blurType: 'dark',
    rewardPosition: 0,
    unit: 1,
    amount: 0,
    type: 'spinning',
    ...fields,
  });

describe('the title', () => {
  it.each([
    ['an auto spin', JSON.stringify({ type: 'auto', result: [] }), 'Congratulations!\n Auto-Spin Winnings'],
    ['a prize above 0', single({ coinWon: 50, amount: 50 }), "Congratulations! \n You've won"],
    ['a prize of 0', single({}), 'Better luck\nnext time!'],
    ['data that does not parse', '{not json', 'Better luck\nnext time!'],
  ])('of %s', (_case, data, title) => {
    show(data);
    expect(screen.getByRole('header')).toHaveTextContent(` ${title}`);
  });
});

describe('a single spin', () => {
  // In the last case `JSON.stringify` drops the undefined `coinWon`, so the popup gets data
  // without that key and must still show 0.
  it.each([
    ['1500 diamonds', single({ coinWon: 1500, amount: 1500, unit: 2 }), '1,500', 'Diamonds'],
    ['50 points', single({ coinWon: 50, amount: 50, unit: 1 }), '50', 'Points'],
    ['nothing won', single({ coinWon: undefined, unit: 1 }), '0', 'Points'],
  ])('shows %s with its picture', (_case, data, amount, picture) => {
    show(data);
    const view = screen.getByTestId('spin-result-single');
    expect(view).toHaveTextContent(amount);
    expect(screen.getByLabelText(picture)).toBeTruthy();
  });
});

describe('an auto spin', () => {
  it('lists every turn from "1st Reward", shading every second row', () => {
    // Values run from 1,000 to 1,009, so each row's text proves its order. Only the fifth turn has
    // type 2, which is why a single diamond picture is expected below.
    const result = Array.from({ length: 10 }, (_, i) => ({ value: 1000 + i, type: i === 4 ? 2 : 1 }));
    show(JSON.stringify({ blurType: 'dark', result, type: 'auto' }));
    const rows = screen.getAllByTestId('spin-result-row');
    expect(rows).toHaveLength(10);
    expect(rows[0]).toHaveTextContent('1st Reward1,000');
    expect(rows[2]).toHaveTextContent('3rd Reward1,002');
    expect(rows[9]).toHaveTextContent('10th Reward1,009');
    rows.forEach((row, i) => {
      // Indexes count from 0, so the shaded rows are the 2nd, 4th and so on up to the 10th.
      if (i % 2 === 1) expect(row).toHaveStyle({ backgroundColor: '#316A94' });
      else expect(row).not.toHaveStyle({ backgroundColor: '#316A94' });
    });
    expect(rows[9]).toHaveStyle({ borderBottomLeftRadius: 10, borderBottomRightRadius: 10 });
    // The neighbour is checked too, since rounding every row would also satisfy the check on the
    // last one.
    expect(rows[8]).not.toHaveStyle({ borderBottomLeftRadius: 10 });
    expect(screen.getAllByLabelText('Diamonds')).toHaveLength(1);
  });

  it.each([
    ['missing', JSON.stringify({ type: 'auto' })],
    ['not a list', JSON.stringify({ type: 'auto', result: { value: 1 } })],
  ])('whose result is %s shows the title and no table', (_case, data) => {
    show(data);
    expect(screen.getByRole('header')).toBeTruthy();
    expect(screen.queryByTestId('spin-result-table')).toBeNull();
  });
});

// Neither kind of content matches an empty record, yet the frame still draws its title row and
// button.
it('data that does not parse shows the close button and no content; the button closes', () => {
  const onRequestClose = show('{not json');
  expect(screen.queryByTestId('spin-result-single')).toBeNull();
  expect(screen.queryByTestId('spin-result-table')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});
