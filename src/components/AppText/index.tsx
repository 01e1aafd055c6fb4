import { Text, type TextProps } from 'react-native';

/** Every text label of the app: it ignores the system's font-size setting. */
export function AppText({ allowFontScaling = false, ...props }: TextProps) {
  return <Text allowFontScaling={allowFontScaling} {...props} />;
}
