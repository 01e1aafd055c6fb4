import type { AnyAction } from '../types';

// The fields of the `luckyWheel` slice are filled in by its feature.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LuckyWheelState {}

export const initialState: Readonly<LuckyWheelState> = Object.freeze({});

export function luckyWheelReducer(
  state: Readonly<LuckyWheelState> = initialState,
  action: AnyAction,
): Readonly<LuckyWheelState> {
  void action;
  return state;
}
