import type { LessonItem } from '@/api/records/topic';
import type { UnitTestInfo } from '@/api/records/practiceTest';
import type { StudyCategory } from '@/api/records/academy';
import type { Campaign } from '@/api/records/promotion';
import type { HomeTopic } from '@/api/records/home';
import type { ExtraData, GrammarTopic, VideoTopic } from '@/api/records/uvo';
import type { JsonRecord } from '@/utils/parse';
import type { SkillRouteName } from '@/utils/TopicUtils';
import type { PlayGroundParams } from '@/utils/videoLessons/lessonRules';

export type { PlayGroundParams, SkillRouteName };

/**
 * The parameters of every route of the main stack. A route whose screen reads none takes
 * `undefined`; a push with parameters its route does not declare fails to compile. A feature that
 * builds a screen declares what it reads here.
 */
export type RouteParamList = {
  LoadingScreen: undefined;
  Ranking: undefined;
  VocabGame: SkillGameParams;
  /** The unit test its list hands on. */
  UnitTestDetail: UnitTestInfo | undefined;
  PracticeTest: JsonRecord | undefined;
  GradeList: JsonRecord | undefined;
  UnitTest: { data?: JsonRecord } | undefined;
  /** The study category whose lessons are listed (a positive `id`). */
  AcademyItemList: StudyCategory;
  DiamondHistory: undefined;
  LookAndFind: undefined;
  Home: HomeParams | undefined;
  Settings: undefined;
  TopicList: undefined;
  Topic: TopicParams;
  Academy: JsonRecord | undefined;
  Course: undefined;
  BookStore: undefined;
  Dictionary: undefined;
  InputOTP: InputOTPParams;
  MultipleChoiceGame: undefined;
  GameList: undefined;
  Profile: undefined;
  WebView: WebViewParams;
  ProfileEditor: undefined;
  LuckyWheelSkins: LuckyWheelSkinsParams | undefined;
  VocabularyGame: undefined;
  ListenGame: SkillGameParams;
  Notifications: undefined;
  Inventory: undefined;
  Examination: undefined;
  GrammarGame: SkillGameParams;
  Promotion: undefined;
  /** The campaign its list hands on. */
  PromotionDetail: Campaign | undefined;
  Exam: SkillGameParams;
  TestPlayGround: { id?: unknown; time?: unknown } | undefined;
  Videos: undefined;
  VLearningDetail: { data?: VideoTopic } | undefined;
  VLearningPlayGround: PlayGroundParams;
  Extension: undefined;
  Vocabulary: { id?: number; name?: string } | undefined;
  MyLessons: undefined;
  WrittingGame: SkillGameParams;
  ReadingGame: SkillGameParams;
  ExtensionGrammar: undefined;
  SubExtensionGrammar: { list?: GrammarTopic[]; title?: string } | undefined;
  /** `id` picks the list; `topicIds`, a lesson's extra links, keeps that lesson's activities only. */
  VocabularyExtension: { topicIds?: ExtraData; id?: number } | undefined;
  GrammarExtension: { list?: GrammarTopic[] } | undefined;
};

export type RouteName = keyof RouteParamList;

/** Where the main tabs were opened from. */
export interface HomeParams {
  goFrom?: 'Login' | 'InputOTP';
}

/** The topic whose map opens (a positive `id`). */
export interface TopicParams {
  topic: HomeTopic;
}

export interface InputOTPParams {
  /** The number the code was sent to. */
  numberPhone: string;
  /** Hands the number back to the login form when the pupil goes back to change it. */
  setPhoneNumber?: (phone: string) => void;
}

/** Every field is optional. */
export interface WebViewParams {
  title?: string;
  subTitle?: string;
  /** Address of the page to load. */
  url?: string;
  /** HTML shown when there is no address. */
  content?: string;
  /** Hide the page's own header. */
  showOnlyBody?: boolean;
}

/** The parameters with which the map opens a game route. */
export interface SkillGameParams {
  lesson: LessonItem;
  getLevelData: () => void;
  level?: number;
  topicId?: number;
  screenName: SkillRouteName;
  skillType?: string;
}

/** The pseudo-route whose parameters (the JSON text of `{ popupName, popupData }`) open a named popup. */
export const EMPTY_POPUP_LAYER = 'EmptyPopupLayer';

/** A name starting with "TAB" switches the main tabs instead of opening a route. */
export type TabSwitchName = `TAB${string}`;

/** Every name a push may take: the routes, the named-popup pseudo-route and the tab switches. */
export type TargetParamList = RouteParamList & { [EMPTY_POPUP_LAYER]: string } & Record<
    TabSwitchName,
    undefined
  >;
export type TargetName = keyof TargetParamList;

/** The parameters after the name: optional where the target may go without. */
export type ParamsArg<T extends TargetName> = undefined extends TargetParamList[T]
  ? [params?: TargetParamList[T]]
  : [params: TargetParamList[T]];

/** What a screen of the stack is given: its route, with the parameters its entry declares. */
export interface RouteScreenProps<R extends RouteName> {
  route?: { name?: R; params?: RouteParamList[R] };
  navigation?: unknown;
}

/** The skins list: what reloads the wheel tab once a skin is bought or put on. */
export interface LuckyWheelSkinsParams {
  reloadData?: (resetState?: boolean) => unknown;
}
