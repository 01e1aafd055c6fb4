/*
 * Checks the combined reducer as a whole: which slices it holds, that a logout resets them all,
 * and that an unknown action leaves each one untouched.
 */
import { AUTHENTICATION_LOGOUT_SUCCESS } from '../actions/authActions';
import { rootReducer, type RootState } from '../rootReducer';

const initial = rootReducer(undefined, { type: '@@test/INIT' });

/**
 * The order counts, since the first case compares it with the key order of the state. The other
 * cases loop over this list, so a slice absent here would go unchecked by them.
 */
const sliceKeys = [
  'auth',
  'topic',
  'luckyWheel',
  'home',
  'notifications',
  'shopReducer',
  'gameSkill',
  'captChaGame',
  'academy',
  'practiceTest',
  'language',
];

describe('rootReducer', () => {
  it('holds the eleven slices in order', () => {
    expect(Object.keys(initial)).toEqual(sliceKeys);
  });

  it('returns every slice, language included, to its initial value on logout', () => {
    // Each slice gets contents foreign to it, such as `leftover: 'auth-data'`, so anything
    // surviving the logout shows. The double cast is needed because this matches no real slice
    // type.
    const filled = Object.fromEntries(
      sliceKeys.map((key) => [key, { leftover: `${key}-data`, nested: { n: 1 } }]),
    ) as unknown as RootState;
    const after = rootReducer(filled, { type: AUTHENTICATION_LOGOUT_SUCCESS });
    for (const key of sliceKeys) {
      expect(after[key as keyof RootState]).toEqual(initial[key as keyof RootState]);
    }
  });

  it('keeps every slice as it is for an action nobody knows', () => {
    const state = rootReducer(undefined, { type: '@@test/INIT' });
    const next = rootReducer(state, { type: 'NOBODY.KNOWS' });
    for (const key of sliceKeys) {
      // Compared by identity: an equal copy would still count as a change to selectors.
      expect(next[key as keyof RootState]).toBe(state[key as keyof RootState]);
    }
  });
});
