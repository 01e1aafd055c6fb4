/** The listeners of the end of speech, shared by both twins. */
const listeners = new Set<() => void>();

export function addSpeechEndListener(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** An end report for one utterance: however many of its signals arrive, the listeners hear one. */
export function oneEnd(): () => void {
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    [...listeners].forEach((listener) => listener());
  };
}
