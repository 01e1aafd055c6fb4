/** A region that holds the keyboard focus until it is let go. */
export interface ModalHold {
  /** Ends the hold and gives the focus back to where it was when the hold began, if that is still there. */
  release(): void;
}

/**
 * The keyboard side of a dialog or a sheet: while held, focus stays inside the region (Tab and
 * Shift+Tab go round it), and Escape and the browser's Back call `onEscape` instead of leaving the
 * page (the region decides whether it closes). Holds stack: only the last one taken answers.
 */
export interface ModalFocus {
  /** `region` is the drawn view of the dialog (its host node); without one nothing is held. */
  hold(region: unknown, onEscape: () => void): ModalHold;
  /**
   * Takes a drawn view out of the keyboard's reach and the reader's tree (`shut` true) or gives it back.
   * Phones read `aria-hidden` alone, so there it does nothing.
   */
  shut(region: unknown, shut: boolean): void;
}
