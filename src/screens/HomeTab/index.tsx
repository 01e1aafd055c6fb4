/*
 * Builds the home tab: an image header, a strip of topic cards, the fixed feature banners, the
 * category banners from the store, and a navigation bar tied to the scroll position. An empty page
 * stands in until startup reports ready. Scroll offsets reach the bar through its ref, and the bar
 * moves the page back through `onScrollTo`. Topic and bell presses pass the network check, banner
 * presses the login and availability checks. A spacer at the end gives slightly overflowing
 * content enough travel for the header to shut.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { AppText } from '@/components/AppText';
import { EmptyView } from '@/components/EmptyView';
import { PopupManager } from '@/popups/PopupManager';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { Fonts } from '@/resources/Fonts';
import { tabBarHeightFor } from '@/screens/MainTab/tabs';
import type { RootState } from '@/store/rootReducer';
import { selectIsGuest, selectUser } from '@/store/userSelectors';
import type { HomeCategory, HomeTopic } from '@/api/records/home';
import { openDestination } from '@/navigation/destinations';
import { isIPadOrTablet, normalize } from '@/utils/deviceUtils';
import { useGuardedTimers } from '@/utils/useGuardedTimers';
import { KeyboardConstants, KeyboardUtils } from '@/utils/KeyboardUtils';
import { NavigationService } from '@/navigation/NavigationService';
import { NetworkGuard } from '@/popups/networkGuard';

import { CategoryBanner, FeatureBanner } from './Banners';
import { HEADER_SCROLL_ROOM } from './headerLayout';
import { bannerLayout, FEATURE_BANNERS, pairTopics, scrollSpacer, type BannerPressRecord } from './homeRules';
import { HomeNavBar, type HomeNavBarHandle } from './HomeNavBar';
import { useHomeStartup } from './useHomeStartup';
import { ImageHeader } from './ImageHeader';
import { isAvailableFeature } from './isAvailableFeature';
import { TopicCardPair } from './TopicCardPair';

export { BannerSkeleton } from './BannerSkeleton';
export { boxHeight, NAV_BAR_HEIGHT } from './headerLayout';

export {
  CHECKIN_POPUP_DELAY_MS,
  CONTENT_DELAY_WITH_CHECKIN_MS,
  HIDE_LOADING_DELAY_MS,
} from './useHomeStartup';

/**
 * Sizes are worked out once, when the module loads, and reused by each render; a window size that
 * changes later does not reach them.
 */
const WINDOW = AppConstants.dimensions;
const BANNERS = bannerLayout(WINDOW.width, isIPadOrTablet(), normalize(14));
/** The topic panel stands this far in from the left edge. */
const PANEL_OFFSET = normalize(10);

/** The app's own feature routes; they are fixed here, not named by the server. */
function openFeature(record: BannerPressRecord): void {
  // A record without a destination does nothing. The route gets a copy of the record, not the
  // record itself.
  if (record.destination) NavigationService.pushNamed(record.destination, { ...record });
}

export interface HomeScreenProps {
  navigation?: unknown;
  goFrom?: string;
}

