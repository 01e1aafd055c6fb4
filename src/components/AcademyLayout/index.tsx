/*
 * Draws a full-screen page in two layers: a gradient and a grid picture lie behind, positioned
 * absolutely, and a column with the header and the content box is laid over them. The header grows
 * with the device's top inset, and the content box takes the height that is left. The component
 * keeps no state; its back button goes straight to NavigationService.
 */
import { picture } from '@/platform/picture';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { backArrow, headerTitleWidth } from '@/components/Header';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';
import { NavigationService } from '@/navigation/NavigationService';

/**
 * Metro resolves this call while bundling, so the path has to stay a literal string.
 */
const grid = require('@/resources/images/repeat_grid_academy.png');

export interface AcademyLayoutProps {
  /**
   * Cut to one line in the header; when left out, the header and its back button are still drawn.
   */
  title?: string;
  /** Merged into the content box. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The page frame of the academy, practice-test and video-lesson pages. */
export function AcademyLayout({ title = '', style, children }: AcademyLayoutProps) {
  // The top inset is added to the header's own padding, so the title clears the status bar or
  // notch; with an inset of 47 the padding is 47 + normalize(24, 42).
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={['#0E58FF', '#0EB1FF', '#F5FFFF', '#F2FAFF']}
        locations={[0, 0.3, 0.8, 1]}
        style={styles.gradient}
      />
      <picture.Picture source={grid} style={styles.grid} contentFit="contain" />
      <View style={styles.fill}>
        <View style={[styles.header, { paddingTop: insets.top + normalize(24, 42) }]}>
          <View style={styles.row}>
            <View style={styles.back}>
              <ScaleButton accessibilityLabel="Back" onPress={() => NavigationService.pop()}>
                <picture.Picture source={backArrow} style={styles.backIcon} contentFit="contain" />
              </ScaleButton>
            </View>
            <AppText numberOfLines={1} style={styles.title} accessibilityRole="header">
              {title}
            </AppText>
          </View>
        </View>
        <View style={[styles.content, style]}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The back box is absolute so that it takes no room in the row and the title stays centred on the
 * full width; top and bottom 0 stretch it to the row's height. The gradient ends at 504, below
 * which the page's background colour shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  gradient: { position: 'absolute', top: 0, left: 0, width: AppConstants.dimensions.width, height: 504 },
  grid: { position: 'absolute', top: 43, right: 0, width: 132, height: 98 },
  fill: { flex: 1 },
  header: { width: '100%', paddingBottom: normalize(20, 24) },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: normalize(25, 32), top: 0, bottom: 0, justifyContent: 'center' },
  backIcon: { width: normalize(26, 26), height: normalize(26, 26) },
  title: {
    width: headerTitleWidth,
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(20, 26),
  },
  content: { flex: 1, marginHorizontal: normalize(16) },
});
