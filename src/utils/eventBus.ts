/** The app-wide event bus: named events with one data value, heard by every listener of that name. */
export type EventListener<T = unknown> = (data: T) => void;

export interface EventSubscription {
  remove(): void;
}

const listeners = new Map<string, Set<EventListener<never>>>();

export const eventBus = {
  addListener<T = unknown>(eventName: string, listener: EventListener<T>): EventSubscription {
    let set = listeners.get(eventName);
    if (!set) {
      set = new Set();
      listeners.set(eventName, set);
    }
    set.add(listener as EventListener<never>);
    return {
      remove: () => {
        listeners.get(eventName)?.delete(listener as EventListener<never>);
      },
    };
  },
  emit<T = unknown>(eventName: string, data?: T): void {
    const set = listeners.get(eventName);
    if (!set) return;
    // A copy, so that a listener may remove itself or others while the event is delivered.
    for (const listener of [...set]) {
      (listener as EventListener<T | undefined>)(data);
    }
  },
  listenerCount(eventName: string): number {
    return listeners.get(eventName)?.size ?? 0;
  },
};
