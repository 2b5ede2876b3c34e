import { gql } from '@apollo/client';

// Several documents share an operation name with different selections: each screen asks only for what it shows.

/** An item as every store list shows it: names, places, stock, price and claim dates. */
export const LARK_STORE_ITEM_FIELDS = gql`
  fragment LarkStoreItemFields on LarkStoreItem {
    itemId
    classCode
    name
    description
    locations
    larkstoreItemCount {
      unlimitedInventory
      availableCount
      purchaseType
      purchaseLeft
    }
    larkscore
    imageUrl
    claimStartDate
    claimEndDate
  }
`;

/** An item as the store screen shows it: with its quest, when it starts one, and whether it is a hot pick. */
export const STORE_ITEM_FIELDS = gql`
  fragment StoreItemFields on LarkStoreItem {
    itemId
    prizeData {
      id
      questAwardData {
        userId
        isActive
        awardCount
        quest {
          id
          maxAwards
          endDateTime
          achievements {
            id
            name
            description
            iconUrl
            type
            amount
            filter {
              casinoGames {
                title {
                  name
                  imageUrls
                }
              }
            }
          }
          prizes {
            prizes {
              id
              name
              category
            }
          }
        }
      }
    }
    ...LarkStoreItemFields
    hotPick
  }
  ${LARK_STORE_ITEM_FIELDS}
`;

/** The store's items with quest data; the quest's end time lets expired quests leave the list. */
export const STORE_DATA_QUERY = gql`
  query getLarkStoreData {
    getLarkStoreData {
      larkstoreReloadDate
      items {
        ...StoreItemFields
        location
      }
    }
  }
  ${STORE_ITEM_FIELDS}
`;

export const PRIZE_CATEGORIES_QUERY = gql`
  query getPrizeCategories {
    getPrizeCategories {
      prizeCategories {
        prizeCategoryId
        name
        value
        lastModified
      }
    }
  }
`;

/** The member's LarkScore balance; the header keeps the cached answer current. */
export const STORE_BALANCE_QUERY = gql`
  query {
    patronAssets {
      larkscore
    }
  }
`;

export const STORE_CONFIGURATION_QUERY = gql`
  query getLarkStoreConfiguration {
    getLarkStoreConfiguration {
      enabled
    }
  }
`;

/** Stock left of one item, sent to everyone. */
export const LARKSTORE_PURCHASE_UPDATES = gql`
  subscription larkstorePurchaseUpdate {
    larkstorePurchaseUpdate {
      itemId
      availableCount
    }
  }
`;

/** What this member may still buy of one item. */
export const PURCHASE_LEFT_UPDATES = gql`
  subscription purchaseLeftUpdate {
    purchaseLeftUpdate {
      itemId
      purchaseLeft
    }
  }
`;

/** The member's whole item list, as the store screen selects it. */
export const SUBSCRIPTION_LARKSTOREUSERDATA_UPDATES = gql`
  subscription larkstoreUserDataUpdate {
    larkstoreUserDataUpdate {
      items {
        ...StoreItemFields
      }
    }
  }
  ${STORE_ITEM_FIELDS}
`;

export const LARKSTORE_RESET = gql`
  subscription {
    larkstoreResetNotification {
      reset
    }
  }
`;

export const LARKSTORE_ADMIN_UPDATE = gql`
  subscription {
    larkstoreAdminUpdateNotification {
      reloadSettings
      enabledLarkStore
    }
  }
`;

/** The answer's user record updates the cached member, so every screen showing it follows. */
export const CHANGE_PREFERRED_LOCATION = gql`
  mutation MyChangePreferredLocation($input: ChangePreferredLocation!) {
    changePreferredLocation(input: $input) {
      user {
        userId
        preferredLocation
      }
    }
  }
`;

/** The purchase screen's own copy of the items. */
export const PURCHASE_STORE_DATA_QUERY = gql`
  query getLarkStoreData {
    getLarkStoreData {
      larkstoreReloadDate
      items {
        ...LarkStoreItemFields
      }
    }
  }
  ${LARK_STORE_ITEM_FIELDS}
`;

export const PURCHASE_USER_DATA_UPDATES = gql`
  subscription larkstoreUserDataUpdate {
    larkstoreUserDataUpdate {
      items {
        ...LarkStoreItemFields
      }
    }
  }
  ${LARK_STORE_ITEM_FIELDS}
`;

/** Buys one item; `larkscore` is the item's price, never the balance. */
export const LARKSTORE_ITEM_PURCHASE = gql`
  mutation larkstoreItemPurchase($input: LarkStoreItemPurchaseInput!) {
    larkstoreItemPurchase(input: $input) {
      success
      message
    }
  }
`;

/** Redeems a quest item, which starts the quest; `larkscore` is the item's price. */
export const QUEST_REDEEM_PURCHASE = gql`
  mutation larkstoreItemPurchase($input: LarkStoreItemPurchaseInput!) {
    larkstoreItemPurchase(input: $input) {
      success
      message
      purchaseLeft
    }
  }
`;
