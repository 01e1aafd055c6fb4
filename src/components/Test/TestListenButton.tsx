import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { ListenPicture } from '@/resources/images/practiceTest/icons';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { normalize } from '@/utils/deviceUtils';

import type { TestTrack } from './testTrack';

/** Seconds as mm:ss under the listen button; "--:--" while the length is unknown (negative). */
export function trackTimeText(seconds: number | undefined): string {
  if (seconds === undefined) return '';
  if (seconds < 0) return '--:--';
  const two = (value: number) => String(Math.floor(value)).padStart(2, '0');
  return `${two(seconds / 60)}:${two(seconds % 60)}`;
}

export interface TestListenButtonProps {
  track?: TestTrack | null;
  disabled?: boolean;
}

/** Play and pause of the slot's audio, with the time left counted down by the clock. */
export function TestListenButton({ track, disabled = true }: TestListenButtonProps) {
  const [paused, setPaused] = useState(true);
  const enabled = !disabled && !!track;
  const shownTrack = enabled ? track : null;
  const [secondsLeft, setSecondsLeft] = useState<number | undefined>(shownTrack?.duration);
  const [countedTrack, setCountedTrack] = useState(shownTrack);
  // Enabled with a track, or given another one: the time starts from its length.
  if (countedTrack !== shownTrack) {
    setCountedTrack(shownTrack);
    setSecondsLeft(shownTrack?.duration);
  }

  useEffect(() => {
    // A track of unknown length (negative) plays until it is paused.
    if (paused || !shownTrack || secondsLeft === undefined || secondsLeft < 0) return undefined;
    const timer = setTimeout(() => {
      if (secondsLeft - 1 > 1) {
        setSecondsLeft(secondsLeft - 1);
        return;
      }
      // The end by the clock: back to the start, paused, the whole length shown again.
      try {
        void shownTrack.seekTo(0);
      } catch {
        // A track that cannot seek starts where it stopped.
      }
      setPaused(true);
      setSecondsLeft(shownTrack.duration);
    }, 1000);
    return () => clearTimeout(timer);
  }, [paused, secondsLeft, shownTrack]);

  const onPress = () => {
    if (!track) return;
    try {
      if (paused) track.play();
      else track.pause();
    } catch {
      return;
    }
    setPaused(!paused);
  };

  const face = !enabled ? 'disabled' : paused ? 'play' : 'pause';
  return (
    <View style={styles.box}>
      <ScaleButton
        onPress={onPress}
        disabled={!enabled}
        delayTime={0}
        accessibilityLabel={paused ? 'Listen' : 'Pause'}
        accessibilityState={{ disabled: !enabled }}
      >
        <ListenPicture size={75} face={face} />
      </ScaleButton>
      <AppText style={styles.time}>{enabled ? trackTimeText(secondsLeft) : ' '}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  time: { color: colors.greyDark, fontFamily: Fonts.Medium, fontSize: normalize(14) },
});
