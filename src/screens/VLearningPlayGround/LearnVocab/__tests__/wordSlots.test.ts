/*
 * Checks the matching exercise's rules as pure functions over a slots array, where the index is
 * the picture and the value is the chip number, or -1 for empty. Taps and drags each yield a new
 * array, finger positions are first turned into a zone number, and the finished array is judged,
 * revealed or stored as words.
 */
import {
  dropChip,
  dropZoneAt,
  isPlacementRight,
  placementWords,
  restoredSlots,
  revealedSlots,
  swapOnPass,
  swapZoneAt,
  tapChip,
} from '../wordSlots';

const pictures = [{ text: 'cat' }, { text: 'dog' }, { text: 'bird' }, { text: 'fish' }];
// chips in a shuffled order
const chips = [{ text: 'bird' }, { text: 'cat' }, { text: 'fish' }, { text: 'dog' }];
/**
 * An identity scale, so the zone margins of 60, 100 and 140 apply unscaled to the positions below.
 */
const n = (size: number) => size;
/**
 * Slots 0 and 1 form the upper row, 2 and 3 the lower. The columns are deliberately uneven, so
 * each row has its own dividing x: 220 above, 230 below.
 */
const P = [
  { x: 40, y: 0 },
  { x: 220, y: 20 },
  { x: 60, y: 210 },
  { x: 230, y: 200 },
];

describe('placing chips by taps', () => {
  it('tapping the four chips in turn fills slots 0 to 3', () => {
    let slots = [-1, -1, -1, -1];
    for (const chip of [2, 0, 3, 1]) slots = tapChip(slots, chip);
    expect(slots).toEqual([2, 0, 3, 1]);
  });

  it('a tapped placed chip goes home and the next tapped chip takes its slot', () => {
    const home = tapChip([2, 0, 3, -1], 0);
    // Chip 1 then takes slot 1 rather than slot 3, because the lowest free slot wins.
    expect(home).toEqual([2, -1, 3, -1]);
    expect(tapChip(home, 1)).toEqual([2, 1, 3, -1]);
  });

  it('with every slot full a tray chip stays in the tray', () => {
    expect(tapChip([0, 1, 2, 3], 4)).toEqual([0, 1, 2, 3]);
  });
});

describe('placing chips by drags', () => {
  // Columns after the name: slots before, dragged chip, zone at release, slots after.
  it.each([
    ['a tray chip onto an empty slot', [-1, -1, -1, -1], 1, 2, [-1, -1, 1, -1]],
    ['a tray chip onto an occupied slot goes home', [0, -1, -1, -1], 1, 0, [0, -1, -1, -1]],
    ['a placed chip onto an empty slot moves', [1, -1, -1, -1], 1, 3, [-1, -1, -1, 1]],
    ['a placed chip onto an occupied slot returns to its own', [1, 0, -1, -1], 1, 1, [1, 0, -1, -1]],
    ['a placed chip outside every zone goes home', [1, 0, -1, -1], 1, -1, [-1, 0, -1, -1]],
  ])('%s', (_, slots, chip, zone, after) => {
    expect(dropChip(slots, chip, zone)).toEqual(after);
  });

  it('passing a placed chip through an occupied slot exchanges the two, then the drop keeps it there', () => {
    const swapped = swapOnPass([1, 0, -1, -1], 1, 1);
    expect(swapped).toEqual([0, 1, -1, -1]);
    // After the exchange, zone 1 is occupied by the dragged chip itself, so the drop changes
    // nothing.
    expect(dropChip(swapped, 1, 1)).toEqual([0, 1, -1, -1]);
  });

  it.each([
    ['a tray chip', [-1, 0, -1, -1], 1, 1],
    ['its own slot', [1, 0, -1, -1], 1, 0],
    ['an empty slot', [1, -1, -1, -1], 1, 1],
  ])('no exchange for %s', (_, slots, chip, zone) => {
    expect(swapOnPass(slots, chip, zone)).toEqual(slots);
  });

  // The upper zones start 60 above slot 0, at y = -60, so y = -70 misses. x = 10 lies left of slot
  // 0 at 40 and misses too.
  it.each([
    [{ x: 100, y: 100 }, 0],
    [{ x: 300, y: 100 }, 1],
    [{ x: 100, y: 900 }, 2],
    [{ x: 300, y: 900 }, 3],
    [{ x: 100, y: -70 }, -1],
    [{ x: 10, y: 100 }, -1],
  ])('a drop at %j lands in zone %d', (finger, zone) => {
    expect(dropZoneAt(finger, P, n)).toBe(zone);
  });

  it('a drop over the tray below the lower pictures still goes to slot 2 or 3', () => {
    expect(dropZoneAt({ x: 100, y: 700 }, P, n)).toBe(2);
    expect(dropZoneAt({ x: 250, y: 700 }, P, n)).toBe(3);
  });

  // Swap zones are tighter than drop zones. At x = 100, zone 0 ends at 210 - 60 = 150 and zone 2
  // runs from 210 + 100 = 310 to 200 + 140 = 340, so y = 200 falls between them and y = 320 hits
  // zone 2.
  it.each([
    [{ x: 100, y: 100 }, 0],
    [{ x: 300, y: 100 }, 1],
    [{ x: 100, y: 320 }, 2],
    [{ x: 300, y: 320 }, 3],
    [{ x: 100, y: 200 }, -1],
    [{ x: 300, y: 900 }, -1],
  ])('during a drag %j is in swap zone %d', (finger, zone) => {
    expect(swapZoneAt(finger, P, n)).toBe(zone);
  });

  it('no zone before the slots are measured', () => {
    // With fewer than four positions the zone tests are skipped, as they would read coordinates of
    // undefined points.
    expect(dropZoneAt({ x: 100, y: 100 }, [], n)).toBe(-1);
  });
});

describe('judging, revealing and restoring a placement', () => {
  // In the right placement, slot 0 (cat) holds chip 1, slot 1 (dog) chip 3, slot 2 (bird) chip 0
  // and slot 3 (fish) chip 2.
  it.each([
    ['every word under its picture', [1, 3, 0, 2], true],
    ['two chips exchanged', [3, 1, 0, 2], false],
    ['one slot empty', [1, 3, 0, -1], false],
    ['nothing placed', [-1, -1, -1, -1], false],
  ])('%s', (_, slots, right) => {
    expect(isPlacementRight(slots, chips, pictures)).toBe(right);
  });

  it('words are compared, not chips: two chips of one word are interchangeable', () => {
    const twin = [{ text: 'cat' }, { text: 'cat' }];
    expect(isPlacementRight([1, 0], twin, [{ text: 'cat' }, { text: 'cat' }])).toBe(true);
  });

  it("the solution puts each picture's word under it", () => {
    expect(revealedSlots(chips, pictures)).toEqual([1, 3, 0, 2]);
  });

  it('a stored placement comes back in the same slots', () => {
    const slots = [-1, 3, 0, -1];
    const words = placementWords(slots, chips);
    // Words are stored instead of chip numbers, so restoring looks each one up among the chips and
    // does not depend on their order.
    expect(words).toEqual(['', 'dog', 'bird', '']);
    expect(restoredSlots(words, chips)).toEqual(slots);
  });

  // The first two values are not lists. In the third, the empty word is skipped and 'unknown'
  // matches no chip.
  it.each([[undefined], [3], [['', 'unknown']]])('nothing to restore from %j', (stored) => {
    expect(restoredSlots(stored, chips)).toEqual([-1, -1, -1, -1]);
  });
});
