import type { ScreenRegistry } from '../../services/navigation';

import LoginScreen from './LoginScreen';

// The sign-in screen is the first screen of a fresh start: its code comes with the app's own, so that nothing
// lazily loaded (and nothing those chunks share) has to arrive before it can be used.
export const signInScreens: Pick<ScreenRegistry, 'LoginScreen'> = {
  LoginScreen: () => Promise.resolve({ default: LoginScreen }),
};
