/*
 * Defines the query for who is online and the subscription for later changes; both take the member
 * fields from one shared fragment, so arrivals match listed members.
 */
import { gql } from '@apollo/client';

import { UserIdAndDisplayFields } from '../../../services/graphql';

export const ACTIVE_USERS_QUERY = gql`
  query {
    activeUsers {
      totalUsers
      users {
        ...UserIdAndDisplayFields
      }
    }
  }
  ${UserIdAndDisplayFields}
`;

/** Arrivals, departures and the count, flat under each event's data. */
export const ACTIVE_USERS_UPDATES = gql`
  subscription {
    activeUsersUpdates {
      totalUsers
      addedUsers {
        ...UserIdAndDisplayFields
      }
      removedUserIds
    }
  }
  ${UserIdAndDisplayFields}
`;
