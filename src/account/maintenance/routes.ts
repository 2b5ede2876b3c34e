/*
 * Maps the maintenance notice's route to a loader importing it on demand.
 */
import type { ScreenRegistry } from '../../services/navigation';

export const maintenanceScreens: Pick<ScreenRegistry, 'MaintenanceNotice'> = {
  MaintenanceNotice: () => import('./MaintenanceNotice'),
};
