import type { ScreenRegistry } from '../../app/navigation';

export const maintenanceScreens: Pick<ScreenRegistry, 'MaintenanceNotice'> = {
  MaintenanceNotice: () => import('./MaintenanceNotice'),
};
