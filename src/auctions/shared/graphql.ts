import { gql } from '@apollo/client';

import { AUCTION_PRIZES_FIELDS } from '../../services/graphql/documents/listFragments';

// Several documents share an operation name with different selections: each screen asks only for what it shows.

/** What every screen shows of an auction at its top: name, times, state and opening bid. */
export const AUCTION_SUMMARY_FIELDS = gql`
  fragment AuctionSummaryFields on Auction {
    id
    name
    description
    startTime
    endTime
    status
    minimumBid
  }
`;

/** The winner of an auction with the awards of its prizes, for the lobby's cards. */
export const AUCTION_WINNER_AWARD_FIELDS = gql`
  fragment AuctionWinnerAwardFields on AuctionWinner {
    user {
      userId
      displayName
    }
    bid
    awardPrizeStatuses {
      prizeId
      success
      prizeCode
    }
  }
`;

/** One bid with its bidder, and the account number that the service shows the administrator only. */
export const AUCTION_BID_FIELDS = gql`
  fragment AuctionBidFields on AuctionBid {
    auctionId
    user {
      userId
      displayName
    }
    patronAccountNumber
    bidTime
    amount
  }
`;

/** One bid as the leaderboard and the bidding screen show it: with the bidder's picture. */
export const AUCTION_BID_WITH_AVATAR_FIELDS = gql`
  fragment AuctionBidWithAvatarFields on AuctionBid {
    auctionId
    user {
      userId
      displayName
      avatarUrl
    }
    patronAccountNumber
    bidTime
    amount
  }
`;

/** The lobby's auctions of one status, with bids, prizes and winner. */
export const AUCTIONS_LOBBY_QUERY = gql`
  query GetAuctions($input: GetAuctions!) {
    auctions(auctions: $input) {
      auctions {
        ...AuctionSummaryFields
        bidIncrement
        bids {
          user {
            userId
            displayName
          }
          bidTime
          amount
        }
        totalBidsCount
        prizes {
          ...AuctionPrizesFields
        }
        winner {
          ...AuctionWinnerAwardFields
        }
        extendedEndTime
      }
    }
  }
  ${AUCTION_SUMMARY_FIELDS}
  ${AUCTION_PRIZES_FIELDS}
  ${AUCTION_WINNER_AWARD_FIELDS}
`;

/** Completed auctions with their winners, newest first, for the past-auctions list. */
export const PAST_AUCTIONS_QUERY = gql`
  query GetAuctions($input: GetAuctions!) {
    auctions(auctions: $input) {
      auctions {
        ...AuctionSummaryFields
        prizes {
          ...AuctionPrizesFields
        }
        winner {
          user {
            userId
            displayName
          }
          patronAccountNumber
          bid
        }
        userInGroup
      }
    }
  }
  ${AUCTION_SUMMARY_FIELDS}
  ${AUCTION_PRIZES_FIELDS}
`;

/** Every auction's events, with what a lobby card shows. */
export const AUCTION_EVENTS_LOBBY = gql`
  subscription AuctionEvent {
    auctionEvents {
      id
      event
      name
      description
      bids {
        user {
          userId
          displayName
          avatarUrl
        }
        bidTime
        amount
      }
      totalBidsCount
      startTime
      endTime
      minimumBid
      prizes {
        ...AuctionPrizesFields
      }
      winner {
        ...AuctionWinnerAwardFields
      }
      extendedEndTime
    }
  }
  ${AUCTION_PRIZES_FIELDS}
  ${AUCTION_WINNER_AWARD_FIELDS}
`;

/**
 * Every auction's events, with what the bidding screen's parts read: the top bid and the end for the details
 * and the bid panel, the bids with their pictures for the leaderboard and the room tab, the winner for the
 * result popup. One document for all of them: the parts share one stream, so an event arrives once.
 */
export const AUCTION_EVENTS_BIDDING = gql`
  subscription AuctionEvent {
    auctionEvents {
      id
      event
      extendedEndTime
      bids {
        ...AuctionBidWithAvatarFields
      }
      winner {
        user {
          userId
          displayName
        }
        patronAccountNumber
        bid
      }
    }
  }
  ${AUCTION_BID_WITH_AVATAR_FIELDS}
`;

/** Changes of auction definitions: created, updated, deleted. */
export const AUCTION_UPDATES = gql`
  subscription AuctionUpdate {
    auctionUpdates {
      auctionId
      event
      name
      description
      enabled
      startTime
      endTime
      minimumBid
      bidIncrement
      prizes {
        ...AuctionPrizesFields
      }
    }
  }
  ${AUCTION_PRIZES_FIELDS}
`;

/** One auction for the details header, with its extension settings. */
export const AUCTION_DETAILS_QUERY = gql`
  query GetAuction($input: GetAuction!) {
    auction(input: $input) {
      ...AuctionSummaryFields
      extendedEndTime
      prizes {
        ...AuctionPrizesFields
      }
      userInGroup
      thresholdGap
      incrementGap
      renewalCount
    }
  }
  ${AUCTION_SUMMARY_FIELDS}
  ${AUCTION_PRIZES_FIELDS}
`;

/** One auction for the bid panel, with the member's last bid. */
export const AUCTION_BID_PANEL_QUERY = gql`
  query GetAuction($input: GetAuction!) {
    auction(input: $input) {
      ...AuctionSummaryFields
      lastOwnBid {
        amount
      }
      userInGroup
    }
  }
  ${AUCTION_SUMMARY_FIELDS}
`;

/** One auction for the leaderboard, with the member's last bid and its time. */
export const AUCTION_LEADERBOARD_QUERY = gql`
  query GetAuction($input: GetAuction!) {
    auction(input: $input) {
      ...AuctionSummaryFields
      lastOwnBid {
        amount
        bidTime
      }
      userInGroup
    }
  }
  ${AUCTION_SUMMARY_FIELDS}
`;

/** Only the status of one auction, for the result popup. */
export const AUCTION_RESULT_POPUP_QUERY = gql`
  query GetAuction($input: GetAuction!) {
    auction(input: $input) {
      id
      status
    }
  }
`;

/** The bids of one auction, for the details header and bid panel. */
export const AUCTION_BIDS_DETAILS_QUERY = gql`
  query GetAuctionBids($input: GetAuctionBids!) {
    auctionBids(auctionBids: $input) {
      auctionBids {
        ...AuctionBidFields
      }
    }
  }
  ${AUCTION_BID_FIELDS}
`;

/** The bids of one auction with avatars, for the leaderboard. */
export const AUCTION_BIDS_LEADERBOARD_QUERY = gql`
  query GetAuctionBids($input: GetAuctionBids!) {
    auctionBids(auctionBids: $input) {
      auctionBids {
        ...AuctionBidWithAvatarFields
      }
    }
  }
  ${AUCTION_BID_WITH_AVATAR_FIELDS}
`;

/** The member's LarkScore balance. */
export const BID_PANEL_BALANCE_QUERY = gql`
  query {
    patronAssets {
      larkscore
    }
  }
`;

/** The member's new LarkScore balance after each change. */
export const BID_PANEL_BALANCE_UPDATES = gql`
  subscription {
    larkScoreUpdates {
      larkScore
    }
  }
`;

/** Places one bid of the member on one auction. */
export const CREATE_AUCTION_BID = gql`
  mutation createAuctionBid($input: CreateAuctionBidInput!) {
    createAuctionBid(input: $input) {
      auctionId
      lastModified
    }
  }
`;
