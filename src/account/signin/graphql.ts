/*
 * Holds the GraphQL documents for signing in and for requesting a reset mail, plus the sign-in
 * answer's type, where every field may be missing or null and so needs checking before use.
 */
import { gql } from '@apollo/client';

export const SIGN_IN_MUTATION = gql`
  mutation SignIn($input: SignInInput!) {
    signIn(input: $input) {
      success
      token
      legacyToken
      userId
      mustAcceptTerms
      refusal
    }
  }
`;

export const PASSWORD_RESET_MUTATION = gql`
  mutation RequestPasswordReset($email: String!) {
    requestPasswordReset(email: $email)
  }
`;

export interface SignInAnswer {
  signIn?: {
    success?: boolean | null;
    token?: string | null;
    legacyToken?: string | null;
    userId?: string | number | null;
    mustAcceptTerms?: boolean | null;
    refusal?: string | null;
  } | null;
}
