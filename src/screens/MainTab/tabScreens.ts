import type { ComponentType } from 'react';

import type { GoFrom, TabName } from './tabs';

/** What a tab's screen gets: the main stack's navigation (it pushes over the tabs) and its opener. */
export interface TabScreenProps {
  navigation: unknown;
  goFrom: GoFrom;
}

/**
 * The screen of each tab. A tab whose screen is not built yet shows a placeholder; a feature registers
 * its screen with one line, `tabScreens.Ranking = RankingScreen`.
 */
export const tabScreens: Partial<Record<TabName, ComponentType<TabScreenProps>>> = {};
