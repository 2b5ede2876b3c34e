/*
 * Defines the mutation that redeems one prize code and the result shape, in which the prize name
 * and redemption time may be null.
 */
import { gql } from '@apollo/client';

export type PrizeCodeStatus = 'REDEEMED' | 'ALREADY_USED' | 'UNKNOWN';

export interface PrizeCodeRedemption {
  status: PrizeCodeStatus;
  code: string;
  prizeName: string | null;
  redeemedAt: string | null;
}

export const REDEEM_PRIZE_CODE = gql`
  mutation RedeemPrizeCode($input: RedeemPrizeCodeInput!) {
    redeemPrizeCode(input: $input) {
      status
      code
      prizeName
      redeemedAt
    }
  }
`;
