import { gql } from '@apollo/client';

/** The patron's club status; the client sends the online token when there is one, else the patron token. */
export const PROPERTY_STATUS_QUERY = gql`
  query {
    status {
      patronAccountNumber
      patronInfo {
        firstName
        lastName
      }
      clubState
      nextClubState
      pointsNeeded
      basePoints
      basePointsEarned
      freePlay
      shoppingDollars
    }
  }
`;

export const PATRON_LOGIN_MUTATION = gql`
  mutation PatronLoginOp($patronAccountNumberAndPin: PatronAccountNumberAndPin!) {
    patronLoginV2(patronAccountNumberAndPin: $patronAccountNumberAndPin) {
      sessionToken
      errorMessage
      success
    }
  }
`;

export interface PatronLoginAnswer {
  patronLoginV2?: {
    sessionToken?: string | null;
    errorMessage?: string | null;
    success?: boolean | null;
  } | null;
}
