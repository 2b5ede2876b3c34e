import { gql } from '@apollo/client';

/** The member's word to go on playing; with a token when a challenge was asked. The answer is not read. */
export const MyContinueAck = gql`
  mutation MyContinueAck($input: CaptchaResolve) {
    acknowledgeContinuation(input: $input)
  }
`;
