import { Linking } from 'react-native';

import { handleDeepLink } from '../deeplinks';
import { logger } from '../../core/logger';

import { navigateFromAnywhere } from '../../services/navigation/navigationRef';

import type { AppRouteName } from '../../services/navigation/paramLists';

// Deep links are read by the drawer's own rules (casino reservations, the prize scanner) rather than mapped to
// routes by path, so the navigator's URL handling stays off and the address bar of the web build stays put.
const linkNavigation = {
  navigate: (name: string, params?: object) => navigateFromAnywhere(name as AppRouteName, params as never),
};

function forward(url: string | null): void {
  if (!url) return;
  try {
    handleDeepLink(url, linkNavigation);
  } catch (e) {
    logger.warn('Deep link failed', e);
  }
}

/** Handles the link that opened the app, then every link that arrives while it runs. Returns the unsubscribe. */
export function startDeepLinkForwarding(): () => void {
  Linking.getInitialURL()
    .then(forward)
    .catch((e: unknown) => logger.warn('Reading the opening link failed', e));
  const sub = Linking.addEventListener('url', ({ url }) => forward(url));
  return () => sub.remove();
}
