import { gql } from '@apollo/client';

/**
 * The header's balances and teaser, asked once on mount. Its `patronAssets` answer is the cached record that the
 * two streams below keep current, so other screens that read `patronAssets` see the new balances too.
 */
export const HEADER_QUERY = gql`
  query {
    patronAssets {
      tickets
      larkscore
    }
    promoTeaserDetails {
      showTeaser
      appHeaderIcon
      teaserVideo
    }
  }
`;

/** Event: {larkScore}, the member's new points balance. */
export const LARKSCORE_UPDATES = gql`
  subscription {
    larkScoreUpdates {
      larkScore
    }
  }
`;

/** Event: {tickets}, the member's new ticket balance. */
export const TICKET_UPDATES = gql`
  subscription {
    ticketUpdates {
      tickets
    }
  }
`;
