/*
 * Ties route names to the components that render them. One constant tuple of names is the source
 * for the `RouteName` type, which in turn types the keys of the swipe-back set and of the screen
 * map. The map is filled while the module loads, and that same load also writes the home tab's
 * screen into `tabScreens`, so importing this module has a side effect. Callers holding an
 * arbitrary value narrow it with `isRouteName` before asking `screenFor` for a component.
 */
import type { ComponentType } from 'react';

import { AcademyScreen } from '@/screens/Academy';
import { AcademyItemListScreen } from '@/screens/AcademyItemList';
import { ExaminationScreen, VocabularyGameScreen } from '@/screens/BaseGameScreen';
import { BookStoreScreen } from '@/screens/BookStore';
import { CourseScreen } from '@/screens/Course';
import { DictionaryScreen } from '@/screens/Dictionary';
import { HomeScreen } from '@/screens/HomeTab';
import { InputOTPScreen } from '@/screens/InputOTP';
import { LoadingScreen } from '@/screens/LoadingScreen';
import { MainTab, tabScreens } from '@/screens/MainTab';
import { Placeholder } from '@/screens/Placeholder';
import { TopicScreen } from '@/screens/Topic';
import { TopicListScreen } from '@/screens/TopicList';
import { WebViewScreen } from '@/screens/WebView';
import { ExamScreen } from '@/screens/Exam';
import { GrammarGameScreen } from '@/screens/GrammarGame';
import { GameListScreen } from '@/screens/GameList';
import { ListenGameScreen } from '@/screens/ListenGame';
import { LookAndFindScreen } from '@/screens/LookAndFind';
import { MultipleChoiceGameScreen } from '@/screens/MultipleChoiceGame';
import { MyLessonsScreen } from '@/screens/MyLessons';
import { ReadingGameScreen } from '@/screens/ReadingGame';
import { VocabGameScreen } from '@/screens/VocabGame';
import { WrittingGameScreen } from '@/screens/WrittingGame';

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
] as const;

/**
 * The union is derived from the tuple, so a new route is added there and nowhere else. Without `as
 * const` on the tuple this would collapse to `string`, and misspelled names in the set and the map
 * would compile.
 */
export type RouteName = (typeof routeNames)[number];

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
export const routeScreens: Partial<Record<RouteName, ComponentType<object>>> = {};
// Names without an assignment here, such as `Ranking`, stay undefined in the map, which the
// `Partial` type allows.
routeScreens.LoadingScreen = LoadingScreen;
routeScreens.InputOTP = InputOTPScreen;
// This `Home` is the whole tab container; the `Home` entry of `tabScreens` further down is the
// page inside its first-named tab.
routeScreens.Home = MainTab;
routeScreens.Course = CourseScreen;
routeScreens.Dictionary = DictionaryScreen;
routeScreens.BookStore = BookStoreScreen;
routeScreens.WebView = WebViewScreen;
routeScreens.Topic = TopicScreen;
routeScreens.TopicList = TopicListScreen;
routeScreens.Academy = AcademyScreen;
routeScreens.AcademyItemList = AcademyItemListScreen;
// `VocabularyGame` and `VocabGame` are separate routes with separate screens, so the two names
// must not be swapped.
routeScreens.VocabularyGame = VocabularyGameScreen;
routeScreens.Examination = ExaminationScreen;
routeScreens.VocabGame = VocabGameScreen;
routeScreens.GrammarGame = GrammarGameScreen;
routeScreens.ListenGame = ListenGameScreen;
routeScreens.WrittingGame = WrittingGameScreen;
routeScreens.ReadingGame = ReadingGameScreen;
routeScreens.Exam = ExamScreen;
routeScreens.MyLessons = MyLessonsScreen;
routeScreens.LookAndFind = LookAndFindScreen;
routeScreens.MultipleChoiceGame = MultipleChoiceGameScreen;
routeScreens.GameList = GameListScreen;

/** The screens of the main tabs; a tab whose screen is not built yet shows its placeholder. */
tabScreens.Home = HomeScreen;

/**
 * Reads the map at call time and never returns undefined: `Course` gives `CourseScreen`, while
 * `Ranking` gives `Placeholder`.
 */
export function screenFor(route: RouteName): ComponentType<object> {
  return routeScreens[route] ?? Placeholder;
}

/**
 * The match is exact and case-sensitive: `Topic` passes, while `topic`, null and numbers do not.
 * The cast widens the tuple because its own `includes` accepts only values already typed as route
 * names.
 */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (routeNames as readonly string[]).includes(name);
}
