// The shell wires these before anything else runs; it takes them from their modules, so that the first load
// carries nothing else of the account area.
import { checkMaintenance } from '../../account/maintenance/checkMaintenance';
import { registerUnauthorizedSignOut } from '../../account/signout/register';
import { loadSessionParts } from '../../account/shared/sessionCode';
import { loadGraphQLClient } from '../../services/graphql/lazyClient';
import { provideHeaderButton, type HeaderButtonProps } from '../../services/navigation';
import { getPatronSyncToken, getSyncToken } from '../../services/session';
import { store } from '../../services/state/store';
import { DrawerButton } from '../header/DrawerButton';
import { registerMaintenanceCheck } from '../header/maintenanceCheck';

import { registerStartTask } from './startTasks';

/** Hands the services and the header what the account area does for them, before the app starts. */
export function registerAccountHooks(): void {
  registerUnauthorizedSignOut();
  registerMaintenanceCheck(async () => {
    await checkMaintenance();
  });
  provideHeaderButton(DrawerButton as React.ComponentType<HeaderButtonProps>);
  registerStartTask(async () => {
    // Without a session there are no terms to read; the sign-in reads them when the member signs in.
    if (!getSyncToken() && !getPatronSyncToken()) return;
    const [{ refreshTermsAccepted }, client] = await Promise.all([loadSessionParts(), loadGraphQLClient()]);
    await refreshTermsAccepted(client, store.dispatch);
  });
}
