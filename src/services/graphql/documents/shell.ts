import { gql } from '@apollo/client';

import { UserFields } from './fragments';

/** The signed-in member (online token, else patron token). */
export const USER_QUERY = gql`
  query MyUser {
    user {
      ...UserFields
    }
  }
  ${UserFields}
`;

/** Page-navigation report: `input` {tab: page path, localTime: local ISO time with offset, userAgent}. */
export const MyuserActivityMobile = gql`
  mutation MyuserActivityMobile($input: UserActivityMobileInput!) {
    userActivityMobileNavigation(input: $input)
  }
`;

/**
 * How a page report goes out: its answer stays out of the cache, where each report (another time, another page)
 * would leave an entry of its own for as long as the app runs.
 */
export const PAGE_REPORT_SEND = { mutation: MyuserActivityMobile, fetchPolicy: 'no-cache' } as const;

/** True means this app version must be upgraded before use. */
export const APP_UPGRADE_QUERY = gql`
  query {
    doesAppNeedsUpgrade
  }
`;

/** Push topics switched on for a tag ("online"); `notifications` goes to `subscribeToTopics`. */
export const EnabledNotificationsByTagOp = gql`
  query EnabledNotificationsByTagOp($tag: String!) {
    enabledNotificationByTag(tag: $tag) {
      notifications
    }
  }
`;

export const LOGOUT_MUTATION = gql`
  mutation {
    logout
  }
`;

export const PATRON_LOGOUT_MUTATION = gql`
  mutation {
    patronLogout
  }
`;

/** The address of the support chat page for a property ("Games" for the online casino); a text, no selection. */
export const GET_SUPPORT_CHAT_URL = gql`
  query GetSupportChatUrl($propertyName: String!) {
    customerSupportChatUrl(propertyName: $propertyName)
  }
`;
