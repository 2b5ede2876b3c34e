/*
 * Pairs two Apollo queries, one for the promotion teaser and one for the drawer's promotions, with
 * the types of their answers. Each field, and each promotion in the list, may be null, so readers
 * must check before use.
 */
import { gql } from '@apollo/client';

export const PROMO_TEASER_QUERY = gql`
  query {
    promoTeaserDetails {
      showTeaser
      appHeaderIcon
      teaserVideo
    }
  }
`;

export interface PromoTeaserData {
  promoTeaserDetails?: {
    showTeaser?: boolean | null;
    appHeaderIcon?: string | null;
    teaserVideo?: string | null;
  } | null;
}

export const DRAWER_PROMOTIONS_QUERY = gql`
  query DrawerPromotions {
    propertyPromotions {
      casinoName
      promotionsWebUrl
      promotionPropertyName
    }
  }
`;

export interface DrawerPromotionsData {
  propertyPromotions?:
    | ({
        casinoName?: string | null;
        promotionsWebUrl?: string | null;
        promotionPropertyName?: string | null;
      } | null)[]
    | null;
}
