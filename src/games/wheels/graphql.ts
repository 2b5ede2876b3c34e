/*
 * Holds the GraphQL documents of both wheels and the TypeScript shapes of their answers. In both,
 * a mutation has the server compute the stop index, and a separate mutation confirms. The shapes
 * are written by hand, so a changed selection needs its interface changed too, and their optional,
 * nullable fields oblige callers to check before use.
 */
import { gql } from '@apollo/client';

/* Balance-reload wheel. */

export const GET_WHEEL_WEDGES = gql`
  query GetWheelWedges {
    gameBalanceReloadAmounts {
      amount
    }
  }
`;

export const SELECT_STOP_WEDGE = gql`
  mutation SelectStopWedge($input: ComputeReloadIndexInput!) {
    computeGameBalanceReloadIndex(input: $input)
  }
`;

export const CONFIRM_STOP_WEDGE = gql`
  mutation ConfirmStopWedge {
    confirmGameBalanceReload
  }
`;

export interface WheelWedgesData {
  gameBalanceReloadAmounts?: { amount: number | null }[] | null;
}
export interface SelectStopWedgeData {
  computeGameBalanceReloadIndex?: number | null;
}

/* Daily bonus. */

export const LarkScoreAmountsQuery = gql`
  query MyLarkScoreWheelAmounts {
    larkscoreWheelAmounts {
      wheelData {
        weight
        amount
      }
      multiplier
      spinAvailable
    }
  }
`;

/**
 * An event carries the availability flag alone; wedges and multiplier have to come from the
 * amounts query.
 */
export const DailyBonusSubscription = gql`
  subscription MyLarkScoreWheelAvailability {
    larkscoreWheelAvailability {
      spinAvailable
    }
  }
`;

/**
 * Takes no input, unlike the balance-reload mutation, and returns the multiplier along with the
 * index.
 */
export const SelectStopWedgeMutation = gql`
  mutation MyComputeLarkScoreWheelAmountIndex {
    computeLarkScoreWheelAmountIndex {
      index
      multiplier
      __typename
    }
  }
`;

export const ConfirmStopWedgeMutation = gql`
  mutation MyConfirmLarkScoreWheelWin {
    confirmLarkScoreWheelWin
  }
`;

export const LarkScoreQuery = gql`
  query {
    patronAssets {
      larkscore
    }
  }
`;

export interface LarkScoreWheelAmounts {
  wheelData?: { weight?: number | null; amount?: number | null }[] | null;
  multiplier?: number | null;
  spinAvailable?: boolean | null;
}
export interface LarkScoreAmountsData {
  larkscoreWheelAmounts?: LarkScoreWheelAmounts | null;
}
export interface SelectStopWedgeMutationData {
  computeLarkScoreWheelAmountIndex?: { index?: number | null; multiplier?: number | null } | null;
}
export interface ConfirmStopWedgeMutationData {
  confirmLarkScoreWheelWin?: boolean | null;
}
/**
 * Both levels can be absent, which is why PointsMeter tests for a number before it takes the
 * score.
 */
export interface LarkScoreData {
  patronAssets?: { larkscore?: number | null } | null;
}
