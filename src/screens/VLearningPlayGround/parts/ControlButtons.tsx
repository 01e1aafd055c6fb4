/*
 * Draws the two-button footer used under a lesson stage. ControlButtons passes one `type` to both
 * halves, so their labels change together, while each half has its own handler and disabled flag.
 * It holds no state: the caller decides what a press does and when a half is disabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { CheckTickPicture, LessonArrowPicture } from '@/resources/images/videoLessons/icons';
import { normalize } from '@/utils/deviceUtils';

/** 0: arrows only; 1: "Check" with a tick; 2: "Next" with the arrow. */
export type ControlButtonsType = 0 | 1 | 2;

/**
 * Shared by both halves, which are exported and can be used alone; without a `type` they show only
 * an arrow.
 */
interface HalfProps {
  type?: ControlButtonsType;
  onPress?: () => void;
  isDisabled?: boolean;
}

const ICON = normalize(22);

/** The footer's left half: the back arrow, with "Back" beside it from type 1 on. */
export function LessonBackButton({ type = 0, onPress, isDisabled = false }: HalfProps) {
  // The label is set explicitly because type 0 draws no text for a screen reader to read.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.half}
    >
      <LessonArrowPicture size={ICON} direction="back" disabled={isDisabled} />
      {type > 0 ? <AppText style={[styles.label, isDisabled && styles.disabled]}>Back</AppText> : null}
    </Pressable>
  );
}

/** The footer's right half: "Check" and a tick (type 1), "Next" and the arrow (type 2), or the arrow alone. */
export function NextButton({ type = 0, onPress, isDisabled = false }: HalfProps) {
  // Type 0 also resolves to "Next": the word is not drawn, but it still names the arrow for screen
  // readers.
  const label = type === 1 ? 'Check' : 'Next';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.half}
    >
      {type > 0 ? <AppText style={[styles.label, isDisabled && styles.disabled]}>{label}</AppText> : null}
      {type === 1 ? (
        <CheckTickPicture size={ICON} />
      ) : (
        <LessonArrowPicture size={ICON} direction="next" disabled={isDisabled} />
      )}
    </Pressable>
  );
}

/**
 * The handlers are optional, and a half without one does nothing when pressed. `testID` can be
 * replaced to tell two footers on the same screen apart, as the instruction card does.
 */
export interface ControlButtonsProps {
  type?: ControlButtonsType;
  isBackDisabled?: boolean;
  isNextDisabled?: boolean;
  onBackButtonPressed?: () => void;
  onNextButtonPressed?: () => void;
  testID?: string;
}

/** The white footer of a stage: Back on the left, Next (or Check) on the right. */
export function ControlButtons({
  type = 0,
  isBackDisabled = false,
  isNextDisabled = false,
  onBackButtonPressed,
  onNextButtonPressed,
  testID = 'control-buttons',
}: ControlButtonsProps) {
  // Needs a SafeAreaProvider above it, or the hook throws. Half the bottom inset is added to the
  // spacer under the row: an inset of 34 adds 17.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.footer} testID={testID}>
      <View style={styles.row}>
        <LessonBackButton type={type} onPress={onBackButtonPressed} isDisabled={isBackDisabled} />
        <View style={styles.divider} />
        <NextButton type={type} onPress={onNextButtonPressed} isDisabled={isNextDisabled} />
      </View>
      <View style={{ height: normalize(8) + insets.bottom / 2 }} />
    </View>
  );
}

/**
 * Each half is exactly half the window wide, so the divider is positioned absolutely to take no
 * room in the row. At a width of 400 the halves take 200 each and the line sits at 200.
 */
const styles = StyleSheet.create({
  footer: {
    width: AppConstants.dimensions.width,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: normalize(20, 24),
    borderTopRightRadius: normalize(20, 24),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: normalize(56) },
  half: {
    width: AppConstants.dimensions.width / 2,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  divider: {
    position: 'absolute',
    left: AppConstants.dimensions.width / 2,
    width: 1,
    height: '50%',
    backgroundColor: '#BDBDBC',
  },
  label: { fontFamily: Fonts.SemiBold, fontSize: normalize(16), color: '#2692FF' },
  disabled: { color: '#BDBDBC' },
});
