export { maintenanceScreens } from './routes';
export { checkMaintenance, fetchMaintenanceStatus } from './checkMaintenance';
export type { MaintenanceStatus } from './maintenanceStatus';
