import type { AnyAction } from '../types';

// The fields of the `topic` slice are filled in by its feature.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TopicState {}

export const initialState: Readonly<TopicState> = Object.freeze({});

export function topicReducer(
  state: Readonly<TopicState> = initialState,
  action: AnyAction,
): Readonly<TopicState> {
  void action;
  return state;
}
