import { useCallback, useState } from 'react';

import { useMountedRef } from '../../../ui/widgets/useMountedRef';

import type { StaffSendOutcome } from './consoleSends';

/** The result line's inputs after a check-in or admission went through. */
export interface DoneResult {
  additionalGuests: number;
}

export interface DetailsState<T> {
  /** The entry as it was when pressed; null while the overlay is closed. */
  entry: T | null;
  tried: boolean;
  error: string | null;
  result: DoneResult | null;
  loading: boolean;
}

export interface DetailsTexts {
  /** When the service said no without a message. */
  refused: string;
  /** When the request failed. */
  failed: string;
}

export interface Details<T> extends DetailsState<T> {
  open: (entry: T) => void;
  close: () => void;
  /** Sends, reloads the list on any answer, then shows the outcome. */
  run: (
    send: () => Promise<
      StaffSendOutcome<{
        success?: boolean | null;
        message?: string | null;
        additionalGuests?: number | null;
      }>
    >,
    reload: () => void,
    texts: DetailsTexts,
  ) => void;
}

const CLOSED = { entry: null, tried: false, error: null, result: null, loading: false };

/** The details overlay of a list entry and its one action (check-in, wait for spot, enter casino). */
export function useDetails<T extends { additionalGuests?: number | null }>(): Details<T> {
  const mounted = useMountedRef();
  const [state, setState] = useState<DetailsState<T>>(CLOSED);
  const open = useCallback((entry: T) => setState({ ...CLOSED, entry }), []);
  const close = useCallback(() => setState(CLOSED), []);
  const run = useCallback<Details<T>['run']>(
    (sendIt, reload, texts) => {
      setState((s) => ({ ...s, loading: true }));
      void sendIt().then((outcome) => {
        if (!mounted.current) return;
        // An answer, whatever it says, and a lost answer found through both leave the list to reload.
        if (outcome.kind !== 'failed') reload();
        setState((s) => {
          const done = { ...s, loading: false, tried: true };
          if (outcome.kind === 'reconciled') {
            return { ...done, result: { additionalGuests: s.entry?.additionalGuests ?? 0 } };
          }
          if (outcome.kind === 'answer' && outcome.result.success === true) {
            return { ...done, result: { additionalGuests: outcome.result.additionalGuests ?? 0 } };
          }
          const message = outcome.kind === 'answer' ? outcome.result.message : null;
          return { ...done, error: outcome.kind === 'answer' ? message || texts.refused : texts.failed };
        });
      });
    },
    [mounted],
  );
  return { ...state, open, close, run };
}
