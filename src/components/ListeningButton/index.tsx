import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BounceTouchable } from '@/components/BounceTouchable';
import { speech } from '@/platform/speech';
import { gameColors } from '@/resources/gameColors';
import type { SkillQuestion } from '@/api/records/gameSkill';
import { flexibleDistance } from '@/utils/deviceUtils';
import { mediaAddress } from '@/utils/mediaAddress';

import { ListeningIcon } from './ListeningIcon';
import { freeListening, rings, startRipple, takeListening } from './listeningState';

export { ListeningIcon } from './ListeningIcon';
export { freeListening, isListeningFree } from './listeningState';

export type StopSound = () => void;

export interface ListeningButtonProps {
  /** Its `audioInstruction` is the address of the recording; without one the button speaks. */
  question?: Pick<SkillQuestion, 'audioInstruction'> | Record<string, unknown>;
  /** What is spoken when the question has no recording. */
  instruction?: string;
  nbListen?: number;
  setNbListen?: (count: number) => void;
  /** Told whether a press started a play. */
  onPress?: (started: boolean) => void;
  setStopSoundFunc?: (stop: StopSound) => void;
  /** The stop operation the owner already holds: then it is not handed again. */
  stopSound?: StopSound;
  size?: number;
  mainColor?: string;
  disabledMainColor?: string;
  colors?: readonly [string, string];
  disabledColors?: readonly [string, string];
  renderMainComponent?: (colors: readonly [string, string] | undefined) => ReactNode;
}

interface HeldPlayer {
  player: AudioPlayer;
  address: string;
  release: () => void;
}

const DEFAULT_DISABLED: readonly [string, string] = [
  gameColors.listeningLoadingFrom,
  gameColors.listeningLoadingTo,
];

function audioAddressOf(question: ListeningButtonProps['question']): string | undefined {
  const address = (question as { audioInstruction?: unknown } | undefined)?.audioInstruction;
  return typeof address === 'string' && address.trim().length > 0 ? address : undefined;
}

/**
 * The round play button of the listening questions: it plays the question's recording, or speaks its
 * text when there is none, with rings rippling behind it. One play at a time runs across the app;
 * a press while another plays is refused.
 */
export function ListeningButton({
  question,
  instruction = '',
  nbListen = 0,
  setNbListen,
  onPress,
  setStopSoundFunc,
  stopSound,
  size = flexibleDistance(127),
  mainColor = gameColors.listeningRing,
  disabledMainColor = gameColors.listeningLoadingRing,
  colors,
  disabledColors = DEFAULT_DISABLED,
  renderMainComponent,
}: ListeningButtonProps) {
  const address = audioAddressOf(question);
  const held = useRef<HeldPlayer | null>(null);
  /** Raised by the stop operation: the address then gets a new player. */
  const [generation, setGeneration] = useState(0);
  /** The player (by generation and address) that has reported it has loaded. */
  const [loadedKey, setLoadedKey] = useState<string | undefined>(undefined);
  const playerKey = `${generation}:${address ?? ''}`;
  const loading = address !== undefined && loadedKey !== playerKey;

  const dropPlayer = useCallback(() => {
    const current = held.current;
    held.current = null;
    current?.release();
  }, []);

  // One player per address: a new address stops and releases the old player before loading.
  useEffect(() => {
    if (held.current && held.current.address === address) return;
    dropPlayer();
    if (address === undefined) return;
    const key = `${generation}:${address}`;
    let player: AudioPlayer;
    try {
      player = createAudioPlayer({ uri: mediaAddress(address) ?? address });
    } catch {
      return;
    }
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (held.current?.player !== player) return;
      if (status.isLoaded) setLoadedKey(key);
      if (status.didJustFinish) freeListening();
    });
    held.current = {
      player,
      address,
      release: () => {
        subscription.remove();
        try {
          player.pause();
          player.remove();
        } catch {
          // A player already gone has nothing to release.
        }
      },
    };
  }, [address, generation, dropPlayer]);

  // A player still held when the button goes is stopped and released.
  useEffect(() => dropPlayer, [dropPlayer]);

  // A new question, and the first showing, free the flag.
  useEffect(() => {
    freeListening();
  }, [question]);

  // The end of any speech frees it too.
  useEffect(() => speech.onEnd(freeListening), []);

  const stop = useCallback<StopSound>(() => {
    const current = held.current;
    if (!current) return;
    try {
      current.player.pause();
    } catch {
      // Stopped already.
    }
    freeListening();
    dropPlayer();
    setGeneration((n) => n + 1);
  }, [dropPlayer]);

  useEffect(() => {
    if (stopSound !== stop) setStopSoundFunc?.(stop);
  });

  const latest = useRef({ address, instruction, nbListen, setNbListen, onPress });
  useLayoutEffect(() => {
    latest.current = { address, instruction, nbListen, setNbListen, onPress };
  });

  const onFacePressed = () => {
    const now = latest.current;
    if (!takeListening()) {
      now.onPress?.(false);
      return;
    }
    const current = held.current;
    if (now.address !== undefined && current) {
      try {
        void Promise.resolve(current.player.seekTo(0)).catch(() => {});
        current.player.play();
      } catch {
        freeListening();
      }
    } else {
      speech.speak(now.instruction);
    }
    startRipple();
    now.setNbListen?.(now.nbListen + 1);
    now.onPress?.(true);
  };

  const faceColors = loading ? disabledColors : colors;
  const ringColor = loading ? disabledMainColor : mainColor;
  return (
    <View style={styles.container}>
      {rings.map((ring, index) => {
        const diameter = size * (1 + 0.15 * index);
        return (
          <Animated.View
            // The three rings are fixed places.
            key={index}
            pointerEvents="none"
            style={[
              styles.ring,
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                backgroundColor: ringColor,
                opacity: ring.opacity,
                transform: [{ scale: ring.scale }],
              },
            ]}
          />
        );
      })}
      <BounceTouchable
        accessibilityLabel="Listen"
        accessibilityState={{ busy: loading }}
        onPress={onFacePressed}
      >
        {renderMainComponent ? renderMainComponent(faceColors) : <ListeningIcon colors={faceColors} />}
      </BounceTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: flexibleDistance(242),
    alignItems: 'center',
    justifyContent: 'center',
    aspectRatio: 1,
  },
  ring: { position: 'absolute' },
});
