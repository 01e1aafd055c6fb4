/*
 * Draws the content of the playground's bottom sheet in one of two layouts, chosen by the config's
 * title. The full page offers a single main button, whose label and callback depend on whether
 * there is a video to go on to; the small sheet draws just those buttons that have a title.
 * Neither layout keeps state or decides what a press leads to: that lies in the callbacks of the
 * config, which the stages build and hand over. Both layouts receive the same props and pick what
 * they need.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { TestCrossIcon } from '@/components/TestCrossIcon';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { SmilePicture } from '@/resources/images/videoLessons/icons';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import { FINISHED_LEARNING, type PopupConfig } from '../contract';

/**
 * Only the full page's cross uses setIsShow. The other buttons run their config callback and
 * nothing more, so a callback that should also hide the sheet must do so itself, as the one from
 * goOnFromSheet does.
 */
export interface VLearningPopupProps extends PopupConfig {
  /** Hides the playground's sheet. */
  setIsShow: (isShow: boolean) => void;
}

/**
 * Runs from left to right in both the top band and the main button of the full page.
 */
const BLUE: readonly [string, string] = ['#2692FF', '#0E58FF'];

/** The full "Finished learning" page: "Well Done !" and the way on to the video (or out). */
function FinishedLearningPage({
  name = '',
  hasVideoActivity = true,
  onButtonPressed1,
  onButtonPressed2,
  setIsShow,
}: VLearningPopupProps) {
  // An omitted hasVideoActivity counts as true. The label, the closing sentence and the callback
  // must follow the same flag: with false the button reads "Close", the question about the video
  // is dropped and onButtonPressed1 runs, which for the grammar stage pops the screen; with true
  // onButtonPressed2 runs, which moves on to the next stage.
  const button = hasVideoActivity ? 'Start the video now' : 'Close';
  // The cross calls setIsShow(false) and neither of the config's callbacks, so it closes the page
  // without leaving the stage or clearing the config.
  return (
    <View style={styles.page} testID="finished-learning-page">
      <LinearGradient colors={BLUE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <ScaleButton
          accessibilityRole="button"
          accessibilityLabel="Close page"
          onPress={() => setIsShow(false)}
        >
          <TestCrossIcon style={styles.cross} />
        </ScaleButton>
      </LinearGradient>
      <View style={styles.body}>
        <SmilePicture size={normalize(140)} />
        <AppText style={styles.wellDone}>Well Done !</AppText>
        <AppText style={styles.paragraph}>
          You completed the vocabulary and grammar activities for
          <AppText style={styles.name}>{` ${name}. `}</AppText>
          {hasVideoActivity ? 'Now it’s time to watch the video. Are you ready?' : ''}
        </AppText>
      </View>
      <ScaleButton
        accessibilityRole="button"
        accessibilityLabel={button}
        onPress={hasVideoActivity ? onButtonPressed2 : onButtonPressed1}
        style={styles.pageButtonBox}
      >
        <LinearGradient colors={BLUE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pageButton}>
          <AppText style={styles.pageButtonText}>{button}</AppText>
        </LinearGradient>
      </ScaleButton>
    </View>
  );
}

/** The small sheet: title, description and up to three buttons; a button without a title is left out. */
function SmallSheet({
  title,
  description = '',
  buttonTitle1,
  buttonTitle2,
  buttonTitle3,
  onButtonPressed1,
  onButtonPressed2,
  onButtonPressed3,
}: VLearningPopupProps) {
  // The bottom inset is added to the padding to keep the buttons above the system's bottom area:
  // an inset of 34 gives normalize(16) + 34. Empty strings count as missing for the description
  // and the button titles, which is how the one-button configs switch off buttons 1 and 2. Their
  // row is still laid out then, empty, so the sheet's gap applies on both sides of it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: normalize(16) + insets.bottom }]} testID="stage-end-sheet">
      <AppText style={styles.title}>{title}</AppText>
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      <View style={styles.row}>
        {buttonTitle1 ? (
          <ScaleButton
            accessibilityRole="button"
            accessibilityLabel={buttonTitle1}
            onPress={onButtonPressed1}
          >
            <View style={styles.outlined}>
              <AppText style={styles.outlinedText}>{buttonTitle1}</AppText>
            </View>
          </ScaleButton>
        ) : null}
        {buttonTitle2 ? (
          <ScaleButton
            accessibilityRole="button"
            accessibilityLabel={buttonTitle2}
            onPress={onButtonPressed2}
          >
            <View style={styles.green}>
              <AppText style={styles.filledText}>{buttonTitle2}</AppText>
            </View>
          </ScaleButton>
        ) : null}
      </View>
      {buttonTitle3 ? (
        <ScaleButton accessibilityRole="button" accessibilityLabel={buttonTitle3} onPress={onButtonPressed3}>
          <View style={styles.wide}>
            <AppText style={styles.filledText}>{buttonTitle3}</AppText>
          </View>
        </ScaleButton>
      ) : null}
    </View>
  );
}

/** The content of the playground's stage-end sheet, drawn from its config. */
export function VLearningPopup(props: VLearningPopupProps) {
  // The title doubles as the selector, so a config must use the FINISHED_LEARNING constant itself
  // to get the full page; any other title gives the small sheet. The layouts are separate
  // components, so the inset hook in one does not disturb the hook order of the other.
  return props.title === FINISHED_LEARNING ? <FinishedLearningPage {...props} /> : <SmallSheet {...props} />;
}

/**
 * The page has a fixed height because its body uses flex: 1 to fill the space between band and
 * button, which needs a parent of known height. In the small sheet the outlined and green buttons
 * have fixed widths and sit at the right end of their row, while the wide one takes the sheet's
 * full width.
 */
const styles = StyleSheet.create({
  page: { height: AppConstants.dimensions.height, backgroundColor: '#F2FAFF' },
  band: {
    width: AppConstants.dimensions.width,
    height: flexibleDistance(92),
    justifyContent: 'flex-end',
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(16),
  },
  cross: { width: normalize(24), height: normalize(24), tintColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: normalize(32) },
  wellDone: { marginTop: normalize(16), fontFamily: Fonts.Bold, fontSize: normalize(28), color: '#2692FF' },
  paragraph: {
    marginTop: normalize(12),
    fontFamily: Fonts.Medium,
    fontSize: normalize(16),
    color: '#4B4A5C',
    textAlign: 'justify',
  },
  name: { fontFamily: Fonts.SemiBold },
  pageButtonBox: { alignSelf: 'center', marginBottom: normalize(30) },
  pageButton: {
    width: normalize(360),
    height: normalize(48),
    borderRadius: normalize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageButtonText: { color: '#FFFFFF', fontFamily: Fonts.Bold, fontSize: normalize(16) },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingHorizontal: normalize(20),
    paddingTop: normalize(20),
    gap: normalize(12),
  },
  title: { fontFamily: Fonts.SemiBold, fontSize: normalize(18), color: '#4B4A5C' },
  description: { fontFamily: Fonts.Medium, fontSize: normalize(14), color: '#9A9A9A' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: normalize(12) },
  outlined: {
    width: normalize(106),
    height: normalize(40),
    borderRadius: normalize(20),
    borderWidth: 1,
    borderColor: '#9A9A9A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: '#9A9A9A', fontFamily: Fonts.SemiBold, fontSize: normalize(14) },
  green: {
    width: normalize(158),
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: '#23B129',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: {
    height: normalize(48),
    borderRadius: normalize(8),
    backgroundColor: '#0F5BFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { color: '#FFFFFF', fontFamily: Fonts.Bold, fontSize: normalize(16) },
});
