import { registerHomeSlots } from './home/slots';
import { lazyComponent } from './wheels/lazyComponent';
import type { ActiveUsersHeaderProps, CommunityMessageTickerProps, DailyBonusSlotProps } from './home/slots';

const homeBands = () => import('./home/bands');

/** Hands the home the games' own overlays; their code loads when they are first drawn. */
export function registerGamesParts(): void {
  registerHomeSlots({
    DailyBonusScreen: lazyComponent<DailyBonusSlotProps>(() =>
      import('./wheels/entries').then((m) => ({ default: m.DailyBonusScreen })),
    ),
    CommunityMessageTicker: lazyComponent<CommunityMessageTickerProps>(() =>
      homeBands().then((m) => ({ default: m.CommunityMessageTicker })),
    ),
    ActiveUsersHeader: lazyComponent<ActiveUsersHeaderProps>(() =>
      homeBands().then((m) => ({ default: m.ActiveUsersHeader })),
    ),
  });
}
