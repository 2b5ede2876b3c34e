import { gql } from '@apollo/client';

/** The address of the support chat page for a property ("Games" for the online casino). */
export const GET_SUPPORT_CHAT_URL = gql`
  query GetSupportChatUrl($propertyName: String!) {
    customerSupportChatUrl(propertyName: $propertyName)
  }
`;
