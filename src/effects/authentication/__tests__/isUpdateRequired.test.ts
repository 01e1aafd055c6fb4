/*
 * Checks when a server's minimum version forces an update: only when it is strictly higher than
 * the installed one.
 */
import { decodeAppVersionEntry } from '@/api/records/account';

import { isUpdateRequired } from '../isUpdateRequired';

describe('isUpdateRequired', () => {
  it.each([
    ['1.4.3', '1.4.2.37', true],
    ['1.4.2', '1.4.2.37', false],
    ['1.4.2.38', '1.4.2.37', true],
    ['1.4.2.37', '1.4.2.37', false],
    ['1.4.2.37.1', '1.4.2.37', true],
    ['1.x', '1.4.2.37', false],
    ['2', '1.9.9.9', true],
    ['1.10', '1.9.0.37', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2.0.0', '1.2', false],
    ['1.2.1', '1.2', true],
  ])('minVersion %s against %s: %p', (minVersion, versionApp, expected) => {
    expect(isUpdateRequired({ minVersion }, versionApp)).toBe(expected);
  });

  it.each([
    ['no entry', undefined],
    ['an entry without minVersion', {}],
    ['an empty minVersion', { minVersion: '' }],
    ['a minVersion that is not a text', { minVersion: 2 }],
  ])('asks for no update with %s', (_case, entry) => {
    // Entries pass through the decoder first, so the number 2 is ignored although the text '2'
    // would exceed 1.0.0.1.
    expect(isUpdateRequired(decodeAppVersionEntry(entry), '1.0.0.1')).toBe(false);
  });
});
