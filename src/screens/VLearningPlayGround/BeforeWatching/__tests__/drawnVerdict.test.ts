/*
 * Checks how a question's verdict changes over repeated drawings against one list, and how an
 * answer list is copied with one position replaced.
 */
import { CorrectList } from '../../contract';
import { replaceAt, writeDrawnVerdict } from '../drawnVerdict';

describe('verdict of a drawn quiz question', () => {
  it.each([
    ['first drawing of a right answer', [[true]], [false]],
    ['a right answer drawn again', [[true], [true]], [3]],
    ['a right answer turned wrong', [[true], [true], [false]], [3, false]],
    [
      'an unscored right answer stores -1',
      [
        [true, -1],
        [true, -1],
      ],
      [-1],
    ],
  ] as const)('%s', (_, drawings, lastVerdicts) => {
    const list = new CorrectList();
    const seen: unknown[] = [];
    // A drawing without points of its own is worth 3, so a right answer reads 3 from the second
    // drawing on.
    drawings.forEach(([right, points]) => {
      writeDrawnVerdict(list, 0, points ?? 3, right);
      seen.push(list.at(0));
    });
    // Only the newest verdicts are compared, as many as the row lists.
    expect(seen.slice(-lastVerdicts.length)).toEqual(lastVerdicts);
  });
});

it.each([
  [[1, 2], 1, 9, [1, 9]],
  [[], 2, 9, [undefined, undefined, 9]],
])('setting %j at %d gives %j', (list, position, value, after) => {
  expect(replaceAt(list, position, value)).toEqual(after);
});
