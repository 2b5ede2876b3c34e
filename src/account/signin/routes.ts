import type { ScreenRegistry } from '../../app/navigation';

export const signInScreens: Pick<ScreenRegistry, 'LoginScreen'> = {
  LoginScreen: () => import('./LoginScreen'),
};
