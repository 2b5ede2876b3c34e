export { DrawerButton, type DrawerButtonNavigation, type DrawerButtonProps } from './DrawerButton';
export { registerMaintenanceCheck } from './maintenanceCheck';
