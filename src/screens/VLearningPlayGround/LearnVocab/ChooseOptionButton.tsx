/*
 * Turns the state flags of one answer into a coloured, pressable pill. The flags left over from
 * the props go to choosePillLook, and the look it names picks the colours from pillLooks, the
 * badge and the hint a screen reader speaks. The pill keeps no state of its own, so selection and
 * verdict have to come in through the flags.
 */
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

import { choosePillLook, type PillFlags, type PillLook } from './choiceRules';
import { CorrectBadge, WrongBadge } from './pictures';

export interface ChooseOptionButtonProps extends PillFlags {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** How a screen reader names the pill: a plain button, or one of a group of radio options. */
  accessibilityRole?: 'button' | 'radio';
}

interface LookStyle {
  frame: string;
  width: number;
  ground: string;
  title: string;
}

/**
 * Shared by two looks, so a new colour here changes both; the badge is what tells them apart.
 */
const PLAIN: LookStyle = { frame: '#BDBDBC', width: 1, ground: '#FFFFFF', title: '#4B4A5C' };

export const pillLooks: Record<PillLook, LookStyle> = {
  plain: PLAIN,
  selected: { frame: '#6BB5FF', width: 3, ground: '#DFEFFF', title: '#2692FF' },
  right: { frame: '#6FDB73', width: 3, ground: '#DCFFDE', title: '#23B129' },
  rightNoneChosen: PLAIN,
  wrong: { frame: '#FF7F74', width: 3, ground: '#FFD8D5', title: '#F82A19' },
};

/** The answer pill of the choice questions, in its five looks. */
export function ChooseOptionButton({
  title = '',
  onPress,
  style,
  accessibilityRole = 'button',
  ...flags
}: ChooseOptionButtonProps) {
  const { width: windowWidth } = useWindowDimensions();
  // flags holds whatever props were not named above, so a flag added to PillFlags reaches the rule
  // without a change here.
  const look = choosePillLook(flags);
  const colours = pillLooks[look];
  // A right option that was not chosen keeps a dark title.
  const titleColour = look === 'right' && !flags.isSelected ? '#4B4A5C' : colours.title;
  // rightNoneChosen has the plain colours yet still gets the right badge, while plain and selected
  // get none.
  const badge =
    look === 'right' || look === 'rightNoneChosen' ? 'right' : look === 'wrong' ? 'wrong' : undefined;
  // The caller's style comes last and can override the width and colours. The width is the smaller
  // of two: were normalize to return its input, a window 320 wide would give 288, not 298.
  return (
    <ScaleButton
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={title}
      accessibilityState={{ selected: flags.isSelected === true }}
      accessibilityHint={badge === 'right' ? 'right answer' : badge === 'wrong' ? 'wrong answer' : undefined}
      style={[
        styles.pill,
        { width: Math.min(normalize(298), windowWidth - normalize(32)) },
        { borderColor: colours.frame, borderWidth: colours.width, backgroundColor: colours.ground },
        style,
      ]}
    >
      <AppText numberOfLines={2} style={[styles.title, { color: titleColour }]}>
        {title}
      </AppText>
      {badge ? (
        <View style={styles.badge}>
          {badge === 'right' ? <CorrectBadge size={normalize(30)} /> : <WrongBadge size={normalize(30)} />}
        </View>
      ) : null}
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: 999,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontFamily: Fonts.SemiBold, fontSize: normalize(16) },
  badge: { position: 'absolute', right: normalize(10), top: 0, bottom: 0, justifyContent: 'center' },
});
