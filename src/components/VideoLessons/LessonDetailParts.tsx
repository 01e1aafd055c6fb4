/*
 * Supplies the pieces of a lesson's detail screen: status line, progress rows, start button and
 * part picker. They hold no state; values come in as props and presses go out through callbacks. A
 * progress row passes its percent on to the bar, the picker builds its choices from one button
 * component, and both kinds of button share the gradient view. Sizes come from the window
 * dimensions read once when the module loads.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { isIPadOrTablet, normalize } from '@/utils/deviceUtils';
import { lessonStatusLabel } from '@/utils/videoLessons/lessonRules';

import { GradientView } from './GradientView';

const { width: windowWidth } = AppConstants.dimensions;
/**
 * Read once at load, like the window width, because the style sheet at the end of the module is
 * also built only once.
 */
const tablet = isIPadOrTablet();

/** "Status: " and the lesson's status in its colour. */
export function LessonStatusLabel({ state = 0 }: { state?: number }) {
  // The status colour comes last in its style list, so it overrides the dark colour of the bold
  // style. A missing state is looked up as 0.
  const { text, color } = lessonStatusLabel(state);
  return (
    <AppText style={styles.status}>
      <AppText style={styles.bold}>{'Status: '}</AppText>
      <AppText style={[styles.bold, { color }]}>{text}</AppText>
    </AppText>
  );
}

export interface ProgressBarProps {
  point: number;
  color: string;
  /** What the bar measures, for a reader. */
  label?: string;
}

/** A rounded track filled from the left over `point` per cent. */
export function ProgressBar({ point, color, label }: ProgressBarProps) {
  // Keeps the width inside the track and the spoken value inside its declared range: 120 becomes
  // 100 and -5 becomes 0.
  const percent = Math.min(100, Math.max(0, point));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View style={[styles.fill, { width: `${percent}%`, backgroundColor: color }]} />
    </View>
  );
}

export interface ProgressRowProps {
  title?: string;
  point?: number;
  color: string;
}

/** A part's title, its percent, and its bar. */
export function ProgressRow({ title = '', point = 0, color }: ProgressRowProps) {
  // The text prints the percent as given, while the bar limits it to 0 to 100 itself. The title
  // also serves as the bar's spoken label and as part of the test id.
  return (
    <View style={styles.progressRow} testID={`progress-row-${title}`}>
      <View style={styles.progressTexts}>
        <AppText style={styles.progressTitle}>{title}</AppText>
        <AppText style={styles.bold}>{`${point}%`}</AppText>
      </View>
      <ProgressBar point={point} color={color} label={title} />
    </View>
  );
}

export interface StartGradientButtonProps {
  title: string;
  onPress: () => void;
}

/** The gradient pill that opens the part picker. */
export function StartGradientButton({ title, onPress }: StartGradientButtonProps) {
  return (
    <ScaleButton onPress={onPress} accessibilityLabel={title}>
      <GradientView style={styles.startPill}>
        <AppText style={styles.whiteTitle}>{title}</AppText>
      </GradientView>
    </ScaleButton>
  );
}

export interface PickerButtonProps {
  title: string;
  isActive?: boolean;
  onPress?: () => void;
}

/** A part of the picker: blue while it can be picked, grey (and deaf) otherwise. */
export function PickerButton({ title, isActive = false, onPress }: PickerButtonProps) {
  // One flag sets both the look and the response, so a grey button cannot be pressed even when it
  // has a handler. Grey is a gradient between two equal colours, which keeps the layout the same
  // in both states.
  return (
    <ScaleButton onPress={onPress} disabled={!isActive} accessibilityLabel={title}>
      <GradientView
        colors={isActive ? ['#2692FF', '#0E58FF'] : ['#BDBDBC', '#BDBDBC']}
        style={styles.pickerPill}
      >
        <AppText style={styles.whiteTitle}>{title}</AppText>
      </GradientView>
    </ScaleButton>
  );
}

export interface LessonPartPickerProps {
  onLearnVocabPressed?: () => void;
  onGrammarPressed?: () => void;
  onVideoPressed?: () => void;
}

/** The parts a lesson can start with, in the order vocabulary, grammar, video. */
export function LessonPartPicker({
  onLearnVocabPressed,
  onGrammarPressed,
  onVideoPressed,
}: LessonPartPickerProps) {
  // The array order is the order on screen, and each title doubles as the React key, so titles
  // must stay distinct.
  const buttons = [
    ['Learn Vocabulary', onLearnVocabPressed],
    ['Learn Grammar', onGrammarPressed],
    ['Video', onVideoPressed],
  ] as const;
  // A part without a handler is left out rather than greyed, so the buttons drawn here are active.
  // Giving only the vocabulary and video handlers shows two buttons.
  return (
    <View style={styles.picker} testID="lesson-part-picker">
      {buttons.map(([title, onPress]) =>
        onPress ? (
          <View key={title} style={styles.pickerGap}>
            <PickerButton title={title} isActive onPress={onPress} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * On a tablet the start pill takes 975/1024 of the window width, so a 1024-wide window gives 975.
 * The picker's height is fixed, and its buttons are centred in it however many are drawn.
 */
const styles = StyleSheet.create({
  status: { marginTop: 12, fontSize: normalize(15), color: '#343434' },
  bold: { fontFamily: Fonts.Bold, fontWeight: 'bold', color: '#343434' },
  progressRow: { width: windowWidth - 2 * 24, marginTop: 14, alignSelf: 'center' },
  progressTexts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  progressTitle: { color: '#9A9A9A' },
  track: { height: normalize(11, 11), borderRadius: 6, backgroundColor: '#E2E2E2', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 6 },
  startPill: {
    height: normalize(48, 74),
    width: tablet ? (windowWidth * 975) / 1024 : normalize(368),
    borderRadius: normalize(24, 37),
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteTitle: { color: '#FFFFFF', fontFamily: Fonts.Bold, fontSize: normalize(16) },
  picker: {
    height: normalize(251, 334.67),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickerGap: { marginVertical: normalize(8, 10.67) },
  pickerPill: {
    height: normalize(48, 64),
    width: windowWidth - 2 * 22,
    borderRadius: normalize(24, 32),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
