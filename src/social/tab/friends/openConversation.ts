import type { Id, UserSummary } from '../../chat';
import { navigateFromAnywhere, Routes } from '../../../services/navigation';
import type { StoredNavigation } from '../../../services/state';

export interface OneToOneParams {
  friendId: Id;
  directMessageToUser?: UserSummary;
}

/**
 * Opens the one-to-one conversation in the social tab's own MESSAGES stack and shows that tab, whichever chat
 * stack mounted last (a feature screen's chat panel may have). The conversation list stays beneath it. A build
 * without the social tab falls back to the stored chat stack, which is always one that is still mounted.
 */
export function openOneToOneInMessages(params: OneToOneParams, stored: StoredNavigation | null): void {
  const nested = {
    screen: 'ChatNavigator',
    params: { screen: 'OneToOneChatContainer', params, initial: false },
  };
  // The shell's param list knows the social tab only as a tab; its inner routes are its own.
  if (navigateFromAnywhere(Routes.SocialMessagingScreen, nested as never)) return;
  stored?.navigate('OneToOneChatContainer', params);
}
