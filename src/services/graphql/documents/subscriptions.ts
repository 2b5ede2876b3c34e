import { gql } from '@apollo/client';

// App-wide streams. Events arrive with the payload fields directly under `data` (no root field).

/** Reaches only the drawn member. Event: {ticketId, drawingId, wintime, name, desc, prizes, rank}. */
export const DrawingWinner = gql`
  subscription DrawingWinner {
    drawingWinner {
      ticketId
      drawingId
      wintime
      name
      desc
      prizes {
        prizes {
          id
          name
        }
      }
      rank
    }
  }
`;

/** Event: {newOffersAsPatronRewards: [...]}. */
export const NEW_OFFERS_SUBSCRIPTION = gql`
  subscription {
    newOffers {
      newOffersAsPatronRewards {
        prize {
          id
          name
          description
          category
        }
        prizeCode
        onlineOfferUuid
        prizeType
        prizeName
        startDate
        endDate
        redeemed
        isNewOffer
        maxPrizesPerPeriod
        isSoftOffer
        startDateUTC
        endDateUTC
      }
    }
  }
`;

/** The member must accept new terms. Event: {mustAcceptTerms, termsVersion}. */
export const TERMS_UPDATE_SUBSCRIPTION = gql`
  subscription TermsOfServiceUpdate {
    termsOfServiceUpdate {
      mustAcceptTerms
      termsVersion
    }
  }
`;

/** Maintenance switched on or off; same fields as the API's maintenance status. Event: {enabled, message, estimatedEnd}. */
export const MAINTENANCE_MODE_SUBSCRIPTION = gql`
  subscription MaintenanceModeUpdate {
    maintenanceModeUpdate {
      enabled
      message
      estimatedEnd
    }
  }
`;

/** The member's unread message count changed. Event: {unreadCount}. */
export const UNREAD_COUNT_SUBSCRIPTION = gql`
  subscription UnreadMessageCountUpdate {
    unreadMessageCountUpdate {
      unreadCount
    }
  }
`;
