/*
 * Checks that an address is trimmed and percent-encoded exactly once: an existing %20 survives, a
 * lone % becomes %25, and an empty or absent address gives undefined.
 */
import { mediaAddress } from '../mediaAddress';

describe('mediaAddress', () => {
  it.each([
    ['http://h/a b.png', 'http://h/a%20b.png'],
    ['http://h/a%20b.png', 'http://h/a%20b.png'],
    [' http://h/x.png ', 'http://h/x.png'],
    ['http://h/100%.png', 'http://h/100%25.png'],
    ['http://h/ảnh.png', 'http://h/%E1%BA%A3nh.png'],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (address, expected) => {
    expect(mediaAddress(address)).toBe(expected);
  });
});
