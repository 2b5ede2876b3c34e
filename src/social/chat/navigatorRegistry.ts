import type { AppDispatch, StoredNavigation } from '../../services/state';
import { setSocialMessagingNavigator } from '../../services/state';

/*
 * Every mounted conversation list, in the order they last took the lead. The store names the leading one's
 * navigator; when a list goes, the store falls back to the latest list still mounted, so it never names a
 * stack that is gone.
 */

interface Entry {
  navigation: StoredNavigation;
}

const entries: Entry[] = [];

function publish(dispatch: AppDispatch): void {
  dispatch(setSocialMessagingNavigator(entries[entries.length - 1]?.navigation ?? null));
}

export interface ChatListRegistration {
  /** This list's stack leads again (it came into view). */
  promote(): void;
  release(): void;
}

export function registerChatList(dispatch: AppDispatch, navigation: StoredNavigation): ChatListRegistration {
  const entry: Entry = { navigation };
  entries.push(entry);
  publish(dispatch);
  return {
    promote() {
      const at = entries.indexOf(entry);
      if (at < 0 || at === entries.length - 1) return;
      entries.splice(at, 1);
      entries.push(entry);
      publish(dispatch);
    },
    release() {
      const at = entries.indexOf(entry);
      if (at < 0) return;
      entries.splice(at, 1);
      publish(dispatch);
    },
  };
}

/** Mounted lists (tests check that a closed host leaves none). */
export function registeredChatListCount(): number {
  return entries.length;
}
