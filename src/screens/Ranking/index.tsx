/*
 * Loads the ranking on mount, cuts the answer with rankingView and lays out podium, list and own
 * bar. A press on the ranking tab arrives over the event bus, brings back the loading look and
 * sends the same request again. The content is drawn once a view is held and loading is false. The
 * device class feeds only the share of the window height that the list gets.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { SkeletonList } from '@/components/SkeletonList';
import { AppConstants } from '@/resources/AppConstants';
import { tabBarHeightFor, type TabPressEvent } from '@/screens/MainTab/tabs';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/types';
import { fetchRanking } from '@/store/actions/rankingActions';
import {
  isAndroid,
  isDeviceAndroidSmall,
  isIOS,
  isIPadOrTablet,
  isIphone6,
  isIphonePlus,
  normalize,
} from '@/utils/deviceUtils';
import { errorHandler } from '@/popups/errorHandler';
import { eventBus } from '@/utils/eventBus';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/routeParams';

import { MyRankBar, RankingList, RankingPodium } from './RankingParts';
import {
  isRankingTab,
  listShare,
  rankingView,
  type RankingDeviceClass,
  type RankingView,
} from './rankingRules';

/**
 * The first match wins, so the named iPhone models are tested before the exact height of 812.
 */
function deviceClass(): RankingDeviceClass {
  const { height } = AppConstants.dimensions;
  if (isIOS()) {
    if (isIphone6()) return 'iosSmall';
    if (isIphonePlus()) return 'iosPlus';
    if (height === 812) return 'ios812';
    return 'iosOther';
  }
  if (isAndroid() && isDeviceAndroidSmall()) return 'androidSmall';
  return 'androidOther';
}

/**
 * Partial, so that the screen can also be mounted with goFrom alone, without route props.
 */
type RankingScreenProps = Partial<RouteScreenProps<'Ranking'>> & {
  /** "home" when it is a tab's screen: then there is no back button. */
  goFrom?: string;
};

/** The overall ranking: a podium of three, places 4 to 11, and the pupil's own place beyond 10. */
export function RankingScreen({ goFrom }: RankingScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const title = useSelector((state: RootState) => state.language.language.overallRankings);
  const [view, setView] = useState<RankingView | null>(null);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const insets = useSafeAreaInsets();
  const asTab = goFrom === 'home';

  const request = useCallback(() => {
    dispatch(
      fetchRanking(
        (answer) => {
          // An answer that comes after the screen is gone is dropped.
          if (!mounted.current) return;
          // The view is set before loading ends, so the earlier ranking cannot flash up between
          // the two updates.
          setView(rankingView(answer));
          setLoading(false);
        },
        // The loading look stays until a later request succeeds.
        (message) => errorHandler(message),
      ),
    );
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    // The first load starts in the loading look.
    request();
    const tabs = eventBus.addListener<TabPressEvent | undefined>(
      NavigationService.Events.TAB_CHANGE,
      (event) => {
        // The event is sent for other tabs too, and may come without a target, which does not
        // count as the ranking tab.
        if (!isRankingTab(event?.target)) return;
        // The old view is kept but hidden. If this request fails, loading stays true and the old
        // ranking does not come back.
        setLoading(true);
        request();
      },
    );
    // Without the removal, a tab press would still send requests for a screen that is gone.
    return () => {
      mounted.current = false;
      tabs.remove();
    };
  }, [request]);

  const tabBarHeight = tabBarHeightFor(insets.bottom);
  // As a tab's screen the bar sits right above the tab bar, with 16 more on a tablet. Opened
  // otherwise, it sits at the tab bar's height on a tablet and at 16 on a phone.
  const barBottom = asTab ? tabBarHeight + (isIPadOrTablet() ? 16 : 0) : isIPadOrTablet() ? tabBarHeight : 16;

  // The podium is drawn without entries here, so the header and title keep their place when the
  // answer arrives.
  if (loading || !view) {
    return (
      <View style={styles.root} testID="ranking-screen">
        <RankingPodium isFromHome={asTab} title={title} />
        <View style={styles.skeleton} testID="ranking-loading">
          <SkeletonList />
        </View>
      </View>
    );
  }

  // The share depends on three things: being a tab's screen, the own bar being due, and the device
  // class. It is applied to the window height first and the product is then normalized.
  const listHeight = normalize(
    AppConstants.dimensions.height * listShare(asTab, view.myBar !== undefined, deviceClass()),
  );
  // The own bar is positioned absolutely, so it lies over the end of the list instead of pushing
  // it up.
  return (
    <View style={styles.root} testID="ranking-screen">
      <RankingPodium podium={view.podium} myRank={view.mine} isFromHome={asTab} title={title} />
      <View style={{ height: listHeight }} testID="ranking-list">
        <RankingList data={view.list} myRank={view.mine} isGoFromHome={asTab} />
      </View>
      {view.myBar ? (
        <View style={[styles.barHolder, { bottom: barBottom }]}>
          <MyRankBar data={view.myBar} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F2FAFF' },
  skeleton: { marginTop: 32 },
  barHolder: { position: 'absolute', left: 0, right: 0 },
});
