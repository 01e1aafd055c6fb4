import { memo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { flexibleDistance, normalize } from '@/utils/deviceUtils';

const cross = require('@/resources/images/x_ic.png');

export interface TestCrossIconProps {
  style?: StyleProp<ImageStyle>;
}

/** A small cross: the False face of the practice tests' switch, and a close icon. */
function TestCrossIconBase({ style }: TestCrossIconProps) {
  return <Image source={cross} resizeMode="contain" style={[styles.cross, style]} />;
}

export const TestCrossIcon = memo(TestCrossIconBase);

const styles = StyleSheet.create({ cross: { width: normalize(17), height: flexibleDistance(12) } });
