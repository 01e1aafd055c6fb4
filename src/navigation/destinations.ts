import { PopupManager } from '@/popups/PopupManager';
import type { UserInfo } from '@/api/records/account';

import { NavigationService, SERVER_POPUP_NAMES, type RouteParams } from './NavigationService';
import { EMPTY_POPUP_LAYER, type RouteName } from './routeParams';
import { TabsName, type TabName } from '@/screens/MainTab/tabs';
import { asPositiveInt, isRecord, parseJson, type JsonRecord } from '@/utils/parse';
import { signedInUser } from '@/utils/signedInUser';
import { isGuestUser } from '@/store/userSelectors';

/**
 * The screens that server data (a push, a home banner, an academy category) may open by name, each
 * with its own reading of the parameters it is given and whether it needs a signed-in pupil, and
 * the main tabs that are no route. A name outside these, or parameters a screen cannot use, open
 * nothing.
 */

type ParamsReader = (raw: unknown) => { params?: RouteParams } | null;

interface DestinationRule {
  /** A guest, or nobody, is asked to log in instead. */
  needLogin: boolean;
  params: ParamsReader;
}

/** Server data may carry its parameters as a record or as the JSON text of one. */
function recordOf(raw: unknown): JsonRecord | undefined {
  // Not a server answer: route params a push, a banner or an inbox entry names.
  if (isRecord(raw)) return raw;
  const parsed = parseJson(raw);
  return isRecord(parsed) ? parsed : undefined;
}

/** The screen reads no parameters: whatever came is dropped. */
const none: ParamsReader = () => ({});

/** The screen reads a few fields of a record, each defensively; anything else gives an empty record. */
const anyRecord: ParamsReader = (raw) => ({ params: { ...(recordOf(raw) ?? {}) } });

/** The screen needs a record with a positive `id` (the category whose lessons it lists). */
const recordWithId: ParamsReader = (raw) => {
  const record = recordOf(raw);
  // Not a server answer: route params a push or server data names.
  return record && asPositiveInt(record.id) !== undefined ? { params: { ...record } } : null;
};

/** The topic map needs a `topic` record with a positive `id`. */
const topicParams: ParamsReader = (raw) => {
  const topic = recordOf(recordOf(raw)?.topic);
  // Not a server answer: route params a push or server data names.
  return topic && asPositiveInt(topic.id) !== undefined ? { params: { topic: { ...topic } } } : null;
};

const open = (params: ParamsReader): DestinationRule => ({ needLogin: false, params });
const signedIn = (params: ParamsReader): DestinationRule => ({ needLogin: true, params });

export const destinationRules: Readonly<Partial<Record<RouteName, DestinationRule>>> = {
  Ranking: open(none),
  LookAndFind: open(none),
  MultipleChoiceGame: open(none),
  Course: open(none),
  Dictionary: open(none),
  BookStore: open(none),
  TopicList: open(none),
  Topic: open(topicParams),
  Videos: open(none),
  Extension: open(none),
  ExtensionGrammar: open(none),
  Promotion: open(none),
  VocabularyGame: open(none),
  Examination: open(none),
  Academy: signedIn(anyRecord),
  AcademyItemList: signedIn(recordWithId),
  PracticeTest: signedIn(anyRecord),
  Profile: signedIn(none),
  Notifications: signedIn(none),
  DiamondHistory: signedIn(none),
  Inventory: signedIn(none),
  MyLessons: signedIn(none),
  Settings: signedIn(none),
  ProfileEditor: signedIn(none),
  LuckyWheelSkins: signedIn(none),
  GameList: open(anyRecord),
};

/**
 * The main tabs that server data may name and that are no route of their own: the stack goes back
 * to the tabs and the tab is pressed, with its own gates (the wheel needs the network).
 */
export const destinationTabs: readonly TabName[] = [TabsName.Wheel, TabsName.Home];

function isDestinationTab(name: string): name is TabName {
  return (destinationTabs as readonly string[]).includes(name);
}

/** The named popups that server data may open through the pseudo-route "EmptyPopupLayer". */
export const serverPopupNames = SERVER_POPUP_NAMES;

export type DestinationOutcome =
  | { kind: 'route'; route: RouteName; params?: RouteParams }
  | { kind: 'popup'; info: string }
  | { kind: 'tab'; tab: TabName }
  | { kind: 'needLogin' }
  | { kind: 'refused' };

/** The popup's name and its data as the JSON text the named-popup host reads; null when not allowed. */
function namedPopupInfo(raw: unknown): string | null {
  const info = recordOf(raw);
  if (!info || typeof info.popupName !== 'string' || !serverPopupNames.includes(info.popupName)) return null;
  const data = recordOf(info.popupData);
  if (!data) return null;
  return JSON.stringify({ popupName: info.popupName, popupData: JSON.stringify(data) });
}

export interface DestinationOptions {
  /** The opener's own flag (a banner's `isNeedLogin`); the screen's rule applies as well. */
  needLogin?: boolean;
}

/** What a destination named by server data would do for this user; acts on nothing. */
export function resolveDestination(
  destination: unknown,
  rawParams: unknown,
  user: UserInfo | null | undefined,
  options: DestinationOptions = {},
): DestinationOutcome {
  if (typeof destination !== 'string' || destination === '') return { kind: 'refused' };
  if (destination === EMPTY_POPUP_LAYER) {
    const info = namedPopupInfo(rawParams);
    return info ? { kind: 'popup', info } : { kind: 'refused' };
  }
  if (isDestinationTab(destination)) return { kind: 'tab', tab: destination };
  if (!Object.prototype.hasOwnProperty.call(destinationRules, destination)) return { kind: 'refused' };
  const route = destination as RouteName;
  const rule = destinationRules[route] as DestinationRule;
  const params = rule.params(rawParams);
  if (!params) return { kind: 'refused' };
  if ((rule.needLogin || options.needLogin === true) && isGuestUser(user)) return { kind: 'needLogin' };
  return { kind: 'route', route, params: params.params };
}

/**
 * Opens a destination named by server data, after its checks: the screen with its parameters, the
 * named popup, or the need-login dialog. Gives whether anything opened.
 */
export function openDestination(
  destination: unknown,
  rawParams?: unknown,
  options?: DestinationOptions,
): boolean {
  const outcome = resolveDestination(destination, rawParams, signedInUser.read(), options);
  switch (outcome.kind) {
    case 'route':
      NavigationService.pushNamed(outcome.route, outcome.params);
      return true;
    case 'popup':
      NavigationService.push(EMPTY_POPUP_LAYER, outcome.info);
      return true;
    case 'tab':
      return NavigationService.showTab(outcome.tab);
    case 'needLogin':
      PopupManager.showPopupNeedLogin();
      return false;
    default:
      return false;
  }
}
