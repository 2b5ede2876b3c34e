import { registerHomeSlots } from './home/slots';
import { lazyComponent } from './wheels/lazyComponent';
import type { CommunityMessageTickerProps, DailyBonusSlotProps } from './home/slots';

/** Hands the home the games' own overlays; their code loads when they are first drawn. */
export function registerGamesParts(): void {
  registerHomeSlots({
    DailyBonusScreen: lazyComponent<DailyBonusSlotProps>(() =>
      import('./wheels/entries').then((m) => ({ default: m.DailyBonusScreen })),
    ),
    CommunityMessageTicker: lazyComponent<CommunityMessageTickerProps>(
      () => import('./home/ticker/CommunityMessageTicker'),
    ),
  });
}
