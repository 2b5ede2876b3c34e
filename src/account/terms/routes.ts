import type { ScreenRegistry } from '../../app/navigation';

export const termsScreens: Pick<ScreenRegistry, 'TOSScreen'> = {
  TOSScreen: () => import('./TOSScreen'),
};
