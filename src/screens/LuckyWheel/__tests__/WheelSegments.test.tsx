/*
 * Checks the labels that the wheel draws for its prizes: their rotation, their formatted amount
 * with its picture, and their colour. The same four prizes serve both tests and include a thousand
 * and a zero, so the grouping comma and a prize of 0 are covered too.
 */
import { render, screen } from '@testing-library/react-native';

import { WheelSegments } from '../components/WheelSegments';

const prizes = [
  { value: 1500, type: 1 },
  { value: 3, type: 2 },
  { value: 50, type: 1 },
  { value: 0, type: 2 },
];

it('turns label i by −(360 / n) × i degrees and writes its amount with its picture', () => {
  render(<WheelSegments valueArray={prizes} wheelSize={300} evenTextColor="#111111" />);
  const labels = screen.getAllByTestId('wheel-label');
  expect(labels).toHaveLength(4);
  // Four prizes give steps of 360 / 4 = 90 degrees, so label 2 stands at −180 degrees. The step
  // follows from the length of the list, not from a fixed 20.
  screen.getAllByTestId('wheel-label-layer').forEach((layer, i) => {
    expect(layer).toHaveStyle({ transform: [{ rotate: `${-90 * i}deg` }] });
  });
  ['1,500', '3', '50', '0'].forEach((amount, i) => expect(labels[i]).toHaveTextContent(amount));
  expect(screen.getAllByLabelText('Points')).toHaveLength(2);
  expect(screen.getAllByLabelText('Diamonds')).toHaveLength(2);
});

// Even and odd go by the zero-based index, so the first label takes the even colour.
it.each([
  ['even and odd colours', '#111111', '#222222', ['#111111', '#222222', '#111111', '#222222']],
  ['no odd colour: white', '#111111', undefined, ['#111111', '#FFFFFF', '#111111', '#FFFFFF']],
  ['no colours: white', undefined, undefined, ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF']],
])('%s', (_case, evenTextColor, oddTextColor, colours) => {
  render(<WheelSegments valueArray={prizes} evenTextColor={evenTextColor} oddTextColor={oddTextColor} />);
  const amounts = ['1,500', '3', '50', '0'].map((text) => screen.getByText(text));
  amounts.forEach((amount, i) => expect(amount).toHaveStyle({ color: colours[i] }));
});
