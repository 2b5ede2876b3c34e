import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

/**
 * On the web, the tab and drawer navigators leave the pages of unfocused routes drawn under the focused one
 * unless screens are enabled: the pages are transparent (they draw their own backgrounds), so an unfocused
 * tab's web view or text showed through. With screens enabled, an unfocused page is taken out of the layout
 * (`display: none`), as the native screens detach it on a phone.
 */
export function hideInactiveScreensOnWeb(): void {
  if (Platform.OS === 'web') enableScreens(true);
}
