/*
 * Checks the web sounds on their own and then through SoundManager, which is given the same web
 * version by the mock below. Audio is replaced by a class that records each element made, so the
 * tests can count elements and see their calls.
 */
import { SoundManager, SoundTypes } from '@/utils/SoundManager';

import { shortSounds } from '../shortSounds.web';

jest.mock('@/platform/shortSounds', () => jest.requireActual('@/platform/shortSounds.web'));
// The web build hands a shipped file over as its address.
jest.mock('@/resources/sounds/game_skill_click_sound.mp3', () => '/assets/game_skill_click_sound.mp3');

/** The page's audio elements made during a test. */
const elements: FakeAudio[] = [];

/**
 * Adds itself to elements when made. The position starts at 3, so a rewind to 0 can be told from
 * no rewind.
 */
class FakeAudio {
  currentTime = 3;
  readonly play = jest.fn((): Promise<void> | undefined => Promise.resolve());
  readonly pause = jest.fn();
  constructor(readonly src: string) {
    elements.push(this);
  }
}

const realAudio = globalThis.Audio;
beforeEach(() => {
  elements.length = 0;
  // A sound kept from an earlier test would be played again without making an element, and
  // elements would stay empty.
  SoundManager.stack.clear();
  globalThis.Audio = FakeAudio as unknown as typeof Audio;
});
afterAll(() => {
  globalThis.Audio = realAudio;
});

describe('short sounds on the web', () => {
  it('plays an audio element of the file address and rewinds it to the start', () => {
    const sound = shortSounds.load('/assets/click.mp3');
    sound.play();
    sound.rewind();
    expect(elements).toHaveLength(1);
    expect(elements[0]).toMatchObject({ src: '/assets/click.mp3', currentTime: 0 });
    expect(elements[0].play).toHaveBeenCalledTimes(1);
    expect(elements[0].pause).toHaveBeenCalledTimes(1);
  });

  // play on an audio element may reject, or return undefined in older browsers; neither may reach
  // the caller as an error.
  it.each([
    ['refuses to play before the first touch', () => Promise.reject(new Error('NotAllowedError'))],
    ['gives no promise back', () => undefined],
  ])('stays quiet when the page %s', async (_case, answer) => {
    const sound = shortSounds.load('/assets/click.mp3');
    elements[0].play.mockImplementation(answer);
    expect(() => sound.play()).not.toThrow();
    await Promise.resolve();
  });

  // The refusal has to come before an element is made, hence the empty list.
  it.each([[''], [7]])('refuses a file without an address (%p)', (file) => {
    expect(() => shortSounds.load(file)).toThrow();
    expect(elements).toHaveLength(0);
  });

  it('serves the sound manager: one element per file, played again on each call', () => {
    SoundManager.play(SoundTypes.GameSkills.Click);
    // An undefined entry is passed over and the sound after it still plays. With the call before,
    // that makes two plays on one element, and stop then sets its position to 0.
    SoundManager.play(undefined, SoundTypes.GameSkills.Click);
    SoundManager.stop(SoundTypes.GameSkills.Click);
    expect(elements).toHaveLength(1);
    expect(elements[0].src).toContain('game_skill_click_sound');
    expect(elements[0].play).toHaveBeenCalledTimes(2);
    expect(elements[0].currentTime).toBe(0);
  });
});
