/*
 * Mounts the navigation container with one stack screen per entry of the route names, and draws
 * the popup hosts after the stack so that they lie over it. Mounting also fills shared singletons:
 * the container goes to NavigationService once ready, the root popup to PopupManager. Until that
 * first ready call, NavigationService has no handle from here and its moves dispatch nothing.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { HttpRequest } from '@/api/HttpRequest';
import { PopupCenterHost } from '@/popups/hosts/PopupCenterHost';
import { PopupComponentHost } from '@/popups/hosts/PopupComponentHost';
import { PopupManager } from '@/popups/PopupManager';
import { RootPopup, type RootPopupHandle } from '@/popups/RootPopup';
import { NetworkUtils } from '@/utils/NetworkUtils';
import { ZuviNativeModule } from '@/utils/ZuviNativeModule';

import { NavigationService } from './NavigationService';
import { routeNames, screenFor, swipeBackOff } from './routes';

const Stack = createStackNavigator();
export const navigationRef = createNavigationContainerRef();

const stackOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  animation: 'slide_from_right',
  // No header is drawn; with the floating header mode the web build keeps every screen inside the
  // window (its own lists scroll) instead of growing the page, which the app's page never scrolls.
  headerMode: 'float',
} as const;

/** The main stack with the popup hosts over it. */
export function AppNavigator() {
  // The empty dependency list ties both calls to mounting, not to each render. React runs
  // children's effects first, so a screen mounted in the same pass can run its own effect before
  // these.
  useEffect(() => {
    NetworkUtils.addListenerNetworkChange();
    HttpRequest.initial();
  }, []);

  const onPopupLayer = useCallback((layer: RootPopupHandle | null) => {
    // React calls a ref callback with null on unmount; the check keeps that null out of
    // popupLayer.
    if (layer) PopupManager.popupLayer = layer;
  }, []);

  const onReady = useCallback(() => {
    NavigationService.navigation = navigationRef;
  }, []);

  return (
    <View style={styles.root}>
      <NavigationContainer ref={navigationRef} onReady={onReady}>
        <StatusBar barStyle="light-content" backgroundColor={ZuviNativeModule.NAV_BAR_COLOR} />
        <Stack.Navigator initialRouteName="LoadingScreen" screenOptions={stackOptions}>
          {routeNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screenFor(name)}
              options={swipeBackOff.has(name) ? { gestureEnabled: false } : undefined}
            />
          ))}
        </Stack.Navigator>
        <PopupComponentHost />
        <PopupCenterHost />
        <RootPopup ref={onPopupLayer} />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
