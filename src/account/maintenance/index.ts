export { checkMaintenance, fetchMaintenanceStatus } from './checkMaintenance';
export type { MaintenanceStatus } from './maintenanceStatus';
