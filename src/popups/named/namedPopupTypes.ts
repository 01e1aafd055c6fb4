/** What a named popup's component receives from `PopupNavigator`. */
export interface NamedPopupProps {
  /** The popup's data as given: a JSON text that the component parses itself. */
  popupData: unknown;
  /** Closes the popup, then runs `followUp` when it is a function. */
  onRequestClose: (followUp?: unknown) => void;
  /** The caller's result function, for the names whose table line says so. */
  // Each named popup answers with its own arguments.
  callback?: (...args: any[]) => void;
}
