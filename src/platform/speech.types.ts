/** Text-to-speech whose every end, however it comes, is reported. */
export interface Speech {
  /** Speaks the text in English; the listeners of `onEnd` hear when it has ended. */
  speak(text: string): void;
  /** Stops any speech. */
  stop(): void;
  /** Hears the end of every speech started here; gives back the unsubscribe. */
  onEnd(listener: () => void): () => void;
}
