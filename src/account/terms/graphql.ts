/*
 * Holds the query that reads the terms together with the member's accepted flag, and the mutation
 * that accepts them by version.
 */
import { gql } from '@apollo/client';

export const TERMS_OF_SERVICE_QUERY = gql`
  query TermsOfService {
    termsOfService {
      version
      title
      body
      accepted
    }
  }
`;

export const ACCEPT_TERMS_MUTATION = gql`
  mutation AcceptTermsOfService($version: String!) {
    acceptTermsOfService(version: $version)
  }
`;

export interface TermsOfService {
  version: string;
  title: string;
  body: string;
  /** Whether the member has accepted this version. */
  accepted: boolean;
}
