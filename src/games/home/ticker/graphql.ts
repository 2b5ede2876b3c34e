/*
 * Holds the GraphQL documents through which the ticker gets its messages and the records behind
 * their buttons. The list query and the subscription select the same fragment, so both deliver
 * messages of one shape. The three event queries each read a single record by id, which later
 * decides where a press leads.
 */
import { gql } from '@apollo/client';

import { CommunityMessageFields, Tournament } from '../../../services/graphql';
import {
  AUCTION_PRIZES_FIELDS,
  DRAWING_LIST_FIELDS,
} from '../../../services/graphql/documents/listFragments';

/**
 * The fragment's definition is appended after the operation because the spread inside it gives
 * just a name.
 */
export const COMMUNITY_MESSAGES_QUERY = gql`
  query MyGetCommunityMessages($input: GetCommunityMessages!) {
    communityMessages(input: $input) {
      messages {
        ...CommunityMessageFields
      }
    }
  }
  ${CommunityMessageFields}
`;

/** Each event carries the whole current list. */
export const COMMUNITY_MESSAGE_UPDATES = gql`
  subscription MyCommunityMessageUpdates {
    communityMessageUpdates {
      messages {
        ...CommunityMessageFields
      }
    }
  }
  ${CommunityMessageFields}
`;

/** The auction a message's button opens, as the bidding screen takes it. */
export const TICKER_AUCTION_QUERY = gql`
  query GetAuction($input: GetAuction!) {
    auction(input: $input) {
      id
      name
      description
      startTime
      endTime
      extendedEndTime
      status
      minimumBid
      bidIncrement
      totalBidsCount
      prizes {
        ...AuctionPrizesFields
      }
      userInGroup
    }
  }
  ${AUCTION_PRIZES_FIELDS}
`;

/** The drawing a message's button opens (without its winners). */
export const TICKER_DRAWING_QUERY = gql`
  query GetDrawing($input: GetDrawing!) {
    drawing(input: $input) {
      ...DrawingListFields
    }
  }
  ${DRAWING_LIST_FIELDS}
`;

/**
 * Its variable is named `tournament`, not `input` as in the auction and drawing queries.
 */
export const TICKER_TOURNAMENT_QUERY = gql`
  query GetTournament($tournament: GetTournament!) {
    tournament(tournament: $tournament) {
      ...Tournament
    }
  }
  ${Tournament}
`;
