import { gql } from '@apollo/client';

import { withoutTypenames } from '../../services/graphql';

import {
  DRAWING_LIST_FIELDS,
  DRAWING_WINNING_PLACES_FIELDS,
} from '../../services/graphql/documents/listFragments';

// Several documents share an operation name with different selections: each part asks only for what it shows.

/** A drawing's board: the counts and each player's tickets. */
export const DRAWING_BOARD_FIELDS = gql`
  fragment DrawingBoardFields on DrawingBoard {
    totalPlayers
    totalEnteredTickets
    myEnteredTickets
    drawingBoard {
      user {
        displayName
        userId
        avatarUrl
      }
      ticketsCount
    }
  }
`;

/** One ticket entry or change of a drawing, as the ticker shows it. */
export const DRAWINGS_EVENT_FIELDS = gql`
  fragment DrawingsEventFields on DrawingsEvent {
    drawingId
    desc
    date
    name
    event
    tickets
    user {
      displayName
    }
  }
`;

/** The open drawings of the lobby and of My Drawings, with their prizes. */
export const DRAWINGS_LIST_QUERY = gql`
  query drawings($input: GetDrawings!) {
    drawings(input: $input) {
      drawings {
        ...DrawingListFields
      }
    }
  }
  ${DRAWING_LIST_FIELDS}
`;

/** The completed drawings with their prizes and winners. */
export const PAST_WINNERS_QUERY = gql`
  query drawings($input: GetDrawings!) {
    drawings(input: $input) {
      drawings {
        id
        name
        url
        description
        drawTime
        winningPlaces {
          ...DrawingWinningPlacesFields
        }
        drawingWinners {
          drawingWinners {
            user {
              userId
              displayName
              avatarUrl
            }
            claimed
          }
        }
      }
    }
  }
  ${DRAWING_WINNING_PLACES_FIELDS}
`;

/** One drawing with the fields of the lists: a created drawing, a message button. */
export const GET_DRAWING_QUERY = gql`
  query GetDrawing($input: GetDrawing!) {
    drawing(input: $input) {
      ...DrawingListFields
    }
  }
  ${DRAWING_LIST_FIELDS}
`;

/** What the entry panel needs to know of the drawing for this member. */
export const TICKET_ENTRY_DRAWING_QUERY = gql`
  query GetDrawing($input: GetDrawing!) {
    drawing(input: $input) {
      id
      hasEnteredFreeTicket
      userInGroup
      allTicketsAllowed
      drawingState
    }
  }
`;

/** The board of one drawing; its cached answer is what every board panel watches. */
export const DRAWING_BOARD_QUERY = gql`
  query DrawingBoard($input: GetDrawingBoard!) {
    drawingBoard(input: $input) {
      ...DrawingBoardFields
    }
  }
  ${DRAWING_BOARD_FIELDS}
`;

/** The member's tickets not yet entered; the signed-in header keeps the cached answer current. */
export const TICKET_BALANCE_QUERY = gql`
  query {
    patronAssets {
      tickets
    }
  }
`;

/** The latest ticket entries, the ticker's first lines. */
export const DRAWINGS_EVENTS_QUERY = gql`
  query drawingsEvents {
    drawingsEvents {
      drawingsEvents {
        ...DrawingsEventFields
      }
    }
  }
  ${DRAWINGS_EVENT_FIELDS}
`;

/** The terms and eligibility rules, as Markdown. */
export const ELIGIBILITY_QUERY = gql`
  query eligibility {
    eligibility {
      text
    }
  }
`;

/** Enters an amount of the member's tickets. */
export const ADD_TICKETS_MUTATION = gql`
  mutation addMyTicketsToDrawing($input: AddMyTicketsToDrawingInput!) {
    addMyTicketsToDrawing(input: $input) {
      success
    }
  }
`;

/** Enters the member's free ticket of the drawing. */
export const ADD_FREE_TICKET_MUTATION = gql`
  mutation addFreeTicket($input: AddFreeTicketInput!) {
    addFreeTicket(input: $input) {
      success
      affectedCount
      user {
        displayName
        userId
        avatarUrl
      }
      drawingId
    }
  }
`;

/** Changes of every drawing and every ticket entry. */
export const ALL_DRAWINGS_UPDATES = gql`
  subscription AllDrawingsUpdates {
    allDrawingsUpdates {
      ...DrawingsEventFields
    }
  }
  ${DRAWINGS_EVENT_FIELDS}
`;

/** The events of one drawing with the board after each; every board panel opens its own. */
export const DRAWING_BOARD_UPDATES = withoutTypenames(gql`
  subscription DrawingUpdates($input: DrawingUpdatesInput!) {
    drawingUpdates(input: $input) {
      event
      user {
        userId
        displayName
      }
      drawingBoard {
        ...DrawingBoardFields
      }
      freeTicketClaimedUserId
    }
  }
  ${DRAWING_BOARD_FIELDS}
`);

/** The state of a drawing, as the live drawing asks it on mount and on each return to the foreground. */
export const DRAWING_STATUS_QUERY = gql`
  query GetDrawing($input: GetDrawing!) {
    drawing(input: $input) {
      id
      userInGroup
      drawingState
    }
  }
`;

/** The live drawing's stream: rounds, drawn tickets, claims and the end. */
export const DRAWING_LIVE_UPDATES = withoutTypenames(gql`
  subscription DrawingUpdates($input: DrawingUpdatesInput!) {
    drawingUpdates(input: $input) {
      event
      drawingId
      start
      totalPlayers
      totalPlaces
      round
      rank
      redraw
      drawingWinners {
        drawingWinners {
          user {
            displayName
          }
          claimed
          wintime
          rank
          prizes {
            prizes {
              name
              description
            }
          }
        }
      }
      user {
        displayName
        userId
      }
      totalEnteredTickets
      freeTicketClaimedUserId
    }
  }
`);

/** The winner popup's stream: it closes when the member's prize is claimed elsewhere. */
export const WINNER_POPUP_UPDATES = gql`
  subscription DrawingUpdates($input: DrawingUpdatesInput!) {
    drawingUpdates(input: $input) {
      event
      drawingId
      user {
        userId
      }
    }
  }
`;

/** Claims the prize the member was drawn for. */
export const CLAIM_PRIZE_MUTATION = gql`
  mutation claimPrize($input: ClaimPrizeInput!) {
    claimPrize(input: $input) {
      success
      affectedCount
      user {
        email
      }
      drawingId
    }
  }
`;

/** The drawn members of a drawing: whether a claim lost on the way reached the service. */
export const CLAIM_CHECK_QUERY = gql`
  query GetDrawing($input: GetDrawing!) {
    drawing(input: $input) {
      id
      drawingWinners {
        drawingWinners {
          user {
            userId
          }
          claimed
          wintime
        }
      }
    }
  }
`;
