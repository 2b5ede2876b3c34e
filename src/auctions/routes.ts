import type { ScreenRegistry } from '../app/navigation';

/** The auctions' place in the shell's screen registry, loaded when first shown. */
export const auctionScreens = {
  Auctions: () => import('./AuctionStack'),
} satisfies ScreenRegistry;
