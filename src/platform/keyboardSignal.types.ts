export interface KeyboardSubscription {
  remove(): void;
}

/** When the on-screen keyboard comes and goes, with the room it takes. */
export interface KeyboardSignal {
  /** `height` is what the keyboard covers of the window's bottom (0 where it covers nothing). */
  onShow(listener: (height: number) => void): KeyboardSubscription;
  onHide(listener: () => void): KeyboardSubscription;
}
