/*
 * Slides a list of parts down from a given top and reports the index of the pressed row. The
 * parent owns isOpen; presses on a row or outside only call back. Two pieces of state follow that
 * prop: the offset, animated by an effect, and hasRows, which is set as soon as the drawer opens
 * but cleared only when the closing slide has run to its end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { normalize } from '@/utils/deviceUtils';

/**
 * The index counts from 0 and the title from 1: index 0 with the name 'Reading' gives 'Part 1:
 * Reading'.
 */
export const partTitle = (index: number, name = ''): string => `Part ${index + 1}: ${name}`;

export interface PartDrawerItemProps {
  title?: string;
  index: number;
  onPress?: () => void;
  isActive?: boolean;
}

/** One row of the part drawer. */
export function PartDrawerItem({ title = '', index, onPress, isActive = false }: PartDrawerItemProps) {
  // One string serves as both the visible text and the accessibility label, so a title cut to one
  // line is still read out whole.
  const label = partTitle(index, title);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
    >
      <LinearGradient
        colors={['#0EB1FF', '#0E58FF']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.row}
      >
        <AppText style={styles.label} numberOfLines={1}>
          {label}
        </AppText>
        {isActive ? <View style={styles.veil} pointerEvents="none" /> : null}
      </LinearGradient>
    </Pressable>
  );
}

export interface PartDrawerProps {
  partNames: readonly string[];
  partIndex: number;
  isOpen: boolean;
  top: number;
  onChoose: (index: number) => void;
  /** A tap outside the drawer. */
  onOutside: () => void;
}

/**
 * The parts, sliding down under the header; a tap outside closes it. Closing slides them back up, and
 * the rows go once they are out of sight.
 */
export function PartDrawer({ partNames, partIndex, isOpen, top, onChoose, onOutside }: PartDrawerProps) {
  // The 60 repeats the row height in the styles; change both together, or the closing distance no
  // longer fits the rows.
  const height = partNames.length * normalize(60);
  const [offset] = useState(() => new Animated.Value(-AppConstants.dimensions.height));
  const [hasRows, setHasRows] = useState(isOpen);
  // Set while rendering, not in the effect, so the rows are already there when the slide down
  // starts. The check on hasRows keeps this from rendering in a loop.
  if (isOpen && !hasRows) setHasRows(true);

  useEffect(() => {
    // Closing also covers top, because the drawer starts that far down: with 180 of rows and a top
    // of 80 it ends at -260, above the container's parent too.
    const slide = Animated.timing(offset, {
      toValue: isOpen ? 0 : -(height + top),
      duration: 250,
      easing: Easing.out(Easing.ease),
      useNativeDriver: animationDriver.useNativeDriver,
    });
    // A slide that was stopped reports finished as false, so reopening halfway through a close
    // keeps the rows.
    slide.start(({ finished }) => {
      if (finished && !isOpen) setHasRows(false);
    });
    // Runs before the next slide starts and on unmount, so an old slide can't clear the rows
    // later.
    return () => slide.stop();
  }, [height, isOpen, offset, top]);

  return (
    <View style={[StyleSheet.absoluteFill, { top }]} pointerEvents={isOpen ? 'box-none' : 'none'}>
      {isOpen ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={onOutside} accessibilityLabel="Close the parts" />
      ) : null}
      <Animated.View
        style={[styles.drawer, { transform: [{ translateY: offset }] }]}
        testID="part-drawer"
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      >
        {hasRows
          ? partNames.map((name, index) => (
              <PartDrawerItem
                key={index}
                index={index}
                title={name}
                isActive={index === partIndex}
                onPress={() => onChoose(index)}
              />
            ))
          : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: AppConstants.dimensions.width,
    height: normalize(60),
    borderWidth: 1,
    borderColor: '#3E9AFF',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  label: { color: colors.white, fontSize: normalize(18, 28) },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.3)' },
  drawer: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#3E9AFF' },
});
