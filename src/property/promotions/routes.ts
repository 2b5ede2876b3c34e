import type { ScreenRegistry } from '../../services/navigation';

/** The promotions stack of the side drawer and the teaser video of the root stack, loaded when first shown. */
export const promotionScreens = {
  Promotion: () => import('./PromotionStack'),
  PromoVideo: () => import('./PromoVideoScreen'),
} satisfies ScreenRegistry;
