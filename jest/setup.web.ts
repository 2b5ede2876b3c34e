// jsdom gaps that react-native-web-side libraries touch at import/render time.
// reanimated (web) calls window.matchMedia('(prefers-reduced-motion: reduce)') at import.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
// qrcode (via react-native-qrcode-svg) uses TextEncoder; jsdom's global scope has none.
if (typeof globalThis.TextEncoder === 'undefined') {
  const util = require('util');
  Object.assign(globalThis, { TextEncoder: util.TextEncoder, TextDecoder: util.TextDecoder });
}
// netinfo (web) probes reachability with fetch(); jsdom has no fetch on Node 20 here. Answer 204.
if (typeof globalThis.fetch === 'undefined') {
  (globalThis as { fetch?: unknown }).fetch = jest.fn(async () => ({
    ok: true,
    status: 204,
    text: async () => '',
  }));
}
// expo-camera (web) asks navigator.permissions.query({ name: 'camera' }).
if (!('permissions' in navigator)) {
  Object.defineProperty(navigator, 'permissions', {
    value: { query: async () => ({ state: 'prompt', addEventListener() {}, removeEventListener() {} }) },
  });
}
// jsdom does not implement media playback.
window.HTMLMediaElement.prototype.load = () => {};
window.HTMLMediaElement.prototype.pause = () => {};
window.HTMLMediaElement.prototype.play = async () => {};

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
