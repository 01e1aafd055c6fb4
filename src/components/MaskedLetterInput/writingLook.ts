import { Fonts } from '@/resources/Fonts';
import { gameColors } from '@/resources/gameColors';
import { normalize } from '@/utils/deviceUtils';

/** What the two writing questions share of their looks. */
export const SUBMIT_COLOURS = [undefined, gameColors.submitWriting];

export const LETTER_STYLE = {
  fontFamily: Fonts.Medium,
  fontSize: normalize(20, 30),
  lineHeight: normalize(34, 50),
};

/** The room the footer takes under the letter box. */
export const FOOTER_ROOM = normalize(153, 222);
