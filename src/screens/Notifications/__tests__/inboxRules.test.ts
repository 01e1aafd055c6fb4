/*
 * Pins the pure rules behind the inbox with tables of inputs and results: an entry's accessible
 * name, the route it opens, and where a dragged row lies and comes to rest. The drag tables sit
 * right at the limits, so a changed comparison or constant shows up at once.
 */
import { destinationOf, dragOffset, entryName, opensAfterDrag } from '../inboxRules';

describe('the inbox rules', () => {
  it.each([
    [
      { title: 'Summer campaign', description: 'Win', date: '02/01/2027 09:30', isSeen: false },
      'Summer campaign, Win, 02/01/2027 09:30, unread',
    ],
    [
      { title: 'Old news', description: 'Seen', date: '01/01/2027 08:00', isSeen: true },
      'Old news, Seen, 01/01/2027 08:00',
    ],
    // A missing text or date leaves no gap in the name.
    [{ title: 'Great job', description: '', date: '', isSeen: true }, 'Great job'],
  ])('an entry %j is named %p', (entry, name) => {
    expect(entryName(entry)).toBe(name);
  });

  // Surrounding spaces are trimmed, and a missing destination counts as empty. Whether the app
  // knows the route is not decided here.
  it.each([
    ['Promotion', 'Promotion'],
    [' Profile ', 'Profile'],
    ['', undefined],
    ['Notifications', undefined],
    [undefined, undefined],
  ])('an entry naming %p opens %p', (destination, route) => {
    expect(destinationOf({ destination })).toBe(route);
  });

  // An open row starts at -100, so a drag of 36 ends at -64 and stays open, while 37 ends at -63
  // and closes.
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

  // The sum of start and drag is held between -100 and 0: -300 stops at -100, 50 from a closed row
  // stays at 0, and 30 from an open row gives -70.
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
