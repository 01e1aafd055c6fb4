/*
 * Pins the numbers behind the wheel without rendering anything: where spins stop, how the pointer
 * flaps, how an auto spin slows down and settles, and how skins and ranks are shown. Most checks
 * are tables of input and expected result.
 */
import {
  backgroundColors,
  decayAngle,
  ordinal,
  pointerTilt,
  segmentAt,
  settleAngle,
  skinCardState,
  targetAngle,
} from '../wheelRules';

describe('where a single spin stops', () => {
  // A stop is 15 full turns (5400 degrees), plus 18 degrees for each segment, plus a jitter of up
  // to 4 degrees either way. Segment 1 with 0.5 gives 5400 + 18 + 0 = 5418.
  it.each([
    // seqNo, random, stop
    [0, 0.5, 5400],
    [0, 0, 5396],
    [1, 0.5, 5418],
    [19, 0.5, 5742],
    [7, 0.999999, 5400 + 126 + 4 * (2 * 0.999999 - 1)],
  ])('segment %i with random %f stops at %f', (seqNo, random, stop) => {
    expect(targetAngle(seqNo, random)).toBeCloseTo(stop, 6);
  });

  // The jitter of 4 degrees stays within the 9 degrees from a segment's middle to its edge.
  // Segment 0 is the telling case: 5396 lies before the full turn and must still count as 0, not
  // as 19.
  it.each([0, 3, 11, 19])('every stop of segment %i lies under the pointer in that segment', (seqNo) => {
    for (const random of [0, 0.25, 0.5, 0.75, 0.9999]) {
      expect(segmentAt(targetAngle(seqNo, random))).toBe(seqNo);
    }
  });
});

describe('the pointer flap', () => {
  // Edges lie at 9, 27, 45 degrees and so on. Just past one the pointer snaps to −35 degrees, then
  // eases back to 0 by half a segment later, at 18.
  it.each([
    // angle, tilt
    [9, 0],
    [9.0009, -17.5],
    [9.0018, -35],
    [13.5, -35 + 35 * ((0.25 - 0.0001) / 0.4999)],
    [18, 0],
    [27, 0],
    [369, 0],
    [-9, 0],
    [5400, 0],
    // jitter below 0 leaves the pointer tilted: at most about 15.6 degrees
    [5396, -35 + 35 * ((5 / 18 - 0.0001) / 0.4999)],
  ])('at %f degrees the pointer is tilted %f degrees', (angle, tilt) => {
    expect(pointerTilt(angle)).toBeCloseTo(tilt, 3);
  });

  it('flaps once per segment edge passed during a single spin', () => {
    let flaps = 0;
    let previous = pointerTilt(0);
    for (let angle = 0; angle <= 5400; angle += 0.5) {
      const tilt = pointerTilt(angle);
      if (tilt < previous - 20) flaps += 1;
      previous = tilt;
    }
    // 5400 / 18 = 300 edges; a fall of over 20 degrees between two samples marks a flap.
    expect(flaps).toBe(300);
  });
});

describe('the auto spin', () => {
  it.each([
    [0, 0],
    [1000, 2275.6],
    [3000, 3420.8],
    [60000, 3600],
  ])('after %i ms it has turned %f degrees', (ms, degrees) => {
    expect(decayAngle(0, ms)).toBeCloseTo(degrees, 0);
    expect(decayAngle(100, ms)).toBeCloseTo(100 + degrees, 0);
  });

  // Full turns are dropped first, then the nearest multiple of 18 is taken, with a half going up:
  // 369 becomes 9 and rests on 18.
  it.each([
    // stopped at, shown from, settles on
    [3420.8, 180.8, 180],
    [3429.1, 189.1, 198],
    [369, 9, 18],
    [350, 350, 342],
    [359, 359, 360],
    [-10, 350, 342],
  ])('stopped at %f it rests from %f on %f', (angle, from, to) => {
    const settled = settleAngle(angle);
    expect(settled.from).toBeCloseTo(from, 6);
    expect(settled.to).toBe(to);
    expect(settled.to % 18).toBe(0);
  });
});

it.each([
  [2, ['#470EAF', '#2A0083']],
  [3, ['#0DABFF', '#0C60FE']],
  [4, ['#17023D', '#A805B8']],
  [1, ['#0E5FFF', '#0EB1FF']],
  [undefined, ['#0E5FFF', '#0EB1FF']],
  ['2', ['#0E5FFF', '#0EB1FF']],
])('skin %p paints the tab %p', (id, colors) => {
  expect(backgroundColors(id)).toEqual(colors);
});

// Only the boolean `true` counts as paid, so the text 'true' still gets the badge and "BUY".
it.each([
  // isPaid, isApplied, badge, control
  [false, false, true, 'BUY'],
  [true, false, false, 'APPLY'],
  [true, true, false, 'APPLIED'],
  [false, true, true, null],
  [undefined, undefined, true, 'BUY'],
  ['true', false, true, 'BUY'],
])('a card of a skin paid %p and applied %p: badge %p, %p', (isPaid, isApplied, priceBadge, control) => {
  expect(skinCardState(isPaid, isApplied)).toEqual({ priceBadge, control });
});

it.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [10, '10th'],
  [11, '11th'],
  [21, '21th'],
  [22, '22th'],
])('%i is written %s', (n, text) => {
  expect(ordinal(n)).toBe(text);
});
