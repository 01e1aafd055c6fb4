import { destinationOf, dragOffset, opensAfterDrag } from '../inboxRules';

describe('the inbox rules', () => {
  it.each([
    ['Promotion', 'Promotion'],
    [' Profile ', 'Profile'],
    ['', undefined],
    ['Notifications', undefined],
    [undefined, undefined],
  ])('an entry naming %p opens %p', (destination, route) => {
    expect(destinationOf({ destination })).toBe(route);
  });

  it.each([
    // row 400 wide: 16 % is 64
    [-64, false, true],
    [-63, false, false],
    [-200, false, true],
    [30, false, false],
    [36, true, true],
    [37, true, false],
    [-10, true, true],
  ])('a drag of %p (open before: %p) leaves the row open: %p', (dx, wasOpen, open) => {
    expect(opensAfterDrag(dx, 400, wasOpen)).toBe(open);
  });

  it.each([
    [-40, false, -40],
    [-300, false, -100],
    [50, false, 0],
    [30, true, -70],
    [-30, true, -100],
  ])('while dragging %p (open before: %p) the front lies at %p', (dx, wasOpen, offset) => {
    expect(dragOffset(dx, wasOpen)).toBe(offset);
  });
});
