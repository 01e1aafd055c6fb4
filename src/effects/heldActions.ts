import type { Middleware } from 'redux';
import { stdChannel, type MulticastChannel } from 'redux-saga';

import type { AnyAction } from '@/store/types';

/**
 * The actions for workers that start after the store: a store middleware passes every action, once it
 * has reached the reducers, to `channel`; until `open`, it holds them, and `open` hands them over in
 * their order. So a worker whose code comes later still sees each action once, and the reducers never
 * see one twice.
 */
export interface HeldActions {
  channel: MulticastChannel<AnyAction>;
  middleware: Middleware;
  open(): void;
}

export function createHeldActions(): HeldActions {
  const channel = stdChannel<AnyAction>();
  let held: AnyAction[] | null = [];
  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (held) held.push(action as AnyAction);
    else channel.put(action as AnyAction);
    return result;
  };
  return {
    channel,
    middleware,
    open() {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((action) => channel.put(action));
    },
  };
}
