import { createContext, useContext } from 'react';

import { getPatronToken, getToken } from '../../services/session';
import { push } from '../../platform/push';

import type { MoreFlags } from './moreRules';

export const NO_FLAGS: MoreFlags = { showLogout: false, showNotificationPref: false };
export const MoreFlagsContext = createContext<MoreFlags>(NO_FLAGS);

/** The More stack's flags, as last refreshed when the tab gained focus. */
export const useMoreFlags = (): MoreFlags => useContext(MoreFlagsContext);

/** What the tab's focus reads: whether the phone lets the app notify, and whether a session is stored. */
export async function readMoreFlags(): Promise<MoreFlags> {
  const permission = await push.getPermission();
  const online = await getToken();
  const patron = await getPatronToken();
  return { showNotificationPref: permission === 'granted', showLogout: Boolean(online || patron) };
}
