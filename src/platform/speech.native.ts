/*
 * Speaks text in US English through expo-speech and reports the end of each utterance.
 */
import * as ExpoSpeech from 'expo-speech';

import { addSpeechEndListener, oneEnd } from './speechEnds';
import type { Speech } from './speech.types';

export const speech = {
  speak(text: string): void {
    // Done, stopped and failed share this one callback.
    const end = oneEnd();
    try {
      ExpoSpeech.speak(text, { language: 'en-US', onDone: end, onStopped: end, onError: end });
    } catch {
      // When speak itself throws, the end is reported from here.
      end();
    }
  },
  stop(): void {
    void Promise.resolve(ExpoSpeech.stop()).catch(() => {});
  },
  onEnd: addSpeechEndListener,
} satisfies Speech;
