import type { ScreenRegistry } from '../../app/navigation';

export const upgradeScreens: Pick<ScreenRegistry, 'ForceAppUpgrade'> = {
  ForceAppUpgrade: () => import('./ForceAppUpgrade'),
};
