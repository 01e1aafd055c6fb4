/*
 * Shows a short message that asks its sheet to close after a set time. Mounting starts one timer
 * and unmounting clears it. An optional picture, title, message and submit button are drawn from
 * the props. Pressing submit calls back first and then closes, while running out of time only
 * closes, so a caller learns of a press but not of a timeout.
 */
import { useEffect } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';

import { resizeModeOf } from '../widgets/pictureStyle';

import type { SheetContentProps } from './BaseBottomSheet';
import { infoTextStyles } from './sheetTextStyles';

export const DEFAULT_NOTICE_DURATION_MS = 2300;

/**
 * Caller styles for the two texts. They come last in the style arrays, so they win over the shared
 * and local ones.
 */
export interface NoticeTextStyle {
  title?: StyleProp<TextStyle>;
  message?: StyleProp<TextStyle>;
}

export interface BottomSheetNoticeProps extends Partial<SheetContentProps> {
  title?: string;
  message?: string;
  imageLeft?: ImageSourcePropType;
  imgLeftStyle?: StyleProp<ImageStyle>;
  textStyle?: NoticeTextStyle;
  heightContainer?: number;
  /** Milliseconds before it closes by itself; 0 or none means 2300. */
  duration?: number;
  titleSubmit?: string;
  callback?: () => void;
}

/** A notice that closes by itself; only its optional submit button calls back. */
export function BottomSheetNotice({
  title,
  message,
  imageLeft,
  imgLeftStyle,
  textStyle,
  heightContainer = 200,
  duration,
  titleSubmit,
  callback,
  close,
}: BottomSheetNoticeProps) {
  useEffect(() => {
    // `||` rather than `??` is what lets a duration of 0 fall back to 2300. The timer keeps the
    // `close` and `duration` of the first render, so later changes to those props do not reach it.
    const timer = setTimeout(() => close?.(), duration || DEFAULT_NOTICE_DURATION_MS);
    // Without this, a notice that was unmounted early would still ask for a close when its time
    // ran out.
    return () => clearTimeout(timer);
    // One timer for the life of the notice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a text beside a picture is narrowed; with no picture the null entry adds no width of its
  // own.
  const textWidth = imageLeft ? styles.textBesidePicture : null;
  return (
    <View style={[styles.row, { height: heightContainer }]}>
      {imageLeft ? (
        <Image source={imageLeft} style={imgLeftStyle} resizeMode={resizeModeOf(imgLeftStyle, 'contain')} />
      ) : null}
      <View style={styles.column}>
        {title ? (
          <AppText style={[infoTextStyles.title, textWidth, textStyle?.title]}>{title}</AppText>
        ) : null}
        {message ? (
          <AppText
            style={[
              infoTextStyles.message,
              textWidth,
              titleSubmit ? styles.messageAboveSubmit : null,
              textStyle?.message,
            ]}
          >
            {message}
          </AppText>
        ) : null}
      </View>
      {titleSubmit ? (
        // The filled green circle of the primary button, with a larger title.
        <View style={styles.submit}>
          <ScaleButton
            accessibilityLabel={titleSubmit}
            onPress={() => {
              // The callback runs before the close request, the reverse of the confirm-or-cancel
              // sheet, so an error thrown by it would keep this close from being requested.
              callback?.();
              close?.();
            }}
          >
            <AppText style={styles.submitTitle}>{String(titleSubmit ?? '').toUpperCase()}</AppText>
          </ScaleButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Width and height of the submit button; half of it, 32, as the corner radius turns the square
 * into a circle.
 */
const SUBMIT_SIZE = 64;

/**
 * The submit button is positioned absolutely and takes no room in the row, which is why a message
 * gets a bottom margin of 40 when the button is present.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  column: { width: '83%', paddingLeft: 12 },
  textBesidePicture: { width: '83%' },
  messageAboveSubmit: { marginBottom: 40 },
  submit: {
    position: 'absolute',
    bottom: 12,
    left: AppConstants.dimensions.width / 2 - SUBMIT_SIZE,
    width: SUBMIT_SIZE,
    height: SUBMIT_SIZE,
    borderRadius: SUBMIT_SIZE / 2,
    backgroundColor: '#23B129',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitTitle: { color: '#FFFFFF', fontSize: 20, fontFamily: Fonts.SemiBold, textAlign: 'center' },
});
