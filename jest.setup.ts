/*
 * Swaps the native modules the app uses for in-memory fakes before a test file's own code runs, so
 * screens and services work without a device. The media, speech and secure storage fakes record
 * their calls through jest.fn and answer at once, while video and web views draw a plain View.
 * Jest's Babel plugin lifts the jest.mock calls above the imports, so each factory requires what
 * it needs inside itself.
 */
import 'react-native-gesture-handler/jestSetup';

import type * as ExpoAudio from 'expo-audio';
import type * as ExpoSecureStore from 'expo-secure-store';
import type * as ExpoSpeech from 'expo-speech';
import type * as ExpoVideo from 'expo-video';

// Each fake below stands in for the members of the library the app uses, with their signatures
// (the players in part: the fakes give only the members the app touches).

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-audio ships no Jest mock and patches its native player prototype at import time.
jest.mock('expo-audio', () => {
  // The hook and createAudioPlayer both hand out this one object, so calls made for two sounds add
  // up on the same mocks. Its playing flag stays false after play() unless a test sets it.
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    replace: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    volume: 1,
  } satisfies Partial<ExpoAudio.AudioPlayer>;
  const fake = {
    useAudioPlayer: jest.fn(() => player),
    createAudioPlayer: jest.fn(() => player),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, isLoaded: true, currentTime: 0, duration: 0 })),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    requestRecordingPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, status: 'granted' })),
  };
  // Exporting the shared player lets a test check calls made deep inside a component.
  return { __esModule: true, __mockPlayer: player, ...fake };
});

// expo-video: same problem as expo-audio.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
    playbackRate: 1,
  } satisfies Partial<ExpoVideo.VideoPlayer>;
  const fake = {
    useVideoPlayer: jest.fn((_s: unknown, setup?: (p: typeof player) => void) => {
      // The setup callback runs on each call of the hook, thus on every render, and what it
      // writes, such as loop = true, stays on the shared player.
      setup?.(player);
      return player;
    }),
    createVideoPlayer: jest.fn(() => player),
    VideoView: React.forwardRef((props: object, ref: unknown) =>
      React.createElement(View, { ...props, ref }),
    ),
    isPictureInPictureSupported: jest.fn(() => false),
  };
  return { __esModule: true, __mockPlayer: player, ...fake };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { ...props, ref }),
  );
  // Both forms are given so that a named and a default import reach the same component.
  return { __esModule: true, WebView, default: WebView };
});

jest.mock(
  'expo-speech',
  () =>
    ({
      speak: jest.fn(),
      stop: jest.fn(() => Promise.resolve()),
      isSpeakingAsync: jest.fn(() => Promise.resolve(false)),
      getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
    }) satisfies Partial<typeof ExpoSpeech>,
);

jest.mock('expo-secure-store', () => {
  // Values stay here from one test to the next within a file until they are deleted or the
  // exported __store is cleared; a key never set reads as null.
  const mem = new Map<string, string>();
  const fake = {
    setItemAsync: jest.fn(async (k: string, v: string) => void mem.set(k, v)),
    getItemAsync: jest.fn(async (k: string) => mem.get(k) ?? null),
    deleteItemAsync: jest.fn(async (k: string) => void mem.delete(k)),
  } satisfies Partial<typeof ExpoSecureStore>;
  return { __store: mem, ...fake };
});
