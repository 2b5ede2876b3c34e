// The web build's module optimiser may drop the import that installs the `expo` global before the media
// modules (video, audio) define their classes on it at load time: install it first, explicitly.
import { installExpoGlobalPolyfill } from 'expo-modules-core/src/polyfill/dangerous-internal';

installExpoGlobalPolyfill();
