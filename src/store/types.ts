import type { Dispatch } from 'redux';

/** Every action is a record with a type text and named payload fields. */
export interface AnyAction {
  readonly type: string;
}

/**
 * The store's dispatch. It lives here, beside the actions, and the state's type beside the reducers
 * (`rootReducer.ts`), so that workers and screens name them without importing the module that makes
 * the store and starts the workers.
 */
export type AppDispatch = Dispatch<AnyAction>;

/** The default of a result callback the dispatcher left out. */
export const noop = (): void => {};

/**
 * Tells one of a slice's own actions by its type text. The type parameter names the creator's action,
 * and its `type` must be the text given, so a wrong pairing does not compile.
 */
export function isType<A extends AnyAction>(action: AnyAction, type: A['type']): action is A {
  return action.type === type;
}
