import { Chango_400Regular } from '@expo-google-fonts/chango/400Regular';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AutoFitText } from '@/components/AutoFitText';
import { PointIcon } from '@/components/PointIcon';
import { PressableView } from '@/components/PressableView';
import { appFonts } from '@/platform/appFonts';
import { colors } from '@/resources/colors';
import { Fonts } from '@/resources/Fonts';
import { isIOS } from '@/utils/deviceUtils';

/** The display face of the course demo games. */
export const CHANGO = 'Chango_400Regular';

const changoFaces = { [CHANGO]: Chango_400Regular };

/** Loads the display face; texts show in the fallback face until it is in. */
export function useChangoFont(): void {
  appFonts.useFontFaces(changoFaces);
}

const bubbleColour = (value: boolean | undefined) =>
  value === undefined ? colors.grey : value ? colors.green : colors.redDark;

/** One round mark per question: right, wrong or not yet answered. */
export function ProgressBubble({ results, total }: { results: readonly boolean[]; total: number }) {
  return (
    <View
      style={styles.bubbles}
      accessibilityRole="progressbar"
      accessibilityLabel={`${results.length} of ${total} answered`}
    >
      {Array.from({ length: total }, (_, i) => (
        <View
          key={i}
          style={[styles.bubble, { backgroundColor: bubbleColour(results[i]) }]}
          testID={`bubble-${i}-${String(results[i] ?? 'open')}`}
        />
      ))}
    </View>
  );
}

/** The badge of the points still to win on the question. */
export function CoinContainer({ coin }: { coin: number }) {
  return (
    <View style={styles.coin} accessible accessibilityLabel={`${coin} points to win`}>
      <PointIcon size={28} />
      <AppText style={styles.coinText}>{coin}</AppText>
    </View>
  );
}

/** Option backgrounds by state: idle, chosen, right, wrong. */
const OPTION_COLOURS = ['#2692FF', '#FF9313', '#5CC41C', '#F82A19'] as const;

export interface GameOptionButtonProps {
  text: string;
  /** 0 idle, 1 chosen, 2 right, 3 wrong. */
  state: number;
  width: number;
  height: number;
  disabled?: boolean;
  onPress: () => void;
}

/** An answer button of a demo game; it ignores presses unless idle. */
export function GameOptionButton({ text, state, width, height, disabled, onPress }: GameOptionButtonProps) {
  const idle = state === 0 && !disabled;
  return (
    <PressableView
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !idle }}
      onPress={idle ? onPress : undefined}
      style={[styles.option, { width, height, backgroundColor: OPTION_COLOURS[state] ?? OPTION_COLOURS[0] }]}
      testID={`option-${text}-${state}`}
    >
      <AutoFitText maxLines={1} maxFontSize={isIOS() ? 14 : 19} style={styles.optionText}>
        {text}
      </AutoFitText>
    </PressableView>
  );
}

const styles = StyleSheet.create({
  bubbles: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bubble: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginHorizontal: 6,
    borderWidth: 2,
    borderColor: colors.white,
  },
  coin: {
    width: 104,
    height: 57,
    borderRadius: 28,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinText: { marginLeft: 6, fontFamily: Fonts.Bold, fontSize: 18, color: '#FF9313' },
  option: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 4,
    borderBottomColor: 'rgba(0,0,0,0.15)',
  },
  optionText: { color: colors.white, fontFamily: CHANGO, textAlign: 'center' },
});
