import type { RankingBoard, RankingEntry } from '@/api/records/ranking';

/**
 * The name shown for a pupil: the names when there are any (a first name alone keeps its trailing
 * blank), else the login name without its last three characters and "***", so that no phone number
 * shows whole.
 */
export function displayName({
  firstName,
  lastName,
  username,
}: Pick<RankingEntry, 'firstName' | 'lastName' | 'username'>): string {
  if (firstName || lastName) return `${firstName}${firstName ? ' ' : ''}${lastName}`;
  return `${username.length > 3 ? username.slice(0, -3) : ''}***`;
}

export interface RankingView {
  /** First, second and third place; a place without an entry is undefined. */
  podium: [RankingEntry | undefined, RankingEntry | undefined, RankingEntry | undefined];
  /** Places 4 to 11 by position. */
  list: RankingEntry[];
  /** The pupil's own entry, highlighted wherever it shows. */
  mine?: RankingEntry;
  /** The pupil's own bar, when the own place lies beyond 10 (or has no number). */
  myBar?: RankingEntry;
}

export const LIST_FIRST_PLACE = 4;
const LIST_END = 11;

/** Cuts the answer by position: the podium, the list, and whether the own bar is due. */
export function rankingView({ rankings, myRanking }: RankingBoard): RankingView {
  const view: RankingView = {
    podium: [rankings[0], rankings[1], rankings[2]],
    list: rankings.slice(LIST_FIRST_PLACE - 1, LIST_END),
    mine: myRanking,
  };
  if (myRanking && (!myRanking.hasRank || myRanking.rank > 10)) view.myBar = myRanking;
  return view;
}

/** Whether a selected tab's route key names the ranking tab. */
export function isRankingTab(target: unknown): boolean {
  return typeof target === 'string' && target.includes('Ranking');
}

/** The device classes that decide the list's share of the window. */
export type RankingDeviceClass =
  'iosSmall' | 'iosPlus' | 'ios812' | 'iosOther' | 'androidSmall' | 'androidOther';

const LIST_SHARE: Record<'tab' | 'route', Record<'bar' | 'noBar', Record<RankingDeviceClass, number>>> = {
  tab: {
    noBar: { iosSmall: 1, iosPlus: 0.9, ios812: 0.95, iosOther: 0.8, androidSmall: 1, androidOther: 0.85 },
    bar: {
      iosSmall: 0.85,
      iosPlus: 0.75,
      ios812: 0.8,
      iosOther: 0.7,
      androidSmall: 0.75,
      androidOther: 0.75,
    },
  },
  route: {
    noBar: { iosSmall: 1, iosPlus: 1, ios812: 1, iosOther: 1, androidSmall: 1, androidOther: 1 },
    bar: {
      iosSmall: 0.5,
      iosPlus: 0.47,
      ios812: 0.52,
      iosOther: 0.47,
      androidSmall: 0.55,
      androidOther: 0.48,
    },
  },
};

/** The share of the window height that the list takes. */
export function listShare(asTab: boolean, barDue: boolean, device: RankingDeviceClass): number {
  return LIST_SHARE[asTab ? 'tab' : 'route'][barDue ? 'bar' : 'noBar'][device];
}
