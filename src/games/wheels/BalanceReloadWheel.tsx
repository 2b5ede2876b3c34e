import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useState } from 'react';

import { AppConfig } from '../../core/config';
import { logger } from '../../core/logger';
import { dataOrThrow, NOTHING_TO_REREAD, send } from '../../services/graphql';
import { setReloadGame, useAppDispatch } from '../../services/state';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

import { reportWheelError } from './crash';
import { BalanceReloadWheelView } from './BalanceReloadWheelView';
import {
  CONFIRM_STOP_WEDGE,
  GET_WHEEL_WEDGES,
  SELECT_STOP_WEDGE,
  type SelectStopWedgeData,
  type WheelWedgesData,
} from './graphql';
import type { WheelPrize } from './wheelRules';

export interface BalanceReloadWheelProps {
  /** Called with false once the closing animation has ended. */
  showWheelWindow(show: boolean): void;
}

const QUERY_FAILED = 'there was an error sending the query';

/**
 * The reload wheel's server side: the amounts, the stop index and the confirm, which asks the game page to
 * reload with the new balance. What the member sees is the view.
 */
export default function BalanceReloadWheel({
  showWheelWindow,
}: BalanceReloadWheelProps): React.JSX.Element | null {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [init, setInit] = useState(false);
  const [wheelPrizes, setWheelPrizes] = useState<WheelPrize[]>([]);
  const [spinFailed, setSpinFailed] = useState(false);

  useEffect(() => {
    client.query<WheelWedgesData>({ query: GET_WHEEL_WEDGES, fetchPolicy: 'network-only' }).then(
      ({ data }) => {
        if (!mounted.current) return;
        const amounts = data?.gameBalanceReloadAmounts;
        if (Array.isArray(amounts)) setWheelPrizes(amounts.map((a) => ({ amount: a?.amount })));
        else reportWheelError('BalanceWheel: problem with gameBalanceReloadAmounts', data);
        setInit(true);
      },
      (error: unknown) => {
        logger.warn(QUERY_FAILED, error);
        if (mounted.current) setInit(true);
      },
    );
  }, [client, mounted]);

  const spinStopIndex = useCallback(async (): Promise<number | undefined> => {
    try {
      const { data } = dataOrThrow(
        await send<SelectStopWedgeData>(client, {
          mutation: SELECT_STOP_WEDGE,
          variables: { input: { mobileKey: AppConfig.BALANCE_UUID } },
          // No read tells the wedge a lost answer chose: the spin fails and nothing is booked before the confirm.
          reconcile: NOTHING_TO_REREAD,
        }),
      );
      const index = data?.computeGameBalanceReloadIndex;
      if (typeof index !== 'number') {
        reportWheelError('BalanceWheel: problem with computeGameBalanceReloadIndex', data);
        if (mounted.current) setSpinFailed(true);
        return undefined;
      }
      return index;
    } catch (error) {
      logger.warn(QUERY_FAILED, error);
      if (mounted.current) setSpinFailed(true);
      throw error;
    }
  }, [client, mounted]);

  // Sent also when the wheel is removed mid-spin: the reload the member spun for is still booked.
  const confirmWheelStopToServer = useCallback(() => {
    // The member is told nothing of the confirm: there is nothing to read again before it.
    send(client, { mutation: CONFIRM_STOP_WEDGE, reconcile: NOTHING_TO_REREAD })
      .then(dataOrThrow)
      .then(
        () => dispatch(setReloadGame(true)),
        (error: unknown) => logger.warn(QUERY_FAILED, error),
      );
  }, [client, dispatch]);

  if (!init) return null;
  return (
    <BalanceReloadWheelView
      showWheelWindow={showWheelWindow}
      wheelPrizes={wheelPrizes}
      spinStopIndex={spinStopIndex}
      confirmWheelStopToServer={confirmWheelStopToServer}
      spinFailed={spinFailed || wheelPrizes.length === 0}
    />
  );
}
