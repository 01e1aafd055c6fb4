/*
 * Renders a chip at a word's home in the pool, unseen unless an opacity is given, and finds out
 * where it lies. While the shared list has a gap, each render schedules a measurement that is
 * written into that list at the chip's index. The chip that closes the last gap passes a copy to
 * the parent's setter.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { isAndroid, isIOS, normalize } from '@/utils/deviceUtils';

import { measureInPage } from './measure';
import { chipStyles } from './styles';
import { hasEmpty, type WordPoint } from './types';

export interface StaticWordProps {
  item: string;
  index: number;
  staticWordsPos: (WordPoint | null)[];
  setStaticWordsPos: (list: (WordPoint | null)[]) => void;
  /** Shown white and with its text only when given. */
  opacity?: number;
  headerHeight?: number;
  isPracticeTest?: boolean;
}

function yOffset(isPracticeTest: boolean): number {
  // iOS gets its offset in or out of a practice test; Android gets one only in a practice test.
  if (isIOS()) return normalize(8);
  if (isAndroid() && isPracticeTest) return normalize(-4);
  return 0;
}

/**
 * A placeholder chip in the flow of the pool: it measures its own place, and once every piece's home
 * place is known the list goes to the parent.
 */
export function StaticWord({
  item,
  index,
  staticWordsPos,
  setStaticWordsPos,
  opacity = 0,
  headerHeight = 0,
  isPracticeTest = false,
}: StaticWordProps) {
  const view = useRef<View>(null);
  const missing = hasEmpty(staticWordsPos);
  // Without a dependency list this runs after each render until the list is full; a rerender
  // clears a timer that has not fired and sets a new one.
  useEffect(() => {
    if (!missing) return undefined;
    const timer = setTimeout(() =>
      measureInPage(view.current, ({ pageX, pageY }) => {
        staticWordsPos[index] = { x: pageX, y: pageY - headerHeight + yOffset(isPracticeTest) };
        // React skips a state update that gets the same array, so the list filled in place goes
        // out as a copy.
        if (!hasEmpty(staticWordsPos)) setStaticWordsPos([...staticWordsPos]);
      }),
    );
    return () => clearTimeout(timer);
  });
  return (
    <View
      ref={view}
      collapsable={false}
      style={[
        chipStyles.chip,
        chipStyles.gap,
        opacity ? { backgroundColor: '#FFFFFF', opacity } : styles.hidden,
      ]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <AppText style={[chipStyles.text, !opacity && styles.hiddenText]}>{item}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { backgroundColor: 'transparent' },
  hiddenText: { color: 'transparent' },
});
