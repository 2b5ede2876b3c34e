import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

// On the web the root view is a plain view that provides the library's context. Taken by its own path, it leaves
// the rest of the library (every handler kind, its pointer tracker and the list components it brings along) to
// the first screen that uses a gesture, instead of the first load.
const rootView = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
  default: typeof RootView;
};

export const GestureHandlerRootView: typeof RootView = rootView.default;
