import type { UserInfo } from '@/api/records/account';
import type { CheckinDay, HomeCategory, HomeTopic } from '@/api/records/home';
import { displayNameOf } from '@/screens/Profile/profileRules';
import { isGuestUser } from '@/store/userSelectors';
import { accessibleName } from '@/utils/accessibleName';

/** What a banner hands over when pressed, and what the opened route gets as its parameters. */
export interface BannerPressRecord {
  destination?: string;
  isNeedLogin?: boolean;
  name?: string;
  description?: string;
}

/** The data of the named popup "ThreeDaysCheckin". */
export interface ThreeDaysCheckinData {
  blurType: 'dark';
  overlay: string;
  currentDateNumber: number;
  threeDayCheckingInfo: CheckinDay[];
}

/** The two fixed feature banners of the topic panel, in this order. */
export const FEATURE_BANNERS: readonly HomeCategory[] = [
  {
    name: 'Academy',
    description: "Let's build up your test skills",
    destination: 'Academy',
    imgBackground: 'bg_topic_academy',
    isNeedLogin: true,
    nameTextColor: '#FFFFFF',
  },
  {
    name: 'My Lessons',
    description: 'All your saved lessons from Rezo',
    destination: 'MyLessons',
    imgBackground: 'bg_my_lesson',
    isNeedLogin: true,
    nameTextColor: '#FFFFFF',
  },
];

/** The four fields of a banner that a press hands over; nothing else of the record travels. */
export function bannerPressRecord(category: HomeCategory): BannerPressRecord {
  return {
    destination: category.destination,
    isNeedLogin: category.isNeedLogin,
    name: category.name,
    description: category.description,
  };
}

/** The topics in consecutive pairs (0 and 1, 2 and 3, …); an odd count leaves a last pair of one. */
export function pairTopics(list: readonly HomeTopic[]): HomeTopic[][] {
  const pairs: HomeTopic[][] = [];
  for (let i = 0; i < list.length; i += 2) pairs.push(list.slice(i, i + 2));
  return pairs;
}

/** The progress line of a topic card: "3/12"; empty for a guest. */
export function topicProgress(topic: HomeTopic, isAnonymous: boolean): string {
  if (isAnonymous) return '';
  return `${topic.totalCompleted ?? 0}/${topic.totalLesson ?? 0}`;
}

/** A topic card's name: the topic and its progress as shown ("Animals, 3/12 lessons done"); a guest's shows no progress. */
export function topicCardName(topic: HomeTopic, isAnonymous: boolean): string {
  const progress = topicProgress(topic, isAnonymous);
  return accessibleName(topic.name, progress === '' ? '' : `${progress} lessons done`);
}

/** A banner's name: its title and line as shown. */
export function bannerName(category: Pick<HomeCategory, 'name' | 'description'>): string {
  return accessibleName(category.name, category.description);
}

/** The name of the header's button to the profile: the name and rank it shows, then where it leads. */
export function profileButtonName(user: UserInfo | null | undefined): string {
  return accessibleName(displayName(user), rankLine(user), 'Profile');
}

/** The name line of the header: first and last name, or the phone number when neither is there. */
export function displayName(user: UserInfo | null | undefined): string {
  return user ? displayNameOf(user).text : '';
}

/** The rank line of the header: "Rank: 12", "Rank: -" without a rank; empty for a guest. */
export function rankLine(user: UserInfo | null | undefined): string {
  if (isGuestUser(user)) return '';
  const rank = user?.rank ?? 0;
  return `Rank: ${rank ? String(rank) : '-'}`;
}

/**
 * Where the header snaps once scrolling has rested at y: open (0) in its first half, shut (the bar's
 * height) in its second half, nowhere once it is fully shut.
 */
export function snapTarget(y: number, navBarHeight: number): number | null {
  if (y < navBarHeight / 2) return 0;
  if (y < navBarHeight) return navBarHeight;
  return null;
}

/**
 * The spacer at the end of the home content, so that it scrolls far enough for the header to shut.
 * `contentHeight` is the content without the spacer; content no taller than the window gets none.
 */
export function scrollSpacer(contentHeight: number, windowHeight: number, room: number): number {
  const overflow = Math.ceil(contentHeight - windowHeight);
  return overflow > 0 && overflow < room ? room - overflow : 0;
}

export interface BannerLayout {
  columns: number;
  gap: number;
  width: number;
  featureHeight: number;
  categoryHeight: number;
}

/** The banners' columns, gap and sizes for a window width. */
export function bannerLayout(windowWidth: number, isTablet: boolean, gapSize: number): BannerLayout {
  const columns = isTablet ? 2 : 1;
  const gap = Math.floor(gapSize);
  const width = Math.floor(windowWidth / columns - gap * (isTablet ? 1.5 : 2));
  return { columns, gap, width, featureHeight: (74 * width) / 382, categoryHeight: (120 * width) / 382 };
}

/** The data of the check-in popup: today's index and the offer as the store holds it. */
export function checkinPopupData(
  user: UserInfo | null | undefined,
  days: CheckinDay[],
): ThreeDaysCheckinData {
  return {
    blurType: 'dark',
    overlay: 'rgba(0,0,0,0.5)',
    currentDateNumber: user?.dayLoginCount ?? 0,
    threeDayCheckingInfo: days,
  };
}
