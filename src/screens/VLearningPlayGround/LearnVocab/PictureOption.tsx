/*
 * Draws one picture answer as a bouncing button, with a spinner while its image loads. The load
 * state comes from useRetryingAddress, while the frame colour and badge come from flags the parent
 * passes down. The two are independent, so a picture can be chosen or judged before it has loaded.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { picture as platformPicture } from '@/platform/picture';
import { BounceTouchable } from '@/components/BounceTouchable';
import { AppConstants } from '@/resources/AppConstants';
import { normalize } from '@/utils/deviceUtils';

import { pictureFrame, type PictureFrame } from './choiceRules';
import { CorrectBadge, PinPicture, WrongBadge } from './pictures';
import { useRetryingAddress } from './retryingAddress';

export interface PictureOptionProps {
  source?: string;
  isSelected?: boolean;
  isCorrect?: boolean;
  /** Chosen, and not the right one. */
  isWrong?: boolean;
  /**
   * Takes part in choosing the frame: a correct picture with selectedIndex 0 gets the right frame,
   * but without a selectedIndex it gets none, although its badge is still shown.
   */
  selectedIndex?: number;
  onPress?: () => void;
  accessibilityLabel: string;
}

/**
 * The none entry is transparent rather than a missing border, so the 5 unit border keeps its space
 * and the picture does not change size when judged. The Record type makes a new PictureFrame value
 * without a colour a type error.
 */
const FRAMES: Record<PictureFrame, string> = {
  right: '#23B129',
  none: 'transparent',
  wrong: '#F82A19',
  selected: '#6BB5FF',
  white: '#FFFFFF',
};

/** A picture hanging from its pin, framed by the judgement, with its badge once judged. */
export function PictureOption({ source, onPress, accessibilityLabel, ...flags }: PictureOptionProps) {
  // Without an address no picture is mounted, so neither handler can fire; the spinner depends on
  // loaded alone.
  const { address, loaded, onLoad, onError } = useRetryingAddress(source);
  return (
    <BounceTouchable
      onPress={onPress}
      hitSlop={0}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: flags.isSelected === true }}
    >
      <View style={[styles.frame, { borderColor: FRAMES[pictureFrame(flags)] }]}>
        {address ? (
          <platformPicture.Picture
            source={{ uri: address }}
            contentFit="contain"
            style={styles.picture}
            onLoad={onLoad}
            onError={onError}
          />
        ) : null}
        {loaded ? null : <ActivityIndicator color="#1E87FB" style={styles.spinner} />}
        <View style={styles.pin}>
          <PinPicture size={normalize(31)} />
        </View>
        {flags.isCorrect || flags.isWrong ? (
          <View style={styles.badge}>
            {flags.isCorrect ? <CorrectBadge size={normalize(40)} /> : <WrongBadge size={normalize(40)} />}
          </View>
        ) : null}
      </View>
    </BounceTouchable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: normalize(145),
    height: normalize(145),
    borderWidth: normalize(5),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...AppConstants.shadowStyle,
  },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute' },
  pin: { position: 'absolute', top: -normalize(26), alignSelf: 'center' },
  badge: { position: 'absolute', right: -normalize(20), bottom: -normalize(20) },
});
