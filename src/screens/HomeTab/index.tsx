import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppText } from '@/components/AppText';
import { EmptyView } from '@/components/EmptyView';
import { failureMessage } from '@/effects/sagaUtils';
import { PopupManager } from '@/popups/PopupManager';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { Fonts } from '@/resources/Fonts';
import { tabBarHeightFor } from '@/screens/MainTab/tabs';
import type { RootState } from '@/store';
import { calmToday, updateDeviceInfo } from '@/store/actions/authActions';
import { changeLanguage } from '@/store/actions/languageActions';
import { setUnreadNotification } from '@/store/actions/notificationActions';
import {
  todayCheckin,
  type CheckinDay,
  type HomeCategory,
  type HomeTopic,
} from '@/store/reducers/homeReducer';
import { CommonUtils } from '@/utils/CommonUtils';
import { Constants } from '@/utils/Constants';
import { openDestination } from '@/utils/destinations';
import { getPlatformOS, isAndroid, isIPadOrTablet, normalize } from '@/utils/deviceUtils';
import { useGuardedTimers } from '@/utils/useGuardedTimers';
import { eventBus } from '@/utils/eventBus';
import { KeyboardConstants, KeyboardUtils } from '@/utils/KeyboardUtils';
import { NavigationService } from '@/utils/NavigationService';
import { NetworkUtils } from '@/utils/NetworkUtils';
import { asNumber, asString } from '@/utils/parse';
import { NOTIFICATION_RECEIVER_EVENT, PushNotificationService } from '@/utils/PushNotificationService';
import { ZuviHelper } from '@/utils/ZuviHelper';

import { CategoryBanner, FeatureBanner } from './Banners';
import { HEADER_SCROLL_ROOM } from './headerLayout';
import {
  bannerLayout,
  checkinPopupData,
  FEATURE_BANNERS,
  isSignedIn,
  pairTopics,
  scrollSpacer,
  type BannerPressRecord,
} from './homeRules';
import { HomeNavBar, type HomeNavBarHandle } from './HomeNavBar';
import { ImageHeader } from './ImageHeader';
import { TopicCardPair } from './TopicCardPair';

export { BannerSkeleton } from './BannerSkeleton';
export { boxHeight, NAV_BAR_HEIGHT } from './headerLayout';

/** Milliseconds before the content shows when the check-in popup follows. */
export const CONTENT_DELAY_WITH_CHECKIN_MS = 400;
/** Milliseconds after the content showed before the loading popup is hidden and the popup opens. */
export const CHECKIN_POPUP_DELAY_MS = 100;
/** Milliseconds after the content showed before the loading popup is hidden, without check-in. */
export const HIDE_LOADING_DELAY_MS = 300;

const WINDOW = AppConstants.dimensions;
const BANNERS = bannerLayout(WINDOW.width, isIPadOrTablet(), normalize(14));
/** The topic panel stands this far in from the left edge. */
const PANEL_OFFSET = normalize(10);

function startPushService(): true {
  if (isAndroid()) KeyboardUtils.setKeyboardFlag(KeyboardConstants.SOFT_INPUT_ADJUST_RESIZE);
  PushNotificationService.initial();
  PushNotificationService.addListener();
  return true;
}

/** The app's own feature routes; they are fixed here, not named by the server. */
function openFeature(record: BannerPressRecord): void {
  if (record.destination) NavigationService.push(record.destination, { ...record });
}

export interface HomeScreenProps {
  navigation?: unknown;
  goFrom?: string;
}

type MountPhase = 'starting' | 'withCheckin' | 'plain';

