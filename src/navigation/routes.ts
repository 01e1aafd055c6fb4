/*
 * Builds the tables that turn a route name into the screen the main stack draws. Route names are
 * held in a list checked against `RouteParamList` in both directions at compile time, and the
 * screens are filled in by assignments that run when the module is first imported. Apart from the
 * start-up screen, screens are wrapped with `lazyScreen` around a dynamic import, so their code is
 * loaded separately from this module. The same run fills `tabScreens` for the main tabs and
 * registers the Home and InputOTP preloads, so it must happen before `routePreloads.fetch` can
 * find them. Readers go through `screenFor`, which falls back to a placeholder.
 */
import type { ComponentType } from 'react';

import { LoadingScreen } from '@/screens/LoadingScreen';
import { EventsTab, TabsName } from '@/screens/MainTab/tabs';
import { tabScreens, type TabScreenProps } from '@/screens/MainTab/tabScreens';
import { eventBus } from '@/utils/eventBus';

import { lazyScreen, type ScreenWayOut } from './lazyScreen';
import { routePreloads } from './routePreloads';
import type { RouteName, RouteScreenProps } from './routeParams';

/** Every route of the main stack, with whether its swipe-back gesture is switched off. */
export const routeNames = [
  'LoadingScreen',
  'Ranking',
  'VocabGame',
  'UnitTestDetail',
  'PracticeTest',
  'GradeList',
  'UnitTest',
  'AcademyItemList',
  'DiamondHistory',
  'LookAndFind',
  'Home',
  'Settings',
  'TopicList',
  'Topic',
  'Academy',
  'Course',
  'BookStore',
  'Dictionary',
  'InputOTP',
  'MultipleChoiceGame',
  'GameList',
  'Profile',
  'WebView',
  'ProfileEditor',
  'LuckyWheelSkins',
  'VocabularyGame',
  'ListenGame',
  'Notifications',
  'Inventory',
  'Examination',
  'GrammarGame',
  'Promotion',
  'PromotionDetail',
  'Exam',
  'TestPlayGround',
  'Videos',
  'VLearningDetail',
  'VLearningPlayGround',
  'Extension',
  'Vocabulary',
  'MyLessons',
  'WrittingGame',
  'ReadingGame',
  'ExtensionGrammar',
  'SubExtensionGrammar',
  'VocabularyExtension',
  'GrammarExtension',
] as const satisfies readonly RouteName[];

// Every route with declared parameters is in the table.
const everyRouteListed: Exclude<RouteName, (typeof routeNames)[number]> extends never ? true : never = true;
// The constant exists for its type alone, and `void` counts as a use of it. If 'Exam' were dropped
// from `routeNames`, `Exclude` would leave 'Exam', the type would become `never`, and assigning
// `true` would stop compiling. The `satisfies` clause on the list guards the opposite mistake, a
// name that `RouteParamList` does not declare.
void everyRouteListed;

/** Routes whose swipe-back gesture is off: the games, exams, tests, lesson stages and the main tabs. */
export const swipeBackOff: ReadonlySet<RouteName> = new Set<RouteName>([
  'VocabGame',
  'Home',
  'VocabularyGame',
  'ListenGame',
  'Examination',
  'GrammarGame',
  'Exam',
  'TestPlayGround',
  'Videos',
  'VLearningDetail',
  'VLearningPlayGround',
  'Extension',
  'ReadingGame',
]);

/** The screen of each route; a route whose screen is not built yet shows the placeholder. */
export const routeScreens: { [R in RouteName]?: ComponentType<RouteScreenProps<R>> } = {};
// Assigned directly from a static import, without `lazyScreen`, so the first screen does not wait
// for another file.
routeScreens.LoadingScreen = LoadingScreen;

// Only the start-up screen (with the login form) comes with the page; where it leads is fetched while
// it shows (see `routePreloads`).
const homeTab = lazyScreen<TabScreenProps>(() => import('@/screens/HomeTab').then((m) => m.HomeScreen));
/** The tabs come with the home tab's code, so that the home tab draws with them. */
const mainTab = lazyScreen(() =>
  Promise.all([import('@/screens/MainTab'), homeTab.preload()]).then(([m]) => m.MainTab),
);
/**
 * Kept in a constant because it is used twice: as the route's screen and for its `preload`. Both
 * must come from the same `lazyScreen` call, or the code fetched ahead would belong to a different
 * wrapper.
 */
