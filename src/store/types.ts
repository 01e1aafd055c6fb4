/** Every action is a record with a type text and named payload fields. */
export interface AnyAction {
  readonly type: string;
}

/** The default of a result callback the dispatcher left out. */
export const noop = (): void => {};
