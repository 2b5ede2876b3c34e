import type { PromotionChoice } from '../../services/state/authSlice';

/**
 * Where the side drawer's promotions come from. The shell registers it at start; the list's code comes in the
 * first time the drawer opens.
 */
export function loadDrawerPromotions(): Promise<readonly PromotionChoice[]> {
  return import('./drawerList').then((m) => m.readDrawerPromotions());
}
