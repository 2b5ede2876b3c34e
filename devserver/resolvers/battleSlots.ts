import {
  BATTLE_SLOTS_INFO,
  BATTLE_SLOTS_SUPPORTED_PROPERTIES,
  battleSlotsInventoryOf,
} from '../world/battleSlots';
import type { AreaModule } from './types';

// battleSlotsInventoryCollectionUpdates needs no resolver: it streams what the control interface publishes to
// one member (`toUserIds`), the whole current list at every event.
export const area: AreaModule = {
  resolvers: {
    Query: {
      battleSlotsSupportedProperties: () => ({ supportedProperties: [...BATTLE_SLOTS_SUPPORTED_PROPERTIES] }),
      getBattleSlotsInventory: (_parent, _args, ctx) =>
        ctx.member ? battleSlotsInventoryOf(ctx.member.userId) : [],
      battleSlotsInfoAsMarkdown: () => ({ battleSlotsInfo: BATTLE_SLOTS_INFO }),
    },
  },
};
