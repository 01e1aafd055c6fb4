/*
 * Checks the two pure rules of the profile page by tables of input and result.
 */
import { displayNameOf, snapTarget } from '../profileRules';

describe('the scroll snap', () => {
  // The limits 100 and 166 themselves stay put; the fractions next to them show that both
  // comparisons are strict.
  it.each([
    [0, 0],
    [80, 0],
    [99.5, 0],
    [100, undefined],
    [100.5, 206],
    [120, 206],
    [165.9, 206],
    [166, undefined],
    [200, undefined],
  ])('resting at %p goes to %p', (y, target) => {
    expect(snapTarget(y)).toBe(target);
  });
});

describe('the name under the avatar', () => {
  // One name is enough for isName; it turns false without either, even when there is no phone
  // number to show.
  it.each([
    [{ firstName: 'Linh', lastName: 'Nguyen', username: '0912345678' }, 'Linh Nguyen', true],
    [{ lastName: 'Nguyen', username: '0912345678' }, 'Nguyen', true],
    [{ firstName: 'Linh', lastName: '' }, 'Linh', true],
    [{ firstName: '', lastName: '', username: '0912345678' }, '0912345678', false],
    [{ username: '0912345678' }, '0912345678', false],
    [{}, '', false],
  ])('%j reads %p', (user, text, isName) => {
    expect(displayNameOf(user)).toEqual({ text, isName });
  });
});
