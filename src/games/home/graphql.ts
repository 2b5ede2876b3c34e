import { gql } from '@apollo/client';

/** Whether the quests feature is shown to this member (asked only for members who are not administrators). */
export const QUEST_APP_DISPLAY_STATUS = gql`
  query {
    questAppDisplayStatus
  }
`;

/** Whether casino-visit reservations are shown to this member (not asked for reservation staff). */
export const SOCIAL_DISTANCING_APP_DISPLAY_STATUS = gql`
  query {
    socialDistancingPatronAppDisplayStatus
  }
`;

/** The member's preferred location and the casino-visit properties, to preset the reservation screens. */
export const combineUserAndSupportedProperties = gql`
  query combineUserAndSupportedProperties {
    user {
      email
      userId
      displayName
      preferredLocation
      avatarUrl
      creationDate
      roles
    }
    socialDistancingSupportedProperties {
      propertyCode
      propertyFullName
      propertyShortName
    }
  }
`;

export interface CombinedUserAndProperties {
  user?: { userId?: string | null; preferredLocation?: string | null } | null;
  socialDistancingSupportedProperties?:
    ({ propertyCode?: string | null; propertyShortName?: string | null } | null)[] | null;
}
