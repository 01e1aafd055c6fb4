import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { textFit } from '@/platform/textFit';

export interface AutoFitTextProps {
  /** The text; anything given is shown as text. */
  children?: ReactNode;
  maxLines?: number;
  maxFontSize?: number;
  minimumFontScale?: number;
  /** Laid over the widget's own style; a font size here wins over the fitted one. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function textOf(children: ReactNode): string {
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  if (Array.isArray(children)) return children.map(textOf).join('');
  return String(children);
}

/**
 * A text that shrinks until it fits `maxLines`. Where the platform reports the lines of a laid-out
 * text (Android) or lets them be measured (web), the widget lowers its own size by 1 each time the text
 * has too many lines; it never grows back. iOS shrinks the text itself.
 */
export function AutoFitText({
  children,
  maxLines = 4,
  maxFontSize = 14,
  minimumFontScale = 0.8,
  style,
  testID,
}: AutoFitTextProps) {
  const [fontSize, setFontSize] = useState(maxFontSize);
  const text = textOf(children);
  const ownSize = textFit.setsOwnFontSize();
  const probe = textFit.useLineProbe(maxLines, () => setFontSize((size) => size - 1), `${fontSize}|${text}`);

  return (
    <AppText
      testID={testID}
      numberOfLines={maxLines}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      onTextLayout={probe.onTextLayout}
      getRef={probe.getRef}
      style={[styles.text, ownSize && { fontSize }, style]}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { fontFamily: 'Montserrat-Medium', color: '#343434' } });
