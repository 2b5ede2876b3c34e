/*
 * Declares the password-change mutation and the shape of its answer, in which each field may be
 * null.
 */
import { gql } from '@apollo/client';

export const CHANGE_PASSWORD = gql`
  mutation changePassword($input: ChangePasswordInput!) {
    changePassword(input: $input) {
      success
      errorCode
      message
    }
  }
`;

export interface ChangePasswordResult {
  success?: boolean | null;
  errorCode?: string | null;
  message?: string | null;
}
