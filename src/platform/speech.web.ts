import * as ExpoSpeech from 'expo-speech';

import { addSpeechEndListener, oneEnd } from './speechEnds';
import type { Speech } from './speech.types';

/** How long a text takes to say at most: a browser without a voice never reports an end. */
export function speakingTimeMs(text: string): number {
  return 1000 + 90 * text.length;
}

function hasVoice(): boolean {
  const synth = typeof window !== 'undefined' ? window.speechSynthesis : undefined;
  if (!synth) return false;
  try {
    return synth.getVoices().length > 0;
  } catch {
    return false;
  }
}

/**
 * The page's speech: the browser's voice when it has one, and in every case a time limit from the
 * text's length after which the speech counts as ended, so a waiting button always frees itself.
 */
export const speech = {
  speak(text: string): void {
    const end = oneEnd();
    const limit = setTimeout(end, speakingTimeMs(text));
    const finish = () => {
      clearTimeout(limit);
      end();
    };
    if (!hasVoice()) return;
    try {
      ExpoSpeech.speak(text, { language: 'en-US', onDone: finish, onStopped: finish, onError: finish });
    } catch {
      finish();
    }
  },
  stop(): void {
    if (!hasVoice()) return;
    void Promise.resolve(ExpoSpeech.stop()).catch(() => {});
  },
  onEnd: addSpeechEndListener,
} satisfies Speech;
