/*
 * Checks which order a drag-drop question starts in: a fitting stored order as it is, otherwise a
 * shuffle that is not already the answer. Most cases replace the random shuffle with scripted
 * orders, so that each redraw can be counted.
 */
import { firstOrder, isOrderOf, shuffledOrder } from '../orderRules';

/** A shuffle that gives the listed orders one after the other. */
function scripted(...orders: number[][]) {
  // Once the script runs out, the list comes back unshuffled. For two or more cards that is the
  // right order, so a script must end in a wrong one or the redrawing would never stop.
  return jest.fn((list: number[]): number[] => {
    const next = orders.shift();
    return next ? next.map((i) => list[i]) : list;
  });
}

describe('the first order of a drag-drop question', () => {
  it('a shuffle that lands on the right order is drawn again', () => {
    const draw = scripted([0, 1, 2], [0, 1, 2], [2, 0, 1]);
    expect(shuffledOrder(3, draw)).toEqual([2, 0, 1]);
    expect(draw).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['one card', 1, [0]],
    ['no card', 0, []],
  ])('%s cannot be shuffled', (_name, count, order) => {
    const draw = scripted();
    expect(shuffledOrder(count, draw)).toEqual(order);
    expect(draw).not.toHaveBeenCalled();
  });

  it('the real shuffle never starts in the right order', () => {
    // Two cards have a single wrong order, [1, 0], so every run has to end there however often it
    // redraws.
    for (let run = 0; run < 200; run += 1) {
      const order = shuffledOrder(2);
      expect(order).toEqual([1, 0]);
    }
  });

  it.each([
    ['a stored order', [2, 0, 1], [2, 0, 1]],
    ['a stored right order', [0, 1, 2], [0, 1, 2]],
    ['nothing stored (in review too: the pupil has no order)', undefined, [1, 2, 0]],
    ['a stored order of another size', [1, 0], [1, 2, 0]],
  ])('%s', (_name, stored, order) => {
    expect(firstOrder(stored, 3, scripted([1, 2, 0]))).toEqual(order);
  });

  // The rows fail in turn on a repeated card, a number beyond the last card (3 of 0 to 2) and a
  // value that is not an array.
  it.each([
    [[0, 1, 2], 3, true],
    [[0, 0, 2], 3, false],
    [[0, 1, 3], 3, false],
    ['0,1', 2, false],
  ])('%p is an order of %p cards: %p', (value, count, ok) => {
    expect(isOrderOf(value, count)).toBe(ok);
  });
});
