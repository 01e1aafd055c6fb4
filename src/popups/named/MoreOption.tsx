/*
 * Draws a floating menu whose entries spring in on mount and spring out before the menu asks to be
 * closed. A single `active` flag in the menu drives the spring of each entry. The backdrop and the
 * round close button clear that flag and call `onRequestClose` after a delay, while an entry with
 * a `kind` calls it at once, with no leaving animation. The menu never hides itself; the opener
 * has to act on `onRequestClose`.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { animationDriver } from '@/platform/animationDriver';
import {
  DictionaryIcon,
  MenuCloseIcon,
  MenuSettingIcon,
  PromotionIcon,
  RankingIcon,
  TrophyIcon,
} from '@/resources/images/account';

import type { NamedPopupProps } from './namedPopupTypes';

/** Milliseconds the entries take to leave before the menu closes. */
export const MENU_CLOSE_DELAY_MS = 200;

interface Entry {
  label: string;
  Icon: ComponentType<{ size: number }>;
  iconSize: number;
  /** What a press does; without it the entry only plays its press. */
  kind?: 'logout' | 'close';
}

const ENTRIES: readonly Entry[] = [
  { label: 'Settings', Icon: MenuSettingIcon, iconSize: 50, kind: 'logout' },
  // Its screen is not among the app's routes, so it opens nothing and only closes the menu.
  { label: 'Ranking', Icon: RankingIcon, iconSize: 50, kind: 'close' },
  { label: 'Challenge', Icon: TrophyIcon, iconSize: 32 },
  { label: 'Dictionary', Icon: DictionaryIcon, iconSize: 50 },
  { label: 'Promotion', Icon: PromotionIcon, iconSize: 50 },
];

function MoreOptionItem({ active, entry, onPress }: { active: boolean; entry: Entry; onPress: () => void }) {
  // Created lazily so that re-renders of the item keep one animated value. It starts at 0 while
  // `active` starts true, which is what makes an entry move in on mount.
  const [value] = useState(() => new Animated.Value(0));
  // Runs on mount and again when `active` flips. A spring started during an earlier one takes over
  // from the value's current position, so closing early does not make the entry jump.
  useEffect(() => {
    Animated.spring(value, {
      toValue: active ? 1 : 0,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [active, value]);
  // At 0.5 the entry is half opaque and 20 below its place. The range is not clamped, so an
  // overshoot to 1.1 lifts it 4 above before it settles.
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return (
    <Animated.View style={{ opacity: value, transform: [{ translateY }] }}>
      <ScaleButton accessibilityLabel={entry.label} onPress={onPress} style={styles.entry}>
        <AppText style={styles.label}>{entry.label}</AppText>
        <View style={styles.badge}>
          <entry.Icon size={entry.iconSize} />
        </View>
      </ScaleButton>
    </Animated.View>
  );
}

/** The floating menu at the bottom-right corner. */
export function MoreOption({ onRequestClose, callback }: NamedPopupProps) {
  const [active, setActive] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending close on unmount, so `onRequestClose` is not called for a menu that is already
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const closeSlowly = () => {
    setActive(false);
    // A second press during the wait restarts it instead of queueing another close, so a single
    // call is left pending.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onRequestClose(), MENU_CLOSE_DELAY_MS);
  };

  // An entry without a `kind`, such as Challenge, passes both tests untouched and leaves the menu
  // open. For 'logout' the answer goes out before the close request, so the opener hears it while
  // the menu is still up.
  const press = (entry: Entry) => {
    if (entry.kind === 'logout') callback?.('logout');
    if (entry.kind) onRequestClose();
  };

  return (
    <View style={styles.root} testID="more-option">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={closeSlowly}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
      />
      <View style={styles.column} pointerEvents="box-none">
        {ENTRIES.map((entry) => (
          <MoreOptionItem key={entry.label} active={active} entry={entry} onPress={() => press(entry)} />
        ))}
        <ScaleButton accessibilityLabel="Close" onPress={closeSlowly} style={styles.close}>
          <MenuCloseIcon size={25} />
        </ScaleButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  column: { position: 'absolute', right: 20, bottom: 40, alignItems: 'flex-end' },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { fontSize: 18, color: '#343434', marginRight: 20 },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  close: { marginTop: 40, marginRight: 13 },
});
