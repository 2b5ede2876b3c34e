// The flag alone: the package's index brings its screen, stack and header views with it, which the first screen
// never draws (the tab navigator that reads the flag loads them with its own code). The web build resolves the
// package to lib/module, so this is the very module whose flag the package's views read.
import { enableScreens } from 'react-native-screens/lib/module/core';

/**
 * On the web, the tab and drawer navigators leave the pages of unfocused routes drawn under the focused one
 * unless screens are enabled: the pages are transparent (they draw their own backgrounds), so an unfocused
 * tab's web view or text showed through. With screens enabled, an unfocused page is taken out of the layout
 * (`display: none`), as the native screens detach it on a phone.
 */
export function hideInactiveScreensOnWeb(): void {
  enableScreens(true);
}
