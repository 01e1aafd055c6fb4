import { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { normalize } from '@/utils/deviceUtils';

import { useKeyboardHeight } from './useKeyboardHeight';

/** The words of a running text with blanks. */
export const RUNNING_TEXT = { fontSize: normalize(16, 28), fontWeight: '500' as const, color: '#343434' };

const RIGHT = '#23B129';
const WRONG = '#F82A19';

/**
 * What a blank shows: the typed text, or in review's correct view the blank's answer as stored; dark
 * while answering, in review green when right (or in the correct view) and red when not.
 */
export function blankLook(
  review: { isReview: boolean; showsMine: boolean },
  typed: string | undefined,
  answer: string | undefined,
  isRight: boolean,
  plainColour: string,
): { value: string; colour: string } {
  const showsRight = review.isReview && !review.showsMine;
  const value = showsRight ? (answer ?? '') : (typed ?? '');
  if (!review.isReview) return { value, colour: plainColour };
  return { value, colour: showsRight || isRight ? RIGHT : WRONG };
}

/** Where each blank stands in its scrolling text; the focused one scrolls into view while the keyboard shows. */
export function useBlankScroll() {
  const [focused, setFocused] = useState(-1);
  const positions = useRef<number[]>([]);
  const scroll = useRef<ScrollView>(null);
  const keyboard = useKeyboardHeight();
  // No blank counts as focused once the keyboard has gone.
  const activeBlank = keyboard === null ? -1 : focused;
  useEffect(() => {
    if (activeBlank >= 0)
      scroll.current?.scrollTo({ y: positions.current[activeBlank] ?? 0, animated: true });
  }, [keyboard, activeBlank]);
  const place = (n: number, y: number) => {
    positions.current[n] = y;
  };
  return { scroll, keyboard, setFocused, place };
}

export interface BlankInputProps {
  index: number;
  value: string;
  colour: string;
  editable: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onPlaced: (y: number) => void;
  boxStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
}

/** One blank of a running text: a small input box in the flow of the words. */
export function BlankInput(props: BlankInputProps) {
  return (
    <View style={props.boxStyle} onLayout={(event) => props.onPlaced(event.nativeEvent.layout.y)}>
      <TextInput
        value={props.value}
        editable={props.editable}
        autoCapitalize="none"
        onFocus={props.onFocus}
        onChangeText={props.onChangeText}
        accessibilityLabel={`Blank ${props.index + 1}`}
        style={[props.inputStyle, { color: props.colour }]}
      />
    </View>
  );
}
