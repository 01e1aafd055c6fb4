/*
 * Offers two side-by-side links in one rounded outline, each reporting its press through its own
 * optional callback. Both halves are the same component, so they share the press feedback, the
 * label style and the way a screen reader announces them.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

export interface ExtraLinksPillProps {
  onPressExtraVocab?: () => void;
  onPressExtraGrammar?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The title is both the visible text and the accessibility label. Equal flex gives both halves the
 * same width on either side of the one-point divider.
 */
function Half({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.half, pressed ? styles.dimmed : null]}
    >
      <AppText style={styles.label}>{title}</AppText>
    </Pressable>
  );
}

/** An outlined pill split into "Extra Vocabulary" and "Extra Grammar". */
export function ExtraLinksPill({ onPressExtraVocab, onPressExtraGrammar, style }: ExtraLinksPillProps) {
  return (
    <View style={[styles.pill, style]}>
      <Half title="Extra Vocabulary" onPress={onPressExtraVocab} />
      <View style={styles.divider} />
      <Half title="Extra Grammar" onPress={onPressExtraGrammar} />
    </View>
  );
}

/**
 * Shared by height and radius: a radius of half the height makes the ends full semicircles, so
 * change the size here.
 */
const pillHeight = normalize(48, 74);

const styles = StyleSheet.create({
  pill: {
    width: normalize(386, 711),
    height: pillHeight,
    borderRadius: pillHeight / 2,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#2692FF',
    overflow: 'hidden',
  },
  half: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  divider: { width: 1, backgroundColor: '#2692FF', marginVertical: 10 },
  label: { color: '#2692FF', fontFamily: Fonts.SemiBold },
});
