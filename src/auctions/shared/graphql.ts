import { gql } from '@apollo/client';

// Several documents share an operation name with different selections: each screen asks only for what it shows.

/** The lobby's auctions of one status, with bids, prizes and winner. */
export const AUCTIONS_LOBBY_QUERY = gql`
  query GetAuctions($input: GetAuctions!) {
    auctions(auctions: $input) {
      auctions {
        id
        name
        description
        startTime
        endTime
        status
        minimumBid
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
          prizes {
            id
            name
            category
            url
          }
        }
        winner {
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
        extendedEndTime
      }
    }
  }
`;

/** Completed auctions with their winners, newest first, for the past-auctions list. */
export const PAST_AUCTIONS_QUERY = gql`
  query GetAuctions($input: GetAuctions!) {
    auctions(auctions: $input) {
      auctions {
        id
        name
        description
        startTime
        endTime
        status
        minimumBid
        prizes {
          prizes {
            id
            name
            category
            url
          }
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
        prizes {
          id
          name
          category
          url
        }
      }
      winner {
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
      extendedEndTime
    }
  }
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
        prizes {
          id
          name
          category
          url
        }
      }
    }
  }
`;

/** One auction for the details header, with its extension settings. */
export const AUCTION_DETAILS_QUERY = gql`
  query GetAuction($input: GetAuction!) {
    auction(input: $input) {
      id
      name
      description
      startTime
      endTime
      status
      minimumBid
      extendedEndTime
      prizes {
        prizes {
          id
          name
          category
          url
        }
      }
      userInGroup
      thresholdGap
      incrementGap
      renewalCount
    }
  }
`;

/** One auction for the bid panel, with the member's last bid. */
export const AUCTION_BID_PANEL_QUERY = gql`
  query GetAuction($input: GetAuction!) {
    auction(input: $input) {
      id
      name
      description
      startTime
      endTime
      status
      minimumBid
      lastOwnBid {
        amount
      }
      userInGroup
    }
  }
`;

/** One auction for the leaderboard, with the member's last bid and its time. */
export const AUCTION_LEADERBOARD_QUERY = gql`
  query GetAuction($input: GetAuction!) {
    auction(input: $input) {
      id
      name
      description
      startTime
      endTime
      status
      minimumBid
      lastOwnBid {
        amount
        bidTime
      }
      userInGroup
    }
  }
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
        auctionId
        user {
          userId
          displayName
        }
        patronAccountNumber
        bidTime
        amount
      }
    }
  }
`;

/** The bids of one auction with avatars, for the leaderboard. */
export const AUCTION_BIDS_LEADERBOARD_QUERY = gql`
  query GetAuctionBids($input: GetAuctionBids!) {
    auctionBids(auctionBids: $input) {
      auctionBids {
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
    }
  }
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
