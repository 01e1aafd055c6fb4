import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

/** The font face of each weight. */
export const Fonts = {
  Regular: 'Montserrat-Regular',
  Medium: 'Montserrat-Medium',
  SemiBold: 'Montserrat-SemiBold',
  Bold: 'Montserrat-Bold',
} as const;

export type FontFace = (typeof Fonts)[keyof typeof Fonts];

/** The font file of each face, registered under the face name (for `useFonts` of expo-font). */
export const fontAssets: Record<FontFace, number> = {
  [Fonts.Regular]: Montserrat_400Regular,
  [Fonts.Medium]: Montserrat_500Medium,
  [Fonts.SemiBold]: Montserrat_600SemiBold,
  [Fonts.Bold]: Montserrat_700Bold,
};
