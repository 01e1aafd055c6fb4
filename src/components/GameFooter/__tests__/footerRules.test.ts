/*
 * Checks the footer's pure rules without rendering: which control lies under a touch point, and
 * how a submit state looks. Points are plain design units here, with no scaling to the screen. The
 * state that submitStateOf picks from readiness and verdict is the number submitLook turns into a
 * label, tint and disabled flag.
 */
import { HINT_HEXAGON, SKIP_HEXAGON, controlAt, isInsidePolygon, type Point } from '../hexagon';
import { SubmitState, submitLook, submitStateOf } from '../submitLook';

describe('hexagon hit-test', () => {
  // Turning hints off removes Hint alone: (60, 80) goes from hint to none, while (190, 30) stays
  // skip.
  it.each<[string, Point, boolean, ReturnType<typeof controlAt>]>([
    ['middle of Hint', { x: 60, y: 80 }, true, 'hint'],
    ['middle of Hint, hint off', { x: 60, y: 80 }, false, 'none'],
    ['low left corner of Hint', { x: 5, y: 108 }, true, 'hint'],
    ['above the Hint slope', { x: 20, y: 60 }, true, 'none'],
    ['right of the Hint tip', { x: 140, y: 70 }, true, 'none'],
    ['middle of Skip', { x: 190, y: 30 }, true, 'skip'],
    ['middle of Skip, hint off', { x: 190, y: 30 }, false, 'skip'],
    ['in the notch under Skip', { x: 195, y: 57 }, true, 'none'],
    ['right of Skip', { x: 250, y: 30 }, true, 'none'],
    ['between the two', { x: 125, y: 5 }, true, 'none'],
    ['bottom right of the area', { x: 250, y: 120 }, true, 'none'],
    ['outside the area', { x: -10, y: 105 }, true, 'none'],
  ])('%s', (_name, p, isHintEnable, expected) => {
    expect(controlAt(p, isHintEnable)).toBe(expected);
  });

  it('keeps the two hexagons apart: no corner of one lies inside the other', () => {
    expect(SKIP_HEXAGON.some((p) => isInsidePolygon(p, HINT_HEXAGON))).toBe(false);
    expect(HINT_HEXAGON.some((p) => isInsidePolygon(p, SKIP_HEXAGON))).toBe(false);
  });

  it('counts a point on a horizontal edge by the rule, not by a division by zero', () => {
    const square: Point[] = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 10 },
      { x: 0, y: 10 },
    ];
    // Both ends of a horizontal edge share one y, so a crossing computed from their difference
    // would divide by zero. A point on the edge at y 0 counts as outside.
    expect(isInsidePolygon({ x: 5, y: 0 }, square)).toBe(false);
    expect(isInsidePolygon({ x: 5, y: 5 }, square)).toBe(true);
  });
});

describe('submitLook', () => {
  const pinkWriting = [undefined, '#DE3689', undefined, undefined];
  // In the ready state a colour at index 1 beats the activity type's own: type 11 with the pink
  // list gives #DE3689. Without one, types 7 and 9 share a tint, 5 has its own, and 1, 3, 12 and a
  // missing type share #2692FF.
  it.each<[number, unknown, unknown[] | undefined, string, string | undefined, boolean]>([
    [0, 1, undefined, 'Submit', undefined, true],
    [0, 4, pinkWriting, 'Submit', undefined, true],
    [1, 1, undefined, 'Submit', '#2692FF', false],
    [1, 3, undefined, 'Submit', '#2692FF', false],
    [1, 7, undefined, 'Submit', '#A93BFE', false],
    [1, 9, undefined, 'Submit', '#A93BFE', false],
    [1, 5, undefined, 'Submit', '#15C2EE', false],
    [1, 12, undefined, 'Submit', '#2692FF', false],
    [1, undefined, undefined, 'Submit', '#2692FF', false],
    [1, 11, pinkWriting, 'Submit', '#DE3689', false],
    [1, 13, ['', '#585CDD'], 'Submit', '#585CDD', false],
    [2, 7, undefined, 'Correct', '#5CC41C', true],
    [3, 7, undefined, 'Wrong', '#F82A19', true],
    [3, 11, pinkWriting, 'Wrong', '#F82A19', true],
    [2, 1, [undefined, undefined, '#000000'], 'Correct', '#000000', true],
  ])('state %s, type %s, colours %j', (state, type, colors, label, tint, disabled) => {
    expect(submitLook(state, type, colors)).toEqual({ label, tint, disabled });
  });
});

describe('submitStateOf', () => {
  // A verdict outranks readiness: not ready with a right verdict is still CORRECT. Readiness
  // counts while the verdict is undefined.
  it.each<[boolean, boolean | undefined, number]>([
    [false, undefined, SubmitState.NOT_READY],
    [true, undefined, SubmitState.READY],
    [false, true, SubmitState.CORRECT],
    [true, false, SubmitState.WRONG],
  ])('ready %s, verdict %s', (ready, right, state) => {
    expect(submitStateOf(ready, right)).toBe(state);
  });
});