/** The screen of the `Home` tab: the topics, the feature and category banners, and the daily check-in. */
export function HomeScreen(_props: HomeScreenProps) {
  // The store itself is kept so that press handlers can read the state at the moment of the press.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const userInfo = useSelector(selectUser);
  const unread = useSelector((state: RootState) => state.auth.unreadNotifications ?? 0);
  const topicData = useSelector((state: RootState) => state.home.topicData);
  const categories = useSelector((state: RootState) => state.home.categories);
  const labels = useSelector((state: RootState) => state.language.language);

  const [spacer, setSpacer] = useState(0);
  const navBar = useRef<HomeNavBarHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const timers = useGuardedTimers();

  // Startup gets this screen's timers, so its delayed steps end with the screen. It returns false
  // until the content may be drawn.
  const showContent = useHomeStartup(timers);

  const isAnonymous = useSelector(selectIsGuest);

  // The "more" card calls this without a topic; the `isMore` test also covers such a record being
  // passed in. Navigation is handed to the network check as a callback, and its promise is
  // deliberately not awaited.
  const onPressTopic = useCallback((topic?: HomeTopic) => {
    // The "more" card stands for the topics still for sale: a map is never opened without a topic.
    if (!topic || topic.isMore === true) {
      void NetworkGuard.checkNetworkConnectivity(() => NavigationService.push('TopicList'));
      return;
    }
    void NetworkGuard.checkNetworkConnectivity(() => NavigationService.push('Topic', { topic }));
  }, []);

  // Tells whether a banner press may go on; when it may not, the popup has already been opened and
  // callers just stop. Login is tested first: a guest pressing a "Course" banner that needs login
  // sees the login popup, while a pupil sees the coming-soon one. A missing `isNeedLogin` counts
  // as no login needed.
  const checkBanner = useCallback(
    (record: BannerPressRecord): boolean => {
      // Read from the store at press time, so the callback stays the same between renders and
      // still sees a login made since the last one.
      if (record.isNeedLogin === true && selectIsGuest(store.getState())) {
        PopupManager.showPopupNeedLogin();
        return false;
      }
      return isAvailableFeature(record.name);
    },
    [store],
  );

  const onPressCategory = useCallback(
    (record: BannerPressRecord) => {
      if (!checkBanner(record)) return;
      // Category destinations come from store data and go through `openDestination`, unlike the
      // fixed routes of `openFeature`. The login flag is turned into a strict boolean, so
      // undefined becomes false.
      openDestination(record.destination, { ...record }, { needLogin: record.isNeedLogin === true });
    },
    [checkBanner],
  );

  const onPressFeature = useCallback(
    (record: BannerPressRecord) => {
      if (checkBanner(record)) openFeature(record);
    },
    [checkBanner],
  );

  const onPressBell = useCallback(() => {
    void NetworkGuard.checkNetworkConnectivity(() => NavigationService.push('Notifications'));
  }, []);

  const goToProfile = useCallback(() => NavigationService.push('Profile'), []);

  const onExit = useCallback(() => {
    KeyboardUtils.setKeyboardFlag(KeyboardConstants.SOFT_INPUT_ADJUST_NOTHING);
    NavigationService.pop();
  }, []);

  // The ref is empty while the placeholder page is shown, and a call then does nothing.
  const onScrollTo = useCallback((y: number) => {
    scroll.current?.scrollTo({ x: 0, y, animated: true });
  }, []);

  // The offset goes straight to the bar's handle. Keeping it in state would render the whole
  // screen again on each scroll event.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    navBar.current?.onScrollY(event.nativeEvent.contentOffset.y);
  }, []);

  // Mirrors the `spacer` state for the callback below, which is created once and would otherwise
  // keep seeing the first value, 0.
  const spacerRef = useRef(0);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    // The reported height includes the current spacer, so that is taken off first. With a window
    // of 800 and a room of 70, content of 830 gets a spacer of 40; the next report is 870, and 870
    // - 40 gives 40 again, which ends the cycle. Without the subtraction 870 would give 0, then
    // 830 would give 40, and the layout would keep switching.
    const next = scrollSpacer(height - spacerRef.current, WINDOW.height, HEADER_SCROLL_ROOM);
    if (next !== spacerRef.current) {
      // Set before the state, so the layout report caused by the new spacer subtracts the new
      // value.
      spacerRef.current = next;
      setSpacer(next);
    }
  }, []);

  // Null means the topics are not there yet and draws no strip; an empty list gives an empty array
  // and shows the empty view. The memo keeps the same array for the list when other state changes.
  const pairs = useMemo(() => (topicData ? pairTopics(topicData.data) : null), [topicData]);

  // This return has to stay below the hooks: `showContent` changes during the screen's life, and a
  // hook placed after it would run in some renders and not in others, which React does not allow.
  if (!showContent) return <View style={styles.page} testID="home-screen-empty" />;

  const bannerStyle = { marginLeft: BANNERS.gap, marginTop: BANNERS.gap };
  // The panel is already inset by `PANEL_OFFSET`, so the margin is shortened by that much. With a
  // gap of 14 and an offset of 10 the margin is 4, and a row's first banner starts at 14, in line
  // with the category banners.
  const featureStyle = { marginLeft: BANNERS.gap - PANEL_OFFSET, marginTop: BANNERS.gap };

  return (
    <View style={styles.page} testID="home-screen">
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <ScrollView
        ref={scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={{ paddingBottom: tabBarHeightFor(insets.bottom) }}
      >
        <ImageHeader />
        <View style={styles.panel}>
          <AppText style={styles.panelTitle} accessibilityRole="header">
            {labels.exploreEnglish}
          </AppText>
          {pairs ? (
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={pairs}
              keyExtractor={(_pair, index) => `Topic_${index}`}
              renderItem={({ item }) => (
                <TopicCardPair item={item} isAnonymous={isAnonymous} onPressItem={onPressTopic} />
              )}
              ListEmptyComponent={
                <View style={styles.emptyStrip}>
                  <EmptyView testID="topics-empty" />
                </View>
              }
            />
          ) : null}
          <View style={styles.banners}>
            {FEATURE_BANNERS.map((banner) => (
              <View key={banner.name ?? ''} style={featureStyle}>
                <FeatureBanner
                  {...banner}
                  width={BANNERS.width}
                  height={BANNERS.featureHeight}
                  onPressBanner={onPressFeature}
                />
              </View>
            ))}
          </View>
        </View>
        <View style={styles.banners} testID="category-banners">
          {categories.map((banner: HomeCategory, index) => (
            <View key={`Category_${index}`} style={bannerStyle}>
              <CategoryBanner
                {...banner}
                width={BANNERS.width}
                height={BANNERS.categoryHeight}
                onPressBanner={onPressCategory}
              />
            </View>
          ))}
        </View>
        <View style={{ height: spacer }} />
      </ScrollView>
      <HomeNavBar
        ref={navBar}
        userInfo={userInfo}
        showLoginButton={isAnonymous}
        isNewNotification={unread > 0}
        goToProfile={goToProfile}
        onPressLeftButton={onExit}
        onPressRightButton={onPressBell}
        onScrollTo={onScrollTo}
        transform
      />
    </View>
  );
}

export default HomeScreen;

/**
 * `banners` wraps its row, so one or two columns follow from the banner width alone. `emptyStrip`
 * needs the window's width because a horizontal list is as wide as its content, which would leave
 * no room to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  panel: {
    marginTop: normalize(10),
    marginLeft: PANEL_OFFSET,
    paddingBottom: normalize(14),
    backgroundColor: '#E3F3FF',
    borderTopLeftRadius: normalize(30),
    borderBottomLeftRadius: normalize(30),
  },
  panelTitle: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16, 24),
    color: colors.greyDark,
    marginTop: normalize(16),
    marginLeft: normalize(16),
  },
  emptyStrip: { width: WINDOW.width, alignItems: 'center', justifyContent: 'center' },
  banners: { flexDirection: 'row', flexWrap: 'wrap' },
});
