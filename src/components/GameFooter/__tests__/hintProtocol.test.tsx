/*
 * Checks what happens when a hint request is answered: a grant applies the hint and plays its
 * sound, and a refusal shows its message if it has one. The popup fake records calls, and sound
 * playback is replaced by a silent spy.
 */
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';

import { hintCompletion } from '../hintProtocol';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const play = jest.spyOn(SoundManager, 'play').mockImplementation(() => undefined);

beforeEach(() => {
  resetPopupCalls();
  // Clears the recorded calls but keeps the silent implementation.
  play.mockClear();
});

describe('hintCompletion', () => {
  it.each<[string, [boolean, string?], boolean, string[]]>([
    ['success gives the hint with its sound', [true], true, []],
    [
      'failure with a message shows it and gives nothing',
      [false, 'Your point number is not enough'],
      false,
      ['Your point number is not enough'],
    ],
    ['failure without a message stays quiet', [false], false, []],
  ])('%s', (_name, answer, applied, shown) => {
    const apply = jest.fn();
    const completion = hintCompletion(apply);
    completion(...answer);
    // The second, identical answer must change nothing: the checks below allow one hint, one sound
    // or one popup at most.
    completion(...answer);
    expect(apply).toHaveBeenCalledTimes(applied ? 1 : 0);
    expect(play.mock.calls).toEqual(applied ? [[SoundTypes.GameSkills.Hint]] : []);
    expect(callsOf('showPopupError').map((call) => (call.args[0] as { message: string }).message)).toEqual(
      shown,
    );
  });
});
