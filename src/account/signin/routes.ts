import type { ScreenRegistry } from '../../services/navigation';

export const signInScreens: Pick<ScreenRegistry, 'LoginScreen'> = {
  LoginScreen: () => import('./LoginScreen'),
};