const inputOtp = lazyScreen(() => import('@/screens/InputOTP').then((m) => m.InputOTPScreen));
// The Home route draws the tab container. The home tab itself is a separate screen, placed in
// `tabScreens.Home` further down.
routeScreens.Home = mainTab;
routeScreens.InputOTP = inputOtp;
// Fetching Home also brings the home tab, because the loader of `mainTab` waits for
// `homeTab.preload()` as well; if either import fails, the whole load fails. The function is
// handed over detached from `mainTab`, so it must not depend on `this`. A route that is never
// registered is silently skipped by `routePreloads.fetch`.
routePreloads.register('Home', mainTab.preload);
routePreloads.register('InputOTP', inputOtp.preload);

/**
 * The screens of the main tabs; a tab whose screen is not built yet shows its placeholder. They come
 * first here, so that fetching ahead (in this order) has them ready for the first tap on a tab.
 */
/** A tab has nothing to go back to: its way out is the home tab. */
const toHomeTab: ScreenWayOut = {
  title: 'Home',
  // Switches tabs through the event bus instead of navigating, since a tab is not an entry of the
  // stack.
  go: () => eventBus.emit(EventsTab.ON_TAPPED, { screenName: TabsName.Home }),
};
// The same wrapper that `mainTab` preloads, so the code fetched there serves this tab. It gets no
// way out, being the place the other tabs lead back to.
tabScreens.Home = homeTab;
tabScreens.Wheel = lazyScreen(
  () => import('@/screens/LuckyWheel').then((m) => m.LuckyWheelScreen),
  toHomeTab,
);
// Profile and Ranking are each both a tab and a route. They are wrapped once for each use because
// only the tab version takes `toHomeTab` as its way out.
tabScreens.Profile = lazyScreen(() => import('@/screens/Profile').then((m) => m.ProfileScreen), toHomeTab);
tabScreens.Ranking = lazyScreen(() => import('@/screens/Ranking').then((m) => m.RankingScreen), toHomeTab);

// The screens are named exports, so `then` picks the component out of the loaded module. The path
// is written out literally in each import because the bundler has to see it to split the code; a
// helper that built paths from route names would not work.
routeScreens.Course = lazyScreen(() => import('@/screens/Course').then((m) => m.CourseScreen));
routeScreens.Dictionary = lazyScreen(() => import('@/screens/Dictionary').then((m) => m.DictionaryScreen));
routeScreens.BookStore = lazyScreen(() => import('@/screens/BookStore').then((m) => m.BookStoreScreen));
routeScreens.WebView = lazyScreen(() => import('@/screens/WebView').then((m) => m.WebViewScreen));
routeScreens.Topic = lazyScreen(() => import('@/screens/Topic').then((m) => m.TopicScreen));
routeScreens.TopicList = lazyScreen(() => import('@/screens/TopicList').then((m) => m.TopicListScreen));
routeScreens.Academy = lazyScreen(() => import('@/screens/Academy').then((m) => m.AcademyScreen));
routeScreens.AcademyItemList = lazyScreen(() =>
  import('@/screens/AcademyItemList').then((m) => m.AcademyItemListScreen),
);
routeScreens.LuckyWheelSkins = lazyScreen(() =>
  import('@/screens/LuckyWheelSkins').then((m) => m.LuckyWheelSkins),
);

// The stack version of the Profile tab's screen: same module, but without the way out to the home
// tab.
routeScreens.Profile = lazyScreen(() => import('@/screens/Profile').then((m) => m.ProfileScreen));
routeScreens.ProfileEditor = lazyScreen(() =>
  import('@/screens/ProfileEditor').then((m) => m.ProfileEditorScreen),
);
routeScreens.Settings = lazyScreen(() => import('@/screens/Settings').then((m) => m.SettingsScreen));
routeScreens.Ranking = lazyScreen(() => import('@/screens/Ranking').then((m) => m.RankingScreen));
routeScreens.Promotion = lazyScreen(() => import('@/screens/Promotion').then((m) => m.PromotionScreen));
routeScreens.PromotionDetail = lazyScreen(() =>
  import('@/screens/PromotionDetail').then((m) => m.PromotionDetailScreen),
);
routeScreens.Inventory = lazyScreen(() => import('@/screens/Inventory').then((m) => m.InventoryScreen));
routeScreens.DiamondHistory = lazyScreen(() =>
  import('@/screens/DiamondHistory').then((m) => m.DiamondHistoryScreen),
);
routeScreens.Notifications = lazyScreen(() =>
  import('@/screens/Notifications').then((m) => m.NotificationsScreen),
);

