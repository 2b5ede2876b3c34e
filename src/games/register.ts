/*
 * Fills the home's slots with components from the games' features and provides the loader for the
 * battle slots properties. The import() calls sit inside functions, so a module is requested only
 * once its function is called. Modules with a named export are mapped to an object with a default
 * key, the shape the other entries' modules already have.
 */
import { provideBattleSlotsProperties } from './home/activeUsers/battleSlotsProperties';
import { registerHomeSlots } from './home/slots';
import { lazyComponent } from './wheels/lazyComponent';
import type {
  ActiveUsersHeaderProps,
  BattleSlotSummarySlotProps,
  CommunityMessageTickerProps,
  DailyBonusSlotProps,
  VideosSectionProps,
} from './home/slots';

/**
 * Shared by two slots; repeated import() calls for one module give the same instance, so its code
 * is evaluated once.
 */
const homeBands = () => import('./home/bands');

/** Hands the home the games' own overlays; their code loads when they are first drawn. */
export function registerGamesParts(): void {
  provideBattleSlotsProperties(() =>
    import('./battleslots/supportedProperties').then((m) => m.loadSupportedProperties()),
  );
  registerHomeSlots({
    DailyBonusScreen: lazyComponent<DailyBonusSlotProps>(() =>
      import('./wheels/entries').then((m) => ({ default: m.DailyBonusScreen })),
    ),
    BattleSlotSummary: lazyComponent<BattleSlotSummarySlotProps>(
      () => import('./battleslots/BattleSlotSummary'),
    ),
    Videos: lazyComponent<VideosSectionProps>(() => import('./videos/VideosSection')),
    CommunityMessageTicker: lazyComponent<CommunityMessageTickerProps>(() =>
      homeBands().then((m) => ({ default: m.CommunityMessageTicker })),
    ),
    ActiveUsersHeader: lazyComponent<ActiveUsersHeaderProps>(() =>
      homeBands().then((m) => ({ default: m.ActiveUsersHeader })),
    ),
  });
}
