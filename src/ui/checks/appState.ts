import type { AppStateStatus } from 'react-native';

/** Inactive or in the background: a return to "active" from here counts as coming back. */
export function isAway(state: AppStateStatus | null | undefined): boolean {
  return state === 'inactive' || state === 'background';
}