routeScreens.PracticeTest = lazyScreen(() =>
  import('@/screens/PracticeTest').then((m) => m.PracticeTestScreen),
);
routeScreens.GradeList = lazyScreen(() => import('@/screens/GradeList').then((m) => m.GradeListScreen));
routeScreens.UnitTest = lazyScreen(() => import('@/screens/UnitTest').then((m) => m.UnitTestScreen));
routeScreens.UnitTestDetail = lazyScreen(() =>
  import('@/screens/UnitTestDetail').then((m) => m.UnitTestDetailScreen),
);
routeScreens.TestPlayGround = lazyScreen(() =>
  import('@/screens/TestPlayGround').then((m) => m.TestPlayGroundScreen),
);

routeScreens.VLearningPlayGround = lazyScreen(() =>
  import('@/screens/VLearningPlayGround').then((m) => m.VLearningPlayGroundScreen),
);

// VocabularyGame and Examination share one module and differ only in the export they pick.
// VocabularyGame is not VocabGame below: it takes no parameters, while VocabGame needs
// `SkillGameParams`.
routeScreens.VocabularyGame = lazyScreen(() =>
  import('@/screens/BaseGameScreen').then((m) => m.VocabularyGameScreen),
);
routeScreens.Examination = lazyScreen(() =>
  import('@/screens/BaseGameScreen').then((m) => m.ExaminationScreen),
);
routeScreens.VocabGame = lazyScreen(() => import('@/screens/VocabGame').then((m) => m.VocabGameScreen));
routeScreens.GrammarGame = lazyScreen(() => import('@/screens/GrammarGame').then((m) => m.GrammarGameScreen));
routeScreens.ListenGame = lazyScreen(() => import('@/screens/ListenGame').then((m) => m.ListenGameScreen));
routeScreens.WrittingGame = lazyScreen(() =>
  import('@/screens/WrittingGame').then((m) => m.WrittingGameScreen),
);
routeScreens.ReadingGame = lazyScreen(() => import('@/screens/ReadingGame').then((m) => m.ReadingGameScreen));
routeScreens.Exam = lazyScreen(() => import('@/screens/Exam').then((m) => m.ExamScreen));
routeScreens.MyLessons = lazyScreen(() => import('@/screens/MyLessons').then((m) => m.MyLessonsScreen));
routeScreens.LookAndFind = lazyScreen(() => import('@/screens/LookAndFind').then((m) => m.LookAndFindScreen));
routeScreens.MultipleChoiceGame = lazyScreen(() =>
  import('@/screens/MultipleChoiceGame').then((m) => m.MultipleChoiceGameScreen),
);
routeScreens.GameList = lazyScreen(() => import('@/screens/GameList').then((m) => m.GameListScreen));

// Videos, Extension and ExtensionGrammar come from a single module, so once one of them is loaded
// the code of the other two is there too.
routeScreens.Videos = lazyScreen(() => import('@/screens/Videos').then((m) => m.VideosScreen));
routeScreens.Extension = lazyScreen(() => import('@/screens/Videos').then((m) => m.ExtensionScreen));
routeScreens.ExtensionGrammar = lazyScreen(() =>
  import('@/screens/Videos').then((m) => m.ExtensionGrammarScreen),
);
routeScreens.VLearningDetail = lazyScreen(() =>
  import('@/screens/VLearningDetail').then((m) => m.VLearningDetailScreen),
);
routeScreens.Vocabulary = lazyScreen(() => import('@/screens/Vocabulary').then((m) => m.VocabularyScreen));
routeScreens.VocabularyExtension = lazyScreen(() =>
  import('@/screens/VocabularyExtension').then((m) => m.VocabularyExtensionScreen),
);
routeScreens.SubExtensionGrammar = lazyScreen(() =>
  import('@/screens/SubExtensionGrammar').then((m) => m.SubExtensionGrammarScreen),
);
routeScreens.GrammarExtension = lazyScreen(() =>
  import('@/screens/GrammarExtension').then((m) => m.GrammarExtensionScreen),
);

/**
 * Created once for the module. A wrapper made inside `screenFor` would be a new component type on
 * each call, and React would remount the screen whenever the type changed.
 */
const placeholder = lazyScreen(() => import('@/screens/Placeholder').then((m) => m.Placeholder));

/**
 * Looks the route up at call time, so an entry assigned after import is still found. The cast ties
 * the entry to the parameters of `R` and keeps `undefined` in the type, which is what lets `??`
 * choose the placeholder for an empty entry.
 */
export function screenFor<R extends RouteName>(route: R): ComponentType<RouteScreenProps<R>> {
  return (routeScreens[route] as ComponentType<RouteScreenProps<R>> | undefined) ?? placeholder;
}
