/** The last loading request, kept on each loading popup class. */
export const LoadingStates = {
  /** The balloon is wanted and not yet mounted. */
  SHOW: 'STATE_SHOWLOADING',
  /** Loading is under way. */
  LOADING: 'STATE_LOADING',
  /** No loading wanted: a popup that mounts now closes itself. */
  HIDE: 'STATE_HIDELOADING',
} as const;

export type LoadingState = (typeof LoadingStates)[keyof typeof LoadingStates];

/** What the facade asks of the drawn loading popup. */
export interface LoadingPopupHandle {
  hideLoading(animated?: boolean, callback?: () => void): void;
}

export function isLoadingPopupHandle(value: unknown): value is LoadingPopupHandle {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<LoadingPopupHandle>).hideLoading === 'function'
  );
}
