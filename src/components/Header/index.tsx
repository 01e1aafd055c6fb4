import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BounceTouchable } from '@/components/BounceTouchable';
import { GradientBar } from '@/components/GradientBar';
import { picture } from '@/platform/picture';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

const { Picture } = picture;

export const backArrow = require('@/resources/images/ic_back_no_shadow.png');

export interface HeaderProps {
  title?: string;
  subTitle?: string;
  /** Called when the back button is pressed; without it the button does nothing. */
  onBack?: () => void;
  isExistBackButton?: boolean;
  /** Drawn in the back button instead of the back arrow. */
  backIcon?: ReactNode;
  /** Returns the element of the right slot; called on each drawing. */
  rightComponent?: () => ReactNode;
  colorFrom?: string;
  colorTo?: string;
  /** No background: the bar is drawn over whatever lies behind it. */
  isTransparent?: boolean;
}

/** The title bar of most screens: back button, one-line title with an optional subtitle, right slot. */
export function Header({
  title = '',
  subTitle,
  onBack,
  isExistBackButton = true,
  backIcon,
  rightComponent,
  colorFrom,
  colorTo,
  isTransparent,
}: HeaderProps) {
  return (
    <GradientBar style={styles.bar} colorFrom={colorFrom} colorTo={colorTo} isTransparent={isTransparent}>
      <View style={styles.row}>
        {isExistBackButton ? (
          <BounceTouchable accessibilityLabel="Back" style={styles.back} onPress={() => onBack?.()}>
            {backIcon ?? <Picture source={backArrow} style={styles.backIcon} contentFit="contain" />}
          </BounceTouchable>
        ) : null}
        <View style={styles.titleBlock}>
          <AppText numberOfLines={1} style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          {subTitle ? (
            <AppText numberOfLines={1} style={styles.subTitle}>
              {subTitle}
            </AppText>
          ) : null}
        </View>
        {rightComponent ? <View style={styles.right}>{rightComponent()}</View> : null}
      </View>
    </GradientBar>
  );
}

export const headerTitleWidth = (300 * AppConstants.dimensions.width) / 410;

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: normalize(25, 32), top: 0, bottom: 0, justifyContent: 'center' },
  backIcon: { width: normalize(26, 26), height: normalize(26, 26) },
  titleBlock: { marginHorizontal: normalize(45, 50), alignItems: 'center' },
  title: {
    width: headerTitleWidth,
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(20, 26),
  },
  subTitle: { color: '#FFFFFF', fontSize: 13, marginTop: 3, textAlign: 'center' },
  right: { position: 'absolute', right: normalize(16, 24), top: 0, bottom: 0, justifyContent: 'center' },
});
