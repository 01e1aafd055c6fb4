import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Stands in for the Android back button in tests: handlers are offered a press from the most
 * recently registered on, until one reports it handled.
 */
export function fakeBackButton() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const entry = handler as Handler;
    handlers.push(entry);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** True when some handler took the press. */
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
    count: () => handlers.length,
    restore: () => spy.mockRestore(),
  };
}
