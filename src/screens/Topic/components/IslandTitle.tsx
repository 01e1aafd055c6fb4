/*
 * Draws two fixed pieces of scenery for the map: the plate with the topic's name and the signpost.
 * Each sets its own scaled size and puts the caller's style after it, so the block decides the
 * position and could also override the size.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AutoFitText } from '@/components/AutoFitText';
import { Fonts } from '@/resources/Fonts';
import { SignpostPicture, TitlePlatePicture } from '@/resources/images/topic';
import { normalize } from '@/utils/deviceUtils';

export interface IslandTitleProps {
  name?: string;
  style?: StyleProp<ViewStyle>;
}

/** The plate over the first island with the topic's name on one line. */
function IslandTitleBase({ name = '', style }: IslandTitleProps) {
  return (
    <View style={[styles.plate, style]}>
      <TitlePlatePicture width={normalize(192)} height={normalize(178)} />
      <View style={styles.nameBox}>
        <AutoFitText maxLines={1} maxFontSize={normalize(18)} style={styles.name} testID="island-title">
          {name}
        </AutoFitText>
      </View>
    </View>
  );
}

export const IslandTitle = memo(IslandTitleBase);

export interface SignpostProps {
  style?: StyleProp<ViewStyle>;
}

/** A signpost between the islands. */
function SignpostBase({ style }: SignpostProps) {
  // Signposts are laid close to and over other parts of a block, so touches have to pass through
  // to whatever lies beneath.
  return (
    <View style={[styles.signpost, style]} pointerEvents="none">
      <SignpostPicture width={normalize(80)} height={normalize(156)} />
    </View>
  );
}

export const Signpost = memo(SignpostBase);

/**
 * The name box covers 18 to 172 of the plate's 192 points across and 4 to 46 of its 178 down, so
 * the name sits in the upper part of the picture.
 */
const styles = StyleSheet.create({
  plate: { width: normalize(192), height: normalize(178) },
  nameBox: {
    position: 'absolute',
    left: normalize(18),
    top: normalize(4),
    width: normalize(154),
    height: normalize(42),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: '#FFFFFF', fontFamily: Fonts.SemiBold, textAlign: 'center' },
  signpost: { width: normalize(80), height: normalize(156) },
});
