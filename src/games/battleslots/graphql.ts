/*
 * Holds the GraphQL documents of the battle slots and the shapes of their answers. Each data
 * interface is given as the type parameter where its document is sent; the compiler does not
 * compare the two, so a field changed in one must be changed in the other by hand.
 */
import { gql } from '@apollo/client';

/** The properties whose members can play battle slots, as `preferredLocation` values. */
export const SUPPORTED_PROPERTIE_QUERY = gql`
  query {
    battleSlotsSupportedProperties {
      supportedProperties
    }
  }
`;

export const BATTLE_SLOTS_INVENTORY_QUERY = gql`
  query MyGetBattleSlotsInventory {
    getBattleSlotsInventory {
      subCategory
      count
    }
  }
`;

export const BATTLE_SLOTS_INFO_QUERY = gql`
  query Markdown {
    battleSlotsInfoAsMarkdown {
      battleSlotsInfo
    }
  }
`;

/** Event: {battleSlotsInventoryCollection {inventories}}, the member's whole current inventory. */
export const BATTLE_SLOTS_INVENTORY_UPDATES = gql`
  subscription {
    battleSlotsInventoryCollectionUpdates {
      battleSlotsInventoryCollection {
        inventories {
          subCategory
          count
        }
      }
    }
  }
`;

/**
 * Shared by the query and the stream, so both can fill the same state.
 */
export interface BattleSlotsInventoryEntry {
  subCategory?: string | null;
  count?: number | null;
}

export interface SupportedPropertiesData {
  battleSlotsSupportedProperties?: { supportedProperties?: (string | null)[] | null } | null;
}

export interface BattleSlotsInventoryData {
  getBattleSlotsInventory?: (BattleSlotsInventoryEntry | null)[] | null;
}

export interface BattleSlotsInfoData {
  battleSlotsInfoAsMarkdown?: { battleSlotsInfo?: string | null } | null;
}

/**
 * Starts below the subscription's root field: the summary hook reads
 * battleSlotsInventoryCollection straight from the event's data.
 */
export interface BattleSlotsInventoryEvent {
  battleSlotsInventoryCollection?: { inventories?: (BattleSlotsInventoryEntry | null)[] | null } | null;
}
