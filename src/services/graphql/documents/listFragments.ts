import { gql } from '@apollo/client';

// Selections that lists of several features share (the home's ticker opens what the lobbies list). Imported by
// path, not through the index: none of them belongs in the first screen's bundle.

/** The prizes of an auction, as every card, list and header shows them (the ticker's button too). */
export const AUCTION_PRIZES_FIELDS = gql`
  fragment AuctionPrizesFields on Prizes {
    prizes {
      id
      name
      category
      url
    }
  }
`;

/** The places a drawing awards, each with its prize. */
export const DRAWING_WINNING_PLACES_FIELDS = gql`
  fragment DrawingWinningPlacesFields on WinningPlaces {
    winningPlaces {
      place
      prize {
        id
        url
        category
        name
      }
    }
  }
`;

/** A drawing as the lists' cards show it, and the ticker's button opens it. */
export const DRAWING_LIST_FIELDS = gql`
  fragment DrawingListFields on Drawing {
    id
    name
    url
    description
    drawTime
    drawingState
    hasEnteredFreeTicket
    winningPlaces {
      ...DrawingWinningPlacesFields
    }
  }
  ${DRAWING_WINNING_PLACES_FIELDS}
`;
