/*
 * Draws one answer word as a rounded button whose colours follow its flags. optionPillLook turns
 * the flags into a look name, that name picks the colours from pillLooks, and the badge is decided
 * apart from them. It keeps no state: the parent holds the choice and passes the flags down.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

import { pillLooks } from './ChooseOptionButton';
import { optionPillLook, type OptionPillFlags } from './choiceRules';
import { CorrectBadge, WrongBadge } from './pictures';

export interface OptionPillProps extends OptionPillFlags {
  title?: string;
  onPress?: () => void;
}

/** A word pill of the grid under three pictures. */
export function OptionPill({ title = '', onPress, ...flags }: OptionPillProps) {
  // The look and the badge read the flags separately. With isCorrect and isEmptyOption both set
  // the look is plain, yet the correct badge below is still drawn.
  const colours = pillLooks[optionPillLook(flags)];
  return (
    <ScaleButton
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: flags.isSelected === true }}
      style={styles.touch}
    >
      <View
        style={[
          styles.pill,
          { borderColor: colours.frame, borderWidth: colours.width, backgroundColor: colours.ground },
        ]}
      >
        <AppText numberOfLines={1} style={[styles.title, { color: colours.title }]}>
          {title}
        </AppText>
      </View>
      {flags.isCorrect || flags.isWrong ? (
        <View style={styles.badge}>
          {flags.isCorrect ? <CorrectBadge size={normalize(30)} /> : <WrongBadge size={normalize(30)} />}
        </View>
      ) : null}
    </ScaleButton>
  );
}

/**
 * The touch area is wider than the pill, 187 against 172, so a badge at its right edge overhangs
 * the pill by about 7.5 units before scaling.
 */
const styles = StyleSheet.create({
  touch: { width: normalize(187), alignItems: 'center', justifyContent: 'center' },
  pill: {
    width: normalize(172),
    height: normalize(48),
    borderRadius: normalize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: Fonts.SemiBold, fontSize: normalize(16) },
  badge: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 2 },
});
