import type { JsonRecord } from '@/utils/parse';

/**
 * The named popups: for each name, the data it is opened with and what it answers through the
 * caller's result function (`never`: it answers nothing). Code opens them with
 * `PopupManager.showNamedPopup`; data from outside (a push, a route to "EmptyPopupLayer") comes as
 * JSON text through `showEmptyPopup`, so every component still reads its data defensively.
 */
export interface NamedPopupRegistry {
  ConfirmUpgradeLevelMyWorld: { data: JsonRecord; result: unknown };
  ThreeDaysCheckin: { data: JsonRecord; result: true };
  MoreOption: { data: JsonRecord; result: unknown };
  SpinWheelResultPopup: { data: JsonRecord; result: never };
  CourseGameResult: { data: JsonRecord; result: unknown };
  /** Answers the word of the button pressed ("confirm", "retry"). */
  GameResult: { data: Record<string, unknown>; result: string };
  CommingSoon: { data: { title?: string; isTransparent?: boolean }; result: never };
}

export type NamedPopupName = keyof NamedPopupRegistry;
export type NamedPopupData<N extends NamedPopupName> = NamedPopupRegistry[N]['data'];
export type NamedPopupResult<N extends NamedPopupName> = NamedPopupRegistry[N]['result'];

/** The result function of a popup opened by a name known only at run time. */
export type NamedPopupCallback = (...answers: unknown[]) => void;

/** What a named popup's component receives from `PopupNavigator`. */
export interface NamedPopupProps {
  /** The popup's data as given: a JSON text that the component parses itself. */
  popupData: unknown;
  /** Closes the popup, then runs `followUp` when it is a function. */
  onRequestClose: (followUp?: unknown) => void;
  /** The caller's result function, for the names whose table line says so. */
  callback?: NamedPopupCallback;
}
