/**
 * Whether the on-screen keyboard is up. Phones report it themselves; a browser has no such event, so
 * there the focus of a text input stands for it: the inputs report their focus and blur.
 */
export interface KeyboardSignal {
  /** Calls back with true when the keyboard has shown and false when it has hidden; gives the unsubscribe. */
  subscribe(onChange: (shown: boolean) => void): () => void;
  /** A text input reports its focus (true) or blur (false); only where the system reports nothing. */
  inputFocused(focused: boolean): void;
}