/** The screen of the `Home` tab: the topics, the feature and category banners, and the daily check-in. */
export function HomeScreen(_props: HomeScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const userInfo = useSelector((state: RootState) => state.auth.userInfo);
  const unread = useSelector((state: RootState) => asNumber(state.auth.unreadNotifications, 0));
  const topicData = useSelector((state: RootState) => state.home.topicData);
  const categories = useSelector((state: RootState) => state.home.categories);
  const labels = useSelector((state: RootState) => state.language.language);

  const [showContent, setShowContent] = useState(false);
  const [phase, setPhase] = useState<MountPhase>('starting');
  const [spacer, setSpacer] = useState(0);
  const navBar = useRef<HomeNavBarHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const { later, alive } = useGuardedTimers();

  const checkinRef = useRef<(() => void) | null>(null);

  // Before the first drawing: the keyboard mode and the push service.
  useState(startPushService);

  // Every push received while the screen lives adds one to the unread count.
  useLayoutEffect(() => {
    const subscription = eventBus.addListener(NOTIFICATION_RECEIVER_EVENT, () => {
      const count = asNumber(store.getState().auth.unreadNotifications, 0);
      dispatch(setUnreadNotification(count + 1));
    });
    return () => subscription.remove();
  }, [dispatch, store]);

  useEffect(() => {
    const claim = (user: RootState['auth']['userInfo'], days: CheckinDay[]) => {
      const today = todayCheckin(days, user);
      if (!today) return;
      dispatch(
        calmToday(asNumber(today.awardPoint, 0), asNumber(today.awardDiamond, 0), (failure) => {
          PopupManager.showPopupError({ message: failureMessage(failure) });
        }),
      );
    };

    const run = async () => {
      const state = store.getState();
      const user = state.auth.userInfo;
      const signedIn = isSignedIn(user);
      if (signedIn && (await ZuviHelper.getBoolItem(Constants.Need_Update_Device_Info))) {
        PushNotificationService.addEventOneSignal('ids', (ids) => {
          dispatch(updateDeviceInfo(ids.userId, getPlatformOS()));
        });
      }
      if (!alive.current) return;
      if (!store.getState().language.languageId) {
        const stored = await ZuviHelper.getItem(Constants.languageKey);
        if (!alive.current) return;
        if (stored) {
          dispatch(changeLanguage(stored));
        } else {
          dispatch(changeLanguage('en'));
          await ZuviHelper.saveItem(Constants.languageKey, 'en');
        }
      }
      if (!alive.current) return;
      const days = store.getState().home.threeDayCheckIn;
      if (signedIn && Array.isArray(days) && days.length > 0) {
        const data = checkinPopupData(user, days);
        checkinRef.current = () => {
          PopupManager.showEmptyPopup('ThreeDaysCheckin', JSON.stringify(data), (claimed: unknown) => {
            if (claimed === true) claim(user, days);
          });
        };
        later(CONTENT_DELAY_WITH_CHECKIN_MS, () => {
          setPhase('withCheckin');
          setShowContent(true);
        });
      } else {
        setPhase('plain');
        setShowContent(true);
      }
    };
    void run();
  }, [dispatch, later, store, alive]);

  // Once the content has been drawn: hide the loading popup, then offer the check-in.
  useEffect(() => {
    if (!showContent) return;
    if (phase === 'withCheckin') {
      later(CHECKIN_POPUP_DELAY_MS, () => {
        PopupManager.hideLoading(false, () => {
          if (alive.current) checkinRef.current?.();
        });
      });
    } else if (phase === 'plain') {
      later(HIDE_LOADING_DELAY_MS, () => PopupManager.hideLoading(false));
    }
  }, [showContent, phase, later, alive]);

  const isAnonymous = !isSignedIn(userInfo);

  const onPressTopic = useCallback((topic?: HomeTopic) => {
    // The "more" card stands for the topics still for sale: a map is never opened without a topic.
    if (!topic || topic.isMore === true) {
      void NetworkUtils.checkNetworkConnectivity(() => NavigationService.push('TopicList'));
      return;
    }
    void NetworkUtils.checkNetworkConnectivity(() => NavigationService.push('Topic', { topic }));
  }, []);

  const checkBanner = useCallback(
    (record: BannerPressRecord): boolean => {
      if (record.isNeedLogin === true && !isSignedIn(store.getState().auth.userInfo)) {
        PopupManager.showPopupNeedLogin();
        return false;
      }
      return CommonUtils.isAvailableFeature(record.name);
    },
    [store],
  );

  const onPressCategory = useCallback(
    (record: BannerPressRecord) => {
      if (!checkBanner(record)) return;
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
    void NetworkUtils.checkNetworkConnectivity(() => NavigationService.push('Notifications'));
  }, []);

  const goToProfile = useCallback(() => NavigationService.push('Profile'), []);

  const onExit = useCallback(() => {
    if (isAndroid()) KeyboardUtils.setKeyboardFlag(KeyboardConstants.SOFT_INPUT_ADJUST_NOTHING);
    NavigationService.pop();
  }, []);

  const onScrollTo = useCallback((y: number) => {
    scroll.current?.scrollTo({ x: 0, y, animated: true });
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    navBar.current?.onScrollY(event.nativeEvent.contentOffset.y);
  }, []);

  const spacerRef = useRef(0);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    const next = scrollSpacer(height - spacerRef.current, WINDOW.height, HEADER_SCROLL_ROOM);
    if (next !== spacerRef.current) {
      spacerRef.current = next;
      setSpacer(next);
    }
  }, []);

  const pairs = useMemo(() => (topicData ? pairTopics(topicData.data) : null), [topicData]);

  if (!showContent) return <View style={styles.page} testID="home-screen-empty" />;

  const bannerStyle = { marginLeft: BANNERS.gap, marginTop: BANNERS.gap };
  const featureStyle = { marginLeft: BANNERS.gap - PANEL_OFFSET, marginTop: BANNERS.gap };
  const categoryList = Array.isArray(categories) ? categories : [];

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
            {asString(labels.exploreEnglish)}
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
              <View key={asString(banner.name)} style={featureStyle}>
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
          {categoryList.map((banner: HomeCategory, index) => (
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
