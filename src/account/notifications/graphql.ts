import { gql } from '@apollo/client';

/** Switches on exactly the listed push topics of the tag; the answer is the list the service now holds. */
export const SET_ENABLED_NOTIFICATIONS = gql`
  mutation setEnabledNotifications($input: SetEnabledNotificationsInput!) {
    setEnabledNotifications(input: $input) {
      notifications
    }
  }
`;

export interface EnabledNotificationsRecord {
  notifications?: (string | null)[] | null;
}
