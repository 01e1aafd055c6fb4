import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '@/components/AppText';
import { ReachableArea } from '@/components/ReachableArea';
import { PopupManager } from '@/popups/PopupManager';
import { colors } from '@/resources/colors';
import { eventBus } from '@/utils/eventBus';
import { NavigationService } from '@/navigation/NavigationService';
import { NetworkGuard } from '@/popups/networkGuard';
import { preloadOnDemand } from '@/utils/onDemand';
import { isRecord } from '@/utils/parse';
import { ZuviNativeModule } from '@/utils/ZuviNativeModule';
import type { RouteScreenProps } from '@/navigation/routeParams';

import { BottomTabBar, type TabButtonHandle, type TabRoute } from './BottomTabBar';
import { EventsTab, isTabName, tabOrder, TabsName, type TabName, type TabPressEvent } from './tabs';
import { tabScreens, type TabScreenProps } from './tabScreens';
import { isGuestUser, selectUser } from '@/store/userSelectors';

export { EventsTab, itemTabBarHeight, tabBarHeightFor, TabsName } from './tabs';
export type { GoFrom, TabName, TabPressEvent } from './tabs';
export { tabScreens, type TabScreenProps } from './tabScreens';

const Tab = createBottomTabNavigator();

/** What a tab shows while no screen is registered for it (the tests that mount the tabs alone). */
function TabPlaceholder({ name }: { name: TabName }) {
  return (
    <View style={styles.placeholder} testID={`placeholder-${name}`}>
      <AppText style={styles.placeholderText}>{name}</AppText>
    </View>
  );
}

function TabContent({ name, navigation }: { name: TabName; navigation: unknown }) {
  const Screen = tabScreens[name];
  const props: TabScreenProps = { navigation, goFrom: 'home' };
  const content = Screen ? <Screen {...props} /> : <TabPlaceholder name={name} />;
  // A tab behind the shown one stays drawn; neither Tab nor a reader may land in it.
  const shown = useIsFocused();
  return (
    <ReachableArea style={styles.panel} reachable={shown}>
      {content}
    </ReachableArea>
  );
}

type MainTabProps = RouteScreenProps<'Home'>;

/** How long after the tabs appear the other screens' code is fetched (after the home tab's entrance). */
const PRELOAD_SCREENS_AFTER_MS = 1500;

/** The route `Home`: four bottom tabs under the app's own bar, with their gates and events. */
export function MainTab({ navigation }: MainTabProps) {
  const userInfo = useSelector(selectUser);
  const user = useRef(userInfo);
  useEffect(() => {
    user.current = userInfo;
  }, [userInfo]);
  const buttons = useRef<Partial<Record<TabName, TabButtonHandle>>>({});

  // Past the first screens: the result and prize popups' code is fetched at once, so that what a pupil
  // wins always shows, then the other screens' code, so that each opens at once.
  useEffect(() => {
    void PopupManager.fetchResultPopupsAhead();
    const timer = setTimeout(() => void preloadOnDemand(), PRELOAD_SCREENS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const getRefButton = useCallback((button: TabButtonHandle, tabName: TabName) => {
    buttons.current[tabName] = button;
  }, []);

  const onPressItem = useCallback(
    (route: TabRoute, tabNavigation: BottomTabBarProps['navigation'], focused: boolean, args?: unknown) => {
      const signedIn = !isGuestUser(user.current);
      if (route.name === TabsName.Profile && !signedIn) {
        PopupManager.showPopupNeedLogin();
        return;
      }
      const event: TabPressEvent = { type: 'tabPress', target: route.key, canPreventDefault: true, args };
      const emitted = tabNavigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (focused) return;
      const go = () => {
        ZuviNativeModule.sendBroadCast(NavigationService.Events.TAB_CHANGE, event);
        if (!emitted.defaultPrevented) tabNavigation.navigate(route.name, route.params);
      };
      if (route.name === TabsName.Wheel) void NetworkGuard.checkNetworkConnectivity(go);
      else go();
    },
    [],
  );

  useEffect(() => {
    const subscription = eventBus.addListener<unknown>(EventsTab.ON_TAPPED, (payload) => {
      // Not a server answer: an app event asking for a tab, whose data may come from a push.
      if (!isRecord(payload) || !isTabName(payload.screenName)) return;
      const data = isRecord(payload.data) ? { ...payload.data, isParams: true } : payload.data;
      buttons.current[payload.screenName]?.press(data);
    });
    return () => subscription.remove();
  }, []);

  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <BottomTabBar {...props} getRefButton={getRefButton} onPressItem={onPressItem} />
    ),
    [getRefButton, onPressItem],
  );

  return (
    <View style={styles.root} testID="main-tab">
      <Tab.Navigator
        initialRouteName={TabsName.Home}
        backBehavior="none"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, tabBarShowLabel: false }}
      >
        {tabOrder.map((name) => (
          <Tab.Screen key={name} name={name}>
            {() => <TabContent name={name} navigation={navigation} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteBackground },
  panel: { flex: 1, backgroundColor: colors.whiteBackground },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { fontSize: 18, color: colors.greyDark },
});
