/*
 * Installs hooks that pass straight through to the store's dispatch, the navigation service and
 * the event bus. Moves use the by-name methods, so the service's own checks still hold: the same
 * push repeated within 2000 ms adds no route.
 */
import { testHooks } from '@/platform/testHooks';
import { sendCrashAppReport } from '@/store/actions/commonActions';
import type { AnyAction } from '@/store/types';
import { eventBus } from '@/utils/eventBus';
import { NavigationService } from '@/navigation/NavigationService';

/** Lets a browser test move the app the way a server-given destination or a device event would. */
export function installTestHooks(dispatch: (action: AnyAction) => unknown): void {
  testHooks.install({
    sendCrashReport: (desc) => void dispatch(sendCrashAppReport(desc)),
    push: (routeName, params) => NavigationService.pushNamed(routeName, params),
    reset: (routeName, params) => NavigationService.resetNamed(routeName, params),
    emit: (eventName, data) => eventBus.emit(eventName, data),
    lastRoute: () => NavigationService.getLastRoute(),
    stack: () => {
      const navigation = NavigationService.navigation;
      // Until the container is ready the stack reads as empty, and the root state is not asked
      // for.
      if (!navigation?.isReady()) return [];
      return (navigation.getRootState()?.routes ?? []).map((route) => route.name);
    },
  });
}
