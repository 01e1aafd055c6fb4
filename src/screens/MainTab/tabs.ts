import { flexibleDistance } from '@/utils/deviceUtils';

/** The main tabs' route names; each value equals its key. */
export const TabsName = {
  Wheel: 'Wheel',
  Ranking: 'Ranking',
  Home: 'Home',
  Profile: 'Profile',
} as const;

export type TabName = (typeof TabsName)[keyof typeof TabsName];

/** The tabs from left to right. */
export const tabOrder: readonly TabName[] = [
  TabsName.Wheel,
  TabsName.Ranking,
  TabsName.Home,
  TabsName.Profile,
];

export function isTabName(name: unknown): name is TabName {
  return typeof name === 'string' && (tabOrder as readonly string[]).includes(name);
}

/** The app events of the main tabs. */
export const EventsTab = { ON_TAPPED: 'MAIN_TAB_ON_TAPPED' } as const;

/** One press of a tab: a tap (its touch event) or a "MAIN_TAB_ON_TAPPED" (its data, marked). */
export interface TabPressEvent {
  type: 'tabPress';
  /** The pressed tab's route key, which contains the tab's name. */
  target: string;
  canPreventDefault: true;
  args?: unknown;
}

/** Who opened a screen: "home" for a tab's screen, or the screen that reset the stack to `Home`. */
export type GoFrom = 'home' | 'Login' | 'InputOTP';

/** The height of one tab item. */
export const itemTabBarHeight = flexibleDistance(85, 140);

/** The whole bar: one item plus a third of the bottom safe-area inset. */
export function tabBarHeightFor(bottomInset: number): number {
  return itemTabBarHeight + Math.max(0, bottomInset) / 3;
}
