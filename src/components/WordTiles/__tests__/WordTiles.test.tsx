/*
 * Checks how the word tiles find a slot under a point and how the placeholders collect their
 * places. Measuring is replaced by a fake that answers at once with a box that depends on how many
 * measurements came before, so the x values show both the order and the number of measurements.
 * Timers are fake, since the pool placeholders measure from a timeout.
 */
import { act, render } from '@testing-library/react-native';

import { AnswerWord, slotAt, StaticWord, type WordBox, type WordPoint } from '..';

// Each measurement lands 10 further right than the one before it.
const measured: number[] = [];
jest.mock('../measure', () => ({
  measureInPage: (_view: unknown, onBox: (box: object) => void) => {
    // The count goes up before the box is made, so the first view gets pageX 10 and the second 20.
    measured.push(measured.length);
    onBox({ pageX: measured.length * 10, pageY: 150, width: 40, height: 20 });
  },
}));

jest.useFakeTimers();

beforeEach(() => {
  measured.length = 0;
});

it.each([
  [55, 15, 1],
  [10, 15, 0],
  [90, 15, -1],
  [55, 40, -1],
])('the slot under (%i, %i) is %i', (x, y, slot) => {
  // The second box spans x 50 to 80 and y 10 to 30: (55, 15) is inside, (90, 15) is right of it
  // and (55, 40) below. The null slot, not yet measured, must be passed over without an error.
  const boxes: (WordBox | null)[] = [
    { x: 0, y: 10, width: 40, height: 20 },
    { x: 50, y: 10, width: 30, height: 20 },
    null,
  ];
  expect(slotAt(boxes, x, y)).toBe(slot);
});

it('a place that does not count (the dragged word, a locked word) is passed over for the next one', () => {
  const overlapping: WordBox[] = [
    { x: 0, y: 0, width: 100, height: 20 },
    { x: 50, y: 0, width: 100, height: 20 },
  ];
  expect(slotAt(overlapping, 60, 10)).toBe(0);
  // The point (60, 10) lies in both boxes. The first match wins unless the callback returns true
  // for that slot.
  expect(slotAt(overlapping, 60, 10, (slot) => slot === 0)).toBe(1);
  expect(slotAt(overlapping, 60, 10, () => true)).toBe(-1);
});

it('pool placeholders fill their home places and hand the list over once none is missing', () => {
  const list: (WordPoint | null)[] = [null, null];
  const setList = jest.fn();
  render(
    <>
      <StaticWord item="a" index={0} staticWordsPos={list} setStaticWordsPos={setList} headerHeight={100} />
      <StaticWord item="b" index={1} staticWordsPos={list} setStaticWordsPos={setList} headerHeight={100} />
    </>,
  );
  expect(setList).not.toHaveBeenCalled();
  act(() => jest.runOnlyPendingTimers());
  // The first chip still sees a null beside its own entry, so only the second calls the setter.
  expect(setList).toHaveBeenCalledTimes(1);
  const [homes] = setList.mock.calls[0];
  expect(homes.map((home: WordPoint) => home.x)).toEqual([10, 20]);
  // Compared with each other and not with a number, because the offset added to y depends on the
  // platform.
  expect(homes[0].y).toBe(homes[1].y);
});

it('sentence placeholders measure themselves one after the other', () => {
  const words = ['one', 'two', 'three'];
  function Sentence({
    boxes,
    onBoxes,
  }: {
    boxes: (WordBox | null)[];
    onBoxes: (list: (WordBox | null)[]) => void;
  }) {
    return (
      <>
        {[2, 0, 1].map((item, index) => (
          <AnswerWord
            key={index}
            words={words}
            item={item}
            index={index}
            answerWordsIndex={[2, 0, 1]}
            answerWordsPos={boxes}
            setAnswerWordsPos={onBoxes}
            draggingIndex={-1}
            isDragging={false}
            hintList={[]}
            headerHeight={100}
          />
        ))}
      </>
    );
  }
  let boxes: (WordBox | null)[] = [null, null, null];
  const onBoxes = (list: (WordBox | null)[]) => {
    boxes = list;
  };
  const view = render(<Sentence boxes={boxes} onBoxes={onBoxes} />);
  // The first render and three more give each of the three slots a turn, with the boxes found so
  // far passed back in; a slot measured twice would push the count past 3.
  for (let round = 0; round < 3; round += 1) view.rerender(<Sentence boxes={boxes} onBoxes={onBoxes} />);
  // In slot order, each measured once, its y taken from the area's top.
  expect(boxes).toEqual([10, 20, 30].map((x) => ({ x, y: 50, width: 40, height: 20 })));
  expect(measured).toHaveLength(3);
});
