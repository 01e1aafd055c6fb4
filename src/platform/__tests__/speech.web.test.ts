/*
 * Checks that speech on the web reports its end exactly once, whether or not the browser has a
 * voice. With no voice, the end comes after speakingTimeMs of the text and expo-speech is not
 * called; with one, it comes from the onDone callback.
 */
import * as ExpoSpeech from 'expo-speech';

import { speakingTimeMs, speech } from '../speech.web';

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(ExpoSpeech.speak).mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // Removed after each test, so that the case with no speech at all finds no voices left behind.
  delete (window as { speechSynthesis?: unknown }).speechSynthesis;
});

function withVoices(count: number) {
  (window as { speechSynthesis?: unknown }).speechSynthesis = {
    getVoices: () => Array.from({ length: count }, () => ({})),
  };
}

describe('speech on the web', () => {
  it.each([
    ['no speech at all', undefined],
    ['no voice', 0],
  ])('ends after the time of the text with %s, once', (_name, voices) => {
    if (voices !== undefined) withVoices(voices);
    const ended = jest.fn();
    const unsubscribe = speech.onEnd(ended);
    speech.speak('Hello there');
    // One millisecond short of the computed time, so the next step proves the exact moment.
    jest.advanceTimersByTime(speakingTimeMs('Hello there') - 1);
    expect(ended).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ExpoSpeech.speak).not.toHaveBeenCalled();
    unsubscribe();
  });

  it("ends at the voice's own end when there is one, and not again at the time limit", () => {
    withVoices(1);
    const ended = jest.fn();
    const unsubscribe = speech.onEnd(ended);
    speech.speak('Hi');
    // Plays the part of the voice by calling the onDone given to speak.
    jest.mocked(ExpoSpeech.speak).mock.calls[0][1]?.onDone?.();
    expect(ended).toHaveBeenCalledTimes(1);
    // Twice the time limit, so a timer still running would show as a second end.
    jest.advanceTimersByTime(speakingTimeMs('Hi') * 2);
    expect(ended).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
