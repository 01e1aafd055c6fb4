/*
 * Checks the play button against fake audio players and a mocked speech module. Each
 * `createAudioPlayer` call adds an entry to `players`, through which a test reads the calls made
 * and sends playback status back to the button. The flag that allows one play at a time belongs to
 * the module, not to a button, so it is freed around every test. `Owner` supplies the play count
 * that the button itself does not keep.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import * as ExpoSpeech from 'expo-speech';
import { useState } from 'react';

import { ListeningButton, isListeningFree, type ListeningButtonProps, type StopSound } from '..';
import { freeListening } from '../listeningState';

interface FakePlayer {
  uri: string;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  status(update: object): void;
}

/**
 * In order of creation, so index 1 is the second player made, whether for a second button or after
 * a reload.
 */
let players: FakePlayer[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  freeListening();
  players = [];
  jest.mocked(createAudioPlayer).mockImplementation(((source: { uri: string }) => {
    let listener: ((status: object) => void) | undefined;
    const player: FakePlayer = {
      uri: source.uri,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(() => Promise.resolve()),
      remove: jest.fn(),
      // A status counts as loaded unless the test says otherwise, so `{ didJustFinish: true }`
      // also marks the recording as loaded. `act` lets the resulting state change render before
      // the next check.
      status: (update) => act(() => listener?.({ isLoaded: true, didJustFinish: false, ...update })),
    };
    players.push(player);
    // The copy shares its mock functions with the entry in `players`, so calls made by the button
    // show up there.
    return {
      ...player,
      addListener: (_name: string, next: (status: object) => void) => {
        listener = next;
        // Removing the subscription empties the listener, after which `status` on this player
        // reaches nobody.
        return { remove: () => (listener = undefined) };
      },
    };
  }) as unknown as typeof createAudioPlayer);
  jest.mocked(ExpoSpeech.speak).mockReset();
});
afterEach(() => {
  freeListening();
  // Runs only the timers already scheduled, so a repeating animation cannot keep this going, and
  // does so before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Builds a new object each time. The button frees the flag when the question's identity changes,
 * so a rerender with a fresh `withAudio` counts as a new question even at the same address.
 */
const withAudio = (audioInstruction?: string) => ({ id: 1, audioInstruction });

/** An owner that keeps the count, as the listening runs do. */
function Owner(props: Partial<ListeningButtonProps> & { onCount?: (n: number) => void }) {
  const [nbListen, setNbListen] = useState(0);
  return (
    <ListeningButton
      nbListen={nbListen}
      setNbListen={(n) => {
        // This redraws the owner with the same question object, so counting a play does not free
        // the flag.
        setNbListen(n);
        props.onCount?.(n);
      }}
      {...props}
    />
  );
}

const press = (index = 0) => fireEvent.press(screen.getAllByRole('button', { name: 'Listen' })[index]);

describe('ListeningButton', () => {
  it('plays the recording, refuses a second press while it plays, and frees itself at its end', () => {
    const onPress = jest.fn();
    const onCount = jest.fn();
    // The space and the bare percent sign must come out encoded in the address the player gets.
    render(<Owner question={withAudio('https://cdn.test/a b%.mp3')} onPress={onPress} onCount={onCount} />);
    expect(players.map((p) => p.uri)).toEqual(['https://cdn.test/a%20b%25.mp3']);
    press();
    press();
    expect(players[0].play).toHaveBeenCalledTimes(1);
    // The refused press is reported as false and leaves the count at 1.
    expect(onPress.mock.calls).toEqual([[true], [false]]);
    expect(onCount.mock.calls).toEqual([[1]]);
    players[0].status({ didJustFinish: true });
    expect(isListeningFree()).toBe(true);
    press();
    expect(onCount.mock.calls).toEqual([[1], [2]]);
  });

  it('speaks the instruction without a recording, and takes a press again once the speech has ended', () => {
    const onPress = jest.fn();
    render(<Owner question={withAudio(undefined)} instruction="Listen and choose" onPress={onPress} />);
    press();
    expect(jest.mocked(ExpoSpeech.speak).mock.calls[0][0]).toBe('Listen and choose');
    press();
    // Ends the first speech by hand through the options it was given; until then the second press
    // is refused.
    act(() => jest.mocked(ExpoSpeech.speak).mock.calls[0][1]?.onDone?.());
    press();
    expect(onPress.mock.calls).toEqual([[true], [false], [true]]);
    expect(players).toEqual([]);
  });

  it('shows the loading colours until the recording has loaded, and still plays a press meanwhile', () => {
    const faces: (readonly string[] | undefined)[] = [];
    render(
      <ListeningButton
        question={withAudio('https://cdn.test/a.mp3')}
        colors={['#111111', '#222222']}
        renderMainComponent={(colors) => {
          // Records the colours of every render, so the last entry is the face now shown.
          faces.push(colors);
          return null;
        }}
      />,
    );
    expect(faces.at(-1)).toEqual(['#C9CACB', '#818386']);
    // Loading changes only the colours; the press already reaches the player.
    press();
    expect(players[0].play).toHaveBeenCalledTimes(1);
    players[0].status({ isLoaded: true });
    expect(faces.at(-1)).toEqual(['#111111', '#222222']);
  });

  it('frees the flag for a new question even while the old recording plays', () => {
    const onPress = jest.fn();
    const view = render(<Owner question={withAudio('https://cdn.test/1.mp3')} onPress={onPress} />);
    press();
    // The address is unchanged, so the same player stays, but the new question object frees the
    // flag and the second press starts a play.
    view.rerender(<Owner question={withAudio('https://cdn.test/1.mp3')} onPress={onPress} />);
    press();
    expect(onPress.mock.calls).toEqual([[true], [true]]);
  });

  it('stops and releases the old player when the address changes, and plays only the new one', () => {
    const view = render(<Owner question={withAudio('https://cdn.test/1.mp3')} />);
    press();
    view.rerender(<Owner question={withAudio('https://cdn.test/2.mp3')} />);
    expect(players.map((p) => p.uri)).toEqual(['https://cdn.test/1.mp3', 'https://cdn.test/2.mp3']);
    expect(players[0].pause).toHaveBeenCalled();
    expect(players[0].remove).toHaveBeenCalledTimes(1);
    press();
    expect(players[0].play).toHaveBeenCalledTimes(1);
    expect(players[1].play).toHaveBeenCalledTimes(1);
    // A late end from the replaced player must not free the flag that the new player's play holds.
    players[0].status({ didJustFinish: true });
    expect(isListeningFree()).toBe(false);
  });

  it('hands the owner a stop that stops, frees and releases the player, then loads the address anew', () => {
    let stop: StopSound | undefined;
    const setStopSoundFunc = jest.fn((next: StopSound) => (stop = next));
    render(<Owner question={withAudio('https://cdn.test/1.mp3')} setStopSoundFunc={setStopSoundFunc} />);
    press();
    act(() => stop!());
    expect(players[0].pause).toHaveBeenCalled();
    expect(players[0].remove).toHaveBeenCalledTimes(1);
    expect(isListeningFree()).toBe(true);
    // The stop releases the player and raises the generation, which makes the loading effect run
    // again for the same address.
    expect(players).toHaveLength(2);
    expect(players[1].uri).toBe('https://cdn.test/1.mp3');
  });

  it('does not hand the stop again to an owner that already holds it', () => {
    let stop: StopSound | undefined;
    const setStopSoundFunc = jest.fn((next: StopSound) => (stop = next));
    const view = render(
      <ListeningButton question={withAudio('x.mp3')} setStopSoundFunc={setStopSoundFunc} />,
    );
    // The mount has already handed the stop over. Passing it back as `stopSound` must add no
    // further call, because the button compares it with its own, which stays the same across
    // renders.
    const calls = setStopSoundFunc.mock.calls.length;
    view.rerender(
      <ListeningButton question={withAudio('x.mp3')} setStopSoundFunc={setStopSoundFunc} stopSound={stop} />,
    );
    expect(setStopSoundFunc).toHaveBeenCalledTimes(calls);
  });

  it('lets two buttons shown together play one at a time', () => {
    const onPress = jest.fn();
    render(
      <>
        <Owner question={withAudio('https://cdn.test/1.mp3')} onPress={onPress} />
        <Owner question={withAudio('https://cdn.test/2.mp3')} onPress={onPress} />
      </>,
    );
    press(0);
    // The second button has a loaded-or-loading player of its own, yet the shared flag refuses it
    // while the first plays.
    press(1);
    expect(onPress.mock.calls).toEqual([[true], [false]]);
    expect(players[1].play).not.toHaveBeenCalled();
  });

  it('stops and releases its player when it goes', () => {
    const view = render(<Owner question={withAudio('https://cdn.test/1.mp3')} />);
    view.unmount();
    // Exactly one removal: the button forgets its player before releasing it, so a repeated
    // cleanup finds nothing.
    expect(players[0].remove).toHaveBeenCalledTimes(1);
  });
});
