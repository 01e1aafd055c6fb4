/*
 * Pins the wrappers around sound, network and keyboard against mocked native modules. SoundManager
 * keeps its players in a map by file name, NetworkUtils passes connection changes on to the event
 * bus, and KeyboardUtils hands its mode to the platform bridge. The map and the network
 * subscription live outside the single tests, so order and clean-up matter.
 */
import NetInfo from '@react-native-community/netinfo';
import { createAudioPlayer } from 'expo-audio';

import { nativeBridge } from '@/platform/nativeBridge';
import { eventBus } from '@/utils/eventBus';
import { KeyboardConstants, KeyboardUtils } from '@/utils/KeyboardUtils';
import { NetworkUtils } from '@/utils/NetworkUtils';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';

// Each sound file stands for itself, so that the test sees which file a player is made from.
jest.mock('@/resources/sounds/incorrect.mp3', () => 'file incorrect.mp3');
jest.mock('@/resources/sounds/correct.mp3', () => 'file correct.mp3');
jest.mock('@/resources/sounds/game_skill_correct_sound.mp3', () => 'file game_skill_correct_sound.mp3');

const NET_WORK_CHANGED_EVENT = 'NET_WORK_CHANGED_EVENT';
// This clears the recorded calls but keeps the mock implementations, so call counts start at zero
// in each test.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('SoundManager', () => {
  // One mock player is shared, so its play and pause counts add up over every sound in a test.
  const player = jest.requireMock('expo-audio').__mockPlayer as {
    play: jest.Mock;
    pause: jest.Mock;
    seekTo: jest.Mock;
  };
  // The source handed to each new player, in order; a cached sound adds no entry.
  const loadedFiles = () => (createAudioPlayer as jest.Mock).mock.calls.map(([source]) => source);

  // A player cached by an earlier test would be reused, and createAudioPlayer wouldn't be called
  // where a test expects it.
  beforeEach(() => SoundManager.stack.clear());

  it('plays the file "incorrect.mp3" for a right answer in a video lesson', () => {
    SoundManager.play(undefined, SoundTypes.eLearning.correct);
    expect(loadedFiles()).toEqual(['file incorrect.mp3']);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect([...SoundManager.stack.keys()]).toEqual(['incorrect.mp3']);
    SoundManager.play(undefined, SoundTypes.eLearning.inCorrect);
    expect(loadedFiles()).toEqual(['file incorrect.mp3', 'file correct.mp3']);
  });

  // For play, a given alternative wins over the name: the first call loads Correct, not Hint. The
  // second finds that player cached, so two plays need one file.
  it('plays the alternative when given, else the name, and keeps one player per file', () => {
    SoundManager.play(SoundTypes.GameSkills.Hint, SoundTypes.GameSkills.Correct);
    SoundManager.play(SoundTypes.GameSkills.Correct);
    expect(loadedFiles()).toEqual(['file game_skill_correct_sound.mp3']);
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  // An unknown file must leave no entry in the cache either.
  it.each([
    ['no name and no alternative', undefined, undefined],
    ['empty names', '', ''],
    ['a file the app does not ship', 'missing.mp3', undefined],
  ])('with %s does nothing', (_name, name, alternative) => {
    SoundManager.play(name, alternative);
    expect(createAudioPlayer).not.toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
    expect(SoundManager.stack.size).toBe(0);
  });

  // Here the name comes first and the alternative only fills in for an empty one, the reverse of
  // play. The third call repeats Click, so three calls make two players.
  it('initalSound loads the name, or the alternative when the name is empty, without playing', () => {
    SoundManager.initalSound(SoundTypes.GameSkills.Click);
    SoundManager.initalSound('', SoundTypes.lucky_wheel);
    SoundManager.initalSound(SoundTypes.GameSkills.Click);
    expect([...SoundManager.stack.keys()]).toEqual(['game_skill_click_sound.mp3', 'lucky_wheel_sound.mp3']);
    expect(createAudioPlayer).toHaveBeenCalledTimes(2);
    expect(player.play).not.toHaveBeenCalled();
  });

  it('stop rewinds the cached players and passes over files never played', () => {
    SoundManager.stop(SoundTypes.GameSkills.Skip);
    expect(player.pause).not.toHaveBeenCalled();
    SoundManager.play(undefined, SoundTypes.GameSkills.Wrong);
    // Skip has no player yet, so only Wrong is paused and set back to the start.
    SoundManager.stop(SoundTypes.GameSkills.Skip, SoundTypes.GameSkills.Wrong);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(0);
  });
});

describe('NetworkUtils', () => {
  const fetchState = NetInfo.fetch as jest.Mock;

  // Without a state the answer is undefined rather than false, so callers can tell unknown from
  // offline.
  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [null, undefined],
  ])('isConnected of %p is %p', async (state, expected) => {
    fetchState.mockResolvedValueOnce(state);
    await expect(NetworkUtils.isConnected()).resolves.toBe(expected);
  });

  it('drops the first report after subscribing and broadcasts every later one', () => {
    const heard: unknown[] = [];
    const subscription = eventBus.addListener(NET_WORK_CHANGED_EVENT, (state) => heard.push(state));
    NetworkUtils.addListenerNetworkChange();
    // A second call must not subscribe again, or each change would be broadcast twice.
    NetworkUtils.addListenerNetworkChange();
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    // The callback handed to NetInfo, kept so that the test can play the part of the system's
    // reports.
    const report = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0] as (state: unknown) => void;
    report({ isConnected: true, type: 'wifi' });
    expect(heard).toEqual([]);
    report({ isConnected: false, type: 'none' });
    report({ isConnected: true, type: 'cellular' });
    // Only isConnected is passed on; the connection type is left out of the event.
    expect(heard).toEqual([{ isConnected: false }, { isConnected: true }]);
    // The bus is shared, so a listener left behind would go on collecting events.
    subscription.remove();
  });
});

describe('KeyboardUtils', () => {
  it('sets the mode through the platform bridge, which knows where windows have one', () => {
    // The empty implementation keeps the call from reaching the real bridge method.
    const setFlag = jest.spyOn(nativeBridge, 'setFlagKeyboard').mockImplementation(() => undefined);
    KeyboardUtils.setKeyboardFlag(KeyboardConstants.SOFT_INPUT_ADJUST_RESIZE);
    expect(setFlag).toHaveBeenCalledWith(KeyboardConstants.SOFT_INPUT_ADJUST_RESIZE);
    // Clearing mocks before each test doesn't undo a spy, so it is restored here.
    setFlag.mockRestore();
  });
});
