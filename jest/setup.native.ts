// Mocks for native modules that have no JS implementation under Jest (ios/android projects).
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Reanimated 4 + Worklets: the native runtime does not exist in Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// expo-audio: its module patches AudioModule.AudioPlayer.prototype at import time; jest-expo's
// generated native-module mock has no AudioPlayer class, so the import throws. Mock the hooks.
jest.mock('expo-audio', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
    playing: false,
  });
  return {
    useAudioPlayer: jest.fn(() => player()),
    createAudioPlayer: jest.fn(() => player()),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0, isLoaded: true })),
    setAudioModeAsync: jest.fn(async () => {}),
  };
});
// expo-video: same import-time prototype patching as expo-audio. Mock the player hook and the view.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn((_src: unknown, setup?: (p: object) => void) => {
      const p = {
        play: jest.fn(),
        pause: jest.fn(),
        replace: jest.fn(),
        loop: false,
        muted: false,
        playing: false,
      };
      setup?.(p);
      return p;
    }),
    VideoView: (props: object) => require('react').createElement(View, props),
  };
});
// react-native-webview: needs the RNCWebViewModule TurboModule. Render a plain View instead.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
// graphql-ws checks for a WebSocket implementation in createClient(); RN and browsers have a global one,
// Node 20 (Jest) does not.
if (!(globalThis as { WebSocket?: unknown }).WebSocket) {
  (globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
}
// expo-secure-store: jest-expo's automatic native-module mock resolves every call to undefined,
// so a value written is never read back. Keep an in-memory map instead.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    isAvailableAsync: jest.fn(async () => true),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
  };
});

// Each area of the app keeps the global mocks its modules need in jest/mocks/.
{
  const { existsSync, readdirSync } = require('fs') as typeof import('fs');
  const { join } = require('path') as typeof import('path');
  const dir = join(__dirname, 'mocks');
  for (const file of existsSync(dir) ? readdirSync(dir).sort() : []) {
    if (/\.(ts|js)$/.test(file)) require(join(__dirname, 'mocks', file));
  }
}

// The app fetches the socket client's code with a dynamic import; Jest has no chunks to fetch.
require('../src/services/graphql/socketClient').setSocketClientCode(() =>
  Promise.resolve(require('graphql-ws')),
);

// The one wait budget of every `waitFor` and `findBy`: what the screen shows after a reply from the in-process
// service can take many seconds on a busy machine. A test asks for what it waits on, never for a time; the
// budget only bounds how long a test that will fail takes to say so (jest.config.js gives the test more).
require('@testing-library/react-native').configure({
  asyncUtilTimeout: require('./waitBudget').ASYNC_UTIL_TIMEOUT_MS,
});
