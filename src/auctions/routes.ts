import type { ScreenRegistry } from '../services/navigation';

/** The auctions' place in the shell's screen registry, loaded when first shown. */
export const auctionScreens = {
  Auctions: () => import('./AuctionStack'),
} satisfies ScreenRegistry;
