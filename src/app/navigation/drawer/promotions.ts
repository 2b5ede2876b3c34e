import type { PromotionChoice } from '../../../services/state/authSlice';

type PromotionsLoader = () => Promise<readonly PromotionChoice[]>;

let loader: PromotionsLoader | null = null;

/** The promotions feature tells the drawer where its list comes from; asked each time the drawer opens. */
export function registerDrawerPromotions(next: PromotionsLoader | null): void {
  loader = next;
}

export function drawerPromotionsLoader(): PromotionsLoader | null {
  return loader;
}
