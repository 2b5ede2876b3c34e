/*
 * Maps the upgrade screen's route name to a dynamic import of its module.
 */
import type { ScreenRegistry } from '../../services/navigation';

export const upgradeScreens: Pick<ScreenRegistry, 'ForceAppUpgrade'> = {
  ForceAppUpgrade: () => import('./ForceAppUpgrade'),
};
