/*
 * Maps the terms screen's route name to a dynamic import of its module.
 */
import type { ScreenRegistry } from '../../services/navigation';

export const termsScreens: Pick<ScreenRegistry, 'TOSScreen'> = {
  TOSScreen: () => import('./TOSScreen'),
};
