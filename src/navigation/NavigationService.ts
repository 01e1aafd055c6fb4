import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { EventsTab, type TabName } from '@/screens/MainTab/tabs';
import { eventBus } from '@/utils/eventBus';
import { isRecord } from '@/utils/parse';

import { EMPTY_POPUP_LAYER, type ParamsArg, type TargetName } from './routeParams';

export type RouteParams = object | string | undefined;

export interface StackRoute {
  routeName: string;
  params?: RouteParams;
}

/** What the service needs of the mounted navigation container. */
export interface NavigationHandle {
  isReady(): boolean;
  getRootState(): { routes: readonly { name: string; params?: object }[] } | undefined;
  dispatch(action: NavigationAction): void;
}

export interface CurrentActivity {
  activityName: string;
  params?: RouteParams;
  startTime: number;
}

const REPEAT_WINDOW_MS = 2000;

/**
 * The named popups that the pseudo-route "EmptyPopupLayer" may open. It is how server data (a push, a
 * banner, the inbox) names a popup, so the popups the app opens itself for its own flows are not here.
 */
export const SERVER_POPUP_NAMES: readonly string[] = [
  'GameResult',
  'SpinWheelResultPopup',
  'ConfirmUpgradeLevelMyWorld',
  'MoreOption',
];

/** What the service is handed when the app starts: how a named popup opens. */
export interface NavigationBindings {
  openNamedPopup(name: string, data: string): void;
}

let bindings: NavigationBindings = { openNamedPopup: () => undefined };

function openNamedPopupFrom(params: RouteParams): void {
  if (typeof params !== 'string') return;
  let info: unknown;
  try {
    info = JSON.parse(params);
  } catch {
    return;
  }
  // Not a server answer: the params of the popup pseudo-route, which a push or server data names.
  if (!isRecord(info) || typeof info.popupName !== 'string') return;
  if (!SERVER_POPUP_NAMES.includes(info.popupName)) return;
  const data = info.popupData;
  bindings.openNamedPopup(info.popupName, typeof data === 'string' ? data : JSON.stringify(data ?? {}));
}

/** The one way code moves between the routes of the main stack. */
export class NavigationService {
  static navigation?: NavigationHandle;
  static currentActivity?: CurrentActivity;
  static readonly Events = { TAB_CHANGE: 'TAB_CHANGE' } as const;

  /** Hands the service the way named popups open. */
  static bind(given: NavigationBindings): void {
    bindings = given;
  }

  private static stackRoutes(): readonly { name: string; params?: object }[] | undefined {
    const navigation = NavigationService.navigation;
    if (!navigation || !navigation.isReady()) return undefined;
    try {
      return navigation.getRootState()?.routes;
    } catch {
      return undefined;
    }
  }

  private static send(action: NavigationAction): boolean {
    const navigation = NavigationService.navigation;
    if (!navigation || !navigation.isReady()) return false;
    navigation.dispatch(action);
    return true;
  }

  static validate(routeName: string, params?: RouteParams): boolean {
    let allowed = true;
    if (routeName.startsWith('TAB')) {
      eventBus.emit('CHANGE_TAB', routeName);
      allowed = false;
    } else if (routeName === EMPTY_POPUP_LAYER) {
      if (params !== undefined) openNamedPopupFrom(params);
      allowed = false;
    }
    const last = NavigationService.currentActivity;
    if (
      last &&
      last.activityName === routeName &&
      last.params === params &&
      Date.now() - last.startTime < REPEAT_WINDOW_MS
    ) {
      allowed = false;
    }
    return allowed;
  }

  /** Opens a route over the stack, with the parameters its entry declares. */
  static push<T extends TargetName>(routeName: T, ...params: ParamsArg<T>): void {
    NavigationService.pushNamed(routeName, ...params);
  }

  static replace<T extends TargetName>(routeName: T, ...params: ParamsArg<T>): void {
    NavigationService.replaceNamed(routeName, ...params);
  }

  static reset<T extends TargetName>(routeName: T, ...params: ParamsArg<T>): void {
    NavigationService.resetNamed(routeName, ...params);
  }

  /**
   * `push` for a route named by data (the server's or a browser test's): the name and the parameters
   * are not known to the compiler, the stack takes them as they come.
   */
  static pushNamed(routeName: string, params?: RouteParams): void {
    if (!NavigationService.validate(routeName, params)) return;
    if (NavigationService.send(StackActions.push(routeName, params as object | undefined))) {
      NavigationService.currentActivity = { activityName: routeName, params, startTime: Date.now() };
    }
  }

  /** `replace` for a route named by data. */
  static replaceNamed(routeName: string, params?: RouteParams): void {
    if (!NavigationService.validate(routeName, params)) return;
    NavigationService.send(StackActions.replace(routeName, params as object | undefined));
  }

  /** `reset` for a route named by data. */
  static resetNamed(routeName: string, params?: RouteParams): void {
    if (!NavigationService.validate(routeName, params)) return;
    const action = CommonActions.reset({ index: 0, routes: [{ name: routeName, params: params as object }] });
    if (NavigationService.send(action)) {
      NavigationService.currentActivity = { activityName: routeName, params, startTime: Date.now() };
    }
  }

  static pop(count = 1): void {
    const routes = NavigationService.stackRoutes();
    if (!routes) return;
    const n = Math.max(1, Math.floor(count) || 1);
    NavigationService.send(StackActions.pop(n));
    if (routes.length > n) {
      const newTop = routes[routes.length - 1 - n];
      NavigationService.currentActivity = {
        activityName: newTop.name,
        params: newTop.params,
        startTime: Date.now(),
      };
    }
  }

  /**
   * Goes back to the main tabs (the lowest `Home` route of the stack) and presses the tab there, as
   * "MAIN_TAB_ON_TAPPED" does. Gives whether the tabs are in the stack.
   */
  static showTab(tabName: TabName): boolean {
    const routes = NavigationService.stackRoutes();
    const home = routes?.findIndex((route) => route.name === 'Home') ?? -1;
    if (!routes || home < 0) return false;
    const above = routes.length - 1 - home;
    if (above > 0) NavigationService.pop(above);
    eventBus.emit(EventsTab.ON_TAPPED, { screenName: tabName });
    return true;
  }

  static popToTop(): void {
    NavigationService.send(StackActions.popToTop());
  }

  /** The parameters of the lowest route of the stack with that name. */
  static getParams(routeName?: string): RouteParams | null {
    if (!routeName) return null;
    const route = NavigationService.stackRoutes()?.find((r) => r.name === routeName);
    return route ? route.params : null;
  }

  static getLastRoute(): StackRoute | null {
    const routes = NavigationService.stackRoutes();
    if (!routes || routes.length === 0) return null;
    const top = routes[routes.length - 1];
    return { routeName: top.name, params: top.params };
  }
}
