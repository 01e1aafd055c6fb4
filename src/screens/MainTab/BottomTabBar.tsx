/*
 * Draws the bottom bar and gives each tab button a handle through which other code can press it. A
 * touch and a call from outside both go through that handle's press, which calls onPressItem with
 * the button's current route, navigation and focus. The bar itself does not navigate: the owner's
 * onPressItem decides what a press does. Sizes are fractions of itemTabBarHeight, so the icons,
 * the band and the row scale together.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationRoute, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { itemTabBarHeight, isTabName, tabBarHeightFor, type TabName } from './tabs';
import { TabIcon } from './TabIcon';
import { NavBarBackground, tabIcons } from './tabIcons';

/** What a tab button offers to the main tabs: a press as a tap would make it. */
export interface TabButtonHandle {
  press(args?: unknown): void;
}

export type TabRoute = NavigationRoute<ParamListBase, string>;

export interface BottomTabBarOwnProps {
  getRefButton?: (button: TabButtonHandle, tabName: TabName) => void;
  onPressItem?: (
    route: TabRoute,
    navigation: BottomTabBarProps['navigation'],
    focused: boolean,
    args?: unknown,
  ) => void;
}

/**
 * For an item height of 85, a side icon is about 23 square, the home picture about 74 by 85 and
 * the band about 824 wide. The two ratios repeat the pictures' viewBoxes, so neither is distorted.
 * The band is centred and its container clips whatever overhangs the screen.
 */
const sideIcon = 0.27 * itemTabBarHeight;
const homeIcon = { width: (itemTabBarHeight * 264) / 303, height: itemTabBarHeight };
const backgroundWidth = (itemTabBarHeight * 2054) / 212;

interface TabButtonProps {
  route: TabRoute;
  name: TabName;
  focused: boolean;
  navigation: BottomTabBarProps['navigation'];
  getRefButton?: BottomTabBarOwnProps['getRefButton'];
  onPressItem?: BottomTabBarOwnProps['onPressItem'];
}

function TabButton({ route, name, focused, navigation, getRefButton, onPressItem }: TabButtonProps) {
  // The handle is handed over once and always presses with the latest state.
  const latest = useRef({ route, focused, navigation, onPressItem });
  // Without a dependency list this runs after every render. The handle below is built from the
  // first render's closure, so without this refresh it would press with the first focus state for
  // good.
  useEffect(() => {
    latest.current = { route, focused, navigation, onPressItem };
  });
  const handle = useRef<TabButtonHandle>({
    press: (args) => {
      const now = latest.current;
      now.onPressItem?.(now.route, now.navigation, now.focused, args);
    },
  });
  // Runs again only when the callback changes or the name does, so the owner should pass a stable
  // getRefButton.
  useEffect(() => {
    getRefButton?.(handle.current, name);
  }, [getRefButton, name]);

  const icons = tabIcons[name];
  const picture = focused ? icons.active : icons.inactive;
  const isHome = name === 'Home';

  // An unfocused button gets an empty accessibility state, not selected: false. A long press only
  // emits its event and never reaches onPressItem.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={focused ? { selected: true } : {}}
      testID={`tab-${name}`}
      style={styles.button}
      onPress={(event) => handle.current.press(event)}
      onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
    >
      {isHome ? (
        <TabIcon source={picture} width={homeIcon.width} height={homeIcon.height} style={styles.homeIcon} />
      ) : (
        <TabIcon source={picture} width={sideIcon} height={sideIcon} />
      )}
    </Pressable>
  );
}

/** The main tabs' own bar: the background band, one button per tab and a white strip under them. */
export function BottomTabBar({
  state,
  navigation,
  insets,
  getRefButton,
  onPressItem,
}: BottomTabBarProps & BottomTabBarOwnProps) {
  // The strip is 1 taller than its share of the inset and is pulled up by 1, so it overlaps the
  // row and leaves no seam. An inset of 34 gives 12.33 - 1 = 11.33, which is what tabBarHeightFor
  // adds to the item height.
  const bottomInset = insets?.bottom ?? 0;
  return (
    <View style={[styles.bar, { height: tabBarHeightFor(bottomInset) }]} testID="bottom-tab-bar">
      <View style={styles.row}>
        <View style={styles.background} pointerEvents="none">
          <NavBarBackground width={backgroundWidth} height={itemTabBarHeight} />
        </View>
        {state.routes.map((route, index) =>
          isTabName(route.name) ? (
            <TabButton
              key={route.key}
              route={route}
              name={route.name}
              focused={state.index === index}
              navigation={navigation}
              getRefButton={getRefButton}
              onPressItem={onPressItem}
            />
          ) : null,
        )}
      </View>
      <View style={[styles.strip, { height: bottomInset / 3 + 1 }]} />
    </View>
  );
}

/**
 * The home picture is as tall as the row. Its negative margin outweighs the button's bottom
 * padding (0.33 against 0.2), so it hangs 0.13 of the height below the row, where the picture has
 * only empty space.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  row: { height: itemTabBarHeight, flexDirection: 'row', alignItems: 'flex-end' },
  background: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    overflow: 'hidden',
  },
  button: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 0.2 * itemTabBarHeight,
  },
  homeIcon: { marginBottom: -0.33 * itemTabBarHeight },
  strip: { backgroundColor: '#FFFFFF', marginTop: -1 },
});
