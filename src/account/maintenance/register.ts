import { registerMaintenanceCheck } from '../../app/header';

import { checkMaintenance } from './checkMaintenance';

/** Hands the header the maintenance check it runs on focus and on return to the foreground. */
export function registerMaintenance(): void {
  registerMaintenanceCheck(async () => {
    await checkMaintenance();
  });
}

registerMaintenance();
